/*
 * Reads a set of two questions through the selectors after one option of the first was chosen by
 * the real reducer. One part checks the values, also for indexes outside the set; the other checks
 * object identity, which decides whether a card is drawn again.
 */
import { currentQuestion } from '../testing';
import {
  selectCurrentQuestion,
  selectCurrentResponseOption,
  selectIsQuestionAnswered,
} from './questionsSelectors';
import {
  initialQuestionsState,
  questionsActions,
  questionsReducer,
  type QuestionsState,
} from './questionsSlice';
import type { RootState } from './store';

/**
 * The cast is enough because these selectors read nothing but `state.questions`.
 */
const rootWith = (questions: QuestionsState) => ({ questions }) as unknown as RootState;

describe('the current set, by question and option', () => {
  const set = { ...initialQuestionsState, currentQuestions: [currentQuestion('a'), currentQuestion('b')] };
  const answered = rootWith(
    questionsReducer(set, questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 2 })),
  );

  // [question, option] → question id, option text, answered
  it.each([
    [0, 2, 'a', 'a C', true],
    [1, 0, 'b', 'b A', false],
    [1, 4, 'b', undefined, false],
    [2, 0, undefined, undefined, false],
    [-1, 0, undefined, undefined, false],
    [NaN, 0, undefined, undefined, false],
  ])('question %p, option %p', (questionIdx, responseIdx, id, text, isAnswered) => {
    // Indexing an array with 2, -1 or NaN gives undefined instead of throwing, and the answered
    // check turns that into false.
    expect(selectCurrentQuestion(answered, questionIdx)?.id).toBe(id);
    expect(selectCurrentResponseOption(answered, questionIdx, responseIdx)?.text).toBe(text);
    expect(selectIsQuestionAnswered(answered, questionIdx)).toBe(isAnswered);
  });

  it('keeps the objects of the options an answer leaves as they were', () => {
    const before = rootWith(set);
    // `toBe` compares references: a reducer that rebuilt all options with equal values would pass
    // `toEqual` but fail here.
    expect(selectCurrentResponseOption(answered, 0, 0)).toBe(selectCurrentResponseOption(before, 0, 0));
    expect(selectCurrentResponseOption(answered, 0, 2)).not.toBe(selectCurrentResponseOption(before, 0, 2));
    expect(selectCurrentQuestion(answered, 1)).toBe(selectCurrentQuestion(before, 1));
  });
});
