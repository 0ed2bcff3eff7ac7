import { z } from 'zod';

export const BODY_LIMIT_BYTES = 4096;

/** A field's message for a wrong value; a missing field is told apart, as the fix differs. */
const problem =
  (text: string) =>
  (issue: { input?: unknown }): string =>
    issue.input === undefined ? 'is required' : text;

// Lower case, so that one installation's id spelled in either case names one record.
const userId = z.uuidv4({ error: problem('must be a version 4 UUID') }).transform((id) => id.toLowerCase());

const testDate = z.iso
  .date({ error: problem('must be a calendar date written YYYY-MM-DD, or null') })
  .nullable();

/** IANA names are letters, digits and a few separators; Intl then says whether the zone exists. */
const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+\-]*(\/[A-Za-z0-9_+\-]+)*$/;

/**
 * Making an Intl formatter costs a tenth of a millisecond, far more than the rest of a request,
 * so names once accepted are remembered. Only accepted ones, and only so many: other spellings
 * of known zones (Intl ignores case) must not let a sender grow the set without end.
 */
const knownZones = new Set<string>(Intl.supportedValuesOf('timeZone'));
const KNOWN_ZONES_LIMIT = knownZones.size + 1000;

export function isKnownTimeZone(name: string): boolean {
  if (knownZones.has(name)) return true;
  if (!ZONE_NAME.test(name)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
  } catch {
    return false;
  }
  if (knownZones.size < KNOWN_ZONES_LIMIT) knownZones.add(name);
  return true;
}

const timezoneName = z
  .string({ error: problem('must be a time-zone name') })
  .max(64, { error: 'must be a known IANA time-zone name' })
  .refine(isKnownTimeZone, { error: 'must be a known IANA time-zone name', abort: true });

/** Printable text without control characters, so stored values cannot smuggle line breaks into anything. */
const boundedText = (max: number) =>
  z
    .string({ error: problem('must be a text, or null') })
    .min(1, { error: 'must not be empty' })
    .max(max, { error: `must be at most ${max} characters` })
    .regex(/^[^\p{Cc}]+$/u, { error: 'must not contain control characters' });

const pushToken = boundedText(256).nullable();
const appId = boundedText(128).nullable();

export const createUserBody = z.strictObject({
  userId,
  testDate,
  timezoneName,
  appId,
});

export const updateUserBody = z.strictObject({
  userId,
  testDate: testDate.optional(),
  pushToken: pushToken.optional(),
  timezoneName: timezoneName.optional(),
  appId: appId.optional(),
});

export type CreateUserBody = z.output<typeof createUserBody>;
export type UpdateUserBody = z.output<typeof updateUserBody>;

export interface FieldProblem {
  field: string;
  message: string;
}

/** The problems of a rejected body, one per field; the offending values are never echoed. */
export function describeProblems(error: z.ZodError): FieldProblem[] {
  const problems = new Map<string, string>();
  for (const issue of error.issues) {
    if (issue.code === 'unrecognized_keys') {
      for (const key of issue.keys) problems.set(key, 'is not a known field');
    } else if (issue.path.length === 0) {
      problems.set('(body)', 'must be a JSON object');
    } else {
      const field = issue.path.map(String).join('.');
      if (!problems.has(field)) problems.set(field, issue.message);
    }
  }
  return [...problems].map(([field, message]) => ({ field, message }));
}
