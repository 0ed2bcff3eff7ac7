/**
 * The calendar day of `date` in the device's time zone, as YYYY-MM-DD. The "sv" locale writes a
 * date-time as "YYYY-MM-DD hh:mm:ss", so the day is what stands before the first blank.
 */
export function formatDate(date: Date): string {
  return date.toLocaleString('sv').replace(' ', 'T').split('T')[0];
}
