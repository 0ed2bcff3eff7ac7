/*
 * Keeps the question bank, the set being worked on, the answered and missed ids, and at most one
 * open flow. Opening a flow gives it a fresh id, and the actions that record or finish its results
 * must carry that id, so one that arrives after its flow was closed or replaced changes nothing.
 * Choices are marked on the copies in the current set and judged from there when results are
 * recorded from the set. Merged stored progress comes in through another module's action.
 */
import { createSlice, nanoid, original, type PayloadAction } from '@reduxjs/toolkit';

import { shuffle } from '../content/shuffle';
import type { Question, RecordId } from '../content/types';
import { storedProgressMerged } from './mergeProgress';
import {
  initialQuestionsState,
  type CurrentQuestion,
  type FlowKind,
  type OpenFlow,
  type QuestionsState,
} from './persistedSchema';

export { initialQuestionsState, type CurrentQuestion, type FlowKind, type OpenFlow, type QuestionsState };
export type { CurrentResponseOption } from './persistedSchema';

export interface AnsweredQuestion {
  questionId: RecordId;
  isCorrect: boolean;
}

/** A question of the current set counts as correct when its selected option is the correct one. */
export function isAnsweredCorrectly(question: CurrentQuestion): boolean {
  return question.responseOptions.some((option) => option.isSelected && option.isCorrect);
}

/**
 * The filter walks the bank, not the ids, so an id the bank lacks is dropped without an error and
 * a repeated id counts once: `['b', 'x', 'b']` gives one question when only `b` is in the bank.
 */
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

/** Names the flow that an action is meant for. */
export interface FlowRef {
  flowId: string;
}

/**
 * With no open flow the left side is `undefined`, which equals no string id, so the action is
 * ignored.
 */
const isOpen = (state: QuestionsState, { flowId }: FlowRef) => state.openFlow?.id === flowId;

/**
 * Nothing is deduplicated: an id answered twice is listed twice, and a right answer does not take
 * an earlier miss off the list.
 */
function appendAnswers(state: QuestionsState, answers: AnsweredQuestion[]) {
  state.questionsAnswered.push(...answers.map((answer) => answer.questionId));
  state.missedQuestions.push(
    ...answers.filter((answer) => !answer.isCorrect).map((answer) => answer.questionId),
  );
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
    // Every option is set again, so at most one stays selected; a `responseIdx` beyond the options
    // clears the choice.
    setResponseSelected(state, action: PayloadAction<{ questionIdx: number; responseIdx: number }>) {
      const question = state.currentQuestions[action.payload.questionIdx];
      if (!question) return;
      question.responseOptions.forEach((option, index) => {
        option.isSelected = index === action.payload.responseIdx;
      });
    },
    openFlow: {
      reducer(state, action: PayloadAction<OpenFlow>) {
        state.openFlow = action.payload;
      },
      // The random id is made here because a reducer has to give the same result for the same
      // action.
      prepare: (kind: FlowKind) => ({ payload: { kind, id: nanoid() } }),
    },
    closeFlow(state, action: PayloadAction<FlowRef>) {
      if (isOpen(state, action.payload)) state.openFlow = null;
    },
    addAnsweredQuestions(state, action: PayloadAction<FlowRef & { answers: AnsweredQuestion[] }>) {
      if (isOpen(state, action.payload)) appendAnswers(state, action.payload.answers);
    },
    // An unanswered question has no selected option and so counts as missed. The current set stays
    // for later reading, while clearing the flow makes a second hand-in do nothing.
    handInTest(state, action: PayloadAction<FlowRef>) {
      if (!isOpen(state, action.payload)) return;
      appendAnswers(
        state,
        state.currentQuestions.map((question) => ({
          questionId: question.id,
          isCorrect: isAnsweredCorrectly(question),
        })),
      );
      state.openFlow = null;
    },
    // Replaces the missed list instead of adding to it: with `a`, `b` and `c` in the set and only
    // `b` right, it becomes `a`, `c`. The list must be built before the set is emptied.
    updateMissedQuestions(state, action: PayloadAction<FlowRef>) {
      if (!isOpen(state, action.payload)) return;
      state.missedQuestions = state.currentQuestions
        .filter((question) => !isAnsweredCorrectly(question))
        .map((question) => question.id);
      state.currentQuestions = [];
      state.openFlow = null;
    },
    setTestEndTimestamp(state, action: PayloadAction<number>) {
      state.testEndTimestamp = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Both lists are replaced whole, so an id absent from the payload is gone from the state.
    builder.addCase(storedProgressMerged, (state, action) => {
      state.questionsAnswered = action.payload.questionsAnswered;
      state.missedQuestions = action.payload.missedQuestions;
    });
  },
});

export const questionsActions = questionsSlice.actions;
export const questionsReducer = questionsSlice.reducer;
