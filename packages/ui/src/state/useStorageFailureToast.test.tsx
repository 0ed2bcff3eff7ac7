/*
 * Renders the hook beside the toast outlet and reports two failed writes through one storage
 * status, moving fake time by hand between them. The toast has to appear at the first failure, go
 * away by itself, and stay away at the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore } from '../testing';
import { createStorageStatus, type StorageStatus } from './storageStatus';
import { ToastOutlet } from '../toast';
import { useStorageFailureToast } from './useStorageFailureToast';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Root({ status }: { status: StorageStatus }) {
  useStorageFailureToast(status);
  return <ToastOutlet />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the error toast at the first failed write and not again at later ones', () => {
  const status = createStorageStatus();
  render(
    <Provider store={makeTestStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Root status={status} />
      </SafeAreaProvider>
    </Provider>,
  );
  expect(screen.queryByRole('alert')).toBeNull();

  act(() => status.reportFailure());
  expect(screen.getByRole('alert')).toHaveTextContent('Oops! Something went wrong');
  // Five seconds outlast the toast. It has to be gone before the second failure, or the last check
  // could not tell an old toast from a new one.
  act(() => jest.advanceTimersByTime(5_000));
  expect(screen.queryByRole('alert')).toBeNull();

  act(() => status.reportFailure());
  // Gives a second toast time to show, so that its absence is not merely a matter of looking too
  // early.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByRole('alert')).toBeNull();
});
