/**
 * An order list page's road, for the order list and the older order page:
 * the list of `createOrderList` loaded again on every show, pull-down, tap
 * and order event; the guest's taps led to the login page; and what each
 * card's buttons do (pay, cancel, delete, refund, review, chats, details).
 *
 * The older order page (`older`) shows takeout and errand orders only, asks
 * for store orders without `is_group`, pays through the goods cashier (a
 * run order with `ordertype` 2, so that a failed payment finds its detail),
 * opens chats by the shop's or the rider's user id and asks with orange
 * dialogs. Call it from a page's setup.
 */
import { apiPost, type ApiResult } from '@/api';
import { openCashier, openGoodsCashier, RUN_DETAIL_URL, TAKEOUT_DETAIL_URL } from '@/features/payments';
import { $message } from '@/common/message';
import type { CardAction } from './orderCards';
import type { OrderKind } from './orderRecords';
import { $urouter } from '@/common/router';
import { guardFlags, guardSubmit } from '@/common/submit';
import { navigateToLogin, showModal } from '@/common/util';
import { idText, text, trimmed } from '@/common/values';
import { translate as t } from '@/lang';
import { useStore } from '@/store';
import { colors } from '@/styles/tokens';
import { $off, $on, navigateBack, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, stopPullDownRefresh } from '@/platform';
import type { RunOrder, StoreOrder } from './types';
import { chatTarget, createOrderList, olderChatTarget } from './orderList';

const MENU_STORE = '/pages/goods/store-detail/index';
const GROUP_SHOP = '/pages/goods/tuanDetail/tuanDetail';
const AFTER_SALE = '/pages/detail/after-sale/index';
const REVIEW = '/pages/detail/evaluation/index';
const RUN_REVIEW = '/pages/order/send/comment/index';
const CHAT = '/pagerun/pages/message-detail/index';

const EVENTS = ['caozuo_payrder', 'caozuo_cancelder', 'caozuo_shenorder', 'caozuo_delorder'] as const;

export interface OrderListPageOptions {
  /** The older order page's road. */
  older?: boolean;
}

