/*
 * Checks which membership package is shown for a remembered position and which id is bought,
 * including when the list is empty or holds just the placeholder.
 */
import { describe, it, expect } from 'vitest';
import { packageToBuy, PLACEHOLDER_PACKAGE, shownPackage } from './member';

const PACKAGES = [
  { id: 1, name: '月卡会员', price: '9.90' },
  { id: 2, name: '季卡会员', price: '26.80' },
];

describe('membership package choice', () => {
  // A position past the end falls back to the first package; an empty list shows the placeholder.
  it.each([
    [[], 0, PLACEHOLDER_PACKAGE],
    [[], 3, PLACEHOLDER_PACKAGE],
    [PACKAGES, 0, PACKAGES[0]],
    [PACKAGES, 1, PACKAGES[1]],
    // The remembered position is beyond a shorter list from the server.
    [PACKAGES, 4, PACKAGES[0]],
  ])('packages %j at position %s show %j', (packages, active, want) => {
    expect(shownPackage(packages, active)).toEqual(want);
  });

  // A chosen id wins; without one the first package's id is used, as text. The placeholder gives
  // "", so there is nothing to buy.
  it.each([
    ['', PACKAGES, '1'],
    ['2', PACKAGES, '2'],
    ['', [PLACEHOLDER_PACKAGE], ''],
    ['', [], ''],
  ])('chosen id %j of %j buys %j', (chosen, packages, want) => {
    expect(packageToBuy(chosen, packages)).toBe(want);
  });
});
