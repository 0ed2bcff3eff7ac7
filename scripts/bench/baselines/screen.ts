// What every baseline draws, so that the bench finds and presses the same thing in each.
export const BASELINE_TEXT = 'Pass your test.';
export const TOGGLE_NAME = 'Choose this answer';

export function toggleLabel(chosen: boolean): string {
  return chosen ? `${TOGGLE_NAME}, chosen` : TOGGLE_NAME;
}
