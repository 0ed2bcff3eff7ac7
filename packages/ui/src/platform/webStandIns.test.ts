// The web build's stand-ins for the phone's platform modules, run against small fakes of the
// browser objects they use (the test environment has no browser).
import { getAppState, subscribeAppState } from './appState.web';
import { openAppSettings } from './openAppSettings.web';
import { openUrl } from './openUrl.web';
import {
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPermission,
} from './pushNotifications.web';
import { getSecureItem, setSecureItem } from './secureStore.web';
import { shareMessage } from './share.web';
import { hideSplashScreen, keepSplashScreen } from './splashScreen.web';
import { runInTurn } from './startApp.web';
import { isStoreReviewAvailable, requestStoreReviewDialog } from './storeReview.web';

/**
 * Names that the running test has put on `globalThis`, kept so that `afterEach` can take them off
 * again.
 */
const provided: string[] = [];

function provide(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  provided.push(name);
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over the names, so the next test starts with none
  // recorded. A name is deleted, not set back to an earlier value: each test provides the fakes it
  // needs.
  provided.splice(0).forEach((name) => Reflect.deleteProperty(globalThis, name));
  jest.restoreAllMocks();
});

describe('secureStore on the web', () => {
  // Answers null for a key never written, as the browser's storage does; a bare `Map` would give
  // undefined and fail the `toBeNull` check. `void` keeps `setItem` from returning the map.
  function fakeLocalStorage() {
    const items = new Map<string, string>();
    return {
      getItem: jest.fn((key: string) => items.get(key) ?? null),
      setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    };
  }

  it('keeps items in local storage', async () => {
    provide('localStorage', fakeLocalStorage());
    await expect(getSecureItem('velquist__user_id')).resolves.toBeNull();
    await setSecureItem('velquist__user_id', 'id-1');
    await expect(getSecureItem('velquist__user_id')).resolves.toBe('id-1');
  });

  it('fails a write that the browser refuses', async () => {
    const storage = fakeLocalStorage();
    // The browser's storage throws at once instead of returning a promise; the rejection comes
    // from `setSecureItem` being async, so a caller meets the failure only if it awaits or
    // catches.
    storage.setItem.mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    provide('localStorage', storage);
    await expect(setSecureItem('velquist__user_id', 'id-1')).rejects.toThrow('QuotaExceededError');
  });
});

describe('pushNotifications on the web', () => {
  // Only 'default' changes its name on the way through; the other two answers pass as they are.
  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])("reports the browser's %s permission as %s", async (browser, status) => {
    provide('Notification', { permission: browser, requestPermission: jest.fn() });
    await expect(getPermissionStatus()).resolves.toBe(status);
  });

  it('asks the browser for the permission', async () => {
    // The fake's `permission` stays 'default' while the request resolves to 'granted', so the
    // expected status can only come from the request's own answer.
    const ask = jest.fn().mockResolvedValue('granted');
    provide('Notification', { permission: 'default', requestPermission: ask });
    await expect(requestPermission()).resolves.toBe('granted');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // Provides no `Notification`, and so depends on `afterEach` having removed the one from the
  // tests before.
  it('counts a browser without notifications as refused', async () => {
    await expect(getPermissionStatus()).resolves.toBe('denied');
    await expect(requestPermission()).resolves.toBe('denied');
  });

  it('has no push token to give, so that the opt-in sends nothing and closes', async () => {
    await expect(getPushToken('project-1')).resolves.toBe('');
  });

  it('runs on a physical device', () => {
    expect(isPhysicalDevice()).toBe(true);
  });
});

