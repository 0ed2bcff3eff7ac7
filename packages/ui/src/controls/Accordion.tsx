import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../theme/Text';
import { useTheme, type ThemeToken } from '../theme/useTheme';
import { Icon } from './Icon';
import { INERT } from '../platform/webOnlyProps';

export interface AccordionProps {
  title?: string;
  /** Takes the place of the title text; give `accessibilityLabel` with it so the header has a name. */
  customTitleComponent?: ReactNode;
  accessibilityLabel?: string;
  /** Where the header's title and chevron sit in its row; the body always takes the full width. */
  titleAlign?: 'start' | 'center';
  /** A theme token name, not a colour. */
  color: ThemeToken;
  children?: ReactNode;
}

export function Accordion({
  title,
  customTitleComponent,
  accessibilityLabel,
  titleAlign = 'start',
  color,
  children,
}: AccordionProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // The body is drawn from its first opening on: a closed accordion costs only its header, and a
  // list of them (or an answer that reveals one) draws and measures no bodies nobody opened.
  const [hasOpened, setHasOpened] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [bodyHeight] = useState(() => new Animated.Value(0));
  const { containerStyle, chevronStyle } = useMemo(
    () => ({
      containerStyle: { height: Animated.multiply(progress, bodyHeight) },
      chevronStyle: {
        transform: [
          { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
        ],
      },
    }),
    [progress, bodyHeight],
  );

  if (title == null && customTitleComponent == null) {
    throw new Error('Missing title or customTitleComponentProp');
  }

  const tint = theme[color];
  // The chevron turns from the first opening on; until then a still view holds it, so an
  // accordion nobody opens (a list of missed questions, a revealed answer) sets up no animation.
  const chevron = <Icon name="chevron" size={16} color={tint} />;
  const onPress = () => {
    const next = !isOpen;
    setIsOpen(next);
    setHasOpened(true);
    // A new animation on the same value takes over from wherever the running one has got to.
    Animated.timing(progress, { toValue: next ? 1 : 0, useNativeDriver: false }).start();
  };
  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.setValue(event.nativeEvent.layout.height);
  };

  return (
    <View style={styles.accordion}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        // The web build reads states only from ARIA attributes, and phones read this one too.
        aria-expanded={isOpen}
        onPress={onPress}
        style={[styles.header, titleAlign === 'center' && styles.centred]}
      >
        {customTitleComponent ?? <Text style={[styles.title, { color: tint }]}>{title}</Text>}
        {hasOpened ? <Animated.View style={chevronStyle}>{chevron}</Animated.View> : <View>{chevron}</View>}
      </Pressable>
      {hasOpened && (
        <Animated.View
          style={[styles.clip, containerStyle, { pointerEvents: isOpen ? 'auto' : 'none' }]}
          aria-hidden={!isOpen}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          {...(isOpen ? null : INERT)}
        >
          <View style={styles.body} onLayout={onBodyLayout}>
            {children}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width even in a container that centres its children, so the body does not wrap at the title's width.
  accordion: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  centred: { justifyContent: 'center' },
  title: { fontWeight: 'bold', marginRight: 8 },
  clip: { width: '100%', overflow: 'hidden' },
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
});
