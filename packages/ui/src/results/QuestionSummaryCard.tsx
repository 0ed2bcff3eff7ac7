/*
 * Builds a result card from the flags on the question's options: whether the selected option is
 * also a correct one decides the icon and which answers are drawn.
 */
import { HandbookLink } from '../handbook';
import type { CurrentQuestion } from '../state/questionsSlice';
import { SummaryCard } from './SummaryCard';
import { SummaryCardAnswer } from './SummaryCardAnswer';

/** One question of a finished flow: the user's answer and, unless it was right, the correct one. */
export function QuestionSummaryCard({ question }: { question: CurrentQuestion }) {
  const selected = question.responseOptions.find((option) => option.isSelected);
  const correct = question.responseOptions.find((option) => option.isCorrect);
  // With no option selected this is false, so an unanswered question gets a cross and shows the
  // correct answer alone.
  const isRight = selected?.isCorrect === true;
  return (
    <SummaryCard text={question.title} icon={isRight ? 'check' : 'x'} picture={question}>
      {selected && <SummaryCardAnswer text={selected.text} variant={isRight ? 'correct' : 'incorrect'} />}
      {!isRight && correct && <SummaryCardAnswer text={correct.text} variant="correct" />}
      <HandbookLink section={question.handbook} />
    </SummaryCard>
  );
}
