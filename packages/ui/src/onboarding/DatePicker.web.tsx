/*
 * Draws the test date as the browser's own date input inside a themed box. The component keeps no
 * state: it shows the caller's `formattedDate`, which a date input accepts only as YYYY-MM-DD, and
 * reports a change through `onChange` for the caller to pass back.
 */
import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateForDay } from '../calendar';
import { FONT_FAMILY, FONT_SIZE } from '../theme/colors';
import { useTheme } from '../theme/useTheme';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerEvent, DatePickerProps } from './DatePicker.types';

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

/**
 * The line height is a string with a unit because React leaves a plain number unitless here, which
 * CSS reads as a multiple of the font size.
 */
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
