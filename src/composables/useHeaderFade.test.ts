import { describe, expect, it } from 'vitest';
import { headerAlpha, statusStyleFor } from './useHeaderFade';

describe('storefront header', () => {
  // A 375 px window: 750 units, so one unit is half a pixel.
  const unit = 375 / 750;
  it.each([
    [0, 0],
    [-20, 0],
    [93, 0.5], // 186 units
    [92, 0.49],
    [186, 1], // 372 units
    [500, 1],
  ])('alpha at %i px is %f', (top, alpha) => expect(headerAlpha(top, unit)).toBe(alpha));

  it.each([
    [0.5, 'light', 'dark'],
    [0.49, 'light', null],
    [0.49, 'dark', 'light'],
    [0.8, 'dark', null],
  ] as const)('alpha %f with %s text switches to %s', (alpha, current, next) => expect(statusStyleFor(alpha, current)).toBe(next));
});
