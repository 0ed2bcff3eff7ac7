import { shuffle } from './shuffle';
import type { Question, RecordId, SubCategory } from './types';

const PRACTICE_SET_SIZE = 10;

/** The first `count` ids of a shuffle of `ids` (all of them when there are fewer). */
export function generateRandomQuestions(ids: readonly RecordId[], count: number): RecordId[] {
  return shuffle(ids).slice(0, Math.max(0, count));
}

/** Ten ids drawn from the whole bank, for the Practice home's banner. */
export function generateBannerQuestions(questions: readonly Question[]): RecordId[] {
  return generateRandomQuestions(
    questions.map((question) => question.id),
    PRACTICE_SET_SIZE,
  );
}

/** Ten ids drawn from one sub-category's questions. */
export function generatePracticeQuestions(ids: readonly RecordId[]): RecordId[] {
  return generateRandomQuestions(ids, PRACTICE_SET_SIZE);
}

/** `count` ids drawn without repeats from all the sub-categories' questions together. */
export function generateTestQuestions(count: number, subCategories: readonly SubCategory[]): RecordId[] {
  const pool = [...new Set(subCategories.flatMap((subCategory) => subCategory.questionIds))];
  return generateRandomQuestions(pool, count);
}
