import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';
import { Icon } from './Icon';

const ICON_SIZE = 24;

export interface BackBarProps {
  onBackPress: () => void;
  /** What the bar shows between the arrow and its balancing space. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A screen's own top bar below the status bar: the "Back" arrow, then `children` centred. */
export function BackBar({ onBackPress, children, style }: BackBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundTint, paddingTop: insets.top + 20 }, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onBackPress}>
        <Icon name="arrowLeft" size={ICON_SIZE} />
      </Pressable>
      {children}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  balance: { width: ICON_SIZE, height: ICON_SIZE },
});
