/*
 * Checks the calendar-day helpers with days as year-month-day texts. The formatDate and dateForDay
 * cases set the device time zone before they call, as the result depends on it; the others work on
 * texts alone. The tables centre on the edges where a day can slip: midnight, the new year, leap
 * days and clock changes.
 */
import { setDeviceTimeZone } from '../testing';
import { dateForDay, daysBetween, formatDate, isCalendarDay, isPastDay } from './calendarDay';

afterEach(() => jest.restoreAllMocks());

describe('formatDate', () => {
  // In Kolkata, five and a half hours ahead of UTC, 18:29Z is 23:59 on 31 December and 18:30Z is
  // midnight on 1 January.
  it.each([
    ['UTC', 'midday', '2026-03-10T12:00:00Z', '2026-03-10'],
    ['Europe/Berlin', 'just after local midnight', '2026-03-10T23:10:00Z', '2026-03-11'],
    ['America/New_York', 'late in the local evening', '2026-03-11T03:30:00Z', '2026-03-10'],
    ['Pacific/Kiritimati', 'fourteen hours ahead', '2026-03-10T10:30:00Z', '2026-03-11'],
    ['Pacific/Pago_Pago', 'eleven hours behind', '2026-03-10T10:30:00Z', '2026-03-09'],
    ['Asia/Kolkata', 'a minute before the new year', '2026-12-31T18:29:00Z', '2026-12-31'],
    ['Asia/Kolkata', 'at the new year', '2026-12-31T18:30:00Z', '2027-01-01'],
    ['UTC', 'single-digit month and day', '2027-01-05T00:00:00Z', '2027-01-05'],
  ])('gives the local day in %s, %s', (zone, _moment, instant, day) => {
    setDeviceTimeZone(zone);
    expect(formatDate(new Date(instant))).toBe(day);
  });
});

describe('dateForDay', () => {
  // No fixed UTC hour would do: fourteen hours ahead, the local and UTC days overlap from 00:00Z
  // to 10:00Z; eleven hours behind, from 11:00Z to midnight.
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
    // 8 March and 29 March 2026 are the days the clocks go forward in New York and Berlin.
    for (const day of ['2026-03-08', '2026-03-29', '2026-06-30', '2026-12-31']) {
      const date = dateForDay(day);
      expect([formatDate(date!), date!.toISOString().slice(0, 10)]).toEqual([day, day]);
    }
  });

  // The last value has the right shape but names no real day; it must not roll over into March.
  it.each(['', '2026-6-30', 'tomorrow', '2026-02-30'])('gives no date for %j', (value) => {
    expect(dateForDay(value)).toBeUndefined();
  });
});

describe('isCalendarDay', () => {
  it.each([
    ['2026-04-02', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2026-13-45', false],
    ['02/04/2026', false],
    ['2026-04-02T00:00:00Z', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (text, isDay) => {
    expect(isCalendarDay(text)).toBe(isDay);
  });
});

describe('counting and comparing days', () => {
  // The count is positive when the second day is later; 28 February to 1 March 2028 is 2, because
  // of the leap day.
  it.each([
    ['2026-03-10', '2026-03-10', 0],
    ['2026-03-09', '2026-03-10', 1],
    ['2026-03-11', '2026-03-10', -1],
    ['2026-12-31', '2027-01-01', 1],
    ['2028-02-28', '2028-03-01', 2],
    // Across the spring and autumn changes of Europe and the United States: no hour is lost.
    ['2026-03-07', '2026-03-09', 2],
    ['2026-03-28', '2026-03-30', 2],
    ['2026-10-24', '2026-10-26', 2],
  ])('from %s to %s: %i days', (from, to, count) => {
    expect(daysBetween(from, to)).toBe(count);
  });

  it('has no count for a text that is not a day', () => {
    expect(daysBetween('2026-03-10', 'soon')).toBeUndefined();
  });

  // The comparison is strict: today itself does not count as past.
  it.each([
    ['2026-03-09', '2026-03-10', true],
    ['2026-03-10', '2026-03-10', false],
    ['2026-03-11', '2026-03-10', false],
    ['2025-12-31', '2026-01-01', true],
  ])('%s is past on %s: %s', (day, today, past) => {
    expect(isPastDay(day, today)).toBe(past);
  });
});
