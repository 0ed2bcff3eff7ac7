import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ContentBundle } from '../content/types';
import { getAppVersion } from '../platform/appInfo';
import { dataActions } from './dataSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { selectAppVersion } from './dataSelectors';
import { questionsActions } from './questionsSlice';

interface DataProviderProps {
  data: ContentBundle;
  children: ReactNode;
}

/** Copies the built-in content into the store once per app version. */
export function DataProvider({ data, children }: DataProviderProps) {
  const dispatch = useAppDispatch();
  const storedVersion = useAppSelector(selectAppVersion);
  const runningVersion = getAppVersion();
  const isOutOfDate = storedVersion !== runningVersion;
  const [loadError, setLoadError] = useState<unknown>(null);
  // The app under the provider is first drawn in a transition, which React draws in slices
  // between which the page stays responsive: the store's own change would draw it all at once.
  const [isDrawn, setIsDrawn] = useState(!isOutOfDate);

  useEffect(() => {
    if (!isOutOfDate && !isDrawn) startTransition(() => setIsDrawn(true));
  }, [isDrawn, isOutOfDate]);

  useEffect(() => {
    if (!isOutOfDate) return;
    let current = true;
    const { loadQuestions, ...content } = data;
    loadQuestions().then(
      (questions) => {
        if (!current) return;
        // Both at once, after the bank has come: no screen ever sees the new content without it.
        dispatch(dataActions.setData({ ...content, appVersion: runningVersion }));
        dispatch(questionsActions.setAllQuestions(questions));
      },
      (error: unknown) => {
        if (current) setLoadError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [data, dispatch, isOutOfDate, runningVersion]);

  // Raised while drawing so that the root route's error boundary offers to try again.
  if (loadError) throw loadError;
  if (isOutOfDate || !isDrawn) {
    return (
      <View style={styles.busy} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <ActivityIndicator />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
