import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { useOneMovePerQuestion, useStepBack } from './flowMoves';
import { useQuestionsFlow } from './useQuestionsFlow';

export interface RevealingFlowFooterProps {
  /** Where the flow's question routes lie. */
  flowPath: '/practice/questions' | '/review/questions';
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
  const stepBack = useStepBack(flowPath);
  const moveOnce = useOneMovePerQuestion(questionIdx);
  return (
    <Footer
      onBackPress={() => (isFirstQuestion ? onLeavePress() : moveOnce(() => stepBack(questionIdx)))}
      onNextPress={() => moveOnce(() => onNextPress({ questionIdx, isLastQuestion }))}
      middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
      isNextButtonDisabled={!selectedResponse}
    />
  );
}
