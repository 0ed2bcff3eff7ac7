/*
 * Checks the web `DatePicker`, imported by its `.web` path so that Jest does not pick the native
 * one. It is a date input whose text value must become a `Date` on the same day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore, setDeviceTimeZone, Providers } from '../testing';
import { formatDate } from '../calendar';
import { DatePicker } from './DatePicker.web';

afterEach(() => jest.restoreAllMocks());

describe('the web DatePicker', () => {
  function draw() {
    const onChange = jest.fn();
    render(
      <Providers store={makeTestStore()}>
        <DatePicker date={new Date('2026-05-01T00:00:00Z')} formattedDate="2026-05-01" onChange={onChange} />
      </Providers>,
    );
    return { onChange, input: screen.getByLabelText('Test date') };
  }

  it('is a labelled date field holding the formatted day', () => {
    const { input } = draw();
    expect(input).toHaveProp('type', 'date');
    expect(input).toHaveProp('value', '2026-05-01');
  });

  // The day must match both locally and in UTC. Midnight UTC would still be 3 July in New York,
  // and local midnight in Sydney would be 3 July in UTC, so neither would pass in all three zones.
  it.each(['UTC', 'America/New_York', 'Australia/Sydney'])('delivers the picked day in %s', (zone) => {
    setDeviceTimeZone(zone);
    const { onChange, input } = draw();
    fireEvent(input, 'change', { target: { value: '2026-07-04' } });
    const [event, date] = onChange.mock.calls[0];
    expect(event).toEqual({ type: 'set' });
    expect([formatDate(date), date.toISOString().slice(0, 10)]).toEqual(['2026-07-04', '2026-07-04']);
  });

  // An emptied date input reports an empty string, which must end as a dismissal rather than an
  // invalid date.
  it('delivers no date when the field is cleared', () => {
    const { onChange, input } = draw();
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' }, undefined);
  });
});
