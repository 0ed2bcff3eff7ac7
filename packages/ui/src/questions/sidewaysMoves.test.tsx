// Sideways moves through the flows as the router takes them on a phone, where the Android back
// button and the iOS back swipe go back through the router: after each way out of a flow, after
// a double tap, after a restart in the middle of a set, and through links into flow routes.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { DOUBLE_TAP_MS } from '../navigation/useHasSettled';
import type { QuestionsState } from '../state/questionsSlice';
import type { RoutePath } from '../navigation/routePath';
import {
  countRoutes,
  currentQuestion,
  makeTestStore,
  renderFlow,
  renderLink,
  TEST_CONFIG,
  type TestStore,
} from '../testing';

const makeStore = (questions: Partial<QuestionsState>) =>
  makeTestStore({ questions, data: { config: TEST_CONFIG } });

const FOUR = ['a', 'b', 'c', 'd'].map((id) => currentQuestion(id));
const NOW = Date.UTC(2030, 0, 1, 12);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Card labels begin with the question's id, so answering also checks that the expected question is
 * on screen. "A" serves as the wrong choice.
 */
const answer = (id: string, correctly: boolean) => press(correctly ? `${id} right` : `${id} A`);
/** Two taps that both reach the button before the screen change they start has been drawn. */
const doubleTap = (button: ReturnType<typeof screen.getByRole>) =>
  act(() => {
    // The act inside each fireEvent flushes only when the outer one ends, so both presses meet the
    // handlers of the same render.
    fireEvent.press(button);
    fireEvent.press(button);
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const FLOW_ROUTES = ['practice/questions', 'test/questions', 'review/questions'];
type RouterState = ReturnType<ReturnType<typeof renderFlow>['getRouterState']>;
/**
 * Adds up the flow layouts left anywhere in the navigation state; 0 means that no back step can
 * land in a flow.
 */
const flowRoutesIn = (state: RouterState) =>
  FLOW_ROUTES.reduce((count, name) => count + countRoutes(state, name), 0);

/**
 * What the Android back button does: the router goes back where it can, and otherwise the app
 * leaves (told by the result).
 */
function pressAndroidBack(): boolean {
  // False means there is nothing to go back to, which also ends the loops that press back
  // repeatedly.
  if (!router.canGoBack()) return false;
  act(() => router.back());
  return true;
}

const lists = (store: TestStore) => {
  const { questionsAnswered, missedQuestions } = store.getState().questions;
  return { questionsAnswered, missedQuestions };
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the back action after each way out of a flow', () => {
  // Each way out: the flow it starts, what it does, the lists it leaves after starting from the
  // missed list a, b, c, d and the answered list x, and the path it ends on.
  const WAYS_OUT: [
    name: string,
    path: RoutePath,
    leave: () => void,
    expected: ReturnType<typeof lists>,
    endsOn: string,
  ][] = [
    [
      'practice: "Exit"',
      '/practice/questions/0',
      () => {
        // Practice records an answer as it is given: a joins the answered list and is appended to
        // the missed list although it is already there. Question b is on screen without an answer
        // when the flow is left, so it changes neither list.
        answer('a', false);
        press('Next question');
        press('Back');
        press('Exit');
      },
      { questionsAnswered: ['x', 'a'], missedQuestions: ['a', 'b', 'c', 'd', 'a'] },
      '/',
    ],
    ...(
      [
        ['Done', '/'],
        ['View incorrect answers', '/review'],
      ] as const
    ).map(([button, tab]): (typeof WAYS_OUT)[number] => [
      `practice: "${button}" on the summary`,
      '/practice/questions/0',
      () => {
        // Only the second question, b, is answered wrong, which puts one more b at the end of the
        // missed list. The fourth Next opens the summary.
        ['a', 'b', 'c', 'd'].forEach((id, n) => {
          answer(id, n !== 1);
          press('Next question');
        });
        // The summary ignores presses until this time has passed, so without the wait the button
        // would do nothing.
        wait(DOUBLE_TAP_MS);
        press(button);
      },
      { questionsAnswered: ['x', 'a', 'b', 'c', 'd'], missedQuestions: ['a', 'b', 'c', 'd', 'b'] },
      tab,
    ]),
    [
      'test: "Exit"',
      '/test/questions/0',
      () => {
        // On the first question the footer back asks before leaving. The right answer to a is
        // dropped on "Exit", so both lists stay as they were.
        answer('a', true);
        press('Previous question');
        press('Exit');
      },
      { questionsAnswered: ['x'], missedQuestions: ['a', 'b', 'c', 'd'] },
      '/test',
    ],
    ...(['on the summary', 'on the Test tab after "Done"'] as const).map(
      (where): (typeof WAYS_OUT)[number] => [
        `test: handed in, then back ${where}`,
        '/test/questions/0',
        () => {
          ['a', 'b', 'c', 'd'].forEach((id, n) => {
            // Only the third question, c, is wrong. Nothing is recorded until the last Next hands
            // in the whole set.
            answer(id, n !== 2);
            press('Next question');
          });
          // One case stays on the summary, with the ended flow right beneath it; the other first
          // moves on to the Test tab.
          if (where !== 'on the summary') {
            wait(DOUBLE_TAP_MS);
            press('Done');
          }
        },
        { questionsAnswered: ['x', 'a', 'b', 'c', 'd'], missedQuestions: ['a', 'b', 'c', 'd', 'c'] },
        where === 'on the summary' ? '/test/summary' : '/test',
      ],
    ),
    [
      'test: the time runs out',
      '/test/questions/0',
      () => {
        answer('a', true);
        // The end time lies 45 minutes after the start, so 46 minutes pass it; the answer to a is
        // not recorded.
        wait(46 * 60_000);
      },
      { questionsAnswered: ['x'], missedQuestions: ['a', 'b', 'c', 'd'] },
      '/test/summary',
    ],
    ...(
      [
        ['the header', 'Back'],
        ['the footer on the first question', 'Previous question'],
      ] as const
    ).map(([how, button]): (typeof WAYS_OUT)[number] => [
      `review: left from ${how}`,
      '/review/questions/0',
      () => {
        // The right answer takes a off the missed list; b, c and d were not answered and stay on
        // it.
        answer('a', true);
        press(button);
      },
      { questionsAnswered: ['x'], missedQuestions: ['b', 'c', 'd'] },
      '/review',
    ]),
  ];

  it.each(WAYS_OUT)('%s never leads back into the flow', (_name, path, leave, expected, endsOn) => {
    const store = makeStore({
      currentQuestions: FOUR,
      missedQuestions: ['a', 'b', 'c', 'd'],
      questionsAnswered: ['x'],
      testEndTimestamp: NOW + 45 * 60_000,
    });
    const flow = renderFlow(store, path);
    leave();
    expect(flow.getPathname()).toBe(endsOn);
    expect(lists(store)).toEqual(expected);
    // A way out must also close the flow, because a layout that comes back on screen compares its
    // own id with the open flow's to tell whether it has ended.
    expect(store.getState().questions.openFlow).toBeNull();

    // Three steps back are tried at most, and fewer when the app would leave first. From the test
    // summary the first step uncovers the ended flow, which must send the user on to its tab at
    // once.
    for (let step = 0; step < 3 && pressAndroidBack(); step += 1) {
      expect(flowRoutesIn(flow.getRouterState())).toBe(0);
      expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();
    }
    // Going back must not record anything a second time either.
    expect(lists(store)).toEqual(expected);
  });

  it('"Try again" leaves the handed-in test out of the history: back from the new one is the Test tab', () => {
    const store = makeStore({ currentQuestions: FOUR, testEndTimestamp: NOW + 45 * 60_000 });
    const flow = renderFlow(store, '/test/questions/0');
    ['a', 'b', 'c', 'd'].forEach((id) => {
      answer(id, true);
      press('Next question');
    });
    // Kept to show that the new test is a flow of its own: the kind is the same, so the two can
    // differ only in what identifies the flow.
    const first = store.getState().questions.openFlow;
    wait(DOUBLE_TAP_MS);
    press('Try again');
    expect(flow.getPathname()).toBe('/test/questions/0');
    expect(store.getState().questions.openFlow).toMatchObject({ kind: 'test' });
    expect(store.getState().questions.openFlow).not.toEqual(first);

    // One step back must reach the Test tab directly, which works only if the first test and its
    // summary have left the history.
    expect(pressAndroidBack()).toBe(true);
    expect(flow.getPathname()).toBe('/test');
    expect(flowRoutesIn(flow.getRouterState())).toBe(0);
    expect(countRoutes(flow.getRouterState(), 'test/summary')).toBe(0);
    // The lists hold the results of the first test alone; starting and leaving the second adds
    // nothing.
    expect(lists(store)).toEqual({ questionsAnswered: ['a', 'b', 'c', 'd'], missedQuestions: [] });
  });
});

describe('presses while a screen change is under way', () => {
  it.each<[string, RoutePath, ReturnType<typeof lists>]>([
    ['practice', '/practice/questions/0', { questionsAnswered: ['a', 'b'], missedQuestions: [] }],
    ['test', '/test/questions/0', { questionsAnswered: ['a', 'b'], missedQuestions: [] }],
  ])('a second Next on the last %s question opens no second summary', (kind, path, expected) => {
    // With two questions, b is the last one, so its Next ends the set.
    const store = makeStore({ currentQuestions: FOUR.slice(0, 2), testEndTimestamp: NOW + 45 * 60_000 });
    const flow = renderFlow(store, path);
    answer('a', true);
    press('Next question');
    answer('b', true);
    // Both taps call the handler, and only the first may move on. In the test flow a second run
    // would hand in again and push another summary.
    doubleTap(screen.getByRole('button', { name: 'Next question' }));
    expect(flow.getPathname()).toBe(`/${kind}/summary`);
    expect(countRoutes(flow.getRouterState(), `${kind}/summary`)).toBe(1);
    expect(lists(store)).toEqual(expected);
  });

  it('the summary takes no press until a double tap has passed', () => {
    const store = makeStore({ currentQuestions: FOUR.slice(0, 1) });
    const flow = renderFlow(store, '/practice/questions/0');
    answer('a', true);
    press('Next question');
    // No time has passed on the fake clock since the summary opened, so this press must be
    // ignored.
    press('Done');
    expect(flow.getPathname()).toBe('/practice/summary');
    wait(DOUBLE_TAP_MS);
    press('Done');
    expect(flow.getPathname()).toBe('/');
  });

  it('the last Next of a replay rewrites the missed list once', () => {
    // The list holds b twice. The right answer removes a, and the wrong one keeps b, but as a
    // single entry.
    const store = makeStore({ currentQuestions: FOUR.slice(0, 2), missedQuestions: ['a', 'b', 'b'] });
    const flow = renderFlow(store, '/review/questions/0');
    answer('a', true);
    press('Next question');
    answer('b', false);
    // Without the guard in the footer the second tap would run the exit again, after the first had
    // already closed the replay.
    doubleTap(screen.getByRole('button', { name: 'Next question' }));
    expect(flow.getPathname()).toBe('/review');
    expect(store.getState().questions.missedQuestions).toEqual(['b']);
  });
});

describe('after a restart in the middle of a set', () => {
  it.each([
    ['practice', 'Are you sure?'],
    ['review', null],
    ['test', 'Are you sure?'],
  ] as const)(
    'the %s footer back walks the set down to its first question, then leaves as the header does',
    (kind, asks) => {
      // The store already holds an open flow of the right kind, which the layout takes over when
      // it is first drawn. The end time is a minute away and the clock stands still here, so the
      // timer cannot interfere.
      const store = makeStore({
        currentQuestions: FOUR,
        missedQuestions: ['a'],
        testEndTimestamp: NOW + 60_000,
        openFlow: { kind, id: 'flow-before-the-restart' },
      });
      // The router starts again with the tabs and the question on screen only.
      const flow = renderLink(store, `/${kind}/questions/2`);
      // From index 2 two presses lead to 1 and then 0, shown as "2 of 4" and "1 of 4". No earlier
      // question lies beneath in the history, so going back through the router alone would not get
      // there.
      for (const n of [1, 0]) {
        press('Previous question');
        expect(flow.getPathname()).toBe(`/${kind}/questions/${n}`);
        expect(screen.getByText(`${n + 1} of 4`)).toBeOnTheScreen();
      }
      // On index 0 the same button leaves the flow: practice and test ask first, while the replay
      // goes straight to its tab.
      press('Previous question');
      if (asks) expect(screen.getByText(asks)).toBeOnTheScreen();
      else expect(flow.getPathname()).toBe('/review');
    },
  );
});

// Each kind is tried with no open flow and with one of another kind, since a layout serves a flow
// only when the kinds match.
describe('a flow route opened when no flow of its kind is open', () => {
  it.each([
    ['/practice/questions/1', '/', null],
    ['/practice/questions/0', '/', 'test'],
    ['/test/questions/1', '/test', null],
    ['/test/questions/1', '/test', 'review'],
    ['/review/questions/1', '/review', null],
    ['/review/questions/0', '/review', 'practice'],
  ] as const)('%s returns to %s and changes nothing (open: %s)', (path, tab, open) => {
    const store = makeStore({
      currentQuestions: FOUR,
      missedQuestions: ['a'],
      questionsAnswered: ['a'],
      testEndTimestamp: NOW + 1_000,
      openFlow: open && { kind: open, id: 'another-flow' },
    });
    // Reducers return new state rather than changing the old one, so this reference is a valid
    // picture of the state before the link.
    const before = store.getState();
    const flow = renderLink(store, path);
    expect(flow.getPathname()).toBe(tab);
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();
    // Five seconds run past the end time set one second ahead. A timer drawn by mistake would tick
    // in that span and open the summary; the layout draws nothing without a flow, so none is
    // mounted.
    wait(5_000);
    // The comparison covers the whole state, so the flow of another kind must still be open and
    // its set untouched.
    expect(store.getState()).toEqual(before);
    expect(flowRoutesIn(flow.getRouterState())).toBe(0);
  });
});
