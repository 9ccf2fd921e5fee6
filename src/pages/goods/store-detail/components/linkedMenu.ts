/**
 * The menu storefront's rules that need no page: the scroll spy of the linked
 * menu, the list footer's state from the goods request, and the reading of
 * the linked menu.
 */
import { num, record, records } from '@/common/values';
import type { GoodsCard, MenuCategory } from '@/features/shops';

/** A category of the linked menu with all its goods. */
export interface LinkedCategory extends MenuCategory {
  goods_lists: GoodsCard[];
}

/** The line, in px below the top of the window, that a category's title must have passed. */
const SPY_LINE = 120;

/** The scroll target of a category's title. */
export const targetOf = (index: number): string => 'web' + index;

/**
 * The category to select from the titles' tops (px from the top of the
 * window, in menu order), or null to keep the selection: the last title once
 * it has passed the line, else a title that has passed it while the next one
 * has not.
 */
export function spySelection(tops: readonly number[], line = SPY_LINE): number | null {
  let chosen: number | null = null;
  tops.forEach((top, i) => {
    if (top > line) return;
    if (i === tops.length - 1 || tops[i + 1] > line) chosen = i;
  });
  return chosen;
}

export type FooterState = 'more' | 'loading' | 'noMore';

/** The footer's state from the rows a goods reply held and its `total`. */
export const footerState = (rows: number, total: unknown): FooterState => (rows < num(total) ? 'more' : 'noMore');

/** The categories of `getshopgood` (only records, each with a list of goods). */
export function readLinkedMenu(data: unknown): LinkedCategory[] {
  return records<MenuCategory>(data).map((c) => ({ ...c, goods_lists: records<GoodsCard>(record(c)?.goods_lists) }));
}
