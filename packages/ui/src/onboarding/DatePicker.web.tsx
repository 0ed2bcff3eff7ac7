import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILY, FONT_SIZE } from '../theme/colors';
import { useTheme } from '../theme/useTheme';
import type { DatePickerProps } from './DatePicker.types';
import { formatDate } from './formatDate';

export type { DatePickerEvent, DatePickerProps } from './DatePicker.types';

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;

/**
 * A moment that lies on `day` both in UTC and in the device's time zone, so that callers that read
 * the day either way get the day that was picked: the first whole UTC hour of the day whose local
 * day is the same (UTC midnight east of UTC, a later hour west of it).
 */
export function dateForDay(day: string): Date | undefined {
  const parts = DAY.exec(day);
  if (!parts) return undefined;
  const [year, month, date] = parts.slice(1).map(Number);
  for (let hour = 0; hour < 24; hour += 1) {
    const candidate = new Date(Date.UTC(year, month - 1, date, hour));
    if (formatDate(candidate) === day) return candidate;
  }
  return new Date(Date.UTC(year, month - 1, date));
}

export function DatePicker({ formattedDate, onChange }: DatePickerProps) {
  const theme = useTheme();

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The browser gives an empty value when the field is cleared: no date was chosen.
    const chosen = dateForDay(event.target.value);
    onChange({ type: chosen ? 'set' : 'dismissed' }, chosen);
  };

  return (
    <View style={[styles.box, { borderColor: theme.border }]}>
      <input
        type="date"
        aria-label="Test date"
        value={formattedDate}
        onChange={handleChange}
        style={{ ...INPUT_STYLE, color: theme.text }}
      />
    </View>
  );
}

const INPUT_STYLE = {
  border: 0,
  padding: 0,
  background: 'transparent',
  fontFamily: FONT_FAMILY.regular,
  fontSize: FONT_SIZE.body,
  lineHeight: `${FONT_SIZE.body * 1.4}px`,
} as const;

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 8 },
});
