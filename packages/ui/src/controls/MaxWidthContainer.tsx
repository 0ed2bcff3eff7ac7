/*
 * Centres its children in a column at most 500 wide: a 390-wide parent is filled, a 1200-wide one
 * keeps 350 free on each side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MaxWidthContainerProps {
  children?: ReactNode;
  /** Applies to the inner column. */
  style?: StyleProp<ViewStyle>;
  /**
   * Stretches both views, since the column can only fill an outer view that itself fills its
   * parent.
   */
  fillHeight?: boolean;
}

export function MaxWidthContainer({ children, style, fillHeight = false }: MaxWidthContainerProps) {
  return (
    <View style={[styles.outer, fillHeight && styles.fill]}>
      <View style={[styles.column, fillHeight && styles.fill, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  column: { width: '100%', maxWidth: 500 },
  fill: { flex: 1 },
});
