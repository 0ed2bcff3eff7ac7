// What screens read of the question bank and the learner's progress. Each gives a value kept in
// the slice or a count, so none needs remembering between calls.
import type { CurrentQuestion, CurrentResponseOption } from './questionsSlice';
import type { RootState } from './store';

export const selectAllQuestions = (state: RootState) => state.questions.allQuestions;

/** How many questions the built-in bank holds. */
export const selectBankSize = (state: RootState) => state.questions.allQuestions.length;

export const selectCurrentQuestions = (state: RootState) => state.questions.currentQuestions;

/** How many questions the current set holds. */
export const selectCurrentQuestionCount = (state: RootState) => state.questions.currentQuestions.length;

/** The question at `questionIdx` of the current set; undefined for an index outside it. */
export const selectCurrentQuestion = (state: RootState, questionIdx: number): CurrentQuestion | undefined =>
  state.questions.currentQuestions[questionIdx];

/**
 * One option of a question of the current set. An answer gives new objects only to the options
 * it changes, so a card that reads its own option is drawn again only when that option changes.
 */
export const selectCurrentResponseOption = (
  state: RootState,
  questionIdx: number,
  responseIdx: number,
): CurrentResponseOption | undefined =>
  selectCurrentQuestion(state, questionIdx)?.responseOptions[responseIdx];

/** Whether the question at `questionIdx` of the current set has a chosen option. */
export const selectIsQuestionAnswered = (state: RootState, questionIdx: number): boolean =>
  selectCurrentQuestion(state, questionIdx)?.responseOptions.some((option) => option.isSelected) ?? false;

/** The question flow running on the current set; null when none is. */
export const selectOpenFlow = (state: RootState) => state.questions.openFlow;

/** When the running mock test ends, in milliseconds since the epoch; null when none is timed. */
export const selectTestEndTimestamp = (state: RootState) => state.questions.testEndTimestamp;

export const selectMissedQuestions = (state: RootState) => state.questions.missedQuestions;

export const selectAnsweredCount = (state: RootState) => state.questions.questionsAnswered.length;

export const selectMissedCount = (state: RootState) => state.questions.missedQuestions.length;
