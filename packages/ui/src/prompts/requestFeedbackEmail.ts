import { getAppName } from '../platform/appInfo';
import { openUrl } from '../platform/openUrl';
import { FEEDBACK_EMAIL_ADDRESS } from '../appSettings';

const FEEDBACK_PARAGRAPHS = [
  'I have some feedback on your app:',
  "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
  "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
  'What I like [Example: I found the explanations after each question really helpful.]',
  "Thanks for your feedback. It'll help us improve our product for future test takers,",
  'The Velquist Development Team',
];

export function feedbackEmailLink(): string {
  const subject = `Feedback on ${getAppName()} android`;
  const body = FEEDBACK_PARAGRAPHS.join('\n\n');
  return `mailto:${FEEDBACK_EMAIL_ADDRESS}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens a feedback mail draft without waiting for it. */
export function requestFeedbackEmail(): void {
  // A phone without a mail app has no one to take the draft; the user is not told.
  openUrl(feedbackEmailLink()).catch(() => undefined);
}