describe('splashScreen on the web', () => {
  it("keeps the page's splash until hidden, then takes it out of the page, once", () => {
    const remove = jest.fn();
    // Finds the splash only until it has been removed, as a page would. The second
    // `hideSplashScreen` below therefore gets null and must pass over it, which leaves `remove` at
    // one call.
    const getElementById = jest.fn((id: string) =>
      id === 'splash' && remove.mock.calls.length === 0 ? { remove } : null,
    );
    provide('document', { getElementById });
    keepSplashScreen();
    expect(remove).not.toHaveBeenCalled();
    hideSplashScreen();
    hideSplashScreen();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('startApp on the web', () => {
  /** A channel whose messages wait until `deliver` hands the next one over, as the browser's tasks would. */
  function fakeMessageChannel() {
    // Posting a message only adds to this queue. Nothing runs until the test calls `deliver`,
    // which makes the border between two tasks visible.
    const queue: (() => void)[] = [];
    let closed = false;
    class FakeChannel {
      port1 = {
        onmessage: null as null | (() => void),
        close: () => {
          closed = true;
        },
      };
      /**
       * The handler is looked up when the message is delivered, not when it is posted, and a
       * missing one is passed over.
       */
      port2 = { postMessage: () => queue.push(() => this.port1.onmessage?.()) };
    }
    provide('MessageChannel', FakeChannel);
    return { deliver: () => queue.shift()?.(), pending: () => queue.length, isClosed: () => closed };
  }

  it('runs each step in a task of its own, in order, then what comes after them', () => {
    const channel = fakeMessageChannel();
    const ran: string[] = [];
    runInTurn(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      () => ran.push('done'),
    );
    // The call itself runs no step, not even the first: that one waits for its message too.
    expect(ran).toEqual([]);
    const tasks: string[][] = [];
    while (channel.pending() > 0) {
      channel.deliver();
      // Copies the list after each task, since `ran` goes on growing and a shared reference would
      // show the final state three times.
      tasks.push([...ran]);
    }
    // Three steps take three messages. 'done' has no task of its own: after 'c' no step is left,
    // so the same task closes the port and calls `done`.
    expect(tasks).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c', 'done']]);
    expect(channel.isClosed()).toBe(true);
  });

  it('goes on past a step that fails', () => {
    const channel = fakeMessageChannel();
    const ran: string[] = [];
    const failing = () => {
      throw new Error('a module failed');
    };
    // The first step throws, yet the index still moves from 0 to 1 and the next message is posted,
    // so 'b' runs and then 'done'.
    runInTurn([failing, () => ran.push('b')], () => ran.push('done'));
    while (channel.pending() > 0) channel.deliver();
    expect(ran).toEqual(['b', 'done']);
  });
});

describe('storeReview on the web', () => {
  it('cannot offer an in-app review and fails a request for one', async () => {
    await expect(isStoreReviewAvailable()).resolves.toBe(false);
    await expect(requestStoreReviewDialog()).rejects.toThrow();
  });
});

describe('openUrl on the web', () => {
  it.each([
    ['a web page, in a new tab', 'https://play.google.com/store/apps/details?id=x&reviewId=0', '_blank'],
    ['a mail draft, in place', 'mailto:feedback@velquist.app?subject=Hi', '_self'],
  ])('opens %s', async (_case, url, target) => {
    const open = jest.fn();
    provide('open', open);
    await openUrl(url);
    // The window features are the same for both rows; only the target differs with the scheme.
    expect(open).toHaveBeenCalledWith(url, target, 'noopener');
  });

  it('opens nothing for another scheme', async () => {
    const open = jest.fn();
    provide('open', open);
    // Both checks count: the promise must reject, and `open` must not have been called before it
    // did.
    await expect(openUrl('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openAppSettings on the web', () => {
  it("tells the caller that the phone's settings page is out of reach", async () => {
    await expect(openAppSettings()).resolves.toBe(false);
  });
});

describe('share on the web', () => {
  // `shareMessage` tells a closed sheet by the error's `name`, not its message, so the name is
  // overwritten here on a real `Error`.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  it('hands the message to the Web Share API', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    provide('navigator', { share });
    await shareMessage('https://store.example/app?id=1');
    expect(share).toHaveBeenCalledWith({ text: 'https://store.example/app?id=1' });
  });

  it.each([
    ['the user closes the sheet', abort, false],
    ['the sheet fails', new Error('NotAllowedError'), true],
  ])('when %s, fails: %s', async (_case, failure, fails) => {
    provide('navigator', { share: jest.fn().mockRejectedValue(failure) });
    const result = shareMessage('x');
    // The second row's error carries 'NotAllowedError' only as its message; its name is still
    // 'Error', so it is thrown on. `toBe` asks for the very same object, not a wrapped copy.
    if (fails) await expect(result).rejects.toBe(failure);
    else await expect(result).resolves.toBeUndefined();
  });

  it('fails without the Web Share API, for the caller to log', async () => {
    provide('navigator', {});
    await expect(shareMessage('x')).rejects.toThrow();
  });
});

describe('appState on the web', () => {
  function fakeDocument(visibilityState: string) {
    // A real `EventTarget`, so that adding and removing listeners work as on a page.
    const page = Object.assign(new EventTarget(), { visibilityState });
    provide('document', page);
    return {
      show: (state: string) => {
        // The state changes before the event goes out, so a handler that reads it during the event
        // sees the new value.
        page.visibilityState = state;
        page.dispatchEvent(new Event('visibilitychange'));
      },
    };
  }

  it.each([
    ['visible', 'active'],
    ['hidden', 'background'],
  ])('reads a %s page as %s', (visibility, state) => {
    fakeDocument(visibility);
    expect(getAppState()).toBe(state);
  });

  it('reports each change of visibility until unsubscribed', () => {
    const page = fakeDocument('visible');
    const listener = jest.fn();
    const unsubscribe = subscribeAppState(listener);
    page.show('hidden');
    page.show('visible');
    unsubscribe();
    page.show('hidden');
    // Three changes are made, but the last comes after `unsubscribe`, so only two are reported.
    // Subscribing by itself reports nothing, though the page is already visible.
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
