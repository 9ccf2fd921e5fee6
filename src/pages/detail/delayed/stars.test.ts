/*
 * Checks how many stars a score lights, for numbers, text and missing values.
 */
import { describe, expect, it } from 'vitest';
import { litStars } from './stars';

const count = (lit: boolean[]) => lit.filter(Boolean).length;

describe('delay notice stars', () => {
  // For 3.2 the values 0, 1, 2 and 3 lie below the score, so four stars light; an empty or missing
  // score counts as 0 and lights none.
  it.each<[unknown, number]>([
    [0, 0],
    [3.2, 4],
    ['3.2', 4],
    [4, 4],
    [4.5, 5],
    [5, 5],
    ['', 0],
    [undefined, 0],
  ])('a rider score of %j lights %i stars on the delay notice', (score, lit) => {
    expect(count(litStars(score))).toBe(lit);
  });
});
