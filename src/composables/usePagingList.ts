/**
 * The shared paged list of list pages: the page names the endpoint, the
 * method and the extra fields and restarts the list with `pagingListToggle`;
 * the list fetches further pages on reach-bottom by itself, appends the rows
 * into one array and keeps the four footer flags for `fu-empty`.
 *
 * A reply that belongs to a run that `pagingListToggle` has since restarted
 * is dropped, so rows of two runs never mix and the page counter never skips.
 */
import { ref, type Ref } from 'vue';
import { http } from '@/api';
import { $message } from '@/common/message';
import { onLoad, onReachBottom, useCurrentPage } from '@/platform/lifecycle';
import { envelopeOf, isSuccess, msgOf } from '@/common/utils/reply';

export type PagingMethod = 'get' | 'post';
export type PagingFields = Record<string, unknown>;

export interface PagingListOptions {
  minixPagingListsApi?: string;
  pageingListApiMethod?: PagingMethod;
  /** Fetch page 1 when the page loads (the app's pages start the list themselves). */
  allowOnloadGetList?: boolean;
  pagingListPostDataContent?: PagingFields;
  /** The extra request fields of every page fetched; the list adds `page`. */
  pagingListPostData?: () => PagingFields;
}

/** The size fields a list may send; a page shorter than asked is the last one. */
const SIZE_FIELDS = ['list_rows', 'pageSize', 'page_size'] as const;

const num = (v: unknown): number | undefined => {
  if (v === null || v === undefined || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

export interface PagePayload {
  rows: unknown[];
  total?: number;
  lastPage?: number;
}

/** Reads a `page list` payload ({data, total, last_page}, or the same under `list`). */
export function readPageList(payload: unknown): PagePayload {
  if (Array.isArray(payload)) return { rows: payload };
  if (!payload || typeof payload !== 'object') return { rows: [] };
  let p = payload as Record<string, unknown>;
  if (!Array.isArray(p.data) && p.list && typeof p.list === 'object') p = p.list as Record<string, unknown>;
  return { rows: Array.isArray(p.data) ? p.data : [], total: num(p.total), lastPage: num(p.last_page) };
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

export interface PagingList {
  minixPagingListsApi: Ref<string>;
  pageingListApiMethod: Ref<PagingMethod>;
  allowOnloadGetList: Ref<boolean>;
  pagingListPostDataContent: Ref<PagingFields>;
  listData: Ref<any[]>;
  isLoadInit: Ref<boolean>;
  pagingListLoadedAll: Ref<boolean>;
  pagingListNoListData: Ref<boolean>;
  listDataLength: Ref<number>;
  /** The last fetch failed (reach-bottom tries the same page again). */
  pagingListError: Ref<boolean>;
  /** A fetch is under way. */
  pagingListLoading: Ref<boolean>;
  /** Number of the last page loaded (0 before the first). */
  pagingListPage: Ref<number>;
  /** Replaceable: the extra fields of each fetch. */
  pagingListPostData: (() => PagingFields) | undefined;
  pagingListToggle: () => Promise<void>;
  /** Fetches the next page unless the list is complete or a fetch is in flight (reach-bottom). */
  pagingListLoadMore: () => Promise<void>;
}

export function usePagingList(options: PagingListOptions = {}): PagingList {
  const list: PagingList = {
    minixPagingListsApi: ref(options.minixPagingListsApi ?? ''),
    pageingListApiMethod: ref(options.pageingListApiMethod ?? 'post'),
    allowOnloadGetList: ref(options.allowOnloadGetList ?? false),
    pagingListPostDataContent: ref(options.pagingListPostDataContent ?? {}),
    listData: ref<any[]>([]),
    isLoadInit: ref(false),
    pagingListLoadedAll: ref(false),
    pagingListNoListData: ref(false),
    listDataLength: ref(0),
    pagingListError: ref(false),
    pagingListLoading: ref(false),
    pagingListPage: ref(0),
    pagingListPostData: options.pagingListPostData,
    pagingListToggle: () => Promise.resolve(),
    pagingListLoadMore: () => Promise.resolve(),
  };

  /** Each toggle starts a new run; only the current run's replies count. */
  let run = 0;
  /** The array the current run fills: the one `listData` held at the toggle. */
  let target: any[] = list.listData.value;
  let inFlight = false;

  async function fetchPage(page: number): Promise<void> {
    const mine = run;
    const url = list.minixPagingListsApi.value;
    const extra = list.pagingListPostData ? { ...list.pagingListPostData() } : {};
    const fields: PagingFields = { ...extra, page };
    const size = SIZE_FIELDS.map((f) => num(extra[f])).find((n) => n !== undefined);
    inFlight = true;
    list.pagingListLoading.value = true;
    let reply: unknown;
    let failed = false;
    try {
      reply = list.pageingListApiMethod.value === 'get' ? await http.get(url, fields) : await http.post(url, fields);
    } catch {
      failed = true; // the request client has shown the failure
    }
    if (mine !== run) return; // restarted meanwhile: this reply belongs to no list any more
    inFlight = false;
    list.pagingListLoading.value = false;
    list.isLoadInit.value = true;
    const env = envelopeOf(reply);
    if (failed || !isSuccess(env)) {
      if (!failed) $message.info(msgOf(env));
      list.pagingListError.value = true;
      return;
    }
    list.pagingListError.value = false;
    const got = readPageList(env!.data);
    target.push(...got.rows);
    list.pagingListPage.value = page;
    list.listDataLength.value = target.length;
    list.pagingListLoadedAll.value = isLastPage(page, got, target.length, size);
    if (page === 1 && got.rows.length === 0) list.pagingListNoListData.value = true;
  }

  list.pagingListToggle = () => {
    run += 1;
    // Clear in place: a page's own name for the list keeps seeing the rows.
    target = list.listData.value;
    target.length = 0;
    inFlight = false;
    list.isLoadInit.value = false;
    list.pagingListLoadedAll.value = false;
    list.pagingListNoListData.value = false;
    list.pagingListError.value = false;
    list.listDataLength.value = 0;
    list.pagingListPage.value = 0;
    return fetchPage(1);
  };

  list.pagingListLoadMore = () => {
    if (inFlight || list.pagingListLoadedAll.value || run === 0) return Promise.resolve();
    return fetchPage(list.pagingListPage.value + 1);
  };

  if (useCurrentPage()) {
    onReachBottom(() => void list.pagingListLoadMore());
    onLoad(() => {
      if (list.allowOnloadGetList.value) void list.pagingListToggle();
    });
  }
  return list;
}
