import { act } from '@testing-library/react-native';

import { api } from '../api/api';
import { settle } from './render';
import type { TestStore } from './testStore';

function fakeTimersAreOn(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Lets one frame pass, on the real clock or on Jest's fake one. The store tells its subscribers
 * of a call's progress at the next frame; let go inside act, that news is drawn before the test
 * goes on, rather than landing in the middle of its next step or of the next test.
 */
function nextFrame(): Promise<void> {
  return act(async () => {
    const frame = new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    if (fakeTimersAreOn()) jest.advanceTimersByTime(0);
    await frame;
  });
}

/**
 * Waits until every call the app has made to the user service has been answered and the app has
 * stored what it does with each answer, including calls that an answer leads to. It waits on the
 * calls themselves rather than polling against a deadline, so a busy machine makes it slower,
 * never wrong: the test's timeout is the only limit.
 */
export async function finishServiceCalls(store: TestStore): Promise<void> {
  for (;;) {
    await settle();
    const running = store.dispatch(api.util.getRunningMutationsThunk());
    if (running.length === 0) break;
    await act(async () => {
      await Promise.all(running);
    });
  }
  await nextFrame();
}
