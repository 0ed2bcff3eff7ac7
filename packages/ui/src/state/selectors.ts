import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import type { RootState } from './store';

/** The selected option of the question at `questionIdx` of the current set, or null. */
export const getSelectedResonseForQuestionSelector = createSelector(
  [
    (state: RootState) => state.questions.currentQuestions,
    (_state: RootState, questionIdx: number) => questionIdx,
  ],
  (currentQuestions, questionIdx) =>
    currentQuestions[questionIdx]?.responseOptions.find((option) => option.isSelected) ?? null,
  // One remembered call: the flows ask for the question on screen again and again.
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
