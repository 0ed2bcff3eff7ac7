import { useNavigationContainerRef } from 'expo-router';
import { StackActions, type NavigationState, type PartialState } from 'expo-router/react-navigation';
import { useCallback } from 'react';

export type TabPath = '/' | '/test' | '/study' | '/review';

const TAB_GROUP = '(tabs)';
const TAB_ROUTE: Record<TabPath, string> = {
  '/': 'index',
  '/test': 'test',
  '/study': 'study',
  '/review': 'review',
};

type State = NavigationState | PartialState<NavigationState>;

/** The key of the stack that holds the tab group: the app's root stack, inside the router's own root. */
function findTabGroupStack(state: State | undefined): string | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.name === TAB_GROUP)) return state.key;
  for (const route of state.routes) {
    const key = findTabGroupStack(route.state as State | undefined);
    if (key) return key;
  }
  return undefined;
}

/**
 * Gives the action that closes every flow, summary or page over the tab group and shows the
 * tab of a path, in one step of the root stack. Navigating to a tab path from above the tab
 * group would instead open a second tab group on top of the first.
 */
export function useReturnToTab(): (tab: TabPath) => void {
  const container = useNavigationContainerRef();
  return useCallback(
    (tab: TabPath) => {
      const target = findTabGroupStack(container.getRootState());
      container.dispatch({ ...StackActions.popTo(TAB_GROUP, { screen: TAB_ROUTE[tab] }), target });
    },
    [container],
  );
}
