/*
 * Wraps the native view with the theme's background colour, which the caller's style can override.
 */
import { View as NativeView, type ViewProps } from 'react-native';

import { useTheme } from './useTheme';

export function View({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <NativeView style={[{ backgroundColor: theme.background }, style]} {...rest} />;
}
