import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** fontSize × 1.4 */
export function getLineHeightFromFontSize(fontSize: number): number {
  return fontSize * 1.4;
}

type StyleEntry = StyleProp<TextStyle>;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function records(style: StyleEntry): TextStyle[] {
  if (!style) return [];
  if (Array.isArray(style)) return (style as StyleEntry[]).flatMap(records);
  return [StyleSheet.flatten(style)];
}

/**
 * The value of one property in a style: a single record's own value, or, for a list, the
 * value of the first record from the front that sets it.
 */
export function getValueForStyleProp<K extends keyof TextStyle>(
  style: StyleEntry,
  prop: K,
): TextStyle[K] | undefined {
  return records(style).find((record) => isSet(record?.[prop]))?.[prop];
}
