/**
 * The home tab's shop feed: pages of `getStoreList` with the filter chips.
 *
 * The feed is the app's paged list with the home tab's rules: the last page
 * is `last_page` alone (an empty first page ends the feed too, as the empty
 * state), and a refusal while nothing is shown ends the feed until the next
 * reset. A reset (a chip, a new position, a pull-down) starts
 * a new run, so replies of the requests it superseded are dropped. The flags
 * of `state` are views of the list's one state.
 */
import { computed, reactive, toRefs } from 'vue';
import { createPagedList } from '@/composables/pagedList';
import type { ApiResult } from '@/api';
import { num, record, records } from '@/common/values';
import type { StoreCard } from '@/features/shops';

export type Chip = 'all' | 'tj' | 'mj' | 'mpsf' | 'user';
export type ChipField = 'is_tj' | 'is_mj' | 'is_mpsf' | 'is_user';

export const CHIPS: ReadonlyArray<{ chip: Chip; field: ChipField | 'is_all'; text: string }> = [
  { chip: 'all', field: 'is_all', text: '全部' },
  { chip: 'tj', field: 'is_tj', text: '天天特价' },
  { chip: 'mj', field: 'is_mj', text: '满减优惠' },
  { chip: 'mpsf', field: 'is_mpsf', text: '免配送费' },
  { chip: 'user', field: 'is_user', text: '会员店铺' },
];

const FILTER_FIELDS: ChipField[] = ['is_tj', 'is_mj', 'is_mpsf', 'is_user'];

export const FEED_PAGE_SIZE = 20;

export interface FeedState {
  listData: StoreCard[];
  /** The next page to ask for. */
  readonly page: number;
  readonly allowLoadMore: boolean;
  readonly loadedAll: boolean;
  readonly noListData: boolean;
  /** A reply with HTTP status 200 has come since the last request. */
  readonly isjz: boolean;
  /** A request is in flight; chip taps wait for it. */
  readonly busy: boolean;
  /** The last request failed in transport (the footer offers a retry). */
  readonly failed: boolean;
  is_all: number;
  is_tj: number;
  is_mj: number;
  is_mpsf: number;
  is_user: number;
  field: string;
}

export interface FeedDeps {
  /** Sends one page request (GET `getStoreList`). */
  fetch: (fields: Record<string, unknown>) => Promise<ApiResult>;
  /** The page's position fields at the moment of the request. */
  position: () => { lat: unknown; lng: unknown };
}

export interface HomeFeed {
  state: FeedState;
  /** Loads the next page, unless one is in flight or the feed is complete or blocked. */
  getList: () => Promise<void>;
  /** Back to page 1; `clear` also empties the rows shown. */
  reset: (clear?: boolean) => void;
  /** A tap on a filter chip. */
  tapChip: (chip: Chip) => void;
}

/** The request fields of one feed page. */
function feedFields(s: Pick<FeedState, 'page' | 'field' | ChipField>, pos: { lat: unknown; lng: unknown }): Record<string, unknown> {
  return {
    category_id: 0,
    city_id: 0,
    page: s.page,
    type: 0,
    sort: 1,
    field: s.field,
    lng: pos.lng ?? '',
    lat: pos.lat ?? '',
    is_tj: s.is_tj,
    is_mj: s.is_mj,
    is_mpsf: s.is_mpsf,
    is_user: s.is_user,
    is_recommend: 0,
    pageSize: FEED_PAGE_SIZE,
  };
}

/** The last page of a payload: 1 when missing, 0 or not a number. */
function lastPageOf(payload: unknown): number {
  const n = num(record(payload)?.last_page);
  return n > 0 ? Math.floor(n) : 1;
}

export function createHomeFeed(deps: FeedDeps): HomeFeed {
  const filters = reactive({ is_all: 1, is_tj: 0, is_mj: 0, is_mpsf: 0, is_user: 0, field: 'synthesis' });
  const pager = createPagedList<StoreCard>({
    fetch: (page) => deps.fetch(feedFields({ ...filters, page }, deps.position())),
    read: (data) => ({
      rows: records<StoreCard>(record(data)?.data).map((r) => ({ ...r, isDown: false })),
      lastPage: lastPageOf(data),
    }),
    isLast: (page, got) => page >= (got.lastPage ?? 1) || (page === 1 && got.rows.length === 0),
    refusal: 'end-when-empty',
  });
  const loading = computed(() => pager.status.value === 'loading');
  const state = reactive({
    listData: pager.rows,
    page: computed(() => pager.loaded.value + 1),
    allowLoadMore: computed(() => !loading.value),
    loadedAll: computed(() => pager.status.value === 'done'),
    noListData: pager.empty,
    isjz: computed(() => !loading.value && (pager.outcome.value === 'ok' || pager.outcome.value === 'refused')),
    busy: loading,
    failed: computed(() => pager.status.value === 'error'),
    ...toRefs(filters),
  }) as FeedState;

  function tapChip(chip: Chip): void {
    if (loading.value) return;
    if (chip === 'all') {
      filters.is_all = 1;
      for (const f of FILTER_FIELDS) filters[f] = 0;
    } else {
      const field = `is_${chip}` as ChipField;
      if (filters[field] !== 1) for (const f of FILTER_FIELDS) filters[f] = f === field ? 1 : 0;
      filters.is_all = 0;
    }
    pager.reset();
    void pager.loadMore();
  }

  return { state, getList: pager.loadMore, reset: pager.reset, tapChip };
}
