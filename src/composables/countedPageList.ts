/**
 * The paged list of the lists paged by `last_page` (the group-buy lists, the
 * news tab, the category shop list, the live list): rows are `data.data`
 * (or `data` itself when it is a bare list); a further page is asked while
 * `last_page` is above the page loaded, a missing or unreadable `last_page`
 * counting as 1, and an empty page ends the list (a server that announces
 * more pages than it has would otherwise be asked for every empty one). A
 * refused page or one without a reply changes no rows and shows nothing of
 * its own: the next load asks for the same page again; with `refusal:
 * 'end-when-empty'` a refusal while nothing is shown ends the list until the
 * next restart. A load while a page is in flight sends nothing.
 */
import { computed, type ComputedRef } from 'vue';
import type { ApiResult } from '@/api/reply';
import { optNum, record, records } from '@/common/values';
import { createPagedList, type ListFooter, type PagedList, type PagedListOptions } from './pagedList';

export interface CountedPageList<Row> {
  list: PagedList<Row>;
  footer: ComputedRef<ListFooter>;
}

export interface CountedPageOptions<Row> {
  /** Turns each row as it comes (default: as it stands). */
  mapRow?: (row: Row) => Row;
  refusal?: PagedListOptions<Row>['refusal'];
}

/** Whether `page` ends the list: it came back empty, or it is `last_page` (1 when missing) or beyond. */
const endsAt = (page: number, rows: number, lastPage: number | undefined): boolean => rows === 0 || page >= (lastPage ?? 1);

export function createCountedPageList<Row extends object = Record<string, unknown>>(
  fetch: (page: number) => Promise<ApiResult>,
  options: CountedPageOptions<Row> = {},
): CountedPageList<Row> {
  const mapRow = options.mapRow ?? ((r: Row) => r);
  const list = createPagedList<Row>({
    fetch,
    read: (data) => {
      const d = record(data);
      return { rows: records<Row>(d && Array.isArray(d.data) ? d.data : data).map(mapRow), lastPage: optNum(d?.last_page) };
    },
    isLast: (page, got) => endsAt(page, got.rows.length, got.lastPage),
    refusal: options.refusal,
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
