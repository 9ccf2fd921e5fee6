/**
 * The takeout order detail's data and actions, under the names its screen
 * binds (`model`, `status`, `covers`, `time`, `pay`, `handleCancelOrder`...).
 *
 * Its requests are its own (`@/api/native`): a refusal of the load says the
 * server's `msg` and goes back, a load without a reply hides the content. A
 * one-second timer runs from the opening; it does nothing until an unpaid
 * order has come, counts down to its deadline, and at the deadline stops for
 * good and runs one expiry check (the order is asked for again and, unless it
 * was paid meanwhile, cancelled). Only the newest load is applied.
 */
import { reactive } from 'vue';
import type { NativeFields, NativeReply } from '@/api/native';
import type { ApiKey } from '@/api';
import { expiryCheckOnce, isPaid, type OrderGoodsLine, type OrderRider, type OrderShop, type StoreOrder } from '@/features/orders';
import { idText, optNum, record, text, trimmed } from '@/common/values';
import { STALE, useLatest, type MapMarker } from '@/platform';
import { detailCountdown, mapView } from './takeoutScreen';

export interface DetailDeps {
  get: (key: ApiKey, fields: NativeFields) => Promise<NativeReply>;
  post: (key: ApiKey, fields: NativeFields) => Promise<NativeReply>;
  now?: () => number;
  ui: {
    toast: (msg: string) => void;
    /** The confirmation dialog; answers whether the user confirmed. */
    confirm: (content: string) => Promise<boolean>;
    loading: (on: boolean) => void;
    back: () => void;
    /** The order was cancelled or deleted here: the order lists reload. */
    told: (event: 'caozuo_cancelder' | 'caozuo_delorder') => void;
    /** Opens a page on top (`replace`: in this page's place). */
    open: (url: string, params: Record<string, string | number>, replace?: boolean) => void;
    pay: (order: { name: string; price: string; order: string; endTime: string }) => void;
  };
}

export const STOREFRONT = '/pages/goods/shops/shops';
export const CHAT = '/pagerun/pages/message-detail/index';

