import { useDeferredValue, useMemo } from 'react';

import { useLatestCallback } from '../controls';
import type { RevealingFlowPath } from '../navigation/flowRoutes';
import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { useOneMovePerQuestion, useStepBack } from './flowMoves';
import { useQuestionsFlow } from './useQuestionsFlow';

export interface RevealingFlowFooterProps {
  /** Where the flow's question routes lie. */
  flowPath: RevealingFlowPath;
  /** What "Previous question" does on the first question. */
  onLeavePress: () => void;
  /** What "Next question" does, told the question on screen and whether it is the set's last. */
  onNextPress: (flow: { questionIdx: number; isLastQuestion: boolean }) => void;
}

/**
 * The footer of the flows that reveal each answer: back, the hint or the verdict, next. Only the
 * footer follows the answer on screen: an answer then redraws the footer and the question, not
 * the stack with every question screen in it.
 */
export function RevealingFlowFooter({ flowPath, onLeavePress, onNextPress }: RevealingFlowFooterProps) {
  const { questionIdx, selectedResponse, isFirstQuestion, isLastQuestion } = useQuestionsFlow();
  // The pressed card shows the verdict in the first frame after the press; the footer takes it in
  // the render after that one, which does not hold that frame. It may lag only towards "not yet
  // answered", never show another question's verdict or let Next on before the answer is in.
  const lagging = useDeferredValue(selectedResponse);
  const answer = lagging === selectedResponse ? selectedResponse : null;
  const stepBack = useStepBack(flowPath);
  const moveOnce = useOneMovePerQuestion(questionIdx);
  const handleBackPress = useLatestCallback(() =>
    isFirstQuestion ? onLeavePress() : moveOnce(() => stepBack(questionIdx)),
  );
  const handleNextPress = useLatestCallback(() =>
    moveOnce(() => onNextPress({ questionIdx, isLastQuestion })),
  );
  const middle = useMemo(() => <FooterAnswerIndicator selectedResponse={answer} />, [answer]);
  return (
    <Footer
      onBackPress={handleBackPress}
      onNextPress={handleNextPress}
      middleComponent={middle}
      isNextButtonDisabled={!answer}
    />
  );
}
