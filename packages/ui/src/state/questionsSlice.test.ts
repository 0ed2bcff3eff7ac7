import type { Question } from '../content/types';
import {
  initialQuestionsState,
  questionsActions,
  questionsReducer,
  type QuestionsState,
} from './questionsSlice';

const question = (id: string): Question => ({
  id,
  title: `Question ${id}`,
  hint: 'hint',
  correctAnswerExplanation: 'because',
  responseOptions: [
    { text: `${id} right`, isCorrect: true },
    { text: `${id} wrong 1`, isCorrect: false },
    { text: `${id} wrong 2`, isCorrect: false },
    { text: `${id} wrong 3`, isCorrect: false },
  ],
});

const BANK = ['a', 'b', 'c', 'd'].map(question);
const withBank: QuestionsState = { ...initialQuestionsState, allQuestions: BANK };

const idsOf = (state: QuestionsState) => state.currentQuestions.map((q) => q.id);

describe('setCurrentQuestions', () => {
  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [['a', 'a'], ['a']],
    [['x', 'y'], []],
    [
      ['d', 'zz', 'b'],
      ['b', 'd'],
    ],
  ])('takes the bank questions whose id is in %j, once each', (ids, expected) => {
    const state = questionsReducer(withBank, questionsActions.setCurrentQuestions(ids));
    expect(idsOf(state).sort()).toEqual(expected);
  });

  it('copies each question with its options unselected and leaves the bank untouched', () => {
    const state = questionsReducer(withBank, questionsActions.setCurrentQuestions(['a']));
    const [copy] = state.currentQuestions;
    expect(copy.responseOptions.map((o) => o.isSelected)).toEqual([false, false, false, false]);
    expect(copy.responseOptions.map((o) => o.text).sort()).toEqual(
      BANK[0].responseOptions.map((o) => o.text).sort(),
    );
    expect(state.allQuestions).toBe(BANK);
    expect(BANK[0].responseOptions[0]).not.toHaveProperty('isSelected');
  });

  it('gives new question and option orders, so the stored-first correct option moves', () => {
    const orders = new Set<string>();
    const correctPositions = new Set<number>();
    for (let i = 0; i < 60; i += 1) {
      const state = questionsReducer(withBank, questionsActions.setCurrentQuestions(['a', 'b', 'c', 'd']));
      orders.add(idsOf(state).join(''));
      correctPositions.add(state.currentQuestions[0].responseOptions.findIndex((o) => o.isCorrect));
    }
    expect(orders.size).toBeGreaterThan(5);
    expect(correctPositions.size).toBe(4);
  });

  it('discards the previous set with its selections', () => {
    let state = questionsReducer(withBank, questionsActions.setCurrentQuestions(['a']));
    state = questionsReducer(state, questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    state = questionsReducer(state, questionsActions.setCurrentQuestions(['a']));
    expect(state.currentQuestions[0].responseOptions.some((o) => o.isSelected)).toBe(false);
  });
});

describe('setResponseSelected', () => {
  const started = questionsReducer(withBank, questionsActions.setCurrentQuestions(['a', 'b']));

  it('selects exactly the last pressed option of that question', () => {
    let state = questionsReducer(
      started,
      questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }),
    );
    state = questionsReducer(state, questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 0 }));
    expect(state.currentQuestions[1].responseOptions.map((o) => o.isSelected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(state.currentQuestions[0]).toEqual(started.currentQuestions[0]);
  });

  it('ignores an index outside the set', () => {
    expect(
      questionsReducer(started, questionsActions.setResponseSelected({ questionIdx: 5, responseIdx: 0 })),
    ).toEqual(started);
  });
});

describe('answered and missed lists', () => {
  it('addAnsweredQuestions appends every answer and every wrong one, repeats kept', () => {
    const state = questionsReducer(
      { ...withBank, questionsAnswered: ['z'], missedQuestions: ['z'] },
      questionsActions.addAnsweredQuestions([
        { questionId: 'a', isCorrect: true },
        { questionId: 'b', isCorrect: false },
        { questionId: 'b', isCorrect: false },
      ]),
    );
    expect(state.questionsAnswered).toEqual(['z', 'a', 'b', 'b']);
    expect(state.missedQuestions).toEqual(['z', 'b', 'b']);
  });

  it('updateMissedQuestions keeps the wrong and unanswered questions of the set and empties it', () => {
    let state = questionsReducer(
      { ...withBank, missedQuestions: ['a', 'b', 'b', 'c'], questionsAnswered: ['a', 'b', 'b', 'c'] },
      questionsActions.setCurrentQuestions(['a', 'b', 'b', 'c']),
    );
    const indexOf = (id: string) => state.currentQuestions.findIndex((q) => q.id === id);
    const correctIdx = (id: string) =>
      state.currentQuestions[indexOf(id)].responseOptions.findIndex((o) => o.isCorrect);
    const wrongIdx = (id: string) =>
      state.currentQuestions[indexOf(id)].responseOptions.findIndex((o) => !o.isCorrect);
    state = questionsReducer(
      state,
      questionsActions.setResponseSelected({ questionIdx: indexOf('a'), responseIdx: correctIdx('a') }),
    );
    state = questionsReducer(
      state,
      questionsActions.setResponseSelected({ questionIdx: indexOf('c'), responseIdx: wrongIdx('c') }),
    );
    const order = state.currentQuestions.map((q) => q.id).filter((id) => id !== 'a');

    state = questionsReducer(state, questionsActions.updateMissedQuestions());
    expect(state.missedQuestions).toEqual(order);
    expect(state.currentQuestions).toEqual([]);
    expect(state.questionsAnswered).toEqual(['a', 'b', 'b', 'c']);
  });

  it('setTestEndTimestamp stores the end time', () => {
    expect(
      questionsReducer(withBank, questionsActions.setTestEndTimestamp(1_700_000_000_000)).testEndTimestamp,
    ).toBe(1_700_000_000_000);
  });
});
