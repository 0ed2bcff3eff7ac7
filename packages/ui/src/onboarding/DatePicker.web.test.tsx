import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeApiTestStore, setDeviceTimeZone, StoreWrapper } from '../api/testSupport';
import { dateForDay, DatePicker } from './DatePicker.web';
import { formatDate } from './formatDate';

afterEach(() => jest.restoreAllMocks());

describe('dateForDay', () => {
  it.each([
    'UTC',
    'Pacific/Kiritimati',
    'Asia/Tokyo',
    'Asia/Kolkata',
    'Europe/Berlin',
    'America/New_York',
    'Pacific/Marquesas',
    'Pacific/Pago_Pago',
  ])('lies on the picked day both locally and in UTC in %s', (zone) => {
    setDeviceTimeZone(zone);
    for (const day of ['2026-03-08', '2026-06-30', '2026-12-31']) {
      const date = dateForDay(day);
      expect([formatDate(date!), date!.toISOString().slice(0, 10)]).toEqual([day, day]);
    }
  });

  it.each(['', '2026-6-30', 'tomorrow'])('gives no date for %j', (value) => {
    expect(dateForDay(value)).toBeUndefined();
  });
});

describe('the web DatePicker', () => {
  function draw() {
    const onChange = jest.fn();
    render(
      <StoreWrapper store={makeApiTestStore()}>
        <DatePicker date={new Date('2026-05-01T00:00:00Z')} formattedDate="2026-05-01" onChange={onChange} />
      </StoreWrapper>,
    );
    return { onChange, input: screen.getByLabelText('Test date') };
  }

  it('is a labelled date field holding the formatted day', () => {
    const { input } = draw();
    expect(input).toHaveProp('type', 'date');
    expect(input).toHaveProp('value', '2026-05-01');
  });

  it('delivers the picked day', () => {
    const { onChange, input } = draw();
    fireEvent(input, 'change', { target: { value: '2026-07-04' } });
    const [event, date] = onChange.mock.calls[0];
    expect(event).toEqual({ type: 'set' });
    expect(date.toISOString().slice(0, 10)).toBe('2026-07-04');
  });

  it('delivers no date when the field is cleared', () => {
    const { onChange, input } = draw();
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' }, undefined);
  });
});
