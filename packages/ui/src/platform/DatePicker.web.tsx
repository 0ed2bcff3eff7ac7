import { useState, type ChangeEvent, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateForDay } from '../calendar';
import { Icon } from '../controls/Icon';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerEvent, DatePickerProps } from './DatePicker.types';

/** Opens the browser's own calendar for the field, where the browser can be asked to. */
function openPicker(input: HTMLInputElement): void {
  try {
    input.showPicker();
  } catch {
    // Not offered, or refused without a fresh press: the field still takes typed digits.
  }
}

/**
 * The browser's date field writes the day in the reader's locale (12/30/2026); the app writes it
 * YYYY-MM-DD everywhere. The field therefore lies, unseen, over a box that shows the caller's
 * text: it still takes every press, typed digit and assistive-technology action, and opens the
 * browser's calendar.
 */
export function DatePicker({ formattedDate, onChange }: DatePickerProps) {
  const theme = useTheme();
  const [isFocused, setIsFocused] = useState(false);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The browser gives an empty value when the field is cleared: no date was chosen.
    const chosen = dateForDay(event.target.value);
    onChange({ type: chosen ? 'set' : 'dismissed' }, chosen);
  };
  const handleClick = (event: MouseEvent<HTMLInputElement>) => openPicker(event.currentTarget);
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    openPicker(event.currentTarget);
  };

  return (
    <View
      style={[styles.box, { borderColor: isFocused ? theme.brandMain : theme.border }]}
      testID="test-date-box"
    >
      <Text aria-hidden>{formattedDate}</Text>
      <Icon name="calendar" size={20} color={theme.text} />
      <input
        type="date"
        aria-label="Test date"
        value={formattedDate}
        onChange={handleChange}
        onClick={handleClick}
        onKeyDown={handleKeyDown}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={INPUT_STYLE}
      />
    </View>
  );
}

const INPUT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
