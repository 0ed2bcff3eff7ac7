/*
 * Pins down where `getTimezone` takes the zone from by controlling both sources: a `Temporal`
 * global set for each test and a spy on Intl's `resolvedOptions`. The global starts as undefined
 * and is put back afterwards, so results do not hang on the engine running the tests.
 */
import { getTimezone } from './getTimezone';

// Each case says whether the engine has Temporal, whatever the one running the tests has.
const engineTemporal = Object.getOwnPropertyDescriptor(globalThis, 'Temporal');
const setTemporal = (value: unknown) =>
  Object.defineProperty(globalThis, 'Temporal', { value, configurable: true, writable: true });
const withTemporal = (zone: string) => setTemporal({ Now: { timeZoneId: () => zone } });

beforeEach(() => setTemporal(undefined));

afterEach(() => {
  // An engine without Temporal gets the property deleted rather than left behind as undefined.
  if (engineTemporal) Object.defineProperty(globalThis, 'Temporal', engineTemporal);
  else delete (globalThis as { Temporal?: unknown }).Temporal;
  jest.restoreAllMocks();
});

const intlReports = (zone: string | undefined) =>
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ timeZone: zone } as Intl.ResolvedDateTimeFormatOptions);

describe('getTimezone', () => {
  it("takes Temporal's zone where the engine has Temporal, without Intl", () => {
    withTemporal('Pacific/Kiritimati');
    const intl = intlReports('Europe/Berlin');
    expect(getTimezone()).toBe('Pacific/Kiritimati');
    expect(intl).not.toHaveBeenCalled();
  });

  it.each([
    ['Intl names a zone', 'America/St_Johns', 'America/St_Johns'],
    ['Intl names none', undefined, 'UTC'],
    ['Intl names an empty zone', '', 'UTC'],
  ])("takes Intl's zone without Temporal: %s", (_case, reported, expected) => {
    intlReports(reported);
    expect(getTimezone()).toBe(expected);
  });

  it('files a user under UTC when Temporal names no zone', () => {
    // Temporal is chosen by being present, not by its answer, so an empty name leads straight to
    // UTC without asking Intl.
    withTemporal('');
    expect(getTimezone()).toBe('UTC');
  });
});
