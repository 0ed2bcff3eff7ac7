/**
 * Reads a route's `questionIdx` as a base-10 integer from its start ("07" → 7, "2x" → 2). A missing,
 * repeated or non-numeric parameter gives NaN, which matches no question of the set.
 */
export function parseQuestionIdx(param: string | string[] | undefined): number {
  return typeof param === 'string' ? parseInt(param, 10) : NaN;
}
