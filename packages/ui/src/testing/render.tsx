// What the root layout puts around every screen, for screen tests: the store, the safe area of a
// phone, the sheet host and the toast outlet; and a router over a table of routes.
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SheetHost } from '../sheets';
import { ToastOutlet } from '../toast';
import type { TestStore } from './testStore';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function Providers({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SheetHost>{children}</SheetHost>
        <ToastOutlet />
      </SafeAreaProvider>
    </Provider>
  );
}

export function withProviders(store: TestStore) {
  return function TestProviders({ children }: { children: ReactNode }) {
    return <Providers store={store}>{children}</Providers>;
  };
}

export function renderWithProviders(
  element: ReactElement,
  store: TestStore,
  options: Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(element, { ...options, wrapper: withProviders(store) });
}

let routed: { getPathname(): string } | null = null;

export function renderRoute(routes: MockContextConfig, store: TestStore, initialUrl = '/') {
  routed = renderRouter(routes, { initialUrl, wrapper: withProviders(store) });
  return routed;
}

/** The app-wide path of the routes drawn last by `renderRoute`. */
export function currentPathname(): string {
  if (!routed) throw new Error('No routes have been drawn');
  return routed.getPathname();
}

// Taken before any test fakes the timers: the router's test renderer fakes them all.
const realSetImmediate = globalThis.setImmediate;

/** Lets pending promise chains and one turn of I/O run, so that a request that was going to start has. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}
