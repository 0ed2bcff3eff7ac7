import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { isAnsweredCorrectly, questionsActions } from '../state/questionsSlice';
import { ConfirmBackModal } from './ConfirmBackModal';
import { Footer } from './Footer';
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
function TestFooter({ onLeavePress }: { onLeavePress: () => void }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const currentQuestions = useAppSelector((state) => state.questions.currentQuestions);
  const { questionIdx, selectedResponse, isFirstQuestion, isLastQuestion } = useQuestionsFlow();

  const onBackPress = () =>
    isFirstQuestion ? onLeavePress() : router.push(`/test/questions/${questionIdx - 1}`);
  const onNextPress = () => {
    if (!isLastQuestion) {
      router.push(`/test/questions/${questionIdx + 1}`);
      return;
    }
    dispatch(
      questionsActions.addAnsweredQuestions(
        currentQuestions.map((question) => ({
          questionId: question.id,
          isCorrect: isAnsweredCorrectly(question),
        })),
      ),
    );
    router.push('/test/summary');
  };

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
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);

  // The timer can open the summary while the confirmation is up; the pop-up must not stay over it.
  useFocusEffect(useCallback(() => () => setIsConfirmOpen(false), []));

  const openConfirm = () => setIsConfirmOpen(true);

  return (
    <>
      <QuestionsFlowFrame onHeaderBackPress={openConfirm} footer={<TestFooter onLeavePress={openConfirm} />}>
        <Stack screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="[questionIdx]" dangerouslySingular={screenPerQuestion} />
        </Stack>
      </QuestionsFlowFrame>
      <ConfirmBackModal isOpen={isConfirmOpen} close={() => setIsConfirmOpen(false)} backRoute="/test" />
    </>
  );
}
