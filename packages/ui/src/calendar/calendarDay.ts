// A test date is a calendar day in the learner's own life: the text YYYY-MM-DD of a day in the
// device's time zone. Every count, comparison and date field of the app works on these texts, so
// that no screen reads a day as a UTC day by accident.

import { CALENDAR_DAY_PATTERN } from '@contract/userService';

const DAY_MS = 86_400_000;

const padded = (value: number, digits: number) => String(value).padStart(digits, '0');

/**
 * The calendar day of `date` in the device's time zone, as YYYY-MM-DD. Written from the date's
 * own local fields: a locale's date formatting would set up the platform's whole date-formatting
 * data on its first call, on the way to the first screen, for three plain numbers.
 */
export function formatDate(date: Date): string {
  return `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1, 2)}-${padded(date.getDate(), 2)}`;
}

/** The day's year, month and date, or undefined for a text that is not a real calendar day. */
function partsOf(day: string): [number, number, number] | undefined {
  const parts = CALENDAR_DAY_PATTERN.exec(day);
  if (!parts) return undefined;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const utc = new Date(Date.UTC(year, month - 1, date));
  // Date.UTC rolls 30 February over into March; a real day comes back unchanged.
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== date) return undefined;
  return [year, month, date];
}

export function isCalendarDay(text: string | null | undefined): text is string {
  return typeof text === 'string' && partsOf(text) !== undefined;
}

/**
 * A moment that lies on `day` both in UTC and in the device's time zone, so that a reader of the
 * moment gets the day whichever way it reads it: the first whole UTC hour of the day whose local
 * day is the same (UTC midnight east of UTC, a later hour west of it). Undefined for a text that
 * is not a calendar day.
 */
export function dateForDay(day: string): Date | undefined {
  const parts = partsOf(day);
  if (!parts) return undefined;
  const [year, month, date] = parts;
  for (let hour = 0; hour < 24; hour += 1) {
    const candidate = new Date(Date.UTC(year, month - 1, date, hour));
    if (formatDate(candidate) === day) return candidate;
  }
  return new Date(Date.UTC(year, month - 1, date));
}

/**
 * Whole calendar days from `from` to `to` (negative when `to` comes first). Both are read as
 * plain days, so a daylight-saving change between them neither adds nor loses an hour.
 */
export function daysBetween(from: string, to: string): number | undefined {
  const start = partsOf(from);
  const end = partsOf(to);
  if (!start || !end) return undefined;
  return (Date.UTC(end[0], end[1] - 1, end[2]) - Date.UTC(start[0], start[1] - 1, start[2])) / DAY_MS;
}

/** Whether `day` lies before `today`; today itself is not past. */
export function isPastDay(day: string, today: string): boolean {
  // Four-digit years, two-digit months and days: the texts sort as the days do.
  return day < today;
}
