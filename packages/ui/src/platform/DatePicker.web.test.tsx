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

  it('is a labelled date field holding the formatted day, which it shows as the app writes days', () => {
    const { input } = draw();
    expect(input).toHaveProp('type', 'date');
    expect(input).toHaveProp('value', '2026-05-01');
    // The browser would write the field's value in its own locale; the text beneath is the app's.
    expect(screen.getByText('2026-05-01', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['a press', 'click', {}],
    ['Enter', 'keyDown', { key: 'Enter' }],
    ['Space', 'keyDown', { key: ' ' }],
  ])("opens the browser's calendar on %s", (_name, event, detail) => {
    const { input } = draw();
    const showPicker = jest.fn();
    // `showPicker` is a method of a browser's input element, which the test renderer does not
    // have, so the event brings its own `currentTarget`.
    fireEvent(input, event, { ...detail, preventDefault: jest.fn(), currentTarget: { showPicker } });
    expect(showPicker).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys to the field, and a refused calendar to the typed digits', () => {
    const { input } = draw();
    const showPicker = jest.fn(() => {
      // Browsers may refuse `showPicker`, for instance without a user gesture; the field must
      // swallow that error so that typing still works.
      throw new Error('NotAllowedError');
    });
    fireEvent(input, 'keyDown', { key: '7', preventDefault: jest.fn(), currentTarget: { showPicker } });
    expect(showPicker).not.toHaveBeenCalled();
    expect(() => fireEvent(input, 'click', { currentTarget: { showPicker } })).not.toThrow();
  });

  it.each(['UTC', 'America/New_York', 'Australia/Sydney'])('delivers the picked day in %s', (zone) => {
    setDeviceTimeZone(zone);
    const { onChange, input } = draw();
    fireEvent(input, 'change', { target: { value: '2026-07-04' } });
    const [event, date] = onChange.mock.calls[0];
    expect(event).toEqual({ type: 'set' });
    // The day must hold both locally and in UTC, which neither midnight would give: local midnight
    // in Sydney (UTC+10 in July) is 14:00Z on the 3rd, and midnight UTC is 20:00 on the 3rd in New
    // York.
    expect([formatDate(date), date.toISOString().slice(0, 10)]).toEqual(['2026-07-04', '2026-07-04']);
  });

  it('delivers no date when the field is cleared', () => {
    const { onChange, input } = draw();
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' }, undefined);
  });
});
