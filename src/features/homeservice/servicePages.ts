/**
 * The paging rule of the home-service lists (category page, service list,
 * master list, review list, service orders): page after page while the
 * rows held differ from the server's `total`; page 1 replaces, later pages
 * append; a `total` of 0 leaves the list open, so the next bottom reach asks
 * page 1 again. A refused reply (or one without a list) changes nothing and
 * shows nothing: the next bottom reach asks the same page again. The
 * loading overlay covers each request, and `answered` (the first-reply flag)
 * is false while one is out.
 *
 * On `createPagedList`: a reload starts a new run, so a reply of the run
 * before never reaches the rows, and a page in flight is never asked twice.
 */
import { computed, type ComputedRef, type Ref } from 'vue';
import type { ApiResult } from '@/api/reply';
import { createPagedList, type ListFooter, type PagePayload } from '@/composables/pagedList';
import { record } from '@/common/values';
import { hideLoading, showLoading } from '@/platform';

export interface ServicePages<Row> {
  rows: Ref<Row[]>;
  /** A reply came since the last request went out (the first-reply flag). */
  answered: ComputedRef<boolean>;
  /** No row held once a reply came: the empty state. */
  empty: ComputedRef<boolean>;
  /** The list footer's state, for `<fu-empty v-bind>`: loading, empty, the end, a failed page, or more to come. */
  footer: ComputedRef<ListFooter>;
  /** The next page, unless every row is held or a page is in flight. */
  loadMore: () => Promise<void>;
  /** Back to page 1 with the rows emptied (load, pull-down, tab tap). */
  reload: () => Promise<void>;
}

/** Whether `loaded` rows are all there is: the server's total reached (an empty page ends a list that has no total). */
function allHeld(got: PagePayload, loaded: number): boolean {
  if (got.total !== undefined && got.total > 0) return loaded >= got.total;
  return got.rows.length === 0;
}

let overlays = 0;

/** The overlay shows while any of the lists' requests is out. */
async function underOverlay<T>(send: () => Promise<T>): Promise<T> {
  if (overlays++ === 0) showLoading({ title: '' });
  try {
    return await send();
  } finally {
    if (--overlays === 0) hideLoading();
  }
}

export function createServicePages<Row = Record<string, unknown>>(fetch: (page: number) => Promise<ApiResult>): ServicePages<Row> {
  const list = createPagedList<Row>({
    fetch: (page) =>
      underOverlay(async (): Promise<ApiResult> => {
        const r = await fetch(page);
        // A success without a list is no answer to page through.
        return r.ok && !record(r.data) ? { ok: false, reason: 'refused', msg: r.msg, code: 1, data: r.data } : r;
      }),
    isLast: (_page, got, loaded) => allHeld(got, loaded),
    zeroTotalReopens: true,
  });
  const answered = computed(() => list.outcome.value !== 'none' && list.status.value !== 'loading');
  const empty = computed(() => answered.value && list.rows.value.length === 0);
  return {
    rows: list.rows,
    answered,
    empty,
    footer: computed(() => ({
      isLoadInit: answered.value,
      pagingListLoadedAll: list.status.value === 'done',
      pagingListNoListData: empty.value,
      pagingListError: list.status.value === 'error',
      listDataLength: list.rows.value.length,
    })),
    loadMore: list.loadMore,
    reload: list.restart,
  };
}
