import { Stack, useRouter } from 'expo-router';

import { useReturnToTab } from '../shell/returnToTab';
import { useAppDispatch } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { QuestionsFlowFrame } from './QuestionsFlowFrame';
import { RevealingFlowFooter } from './RevealingFlowFooter';

const SCREEN_OPTIONS = { headerShown: false };

export function ReviewQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const returnToTab = useReturnToTab();

  // Every way out keeps missed exactly the questions of this replay not answered correctly.
  const exitReviewFlow = () => {
    dispatch(questionsActions.updateMissedQuestions());
    returnToTab('/review');
  };

  return (
    <QuestionsFlowFrame
      onHeaderBackPress={exitReviewFlow}
      footer={
        <RevealingFlowFooter
          onLeavePress={exitReviewFlow}
          onNextPress={({ questionIdx, isLastQuestion }) =>
            isLastQuestion ? exitReviewFlow() : router.push(`/review/questions/${questionIdx + 1}`)
          }
        />
      }
    >
      <Stack screenOptions={SCREEN_OPTIONS} />
    </QuestionsFlowFrame>
  );
}
