import { StyleSheet, View } from 'react-native';

import { Button } from '../controls';
import { Heading } from '../theme/Heading';
import { DatePicker } from './DatePicker';

/** One of the form's two buttons: what it says and does, and its state. */
export interface TestDateAction {
  text: string;
  isDisabled: boolean;
  isLoading: boolean;
  onPress: () => void;
}

export interface TestDateFormProps {
  date: Date;
  /** What the field shows, as the caller reads `date`. */
  formattedDate: string;
  /** Given by a caller that reads the field in that zone rather than the device's. */
  timeZoneOffsetInMinutes?: number;
  onDateChange: (date: Date) => void;
  /** The primary button, which takes the chosen date. */
  confirm: TestDateAction;
  /** The secondary button, which goes on without a date. */
  withoutDate: TestDateAction;
}

/** "When is your test?" with the date field and the two buttons, as onboarding and settings ask it. */
export function TestDateForm({
  date,
  formattedDate,
  timeZoneOffsetInMinutes,
  onDateChange,
  confirm,
  withoutDate,
}: TestDateFormProps) {
  return (
    <>
      <Heading size="medium" level={1}>
        When is your test?
      </Heading>
      <View style={styles.picker}>
        <DatePicker
          date={date}
          formattedDate={formattedDate}
          timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
          onChange={(_event, chosen) => {
            if (chosen) onDateChange(chosen);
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
