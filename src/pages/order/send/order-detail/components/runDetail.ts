/**
 * The errand order detail's data and actions. The order is loaded on every
 * show, after a cancel or a confirmation and when the payment countdown
 * reaches the deadline; only the newest load is applied. A refused load
 * says the server's `msg` and keeps what the page showed, as does a reply
 * with an amount that does not read as a number; a load without a reply
 * changes nothing.
 *
 * Every request is the page's own (`@/api/native`) with the one field
 * `order_sn`.
 */
import { reactive } from 'vue';
import type { NativeFields, NativeReply } from '@/api/native';
import type { ApiKey } from '@/api';
import { codeOf, type RunAddress, type RunOrder, type OrderRider } from '@/features/orders';
import { usePaymentCountdown, type CashierOrder } from '@/features/payments';
import { record, text, trimmed } from '@/common/values';
import { STALE, useLatest, type MapMarker } from '@/platform';
import { hasUnreadableAmount, pictureList, runMapView } from './runDetailScreen';

/** What the page raises on the bus after changing the order. */
export interface RunOrderChange {
  status: -1 | -2 | 6;
  msg: '取消订单' | '删除订单' | '完成订单';
}

export interface RunDetailDeps {
  post: (key: ApiKey, fields: NativeFields) => Promise<NativeReply>;
  clock?: () => number;
  ui: {
    toast: (msg: string) => void;
    /** The confirmation dialog; answers whether the user confirmed. */
    confirm: (o: { content: string; confirmColor: 'red' | 'blue'; confirmText?: string }) => Promise<boolean>;
    back: () => void;
    told: (change: RunOrderChange) => void;
    /** Opens a page on top (`replace`: in this page's place). */
    open: (url: string, params: Record<string, string | number>, replace?: boolean) => void;
    pay: (order: CashierOrder) => void;
    call: (phone: string) => void;
    copy: (value: string) => void;
    preview: (urls: string[], current: number | string) => void;
  };
}

const REVIEW_URL = '/pages/order/send/comment/index';
const ERRAND_URL = '/pagerun/pages/run-errands/index';
const CHAT_URL = '/pagerun/pages/message-detail/index';

export function createRunDetail(deps: RunDetailDeps) {
  const { ui } = deps;
  const page = reactive({
    orderSn: '',
    initData: false,
    orderInfo: {} as RunOrder,
    riderInfo: {} as OrderRider,
    startAddress: {} as RunAddress,
    endAddress: {} as RunAddress,
    latitude: 0,
    longitude: 0,
    covers: [] as MapMarker[],
  });

  const countdown = usePaymentCountdown({ clock: deps.clock, onEnd: () => void getOrderDetail() });
  const loads = useLatest();
  const fields = () => ({ order_sn: page.orderSn });

  async function getOrderDetail(): Promise<void> {
    const answer = await loads.run(() => deps.post('getRunOrderDetail', fields()));
    if (answer === STALE) return;
    const { result } = answer;
    if (!result.ok) {
      if (result.reason === 'refused') ui.toast(result.msg);
      return;
    }
    const order = (record(result.data) ?? {}) as RunOrder;
    if (hasUnreadableAmount(order)) {
      ui.toast('订单金额有误，请稍后再试');
      return;
    }
    page.initData = true;
    page.orderInfo = order;
    page.riderInfo = (record(order.rider_info) ?? {}) as OrderRider;
    page.startAddress = (record(order.start_address_info) ?? {}) as RunAddress;
    page.endAddress = (record(order.end_address_info) ?? {}) as RunAddress;
    // A countdown belongs to an unpaid order: one paid or cancelled meanwhile stops it.
    if (codeOf(trimmed(order.status)) === 0) countdown.start(order.surplus_time);
    else countdown.stop();
    const view = runMapView(order);
    if (view) Object.assign(page, view);
  }

  const o = () => page.orderInfo;

  function handlePay() {
    ui.pay({ order: page.orderSn, price: text(o().payable_money), endTime: text(o().surplus_time), ordertype: 2 });
  }

  async function handleCancelOrder(): Promise<void> {
    if (!(await ui.confirm({ content: '确定要取消订单吗？', confirmColor: 'red' }))) return;
    const { result } = await deps.post('postCancelRunOrder', fields());
    if (!result.ok) return;
    void getOrderDetail();
    ui.told({ status: -1, msg: '取消订单' });
  }

  async function handleDeleteOrder(): Promise<void> {
    if (!(await ui.confirm({ content: '确定要删除订单吗？', confirmColor: 'red' }))) return;
    const { result } = await deps.post('postDelRunOrder', fields());
    if (result.ok || result.reason === 'refused') ui.toast(result.msg);
    if (!result.ok) return;
    ui.told({ status: -2, msg: '删除订单' });
    ui.back();
  }

  async function handleConfirm(): Promise<void> {
    if (!(await ui.confirm({ content: '确定已完成订单吗？', confirmColor: 'blue' }))) return;
    const { result } = await deps.post('postConfirmRunOrder', fields());
    if (result.ok || result.reason === 'refused') ui.toast(result.msg);
    if (!result.ok) return;
    void getOrderDetail();
    ui.told({ status: 6, msg: '完成订单' });
  }

  const handleComment = () => ui.open(REVIEW_URL, { orderSn: page.orderSn });
  const handleBuyAgain = () => ui.open(ERRAND_URL, {}, true);

  /** The order's group chat when it has one, else the rider's; typing allowed while the rider is on the way. */
  function messageTap() {
    const status = codeOf(trimmed(o().status));
    ui.open(CHAT_URL, {
      group_id: trimmed(o().chat_group) || trimmed(page.riderInfo.chat_rider),
      group_name: text(page.riderInfo.user_nickname),
      type: status === 2 || status === 3 ? 0 : 1,
    });
  }

  async function tel(): Promise<void> {
    const phone = trimmed(page.riderInfo.phone);
    if (!phone) return;
    if (await ui.confirm({ content: `是否拨打${phone}?`, confirmColor: 'red' })) ui.call(phone);
  }

  async function callService(): Promise<void> {
    const phone = trimmed(o().service_phone);
    if (!phone) return;
    if (await ui.confirm({ content: `是否拨打${phone}`, confirmColor: 'red', confirmText: '立即拨打' })) ui.call(phone);
  }

  const handleCopy = () => ui.copy(text(o().order_sn) || page.orderSn);

  return {
    page,
    countdown: countdown.text,
    open(query: { orderSn?: unknown }) {
      page.orderSn = trimmed(query.orderSn);
    },
    getOrderDetail,
    handlePay,
    handleCancelOrder,
    handleDeleteOrder,
    handleConfirm,
    handleComment,
    handleBuyAgain,
    messageTap,
    tel,
    callService,
    handleCopy,
    storeImgPreview: (url: string) => ui.preview(pictureList(o().item_goods_images), url),
    imageProView: (urls: string[], index: number) => ui.preview(urls, index),
  };
}

export type RunDetail = ReturnType<typeof createRunDetail>;
