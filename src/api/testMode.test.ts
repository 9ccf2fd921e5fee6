/*
 * Checks the data sent and the mode published for modes 0, 1 and 2: mode 2 turns `ismock` 5 into 0
 * and publishes 1.
 */
import { describe, it, expect } from 'vitest';
import { testModeData } from './index';
import { publishedDevMode } from '@/common/globals';

describe('test mode', () => {
  it.each([
    [0, { ismock: 5, a: 1 }, 0],
    [1, { ismock: 5, a: 1 }, 1],
    [2, { ismock: 0, a: 1 }, 1],
  ])('IS_DEV %s sends %j and publishes %i', (mode, data, published) => {
    expect(testModeData(mode, { ismock: 5, a: 1 })).toEqual(data);
    expect(publishedDevMode(mode)).toBe(published);
  });
});
