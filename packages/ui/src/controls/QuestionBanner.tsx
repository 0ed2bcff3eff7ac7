/*
 * Draws a bordered box with a left-to-right gradient behind an optional heading, a text and one
 * primary button. A press goes straight to the caller's `onPress`. The one piece of state is the
 * box's measured width, which sizes the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useState } from 'react';

import { Button } from './Button';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';

interface QuestionBannerProps {
  /**
   * Left out or empty, no heading is drawn.
   */
  title?: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Comes last in the box's style array, so it can override the margin, border and padding.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

export function QuestionBanner({ title, text, buttonText, onPress, containerStyles }: QuestionBannerProps) {
  const theme = useTheme();
  // Zero until the first layout, and zero is falsy, so the gradient starts at '120%'; a measured
  // width of 300 then makes it 360.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.banner, { borderColor: theme.border }, containerStyles]} onLayout={onLayout}>
      {/* The gradient would reach its end colour at 1.2 times the box's width. */}
      <LinearGradient
        colors={[theme.gradientSubtleLight ?? 'white', theme.gradientSubtleDark ?? 'white']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, { width: width * 1.2 || '120%' }]}
      />
      {title ? <Heading size="medium">{title}</Heading> : null}
      <Text>{text}</Text>
      <Button variant="primary" text={buttonText} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    gap: 16,
    overflow: 'hidden',
  },
});
