import { assertOpenableUrl } from './linkSchemes';

/** Opens a web page in a new tab, or hands a mail draft to the browser's mail handler. */
export async function openUrl(url: string): Promise<void> {
  assertOpenableUrl(url);
  // A mail link in a new tab would leave an empty tab behind once the mail app has it.
  const target = /^mailto:/i.test(url) ? '_self' : '_blank';
  window.open(url, target, 'noopener');
}