export function createTakeoutDetail(deps: DetailDeps) {
  const now = deps.now ?? Date.now;
  const ui = deps.ui;

  const page = reactive({
    order_sn: '',
    model: {} as StoreOrder,
    /** The order's status; 0 until the first load. */
    status: 0 as number | string,
    store_info: {} as OrderShop,
    rider_info: {} as OrderRider,
    goods_list: [] as OrderGoodsLine[],
    isShowLoading: false,
    /** Something has been loaded (the timer waits for it). */
    loaded: false,
    time: '',
    covers: [] as MapMarker[],
    latitude: 0,
    longitude: 0,
    receivingCode: false,
    xytype: 1 as 1 | 2,
    receivingCodecontent: '',
    reorder: false,
  });

  const loads = useLatest();

  async function details(): Promise<void> {
    ui.loading(true);
    const answer = await loads.run(() => deps.get('getOrderDetails', { order_sn: page.order_sn }));
    if (answer === STALE) return;
    const { result, body } = answer;
    if (result.ok) {
      const data = (record(result.data) ?? {}) as StoreOrder;
      page.isShowLoading = true;
      ui.loading(false);
      page.model = data;
      page.status = (data.status ?? 0) as number | string;
      page.store_info = (record(data.store_info) ?? {}) as OrderShop;
      page.rider_info = (record(data.rider_info) ?? {}) as OrderRider;
      page.goods_list = Array.isArray(data.goods_list) ? data.goods_list : [];
      page.loaded = true;
      const view = mapView(data, text(record(body?.user)?.head_img));
      if (view) Object.assign(page, view);
      return;
    }
    ui.loading(false);
    if (result.reason === 'refused') {
      ui.toast(result.msg);
      ui.back();
      return;
    }
    page.isShowLoading = false;
  }

  // ---- the timer -------------------------------------------------------------------------

  let timer: ReturnType<typeof setInterval> | undefined;
  let expired = false;

  function stopTimer() {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function startTimer() {
    stopTimer();
    timer = setInterval(tick, 1000);
  }

  function tick() {
    if (!page.loaded || String(page.status).trim() !== '0' || expired) return;
    const deadline = optNum(trimmed(page.model.surplus_time));
    if (deadline !== undefined && deadline > 1) {
      const left = Math.trunc((deadline * 1000 - now()) / 1000);
      if (left > 0) {
        page.time = detailCountdown(left);
        return;
      }
      page.time = detailCountdown(0);
    }
    expired = true;
    stopTimer();
    void canelOrders();
  }

  /**
   * The expiry check: paid meanwhile, the order is shown again; else it is
   * cancelled and shown again. Once per order app-wide: the order list
   * beneath counts the same deadline down and joins this check (or this
   * page joins the list's) instead of sending a second cancel.
   */
  async function canelOrders(): Promise<void> {
    const orderSn = page.order_sn;
    const outcome = await expiryCheckOnce(orderSn, async () => {
      const { result } = await deps.get('getOrderDetails', { order_sn: orderSn });
      if (!result.ok) return 'open';
      if (isPaid(record(result.data))) return 'paid';
      const cancel = await deps.post('cancelOrder', { order_sn: orderSn, type: 3 });
      if (!cancel.result.ok && cancel.result.reason === 'refused') ui.toast(cancel.result.msg);
      return cancel.result.ok ? 'cancelled' : 'open';
    });
    if (outcome !== 'open') void details();
  }

  // ---- actions -------------------------------------------------------------------------------

  let busy = false;
  /** One dialog and request at a time: a second tap meanwhile does nothing. */
  async function once(run: () => Promise<void>): Promise<void> {
    if (busy) return;
    busy = true;
    try {
      await run();
    } finally {
      busy = false;
    }
  }

  const sn = () => page.order_sn;

  function pay() {
    ui.pay({ name: text(page.store_info.name), price: text(page.model.payable_money), order: sn(), endTime: text(page.model.surplus_time) });
  }

  const handleCancelOrder = () =>
    once(async () => {
      if (!(await ui.confirm('确定要取消订单吗？'))) return;
      const { result } = await deps.post('cancelOrder', { order_sn: sn() });
      if (result.ok) {
        ui.told('caozuo_cancelder');
        await details();
      } else if (result.reason === 'refused') ui.toast(result.msg);
    });

  const handledelOrder = () =>
    once(async () => {
      if (!(await ui.confirm('确定要删除订单吗？'))) return;
      const { result } = await deps.post('removeOrder', { order_sn: sn() });
      if (result.ok) {
        ui.told('caozuo_delorder');
        ui.back();
      } else if (result.reason === 'refused') ui.toast('删除失败');
    });

  const cx = () =>
    once(async () => {
      if (!(await ui.confirm('确定要撤销售后吗？'))) return;
      const { result } = await deps.post('refundCancel', { order_sn: sn() });
      if (result.ok) await details();
    });

  async function anotherOrder(): Promise<void> {
    if (page.reorder) return;
    ui.loading(true);
    page.reorder = true;
    const { result } = await deps.post('reorder', { order_sn: sn() });
    ui.loading(false);
    page.reorder = false;
    if (result.ok) ui.open(STOREFRONT, { type: 'take-out', id: idText(page.store_info.user_id) }, true);
  }

  /** The chat of the shop or the rider; the order's group chat when it has one. */
  function messageTap(chatId: unknown, name: unknown, type = 0) {
    ui.open(CHAT, { group_id: trimmed(page.model.chat_group) || trimmed(chatId), group_name: text(name), type });
  }

  /** Opens the sheet at once with the note it last showed, then the note asked for when it comes. */
  async function receivingCodeshow(type: 1 | 2): Promise<void> {
    page.xytype = type;
    page.receivingCode = true;
    const { result } = await deps.get('getArticle', { type });
    if (result.ok) page.receivingCodecontent = text(result.data);
    else if (result.reason === 'refused') ui.toast(result.msg);
  }

  function receivingCodehide() {
    page.receivingCode = false;
  }

  const byId = (url: string) => () => ui.open(url, { id: sn() });

  function open(query: { id?: unknown }) {
    page.order_sn = trimmed(query.id);
    startTimer();
    return details();
  }

  function close() {
    stopTimer();
  }

  return {
    page,
    open,
    close,
    details,
    tick,
    canelOrders,
    pay,
    handleCancelOrder,
    handledelOrder,
    cx,
    anotherOrder,
    messageTap,
    receivingCodeshow,
    receivingCodehide,
    aftersale: byId('/pages/detail/after-sale/index'),
    afterdetail: byId('/pages/detail/after-detail/index'),
    delayed: byId('/pages/detail/delayed/index'),
    evaluation: byId('/pages/detail/evaluation/index'),
    /** Whether the timer runs (tests). */
    timing: () => timer !== undefined,
  };
}

export type TakeoutDetail = ReturnType<typeof createTakeoutDetail>;
