import { StyleSheet } from 'react-native';

import { useUpdateUserMutation } from '../api/userApi';
import { useServiceAttempt } from '../api/useServiceAttempt';
import { Button, PopUpModal } from '../controls';
import { getProjectId } from '../platform/appInfo';
import {
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPermission,
} from '../platform/pushNotifications';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectUserId } from '../state/userSelectors';
import { userActions } from '../state/userSlice';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';

export interface PushNotificationsModalProps {
  isOpen: boolean;
  /** Called when the pop-up is done; the host closes it and records what it needs. */
  onClose: () => void;
}

const TITLE = 'Do you want to receive notifications?';

/** Asks whether the user wants study reminders and, on yes, hands the push token to the user service. */
export function PushNotificationsModal({ isOpen, onClose }: PushNotificationsModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [updateUser, { isLoading }] = useUpdateUserMutation();
  // Its toast shows at the root: the answer usually comes after the pop-up has closed.
  const attempt = useServiceAttempt();

  // A failed platform step ends the attempt where it failed and leaves the pop-up open.
  const onYesClick = async () => {
    if (!isPhysicalDevice()) {
      console.log('Must use physical device for Push Notifications');
      return;
    }

    let status: string;
    try {
      status = await getPermissionStatus();
      if (status !== 'granted') status = await requestPermission();
    } catch (error) {
      console.warn('Error requesting notification permission', error);
      return;
    }
    dispatch(userActions.setHasAskedForPushPermissions(true));

    if (status === 'granted') {
      let token: string;
      try {
        token = await getPushToken(getProjectId());
      } catch (error) {
        console.warn('Error getting push token', error);
        return;
      }
      if (token) {
        // Not awaited: a failed update shows in the toast, and the token is kept on the phone.
        void attempt(updateUser({ userId, pushToken: token }).unwrap());
        dispatch(userActions.setPushToken(token));
      }
    }
    onClose();
  };

  // Records nothing itself: each host decides what a "no" means for it.
  const onNoClick = () => onClose();

  return (
    <PopUpModal isOpen={isOpen} accessibilityLabel={TITLE} modalStyles={styles.card}>
      <Heading size="medium">{TITLE}</Heading>
      <Text>We&apos;ll send you friendly study reminders to keep you on track.</Text>
      <Button variant="primary" text="Yes please" isLoading={isLoading} onPress={onYesClick} />
      <Button variant="secondary" text="Not right now" onPress={onNoClick} />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350 },
});
