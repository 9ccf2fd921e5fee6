/**
 * The search results list: pages of `getGoodsGetGoodsList` for the text in
 * the box, in the order the sort bar last chose, around the chosen position.
 *
 * It is the app's paged list: a new search, a sort change or a clear starts
 * a new run, so replies of the requests it superseded are dropped (their
 * rows never join the new list, the page counter never skips). A failed
 * page leaves the footer at "more", and the next reach-bottom asks for it
 * again.
 */
import { computed, reactive } from 'vue';
import type { ApiResult } from '@/api';
import { createPagedList } from '@/composables/pagedList';
import { addSearchHistory } from '@/features/search';
import { optNum, record, records } from '@/common/values';
import type { StoreCard } from '@/features/shops';

export type FooterStatus = 'more' | 'loading' | 'noMore';

export interface ResultsDeps {
  /** Sends one page request. */
  fetch: (fields: Record<string, unknown>) => Promise<ApiResult>;
  /** The chosen position, read before each request. */
  position: () => { lat: unknown; lng: unknown };
  /** Told of a refusal (the page shows the server's text). */
  onRefused?: (msg: string) => void;
}

export interface ResultsQuery {
  keyWords?: unknown;
  cid?: unknown;
  categoryId?: unknown;
}

const asText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

export function createSearchResults(deps: ResultsDeps) {
  const state = reactive({ keywords: '', sorts: 1 as 0 | 1, field: 'synthesis', cid: '' });

  /** The fields of one page, as sent. */
  function fields(page: number): Record<string, unknown> {
    const pos = deps.position();
    const out: Record<string, unknown> = {
      sort: state.sorts,
      city_id: 0,
      lat: pos.lat ?? '',
      lng: pos.lng ?? '',
      page,
      field: state.field,
      keyword: state.keywords,
    };
    if (state.cid !== '') out.cid = state.cid;
    return out;
  }

  const pager = createPagedList<StoreCard>({
    fetch: (page) => {
      const f = fields(page);
      addSearchHistory(state.keywords.trim());
      return deps.fetch(f);
    },
    read: (data) => {
      const d = record(data);
      return { rows: records<StoreCard>(d?.data).map((r) => ({ ...r, isDown: false })), total: optNum(d?.total), lastPage: optNum(d?.last_page) };
    },
    onRefused: (r) => deps.onRefused?.(r.msg),
  });

  const status = computed<FooterStatus>(() => (pager.status.value === 'loading' ? 'loading' : pager.status.value === 'done' ? 'noMore' : 'more'));
  /** The first page is on its way: the loading indicator stands in for the list. */
  const isShowLoading = computed(() => pager.status.value === 'loading' && pager.loaded.value === 0);
  const isInit = computed(() => pager.outcome.value !== 'none' || pager.loaded.value > 0);

  /** Load: the query's text and category, then page 1. */
  function open(query: ResultsQuery): Promise<void> {
    const kw = asText(query.keyWords);
    if (kw !== '') state.keywords = kw;
    // A search started from a category list stays in that category.
    state.cid = asText(query.cid).trim() || asText(query.categoryId).trim();
    return pager.restart();
  }

  /** The box's search key or "搜索": a new search from an empty list. */
  function search(): Promise<void> {
    return pager.restart();
  }

  /** The sort bar's choice. */
  function sortBy(change: { type: string; sort: 0 | 1 }): Promise<void> {
    state.field = change.type;
    state.sorts = change.sort;
    return pager.restart();
  }

  /** The clear mark: an empty box, page 1 again; its rows replace the old ones when they come. */
  function clear(): Promise<void> {
    state.keywords = '';
    pager.reset(false);
    return pager.loadMore();
  }

  return { state, rows: pager.rows, status, isShowLoading, isInit, fields, open, search, sortBy, clear, loadMore: pager.loadMore };
}
