import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUpdateUserMutation } from '../api/userApi';
import { ErrorToast, MaxWidthContainer } from '../controls';
import { TestDateForm } from '../onboarding/TestDateForm';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { userActions } from '../state/userSlice';
import { useTheme } from '../theme/useTheme';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The UTC calendar day of a moment, YYYY-MM-DD. */
function utcDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** A stored YYYY-MM-DD day as midnight UTC at its start, or null for no date or a malformed one. */
export function readStoredDay(testDate: string | null): Date | null {
  if (!testDate || !CALENDAR_DAY.test(testDate)) return null;
  const date = new Date(testDate);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function SettingsDateScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const storedTestDate = useAppSelector((state) => state.user.testDate);
  const userId = useAppSelector((state) => state.user.id);
  // Taken from the store once: a later change of the stored date does not move the field.
  const [date, setDate] = useState(() => readStoredDay(storedTestDate) ?? new Date());
  const [updateUser, { isError, isLoading, isSuccess, originalArgs, requestId }] = useUpdateUserMutation();

  const testDate = utcDay(date);
  const isPast = testDate < utcDay(new Date());
  const isUpdating = isLoading && typeof originalArgs?.testDate === 'string' && originalArgs.testDate !== '';
  const isClearing = isLoading && originalArgs?.testDate === null;

  useEffect(() => {
    if (!isSuccess) return;
    // The store follows the service: the date changes here only once the service has accepted it.
    dispatch(userActions.setTestDate(originalArgs?.testDate ?? null));
    router.back();
  }, [isSuccess, requestId, originalArgs, dispatch, router]);

  const updateTestDate = ({ testDate: chosen }: { testDate: string | null }) =>
    updateUser({ userId, testDate: chosen });

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <MaxWidthContainer fillHeight>
        <ErrorToast hasError={isError} />
        <TestDateForm
          date={date}
          formattedDate={testDate}
          timeZoneOffsetInMinutes={0}
          onDateChange={setDate}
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
