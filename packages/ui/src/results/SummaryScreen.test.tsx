/*
 * Draws the practice and test summaries as routes over a test store and checks what they show, how
 * often the answer cards draw, and what "Try again" does. Most cases build a store with
 * storeWithAnswers, open the route with renderRoute, then read labels, the ring's offset or the
 * store. Time is moved by hand: the summary's buttons ignore presses until DOUBLE_TAP_MS has
 * passed, so a test that presses one must advance the timers first.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, Stack, Tabs } from 'expo-router';
import { Text } from 'react-native';

import { DOUBLE_TAP_MS } from '../navigation/useHasSettled';
import { questionsActions } from '../state/questionsSlice';
import {
  createActionLog,
  drawsOf,
  makeQuestion,
  makeTestStore,
  renderRoute,
  TEST_CONFIG,
  type ActionLog,
} from '../testing';
import { getStrokeDashoffset } from './ProgressBar';
import { PracticeSummaryScreen } from './PracticeSummaryScreen';
import { TestSummaryScreen } from './TestSummaryScreen';

/**
 * The circumference of a circle of radius 144, about 904.78; the expected offsets below are shares
 * of it.
 */
const C = 2 * Math.PI * 144;

// Counts the answer cards' draws, which are most of the summary's.
jest.mock('./QuestionSummaryCard', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load what it needs itself rather
  // than use names imported at the top.
  const { countingDraws } =
    jest.requireActual<typeof import('../testing/countingDraws')>('../testing/countingDraws');
  const actual = jest.requireActual<typeof import('./QuestionSummaryCard')>('./QuestionSummaryCard');
  // The real card is wrapped, not replaced, so the label checks further down still read its true
  // output.
  return { QuestionSummaryCard: countingDraws(actual.QuestionSummaryCard, 'QuestionSummaryCard') };
});

describe('getStrokeDashoffset', () => {
  // A score of 100 still leaves half the circumference as offset, so a full gauge is a half
  // circle. 80 % takes 0.8 of that half away: C - 0.4C, or 0.6C.
  it.each([
    [0, C],
    [100, C / 2],
    [80, C - C * 0.4],
    [50, C * 0.75],
  ])('%i %% → %f', (percentage, offset) => {
    expect(getStrokeDashoffset(percentage)).toBeCloseTo(offset, 9);
  });
});

/** A store whose current set has questions answered right, wrong and not at all, in that order. */
function storeWithAnswers(
  kinds: ('right' | 'wrong' | 'open')[],
  { log, config = TEST_CONFIG }: { log?: ActionLog; config?: typeof TEST_CONFIG } = {},
) {
  // The index goes into the id (q0, q1, ...), so a question can be matched to its kind later.
  const bank = kinds.map((_, i) => makeQuestion(`q${i}`));
  const store = makeTestStore(
    { questions: { allQuestions: bank }, data: { config } },
    { watchers: log && [log.middleware] },
  );
  // The answers can only be given after this, because setResponseSelected addresses a question by
  // its position in the current set.
  store.dispatch(questionsActions.setCurrentQuestions(bank.map((q) => q.id)));
  store.getState().questions.currentQuestions.forEach((question, questionIdx) => {
    // The kind is found through the id, not the position: q2 takes kinds[2] even if the current
    // set is ordered differently from the bank.
    const kind = kinds[Number(question.id.slice(1))];
    if (kind === 'open') return;
    // For 'right' this finds the first correct option, for 'wrong' the first incorrect one.
    const responseIdx = question.responseOptions.findIndex((o) => o.isCorrect === (kind === 'right'));
    store.dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
  });
  return store;
}

