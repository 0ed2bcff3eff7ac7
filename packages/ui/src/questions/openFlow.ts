import { useFocusEffect } from 'expo-router';
import { createContext, useCallback, useContext, useState } from 'react';
import { useStore } from 'react-redux';

import { FLOW_ROUTES } from '../navigation/flowRoutes';
import { useReturnToTab } from '../navigation/returnToTab';
import { selectOpenFlow } from '../state/questionsSelectors';
import type { FlowKind } from '../state/questionsSlice';
import type { RootState } from '../state/store';

/**
 * The flow that a flow layout serves: the open flow of its kind when the layout was first drawn,
 * or null when there was none (a link, a stale history entry, a restart after the flow ended),
 * in which case the layout draws nothing. Whenever the layout comes on screen and its flow is not
 * the open one, it returns to the flow's tab: Back onto a flow that has ended leaves it again.
 */
export function useOpenFlow(kind: FlowKind): string | null {
  const store = useStore<RootState>();
  const [flowId] = useState(() => {
    const open = selectOpenFlow(store.getState());
    return open?.kind === kind ? open.id : null;
  });
  const returnToTab = useReturnToTab();
  // Only on coming on screen: the moves that end a flow from its own screens lead on by themselves.
  useFocusEffect(
    useCallback(() => {
      if (flowId === null || selectOpenFlow(store.getState())?.id !== flowId) {
        returnToTab(FLOW_ROUTES[kind].tab);
      }
    }, [flowId, kind, returnToTab, store]),
  );
  return flowId;
}

/** Gives the screens and controls of a flow the id of the flow they belong to. */
export const FlowIdContext = createContext<string | null>(null);

/** The id of the flow the caller belongs to; a flow layout draws its screens only once it has one. */
export function useFlowId(): string {
  const flowId = useContext(FlowIdContext);
  if (flowId === null)
    throw new Error('useFlowId is called only on the screens and controls of a flow layout');
  return flowId;
}
