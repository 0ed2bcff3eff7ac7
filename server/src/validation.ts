/*
 * Turns a failed zod parse into a flat list of fields and messages for the answer, and passes on
 * the user-body contract and the size limit for bodies.
 */
import type { z } from 'zod/mini';

export {
  isKnownTimeZone,
  TEST_YEARS_AFTER,
  TEST_YEARS_BEFORE,
  userBodies,
  type CreateUserBody,
  type UpdateUserBody,
} from './contract/userService.js';

export const BODY_LIMIT_BYTES = 4096;

export interface FieldProblem {
  field: string;
  message: string;
}

/** The problems of a rejected body, one per field; the offending values are never echoed. */
export function describeProblems(error: z.core.$ZodError): FieldProblem[] {
  const problems = new Map<string, string>();
  for (const issue of error.issues) {
    if (issue.code === 'unrecognized_keys') {
      for (const key of issue.keys) problems.set(key, 'is not a known field');
    } else if (issue.path.length === 0) {
      problems.set('(body)', 'must be a JSON object');
    } else {
      const field = issue.path.map(String).join('.');
      // The first issue of a field wins, so several failed checks still give one entry; the path
      // ['a', 0] is named 'a.0'.
      if (!problems.has(field)) problems.set(field, issue.message);
    }
  }
  return [...problems].map(([field, message]) => ({ field, message }));
}
