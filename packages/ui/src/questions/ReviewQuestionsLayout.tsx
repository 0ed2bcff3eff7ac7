/*
 * Lays out the replay of missed questions: a stack of question screens in the flow frame, above a
 * footer that reveals answers. The id of the open flow is fixed on entry and reaches the screens
 * through context. Header back, footer back on the first question and Next on the last one share a
 * single exit; Next elsewhere shows the following index, so question 0 leads to 1.
 */
import { Stack, useRouter } from 'expo-router';

import { showQuestion } from '../platform/questionSteps';
import { useReturnToTab } from '../navigation/returnToTab';
import { useAppDispatch } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { FlowIdContext, useOpenFlow } from './openFlow';
import { QuestionsFlowFrame } from './QuestionsFlowFrame';
import { RevealingFlowFooter } from './RevealingFlowFooter';

const SCREEN_OPTIONS = { headerShown: false };

export function ReviewQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const returnToTab = useReturnToTab();
  const flowId = useOpenFlow('review');
  if (!flowId) return null;

  // Every way out keeps missed exactly the questions of this replay not answered correctly, once.
  const exitReviewFlow = () => {
    // The dispatch runs synchronously before the navigation starts, so the Review tab comes up
    // with the list already rewritten.
    dispatch(questionsActions.updateMissedQuestions({ flowId }));
    returnToTab('/review');
  };

  return (
    <FlowIdContext value={flowId}>
      <QuestionsFlowFrame
        onHeaderBackPress={exitReviewFlow}
        footer={
          <RevealingFlowFooter
            flowPath="/review/questions"
            onLeavePress={exitReviewFlow}
            onNextPress={({ questionIdx, isLastQuestion }) =>
              isLastQuestion ? exitReviewFlow() : showQuestion(router, `/review/questions/${questionIdx + 1}`)
            }
          />
        }
      >
        <Stack screenOptions={SCREEN_OPTIONS} />
      </QuestionsFlowFrame>
    </FlowIdContext>
  );
}
