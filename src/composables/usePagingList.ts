/**
 * The paged list of list pages, under the names the pages use: the page names
 * the endpoint, the method and the extra fields and restarts the list with
 * `pagingListToggle`; the list fetches further pages on reach-bottom by
 * itself, appends the rows into one array and keeps the footer flags for
 * `fu-empty`. The flags are views of the one list state of `createPagedList`.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { http } from '@/api';
import { resultOf } from '@/api/reply';
import { $message } from '@/common/message';
import { optNum } from '@/common/values';
import { onLoad, onReachBottom, useCurrentPage } from '@/platform';
import { createPagedList, isLastPage, type ListFooter, type ListStatus } from './pagedList';

export { readPageList, isLastPage, createPagedList } from './pagedList';
export type { PagePayload, ListStatus, PagedList, ListFooter } from './pagedList';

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
  /** A refused page shows nothing (by default the server's text is shown). */
  quietRefusals?: boolean;
}

/** The size fields a list may send; a page shorter than asked is the last one. */
const SIZE_FIELDS = ['list_rows', 'pageSize', 'page_size'] as const;

export interface PagingList {
  minixPagingListsApi: Ref<string>;
  pageingListApiMethod: Ref<PagingMethod>;
  allowOnloadGetList: Ref<boolean>;
  pagingListPostDataContent: Ref<PagingFields>;
  listData: Ref<any[]>;
  /** The list's state; the flags below are views of it. */
  status: Ref<ListStatus>;
  /** The first page of this run has been answered. */
  isLoadInit: ComputedRef<boolean>;
  pagingListLoadedAll: ComputedRef<boolean>;
  pagingListNoListData: ComputedRef<boolean>;
  listDataLength: ComputedRef<number>;
  /** The last fetch failed (reach-bottom tries the same page again). */
  pagingListError: ComputedRef<boolean>;
  /** A fetch is under way. */
  pagingListLoading: ComputedRef<boolean>;
  /** Number of the last page loaded (0 before the first). */
  pagingListPage: ComputedRef<number>;
  /** The five footer flags at once, for `<fu-empty v-bind="list.footer.value">`. */
  footer: ComputedRef<ListFooter>;
  /** Replaceable: the extra fields of each fetch. */
  pagingListPostData: (() => PagingFields) | undefined;
  pagingListToggle: () => Promise<void>;
  /** Fetches the next page unless the list is complete or a fetch is in flight (reach-bottom). */
  pagingListLoadMore: () => Promise<void>;
}

export function usePagingList(options: PagingListOptions = {}): PagingList {
  const minixPagingListsApi = ref(options.minixPagingListsApi ?? '');
  const pageingListApiMethod = ref<PagingMethod>(options.pageingListApiMethod ?? 'post');
  /** The size asked for by the request in flight, for the end test. */
  let size: number | undefined;

  const pager = createPagedList<any>({
    fetch: (page) => {
      const extra = list.pagingListPostData ? { ...list.pagingListPostData() } : {};
      size = SIZE_FIELDS.map((f) => optNum(extra[f])).find((n) => n !== undefined);
      const fields = { ...extra, page };
      const url = minixPagingListsApi.value;
      return resultOf(pageingListApiMethod.value === 'get' ? http.get(url, fields) : http.post(url, fields));
    },
    isLast: (page, got, loaded) => isLastPage(page, got, loaded, size),
    onRefused: (r) => {
      if (!options.quietRefusals) $message.info(r.msg);
    },
  });
  let started = false;

  const list: PagingList = {
    minixPagingListsApi,
    pageingListApiMethod,
    allowOnloadGetList: ref(options.allowOnloadGetList ?? false),
    pagingListPostDataContent: ref(options.pagingListPostDataContent ?? {}),
    listData: pager.rows,
    status: pager.status,
    isLoadInit: computed(() => pager.outcome.value !== 'none' || pager.loaded.value > 0),
    pagingListLoadedAll: computed(() => pager.status.value === 'done'),
    pagingListNoListData: computed(() => pager.empty.value),
    listDataLength: computed(() => pager.rows.value.length),
    pagingListError: computed(() => pager.status.value === 'error'),
    pagingListLoading: computed(() => pager.status.value === 'loading'),
    pagingListPage: computed(() => pager.loaded.value),
    footer: computed(() => ({
      isLoadInit: list.isLoadInit.value,
      pagingListLoadedAll: list.pagingListLoadedAll.value,
      pagingListNoListData: list.pagingListNoListData.value,
      pagingListError: list.pagingListError.value,
      listDataLength: list.listDataLength.value,
    })),
    pagingListPostData: options.pagingListPostData,
    pagingListToggle: () => {
      started = true;
      return pager.restart();
    },
    pagingListLoadMore: () => (started ? pager.loadMore() : Promise.resolve()),
  };

  if (useCurrentPage()) {
    onReachBottom(() => void list.pagingListLoadMore());
    onLoad(() => {
      if (list.allowOnloadGetList.value) void list.pagingListToggle();
    });
  }
  return list;
}
