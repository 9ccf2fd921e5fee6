/*
 * Runs the cut box through its size rules on phone-sized drawing areas, then checks its position
 * once.
 */
import { describe, expect, it } from 'vitest';
import { cutBox } from './cutBox';

describe('cutBox', () => {
  // For 500 × 600 on 375 × 762 the height fits, so the size is first kept; the shrink factor 375 /
  // 500 = 0.75 then gives 375 × 450.
  it.each([
    ['a wide box wider than the area takes its width', 800, 400, 375, 762, { width: 375, height: 187.5 }],
    ['a tall box higher than the area takes its height', 300, 1200, 375, 700, { width: 175, height: 700 }],
    ['a box that fits stays', 300, 300, 375, 762, { width: 300, height: 300 }],
    ['no size gives 200 by 200', undefined, undefined, 375, 762, { width: 200, height: 200 }],
    ['one side alone counts as none', 300, undefined, 375, 762, { width: 200, height: 200 }],
    ['sizes come as query text', '320', '160', 375, 762, { width: 320, height: 160 }],
    ['a tall box wider than the area is fitted', 500, 600, 375, 762, { width: 375, height: 450 }],
  ])('%s', (_what, w, h, aw, ah, want) => {
    // Compares width and height only; x and y are left to the next test.
    expect(cutBox(w, h, aw, ah)).toMatchObject(want);
  });

  it('is centred in the drawing area', () => {
    // (375 - 200) / 2 = 87.5 and (762 - 200) / 2 = 281.
    expect(cutBox(undefined, undefined, 375, 762)).toEqual({ x: 87.5, y: 281, width: 200, height: 200 });
  });
});
