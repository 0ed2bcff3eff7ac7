/*
 * Drives toasts on a fake clock, put up either by calling `show` directly or by changing the flag
 * that a small screen passes to `useErrorToast`. The tests then look for the alert role and the
 * outlet's test ID, which together tell a banner that is up from one still playing its exit. Time
 * limits are checked a millisecond early and then on the mark. Every toast goes through the
 * listeners of the toast module, so a test that expects a banner must draw the app first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore } from '../testing';
import { show, type ToastHandle } from './toast';
import { ToastOutlet } from './ToastOutlet';
import { useErrorToast } from './useErrorToast';

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement. The top inset of 47 is the banner's expected `marginTop`.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function CallState({ hasError }: { hasError: boolean }) {
  useErrorToast(hasError);
  return <Text>screen</Text>;
}

/** The outlet at the root, and beneath it a screen whose call state may be given. */
function drawApp(hasError?: boolean) {
  const store = makeTestStore();
  // With `undefined` the screen is left out but its place among the children is kept, so a
  // rerender unmounts the screen while the outlet and its timers live on.
  const app = (value?: boolean) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        {value !== undefined && <CallState hasError={value} />}
        <ToastOutlet />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(app(hasError));
  return { setHasError: (value?: boolean) => view.rerender(app(value)) };
}

const bannerUp = () => screen.queryByRole('alert') !== null;
const drawn = () => screen.queryByTestId('toast-outlet') !== null;
/**
 * State set by a timer is rendered when `act` returns, so the 300 ms exit is counted from the end
 * of the wait that reached 4000 ms.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function showNow(message?: string): ToastHandle {
  let handle: ToastHandle | undefined;
  act(() => {
    handle = show(message);
  });
  return handle!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastOutlet', () => {
  it('shows the default message below the top inset, as an alert', () => {
    drawApp();
    showNow();
    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent('Oops! Something went wrong');
    expect(banner).toHaveStyle({ marginTop: 47, marginHorizontal: 20, backgroundColor: '#BD0000' });
  });

  it('draws nothing until a toast is shown', () => {
    drawApp();
    wait(5000);
    expect(drawn()).toBe(false);
  });

  it('keeps a toast up for 4000 ms, and draws its exit for 300 ms more, hidden from assistive technology', () => {
    drawApp();
    showNow('Saved nothing');
    wait(3999);
    expect(bannerUp()).toBe(true);
    wait(1);
    expect(bannerUp()).toBe(false);
    expect(drawn()).toBe(true);
    wait(299);
    expect(drawn()).toBe(true);
    wait(1);
    expect(drawn()).toBe(false);
  });

  it('replaces a showing toast, which then has its own four seconds', () => {
    drawApp();
    showNow('first');
    wait(3000);
    showNow('second');
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    // The first toast's timer fires during this wait, 4000 ms after its own start, and must do
    // nothing because the outlet now holds another ID.
    wait(3999);
    expect(bannerUp()).toBe(true);
    wait(1);
    expect(bannerUp()).toBe(false);
  });

  it('takes a toast down at once when it is hidden, but not one that has replaced it', () => {
    drawApp();
    const first = showNow('first');
    act(() => first.hide());
    expect(bannerUp()).toBe(false);
    wait(300);
    expect(drawn()).toBe(false);

    const second = showNow('second');
    showNow('third');
    act(() => second.hide());
    expect(screen.getByRole('alert')).toHaveTextContent('third');
  });

  it('brings back a toast shown while the last one is leaving, with its full time', () => {
    drawApp();
    showNow('first');
    // 100 ms past the limit the banner is leaving but still drawn. The new toast must also cancel
    // the exit timer.
    wait(4100);
    showNow('again');
    expect(screen.getByRole('alert')).toHaveTextContent('again');
    wait(3999);
    expect(bannerUp()).toBe(true);
  });

  it('shows nothing, and fails nothing, without an outlet', () => {
    expect(() => show().hide()).not.toThrow();
  });
});

describe('useErrorToast', () => {
  it.each([
    ['rises', [false, true], true],
    ['falls again (a new attempt has started)', [false, true, false], false],
    ['rises a second time', [true, false, true], true],
    ['leaves with its screen', [true, undefined], false],
  ] as const)('when the error %s, the toast is up: %s', (_name, states, expected) => {
    const app = drawApp(states[0]);
    states.slice(1).forEach((value) => app.setHasError(value));
    expect(bannerUp()).toBe(expected);
  });

  it('shows the message of the call for four seconds after each rise', () => {
    const app = drawApp(false);
    app.setHasError(true);
    wait(3999);
    expect(bannerUp()).toBe(true);
    wait(1);
    expect(bannerUp()).toBe(false);
    // The flag has to fall before it can rise: the effect runs again only when its value changes,
    // and a toast that timed out leaves the flag true.
    app.setHasError(false);
    app.setHasError(true);
    expect(screen.getByRole('alert')).toHaveTextContent('Oops! Something went wrong');
  });
});
