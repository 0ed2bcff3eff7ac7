/*
 * Asks for the test date and registers the user with the service, with the chosen day or with
 * none. The day shown comes from `picked` or, failing that, today; both buttons run `register`,
 * which sends the request, stores the answer and then leaves for the tabs. While a request runs
 * both buttons are disabled, and the request's own arguments tell which one shows as busy.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTimezone } from '../api/getTimezone';
import { useCreateUserMutation } from '../api/userApi';
import { useServiceAttempt } from '../api/useServiceAttempt';
import { isPastDay, useToday } from '../calendar';
import { Icon, MaxWidthContainer } from '../controls';
import { getProjectId } from '../platform/appInfo';
import { useReturnToTab } from '../navigation/returnToTab';
import { useAppDispatch } from '../state/hooks';
import { userActions } from '../state/userSlice';
import { useTheme } from '../theme/useTheme';
import { TestDateForm } from '../controls/TestDateForm';

export function OnboardingDateScreen() {
  const router = useRouter();
  const returnToTab = useReturnToTab();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const today = useToday();
  // Until the learner picks a day the field shows today, also once the app comes back on a new day.
  const [picked, setPicked] = useState<string | null>(null);
  const testDate = picked ?? today;
  const [createUser, { isLoading, originalArgs }] = useCreateUserMutation();
  const attempt = useServiceAttempt();

  // Days are compared, not moments, and today itself is allowed. A picked '2026-03-10' stays in
  // the field when today moves on to '2026-03-11', and then counts as past.
  const isPast = isPastDay(testDate, today);
  // `originalArgs` holds what the request was called with: a day came from "Set test date", null
  // from the other button. `isLoading` must be tested too, because the arguments outlive the
  // request.
  const isRegisteringWithDate = isLoading && originalArgs?.testDate != null;
  const isRegisteringWithoutDate = isLoading && originalArgs?.testDate == null;

  // The zone is read at the press, not when the screen opens. Without a `userId` in the answer
  // nothing is stored and the screen stays, ready for another try. Inside the callback `testDate`
  // is the service's value and hides the screen's own.
  const register = async (chosenDate: string | null) => {
    const user = await attempt(
      createUser({ testDate: chosenDate, timezoneName: getTimezone(), appId: getProjectId() }).unwrap(),
      // The service's values, not the ones sent: the stored record is what the service holds, also
      // when the learner has left this page meanwhile.
      ({ userId, testDate, timezoneName }) => {
        if (userId) dispatch(userActions.setUser({ id: userId, testDate, timezone: timezoneName }));
      },
    );
    // In place of the onboarding, onto the tab group beneath it: Back then never shows it again.
    if (user?.userId) returnToTab('/');
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint, paddingTop: insets.top }]}>
      <MaxWidthContainer fillHeight>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()}>
            <Icon name="arrowLeft" />
          </Pressable>
        </View>
        <View style={styles.content}>
          <TestDateForm
            day={testDate}
            onDayChange={setPicked}
            confirm={{
              text: 'Set test date',
              isDisabled: isPast || isLoading,
              isLoading: isRegisteringWithDate,
              onPress: () => register(testDate),
            }}
            withoutDate={{
              text: "I'm not sure yet",
              isDisabled: isLoading,
              isLoading: isRegisteringWithoutDate,
              onPress: () => register(null),
            }}
          />
        </View>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 20 },
  header: { padding: 20, flexDirection: 'row' },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 4 },
});
