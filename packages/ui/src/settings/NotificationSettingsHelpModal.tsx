/*
 * Shows a fixed explanation with a single OK button; the parent holds the open state.
 */
import { StyleSheet } from 'react-native';

import { Button, PopUpModal } from '../controls';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';

export interface NotificationSettingsHelpModalProps {
  isOpen: boolean;
  /**
   * Called when OK is pressed. The modal stays open until the parent sets isOpen to false.
   */
  onClose: () => void;
}

/**
 * Used both as the visible heading and as the dialog's accessible name, so the two cannot drift
 * apart.
 */
const TITLE = 'Notifications';

/** Says where the notification permission is changed when the app cannot open that place itself. */
export function NotificationSettingsHelpModal({ isOpen, onClose }: NotificationSettingsHelpModalProps) {
  return (
    <PopUpModal isOpen={isOpen} accessibilityLabel={TITLE} modalStyles={styles.card}>
      <Heading size="medium" level={2}>
        {TITLE}
      </Heading>
      <Text>
        Study reminders for this site are turned on or off in your browser. Open the site&apos;s settings from
        the icon beside the address bar, then change Notifications.
      </Text>
      <Button variant="primary" text="OK" onPress={onClose} />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350, maxWidth: '90%' },
});
