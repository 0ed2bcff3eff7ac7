import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectTestEndTimestamp } from '../state/questionsSelectors';
import { questionsActions } from '../state/questionsSlice';
import { Text } from '../theme/Text';
import { useFlowId } from './openFlow';

const TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", rounded down to whole seconds; minutes are not capped. */
function formatTimeLeft(timeLeftMs: number): string {
  const minutes = Math.floor(timeLeftMs / 60_000);
  const seconds = Math.floor((timeLeftMs % 60_000) / 1000);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The time left of the running mock test; at zero it ends the test without recording anything. */
export function TestTimer() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const flowId = useFlowId();
  const isFocused = useIsFocused();
  const testEndTimestamp = useAppSelector(selectTestEndTimestamp);
  // Each reading remembers the end time it was taken for, so a new end time starts from an empty text.
  const [reading, setReading] = useState<{ endTimestamp: number; text: string } | null>(null);

  useEffect(() => {
    // Ticks only while its flow is the focused screen: once the summary (or anything else) lies on top, a
    // submitted or ended test is never ended a second time.
    if (!testEndTimestamp || !isFocused) return;
    const interval = setInterval(() => {
      // Derived from the clock each time, so late ticks and time in the background never move the end.
      const timeLeft = testEndTimestamp - Date.now();
      if (timeLeft <= 0) {
        clearInterval(interval);
        setReading({ endTimestamp: testEndTimestamp, text: '00:00' });
        dispatch(questionsActions.closeFlow({ flowId }));
        router.push('/test/summary');
        return;
      }
      setReading({ endTimestamp: testEndTimestamp, text: formatTimeLeft(timeLeft) });
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [testEndTimestamp, isFocused, router, dispatch, flowId]);

  const text = testEndTimestamp && reading?.endTimestamp === testEndTimestamp ? reading.text : '';
  // A timer is not announced on every tick; its name is read when the user comes to it.
  return (
    <Text role="timer" accessibilityLabel={text ? `Time left ${text}` : undefined}>
      {text}
    </Text>
  );
}
