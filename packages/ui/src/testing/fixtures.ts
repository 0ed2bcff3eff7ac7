import { CONFIG } from '../../../../src/config';
import type { Config, Question } from '../content/types';

/** The built-in configuration, as screens read it from the store. */
export const TEST_CONFIG: Config = CONFIG;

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
