import { lazy, memo, useImperativeHandle, useMemo, useState, type Ref } from 'react';

import { useLatestCallback } from '../controls';
import { useSheet } from '../sheets';
import { useAppSelector } from '../state/hooks';
import { selectCurrentQuestion } from '../state/questionsSelectors';
import { useGlobalParamQuestionIdx } from './useGlobalParamQuestionIdx';

export interface HintModalHandle {
  open: () => void;
}

// On phones the sheet library, with its gestures and animation worklets, is most of the app's code
// by size: the sheet loads with the first practice question, never before the first screen.
const HintSheet = lazy(() => import('./HintSheet'));

/**
 * The hint of the question on screen, in a bottom sheet of the host of sheets; `open` raises it.
 * The keyboard focus goes to the sheet while it is up and to `onDismiss`'s caller after it. Drawn
 * again only when its props change: an answer changes the footer around it, not the hint.
 */
export const HintModalWithRef = memo(function HintModalWithRef({
  ref,
  onDismiss,
}: {
  ref?: Ref<HintModalHandle>;
  onDismiss?: () => void;
}) {
  const questionIdx = useGlobalParamQuestionIdx();
  const hint = useAppSelector((state) => selectCurrentQuestion(state, questionIdx)?.hint ?? '');
  const [openings, setOpenings] = useState(0);
  useImperativeHandle(ref, () => ({ open: () => setOpenings((count) => count + 1) }), []);

  // The sheet is drawn by the host: it keeps the one element as long as nothing it shows changes.
  const handleDismiss = useLatestCallback(onDismiss);
  const sheet = useMemo(
    () => <HintSheet hint={hint} openings={openings} onDismiss={handleDismiss} />,
    [hint, openings, handleDismiss],
  );
  useSheet(sheet);
  return null;
});
