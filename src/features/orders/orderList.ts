/**
 * The order list's state and work, apart from its view: one kind at a time
 * (1 takeout, 3 group-buy, 2 errand), one sub-tab of it, a paged list of
 * store orders and one of run orders, the one-second ticker over the unpaid
 * store cards and the expiry check of each order whose deadline passes.
 *
 * Each reload starts a new run of its list, so the replies of a reload it
 * superseded are dropped (no repeated rows). A page that fails (refused, or
 * no reply) holds its list: the footer keeps showing "loading" and only a
 * reload (a show, a pull-down, a tap, an event) loads again.
 */
import { computed, reactive, ref } from 'vue';
import { apiGet, apiPost, type ApiResult } from '@/api';
import { createPagedList, type PagedList } from '@/composables/pagedList';
import { expiryCheckOnce } from './expiryCheck';
import { codeOf, isPaid, ORDER_KINDS, orderKind, type OrderKind } from './orderRecords';
import { idText, optNum, record, records, text, trimmed } from '@/common/values';
import type { RunOrder, StoreOrder } from './types';
import { rowDeadline } from './orderCards';

export type FooterStatus = 'more' | 'loading' | 'noMore';

export interface OrderListDeps {
  get?: (key: 'getOrderDetails', fields: Record<string, unknown>) => Promise<ApiResult>;
  post?: (key: 'getStoreOrderList' | 'getRunOrderList' | 'cancelOrder', fields: Record<string, unknown>) => Promise<ApiResult>;
  /** A short toast. */
  toast: (msg: string) => void;
  now?: () => number;
  /** The further fields of a store-list request; by default those of the kind's row of `ORDER_KINDS`. */
  storeFields?: (kind: 1 | 3) => Readonly<Record<string, string | number>>;
}

/** The sub-tab that the unpaid slice is, in the store kinds. */
const UNPAID_TAB = 1;

const isStatus = (o: { status?: unknown }, c: number) => codeOf(typeof o.status === 'string' ? o.status.trim() : o.status) === c;

function pageRows<T extends object>(data: unknown) {
  const d = record(data);
  return { rows: records<T>(d?.data), lastPage: optNum(d?.last_page) };
}

