/*
 * Drives the questions reducer through a flow's life: drawing a set from the bank, choosing
 * options, recording answers and closing the flow. State passes from one action to the next with
 * no store involved. Both questions and options are shuffled when a set is drawn, so the tests
 * look up positions by id or by correctness, or sort before comparing. Actions that record or
 * close name a flow and take effect only while that flow is the open one.
 */
import {
  initialQuestionsState,
  questionsActions,
  questionsReducer,
  type OpenFlow,
  type QuestionsState,
} from './questionsSlice';
import { at, makeQuestion } from '../testing';

const BANK = ['a', 'b', 'c', 'd'].map((id) => makeQuestion(id));
const withBank: QuestionsState = { ...initialQuestionsState, allQuestions: BANK };

const idsOf = (state: QuestionsState) => state.currentQuestions.map((q) => q.id);

describe('setCurrentQuestions', () => {
  // Expected ids are in alphabetical order because the drawn order is random and the result is
  // sorted before comparing. A repeated id yields one question, and an id the bank lacks is
  // skipped: d, zz, b gives b and d.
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
    const copy = at(state.currentQuestions, 0);
    expect(copy.responseOptions.map((o) => o.isSelected)).toEqual([false, false, false, false]);
    expect(copy.responseOptions.map((o) => o.text).sort()).toEqual(
      at(BANK, 0)
        .responseOptions.map((o) => o.text)
        .sort(),
    );
    // Checked by reference: the set must hold copies, since `isSelected` written onto the bank's
    // own options would carry over into later sets.
    expect(state.allQuestions).toBe(BANK);
    expect(at(BANK, 0).responseOptions[0]).not.toHaveProperty('isSelected');
  });

  it('gives new question and option orders, so the stored-first correct option moves', () => {
    const orders = new Set<string>();
    const correctPositions = new Set<number>();
    // Four questions have 24 orders and the correct option four places. With even shuffles, 60
    // draws miss one of those places about once in ten million runs, so the random check is stable
    // in practice.
    for (let i = 0; i < 60; i += 1) {
      const state = questionsReducer(withBank, questionsActions.setCurrentQuestions(['a', 'b', 'c', 'd']));
      orders.add(idsOf(state).join(''));
      correctPositions.add(at(state.currentQuestions, 0).responseOptions.findIndex((o) => o.isCorrect));
    }
    expect(orders.size).toBeGreaterThan(5);
    expect(correctPositions.size).toBe(4);
  });

  it('discards the previous set with its selections', () => {
    let state = questionsReducer(withBank, questionsActions.setCurrentQuestions(['a']));
    state = questionsReducer(state, questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    // Drawing the same id again must start from the bank, not from the copy that was already
    // answered.
    state = questionsReducer(state, questionsActions.setCurrentQuestions(['a']));
    expect(at(state.currentQuestions, 0).responseOptions.some((o) => o.isSelected)).toBe(false);
  });
});

