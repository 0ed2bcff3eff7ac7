import { daysBetween, isCalendarDay } from '../calendar';

/**
 * Calendar days from `today` to the test day, both local days: 0 on the day itself, 1 the day
 * before. Undefined without a readable date.
 */
export function getDaysUntilTest(testDate: string | null | undefined, today: string): number | undefined {
  if (!isCalendarDay(testDate)) return undefined;
  return daysBetween(today, testDate);
}

export function getDaysUntilTestText(count: number | undefined): string {
  if (count === undefined) return '';
  return count === 1 ? `${count} day` : `${count} days`;
}
