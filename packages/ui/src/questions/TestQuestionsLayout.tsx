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

export function TestQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const currentQuestions = useAppSelector((state) => state.questions.currentQuestions);
  const { questionIdx, selectedResponse, isFirstQuestion, isLastQuestion } = useQuestionsFlow();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);

  // The timer can open the summary while the confirmation is up; the pop-up must not stay over it.
  useFocusEffect(useCallback(() => () => setIsConfirmOpen(false), []));

  const openConfirm = () => setIsConfirmOpen(true);
  const onFooterBackPress = () =>
    isFirstQuestion ? openConfirm() : router.push(`/test/questions/${questionIdx - 1}`);
  const onFooterNextPress = () => {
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
    <>
      <QuestionsFlowFrame
        onHeaderBackPress={openConfirm}
        footer={
          <Footer
            onBackPress={onFooterBackPress}
            onNextPress={onFooterNextPress}
            middleComponent={<TestTimer />}
            isNextButtonDisabled={!selectedResponse}
          />
        }
      >
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="[questionIdx]" dangerouslySingular={screenPerQuestion} />
        </Stack>
      </QuestionsFlowFrame>
      <ConfirmBackModal isOpen={isConfirmOpen} close={() => setIsConfirmOpen(false)} backRoute="/test" />
    </>
  );
}
