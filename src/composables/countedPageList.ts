/**
 * A paged list that pages by `last_page` (the group-buy lists, the news
 * tab): rows are `data.data`, a further page is asked while
 * `data.last_page` is greater than the page loaded, and an empty page ends
 * the list. A refused page or one without a reply changes nothing and
 * shows nothing of its own: the next load asks for the same page again. A
 * load while a page is in flight sends nothing.
 */
import { computed, type ComputedRef } from 'vue';
import type { ApiResult } from '@/api/reply';
import { optNum, record, records } from '@/common/values';
import { createPagedList, type ListFooter, type PagedList } from './pagedList';

export interface CountedPageList<Row> {
  list: PagedList<Row>;
  footer: ComputedRef<ListFooter>;
}

export function createCountedPageList<Row extends object = Record<string, unknown>>(fetch: (page: number) => Promise<ApiResult>): CountedPageList<Row> {
  const list = createPagedList<Row>({
    fetch,
    read: (data) => {
      const d = record(data);
      return { rows: records<Row>(d?.data), lastPage: optNum(d?.last_page) };
    },
    isLast: (page, got) => got.rows.length === 0 || !((got.lastPage ?? 0) > page),
  });
  const footer = computed<ListFooter>(() => ({
    isLoadInit: list.loaded.value > 0 || list.status.value === 'error',
    pagingListLoadedAll: list.status.value === 'done',
    pagingListNoListData: list.empty.value,
    pagingListError: list.status.value === 'error',
    listDataLength: list.rows.value.length,
  }));
  return { list, footer };
}
