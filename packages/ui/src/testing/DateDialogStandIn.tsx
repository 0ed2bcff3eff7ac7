// Test support: stands in for the platform's date dialog, which has no form under Jest. Tests
// find it by its test id and fire its "valueChange" and "dismiss" events.
import { fireEvent, screen } from '@testing-library/react-native';
import { View, type ViewProps } from 'react-native';

export default function DateDialogStandIn(props: ViewProps) {
  return <View testID="date-dialog" {...props} />;
}

function pick(chosen: Date): void {
  fireEvent(
    screen.getByTestId('date-dialog'),
    'valueChange',
    { nativeEvent: { timestamp: chosen.getTime() } },
    chosen,
  );
}

/** Opens the test-date field's dialog and picks `instant` in it. */
export function chooseTestDate(instant: string): void {
  fireEvent.press(screen.getByRole('button', { name: 'Test date' }));
  pick(new Date(instant));
}

const DAY_MS = 86_400_000;

/** The wall-clock time of `instant` in `zone`, as milliseconds of a UTC calendar. */
function wallClock(zone: string, instant: number): number {
  const text = new Intl.DateTimeFormat('sv', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(instant);
  return Date.parse(`${text.replace(' ', 'T')}Z`);
}

/**
 * Opens the field's dialog and picks `day` in it as the phone's dialog does in `zone`: the dialog
 * shows the local day of the value it opened on and gives back the picked day at that value's
 * local time of day. Gives back the day the dialog showed when it opened.
 */
export function pickDayInDialog(zone: string, day: string): string {
  fireEvent.press(screen.getByRole('button', { name: 'Test date' }));
  const opened = (screen.getByTestId('date-dialog').props as { value: Date }).value.getTime();
  const openedWall = wallClock(zone, opened);
  const wanted = Date.parse(`${day}T00:00:00Z`) + (openedWall % DAY_MS);
  // The zone's offset on the picked day, which a daylight-saving change may have moved.
  let chosen = wanted - (openedWall - opened);
  chosen = wanted - (wallClock(zone, chosen) - chosen);
  pick(new Date(chosen));
  return new Date(openedWall).toISOString().slice(0, 10);
}
