import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';

import { ConfirmBackModal } from './ConfirmBackModal';
import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { QuestionsFlowFrame } from './QuestionsFlowFrame';
import { useQuestionsFlow } from './useQuestionsFlow';

const SCREEN_OPTIONS = { headerShown: false };

/**
 * Only the footer follows the answer on screen: an answer then redraws the footer and the
 * question, not the stack with every question screen in it.
 */
function PracticeFooter({ onLeavePress }: { onLeavePress: () => void }) {
  const router = useRouter();
  const { questionIdx, selectedResponse, isFirstQuestion, isLastQuestion } = useQuestionsFlow();
  const onBackPress = () => (isFirstQuestion ? onLeavePress() : router.back());
  const onNextPress = () =>
    router.push(isLastQuestion ? '/practice/summary' : `/practice/questions/${questionIdx + 1}`);
  return (
    <Footer
      onBackPress={onBackPress}
      onNextPress={onNextPress}
      middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
      isNextButtonDisabled={!selectedResponse}
    />
  );
}

export function PracticeQuestionsLayout() {
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = () => setIsConfirmOpen(true);

  return (
    <>
      <QuestionsFlowFrame
        onHeaderBackPress={openConfirm}
        footer={<PracticeFooter onLeavePress={openConfirm} />}
      >
        <Stack screenOptions={SCREEN_OPTIONS} />
      </QuestionsFlowFrame>
      <ConfirmBackModal isOpen={isConfirmOpen} close={() => setIsConfirmOpen(false)} backRoute="/" />
    </>
  );
}
