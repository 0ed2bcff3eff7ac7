import { usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, PopUpModal } from '../controls';
import { useAppSelector } from '../state/hooks';
import { selectTestName } from '../state/dataSelectors';
import { Heading } from '../theme/Heading';

/**
 * The open flag of a review question: raised once `isDue` holds away from the practice flow and
 * its summary, and lowered only by `close`, which also records that the question was asked.
 */
export function useReviewPrompt(isDue: boolean, markAsked: () => void) {
  // The path of the whole app, so the Practice home beneath a practice flow does not count as home.
  const pathname = usePathname();
  const [isOpen, setIsOpen] = useState(false);
  if (isDue && !pathname.startsWith('/practice') && !isOpen) setIsOpen(true);

  const close = () => {
    markAsked();
    setIsOpen(false);
  };
  return { isOpen, close };
}

export interface ReviewPromptModalProps {
  isOpen: boolean;
  onYesClick: () => void;
  onNoClick: () => void;
}

export function ReviewPromptModal({ isOpen, onYesClick, onNoClick }: ReviewPromptModalProps) {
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
