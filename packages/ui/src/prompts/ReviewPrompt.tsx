import { usePathname } from 'expo-router';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, PopUpModal } from '../controls';
import { useAppSelector } from '../state/hooks';
import { selectTestName } from '../state/dataSelectors';
import { Heading } from '../theme/Heading';
import { requestFeedbackEmail } from './requestFeedbackEmail';

/** Raises a shut, due prompt once the path is away from the practice flow and its summary. */
function OpenAwayFromPractice({ open }: { open: () => void }): null {
  // The path of the whole app, so the Practice home beneath a practice flow does not count as home.
  const isAway = !usePathname().startsWith('/practice');
  // Before the frame is drawn, so the prompt comes with the screen that raised it.
  useLayoutEffect(() => {
    if (isAway) open();
  }, [isAway, open]);
  return null;
}

/**
 * The open flag of a review question: raised once `isDue` holds away from the practice flow and
 * its summary, and lowered only by `close`, which also records that the question was asked. Only a
 * due, shut prompt watches the path, in `watch`, which draws nothing: the path changes at every
 * move of the app, and the prompt is not drawn again for each.
 */
function useReviewPrompt(isDue: boolean, markAsked: () => void) {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);

  const close = () => {
    markAsked();
    setIsOpen(false);
  };
  const watch = isDue && !isOpen ? <OpenAwayFromPractice open={open} /> : null;
  return { isOpen, close, watch };
}

interface ReviewPromptModalProps {
  isOpen: boolean;
  onYesClick: () => void;
  onNoClick: () => void;
}

function ReviewPromptModal({ isOpen, onYesClick, onNoClick }: ReviewPromptModalProps) {
  const testName = useAppSelector(selectTestName);
  const title = `Are you enjoying ${testName}?`;
  return (
    <PopUpModal isOpen={isOpen} accessibilityLabel={title} modalStyles={styles.card}>
      <Heading size="small" level={2}>
        {title}
      </Heading>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          text="Yes!"
          iconLeft="thumbsUp"
          iconSize={24}
          style={styles.button}
          onPress={onYesClick}
        />
        <Button variant="secondary" text="No" style={styles.button} onPress={onNoClick} />
      </View>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 147 },
});

export interface ReviewPromptProps {
  isDue: boolean;
  /** Records that the question was asked, whatever the answer. */
  markAsked: () => void;
  /** What "Yes!" offers. */
  onYes: () => void;
}

/** A review question, asked once it is due away from the practice flow; "No" offers a mail instead. */
export function ReviewPrompt({ isDue, markAsked, onYes }: ReviewPromptProps) {
  const { isOpen, close, watch } = useReviewPrompt(isDue, markAsked);
  return (
    <>
      {watch}
      <ReviewPromptModal
        isOpen={isOpen}
        onYesClick={() => {
          close();
          onYes();
        }}
        onNoClick={() => {
          requestFeedbackEmail();
          close();
        }}
      />
    </>
  );
}
