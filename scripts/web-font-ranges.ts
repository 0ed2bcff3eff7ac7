/**
 * The code points the web fonts keep, first and last of each range: Latin with its accented
 * letters, punctuation, the euro and trade mark signs, arrows and the minus sign.
 * Anything else falls back to the browser's own face.
 */
export const WEB_FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfffd, 0xfffd],
];

export function isInWebFont(character: string): boolean {
  const code = character.codePointAt(0)!;
  return WEB_FONT_RANGES.some(([first, last]) => code >= first && code <= last);
}
