import type { BuiltInPicture } from '../content/types';

/**
 * Whether a source is the packager's handle of a built-in picture (a number on phones, an
 * asset record on the web) rather than the address of web content.
 */
export function checkIsImage(source: unknown): source is BuiltInPicture {
  if (typeof source === 'number') return true;
  // A remote picture is a record too, but it names its address under `url`.
  return typeof source === 'object' && source !== null && !('url' in source);
}
