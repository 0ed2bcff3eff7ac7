import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuestionsFlowHeader } from './QuestionsFlowHeader';

export interface QuestionsFlowFrameProps {
  onHeaderBackPress: () => void;
  /** The flow's stack of question screens. */
  children: ReactNode;
  footer: ReactNode;
}

/** The column every flow shares: header, the question stack taking the height between, footer. */
export function QuestionsFlowFrame({ onHeaderBackPress, children, footer }: QuestionsFlowFrameProps) {
  return (
    <View style={styles.flow}>
      <QuestionsFlowHeader onBackPress={onHeaderBackPress} />
      <View style={styles.questions}>{children}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flex: 1 },
  questions: { flex: 1 },
});
