/*
 * Checks `starPictures` at five, two and one stars, comparing the whole ordered list, so the count
 * and position of the lit pictures both matter.
 */
import { describe, expect, it } from 'vitest';
import { starPictures, STAR_LIT, STAR_UNLIT } from './stars';

describe('errand review stars', () => {
  it.each([
    [5, [STAR_LIT, STAR_LIT, STAR_LIT, STAR_LIT, STAR_LIT]],
    [2, [STAR_LIT, STAR_LIT, STAR_UNLIT, STAR_UNLIT, STAR_UNLIT]],
    [1, [STAR_LIT, STAR_UNLIT, STAR_UNLIT, STAR_UNLIT, STAR_UNLIT]],
  ])('%i stars: the first lit, the rest unlit', (star, pictures) => {
    expect(starPictures(star)).toEqual(pictures);
  });
});
