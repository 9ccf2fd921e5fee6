/*
 * Checks the menu storefront's pure rules with title positions, row counts and reply data given as
 * literals, so no page has to scroll.
 */
import { describe, expect, it } from 'vitest';
import { footerState, readLinkedMenu, spySelection } from './linkedMenu';

describe('linked menu scroll spy', () => {
  // A title exactly on the line has passed it: with tops 120 and 121 the first is chosen, because
  // 120 is not above 120 and 121 is.
  it.each([
    [[40, 100, 300], 1],
    [[40, 130, 300], 0],
    [[20, 60, 110], 2],
    [[130, 300, 500], null],
    [[120, 121], 0],
    [[], null],
  ])('titles at %j select %j', (tops, selected) => expect(spySelection(tops)).toBe(selected));
});

describe('menu storefront values', () => {
  it.each([
    [2, 2, 'noMore'],
    [2, '5', 'more'],
    [0, 0, 'noMore'],
    [0, undefined, 'noMore'],
  ] as const)('%i rows of a total of %j: %s', (rows, total, state) => expect(footerState(rows, total)).toBe(state));

  it('reads the linked menu defensively', () => {
    expect(readLinkedMenu([{ id: 1, name: '热卖', goods_lists: [{ id: 5 }, 'x'] }, null, { id: 2 }])).toEqual([
      { id: 1, name: '热卖', goods_lists: [{ id: 5 }] },
      { id: 2, goods_lists: [] },
    ]);
    expect(readLinkedMenu({})).toEqual([]);
  });
});
