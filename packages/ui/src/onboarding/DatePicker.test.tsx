/*
 * Checks the `DatePicker` field that opens the platform's date dialog: what it shows, what it
 * hands the dialog and how it reports each way of closing. The dialog is replaced by a plain view,
 * and the tests fire its events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeApiTestStore, StoreWrapper } from '../api/testSupport';
import { DatePicker } from './DatePicker';

// `DateDialogStandIn` passes its props on to a view, which lets the tests read `mode` and `value`
// and fire `valueChange` and `dismiss`.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('./DateDialogStandIn'));

const OPENS_ON = new Date('2026-05-01T09:00:00Z');

function draw() {
  const onChange = jest.fn();
  render(
    <StoreWrapper store={makeApiTestStore()}>
      <DatePicker date={OPENS_ON} formattedDate="2026-05-01" onChange={onChange} />
    </StoreWrapper>,
  );
  return onChange;
}

/**
 * Throws when the field is missing, whereas `dialog` gives null, so that a closed dialog can be
 * asserted. Both look the element up afresh on each call, because a press redraws the tree.
 */
const field = () => screen.getByRole('button', { name: 'Test date' });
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
    expect(dialog()).not.toHaveProp('minimumDate');
    expect(dialog()).not.toHaveProp('maximumDate');
  });

  it('hands on a chosen date and closes', () => {
    const onChange = draw();
    fireEvent.press(field());
    const chosen = new Date('2026-06-12T09:00:00Z');
    fireEvent(dialog()!, 'valueChange', { nativeEvent: { timestamp: chosen.getTime() } }, chosen);
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, chosen);
    expect(dialog()).toBeNull();
  });

  // Pressing the open field a second time counts as a dismissal too.
  it.each([
    ['the dialog is dismissed', () => fireEvent(dialog()!, 'dismiss')],
    ['the field is pressed again', () => fireEvent.press(field())],
  ])('reports no date when %s', (_case, close) => {
    const onChange = draw();
    fireEvent.press(field());
    close();
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
    // The date is left out altogether here, not passed as an explicit undefined.
    expect(onChange.mock.calls[0]).toHaveLength(1);
    expect(dialog()).toBeNull();
  });
});