describe('the practice summary', () => {
  // One right of two is 50, three of four is 75, and none of one is 0, the empty gauge.
  it.each([
    [['right', 'wrong'], 50],
    [['right', 'right', 'right', 'wrong'], 75],
    [['wrong'], 0],
  ] as const)('fills the gauge of %p up to %i %%', (kinds, percentage) => {
    renderRoute(
      { 'practice/summary': PracticeSummaryScreen },
      storeWithAnswers([...kinds]),
      '/practice/summary',
    );
    // The ring is read only after two seconds of fake time, so that the offset compared is the one
    // it comes to rest on.
    act(() => jest.advanceTimersByTime(2000));
    const ring = screen.getByTestId('progress-bar');
    expect(ring.props.strokeDashoffset).toBeCloseTo(getStrokeDashoffset(percentage), 6);
  });

  it('does not draw its answers again when its buttons start to take presses', () => {
    const store = storeWithAnswers(['right', 'wrong', 'open']);
    renderRoute({ 'practice/summary': PracticeSummaryScreen }, store, '/practice/summary');
    const draws = drawsOf('QuestionSummaryCard');
    // Three questions need at least three draws. Without this check a counter stuck at 0 would let
    // the comparison below pass.
    expect(draws).toBeGreaterThanOrEqual(3);
    // The router's test renderer runs on fake timers.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    // The wait's end must redraw the button bar alone; holding that state in SummaryScreen would
    // raise this count.
    expect(drawsOf('QuestionSummaryCard')).toBe(draws);
  });

  // Two right of four is 50 %, under the pass mark of 80. The unanswered question counts as
  // incorrect, so both pills read "2 of 4".
  it('scores the set, shows the pills and one card per question with the right boxes', () => {
    const store = storeWithAnswers(['right', 'wrong', 'open', 'right']);
    renderRoute({ 'practice/summary': PracticeSummaryScreen }, store, '/practice/summary');

    expect(screen.getByLabelText('Score 50%, Failed')).toBeTruthy();
    expect(screen.getAllByText('2 of 4')).toHaveLength(2);
    expect(
      screen.getByText('The real test is made up of 50 questions and requires an 80% passing score.'),
    ).toBeTruthy();

    // right: one green box; wrong: red then green; unanswered: only green.
    expect(screen.getByLabelText('Correct answer: q0 right')).toBeTruthy();
    expect(screen.getByLabelText(/^Your answer: q1 wrong/)).toBeTruthy();
    expect(screen.getByLabelText('Correct answer: q1 right')).toBeTruthy();
    expect(screen.getByLabelText('Correct answer: q2 right')).toBeTruthy();
    expect(screen.queryByLabelText(/Your answer: q2/)).toBeNull();
    // One correct answer is shown for each of the four questions, whether it was answered rightly,
    // wrongly or not at all.
    expect(screen.getAllByLabelText(/^Correct answer/)).toHaveLength(4);
    expect(screen.getByText('View incorrect answers')).toBeTruthy();
  });

  // These two rows sit on either side of the decision: 8 of 10 equals the mark of 80 and passes,
  // since only a lower score fails, while 7 of 10 gives 70 and fails.
  it.each([
    [
      ['right', 'right', 'right', 'right', 'right', 'right', 'right', 'right', 'wrong', 'wrong'],
      'Score 80%, Passed',
    ],
    [
      ['right', 'right', 'right', 'right', 'right', 'right', 'right', 'wrong', 'wrong', 'wrong'],
      'Score 70%, Failed',
    ],
  ] as const)('uses the test pass mark for practice too (%#)', (kinds, label) => {
    renderRoute(
      { 'practice/summary': PracticeSummaryScreen },
      storeWithAnswers([...kinds]),
      '/practice/summary',
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('the test summary', () => {
  it('"Try again" rebuilds the same set, sets a fresh end time, then opens the test home and the first question', () => {
    const log = createActionLog();
    const store = storeWithAnswers(['right', 'wrong', 'open'], { log });
    // The ids are sorted because the rebuilt set has to hold the same questions but not in the
    // same order.
    const before = store
      .getState()
      .questions.currentQuestions.map((q) => q.id)
      .sort();
    // Drops the actions that storeWithAnswers dispatched, leaving only those caused by the press.
    log.clear();
    const routes = {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': () => <Text>practice home</Text>,
      'test/summary': TestSummaryScreen,
      '(tabs)/test': () => <Text>test home</Text>,
      'test/questions/[questionIdx]': () => <Text>first question</Text>,
    };
    // Starting on the test home and pushing the summary puts a tab beneath it, which the last
    // check goes back to.
    const view = renderRoute(routes, store, '/test');
    act(() => router.push('/test/summary'));
    // The router's test renderer runs on fake timers.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    // Fixes the clock just before the press, so the new end time can be checked exactly: 1,000,000
    // + 2,700,000 = 3,700,000 ms, 45 minutes later.
    jest.setSystemTime(1_000_000);

    fireEvent.press(screen.getByText('Try again'));

    // The whole list is compared, so a closeFlow slipped in between would fail here as well as a
    // changed order.
    expect(log.types()).toEqual([
      'questions/setTestEndTimestamp',
      'questions/setCurrentQuestions',
      'questions/openFlow',
    ]);
    expect(store.getState().questions.openFlow?.kind).toBe('test');
    const { currentQuestions, testEndTimestamp } = store.getState().questions;
    expect(currentQuestions.map((q) => q.id).sort()).toEqual(before);
    // The same questions come back with nothing selected; old answers must not carry over into the
    // new test.
    expect(currentQuestions.every((q) => q.responseOptions.every((o) => !o.isSelected))).toBe(true);
    expect(testEndTimestamp).toBe(1_000_000 + 2_700_000);
    expect(view.getPathname()).toBe('/test/questions/0');
    // The summary is gone: back from the new test leads to the Test home.
    act(() => router.back());
    expect(view.getPathname()).toBe('/test');
  });

  // With a duration of 0, startMockTest reports that nothing was started, and the screen then
  // skips the navigation.
  it('"Try again" without a time limit starts nothing and stays on the summary', () => {
    const store = storeWithAnswers(['right', 'wrong'], { config: { ...TEST_CONFIG, testDuration: 0 } });
    const answered = store.getState().questions;
    const view = renderRoute({ 'test/summary': TestSummaryScreen }, store, '/test/summary');
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));

    fireEvent.press(screen.getByText('Try again'));

    // Comparing the whole questions state shows that the answers, the open flow and the end time
    // were all left as they were.
    expect(store.getState().questions).toEqual(answered);
    expect(view.getPathname()).toBe('/test/summary');
  });
});
