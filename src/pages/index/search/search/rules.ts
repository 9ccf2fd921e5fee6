/**
 * The search page's rules: where a search goes (the results, or one shop's
 * own search), what an empty box does, and how the server's history reads.
 */
import type { NavTarget } from '@/common/router';
import { record, records, text } from '@/common/values';
import { historyRecords, type SearchRecord } from '@/features/search';

const BUILT_IN_PLACEHOLDER = '搜索你想要的商品';
export const RESULTS_PAGE = '/pages/index/search/search-list/index';
const SHOP_SEARCH_PAGE = '/pages/goods/store-search/index';
const EMPTY_TEXT_TOAST = '请输入搜索关键字';
const HOT_SHOWN = 10;

export interface SearchMode {
  placeholder: string;
  /** Every search is one shop's own. */
  inShop: boolean;
  shopId: string;
}

export function searchMode(query: Record<string, unknown> | undefined): SearchMode {
  return {
    placeholder: text(query?.name) || BUILT_IN_PLACEHOLDER,
    inShop: text(query?.type) === '1',
    shopId: text(query?.id),
  };
}

/** The page a search of `keyWords` opens; the text travels as it is. */
export function targetFor(mode: SearchMode, keyWords: string): NavTarget {
  return mode.inShop ? { url: SHOP_SEARCH_PAGE, params: { shopId: mode.shopId, keyWords } } : { url: RESULTS_PAGE, params: { keyWords } };
}

/**
 * A search from the box: a text opens as typed; an empty (or blank) box opens
 * only when a caller gave its own placeholder, and otherwise asks for a text.
 */
export function boxSearch(mode: SearchMode, box: string): { open: NavTarget } | { toast: string } {
  if (box.trim() !== '' || mode.placeholder !== BUILT_IN_PLACEHOLDER) return { open: targetFor(mode, box) };
  return { toast: EMPTY_TEXT_TOAST };
}

/** The signed-in user's history (in full, in reply order) and the first hot searches. */
export function serverHistory(data: unknown): { history: SearchRecord[]; hot: SearchRecord[] } {
  const d = record(data);
  return {
    history: historyRecords(records(d?.search_log)),
    hot: historyRecords(records(d?.hot_log)).slice(0, HOT_SHOWN),
  };
}
