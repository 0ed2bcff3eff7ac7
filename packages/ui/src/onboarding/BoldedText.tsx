import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme/colors';

/** The bold lead of a welcome-screen feature line, nested in the line's own text. */
export function BoldedText({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

export const FEATURE_LINE = { fontSize: 20, lineHeight: 32, color: COLORS.white } as const;

const styles = StyleSheet.create({
  bold: { ...FEATURE_LINE, fontFamily: FONT_FAMILY.bold },
});
