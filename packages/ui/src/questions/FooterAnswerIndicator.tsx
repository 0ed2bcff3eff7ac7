import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { focusOnWeb } from '../platform/webOnlyProps';
import type { CurrentResponseOption } from '../state/questionsSlice';
import { FooterAnswer } from './FooterAnswer';
import { FooterHint } from './FooterHint';
import { HintModalWithRef, type HintModalHandle } from './HintModalWithRef';

/** The footer's middle in the revealing flows: the hint before a choice, the verdict after it. */
export function FooterAnswerIndicator({
  selectedResponse,
}: {
  selectedResponse: CurrentResponseOption | null;
}) {
  const hintModalRef = useRef<HintModalHandle>(null);
  const hintRef = useRef<View>(null);
  const focusHint = useCallback(() => focusOnWeb(hintRef.current), []);
  // The sheet stays mounted through the answer, so that it is not built again for every question.
  return (
    <>
      {selectedResponse ? (
        <FooterAnswer variant={selectedResponse.isCorrect ? 'correct' : 'incorrect'} />
      ) : (
        <FooterHint ref={hintRef} onPress={() => hintModalRef.current?.open()} />
      )}
      <HintModalWithRef ref={hintModalRef} onDismiss={focusHint} />
    </>
  );
}
