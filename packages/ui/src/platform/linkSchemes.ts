// Links opened by the app are web pages and mail drafts; any other scheme (javascript:, file:,
// intent:, an app's own) could run code or start another app from a stored or built-in value.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

export function assertOpenableUrl(url: string): void {
  if (!OPENABLE.test(url)) throw new Error('Only web and mail links can be opened');
}
