import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../state/store';

/** The missed questions of the bank, in bank order, each once. */
export const selectMissedCards = createSelector(
  [(state: RootState) => state.questions.allQuestions, (state: RootState) => state.questions.missedQuestions],
  (allQuestions, missedQuestions) => {
    const missed = new Set(missedQuestions);
    return allQuestions.filter((question) => missed.has(question.id));
  },
);
