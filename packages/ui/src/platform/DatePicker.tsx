import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { dateForDay, formatDate } from '../calendar';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerEvent, DatePickerProps } from './DatePicker.types';

// Android shows its own dialog; on iOS the calendar opens in place under the field.
const DISPLAY = Platform.select({ ios: 'inline', default: 'default' }) as 'default';

export function DatePicker({ date, formattedDate, onChange }: DatePickerProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);

  const dismiss = () => {
    setIsOpen(false);
    onChange({ type: 'dismissed' });
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Test date"
        accessibilityValue={{ text: formattedDate }}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => (isOpen ? dismiss() : setIsOpen(true))}
        style={[styles.box, { borderColor: theme.border }]}
      >
        <Text>{formattedDate}</Text>
      </Pressable>
      {isOpen && (
        <DateTimePicker
          value={date}
          mode="date"
          display={DISPLAY}
          onValueChange={(_event, chosen) => {
            setIsOpen(false);
            // The dialog works in the device's zone but keeps the time of day of the value it
            // opened on, so the picked day is the local day of what it returns; the caller gets
            // that day as the one moment the web field gives for it too.
            onChange({ type: 'set' }, dateForDay(formatDate(chosen)));
          }}
          onDismiss={dismiss}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 8 },
});
