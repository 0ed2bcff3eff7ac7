import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { shuffle } from '../content/shuffle';
import type { Question, RecordId } from '../content/types';
import { storedProgressMerged } from './mergeProgress';
import { initialQuestionsState, type CurrentQuestion, type QuestionsState } from './persistedSchema';

export { initialQuestionsState, type CurrentQuestion, type QuestionsState };
export type { CurrentResponseOption } from './persistedSchema';

export interface AnsweredQuestion {
  questionId: RecordId;
  isCorrect: boolean;
}

/** A question of the current set counts as correct when its selected option is the correct one. */
export function isAnsweredCorrectly(question: CurrentQuestion): boolean {
  return question.responseOptions.some((option) => option.isSelected && option.isCorrect);
}

function buildCurrentQuestions(allQuestions: Question[], ids: RecordId[]): CurrentQuestion[] {
  const wanted = new Set(ids);
  const copies = allQuestions
    .filter((question) => wanted.has(question.id))
    .map((question) => ({
      ...question,
      responseOptions: shuffle(question.responseOptions).map((option) => ({ ...option, isSelected: false })),
    }));
  return shuffle(copies);
}

const questionsSlice = createSlice({
  name: 'questions',
  initialState: initialQuestionsState,
  reducers: {
    setAllQuestions(state, action: PayloadAction<Question[]>) {
      state.allQuestions = action.payload;
    },
    setCurrentQuestions(state, action: PayloadAction<RecordId[]>) {
      // Reading the bank outside the draft keeps the copy from drafting 211 records.
      state.currentQuestions = buildCurrentQuestions(original(state)!.allQuestions, action.payload);
    },
    setResponseSelected(state, action: PayloadAction<{ questionIdx: number; responseIdx: number }>) {
      const question = state.currentQuestions[action.payload.questionIdx];
      if (!question) return;
      question.responseOptions.forEach((option, index) => {
        option.isSelected = index === action.payload.responseIdx;
      });
    },
    addAnsweredQuestions(state, action: PayloadAction<AnsweredQuestion[]>) {
      state.questionsAnswered.push(...action.payload.map((answer) => answer.questionId));
      state.missedQuestions.push(
        ...action.payload.filter((answer) => !answer.isCorrect).map((answer) => answer.questionId),
      );
    },
    updateMissedQuestions(state) {
      state.missedQuestions = state.currentQuestions
        .filter((question) => !isAnsweredCorrectly(question))
        .map((question) => question.id);
      state.currentQuestions = [];
    },
    setTestEndTimestamp(state, action: PayloadAction<number>) {
      state.testEndTimestamp = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(storedProgressMerged, (state, action) => {
      state.questionsAnswered = action.payload.questionsAnswered;
      state.missedQuestions = action.payload.missedQuestions;
    });
  },
});

export const questionsActions = questionsSlice.actions;
export const questionsReducer = questionsSlice.reducer;
