import { LinearGradient } from 'expo-linear-gradient';
import { memo, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUnavailablePress } from '../platform/unavailablePress';
import { Heading } from '../theme/Heading';
import { shadowStyle } from '../theme/shadow';
import { useTheme, type Theme } from '../theme/useTheme';
import { Icon, type IconName } from './Icon';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

interface VariantLook {
  gradient: readonly [string, string];
  content: string;
}

function lookOf(variant: string, theme: Theme): VariantLook | null {
  switch (variant) {
    case 'primary':
      // The brand ends are empty until the content is loaded; the neutral pair keeps the button visible.
      return {
        gradient: [
          theme.gradientMainLight ?? theme.gradientNeutralLight,
          theme.gradientMainDark ?? theme.gradientNeutralDark,
        ],
        content: theme.brandContrast,
      };
    case 'secondary':
      return { gradient: [theme.gradientNeutralLight, theme.gradientNeutralDark], content: theme.text };
    case 'tertiary':
      return { gradient: [theme.background, theme.background], content: theme.text };
    default:
      return null;
  }
}

export interface ButtonProps {
  variant?: ButtonVariant;
  /** The label; without it the centre shows `icon`. */
  text?: string;
  icon?: IconName;
  iconLeft?: IconName;
  iconRight?: IconName;
  iconSize?: number;
  isLoading?: boolean;
  /** When given it alone decides whether the button can be pressed; otherwise `isLoading` decides. */
  isDisabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The name read out for the button; needed when it shows only an icon. */
  accessibilityLabel?: string;
  /** The press target, for moving the keyboard focus to it. */
  ref?: Ref<View>;
}

/** Drawn again only when one of its props changes. */
export const Button = memo(function Button({
  variant = 'primary',
  text,
  icon,
  iconLeft,
  iconRight,
  iconSize = 16,
  isLoading = false,
  isDisabled,
  onPress,
  style,
  accessibilityLabel,
  ref,
}: ButtonProps) {
  const theme = useTheme();
  const canPress = isDisabled === undefined ? !isLoading : !isDisabled;
  const unavailable = useUnavailablePress(!canPress, ref);
  const look = lookOf(variant, theme);
  if (!look) return null;

  const slotIcon = (name: IconName | undefined) =>
    name ? <Icon name={name} size={iconSize} color={look.content} /> : <View />;

  return (
    <Pressable
      {...unavailable}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: !canPress }}
      // The web build reads a busy state only from its ARIA attribute, and phones read it too.
      aria-busy={isLoading}
      onPress={canPress ? onPress : undefined}
      style={({ pressed }) => [
        styles.body,
        shadowStyle({ color: theme.shadow, opacity: 0.1, offsetY: 5, blurRadius: 10 }),
        { opacity: isDisabled ? 0.6 : pressed ? 0.9 : 1 },
        isLoading && styles.centred,
        !canPress && styles.unavailable,
        style,
      ]}
    >
      <LinearGradient colors={look.gradient} style={styles.gradient} />
      {isLoading ? (
        // The platform's default grey is lost on the dark primary button; the label's colour is not.
        <ActivityIndicator color={look.content} />
      ) : (
        <>
          {slotIcon(iconLeft)}
          {text !== undefined ? (
            // Labels are not headings for assistive technology: the button itself carries the name.
            <Heading size="small" accessibilityRole="none" style={{ color: look.content }}>
              {text}
            </Heading>
          ) : (
            slotIcon(icon)
          )}
          {slotIcon(iconRight)}
        </>
      )}
    </Pressable>
  );
});

const PILL = 9999;

const styles = StyleSheet.create({
  body: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: PILL,
  },
  centred: { justifyContent: 'center' },
  // A mouse over a button that cannot be pressed now gets the plain pointer, not the hand.
  unavailable: { cursor: 'auto' },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: PILL },
});
