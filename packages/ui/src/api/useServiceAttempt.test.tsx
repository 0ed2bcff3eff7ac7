/*
 * Drives the hook from outside its component: `Screen` hands the attempt function out through a
 * ref, and the tests call it by way of `attempt`. `run` starts an attempt on a call that the test
 * settles itself, with room in between to take the screen away, and returns what the attempt gave.
 * Fake timers hold the toast's clock, so time passes only through `wait`.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, type RefObject } from 'react';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../testing';
import { useServiceAttempt, type ServiceAttempt } from './useServiceAttempt';

function Screen({ attemptRef }: { attemptRef: RefObject<ServiceAttempt | null> }) {
  const attempt = useServiceAttempt();
  // Publishes the function after the render is committed, so the ref is filled only once a screen
  // has been drawn.
  useEffect(() => {
    attemptRef.current = attempt;
  }, [attempt, attemptRef]);
  return <Text>screen</Text>;
}

const attemptRef: RefObject<ServiceAttempt | null> = { current: null };
const attempt: ServiceAttempt = (pending, keep) => attemptRef.current!(pending, keep);

/** The outlet at the root, beneath it a screen with the hook, which can be taken away. */
function drawScreen() {
  const view = renderWithProviders(<Screen attemptRef={attemptRef} />, makeTestStore());
  return { leave: () => view.rerender(<></>) };
}

/** A call whose outcome the test decides. */
function call() {
  // The promise's executor runs at once, so `settle` is assigned before the function returns; the
  // `!` tells the compiler so.
  let settle!: { answer: (value: string) => void; fail: () => void };
  const promise = new Promise<string>((resolve, reject) => {
    settle = { answer: resolve, fail: () => reject({ status: 500 }) };
  });
  return { promise, ...settle };
}

/** Starts an attempt on a new call, does `meanwhile`, then settles the call as `outcome` says. */
async function run(
  outcome: (pending: ReturnType<typeof call>) => void,
  meanwhile?: () => void,
  keep?: (answer: string) => void,
) {
  const pending = call();
  let given!: Promise<string | undefined>;
  // Only starts the attempt. Awaiting it here would hang, as the call is not settled until
  // `outcome` runs.
  act(() => {
    given = attempt(pending.promise, keep);
  });
  meanwhile?.();
  // A starting value other than undefined, so that an undefined result must have come from the
  // attempt itself.
  let result: string | undefined = 'not yet';
  // Settling and awaiting inside `act` lets the state changes that follow be drawn before the test
  // looks for the toast.
  await act(async () => {
    outcome(pending);
    result = await given;
  });
  return result;
}

const toastUp = () => screen.queryByRole('alert') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useServiceAttempt', () => {
  it('gives the answer of a call, without a toast', async () => {
    drawScreen();
    expect(await run((pending) => pending.answer('taken'))).toBe('taken');
    expect(toastUp()).toBe(false);
  });

  it('gives nothing for a failed call and shows the toast, again for each further failure', async () => {
    drawScreen();
    expect(await run((pending) => pending.fail())).toBeUndefined();
    expect(toastUp()).toBe(true);
    // The failures fall at 0 and 3000 ms and the check at 6000 ms. A timer left over from the
    // first would have taken the toast down at 4000 ms.
    wait(3000);
    await run((pending) => pending.fail());
    // Four seconds from the second failure, not the first.
    wait(3000);
    expect(toastUp()).toBe(true);
  });

  it('takes the toast down when the next attempt starts', async () => {
    drawScreen();
    await run((pending) => pending.fail());
    const next = call();
    // This call is never settled, so the toast can only have gone because the attempt started.
    act(() => {
      void attempt(next.promise);
    });
    expect(toastUp()).toBe(false);
  });

  it.each([
    ['answered', (pending: ReturnType<typeof call>) => pending.answer('taken')],
    ['failed', (pending: ReturnType<typeof call>) => pending.fail()],
  ])('gives nothing, and shows nothing, for a call %s after its screen has gone', async (_name, outcome) => {
    const { leave } = drawScreen();
    // `leave` runs between start and outcome, so the call settles when the screen is already gone.
    expect(await run(outcome, leave)).toBeUndefined();
    expect(toastUp()).toBe(false);
  });

  it.each([
    [
      'answered while its screen is drawn',
      (pending: ReturnType<typeof call>) => pending.answer('taken'),
      false,
      ['taken'],
    ],
    [
      'answered after its screen has gone',
      (pending: ReturnType<typeof call>) => pending.answer('taken'),
      true,
      ['taken'],
    ],
    ['failed while its screen is drawn', (pending: ReturnType<typeof call>) => pending.fail(), false, []],
    ['failed after its screen has gone', (pending: ReturnType<typeof call>) => pending.fail(), true, []],
  ])('keeps what a call %s gives, once', async (_name, outcome, leaves, kept) => {
    const { leave } = drawScreen();
    const keep = jest.fn();
    await run(outcome, leaves ? leave : undefined, keep);
    // Comparing the whole call list proves both the value and the count: [['taken']] is exactly
    // one call, [] is none.
    expect(keep.mock.calls).toEqual(kept.map((answer) => [answer]));
  });

  it('takes the toast down with its screen', async () => {
    const { leave } = drawScreen();
    await run((pending) => pending.fail());
    // No time is advanced here, so the toast goes because the screen does, not because its time
    // ran out.
    leave();
    expect(toastUp()).toBe(false);
  });
});
