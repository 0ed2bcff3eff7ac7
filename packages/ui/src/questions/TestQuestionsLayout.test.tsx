/*
 * Runs the mock test through the rendered router on a fake clock, in two groups: the choices and
 * moves of the layout, and the countdown in its footer. startTest fills the store with three
 * questions and an end time and opens a route; tick then moves the clock and the timers together.
 * Since the timer derives its text from the clock, each expected text follows from the end time
 * minus the time advanced.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { questionsActions } from '../state/questionsSlice';
import type { RoutePath } from '../navigation/routePath';
import { countRoutes, currentQuestion, makeTestStore, renderFlow } from '../testing';

const THREE = ['a', 'b', 'c'].map((id) => currentQuestion(id));
const NOW = Date.UTC(2030, 0, 1, 12);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const nextButton = () => screen.getByRole('button', { name: 'Next question' });
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
// The text of the timer, read through its label; '' while it shows nothing.
function timerText(): string {
  // Hidden elements are included because the timer stays mounted beneath the summary, where a
  // plain query would not find it.
  const timer = screen.queryByLabelText(/^Time left /, { includeHiddenElements: true });
  if (!timer) return '';
  expect(timer.props.accessibilityLabel).toBe(`Time left ${timer.props.children}`);
  return timer.props.children;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Leaving the end time out, or passing undefined, gives 45 minutes; null is passed on as it is and
 * means a test without an end time.
 */
function startTest(endTimestamp: number | null = NOW + 45 * 60_000, path: RoutePath = '/test/questions/0') {
  const store = makeTestStore({ questions: { currentQuestions: THREE, testEndTimestamp: endTimestamp } });
  const flow = renderFlow(store, path);
  return { store, flow };
}

describe('TestQuestionsLayout', () => {
  it('records the last choice of every question, in set order, only when next is pressed on the last one', () => {
    const { store, flow } = startTest();
    press('a A');
    press('a right');
    press('Next question');
    press('b right');
    press('b D');
    press('Next question');
    // The third question has no choice yet, so the test cannot be handed in with a gap.
    expect(nextButton()).toBeDisabled();
    press('c right');
    expect(store.getState().questions.questionsAnswered).toEqual([]);

    press('Next question');
    expect(flow.getPathname()).toBe('/test/summary');
    // Question b was first answered right and then changed to D, so it counts as missed; a went
    // from wrong to right and does not.
    expect(store.getState().questions).toMatchObject({
      questionsAnswered: ['a', 'b', 'c'],
      missedQuestions: ['b'],
    });
  });

  it('shows only the choice, never a verdict, an explanation or a hint', () => {
    startTest();
    press('a C');
    expect(screen.getByRole('button', { name: 'a C' })).toBeSelected();
    expect(screen.queryByRole('button', { name: /correct answer|wrong|More information|Hint/ })).toBeNull();
    expect(screen.queryByText(/^(Correct|Incorrect)$/)).toBeNull();
  });

  it('moves back by route and keeps one screen per question', () => {
    const { flow } = startTest();
    press('a right');
    press('Next question');
    press('b A');
    press('Next question');
    press('Previous question');
    expect(flow.getPathname()).toBe('/test/questions/1');
    expect(screen.getByRole('button', { name: 'b A' })).toBeSelected();
    expect(screen.getByText('2 of 3')).toBeOnTheScreen();
    press('Next question');
    expect(flow.getPathname()).toBe('/test/questions/2');
    // Five moves were made over three questions, yet each index has one route, since the stack
    // reuses the screen of an index it already holds.
    expect(countRoutes(flow.getRouterState(), '[questionIdx]')).toBe(3);
  });

  it.each<[string, RoutePath, string]>([
    ['the header arrow', '/test/questions/2', 'Back'],
    ['the footer back on the first question', '/test/questions/0', 'Previous question'],
  ])('%s asks before leaving; "Exit" returns to the Test tab and records nothing', (_case, path, control) => {
    // The undefined end time selects the default, so the timer is running but far from its end.
    const { store, flow } = startTest(undefined, path);
    press(control);
    press('Exit');
    expect(flow.getPathname()).toBe('/test');
    expect(countRoutes(flow.getRouterState(), 'test/questions')).toBe(0);
    expect(store.getState().questions.questionsAnswered).toEqual([]);
  });
});

