/*
 * Exercises the shop cart logic against a fake server. Requests made through the mocked `apiPost`
 * land in the shared `calls` array and stay open until a test resolves them, so a test can look at
 * the cart while a reply is still pending. The usual path is: build a cart for a column, start an
 * operation without awaiting it, flush, inspect the request, answer it, then check the cart, the
 * guards and the toasts. Shared mocks, the call log and the login state are reset before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/api/reply';

/**
 * `resolve` is kept beside the request so the test decides when, and in which order, replies
 * arrive.
 */
type Call = { key: string; fields: Record<string, unknown>; resolve: (r: ApiResult) => void };
const calls: Call[] = [];
// Vitest hoists `vi.mock` above the imports. The factories touch `calls`, `info` and the other
// consts only inside arrow functions, so these are read when a call happens, not when the factory
// runs.
vi.mock('@/api', () => ({
  apiPost: (key: string, fields: Record<string, unknown> = {}) => new Promise<ApiResult>((resolve) => calls.push({ key, fields, resolve })),
}));
const info = vi.fn();
vi.mock('@/common/message', () => ({ $message: { info: (t: string) => info(t) } }));
const navigateTo = vi.fn();
vi.mock('@/common/router', () => ({ $urouter: { navigateTo: (u: unknown) => navigateTo(u) } }));
const toLogin = vi.fn();
vi.mock('@/common/util', () => ({ navigateToLogin: () => toLogin() }));

/**
 * Imported dynamically so that the consts the mocks close over are initialised before the module
 * under test is evaluated.
 */
const { createShopCart, CART_COLUMNS } = await import('./useShopCart');
const { useStore } = await import('@/store');

const ok = (data: unknown = []): ApiResult => ({ ok: true, data, msg: '' });
const refused = (msg: string): ApiResult => ({ ok: false, reason: 'refused', msg, code: 0, data: [] });
const lost: ApiResult = { ok: false, reason: 'transport', msg: '', code: undefined, data: undefined };
/**
 * A zero timeout runs after the queued promise callbacks, so the code under test has reached its
 * next pending request when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const sent = (key?: string) => calls.filter((c) => !key || c.key === key);
/** Answers the oldest open call of `key`. */
async function answer(key: string, r: ApiResult) {
  // Answered calls are flagged, not removed: `calls` stays a full log, and `sent` counts answered
  // requests too.
  const c = calls.find((x) => x.key === key && !(x as { done?: boolean }).done);
  if (!c) throw new Error('no open call of ' + key);
  (c as { done?: boolean }).done = true;
  c.resolve(r);
  await flush();
}

/**
 * Three cases: goods 5 has a line at zero, goods 6 holds 3 portions, and goods 7 is found by its
 * SKU 2001 when the item carries no `is_spec`.
 */
const LINES = [
  { goods_id: 5, sku_id: 905, num: 0, buy_num: 0 },
  { goods_id: 6, sku_id: 906, num: 3, buy_num: 3 },
  { goods_id: 7, sku_id: 2001, num: 1 },
];

function cartFor(column: keyof typeof CART_COLUMNS) {
  const cart = createShopCart({ column, storeId: () => 101 });
  // Each line is copied because an optimistic edit writes `num` on the line itself; sharing the
  // objects would carry counts from one test into the next.
  cart.cart.selectedGoods = LINES.map((l) => ({ ...l }));
  return cart;
}

beforeEach(() => {
  // Truncated in place, since the mock pushes into this same array.
  calls.length = 0;
  info.mockReset();
  navigateTo.mockReset();
  toLogin.mockReset();
  // Edits and loads stop early for a guest, and some tests log out, so the login is restored here.
  useStore().updateUserInfo({ id: 1, user_token: 't' });
});

