import type { CurrentResponseOption } from '../state/questionsSlice';
import { selectCurrentResponseOption, selectIsQuestionAnswered } from '../state/questionsSelectors';
import type { RootState } from '../state/store';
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

/**
 * The look of one card of a question of the current set, as a name: an answer draws again only the
 * cards whose look it changes. Undefined for a card outside the set.
 */
export function selectCardVariant(
  state: RootState,
  questionIdx: number,
  responseIdx: number,
  revealAnswerOnClick: boolean,
): ResponseCardVariant | undefined {
  const option = selectCurrentResponseOption(state, questionIdx, responseIdx);
  if (!option) return undefined;
  return getVariant(option, selectIsQuestionAnswered(state, questionIdx), revealAnswerOnClick);
}
