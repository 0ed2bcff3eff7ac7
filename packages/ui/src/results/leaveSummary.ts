import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useReturnToTab, type TabPath } from '../navigation/returnToTab';
import { useAppDispatch } from '../state/hooks';
import { selectOpenFlow } from '../state/questionsSelectors';
import { questionsActions, type FlowKind } from '../state/questionsSlice';
import type { RootState } from '../state/store';

/** Leaves a summary for a tab, ending the flow of `kind` beneath it, which is then over. */
export function useLeaveSummary(kind: FlowKind): (tab: TabPath) => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const returnToTab = useReturnToTab();
  return useCallback(
    (tab: TabPath) => {
      const open = selectOpenFlow(store.getState());
      if (open?.kind === kind) dispatch(questionsActions.closeFlow({ flowId: open.id }));
      returnToTab(tab);
    },
    [store, dispatch, returnToTab, kind],
  );
}
