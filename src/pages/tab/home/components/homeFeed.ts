/**
 * The home tab's shop feed: pages of `getStoreList` with the filter chips.
 *
 * A reset (a chip, a new position, a pull-down) starts a new run. Replies of
 * requests sent before the reset belong to no list any more and are dropped,
 * so rows of an old filter or position never enter the new list and the page
 * counter never skips a page.
 */
import { reactive } from 'vue';
import { envelopeOf, isSuccess } from '@/common/utils/reply';
import type { StoreCard } from '@/types/home';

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
  page: number;
  allowLoadMore: boolean;
  loadedAll: boolean;
  noListData: boolean;
  /** A reply with HTTP status 200 has come since the last request. */
  isjz: boolean;
  /** A request is in flight; chip taps wait for it. */
  busy: boolean;
  /** The last request failed in transport (the footer offers a retry). */
  failed: boolean;
  is_all: number;
  is_tj: number;
  is_mj: number;
  is_mpsf: number;
  is_user: number;
  field: string;
}

export interface FeedDeps {
  /** Sends one page request (GET `getStoreList`); rejects when it fails in transport. */
  fetch: (fields: Record<string, unknown>) => Promise<unknown>;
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
export function feedFields(s: FeedState, pos: { lat: unknown; lng: unknown }): Record<string, unknown> {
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
export function lastPageOf(payload: unknown): number {
  const n = Number((payload as { last_page?: unknown } | null)?.last_page);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 1;
}

function rowsOf(payload: unknown): StoreCard[] {
  const rows = (payload as { data?: unknown } | null)?.data;
  return Array.isArray(rows) ? rows.filter((r): r is StoreCard => !!r && typeof r === 'object').map((r) => ({ ...r, isDown: false })) : [];
}

export function createHomeFeed(deps: FeedDeps): HomeFeed {
  const state = reactive<FeedState>({
    listData: [],
    page: 1,
    allowLoadMore: true,
    loadedAll: false,
    noListData: false,
    isjz: false,
    busy: false,
    failed: false,
    is_all: 1,
    is_tj: 0,
    is_mj: 0,
    is_mpsf: 0,
    is_user: 0,
    field: 'synthesis',
  });
  let run = 0;

  async function getList(): Promise<void> {
    if (!state.allowLoadMore || state.loadedAll || state.noListData) return;
    const mine = run;
    const page = state.page;
    state.allowLoadMore = false;
    state.isjz = false;
    state.busy = true;
    state.failed = false;
    let reply: unknown;
    try {
      reply = await deps.fetch(feedFields(state, deps.position()));
    } catch {
      if (mine !== run) return;
      state.allowLoadMore = true;
      state.busy = false;
      state.failed = true;
      return;
    }
    if (mine !== run) return;
    state.busy = false;
    state.isjz = true;
    const env = envelopeOf(reply);
    if (isSuccess(env)) {
      const rows = rowsOf(env!.data);
      const last = lastPageOf(env!.data);
      if (page === 1) state.listData = rows;
      else state.listData.push(...rows);
      state.allowLoadMore = true;
      if (page >= last) state.loadedAll = true;
      if (page === 1 && state.listData.length === 0) state.noListData = true;
      state.page = page + 1;
      return;
    }
    if (page === 1 && state.listData.length === 0) {
      // The feed stops until the next reset.
      state.loadedAll = true;
      state.noListData = true;
    } else {
      state.allowLoadMore = true;
    }
  }

  function reset(clear = false): void {
    run += 1;
    state.page = 1;
    state.allowLoadMore = true;
    state.loadedAll = false;
    state.noListData = false;
    // A superseded request no longer holds the chips.
    state.busy = false;
    state.failed = false;
    if (clear) state.listData = [];
  }

  function tapChip(chip: Chip): void {
    if (state.busy) return;
    if (chip === 'all') {
      state.is_all = 1;
      for (const f of FILTER_FIELDS) state[f] = 0;
    } else {
      const field = `is_${chip}` as ChipField;
      if (state[field] !== 1) for (const f of FILTER_FIELDS) state[f] = f === field ? 1 : 0;
      state.is_all = 0;
    }
    reset();
    void getList();
  }

  return { state, getList, reset, tapChip };
}
