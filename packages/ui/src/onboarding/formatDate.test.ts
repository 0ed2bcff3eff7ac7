/*
 * Checks that `formatDate` gives the day in the device's zone, with instants whose UTC day differs
 * from the local one or lies at its edge.
 */
import { setDeviceTimeZone } from '../api/testSupport';
import { formatDate } from './formatDate';

afterEach(() => jest.restoreAllMocks());

describe('formatDate', () => {
  // Kolkata is at UTC+5:30, so 18:29Z is 23:59 on 31 December and 18:30Z is midnight on 1 January.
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
