/*
 * Draws the settings page: a scrolling list of rows, a footer with the version and ownership
 * notice, and two pop-ups whose open state is kept here. Stored state shapes the page in two
 * places: it picks what the Notifications row does and decides whether there is a share row. Rows
 * either push a route or start an action, and a failure to open the phone's settings or to share
 * ends in a console warning.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconName } from '../controls';
import { getAppVersion } from '../platform/appInfo';
import { openAppSettings } from '../platform/openAppSettings';
import { shareMessage } from '../platform/share';
import { PushNotificationsModal, useRequestReview } from '../prompts';
import { SETTINGS } from '../appSettings';
import { useAppSelector } from '../state/hooks';
import { selectAndroidStoreLink } from '../state/dataSelectors';
import { selectHasAskedForPushPermission } from '../state/userSelectors';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';
import { NotificationSettingsHelpModal } from './NotificationSettingsHelpModal';
import { SettingsNavItem } from './SettingsNavItem';

/**
 * Has the same fields as the props of SettingsNavItem, because a row is spread straight into that
 * component.
 */
interface Row {
  title: string;
  iconName: IconName;
  onPress: () => void;
}

export function SettingsScreen() {
  const router = useRouter();
  const theme = useTheme();
  const hasAskedForPushPermission = useAppSelector(selectHasAskedForPushPermission);
  const androidStoreLink = useAppSelector(selectAndroidStoreLink);
  const requestReview = useRequestReview();
  const [isPushPromptOpen, setIsPushPromptOpen] = useState(false);
  const [isNotificationHelpOpen, setIsNotificationHelpOpen] = useState(false);

  // Once the system dialog has been shown it will not show again; only the phone's settings can change the answer.
  const onNotifications = () => {
    // The flag comes from the store, so once it is set, later presses skip the prompt and take the
    // path below.
    if (!hasAskedForPushPermission) {
      setIsPushPromptOpen(true);
      return;
    }
    openAppSettings().then(
      (opened) => {
        // A result of false is not an error: no settings page could be opened, so a pop-up
        // explains where to change the permission. A rejection goes to the second handler and
        // opens nothing.
        if (!opened) setIsNotificationHelpOpen(true);
      },
      (error: unknown) => console.warn('Error opening settings', error),
    );
  };

  const onShare = () => {
    shareMessage(androidStoreLink).catch((error: unknown) =>
      console.warn('Error opening share dialog', error),
    );
  };

  // Array order is the order on the page. Titles also serve as React keys, so they must differ.
  const rows: Row[] = [
    { title: 'Date of test', iconName: 'calendar', onPress: () => router.push('/settings/test-date') },
    // Not an answer to the review prompts: those are asked on their own schedule.
    { title: 'Rate & Review', iconName: 'star', onPress: requestReview },
    { title: 'Notifications', iconName: 'bell', onPress: onNotifications },
    { title: 'Privacy Policy', iconName: 'file', onPress: () => router.push('/settings/privacy-policy') },
  ];
  // An empty or missing address leaves the row out, which also keeps onShare from being offered
  // with nothing to share. Pushing it last places it below Privacy Policy.
  if (androidStoreLink) rows.push({ title: 'Share App', iconName: 'share', onPress: onShare });

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.rows}
        bounces={false}
        overScrollMode="never"
      >
        {rows.map((row) => (
          <SettingsNavItem key={row.title} {...row} />
        ))}
      </ScrollView>
      <Text variant="small" style={styles.footer}>
        {`Version ${getAppVersion()}\n${SETTINGS.ownershipNotice}`}
      </Text>
      <PushNotificationsModal isOpen={isPushPromptOpen} onClose={() => setIsPushPromptOpen(false)} />
      <NotificationSettingsHelpModal
        isOpen={isNotificationHelpOpen}
        onClose={() => setIsNotificationHelpOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 20 },
  list: { flex: 1 },
  rows: { paddingHorizontal: 20 },
  footer: { textAlign: 'center', lineHeight: 20 },
});
