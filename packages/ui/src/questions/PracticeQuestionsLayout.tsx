import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';

import { ConfirmBackModal } from './ConfirmBackModal';
import { QuestionsFlowFrame } from './QuestionsFlowFrame';
import { RevealingFlowFooter } from './RevealingFlowFooter';

const SCREEN_OPTIONS = { headerShown: false };

export function PracticeQuestionsLayout() {
  const router = useRouter();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = () => setIsConfirmOpen(true);

  return (
    <>
      <QuestionsFlowFrame
        onHeaderBackPress={openConfirm}
        footer={
          <RevealingFlowFooter
            onLeavePress={openConfirm}
            onNextPress={({ questionIdx, isLastQuestion }) =>
              router.push(isLastQuestion ? '/practice/summary' : `/practice/questions/${questionIdx + 1}`)
            }
          />
        }
      >
        <Stack screenOptions={SCREEN_OPTIONS} />
      </QuestionsFlowFrame>
      <ConfirmBackModal isOpen={isConfirmOpen} close={() => setIsConfirmOpen(false)} backRoute="/" />
    </>
  );
}