describe('setResponseSelected', () => {
  // Shared by the tests below, which is sound because the reducer returns a new state and leaves
  // this one as it was.
  const started = questionsReducer(withBank, questionsActions.setCurrentQuestions(['a', 'b']));

  it('selects exactly the last pressed option of that question', () => {
    let state = questionsReducer(
      started,
      questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }),
    );
    // The second press has to clear option 2 as well as set option 0, so a question never has two
    // chosen options.
    state = questionsReducer(state, questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 0 }));
    expect(at(state.currentQuestions, 1).responseOptions.map((o) => o.isSelected)).toEqual([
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

const PRACTICE: OpenFlow = { kind: 'practice', id: 'practice-1' };
const REVIEW: OpenFlow = { kind: 'review', id: 'review-1' };

describe('answered and missed lists', () => {
  it('addAnsweredQuestions appends every answer and every wrong one, repeats kept', () => {
    // The answers come in the payload, so no current set is needed. Repeats count: b answered
    // wrongly twice adds two entries to both lists, after the z already there.
    const state = questionsReducer(
      { ...withBank, questionsAnswered: ['z'], missedQuestions: ['z'], openFlow: PRACTICE },
      questionsActions.addAnsweredQuestions({
        flowId: PRACTICE.id,
        answers: [
          { questionId: 'a', isCorrect: true },
          { questionId: 'b', isCorrect: false },
          { questionId: 'b', isCorrect: false },
        ],
      }),
    );
    expect(state.questionsAnswered).toEqual(['z', 'a', 'b', 'b']);
    expect(state.missedQuestions).toEqual(['z', 'b', 'b']);
  });

  it('updateMissedQuestions keeps the wrong and unanswered questions of the set and empties it', () => {
    // The missed list holds b twice, but the set drawn from these ids holds it once.
    let state = questionsReducer(
      {
        ...withBank,
        missedQuestions: ['a', 'b', 'b', 'c'],
        questionsAnswered: ['a', 'b', 'b', 'c'],
        openFlow: REVIEW,
      },
      questionsActions.setCurrentQuestions(['a', 'b', 'b', 'c']),
    );
    const indexOf = (id: string) => state.currentQuestions.findIndex((q) => q.id === id);
    const correctIdx = (id: string) =>
      at(state.currentQuestions, indexOf(id)).responseOptions.findIndex((o) => o.isCorrect);
    const wrongIdx = (id: string) =>
      at(state.currentQuestions, indexOf(id)).responseOptions.findIndex((o) => !o.isCorrect);
    // Only a is answered rightly; c gets a wrong option next and b stays unanswered, which covers
    // both reasons for a question to remain missed.
    state = questionsReducer(
      state,
      questionsActions.setResponseSelected({ questionIdx: indexOf('a'), responseIdx: correctIdx('a') }),
    );
    state = questionsReducer(
      state,
      questionsActions.setResponseSelected({ questionIdx: indexOf('c'), responseIdx: wrongIdx('c') }),
    );
    // Taken before the flow ends, because ending it empties the set and the shuffled order could
    // not be read afterwards.
    const order = state.currentQuestions.map((q) => q.id).filter((id) => id !== 'a');

    state = questionsReducer(state, questionsActions.updateMissedQuestions({ flowId: REVIEW.id }));
    // The list is rewritten, not appended to: a, b, b, c becomes b and c once each, in set order.
    // The answered list below stays as it was, so a replay adds nothing to it.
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

describe('the open flow', () => {
  const TEST: OpenFlow = { kind: 'test', id: 'test-1' };
  /** A started set of a, b, c with a answered rightly, b wrongly and c not at all. */
  function answeredSet(openFlow: OpenFlow): QuestionsState {
    // The flow is put in first and has to survive the drawing of the set; otherwise the actions
    // that name it later would find no open flow.
    let state = questionsReducer(
      { ...withBank, openFlow },
      questionsActions.setCurrentQuestions(['a', 'b', 'c']),
    );
    for (const [id, correctly] of [
      ['a', true],
      ['b', false],
    ] as const) {
      const questionIdx = state.currentQuestions.findIndex((q) => q.id === id);
      // For a this finds the correct option, for b the first wrong one, wherever the shuffle put
      // them.
      const responseIdx = at(state.currentQuestions, questionIdx).responseOptions.findIndex(
        (o) => o.isCorrect === correctly,
      );
      state = questionsReducer(state, questionsActions.setResponseSelected({ questionIdx, responseIdx }));
    }
    return state;
  }
  const setOrder = (state: QuestionsState) => state.currentQuestions.map((q) => q.id);

  it('opens each flow with an identity of its own', () => {
    const first = questionsReducer(withBank, questionsActions.openFlow('practice'));
    const second = questionsReducer(first, questionsActions.openFlow('practice'));
    expect(first.openFlow).toEqual({ kind: 'practice', id: expect.any(String) });
    // Both flows are of the same kind, so only the id can tell an action meant for the first from
    // one meant for the second.
    expect(second.openFlow!.id).not.toBe(first.openFlow!.id);
  });

  it('hands a test in once: every question of the set in set order, then nothing more', () => {
    const started = answeredSet(TEST);
    const handedIn = questionsReducer(started, questionsActions.handInTest({ flowId: TEST.id }));
    const order = setOrder(started);
    expect(handedIn.questionsAnswered).toEqual(order);
    // The unanswered c counts as missed just like the wrong b, and all three count as answered.
    expect(handedIn.missedQuestions).toEqual(order.filter((id) => id !== 'a'));
    expect(handedIn.openFlow).toBeNull();
    // Unlike the end of a replay, handing in keeps the set, by reference, with its selections.
    expect(handedIn.currentQuestions).toBe(started.currentQuestions);

    // The first hand-in closed the flow, so the same action no longer matches. Recording again
    // would leave six answered entries instead of three.
    expect(questionsReducer(handedIn, questionsActions.handInTest({ flowId: TEST.id }))).toBe(handedIn);
  });

  it('rewrites the missed list at the end of a replay once; a second end changes nothing', () => {
    // The doubled c shows that the end of a replay replaces the entries: one c remains, beside b.
    const started = { ...answeredSet(REVIEW), missedQuestions: ['a', 'b', 'c', 'c'] };
    const ended = questionsReducer(started, questionsActions.updateMissedQuestions({ flowId: REVIEW.id }));
    expect(ended.missedQuestions).toEqual(setOrder(started).filter((id) => id !== 'a'));
    expect(ended.currentQuestions).toEqual([]);
    expect(ended.openFlow).toBeNull();

    expect(questionsReducer(ended, questionsActions.updateMissedQuestions({ flowId: REVIEW.id }))).toBe(
      ended,
    );
  });

  // What a stale screen or a replayed route sends: it names a flow that is not the open one.
  it.each([
    ['a closed flow', null],
    ['a flow replaced by a newer one of the same kind', { kind: 'test', id: 'test-2' } as OpenFlow],
  ])('records nothing and closes nothing for %s', (_case, openFlow) => {
    // The set is answered under the test flow and the open flow is swapped afterwards, so there
    // are answers that could be recorded. The z in both lists would reveal an overwrite as well as
    // an addition.
    const state = { ...answeredSet(TEST), openFlow, questionsAnswered: ['z'], missedQuestions: ['z'] };
    const stale = { flowId: TEST.id };
    for (const action of [
      questionsActions.handInTest(stale),
      questionsActions.updateMissedQuestions(stale),
      questionsActions.addAnsweredQuestions({ ...stale, answers: [{ questionId: 'b', isCorrect: false }] }),
      questionsActions.closeFlow(stale),
    ]) {
      // The same object must come back, not an equal one: a new state would count as a change for
      // whatever compares references.
      expect(questionsReducer(state, action)).toBe(state);
    }
  });

  it('closeFlow ends the named open flow and keeps every answer and the set', () => {
    const started = answeredSet(PRACTICE);
    const closed = questionsReducer(started, questionsActions.closeFlow({ flowId: PRACTICE.id }));
    // Comparing the whole state shows that closing records nothing: the wrong answer to b stays a
    // selection in the set and does not reach the missed list.
    expect(closed).toEqual({ ...started, openFlow: null });
  });
});
