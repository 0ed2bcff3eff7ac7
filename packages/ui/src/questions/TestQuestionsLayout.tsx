import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { showQuestion } from '../platform/questionSteps';
import { useAppDispatch } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { ConfirmBackModal } from './ConfirmBackModal';
import { Footer } from './Footer';
import { useOneMovePerQuestion } from './flowMoves';
import { FlowIdContext, useOpenFlow } from './openFlow';
import { QuestionsFlowFrame } from './QuestionsFlowFrame';
import { TestTimer } from './TestTimer';
import { useQuestionsFlow } from './useQuestionsFlow';

// One screen per question: moving to a question already visited shows its screen again.
const screenPerQuestion = (_name: string, params: Record<string, unknown>) => String(params.questionIdx);

const SCREEN_OPTIONS = { headerShown: false };

/**
 * Only the footer follows the choices and the set: a choice then redraws the footer and the
 * question, not the stack with every question screen visited so far.
 */
function TestFooter({ flowId, onLeavePress }: { flowId: string; onLeavePress: () => void }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { questionIdx, selectedResponse, isFirstQuestion, isLastQuestion } = useQuestionsFlow();
  const moveOnce = useOneMovePerQuestion(questionIdx);

  const onBackPress = () =>
    isFirstQuestion
      ? onLeavePress()
      : moveOnce(() => showQuestion(router, `/test/questions/${questionIdx - 1}`));
  const onNextPress = () =>
    moveOnce(() => {
      if (!isLastQuestion) {
        showQuestion(router, `/test/questions/${questionIdx + 1}`);
        return;
      }
      // The test ends here: Back from the summary finds it closed and leads on to the Test tab.
      dispatch(questionsActions.handInTest({ flowId }));
      router.push('/test/summary');
    });

  return (
    <Footer
      onBackPress={onBackPress}
      onNextPress={onNextPress}
      middleComponent={<TestTimer />}
      isNextButtonDisabled={!selectedResponse}
    />
  );
}

export function TestQuestionsLayout() {
  const flowId = useOpenFlow('test');
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);

  // The timer can open the summary while the confirmation is up; the pop-up must not stay over it.
  useFocusEffect(useCallback(() => () => setIsConfirmOpen(false), []));

  if (!flowId) return null;
  const openConfirm = () => setIsConfirmOpen(true);

  return (
    <FlowIdContext value={flowId}>
      <QuestionsFlowFrame
        onHeaderBackPress={openConfirm}
        footer={<TestFooter flowId={flowId} onLeavePress={openConfirm} />}
      >
        <Stack screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="[questionIdx]" dangerouslySingular={screenPerQuestion} />
        </Stack>
      </QuestionsFlowFrame>
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setIsConfirmOpen(false)}
        backRoute="/test"
        flowId={flowId}
      />
    </FlowIdContext>
  );
}
