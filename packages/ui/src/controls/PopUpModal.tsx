/*
 * Shows the caller's children on a centred card over a dimmed full-screen layer. `isOpen` drives
 * both the modal window and the card's presence, and the component never closes itself: the caller
 * has to set `isOpen` to false.
 */
import type { ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { usePresence } from './usePresence';

export interface PopUpModalProps {
  isOpen: boolean;
  /** The pop-up's name for assistive technology: its question or title. */
  accessibilityLabel: string;
  children?: ReactNode;
  /**
   * Overrides the card's own padding, radius, gap and background, but the presence style comes
   * after it and wins on any property both set.
   */
  modalStyles?: StyleProp<ViewStyle>;
}

// The caller closes the pop-up from its own buttons; the system back action must not.
function ignoreCloseRequest() {}

export function PopUpModal({ isOpen, accessibilityLabel, children, modalStyles }: PopUpModalProps) {
  const theme = useTheme();
  const card = usePresence(isOpen, 'down');
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isOpen}
      onRequestClose={ignoreCloseRequest}
      aria-label={accessibilityLabel}
    >
      <View style={styles.layer} accessibilityViewIsModal>
        {card.isPresent && (
          <Animated.View
            style={[styles.card, { backgroundColor: theme.background }, modalStyles, card.style]}
          >
            {children}
          </Animated.View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { padding: 20, borderRadius: 12, gap: 16 },
});
