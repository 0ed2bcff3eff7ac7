import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';

import { ConfirmBackModal } from './ConfirmBackModal';
import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { QuestionsFlowFrame } from './QuestionsFlowFrame';
import { useQuestionsFlow } from './useQuestionsFlow';

export function PracticeQuestionsLayout() {
  const router = useRouter();
  const { questionIdx, selectedResponse, isFirstQuestion, isLastQuestion } = useQuestionsFlow();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);

  const openConfirm = () => setIsConfirmOpen(true);
  const onFooterBackPress = () => (isFirstQuestion ? openConfirm() : router.back());
  const onFooterNextPress = () =>
    router.push(isLastQuestion ? '/practice/summary' : `/practice/questions/${questionIdx + 1}`);

  return (
    <>
      <QuestionsFlowFrame
        onHeaderBackPress={openConfirm}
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
      <ConfirmBackModal isOpen={isConfirmOpen} close={() => setIsConfirmOpen(false)} backRoute="/" />
    </>
  );
}
