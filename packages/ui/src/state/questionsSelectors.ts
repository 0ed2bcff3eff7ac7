// What screens read of the question bank and the learner's progress. Each gives a value kept in
// the slice or a count, so none needs remembering between calls.
import type { RootState } from './store';

export const selectAllQuestions = (state: RootState) => state.questions.allQuestions;

/** How many questions the built-in bank holds. */
export const selectBankSize = (state: RootState) => state.questions.allQuestions.length;

export const selectCurrentQuestions = (state: RootState) => state.questions.currentQuestions;

export const selectMissedQuestions = (state: RootState) => state.questions.missedQuestions;

export const selectAnsweredCount = (state: RootState) => state.questions.questionsAnswered.length;

export const selectMissedCount = (state: RootState) => state.questions.missedQuestions.length;
