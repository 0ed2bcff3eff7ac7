import { useState, type ReactNode } from 'react';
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
  // The body and its animation are made at the first opening: a closed accordion costs only its
  // header, and a list of them (or an answer that reveals one) draws, measures and animates no
  // bodies nobody opened.
  const [motion, setMotion] = useState<Motion | null>(null);

  if (title == null && customTitleComponent == null) {
    throw new Error('Missing title or customTitleComponentProp');
  }

  const tint = theme[color];
  // The chevron turns from the first opening on; until then a still view holds it.
  const chevron = <Icon name="chevron" size={16} color={tint} />;
  const onPress = () => {
    const next = !isOpen;
    const opened = motion ?? makeMotion();
    setIsOpen(next);
    setMotion(opened);
    // A new animation on the same value takes over from wherever the running one has got to.
    Animated.timing(opened.progress, { toValue: next ? 1 : 0, useNativeDriver: false }).start();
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
        {motion ? (
          <Animated.View style={motion.chevronStyle}>{chevron}</Animated.View>
        ) : (
          <View>{chevron}</View>
        )}
      </Pressable>
      {motion && (
        <Animated.View
          style={[styles.clip, motion.containerStyle, { pointerEvents: isOpen ? 'auto' : 'none' }]}
          aria-hidden={!isOpen}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          {...(isOpen ? null : INERT)}
        >
          <View style={styles.body} onLayout={motion.onBodyLayout}>
            {children}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/** How far open the accordion is (0 to 1), the body's measured height and the styles they drive. */
interface Motion {
  progress: Animated.Value;
  containerStyle: { height: Animated.AnimatedMultiplication<number> };
  chevronStyle: { transform: { rotate: Animated.AnimatedInterpolation<string> }[] };
  onBodyLayout: (event: LayoutChangeEvent) => void;
}

function makeMotion(): Motion {
  const progress = new Animated.Value(0);
  const bodyHeight = new Animated.Value(0);
  return {
    progress,
    containerStyle: { height: Animated.multiply(progress, bodyHeight) },
    chevronStyle: {
      transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }],
    },
    onBodyLayout: (event) => bodyHeight.setValue(event.nativeEvent.layout.height),
  };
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
