import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressTargetProps {
  accessibilityRole: 'button';
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button drawn by its children, as the platform's touch system presses it. */
export function PressTarget(props: PressTargetProps) {
  return <Pressable {...props} />;
}
