/**
 * The page side of a shop's cart, once for every page that sells a shop's
 * goods. The server keeps one cart per user and shop; a page holds a copy of
 * its lines and amounts, asks the server to add, change or empty lines, and
 * loads the whole cart again after every change that succeeds.
 *
 * The pages differ in a few points, collected as a column of `CART_COLUMNS`:
 * a page picks its column and gets the operations under their usual names
 * (`getCartInfo`, `editCartGoods`, `addCartGoods`, `getGoodsInCartInfo`,
 * `removeCartGoods`, `toConfirmOrder`, `toSelectGoodsSku`,
 * `onUserSubCreateOrder`).
 *
 * Only the newest cart load is applied: edits that are not guarded (the shop
 * storefront sends every tap) each load the cart again, and an older load
 * that arrives last must not bring back a cart the server no longer holds.
 */
import { computed, reactive, ref, type Ref } from 'vue';
import { apiPost, type ApiResult } from '@/api';
import { $message } from '@/common/message';
import { $urouter } from '@/common/router';
import { navigateToLogin } from '@/common/util';
import { idText, num, record, records, text } from '@/common/values';
import { useStore } from '@/store';
import { translate as t } from '@/lang';
import { $off, $on, hideLoading, onLoad, onShow, onUnload, showLoading, STALE, useLatest } from '@/platform';
import type { CartLine, GoodsCard } from './types';
import { lineOfSku } from './shopCart';

/** What one page of the cart family does differently. */
export interface CartColumn {
  /** When the page loads its cart: each time it shows, or once when it loads. */
  load: 'show' | 'load';
  /** The reply's `activity_str` is kept (the offer line over the footer). */
  offerLine: boolean;
  /** The edit and empty guards: a second tap while one is in flight is dropped. */
  guards: boolean;
  /** The loading overlay "加载中..." while a new line is added. */
  overlay: boolean;
  /** An add or reduce on a line whose `num` is 0 is sent (otherwise dropped). */
  sendAtZero: boolean;
  /**
   * The `sku_id` an edit sends: the cart line's, or the goods item's own
   * `sku_id` when it has one and else the key of the call (the SKU id from
   * the cart bar, an empty text from the page's own controls).
   */
  editSku: 'line' | 'item';
  /** The count on screen changes at once (minus the portions taken off, plus 1), before the reload. */
  optimistic: boolean;
  /** The spec popup opens for a guest; otherwise "您还未登录" and the login page. */
  specForGuest: boolean;
}

/**
 * The columns. Beside these, the footer of the cart bar shows only while the
 * ordering tab is chosen on both storefronts and always on the shop search and
 * the goods page; that is the page's `footerIsShow`.
 */
export const CART_COLUMNS = {
  /** `/pages/goods/shops/shops`: every tap is sent. */
  shopStorefront: { load: 'show', offerLine: true, guards: false, overlay: true, sendAtZero: false, editSku: 'line', optimistic: false, specForGuest: true },
  /** `/pages/goods/store-detail/index`. */
  menuStorefront: { load: 'show', offerLine: true, guards: true, overlay: true, sendAtZero: false, editSku: 'line', optimistic: true, specForGuest: true },
  /** `/pages/goods/store-search/index`. */
  shopSearch: { load: 'show', offerLine: false, guards: true, overlay: true, sendAtZero: false, editSku: 'line', optimistic: true, specForGuest: false },
  /** `/pages/goods/store-goods-detail/index`. */
  goodsPage: { load: 'load', offerLine: false, guards: true, overlay: false, sendAtZero: true, editSku: 'item', optimistic: false, specForGuest: true },
  /** The group-buy offer holds the goods page's version; only the load and the order-created listener take effect. */
  groupBuyOffer: { load: 'load', offerLine: false, guards: true, overlay: false, sendAtZero: true, editSku: 'item', optimistic: false, specForGuest: true },
} as const satisfies Record<string, CartColumn>;

export type CartColumnName = keyof typeof CART_COLUMNS;

/** A change of a line as the cart bar and the goods rows ask for it. */
export type EditType = 'reduce' | 'add' | 'input';

/** The payload of the cart bar's `onEditCartGoods`. */
export interface EditCartEvent {
  item: Pick<GoodsCard, 'id'> & Partial<GoodsCard>;
  type: EditType;
  skuId?: number | string;
  number?: number | string;
}

/** What the cart bar offers the page: its spec popup. */
export interface CartBarHandle {
  handleSkuData: (goods: GoodsCard) => void;
}

