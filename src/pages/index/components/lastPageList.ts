/**
 * The paged list of the category shop list and the live list: the rows are
 * `data.data` (or `data` itself when it is a bare list), the list ends at
 * `last_page` (1 when missing) or with an empty first page, and a refusal
 * while nothing is shown ends it until the next reset, while a refused later
 * page is asked again by the next reach-bottom. A request without a reply
 * ends the loading state too, and the next reach-bottom asks again.
 */
import type { ApiResult } from '@/api';
import { createPagedList, type PagedList } from '@/composables/pagedList';
import { num, record, records } from '@/common/values';

/** The last page of a payload: 1 when missing, 0 or not a number. */
export function lastPageOf(payload: unknown): number {
  const n = num(record(payload)?.last_page);
  return n > 0 ? Math.floor(n) : 1;
}

export function rowsOf<Row>(payload: unknown): Row[] {
  const d = record(payload);
  return records<Row & object>(d && Array.isArray(d.data) ? d.data : payload) as Row[];
}

export function createLastPageList<Row>(fetch: (page: number) => Promise<ApiResult>, mapRow: (r: Row) => Row = (r) => r): PagedList<Row> {
  return createPagedList<Row>({
    fetch,
    read: (data) => ({ rows: rowsOf<Row>(data).map(mapRow), lastPage: lastPageOf(data) }),
    isLast: (page, got) => page >= (got.lastPage ?? 1) || (page === 1 && got.rows.length === 0),
    refusal: 'end-when-empty',
  });
}
