import { buildConfig } from '../../../../src/config';
import { CONTENT_ADDRESSES } from '../appSettings';
import type { Config, Question } from '../content/types';

/** The id a returning learner's phone holds in its secure store. */
export const STORED_USER_ID = '0b8f3c52-7d1e-4a6b-9c2d-5e4f3a2b1c0d';

/** The built-in configuration, as screens read it from the store. */
export const TEST_CONFIG: Config = buildConfig(CONTENT_ADDRESSES);

/** A bank question whose correct option reads "<id> right". */
export function makeQuestion(id: string, extra: Partial<Question> = {}): Question {
  return {
    title: `Question ${id}`,
    correctAnswerExplanation: `Because ${id}.`,
    hint: `Hint ${id}`,
    id,
    responseOptions: [
      { text: `${id} right`, isCorrect: true },
      { text: `${id} wrong one`, isCorrect: false },
      { text: `${id} wrong two`, isCorrect: false },
      { text: `${id} wrong three`, isCorrect: false },
    ],
    ...extra,
  };
}
