import { isAnsweredCorrectly, type CurrentQuestion } from '../state/questionsSlice';

export interface SetScore {
  total: number;
  correct: number;
  incorrect: number;
  /** Whole per cent; 0 for an empty set. */
  percentage: number;
}

/** Rounds to the nearest whole number, halves upwards (for the non-negative values used here). */
export const roundHalfUp = (value: number) => Math.round(value);

export function scoreQuestionSet(questions: readonly CurrentQuestion[]): SetScore {
  const total = questions.length;
  const correct = questions.filter(isAnsweredCorrectly).length;
  const percentage = total === 0 ? 0 : roundHalfUp((correct / total) * 100);
  return { total, correct, incorrect: total - correct, percentage };
}

/** A result fails below the pass mark; a missing pass mark counts as 0. */
export function isFailed(percentage: number, passingGrade: number | undefined): boolean {
  return percentage < (passingGrade ?? 0);
}

const FULL_VOLUME_ANSWERS = 400;

/**
 * The mean of a volume score (per cent of 400 answers) and an accuracy score (per cent of
 * answers not counted as missed), as a whole per cent.
 */
export function getPassingProbability({
  totalQuestionsAnswered,
  totalIncorrectQuestionsAnswered,
}: {
  totalQuestionsAnswered: number;
  totalIncorrectQuestionsAnswered: number;
}): number {
  const correct = totalQuestionsAnswered - totalIncorrectQuestionsAnswered;
  const accuracy = correct <= 0 || totalQuestionsAnswered === 0 ? 0 : correct / totalQuestionsAnswered;
  const quantity = Math.min(totalQuestionsAnswered / FULL_VOLUME_ANSWERS, 1) * 100;
  return roundHalfUp((quantity + accuracy * 100) / 2);
}