describe('editCartGoods by page column', () => {
  // An add sends 1 whatever number is passed, a reduce sends the number or 1, and an input sends
  // the number as it is, with an empty text becoming 0. An item without `is_spec` is looked up by
  // the key as SKU, so key 906 finds goods 6.
  it.each([
    // column, item, type, key, number → the edit sent (or null)
    ['shopStorefront', { id: 6, is_spec: 0 }, 'reduce', '', 3, { sku_id: '906', type: 0, number: 3 }],
    ['shopStorefront', { id: 6, is_spec: 0 }, 'add', '', 3, { sku_id: '906', type: 1, number: 1 }],
    ['shopStorefront', { id: 6 }, 'input', 906, '', { sku_id: '906', type: 3, number: 0 }],
    ['shopStorefront', { id: 5, is_spec: 0 }, 'add', '', undefined, null],
    ['menuStorefront', { id: 5, is_spec: 0 }, 'reduce', '', 1, null],
    ['shopSearch', { id: 5, is_spec: 0 }, 'add', '', undefined, null],
    ['goodsPage', { id: 5, is_spec: 0 }, 'add', '', undefined, { sku_id: '', type: 1, number: 1 }],
    ['goodsPage', { id: 5, is_spec: 0 }, 'reduce', '', 1, { sku_id: '', type: 0, number: 1 }],
    ['goodsPage', { id: 6, is_spec: 0, sku_id: 77 }, 'reduce', '', undefined, { sku_id: '77', type: 0, number: 1 }],
    ['goodsPage', { id: 7 }, 'add', 2001, undefined, { sku_id: '2001', type: 1, number: 1 }],
    ['menuStorefront', { id: 7 }, 'input', '2001', '4', { sku_id: '2001', type: 3, number: 4 }],
  ] as const)('%s: %j %s', async (column, item, type, key, number, edit) => {
    const cart = cartFor(column);
    // Not awaited: the promise settles only once the request is answered, which this test never
    // does.
    void cart.editCartGoods(item, type, key, number);
    await flush();
    const edits = sent('editCartGoods');
    if (edit === null) {
      // Checks all requests, so a dropped tap may not turn into an add either. On guarded columns
      // the guard was already set before the zero line was found, hence the check that it is
      // released.
      expect(calls).toHaveLength(0);
      expect(cart.editGuard.value).toBe(false);
      return;
    }
    expect(edits).toHaveLength(1);
    expect(edits[0].fields).toEqual({ goods_id: String(item.id), store_id: '101', ...edit });
  });

  it('the count changes on screen first only where the column says, and comes back on a refusal', async () => {
    const menu = cartFor('menuStorefront');
    void menu.editCartGoods({ id: 6, is_spec: 0 }, 'reduce', '', 3);
    await flush();
    // 3 portions minus the 3 taken off gives 0 before any reply; the refusal below restores the
    // remembered 3.
    expect(menu.cart.selectedGoods[1].num).toBe(0);
    await answer('editCartGoods', refused('库存不足'));
    expect(menu.cart.selectedGoods[1].num).toBe(3);
    expect(info).toHaveBeenLastCalledWith('库存不足');

    const front = cartFor('shopStorefront');
    void front.editCartGoods({ id: 6, is_spec: 0 }, 'add', '', undefined);
    await flush();
    expect(front.cart.selectedGoods[1].num).toBe(3);
  });

  it('a goods without a line is added with the portions given, or 1; the overlay only where the column has it', async () => {
    const cart = createShopCart({ column: 'shopStorefront', storeId: () => 101 });
    // The cart is empty, so both calls fall through to an add. This column has no guards, which
    // lets the second go out while the first is open.
    void cart.editCartGoods({ id: 9, is_spec: 0 }, 'add', '', 3);
    void cart.editCartGoods({ id: 9, is_spec: 1 }, 'add', 3001, undefined);
    await flush();
    expect(sent('addGoodscart').map((c) => c.fields)).toEqual([
      { sku_id: '', num: 3, goods_id: '9', store_id: '101' },
      { sku_id: '3001', num: 1, goods_id: '9', store_id: '101' },
    ]);
  });

  it('a guest gets "您还未登录" and the login page; nothing is sent', async () => {
    useStore().logout();
    const cart = cartFor('shopStorefront');
    await cart.editCartGoods({ id: 6, is_spec: 0 }, 'add');
    await cart.getCartInfo();
    expect(info).toHaveBeenCalledWith('您还未登录');
    // Once, not twice: `getCartInfo` returns silently for a guest, and only the edit redirects.
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
  });

  it('no reply to an edit says "请求错误" and lifts the guard', async () => {
    const cart = cartFor('menuStorefront');
    void cart.editCartGoods({ id: 6, is_spec: 0 }, 'add');
    await flush();
    await answer('editCartGoods', lost);
    expect(info).toHaveBeenCalledWith('请求错误');
    expect(cart.editGuard.value).toBe(false);
  });
});

