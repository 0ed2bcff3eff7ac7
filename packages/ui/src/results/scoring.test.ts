/*
 * Pins down the scoring arithmetic with tables of counts and expected percentages, above all at
 * the rounding and pass mark boundaries.
 */
import type { CurrentQuestion } from '../state/questionsSlice';
import { getPassingProbability, isFailed, scoreQuestionSet } from './scoring';

/**
 * 'open' leaves both options unselected, which is how an unanswered question looks.
 */
const question = (state: 'right' | 'wrong' | 'open'): CurrentQuestion => ({
  id: 'recAAAAAAAAAAAAAA',
  title: 't',
  hint: 'h',
  correctAnswerExplanation: 'e',
  responseOptions: [
    { text: 'a', isCorrect: true, isSelected: state === 'right' },
    { text: 'b', isCorrect: false, isSelected: state === 'wrong' },
  ],
});

const set = (right: number, wrong: number, open = 0) => [
  ...Array.from({ length: right }, () => question('right')),
  ...Array.from({ length: wrong }, () => question('wrong')),
  ...Array.from({ length: open }, () => question('open')),
];

describe('scoring a question set', () => {
  // 1 of 8 is 12.5 and rounds up to 13. The 30 unanswered in the sixth row count against the
  // score: 20 of 50 is 40.
  it.each([
    [7, 2, 0, 78],
    [1, 7, 0, 13],
    [23, 17, 0, 57],
    [40, 10, 0, 80],
    [39, 11, 0, 78],
    [20, 0, 30, 40],
    [0, 10, 0, 0],
    [10, 0, 0, 100],
  ])('%i right, %i wrong, %i unanswered → %i %%', (right, wrong, open, percentage) => {
    const score = scoreQuestionSet(set(right, wrong, open));
    expect(score).toEqual({
      total: right + wrong + open,
      correct: right,
      incorrect: wrong + open,
      percentage,
    });
  });

  // Equal to the mark passes, and without a mark even 0 % does not fail.
  it.each([
    [80, 80, false],
    [78, 80, true],
    [70, 80, true],
    [0, undefined, false],
  ])('%i %% against a pass mark of %p fails: %p', (percentage, grade, failed) => {
    expect(isFailed(percentage, grade)).toBe(failed);
  });

  it('scores an empty set as 0 % without dividing by zero', () => {
    expect(scoreQuestionSet([])).toEqual({ total: 0, correct: 0, incorrect: 0, percentage: 0 });
  });
});

describe('getPassingProbability', () => {
  // 100 answered with 20 missed gives volume 25 and accuracy 80, whose mean of 52.5 rounds to 53.
  // Volume stops at 100, so 1000 answers score no more than 400.
  it.each([
    [0, 0, 0],
    [1, 0, 50],
    [4, 0, 51],
    [10, 2, 41],
    [10, 10, 1],
    [100, 20, 53],
    [200, 40, 65],
    [400, 80, 90],
    [1000, 0, 100],
  ])('%i answered, %i missed → %i', (answered, missed, expected) => {
    expect(
      getPassingProbability({ totalQuestionsAnswered: answered, totalIncorrectQuestionsAnswered: missed }),
    ).toBe(expected);
  });

  // 4 - 9 is negative, so accuracy is held at 0; volume 1 alone gives 0.5, rounded up to 1.
  it('never goes below the volume score when more are missed than answered', () => {
    expect(getPassingProbability({ totalQuestionsAnswered: 4, totalIncorrectQuestionsAnswered: 9 })).toBe(1);
  });
});
