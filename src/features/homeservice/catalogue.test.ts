/*
 * Checks the small decisions the home-service pages take from loosely typed records, where ids,
 * scores and `sex` may be numbers, texts or absent.
 */
import { describe, expect, it } from 'vitest';
import { bannerStep, isRemembered, litStars, sexTitle } from './catalogue';

describe('home-service catalogue rules', () => {
  it.each([
    ['a guest, picture with a link', { href: '/pages/keep/details/details?id=1' }, false, { kind: 'login' }],
    ['a guest, picture without a link', { href: '' }, false, { kind: 'login' }],
    ['a user, picture with a link', { href: ' /pages/keep/details/details?id=1 ' }, true, { kind: 'open', url: '/pages/keep/details/details?id=1' }],
    ['a user, picture without a link', {}, true, { kind: 'none' }],
  ])('banner tap: %s', (_n, item, signedIn, step) => {
    expect(bannerStep(item, signedIn)).toEqual(step);
  });

  // Ids compare as trimmed text. A missing id also trims to '', so without the emptiness check it
  // would match when nothing is remembered.
  it.each([
    [1, '1', true],
    ['1', '1', true],
    [' 2 ', '2', true],
    [2, '1', false],
    [undefined, '', false],
  ])('tile %j against the remembered %j', (id, remembered, on) => {
    expect(isRemembered(id, remembered)).toBe(on);
  });

  // Star i is lit while i < score: for 4.5 the last index, 4, is still below it, so all five
  // light.
  it.each([
    [4.5, 5],
    [3, 3],
    ['4', 4],
    [0, 0],
    ['', 0],
    [undefined, 0],
  ])('score %j lights %i stars, from the first', (score, lit) => {
    const stars = litStars(score);
    expect(stars).toHaveLength(5);
    expect(stars.filter(Boolean)).toHaveLength(lit);
    // The count alone would accept gaps; this requires the lit stars to come first.
    expect(stars.slice(0, lit).every(Boolean)).toBe(true);
  });

  it.each([
    [0, '先生'],
    ['0', '先生'],
    [1, '女士'],
    [undefined, '女士'],
  ])('sex %j reads %s', (sex, title) => expect(sexTitle(sex)).toBe(title));
});