export function createOrderList(deps: OrderListDeps) {
  const get = deps.get ?? apiGet;
  const post = deps.post ?? apiPost;
  const now = deps.now ?? Date.now;

  const state = reactive({
    /** The current kind; none until the query or a tap names one. */
    activeIndex: undefined as OrderKind | undefined,
    isPersonal: false,
    /** The selected sub-tab of each kind. */
    tabs: { 1: 0, 2: 0, 3: 0 } as Record<OrderKind, number>,
    /** The loading block above the list (page 1 of a reload asked for by the user, a show or an event). */
    isShowLoading: false,
    isLogin: false,
  });
  /** The clock the cards draw their countdowns from, moved on by each tick. */
  const clock = ref(now());

  const kindInfo = computed(() => (state.activeIndex === undefined ? undefined : ORDER_KINDS[state.activeIndex]));

  const fail = (r: ApiResult & { ok: false }) => deps.toast(r.msg);

  const storeList: PagedList<StoreOrder> = createPagedList<StoreOrder>({
    fetch: (page) => {
      const kind = state.activeIndex === 3 ? 3 : 1;
      const info = ORDER_KINDS[kind];
      const fields = deps.storeFields?.(kind) ?? info.fields;
      return post('getStoreOrderList', { status: info.filters[state.tabs[kind]]?.code ?? info.filters[0].code, page, ...fields });
    },
    read: (data) => pageRows<StoreOrder>(data),
    isLast: (page, got) => !((got.lastPage ?? 0) > page),
    holdOnFailure: true,
    onRefused: fail,
  });

  const runList: PagedList<RunOrder> = createPagedList<RunOrder>({
    fetch: (page) => {
      const info = ORDER_KINDS[2];
      return post('getRunOrderList', { status: info.filters[state.tabs[2]]?.code ?? 'all', page });
    },
    read: (data) => pageRows<RunOrder>(data),
    isLast: (page, got) => !((got.lastPage ?? 0) > page),
    holdOnFailure: true,
    onRefused: fail,
  });

  const current = computed(() => (state.activeIndex === 2 ? runList : storeList));

  // ---- the ticker and the expiry check -------------------------------------------------

  let ticker: ReturnType<typeof setInterval> | undefined;
  /** Orders whose expiry check has run while the page is open: one check each. */
  const checked = new Set<string>();

  function stopTicker() {
    if (ticker !== undefined) clearInterval(ticker);
    ticker = undefined;
  }

  function startTicker() {
    stopTicker();
    ticker = setInterval(tick, 1000);
  }

  /**
   * Asks the server about an unpaid order whose time is up, and cancels it
   * unless it was paid meanwhile; once per order here, and a check another
   * page runs for the same order is joined, not repeated.
   */
  async function expiryCheck(orderSn: string): Promise<void> {
    if (!orderSn || checked.has(orderSn)) return;
    checked.add(orderSn);
    const outcome = await expiryCheckOnce(orderSn, async () => {
      const detail = await get('getOrderDetails', { order_sn: orderSn });
      const order = detail.ok ? record(detail.data) : null;
      if (!order) return 'open';
      if (isPaid(order)) return 'paid';
      const r = await post('cancelOrder', { order_sn: orderSn, type: 3 });
      if (!r.ok && r.reason === 'refused') deps.toast(r.msg);
      return r.ok ? 'cancelled' : 'open';
    });
    if (outcome !== 'open') void reloadStore(false);
  }

  /** One second: unpaid rows without time leave the unpaid slice or turn cancelled; every countdown is drawn again; each time that ran out is checked. */
  function tick() {
    if (state.activeIndex === 2) return;
    const rows = storeList.rows.value;
    const kind = state.activeIndex === 3 ? 3 : 1;
    for (const row of [...rows]) {
      if (!isStatus(row, 0) || rowDeadline(row) !== undefined) continue;
      if (state.tabs[kind] === UNPAID_TAB) rows.splice(rows.indexOf(row), 1);
      else row.status = -1;
      void expiryCheck(trimmed(row.order_sn));
    }
    if (rows.length === 0) {
      stopTicker();
      return;
    }
    clock.value = now();
    for (const row of rows) {
      const deadline = rowDeadline(row);
      if (deadline !== undefined && deadline * 1000 <= clock.value) void expiryCheck(trimmed(row.order_sn));
    }
  }

  // ---- loading ----------------------------------------------------------------------

  /** Counts the loads, so that only the newest one hides the loading block. */
  let loads = 0;

  async function loadPage(list: PagedList<StoreOrder> | PagedList<RunOrder>, block: boolean): Promise<void> {
    if (list.status.value !== 'idle') return;
    const mine = ++loads;
    if (block && list.loaded.value === 0) state.isShowLoading = true;
    const before = list.loaded.value;
    await list.loadMore();
    if (mine === loads) state.isShowLoading = false;
    // A new page of store orders replaces the ticker.
    if (list === storeList && list.loaded.value > before && state.activeIndex !== 2) {
      clock.value = now();
      startTicker();
    }
  }

  function reloadStore(block: boolean): Promise<void> {
    storeList.reset(true);
    return loadPage(storeList, block);
  }

  /** Reloads the current kind from page 1; the other list is emptied, so a late reply of it changes nothing. */
  function reload(block = true): Promise<void> {
    if (state.activeIndex === undefined) return Promise.resolve();
    if (state.activeIndex === 2) {
      stopTicker();
      storeList.reset(true);
      runList.reset(true);
      return loadPage(runList, block);
    }
    runList.reset(true);
    return reloadStore(block);
  }

  /** The errand list again from page 1 without the loading block, its cards kept until page 1 replaces them. */
  function refreshRuns(): Promise<void> {
    runList.reset(false);
    return loadPage(runList, false);
  }

  /** Reach-bottom: the next page of the current kind. */
  function loadMore(): Promise<void> {
    if (state.activeIndex === undefined) return Promise.resolve();
    return loadPage(current.value, false);
  }

  // ---- taps ----------------------------------------------------------------------------

  function open(query: { type?: unknown; isPersonal?: unknown }) {
    state.activeIndex = orderKind(trimmed(query.type))?.type;
    state.isPersonal = trimmed(query.isPersonal) === '1';
  }

  function chooseKind(kind: OrderKind): Promise<void> {
    state.activeIndex = kind;
    state.tabs[kind] = 0;
    return reload(true);
  }

  function chooseTab(index: number): Promise<void> {
    if (state.activeIndex === undefined) return Promise.resolve();
    state.tabs[state.activeIndex] = index;
    return reload(true);
  }

  /** A store row cancelled by the user: cancelled in place, without its countdown. */
  function markCancelled(row: StoreOrder) {
    row.status = -1;
  }

  function removeRow<T extends { order_sn?: string }>(list: PagedList<T>, row: T) {
    const rows = list.rows.value;
    const i = rows.indexOf(row);
    if (i >= 0) rows.splice(i, 1);
  }

  const footer = computed<FooterStatus>(() => {
    const s = current.value.status.value;
    return s === 'done' ? 'noMore' : s === 'idle' ? 'more' : 'loading';
  });
  /** The last page of the current kind had no reply or was refused: the failure state, with a retry that reloads. */
  const failed = computed(() => current.value.status.value === 'error');
  /** A reply (of any code) has come since the last reset: the empty state may show. */
  const isInit = computed(() => ['ok', 'refused'].includes(current.value.outcome.value));
  const rowCount = computed(() => current.value.rows.value.length);

  function close() {
    stopTicker();
  }

  return {
    state,
    clock,
    kindInfo,
    storeList,
    runList,
    footer,
    failed,
    isInit,
    rowCount,
    open,
    reload,
    refreshRuns,
    loadMore,
    chooseKind,
    chooseTab,
    markCancelled,
    removeStore: (row: StoreOrder) => removeRow(storeList, row),
    removeRun: (row: RunOrder) => removeRow(runList, row),
    tick,
    expiryCheck,
    close,
    /** Whether the ticker runs (tests). */
    ticking: () => ticker !== undefined,
  };
}

export type OrderList = ReturnType<typeof createOrderList>;

/** The chat the older order page opens: the shop's or the rider's user id, the order's chat ids unused. */
export function olderChatTarget(order: StoreOrder | RunOrder, who: 'shop' | 'rider'): { group_id: string; group_name: string; type: number } {
  const shop = (order as StoreOrder).store_info;
  return who === 'shop'
    ? { group_id: idText(shop?.user_id), group_name: text(shop?.name), type: 0 }
    : { group_id: idText(order.rider_info?.user_id), group_name: text(order.rider_info?.user_nickname), type: 0 };
}

/** The chat the card opens: the order's group chat when it has one, else the shop's or the rider's conversation. */
export function chatTarget(order: StoreOrder | RunOrder, who: 'shop' | 'rider'): { group_id: string; group_name: string; type: number } {
  const group = trimmed(order.chat_group);
  const own = who === 'shop' ? trimmed((order as StoreOrder).chat_store) : trimmed(order.chat_rider);
  const name = who === 'shop' ? text((order as StoreOrder).store_info?.name) : text(order.rider_info?.user_nickname);
  return { group_id: group || own, group_name: name, type: 0 };
}
