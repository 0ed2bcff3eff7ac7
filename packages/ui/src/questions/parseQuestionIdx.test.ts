/*
 * Pins down which route parameters read as an index and which as NaN; toBe compares with
 * Object.is, so NaN matches NaN.
 */
import { parseQuestionIdx } from './parseQuestionIdx';

describe('parseQuestionIdx', () => {
  it.each<[string | string[] | undefined, number]>([
    ['0', 0],
    ['3', 3],
    ['07', 7],
    ['2x', 2],
    [' 4', 4],
    ['-1', -1],
    ['12.9', 12],
    ['x', NaN],
    ['', NaN],
    [undefined, NaN],
    [['1', '2'], NaN],
  ])('reads %j as %p', (param, expected) => {
    expect(parseQuestionIdx(param)).toBe(expected);
  });
});