describe('guards', () => {
  it('with guards a second tap in flight is dropped; the storefront sends every tap', async () => {
    const menu = cartFor('menuStorefront');
    void menu.editCartGoods({ id: 6, is_spec: 0 }, 'add');
    void menu.editCartGoods({ id: 6, is_spec: 0 }, 'add');
    const front = cartFor('shopStorefront');
    void front.editCartGoods({ id: 6, is_spec: 0 }, 'add');
    void front.editCartGoods({ id: 6, is_spec: 0 }, 'add');
    await flush();
    // One from the guarded menu plus two from the storefront. The guard is set before the first
    // await, so even a tap in the same tick is dropped.
    expect(sent('editCartGoods')).toHaveLength(3);
  });

  it('the add guard lifts only when the follow-up load ends; any load end lifts both guards', async () => {
    const cart = createShopCart({ column: 'shopSearch', storeId: () => 101 });
    void cart.editCartGoods({ id: 9, is_spec: 0 }, 'add');
    await flush();
    await answer('addGoodscart', ok());
    expect(sent('getCartInfo')).toHaveLength(1);
    // The add has succeeded but its reload is still open, so this tap is dropped and the count of
    // adds stays at 1.
    void cart.editCartGoods({ id: 9, is_spec: 0 }, 'add');
    await flush();
    expect(sent('addGoodscart')).toHaveLength(1);
    // A refused load leaves the lines as they were but still lifts the guard, so the next tap is
    // again an add for goods 9.
    await answer('getCartInfo', refused('失败'));
    expect(cart.editGuard.value).toBe(false);
    void cart.editCartGoods({ id: 9, is_spec: 0 }, 'add');
    await flush();
    expect(sent('addGoodscart')).toHaveLength(2);
  });

  it('the empty guard drops a second emptying; success empties, toasts and reloads', async () => {
    const cart = cartFor('menuStorefront');
    void cart.removeCartGoods();
    void cart.removeCartGoods();
    await flush();
    expect(sent('deleteCartGoods')).toHaveLength(1);
    await answer('deleteCartGoods', ok());
    expect(info).toHaveBeenCalledWith('操作成功');
    expect(cart.cart.selectedGoods).toEqual([]);
    expect(cart.cart.totalMoney).toBe(0);
    // Lines and total are already cleared locally, yet the guard holds until the reload ends.
    expect(cart.emptyGuard.value).toBe(true);
    await answer('getCartInfo', ok({ list: [] }));
    expect(cart.emptyGuard.value).toBe(false);
  });

  it('the pre-check has its own guard; a refusal shows the text and the page stays; success opens checkout', async () => {
    const cart = cartFor('shopStorefront');
    void cart.toConfirmOrder();
    void cart.toConfirmOrder();
    await flush();
    // One request for two taps, although this column has `guards: false`: the checkout guard does
    // not depend on the column.
    expect(sent('getConfirmOrderInfo').map((c) => c.fields)).toEqual([{ store_id: '101', is_pick: 0, address_id: '' }]);
    await answer('getConfirmOrderInfo', refused('未满起送价'));
    expect(info).toHaveBeenCalledWith('未满起送价');
    expect(navigateTo).not.toHaveBeenCalled();
    void cart.toConfirmOrder();
    await flush();
    await answer('getConfirmOrderInfo', ok({}));
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/confirm-order/index?id=101');
  });
});

describe('the copy of the cart', () => {
  it('takes the newest load only: an older reply arriving last changes nothing', async () => {
    const cart = createShopCart({ column: 'shopStorefront', storeId: () => 101 });
    void cart.getCartInfo();
    void cart.getCartInfo();
    await flush();
    const [older, newer] = sent('getCartInfo');
    // Resolved directly because `answer` would pick the oldest open call, and here the newer reply
    // must come first. The late reply with 1 portion and 6.60 must not replace 4 and 26.40.
    newer.resolve(ok({ list: [{ goods_id: 6, sku_id: 906, num: 4 }], total_goods_money: '26.40', freight_init: '3.00', activity_str: '满30减5' }));
    await flush();
    older.resolve(ok({ list: [{ goods_id: 6, sku_id: 906, num: 1 }], total_goods_money: '6.60' }));
    await flush();
    expect(cart.cart.selectedGoods.map((l) => l.num)).toEqual([4]);
    expect([cart.cart.totalMoney, cart.cart.shippingMoney, cart.cart.activity_str]).toEqual(['26.40', '3.00', '满30减5']);
  });

  it('keeps the offer text only on the storefronts', async () => {
    const cart = createShopCart({ column: 'goodsPage', storeId: () => 101 });
    void cart.getCartInfo();
    await flush();
    await answer('getCartInfo', ok({ list: [], activity_str: '满30减5' }));
    expect(cart.cart.activity_str).toBe('');
  });

  it('an order created from the cart empties the lines without a request; the amounts stay', () => {
    const cart = cartFor('shopStorefront');
    // Set by hand, as `cartFor` fills only the lines; the amount stays until a later load
    // overwrites it.
    cart.cart.totalMoney = '20.00';
    cart.onUserSubCreateOrder();
    expect(cart.cart.selectedGoods).toEqual([]);
    expect(cart.cart.totalMoney).toBe('20.00');
    expect(calls).toHaveLength(0);
  });

  it('the spec popup opens for a guest only where the column allows it', () => {
    useStore().logout();
    const handleSkuData = vi.fn();
    createShopCart({ column: 'shopStorefront', storeId: () => 1, cartBar: () => ({ handleSkuData }) }).toSelectGoodsSku({ id: 3 });
    createShopCart({ column: 'shopSearch', storeId: () => 1, cartBar: () => ({ handleSkuData }) }).toSelectGoodsSku({ id: 4 });
    // Only the storefront's goods reach the popup; the search column sends the guest to the login
    // page instead, which accounts for the single `toLogin` call.
    expect(handleSkuData.mock.calls).toEqual([[{ id: 3 }]]);
    expect(toLogin).toHaveBeenCalledTimes(1);
  });
});
