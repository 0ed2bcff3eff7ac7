/** What this code takes of Temporal, which some engines have (Chromium's) and others lack (the phones'). */
interface TemporalClock {
  Now: { timeZoneId(): string };
}

/** The device's IANA time-zone name, as the platform reports it. */
export function getTimezone(): string {
  // Temporal names the zone without the date-formatting data that Intl loads on its first use,
  // some 20 ms of a start (90 ms at a phone's speed); both name it the same.
  const { Temporal } = globalThis as { Temporal?: TemporalClock };
  const zone = Temporal ? Temporal.Now.timeZoneId() : Intl.DateTimeFormat().resolvedOptions().timeZone;
  // A runtime without time-zone data reports none; the service then files the user under UTC.
  return zone || 'UTC';
}
