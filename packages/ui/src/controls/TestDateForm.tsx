import { StyleSheet, View } from 'react-native';

import { dateForDay, formatDate } from '../calendar';
import { Button } from './Button';
import { Heading } from '../theme/Heading';
import { DatePicker } from '../platform/DatePicker';

/** One of the form's two buttons: what it says and does, and its state. */
export interface TestDateAction {
  text: string;
  isDisabled: boolean;
  isLoading: boolean;
  onPress: () => void;
}

export interface TestDateFormProps {
  /** The local calendar day in the field, YYYY-MM-DD. */
  day: string;
  /** Called with the local calendar day picked in the field. */
  onDayChange: (day: string) => void;
  /** The primary button, which takes the chosen date. */
  confirm: TestDateAction;
  /** The secondary button, which goes on without a date. */
  withoutDate: TestDateAction;
}

/** "When is your test?" with the date field and the two buttons, as onboarding and settings ask it. */
export function TestDateForm({ day, onDayChange, confirm, withoutDate }: TestDateFormProps) {
  return (
    <>
      <Heading size="medium" level={1}>
        When is your test?
      </Heading>
      <View style={styles.picker}>
        <DatePicker
          // A day that does not read as one opens the dialog on the present moment.
          date={dateForDay(day) ?? new Date()}
          formattedDate={day}
          onChange={(_event, chosen) => {
            if (chosen) onDayChange(formatDate(chosen));
          }}
        />
      </View>
      <View style={styles.buttons}>
        <Button variant="primary" {...confirm} />
        <Button variant="secondary" {...withoutDate} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, marginTop: 80 },
  buttons: { gap: 12 },
});
