/**
 * The one paged list of the app: page after page of rows from one request,
 * appended into one array, with the list's state as one value
 * (`idle | loading | done | error`). `usePagingList` (list pages) and the
 * home feed are views of it.
 *
 * Each reset starts a new run; a reply that belongs to an earlier run is
 * dropped, so rows of two runs never mix and the page counter never skips.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import type { ApiResult } from '@/api/reply';
import { optNum, records } from '@/common/values';
import { reachBottomIfInView, useCurrentPage, useLatest } from '@/platform';

export type ListStatus = 'idle' | 'loading' | 'done' | 'error';
/** How the last request of the run ended ('none' before any has). */
export type ListOutcome = 'none' | 'ok' | 'refused' | 'transport';

/** What the list footer `fu-empty` is given. */
export interface ListFooter {
  /** A page of this run has been answered, or has failed. */
  isLoadInit: boolean;
  /** The last page has come: nothing more is asked until a reload. */
  pagingListLoadedAll: boolean;
  /** The first page came back empty. */
  pagingListNoListData: boolean;
  /** The last request failed; the next load asks again. */
  pagingListError: boolean;
  listDataLength: number;
}

export interface PagePayload<Row = unknown> {
  rows: Row[];
  total?: number;
  lastPage?: number;
}

/** Reads a `page list` payload ({data, total, last_page}, or the same under `list`). */
export function readPageList<Row = any>(payload: unknown): PagePayload<Row> {
  if (Array.isArray(payload)) return { rows: payload };
  if (!payload || typeof payload !== 'object') return { rows: [] };
  let p = payload as Record<string, unknown>;
  if (!Array.isArray(p.data) && p.list && typeof p.list === 'object') p = p.list as Record<string, unknown>;
  return { rows: Array.isArray(p.data) ? (p.data as Row[]) : [], total: optNum(p.total), lastPage: optNum(p.last_page) };
}

/** Whether the list is complete after loading `page`. */
export function isLastPage(page: number, got: PagePayload, loaded: number, size: number | undefined): boolean {
  if (got.rows.length === 0) return true;
  if (got.total !== undefined && loaded >= got.total) return true;
  if (size !== undefined && got.rows.length < size) return true;
  // Without any other hint, a missing last_page counts as 1.
  const last = got.lastPage ?? (got.total === undefined && size === undefined ? 1 : undefined);
  return last !== undefined && page >= last;
}

export interface PagedListOptions<Row> {
  /** Asks for one page. */
  fetch: (page: number) => Promise<ApiResult>;
  /** Turns a good reply's `data` into rows and hints (default: `readPageList` over objects). */
  read?: (data: unknown) => PagePayload<Row>;
  /** Whether `page` was the last (default: `isLastPage` without a size). */
  isLast?: (page: number, got: PagePayload<Row>, loaded: number) => boolean;
  /**
   * What a refusal does: 'error' (the same page is asked again by the next
   * `loadMore`), or 'end-when-empty' (with nothing shown the list ends until
   * the next reset; otherwise the next `loadMore` asks again).
   */
  refusal?: 'error' | 'end-when-empty';
  /**
   * A failed page (refused, or without a reply) holds the list until the
   * next reset: `loadMore` then asks for nothing, so only a reload loads again.
   */
  holdOnFailure?: boolean;
  /** Told of every refusal (e.g. to show the server's text). */
  onRefused?: (result: ApiResult & { ok: false }) => void;
  /**
   * A reply whose `total` is 0 empties the list and leaves it open at the
   * start: the next `loadMore` asks for page 1 again (the server may have
   * rows by then). Without it such a reply ends the list.
   */
  zeroTotalReopens?: boolean;
}

export interface PagedList<Row> {
  rows: Ref<Row[]>;
  status: Ref<ListStatus>;
  outcome: Ref<ListOutcome>;
  /** Number of the last page loaded in this run (0 before the first). */
  loaded: Ref<number>;
  /** Done with no rows: the empty state. */
  empty: ComputedRef<boolean>;
  /** Starts a new run at page 1 without asking; `clear` empties the rows at once (else page 1 replaces them). */
  reset: (clear?: boolean) => void;
  /** Asks for the next page unless one is in flight or the list is done. */
  loadMore: () => Promise<void>;
  /** `reset(true)`, then page 1. */
  restart: () => Promise<void>;
}

const objectRows = <Row>(data: unknown): PagePayload<Row> => {
  const got = readPageList<Row>(data);
  return { ...got, rows: records(got.rows) as Row[] };
};

export function createPagedList<Row = any>(options: PagedListOptions<Row>): PagedList<Row> {
  const read = options.read ?? objectRows;
  const isLast = options.isLast ?? ((page, got, loaded) => isLastPage(page, got, loaded, undefined));
  const rows = ref<Row[]>([]) as Ref<Row[]>;
  const status = ref<ListStatus>('idle');
  const outcome = ref<ListOutcome>('none');
  const loaded = ref(0);
  const run = useLatest();
  let current = run.begin();
  /** The page the list lives on, asked to load on while its bottom stays in view. */
  const host = useCurrentPage();
  let held = false;

  async function loadMore(): Promise<void> {
    if (status.value === 'loading' || status.value === 'done' || held) return;
    const mine = current;
    const page = loaded.value + 1;
    status.value = 'loading';
    const result = await options.fetch(page);
    if (!mine()) return; // reset meanwhile: this reply belongs to no list any more
    if (!result.ok) {
      outcome.value = result.reason;
      if (result.reason === 'refused') options.onRefused?.(result);
      held = options.holdOnFailure === true;
      const ends = result.reason === 'refused' && options.refusal === 'end-when-empty';
      status.value = ends ? (rows.value.length === 0 ? 'done' : 'idle') : 'error';
      return;
    }
    const got = read(result.data);
    if (options.zeroTotalReopens && got.total === 0) {
      rows.value.length = 0;
      loaded.value = 0;
      outcome.value = 'ok';
      status.value = 'idle';
      return;
    }
    // Page 1 replaces in place: a page's own name for the rows keeps seeing them.
    if (page === 1) rows.value.splice(0, rows.value.length, ...got.rows);
    else rows.value.push(...got.rows);
    loaded.value = page;
    outcome.value = 'ok';
    status.value = isLast(page, got, rows.value.length) ? 'done' : 'idle';
    if (status.value === 'idle') reachBottomIfInView(host);
  }

  function reset(clear = false): void {
    current = run.begin();
    held = false;
    status.value = 'idle';
    outcome.value = 'none';
    loaded.value = 0;
    if (clear) rows.value.length = 0;
  }

  return {
    rows,
    status,
    outcome,
    loaded,
    empty: computed(() => status.value === 'done' && rows.value.length === 0),
    reset,
    loadMore,
    restart: () => {
      reset(true);
      return loadMore();
    },
  };
}
