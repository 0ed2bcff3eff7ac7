/** A built-in picture is a number (the packager's handle); anything else is the address of web content. */
export function checkIsImage(source: unknown): source is number {
  return typeof source === 'number';
}
