import { StatusBar } from 'expo-status-bar';

import { BackBar } from '../controls/BackBar';
import { useAppSelector } from '../state/hooks';
import { selectCurrentQuestionCount } from '../state/questionsSelectors';
import { Text } from '../theme/Text';
import { useGlobalParamQuestionIdx } from './useGlobalParamQuestionIdx';

/** The top bar of a question flow: the back arrow and the position in the set. */
export function QuestionsFlowHeader({ onBackPress }: { onBackPress: () => void }) {
  const questionIdx = useGlobalParamQuestionIdx();
  const questionCount = useAppSelector(selectCurrentQuestionCount);
  // A route whose index matches no question shows no count rather than "NaN of 10".
  const hasQuestion = questionIdx >= 0 && questionIdx < questionCount;

  return (
    <BackBar onBackPress={onBackPress}>
      <StatusBar style="dark" />
      <Text>{hasQuestion ? `${questionIdx + 1} of ${questionCount}` : ''}</Text>
    </BackBar>
  );
}
