import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore, setDeviceTimeZone, Providers } from '../testing';
import { dateForDay, formatDate } from '../calendar';
import { pickDayInDialog } from '../testing/DateDialogStandIn';
import { DatePicker } from './DatePicker';

jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('../testing/DateDialogStandIn'));

afterEach(() => jest.restoreAllMocks());

const OPENS_ON = new Date('2026-05-01T09:00:00Z');

function draw() {
  const onChange = jest.fn();
  render(
    <Providers store={makeTestStore()}>
      <DatePicker date={OPENS_ON} formattedDate="2026-05-01" onChange={onChange} />
    </Providers>,
  );
  return onChange;
}

const field = () => screen.getByRole('button', { name: 'Test date' });
/**
 * A query that gives null instead of throwing, so that a closed dialog can be asserted too.
 */
const dialog = () => screen.queryByTestId('date-dialog');

describe('DatePicker', () => {
  it('shows the formatted date in a labelled field and no dialog', () => {
    draw();
    expect(field()).toHaveTextContent('2026-05-01');
    expect(dialog()).toBeNull();
  });

  it('opens the date dialog on the given date, without limits', () => {
    draw();
    fireEvent.press(field());
    expect(dialog()).toHaveProp('mode', 'date');
    expect(dialog()).toHaveProp('value', OPENS_ON);
    // The field itself lets past and far days through; refusing a day is left to the caller.
    expect(dialog()).not.toHaveProp('minimumDate');
    expect(dialog()).not.toHaveProp('maximumDate');
  });

  it('hands on the chosen day and closes', () => {
    const onChange = draw();
    fireEvent.press(field());
    const chosen = new Date('2026-06-12T09:00:00Z');
    fireEvent(dialog()!, 'valueChange', { nativeEvent: { timestamp: chosen.getTime() } }, chosen);
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, dateForDay('2026-06-12'));
    expect(dialog()).toBeNull();
  });

  // The instants lie on both sides of a change of day: 04:30Z on 5 January is 23:30 on the 4th in
  // New York (UTC-5), while 13:10Z on the 4th is 00:10 on the 5th in Sydney (UTC+11).
  it.each([
    ['America/New_York', 'west of UTC, in the morning', '2027-01-04T14:00:00Z', '2027-01-04'],
    ['America/New_York', 'west of UTC, late in the evening', '2027-01-05T04:30:00Z', '2027-01-04'],
    ['Australia/Sydney', 'east of UTC, just after midnight', '2027-01-04T13:10:00Z', '2027-01-05'],
    ['Pacific/Kiritimati', 'fourteen hours ahead', '2027-01-04T11:00:00Z', '2027-01-05'],
  ])('in %s (%s) opens on the local day and hands on the local day picked', (zone, _case, opensOn, shown) => {
    setDeviceTimeZone(zone);
    const onChange = jest.fn();
    render(
      <Providers store={makeTestStore()}>
        <DatePicker date={new Date(opensOn)} formattedDate={shown} onChange={onChange} />
      </Providers>,
    );
    // The helper's result is compared with `shown`, so field and dialog must agree on the day they
    // open on.
    expect(pickDayInDialog(zone, '2027-01-20')).toBe(shown);
    const [event, date] = onChange.mock.calls[0];
    expect(event).toEqual({ type: 'set' });
    expect(formatDate(date)).toBe('2027-01-20');
    expect(date).toEqual(dateForDay('2027-01-20'));
  });

  it.each([
    ['the dialog is dismissed', () => fireEvent(dialog()!, 'dismiss')],
    ['the field is pressed again', () => fireEvent.press(field())],
  ])('reports no date when %s', (_case, close) => {
    const onChange = draw();
    fireEvent.press(field());
    close();
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
    // The date is left out, not passed as undefined.
    expect(onChange.mock.calls[0]).toHaveLength(1);
    expect(dialog()).toBeNull();
  });
});
