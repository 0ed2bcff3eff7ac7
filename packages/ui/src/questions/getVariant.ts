import type { CurrentResponseOption } from '../state/questionsSlice';
import type { ResponseCardVariant } from './ResponseCard';

/**
 * The look of one answer card: without reveal only the user's choice shows; with reveal, once the
 * question is answered, the correct option and a wrong choice are marked.
 */
export function getVariant(
  option: Pick<CurrentResponseOption, 'isSelected' | 'isCorrect'>,
  isQuestionAnswered: boolean,
  revealAnswerOnClick: boolean,
): ResponseCardVariant {
  if (!revealAnswerOnClick && option.isSelected) return 'selected';
  if (revealAnswerOnClick && isQuestionAnswered && option.isCorrect) return 'correct';
  if (option.isCorrect || !option.isSelected) return 'unselected';
  return 'wrong';
}
