import { useNavigationContainerRef } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { closeThenShow } from '../platform/historySteps';
import { shownIndex, type NavState as State } from './navigationState';
import type { RoutePath } from './routePath';

const TAB_GROUP = '(tabs)';
/** The route name of each tab in the tab group, by the tab's address. */
const TAB_ROUTE = {
  '/': 'index',
  '/test': 'test',
  '/study': 'study',
  '/review': 'review',
} as const satisfies { [Path in RoutePath]?: string };

export type TabPath = keyof typeof TAB_ROUTE;

/** The state of the stack that holds the tab group: the app's root stack, inside the router's own root. */
function findTabGroupStack(state: State | undefined): State | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.name === TAB_GROUP)) return state;
  for (const route of state.routes) {
    const found = findTabGroupStack(route.state as State | undefined);
    if (found) return found;
  }
  return undefined;
}

/**
 * Gives the action that closes every flow, summary or page over the tab group and shows the
 * tab of a path, so that none of them stays in the history. Navigating to a tab path from above
 * the tab group would instead open a second tab group on top of the first. `then` runs once the
 * tab is shown, which in the browser can be a moment later: a screen opened over the tab before
 * that would be closed again.
 */
export function useReturnToTab(): (tab: TabPath, then?: () => void) => void {
  const container = useNavigationContainerRef();
  return useCallback(
    (tab: TabPath, then?: () => void) => {
      const stack = findTabGroupStack(container.getRootState());
      const target = stack?.key;
      const closeAndShow = () =>
        container.dispatch({ ...StackActions.popTo(TAB_GROUP, { screen: TAB_ROUTE[tab] }), target });
      const tabGroup = stack?.routes.find((route) => route.name === TAB_GROUP);
      const isTabGroupShown = stack?.routes[shownIndex(stack)] === tabGroup;
      const tabBeneath = tabGroup?.state ? tabGroup.state.routes[shownIndex(tabGroup.state)]?.name : 'index';
      if (isTabGroupShown || tabBeneath === TAB_ROUTE[tab]) {
        closeAndShow();
        then?.();
        return;
      }
      closeThenShow({
        close: () => container.dispatch({ ...StackActions.popTo(TAB_GROUP), target }),
        closeAndShow,
        andThen: then,
        afterNextStep: (next) => {
          const stop = container.addListener('state', () => {
            stop();
            next();
          });
        },
      });
    },
    [container],
  );
}
