import { act } from '@testing-library/react-native';

import { api } from '../api/api';
import { settle } from './render';
import type { TestStore } from './testStore';

/**
 * Waits until every call the app has made to the user service has been answered and the app has
 * stored what it does with each answer, including calls that an answer leads to. It waits on the
 * calls themselves rather than polling against a deadline, so a busy machine makes it slower,
 * never wrong: the test's timeout is the only limit. The store tells the screens at the next
 * frame; what they draw of it is awaited with `waitFor`, which no longer races the network.
 */
export async function finishServiceCalls(store: TestStore): Promise<void> {
  for (;;) {
    await settle();
    const running = store.dispatch(api.util.getRunningMutationsThunk());
    if (running.length === 0) return;
    await act(async () => {
      await Promise.all(running);
    });
  }
}
