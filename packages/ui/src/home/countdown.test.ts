/*
 * Checks that the countdown counts calendar days rather than elapsed hours, and that a date it
 * cannot read gives no count.
 */
import { formatDate } from '../calendar';
import { getDaysUntilTest, getDaysUntilTestText } from './countdown';

// The device runs in UTC here; the zones are covered by the screens' table of local days.
const todayAt = (iso: string) => formatDate(new Date(iso));

describe('the countdown to the test', () => {
  // One second before midnight on 8 March still counts 2 days to 10 March, although little more
  // than 24 hours remain. Only exactly 1 takes the singular, so -1 reads "-1 days".
  it.each([
    ['2027-03-10', '2027-03-09T12:00:00Z', 1, '1 day'],
    ['2027-03-10', '2027-03-09T00:00:00Z', 1, '1 day'],
    ['2027-03-10', '2027-03-08T23:59:59Z', 2, '2 days'],
    ['2027-03-10', '2027-03-10T00:00:00Z', 0, '0 days'],
    ['2027-03-10', '2027-03-10T23:59:59Z', 0, '0 days'],
    ['2027-03-10', '2027-03-11T00:00:01Z', -1, '-1 days'],
    ['2027-04-01', '2027-03-01T10:00:00Z', 31, '31 days'],
  ])('test on %s, now %s: %i', (testDate, now, count, text) => {
    expect(getDaysUntilTest(testDate, todayAt(now))).toBe(count);
    expect(getDaysUntilTestText(count)).toBe(text);
  });

  // Undefined keeps a missing date apart from 0, which means the test is today.
  it.each([[''], [null], [undefined], ['not a date'], ['2027-13-45'], ['2027-3-1'], ['2027-02-30']])(
    'shows no count for %p',
    (testDate) => {
      expect(getDaysUntilTest(testDate, '2027-03-01')).toBeUndefined();
      expect(getDaysUntilTestText(undefined)).toBe('');
    },
  );
});
