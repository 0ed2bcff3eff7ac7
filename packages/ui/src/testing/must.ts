// A test reads items it has arranged to be there. Where one is missing the fixture, not the code
// under test, is wrong, and the test should say so plainly instead of failing on `undefined`.

/** The item at `index` of `list` (negative counts from the end), which the test relies on. */
export function at<T>(list: readonly T[], index: number): T {
  const item = list.at(index);
  if (item === undefined) throw new Error(`Expected an item at ${index} of a list of ${list.length}`);
  return item;
}

/** `value`, which the test relies on being there; `what` names it in the failure. */
export function must<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new Error(`Expected ${what}, found ${value}`);
  return value;
}