describe('TestTimer', () => {
  it('is empty until its first tick, one second after it is shown', () => {
    startTest();
    expect(timerText()).toBe('');
    tick(999);
    expect(timerText()).toBe('');
    tick(1);
    expect(screen.getByLabelText('Time left 44:59')).toBeOnTheScreen();
  });

  it.each([
    [61_000, '01:01'],
    [60_999, '01:00'],
    [9_000, '00:09'],
    [100 * 60_000 + 5_000, '100:05'],
  ])('with %p ms left at a tick reads %s', (leftAtTick, text) => {
    // The extra 1000 ms are used up by the first tick, which leaves exactly leftAtTick on the
    // clock: 60_999 gives one whole minute and 999 ms, rounded down to 01:00.
    startTest(NOW + 1000 + leftAtTick);
    tick();
    expect(timerText()).toBe(text);
  });

  it('reads 00:00 with 999 ms left without ending, and ends at the next tick', () => {
    // At the first tick 999 ms are left, which rounds down to 00:00 but is still above zero; at
    // the second tick the rest is -1 ms and the test ends.
    const { flow } = startTest(NOW + 1000 + 999);
    tick();
    expect(timerText()).toBe('00:00');
    expect(flow.getPathname()).toBe('/test/questions/0');
    tick();
    expect(flow.getPathname()).toBe('/test/summary');
    expect(countRoutes(flow.getRouterState(), 'test/summary')).toBe(1);
  });

  it('ends a test whose time is already past at its first tick, recording nothing', () => {
    // Even an end time in the past is looked at only when the interval first fires, so the
    // question stays up for a full second.
    const { store, flow } = startTest(NOW - 5_000);
    press('a right');
    tick(999);
    expect(flow.getPathname()).toBe('/test/questions/0');
    tick(1);
    expect(flow.getPathname()).toBe('/test/summary');
    expect(timerText()).toBe('00:00');
    // Running out of time closes the flow without handing it in, so the choice made on question a
    // is dropped.
    expect(store.getState().questions).toMatchObject({ questionsAnswered: [], missedQuestions: [] });
  });

  it.each([
    ['has ended', () => tick(3_000)],
    [
      'was handed in',
      () => {
        press('a right');
        press('Next question');
        press('b right');
        press('Next question');
        press('c right');
        press('Next question');
      },
    ],
  ])('opens the summary no second time once the test %s', (_case, finish) => {
    // With 2500 ms the ticks find 1500, 500 and -500 ms left, so the third one ends the test. In
    // the other case no time passes before the summary opens, and the later 60 seconds run well
    // past the end time.
    const { flow } = startTest(NOW + 2_500);
    finish();
    expect(flow.getPathname()).toBe('/test/summary');
    tick(60_000);
    expect(countRoutes(flow.getRouterState(), 'test/summary')).toBe(1);
  });

  it('takes the exit confirmation down when the time runs out while it is open', () => {
    const { flow } = startTest(NOW + 1_000);
    press('Back');
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // The first tick finds exactly 0 ms left, which already counts as ended.
    tick();
    expect(flow.getPathname()).toBe('/test/summary');
    expect(screen.queryByText('Are you sure?', { includeHiddenElements: true })).toBeNull();
  });

  it('neither shows nor ticks without an end time', () => {
    const { flow } = startTest(null);
    tick(10_000);
    expect(timerText()).toBe('');
    expect(countRoutes(flow.getRouterState(), 'test/summary')).toBe(0);
  });

  it('starts again from an empty text when the end time changes', () => {
    const { store } = startTest(NOW + 10 * 60_000);
    tick(2_000);
    expect(timerText()).toBe('09:58');
    // The reading on hand belongs to the old end time, so the text empties at once, and the
    // interval starts anew: nothing shows after 500 ms, and the first text comes after 1000.
    act(() => store.dispatch(questionsActions.setTestEndTimestamp(Date.now() + 30 * 60_000)));
    expect(timerText()).toBe('');
    tick(500);
    expect(timerText()).toBe('');
    tick(500);
    expect(timerText()).toBe('29:59');
  });
});
