/**
 * The sort bar of the search results: three sort items, the first of which
 * opens a dropdown of three orders. Every choice that changes the order is
 * reported as {type, sort}; the page sends them as `field` and `sort`.
 *
 * Kept apart from the drawing so the rules (which tap sends what) are tested
 * without a page.
 */
import { reactive } from 'vue';

export type Direction = 'up' | 'down';

export interface SortItem {
  name: string;
  /** 1 for the dropdown item; the request field of the others. */
  type: 1 | 'distance' | 'sales';
  /** The dropdown item: "up" while open. The others: the direction last asked. */
  sort: Direction;
}

export interface SortOption {
  name: string;
  type: 'synthesis' | 'price' | 'good';
}

export interface SortChange {
  type: string;
  sort: 0 | 1;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { name: '综合排序', type: 'synthesis' },
  { name: '起送价最低', type: 'price' },
  { name: '好评最高', type: 'good' },
];

export const flip = (d: Direction): Direction => (d === 'up' ? 'down' : 'up');

export interface SortBarState {
  items: SortItem[];
  /** The highlighted item. */
  chosen: number;
  /** The chosen dropdown option; -1 after a sort item was chosen. */
  option: number;
  readonly open: boolean;
}

export function createSortBar() {
  const state = reactive({
    items: [
      { name: '综合排序', type: 1, sort: 'down' },
      { name: '距离', type: 'distance', sort: 'up' },
      { name: '销量', type: 'sales', sort: 'up' },
    ] as SortItem[],
    chosen: 0,
    option: 0,
    get open(): boolean {
      return this.items[0].sort === 'up';
    },
  }) as SortBarState;

  /** A tap on sort item i; answers the change to report, or null. */
  function tapItem(i: number): SortChange | null {
    const item = state.items[i];
    if (!item) return null;
    item.sort = flip(item.sort);
    if (i === 0) return null; // opens or closes the dropdown
    state.items[0].sort = 'down';
    state.chosen = i;
    state.option = -1;
    return { type: String(item.type), sort: item.sort === 'up' ? 1 : 0 };
  }

  /** A tap on dropdown option i; the option already chosen reports nothing. */
  function tapOption(i: number): SortChange | null {
    const option = SORT_OPTIONS[i];
    state.items[0].sort = 'down';
    if (!option || state.option === i) return null;
    state.option = i;
    state.chosen = 0;
    state.items[0].name = option.name;
    return { type: option.type, sort: option.type === 'good' ? 1 : 0 };
  }

  /** Closes the dropdown without a choice (a tap on the mask does nothing by itself). */
  function close(): void {
    state.items[0].sort = 'down';
  }

  return { state, tapItem, tapOption, close };
}

/** The filter panel's groups: the kind of delivery and the spend per person (0: nothing chosen). */
export const STORE_TYPES = [
  { value: 1, name: '平台配送' },
  { value: 2, name: '商家自配送' },
] as const;

export const PER_CAPITAS = [
  { value: 1, name: '￥20以下' },
  { value: 2, name: '￥20-￥40' },
  { value: 3, name: '￥40以上' },
] as const;

export interface FilterChange {
  perCapita: number;
  storeType: number;
}
