import type { Question } from './types';

/**
 * The accessible name of a question's picture. A bank stored before pictures were described has
 * no description; the name then at least tells that the question comes with a picture.
 */
export function pictureLabel(question: Pick<Question, 'assetDescription'>): string {
  return question.assetDescription ?? 'Picture for this question';
}
