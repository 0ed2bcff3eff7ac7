import type { ViewStyle } from 'react-native';

export interface ShadowSpec {
  /** A colour as the theme writes them: "#RRGGBB" or "rgb(r,g,b)". */
  color: string;
  opacity: number;
  offsetY: number;
  blurRadius: number;
}

/** `color` with the given opacity, as an rgba() colour. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i.exec(color);
  const channels = hex ? hex.slice(1).map((part) => parseInt(part, 16)) : rgb?.slice(1).map(Number);
  if (!channels) throw new Error(`Unsupported colour ${color}`);
  return `rgba(${channels.join(', ')}, ${opacity})`;
}

/**
 * A drop shadow in the one style property that phones and the web build both draw; the older
 * shadow properties are drawn by iOS alone.
 */
export function shadowStyle({ color, opacity, offsetY, blurRadius }: ShadowSpec): ViewStyle {
  return { boxShadow: [{ offsetX: 0, offsetY, blurRadius, color: withOpacity(color, opacity) }] };
}
