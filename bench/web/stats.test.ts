/*
 * Checks that `spreadOf` takes the middle value of an odd count, averages the middle two of an
 * even one and ignores NaN, and that `formatSpread` rounds to the digits asked for.
 */
import { formatSpread, spreadOf } from './stats';

describe('spreadOf', () => {
  it.each([
    [[3, 1, 2], { median: 2, min: 1, max: 3, runs: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, runs: 4 }],
    [[5, Number.NaN, 1], { median: 3, min: 1, max: 5, runs: 2 }],
  ])('of %j', (values, expected) => {
    expect(spreadOf(values)).toEqual(expected);
  });

  it('gives nothing for no finite value, which prints as a dash', () => {
    expect(spreadOf([Number.NaN])).toBeUndefined();
    expect(formatSpread(undefined)).toBe('—');
  });

  it('prints the median, then the lowest and highest run', () => {
    expect(formatSpread(spreadOf([1.234, 1.5, 1.1]), 2)).toBe('1.23 (1.10–1.50)');
  });
});
