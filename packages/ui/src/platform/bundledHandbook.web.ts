/** The web build carries the handbook as a folder of its own, beside the app's page. */
export function bundledHandbookRoot(): string {
  return new URL('/handbook/', window.location.href).href;
}
