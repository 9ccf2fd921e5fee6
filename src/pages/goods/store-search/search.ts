/**
 * The shop search's list: pages of one shop's goods for the text in the box.
 * Every page request first records the trimmed text in the search history
 * (so further pages of the same search record nothing new) and sends the text
 * as typed. The list ends once the rows shown reach `total`. A refused or
 * unanswered page stops the list in its loading state: nothing more loads
 * until the user searches again or clears the box.
 */
import { computed, ref } from 'vue';
import type { ApiResult } from '@/api/reply';
import { assembleImgSrc } from '@/common/filters';
import { addSearchHistory } from '@/features/search';
import { optNum, record, records } from '@/common/values';
import { createPagedList, type ListStatus } from '@/composables/pagedList';
import type { GoodsCard } from '@/features/shops';

export type ListState = 'more' | 'loading' | 'noMore';

/** The footer's state of the list's: a failed page keeps "loading". */
export function listStateOf(status: ListStatus): ListState {
  if (status === 'idle') return 'more';
  if (status === 'done') return 'noMore';
  return 'loading';
}

export interface ShopSearchDeps {
  /** One page of the shop's goods for the text as typed. */
  fetch: (keyword: string, page: number) => Promise<ApiResult>;
  /** Told of a refused page (the page shows the server's text). */
  onRefused?: (msg: string) => void;
}

export function createShopSearch(deps: ShopSearchDeps) {
  /** The text of the search box. */
  const keyword = ref('');
  const list = createPagedList<GoodsCard>({
    fetch: (page) => {
      addSearchHistory(keyword.value.trim());
      return deps.fetch(keyword.value, page);
    },
    read: (data) => {
      const d = record(data);
      return { rows: records<GoodsCard>(d?.data).map((g) => ({ ...g, thumb: assembleImgSrc(g.thumb) })), total: optNum(d?.total) };
    },
    // Rows shown at `total` end it; an empty page too, so a wrong total cannot ask forever.
    isLast: (_page, got, loaded) => loaded >= (got.total ?? 0) || got.rows.length === 0,
    refusal: 'error',
    onRefused: (r) => deps.onRefused?.(r.msg),
  });
  const state = computed(() => listStateOf(list.status.value));
  /** The first page of a search is on its way: the loading block stands in for the list. */
  const firstLoading = computed(() => list.status.value === 'loading' && list.loaded.value === 0);

  /** A new search of the box's text: page 1, the rows replaced when it comes. */
  function search(): Promise<void> {
    list.reset();
    return list.loadMore();
  }

  /** The next page (the bottom of the page), only while the state is "more". */
  function more(): Promise<void> | undefined {
    return state.value === 'more' ? list.loadMore() : undefined;
  }

  return { keyword, list, state, firstLoading, search, more };
}
