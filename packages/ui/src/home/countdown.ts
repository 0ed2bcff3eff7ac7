const DAY_MS = 86_400_000;

/**
 * Whole days from now until 00:00 UTC of the test day, rounded up; undefined without a
 * readable date.
 */
export function getDaysUntilTest(testDate: string | null | undefined, now: number): number | undefined {
  if (!testDate || !/^\d{4}-\d{2}-\d{2}$/.test(testDate)) return undefined;
  const start = Date.parse(`${testDate}T00:00:00Z`);
  if (Number.isNaN(start)) return undefined;
  // Adding zero turns the -0 of a test day that has just begun into 0.
  return Math.ceil((start - now) / DAY_MS) + 0;
}

export function getDaysUntilTestText(count: number | undefined): string {
  if (count === undefined) return '';
  return count === 1 ? `${count} day` : `${count} days`;
}
