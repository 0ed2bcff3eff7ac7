import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ContentBundle } from '../content/types';
import { getAppVersion } from '../platform/appInfo';
import { dataActions } from './dataSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { questionsActions } from './questionsSlice';

interface DataProviderProps {
  data: ContentBundle;
  children: ReactNode;
}

/** Copies the built-in content into the store once per app version. */
export function DataProvider({ data, children }: DataProviderProps) {
  const dispatch = useAppDispatch();
  const storedVersion = useAppSelector((state) => state.data.appVersion);
  const runningVersion = getAppVersion();
  const isOutOfDate = storedVersion !== runningVersion;

  useEffect(() => {
    if (!isOutOfDate) return;
    const { questions, ...content } = data;
    dispatch(dataActions.setData({ ...content, appVersion: runningVersion }));
    dispatch(questionsActions.setAllQuestions(questions));
  }, [data, dispatch, isOutOfDate, runningVersion]);

  if (isOutOfDate) {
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
