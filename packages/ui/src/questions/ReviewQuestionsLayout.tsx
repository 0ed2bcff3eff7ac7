import { Stack, useRouter } from 'expo-router';

import { useReturnToTab } from '../shell/returnToTab';
import { useAppDispatch } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { QuestionsFlowFrame } from './QuestionsFlowFrame';
import { useQuestionsFlow } from './useQuestionsFlow';

export function ReviewQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const returnToTab = useReturnToTab();
  const { questionIdx, selectedResponse, isFirstQuestion, isLastQuestion } = useQuestionsFlow();

  // Every way out keeps missed exactly the questions of this replay not answered correctly.
  const exitReviewFlow = () => {
    dispatch(questionsActions.updateMissedQuestions());
    returnToTab('/review');
  };
  const onFooterBackPress = () => (isFirstQuestion ? exitReviewFlow() : router.back());
  const onFooterNextPress = () =>
    isLastQuestion ? exitReviewFlow() : router.push(`/review/questions/${questionIdx + 1}`);

  return (
    <QuestionsFlowFrame
      onHeaderBackPress={exitReviewFlow}
      footer={
        <Footer
          onBackPress={onFooterBackPress}
          onNextPress={onFooterNextPress}
          middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
          isNextButtonDisabled={!selectedResponse}
        />
      }
    >
      <Stack screenOptions={{ headerShown: false }} />
    </QuestionsFlowFrame>
  );
}
