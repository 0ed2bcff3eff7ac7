/** The device's IANA time-zone name, as the platform's date formatting reports it. */
export function getTimezone(): string {
  // A runtime without time-zone data reports none; the service then files the user under UTC.
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