/** A page's copy of the cart. */
export interface CartCopy {
  selectedGoods: CartLine[];
  totalMoney: number | string;
  shippingMoney: number | string;
  total_market_price: number | string;
  is_activity: number | string;
  full_money: number | string;
  activity_money: number | string;
  activity_str: string;
}

export interface ShopCartOptions {
  column: CartColumn | CartColumnName;
  /** The shop (`store_id`, the shop's `user_id`). */
  storeId: () => number | string;
  /** The page's cart bar, for the spec popup. */
  cartBar?: () => CartBarHandle | null | undefined;
}

const EDIT_TYPE: Record<EditType, 0 | 1 | 3> = { reduce: 0, add: 1, input: 3 };

/** The cart logic without page hooks (what `useShopCart` registers on the page). */
export function createShopCart(options: ShopCartOptions) {
  const column: CartColumn = typeof options.column === 'string' ? CART_COLUMNS[options.column] : options.column;
  const store = useStore();
  const storeId = () => idText(options.storeId());

  const cart = reactive<CartCopy>({
    selectedGoods: [],
    totalMoney: 0,
    shippingMoney: '',
    total_market_price: 0,
    is_activity: 0,
    full_money: 0,
    activity_money: 0,
    activity_str: '',
  });
  /** An addition or edit is in flight. */
  const editGuard = ref(false);
  /** An emptying is in flight. */
  const emptyGuard = ref(false);
  /** A checkout pre-check is in flight. */
  const checkoutGuard = ref(false);
  const loads = useLatest();

  const guestStop = (): boolean => {
    if (store.isLogin) return false;
    $message.info(t('您还未登录'));
    navigateToLogin();
    return true;
  };

  /** "请求错误" for a call without reply, the server's text for a refusal. */
  const tellFailure = (r: ApiResult & { ok: false }) => $message.info(r.reason === 'transport' ? t('请求错误') : r.msg);

  async function getCartInfo(): Promise<void> {
    if (!store.isLogin) return;
    const r = await loads.run(() => apiPost('getCartInfo', { store_id: storeId() }));
    // Whatever the outcome, the guards lift: the tap that set them is over.
    editGuard.value = false;
    emptyGuard.value = false;
    if (r === STALE || !r.ok) return;
    const d = record(r.data) ?? {};
    cart.selectedGoods = records<CartLine>(d.list);
    cart.totalMoney = (d.total_goods_money as number | string | undefined) ?? 0;
    cart.shippingMoney = (d.freight_init as number | string | undefined) ?? '';
    cart.total_market_price = (d.total_market_price as number | string | undefined) ?? 0;
    cart.is_activity = (d.is_activity as number | string | undefined) ?? 0;
    cart.full_money = (d.full_money as number | string | undefined) ?? 0;
    cart.activity_money = (d.activity_money as number | string | undefined) ?? 0;
    if (column.offerLine) cart.activity_str = text(d.activity_str);
  }

  /**
   * The first line of a goods item (by `goods_id` when `isSpec` is 0) or of a
   * SKU (by `sku_id`), with its index; ids compare as text.
   */
  function getGoodsInCartInfo(key: unknown, isSpec: unknown): { line: CartLine; index: number } | null {
    const byGoods = num(isSpec, NaN) === 0;
    const id = idText(key);
    if (id === '') return null;
    const index = cart.selectedGoods.findIndex((l) => idText(byGoods ? l?.goods_id : l?.sku_id) === id);
    return index < 0 ? null : { line: cart.selectedGoods[index], index };
  }

  /** Puts the first portions of a goods item into the cart. */
  async function addCartGoods(item: Partial<GoodsCard>, key?: unknown, number?: unknown): Promise<void> {
    if (column.overlay) showLoading({ title: t('加载中...'), mask: true });
    const r = await apiPost('addGoodscart', {
      sku_id: text(key),
      num: num(number) || 1,
      goods_id: idText(item?.id),
      store_id: storeId(),
    });
    if (column.overlay) hideLoading();
    if (r.ok) {
      // The guard lifts when this load ends.
      await getCartInfo();
      return;
    }
    tellFailure(r);
    editGuard.value = false;
  }

  /** Changes a line, or adds a new one when the goods item (or SKU) has none. */
  async function editCartGoods(item: Partial<GoodsCard>, type: EditType, key?: unknown, number?: unknown): Promise<void> {
    if (guestStop()) return;
    if (column.guards) {
      if (editGuard.value) return;
      editGuard.value = true;
    }
    const found = getGoodsInCartInfo(num(item?.is_spec, NaN) === 0 ? item?.id : key, item?.is_spec);
    if (!found) {
      await addCartGoods(item, key, number);
      return;
    }
    const { line } = found;
    if (num(line.num) === 0 && type !== 'input' && !column.sendAtZero) {
      editGuard.value = false;
      return;
    }
    const count = type === 'reduce' ? num(number) || 1 : type === 'add' ? 1 : num(number);
    const ownSku = idText(item?.sku_id);
    const sku_id = column.editSku === 'line' ? text(line.sku_id) : ownSku !== '' ? ownSku : text(key);
    const before = line.num;
    if (column.optimistic && type !== 'input') line.num = Math.max(0, num(line.num) + (type === 'reduce' ? -count : 1));
    const r = await apiPost('editCartGoods', { goods_id: idText(item?.id), store_id: storeId(), sku_id, type: EDIT_TYPE[type], number: count });
    editGuard.value = false;
    if (r.ok) {
      void getCartInfo();
      return;
    }
    // The server kept its count: the screen shows it again.
    if (column.optimistic && type !== 'input') line.num = before;
    tellFailure(r);
  }

  /** The cart bar's `onEditCartGoods`. */
  function onEditCartGoods(e: EditCartEvent): Promise<void> {
    return editCartGoods(e?.item ?? {}, e?.type, e?.skuId, e?.number);
  }

  /** Empties the cart (the answer to the cart bar's `onEmptyCart`). */
  async function removeCartGoods(): Promise<void> {
    if (column.guards) {
      if (emptyGuard.value) return;
      emptyGuard.value = true;
    }
    const r = await apiPost('deleteCartGoods', { store_id: storeId() });
    if (r.ok) {
      $message.info(t('操作成功'));
      cart.selectedGoods = [];
      cart.totalMoney = 0;
      await getCartInfo();
      return;
    }
    tellFailure(r);
    emptyGuard.value = false;
  }

  /** The checkout pre-check, then checkout; a refusal shows the server's text and the page stays. */
  async function toConfirmOrder(): Promise<void> {
    if (checkoutGuard.value) return;
    checkoutGuard.value = true;
    const id = storeId();
    const r = await apiPost('getConfirmOrderInfo', { store_id: id, is_pick: 0, address_id: '' });
    checkoutGuard.value = false;
    if (r.ok) void $urouter.navigateTo('/pages/goods/confirm-order/index?id=' + encodeURIComponent(id));
    else if (r.reason === 'refused') $message.info(r.msg);
  }

  /** Opens the cart bar's spec popup with a copy of the goods card. */
  function toSelectGoodsSku(goods: GoodsCard): void {
    if (!column.specForGuest && guestStop()) return;
    options.cartBar?.()?.handleSkuData({ ...goods });
  }

  /** An order was created from the cart: the lines go, without a request. */
  function onUserSubCreateOrder(): void {
    cart.selectedGoods = [];
  }

  /** The cart bar's inputs that come from the cart. */
  const barProps = computed(() => ({
    selectedGoods: cart.selectedGoods,
    totalMoney: cart.totalMoney,
    shippingMoney: cart.shippingMoney,
    total_market_price: cart.total_market_price,
    is_activity: cart.is_activity,
    full_money: cart.full_money,
    activity_money: cart.activity_money,
    activity_str: cart.activity_str,
  }));

  /** The line of a SKU, for the spec popup. */
  const lineOf = (skuId: unknown) => lineOfSku(cart.selectedGoods, skuId);

  return {
    column,
    cart,
    barProps,
    editGuard: editGuard as Readonly<Ref<boolean>>,
    emptyGuard: emptyGuard as Readonly<Ref<boolean>>,
    checkoutGuard: checkoutGuard as Readonly<Ref<boolean>>,
    getCartInfo,
    getGoodsInCartInfo,
    addCartGoods,
    editCartGoods,
    onEditCartGoods,
    removeCartGoods,
    toConfirmOrder,
    toSelectGoodsSku,
    onUserSubCreateOrder,
    lineOf,
  };
}

export type ShopCart = ReturnType<typeof createShopCart>;

/**
 * The cart of a page: `createShopCart` with the page's hooks. It listens to
 * `onUserSubCreateOrder` from load to unload and loads the cart as its column
 * says (each show, or the first show, which follows the load at once, so the
 * page's own load has set the shop id by then).
 */
export function useShopCart(options: ShopCartOptions): ShopCart {
  const shopCart = createShopCart(options);
  const listener = () => shopCart.onUserSubCreateOrder();
  let loaded = false;
  onLoad(() => $on('onUserSubCreateOrder', listener));
  onUnload(() => $off('onUserSubCreateOrder', listener));
  onShow(() => {
    if (shopCart.column.load === 'load' && loaded) return;
    loaded = true;
    void shopCart.getCartInfo();
  });
  return shopCart;
}
