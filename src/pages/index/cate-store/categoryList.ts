/**
 * The category shop list's state: the query it opens with, the sort items,
 * the option dropdown, the filter chips and panel, the sub-category, and the
 * fields of each shop request they make. Each change that narrows or
 * reorders the list answers true: the page then starts the list again.
 */
import { reactive } from 'vue';
import { text } from '@/common/values';
import { flip, type Direction } from '../components/sortBar';

export const ALL_CHIP_IMAGE = '/static/image/all.png';
export const PAGE_SIZE = 10;

export interface CategoryOpening {
  title: string;
  /** The page's category ("" for shops used at the store). */
  category_id: string;
  /** The category sent in list requests. */
  typeid: string;
  cateIndex: number;
  is_to_store: string;
  /** Whether the sub-category strip is fetched and shown. */
  showStrip: boolean;
  /** The list sits in its own scroll area. */
  scrollAll: boolean;
}

export function openingOf(query: Record<string, unknown> | undefined): CategoryOpening {
  const toStore = text(query?.is_to_store);
  const category_id = toStore !== '' ? '' : text(query?.cate_id);
  const cid = text(query?.cid);
  const index = Number(text(query?.cindex));
  return {
    title: text(query?.cate_name),
    category_id,
    typeid: cid !== '' ? cid : category_id,
    cateIndex: Number.isInteger(index) && index >= 0 ? index : 0,
    is_to_store: toStore !== '' ? toStore : '0',
    showStrip: toStore.trim() !== '1',
    scrollAll: text(query?.type) === 'all',
  };
}

export interface CateSortItem {
  name: string;
  type: 1 | 'distance' | 'sales';
  sort: Direction;
}

export const CHIPS = [
  { field: 'is_tj', name: '天天特价' },
  { field: 'is_mj', name: '满减优惠' },
  { field: 'is_mpsf', name: '免配送费' },
  { field: 'is_hb', name: '满赠红包' },
] as const;

export type ChipField = (typeof CHIPS)[number]['field'];

/** The label of item 0 and the direction sent for an option type; undefined for other types. */
function optionRule(type: unknown): { name: string; sorts: 0 | 1 } | undefined {
  if (type === 'per_capita') return { name: '人均价最低', sorts: 0 };
  if (type === 'good') return { name: '好评最高', sorts: 1 };
  if (type === 'synthesis') return { name: '综合排序', sorts: 1 };
  return undefined;
}

export function createCategoryFilters(opening: Pick<CategoryOpening, 'typeid' | 'cateIndex'>) {
  const state = reactive({
    typeid: opening.typeid,
    cateIndex: opening.cateIndex,
    sortData: [
      { name: '综合排序', type: 1, sort: 'down' },
      { name: '距离', type: 'distance', sort: 'up' },
      { name: '销量', type: 'sales', sort: 'up' },
    ] as CateSortItem[],
    active: 0,
    active1: 0,
    field: 'distance',
    sorts: 0 as 0 | 1,
    is_tj: 0,
    is_mj: 0,
    is_mpsf: 0,
    is_hb: 0,
    storeType: 0,
    perCapita: 0,
    filter: false,
    get dropdownOpen(): boolean {
      return this.sortData[0].sort === 'up';
    },
  });

  function closeDropdown() {
    state.sortData[0].sort = 'down';
  }

  /** A tap on sort item i of the page's bar. */
  function changeSort(i: number): boolean {
    const item = state.sortData[i];
    if (!item) return false;
    item.sort = flip(item.sort);
    if (i === 0) return false;
    state.sorts = item.sort === 'up' ? 1 : 0;
    closeDropdown();
    state.active = i;
    state.field = item.type as string;
    return true;
  }

  /** The dropdown's `change0`: an option chosen. */
  function changeLayout0(e: { type: string; active: number }): boolean {
    const rule = optionRule(e?.type);
    if (!rule) return false;
    closeDropdown();
    state.active = 0;
    state.active1 = Number(e.active) || 0;
    state.sortData[0].name = rule.name;
    state.sorts = rule.sorts;
    state.field = e.type;
    return true;
  }

  /** The dropdown's `change`: one of its own sort items tapped. */
  function changeLayout(e: { type: string | number; sort: number; index: number; active: number | string }): boolean {
    state.active1 = Number(e?.active) || 0;
    closeDropdown();
    const index = Number(e?.index);
    // Its first item only closes it: it names no order to send.
    if (!(index === 1 || index === 2)) return false;
    const rule = optionRule(e.type);
    if (rule) state.sortData[0].name = rule.name;
    state.active = index;
    state.field = String(e.type);
    state.sorts = e.sort === 1 ? 1 : 0;
    state.sortData[index].sort = state.sorts === 1 ? 'up' : 'down';
    return true;
  }

  /** A filter chip: on alone, or (when it was on) all off. */
  function fication(field: ChipField): boolean {
    const wasOn = state[field] === 1;
    for (const c of CHIPS) state[c.field] = 0;
    if (!wasOn) state[field] = 1;
    return true;
  }

  /** The filter panel's "完成". */
  function changfilter(e: { perCapita: number; storeType: number }): boolean {
    state.sorts = 1;
    state.filter = false;
    state.storeType = Number(e?.storeType) || 0;
    state.perCapita = Number(e?.perCapita) || 0;
    return true;
  }

  /** A chip of the sub-category strip. */
  function selectCate(i: number, id: unknown): boolean {
    state.cateIndex = i;
    state.typeid = text(id);
    return true;
  }

  return { state, changeSort, changeLayout0, changeLayout, fication, changfilter, selectCate, closeDropdown };
}

export type CategoryFilters = ReturnType<typeof createCategoryFilters>['state'];

/** The fields of one shop request, in the order they are sent. */
export function listFields(
  s: CategoryFilters,
  opening: Pick<CategoryOpening, 'is_to_store'>,
  page: number,
  pos: { lat: unknown; lng: unknown },
): Record<string, unknown> {
  return {
    category_id: s.typeid,
    is_to_store: opening.is_to_store,
    city_id: 0,
    page,
    type: 0,
    sort: s.sorts,
    field: s.field,
    lng: pos.lng ?? '',
    lat: pos.lat ?? '',
    is_tj: s.is_tj,
    is_mj: s.is_mj,
    is_mpsf: s.is_mpsf,
    is_hb: s.is_hb,
    store_type: s.storeType,
    per_capita: s.perCapita,
    pageSize: PAGE_SIZE,
  };
}

/** The step counter of the strip's arrows: the chip to scroll into view, or null outside the chips. */
export function stepTarget(counter: number, chips: number): number | null {
  return counter >= 0 && counter < chips ? counter : null;
}