export function useOrderListPage(options: OrderListPageOptions = {}) {
  const older = options.older === true;
  const store = useStore();
  const list = createOrderList({ toast: (msg) => $message.info(msg), storeFields: older ? () => ({ is_pick: 0 }) : undefined });
  const { state } = list;

  const onOrderEvent = () => void list.reload(true);

  onLoad((q) => {
    // The older page reads no query: it opens on takeout orders.
    list.open(older ? { type: 1 } : (q ?? {}));
    for (const name of EVENTS) $on(name, onOrderEvent);
  });

  onShow(() => {
    state.isLogin = store.isLogin;
    if (store.isLogin && store.token) void list.reload(true);
  });

  onPullDownRefresh(() => {
    if (!store.isLogin) {
      $message.info(t('请先登录'));
      state.isShowLoading = false;
      setTimeout(() => stopPullDownRefresh(), 1000);
      navigateToLogin();
      return;
    }
    void list.reload(true);
  });

  onReachBottom(() => {
    if (store.token) void list.loadMore();
    else navigateToLogin();
  });

  onUnload(() => {
    for (const name of EVENTS) $off(name, onOrderEvent);
    list.close();
  });

  // ---- header ---------------------------------------------------------------------------

  function guestToLogin(): boolean {
    if (store.isLogin) return false;
    state.isLogin = false;
    navigateToLogin();
    return true;
  }

  function tapKind(kind: OrderKind) {
    if (!guestToLogin()) void list.chooseKind(kind);
  }

  function tapTab(index: number) {
    if (!guestToLogin()) void list.chooseTab(index);
  }

  function back() {
    void navigateBack().catch(() => undefined);
  }

  // ---- card actions ---------------------------------------------------------------------------

  const busy = guardFlags<string>();

  function confirm(content: string): Promise<boolean> {
    return showModal({ title: t('提示'), content: t(content), confirmColor: older ? colors.orange : colors.red }).then(
      (r) => r.confirm,
      () => false,
    );
  }

  /** The server's words after a delete or an errand cancel, whatever the code (a request without reply was told already). */
  function say(r: ApiResult) {
    if (r.ok || r.reason === 'refused') if (r.msg) $message.info(r.msg);
  }

  function open(url: string, params: Record<string, string | number>) {
    void $urouter.navigateTo({ url, params });
  }

  function chat(order: StoreOrder | RunOrder, who: 'shop' | 'rider') {
    open(CHAT, older ? olderChatTarget(order, who) : chatTarget(order, who));
  }

  function storeAct(order: StoreOrder, action: CardAction) {
    const sn = idText(order.order_sn);
    switch (action) {
      case 'pay': {
        const pay = { name: text(order.store_info?.name), price: text(order.payable_money), order: sn, endTime: text(order.surplus_time) };
        void (older ? openGoodsCashier(pay) : openCashier({ ...pay, ordertype: 1 }));
        return;
      }
      case 'cancel':
        void guardSubmit(busy(`cancel-${sn}`), async () => {
          if (!(await confirm('确定要取消订单吗？'))) return false;
          const r = await apiPost('cancelOrder', { order_sn: sn });
          if (r.ok) list.markCancelled(order);
          else if (r.reason === 'refused') $message.info(r.msg);
          return r.ok;
        });
        return;
      case 'delete':
        void guardSubmit(busy(`delete-${sn}`), async () => {
          if (!(await confirm('确定要删除订单吗？'))) return false;
          const r = await apiPost('removeOrder', { order_sn: sn });
          say(r);
          if (r.ok) list.removeStore(order);
          return r.ok;
        });
        return;
      case 'refund':
        return open(AFTER_SALE, { id: sn });
      case 'review':
        return open(REVIEW, { id: sn });
      case 'detail':
        return open(TAKEOUT_DETAIL_URL, { id: sn });
      case 'chatShop':
        return chat(order, 'shop');
      case 'chatRider':
        return chat(order, 'rider');
    }
  }

  function runAct(order: RunOrder, action: CardAction) {
    const sn = idText(order.order_sn);
    switch (action) {
      case 'pay': {
        const pay = { order: sn, price: text(order.payable_money), endTime: text(order.surplus_time), ordertype: 2 as const };
        void (older ? openGoodsCashier(pay) : openCashier(pay));
        return;
      }
      case 'cancel':
        void guardSubmit(busy(`run-cancel-${sn}`), async () => {
          if (!(await confirm('确定要取消订单吗？'))) return false;
          const r = await apiPost('postCancelRunOrder', { order_sn: sn });
          say(r);
          if (r.ok) void list.refreshRuns();
          return r.ok;
        });
        return;
      case 'delete':
        void guardSubmit(busy(`run-delete-${sn}`), async () => {
          if (!(await confirm('确定要删除订单吗？'))) return false;
          const r = await apiPost('postDelRunOrder', { order_sn: sn });
          say(r);
          if (r.ok) list.removeRun(order);
          return r.ok;
        });
        return;
      case 'review':
        return open(RUN_REVIEW, { orderSn: sn });
      case 'chatRider':
        return chat(order, 'rider');
    }
  }

  function openShop(order: StoreOrder) {
    const id = idText(order.store_info?.user_id);
    if (id) open(state.activeIndex === 3 ? GROUP_SHOP : MENU_STORE, { id });
  }

  const openDetail = (order: StoreOrder) => open(TAKEOUT_DETAIL_URL, { id: idText(order.order_sn) });
  const openRun = (order: RunOrder) => open(RUN_DETAIL_URL, { orderSn: idText(order.order_sn) });
  const rowKey = (o: { order_sn?: string }, i: number) => trimmed(o.order_sn) || String(i);

  /** The failure state's retry: the current kind again from page 1. */
  const retry = () => void list.reload(true);

  return { older, list, state, tapKind, tapTab, back, retry, storeAct, runAct, openShop, openDetail, openRun, rowKey, toLogin: navigateToLogin };
}

export type OrderListPage = ReturnType<typeof useOrderListPage>;
