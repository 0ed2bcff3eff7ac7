/*
 * Steps a fake clock through the life of the toast and checks its banner and its modal window
 * separately, because the window outlives the banner. Two delays matter: 4000 ms from a rise of
 * the error to the banner's end, then 300 ms until the window closes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore } from '../testing/testStore';
import { ErrorToast } from './ErrorToast';

/**
 * Given up front so that the insets are known on the first draw; the top inset of 47 is the banner
 * margin expected below.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * `setHasError` redraws the same tree with the same store, so the toast keeps its state and
 * running timers between calls.
 */
function drawToast(hasError: boolean) {
  const store = makeTestStore();
  const toast = (value: boolean) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ErrorToast hasError={value} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(toast(hasError));
  return {
    setHasError: (value: boolean) => view.rerender(toast(value)),
  };
}

/**
 * Turns false as soon as the banner starts to leave, since a leaving banner no longer has the
 * alert role even if it is still drawn.
 */
const bannerUp = () => screen.queryByRole('alert') !== null;
const windowUp = () => screen.UNSAFE_queryAllByType(Modal).length > 0;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorToast', () => {
  it('shows the default message below the top inset', () => {
    drawToast(true);
    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent('Oops! Something went wrong');
    expect(banner).toHaveStyle({ marginTop: 47, marginHorizontal: 20, backgroundColor: '#BD0000' });
  });

  it('draws nothing while there is no error', () => {
    drawToast(false);
    wait(5000);
    expect(windowUp()).toBe(false);
  });

  it('keeps a banner drawn with an error for 4000 ms, and its window 300 ms longer', () => {
    drawToast(true);
    wait(3999);
    expect(bannerUp()).toBe(true);
    wait(1);
    expect(bannerUp()).toBe(false);
    expect(windowUp()).toBe(true);
    wait(299);
    expect(windowUp()).toBe(true);
    wait(1);
    expect(windowUp()).toBe(false);
  });

  it('takes the banner down at once when the error clears', () => {
    const toast = drawToast(false);
    toast.setHasError(true);
    wait(1000);
    toast.setHasError(false);
    expect(bannerUp()).toBe(false);
    wait(300);
    expect(windowUp()).toBe(false);
  });

  // The first rise at 0 sets a timer for 4000. The error clears at 1000 and rises again at 2000,
  // with a timer of its own for 6000, but the older one still fires first: the banner is up at
  // 3999 and gone at 4000.
  it('ends a second rise with the first rise timer, which is never restarted', () => {
    const toast = drawToast(true);
    wait(1000);
    toast.setHasError(false);
    wait(1000);
    toast.setHasError(true);
    expect(bannerUp()).toBe(true);
    wait(1999);
    expect(bannerUp()).toBe(true);
    wait(1);
    expect(bannerUp()).toBe(false);
    wait(300);
    expect(windowUp()).toBe(false);
  });

  // The banner leaves at 0, returns at 100 and leaves again at 200, so the window closes at 500. A
  // linger timer left over from the first departure would close it at 300.
  it('gives every departure of the banner its full 300 ms', () => {
    const toast = drawToast(true);
    toast.setHasError(false);
    wait(100);
    toast.setHasError(true);
    wait(100);
    toast.setHasError(false);
    wait(299);
    expect(windowUp()).toBe(true);
    wait(1);
    expect(windowUp()).toBe(false);
  });
});
