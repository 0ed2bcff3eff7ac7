import { Stack, useRouter } from 'expo-router';

import { useReturnToTab } from '../shell/returnToTab';
import { useAppDispatch } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { QuestionsFlowFrame } from './QuestionsFlowFrame';
import { useQuestionsFlow } from './useQuestionsFlow';

const SCREEN_OPTIONS = { headerShown: false };

/** Only the footer follows the answer on screen, as in the practice flow. */
function ReviewFooter({ onLeavePress }: { onLeavePress: () => void }) {
  const router = useRouter();
  const { questionIdx, selectedResponse, isFirstQuestion, isLastQuestion } = useQuestionsFlow();
  const onBackPress = () => (isFirstQuestion ? onLeavePress() : router.back());
  const onNextPress = () =>
    isLastQuestion ? onLeavePress() : router.push(`/review/questions/${questionIdx + 1}`);
  return (
    <Footer
      onBackPress={onBackPress}
      onNextPress={onNextPress}
      middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
      isNextButtonDisabled={!selectedResponse}
    />
  );
}

export function ReviewQuestionsLayout() {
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
      footer={<ReviewFooter onLeavePress={exitReviewFlow} />}
    >
      <Stack screenOptions={SCREEN_OPTIONS} />
    </QuestionsFlowFrame>
  );
}
