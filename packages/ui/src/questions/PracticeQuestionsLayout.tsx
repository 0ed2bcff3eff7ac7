/*
 * Opens the practice flow, hands its id to the screens through context, and surrounds their stack
 * with the shared frame and footer. Leaving by the header or the footer goes through one dialog,
 * which ends the flow by the same id.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';

import { showQuestion } from '../platform/questionSteps';
import { ConfirmBackModal } from './ConfirmBackModal';
import { FlowIdContext, useOpenFlow } from './openFlow';
import { QuestionsFlowFrame } from './QuestionsFlowFrame';
import { RevealingFlowFooter } from './RevealingFlowFooter';

const SCREEN_OPTIONS = { headerShown: false };

export function PracticeQuestionsLayout() {
  const router = useRouter();
  const flowId = useOpenFlow('practice');
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // Without an id there is no flow to record under, so nothing is drawn; the hooks stand above
  // this return to keep their order.
  if (!flowId) return null;

  const openConfirm = () => setIsConfirmOpen(true);
  // With three questions, next on index 1 shows /practice/questions/2 and on index 2 pushes the
  // summary.
  return (
    <FlowIdContext value={flowId}>
      <QuestionsFlowFrame
        onHeaderBackPress={openConfirm}
        footer={
          <RevealingFlowFooter
            flowPath="/practice/questions"
            onLeavePress={openConfirm}
            onNextPress={({ questionIdx, isLastQuestion }) =>
              isLastQuestion
                ? router.push('/practice/summary')
                : showQuestion(router, `/practice/questions/${questionIdx + 1}`)
            }
          />
        }
      >
        <Stack screenOptions={SCREEN_OPTIONS} />
      </QuestionsFlowFrame>
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setIsConfirmOpen(false)}
        backRoute="/"
        flowId={flowId}
      />
    </FlowIdContext>
  );
}
