import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUpdateUserMutation } from '../api/userApi';
import { useServiceAttempt } from '../api/useServiceAttempt';
import { isCalendarDay, isPastDay, useToday } from '../calendar';
import { MaxWidthContainer } from '../controls';
import { TestDateForm } from '../controls/TestDateForm';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectTestDate, selectUserId } from '../state/userSelectors';
import { userActions } from '../state/userSlice';
import { useTheme } from '../theme/useTheme';

export function SettingsDateScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const storedTestDate = useAppSelector(selectTestDate);
  const userId = useAppSelector(selectUserId);
  const today = useToday();
  // Taken from the store once: a later change of the stored date does not move the field.
  const [opensOn] = useState(() => (isCalendarDay(storedTestDate) ? storedTestDate : null));
  const [picked, setPicked] = useState<string | null>(null);
  // Without a stored day the field shows today until the learner picks one.
  const testDate = picked ?? opensOn ?? today;
  const [updateUser, { isLoading, originalArgs }] = useUpdateUserMutation();
  const attempt = useServiceAttempt();

  const isPast = isPastDay(testDate, today);
  const isUpdating = isLoading && typeof originalArgs?.testDate === 'string' && originalArgs.testDate !== '';
  const isClearing = isLoading && originalArgs?.testDate === null;

  const updateTestDate = async ({ testDate: chosen }: { testDate: string | null }) => {
    // The store follows the service: the date changes here only once the service has accepted it,
    // also when the learner has left this page meanwhile.
    const accepted = await attempt(updateUser({ userId, testDate: chosen }).unwrap(), () =>
      dispatch(userActions.setTestDate(chosen)),
    );
    if (accepted) router.back();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <MaxWidthContainer fillHeight>
        <TestDateForm
          day={testDate}
          onDayChange={setPicked}
          confirm={{
            text: 'Update test date',
            isDisabled: storedTestDate === testDate || isPast || isClearing,
            isLoading: isUpdating,
            onPress: () => updateTestDate({ testDate }),
          }}
          withoutDate={{
            text: 'Clear date',
            isDisabled: isUpdating,
            isLoading: isClearing,
            onPress: () => updateTestDate({ testDate: null }),
          }}
        />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4 },
});
