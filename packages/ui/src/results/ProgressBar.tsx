/*
 * Draws a score as a half-ring that fills up over one second, with the number and the verdict
 * inside it. ProgressBar lays out the texts and hands the percentage to Gauge, which turns it into
 * a dash offset and animates towards it while the screen has focus. The running offset is state
 * inside Gauge, so its steps do not render the texts again. Failing changes the colours, icon and
 * verdict, not the length of the arc.
 */
import { useIsFocused } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Icon } from '../controls/Icon';
import { COLORS } from '../theme/colors';
import { Heading, headingRank } from '../theme/Heading';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';

const RADIUS = 144;
const STROKE_WIDTH = 25;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * Has to hold the ring with its stroke: 2 * (144 + 12.5) = 313, which leaves 12.5 units free on
 * each side.
 */
const VIEW_BOX = 338;
const CENTRE = VIEW_BOX / 2;
const DRAWING_SIZE = 288;
const ANIMATION_MS = 1000;

/** The dash offset that leaves p per cent of the upper half-ring visible. */
export function getStrokeDashoffset(percentage: number): number {
  // Halved because a full score covers only half the circle. With a circumference of about 904.8,
  // 0 gives 904.8, 50 gives 678.6 and 100 gives 452.4.
  return CIRCUMFERENCE - (CIRCUMFERENCE * (percentage / 2)) / 100;
}

/**
 * Runs from the offset for 0 to the target once the screen has focus. Losing focus or getting a
 * new target stops the run, and the next one goes on from where the value stands.
 */
function useAnimatedOffset(target: number): number {
  const isFocused = useIsFocused();
  const [value] = useState(() => new Animated.Value(getStrokeDashoffset(0)));
  const [offset, setOffset] = useState(getStrokeDashoffset(0));

  // Copies each animated value into React state, which is what redraws the ring. This effect comes
  // first so that the listener is in place before the animation starts.
  useEffect(() => {
    const id = value.addListener(({ value: current }) => setOffset(current));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (!isFocused) return;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isFocused, target, value]);

  return offset;
}

/** One ring of the gauge: a dash of one circumference, shifted by `offset`. */
const Ring = memo(function Ring({
  color,
  offset,
  testID,
}: {
  color: string;
  offset: number;
  testID?: string;
}) {
  // Dash and gap are each a full circumference long, so no second dash comes into view at the
  // offsets used here.
  return (
    <Circle
      cx={CENTRE}
      cy={CENTRE}
      r={RADIUS}
      fill="none"
      stroke={color}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
      strokeDashoffset={offset}
      testID={testID}
    />
  );
});

/** The half-ring filling up to the score: each step of its animation draws only the ring. */
function Gauge({ percentage, isFailed }: { percentage: number; isFailed: boolean }) {
  const offset = useAnimatedOffset(getStrokeDashoffset(percentage));
  // The half turn of the group moves the start of the stroke from the right to the left, so the
  // arc fills clockwise over the top.
  return (
    <Svg
      width={DRAWING_SIZE}
      height={DRAWING_SIZE}
      viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
      style={styles.drawing}
    >
      <G rotation={180} origin={`${CENTRE}, ${CENTRE}`}>
        <Ring color={isFailed ? COLORS.errorTint : COLORS.correctTint} offset={getStrokeDashoffset(100)} />
        <Ring
          color={isFailed ? COLORS.errorMain : COLORS.correctMain}
          offset={offset}
          testID="progress-bar"
        />
      </G>
    </Svg>
  );
}

interface ProgressBarProps {
  /**
   * From 0 to 100, the range the half-ring covers; shown without rounding.
   */
  percentage: number;
  isFailed?: boolean;
}

export function ProgressBar({ percentage, isFailed = false }: ProgressBarProps) {
  const theme = useTheme();
  const verdict = isFailed ? 'Failed' : 'Passed';

  return (
    // The score and verdict, read as one, head the summary; the figures inside are only its drawing.
    <View
      style={styles.container}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`Score ${percentage}%, ${verdict}`}
      {...headingRank(1)}
    >
      <Gauge percentage={percentage} isFailed={isFailed} />
      <View style={styles.scoreRow}>
        <Heading
          size="large"
          accessibilityRole="none"
          style={[styles.percentage, { color: theme.brandContrast }]}
        >
          {percentage}
        </Heading>
        <Text style={[styles.percentSign, { color: theme.brandContrast }]}>%</Text>
      </View>
      <View style={styles.verdictRow}>
        <Icon name={isFailed ? 'x' : 'check'} size={20} />
        <Heading
          size="small"
          accessibilityRole="none"
          style={[styles.verdict, { color: theme.brandContrast }]}
        >
          {verdict}
        </Heading>
      </View>
    </View>
  );
}

/**
 * The container is 144 + 12.5 = 156.5 high, so the empty lower half of the 288-high drawing takes
 * up no room in the layout.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: RADIUS + STROKE_WIDTH / 2,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  drawing: { position: 'absolute', top: 0 },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-end' },
  percentage: { fontSize: 56, lineHeight: 67.2 },
  percentSign: { fontSize: 40, lineHeight: 67.2 },
  verdictRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  verdict: { marginLeft: 8 },
});
