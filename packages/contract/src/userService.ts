// The bodies and answers of the user service, read the same way by the service that checks them
// and by the app that sends them. Plain TypeScript and zod only: the app bundles this file and the
// service compiles it, each with its own copy of zod.
import { z } from 'zod/mini';

/** The text of a calendar day, YYYY-MM-DD, its parts captured; whether the day is real is a separate check. */
export const CALENDAR_DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A field's message for a wrong value; a missing field is told apart, as the fix differs. */
const problem =
  (text: string) =>
  (issue: { input?: unknown }): string =>
    issue.input === undefined ? 'is required' : text;

// Lower case, so that one installation's id spelled in either case names one record.
const userId = z.pipe(
  z.uuidv4({ error: problem('must be a version 4 UUID') }),
  z.transform((id) => id.toLowerCase()),
);

/** Test dates are booked a few months ahead; a year far off is a typing slip or a forged body. */
export const TEST_YEARS_BEFORE = 1;
export const TEST_YEARS_AFTER = 5;

/** Dates are YYYY-MM-DD texts, so the window's ends compare as text. */
function testDateWindow(now: Date): { from: string; to: string } {
  const year = now.getUTCFullYear();
  return { from: `${year - TEST_YEARS_BEFORE}-01-01`, to: `${year + TEST_YEARS_AFTER}-12-31` };
}

function testDate(now: () => Date) {
  return z.nullable(
    z.iso.date({ error: problem('must be a calendar date written YYYY-MM-DD, or null') }).check(
      z.refine(
        (date) => {
          const { from, to } = testDateWindow(now());
          return date >= from && date <= to;
        },
        {
          error: () => {
            const { from, to } = testDateWindow(now());
            return `must be a date from ${from} to ${to}`;
          },
        },
      ),
    ),
  );
}

/** IANA names are letters, digits and a few separators; Intl then says whether the zone exists. */
const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+\-]*(\/[A-Za-z0-9_+\-]+)*$/;

/**
 * Making an Intl formatter costs a tenth of a millisecond, far more than the rest of a request,
 * so names once accepted are remembered. Only accepted ones, and only so many: other spellings
 * of known zones (Intl ignores case) must not let a sender grow the set without end. The set is
 * made on first use, so that loading this file asks nothing of an engine's Intl.
 */
let knownZones: Set<string> | undefined;
let knownZonesLimit = 0;

export function isKnownTimeZone(name: string): boolean {
  if (!knownZones) {
    knownZones = new Set<string>(Intl.supportedValuesOf('timeZone'));
    knownZonesLimit = knownZones.size + 1000;
  }
  if (knownZones.has(name)) return true;
  if (!ZONE_NAME.test(name)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
  } catch {
    return false;
  }
  if (knownZones.size < knownZonesLimit) knownZones.add(name);
  return true;
}

const timezoneName = z
  .string({ error: problem('must be a time-zone name') })
  .check(
    z.maxLength(64, { error: 'must be a known IANA time-zone name' }),
    z.refine(isKnownTimeZone, { error: 'must be a known IANA time-zone name', abort: true }),
  );

/** Printable text without control characters, so stored values cannot smuggle line breaks into anything. */
const boundedText = (max: number) =>
  z
    .string({ error: problem('must be a text, or null') })
    .check(
      z.minLength(1, { error: 'must not be empty' }),
      z.maxLength(max, { error: `must be at most ${max} characters` }),
      z.regex(/^[^\p{Cc}]+$/u, { error: 'must not contain control characters' }),
    );

const pushToken = z.nullable(boundedText(256));
const appId = z.nullable(boundedText(128));

/** The two bodies of the user API; `now` places the window of acceptable test dates. */
export function userBodies(now: () => Date) {
  const date = testDate(now);
  return {
    create: z.strictObject({ userId, testDate: date, timezoneName, appId }),
    update: z.strictObject({
      userId,
      testDate: z.optional(date),
      pushToken: z.optional(pushToken),
      timezoneName: z.optional(timezoneName),
      appId: z.optional(appId),
    }),
  };
}

type UserBodies = ReturnType<typeof userBodies>;
/** What a sender puts in each body, before the service's own normalising. */
export type CreateUserRequest = z.input<UserBodies['create']>;
export type UpdateUserRequest = z.input<UserBodies['update']>;
/** The bodies as the service keeps them. */
export type CreateUserBody = z.output<UserBodies['create']>;
export type UpdateUserBody = z.output<UserBodies['update']>;

/**
 * The service's answer about a user, as the app reads it. The answer is outside input: a field of
 * the wrong kind is read as absent (an empty id or zone, an open test date) instead of failing.
 */
export const userAnswer = z.catch(
  z.object({
    userId: z.catch(z.string(), ''),
    testDate: z.catch(z.nullable(z.string().check(z.regex(CALENDAR_DAY_PATTERN))), null),
    timezoneName: z.catch(z.string(), ''),
  }),
  { userId: '', testDate: null, timezoneName: '' },
);

export type UserAnswer = z.output<typeof userAnswer>;
