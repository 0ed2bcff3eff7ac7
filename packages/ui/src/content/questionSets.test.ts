/*
 * Checks the random question sets from the bottom up: first the shuffle, then the generators that
 * cut their sets from its result. Since the order is random, most checks look at length,
 * membership and distinctness, or sort before comparing. Only the tie-breaking case fixes
 * Math.random, and that spy is restored after each shuffle test.
 */
import {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateRandomQuestions,
  generateTestQuestions,
} from './questionSets';
import { shuffle } from './shuffle';
import type { Question, SubCategory } from './types';

const ids = (n: number, prefix = 'q') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('shuffle', () => {
  afterEach(() => jest.restoreAllMocks());

  it('returns a new list with the same elements and leaves the input untouched', () => {
    const input = ids(20);
    const copy = [...input];
    const result = shuffle(input);
    expect(result).not.toBe(input);
    expect(input).toEqual(copy);
    expect([...result].sort()).toEqual([...input].sort());
  });

  it('orders by one random key per element and keeps the input order on equal keys', () => {
    // Sorted by key, d (0.0) and b (0.1) come first; a and c share 0.5 and stay in input order,
    // giving d, b, a, c. Four calls in total show that keys are drawn per element and not per
    // comparison.
    const keys = [0.5, 0.1, 0.5, 0.0];
    const random = jest.spyOn(Math, 'random');
    keys.forEach((key) => random.mockReturnValueOnce(key));
    expect(shuffle(['a', 'b', 'c', 'd'])).toEqual(['d', 'b', 'a', 'c']);
    expect(random).toHaveBeenCalledTimes(4);
  });

  it('makes every order of three elements possible', () => {
    const seen = new Set<string>();
    // Six orders exist, and the chance that 300 shuffles miss one of them is far below one in a
    // billion, so the test does not fail by bad luck in practice.
    for (let i = 0; i < 300; i += 1) seen.add(shuffle(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('question-set generators', () => {
  // The rows cover a pool larger than the count, a smaller one that is returned whole, an empty
  // one and a count of zero.
  it.each([
    [ids(30), 10, 10],
    [ids(7), 10, 7],
    [[], 10, 0],
    [ids(5), 0, 0],
  ])('generateRandomQuestions over %#', (pool, count, expected) => {
    const result = generateRandomQuestions(pool, count);
    expect(result).toHaveLength(expected);
    result.forEach((id) => expect(pool).toContain(id));
  });

  it('keeps repeated input ids in generateRandomQuestions', () => {
    expect(generateRandomQuestions(['a', 'a'], 5)).toEqual(['a', 'a']);
  });

  it('draws ten distinct bank ids for the banner and for a practice quiz', () => {
    // The cast is enough because the banner generator reads nothing but each question's id.
    const bank = ids(25).map((id) => ({ id }) as Question);
    const banner = generateBannerQuestions(bank);
    expect(new Set(banner).size).toBe(10);
    expect(generatePracticeQuestions(ids(6))).toHaveLength(6);
  });

  it('draws a mock test without repeats from overlapping sub-categories', () => {
    const sub = (questionIds: string[]) => ({ questionIds }) as SubCategory;
    // Seven ids are listed but b and c appear twice, so asking for 50 yields the five distinct
    // ones.
    const subCategories = [sub(['a', 'b', 'c']), sub(['b', 'c', 'd']), sub(['e'])];
    const all = generateTestQuestions(50, subCategories);
    expect([...all].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(generateTestQuestions(3, subCategories)).toHaveLength(3);
    expect(generateTestQuestions(0, subCategories)).toEqual([]);
  });
});
