/**
 * Checkout over the shop carts: the checkout record (`getConfirmOrderInfo`,
 * also the storefronts' pre-check), the delivery and pick-up times, the
 * remark tags, the shop red envelopes the coupon chooser lists, and order
 * creation (`createOrder`), which turns the cart into an unpaid store order
 * of the orders feature's list (payable through the payments feature),
 * empties the cart and holds the red envelope it used.
 *
 * Amounts are added in fen. The delivery fee is the shop's fee plus 1 yuan a
 * kilometre beyond 3 km from the shop to the address; a shop's free-delivery
 * threshold and its full-reduction offer (the first "满X减Y" of its card)
 * come with the record; the order's amount is the server's own.
 *
 * Test control: `state.checkout.payByBalance` set makes the next orders come
 * back paid from the balance (`pay_status` 1).
 */
import {
  ok,
  fail,
  asNumber,
  asText,
  fullUrl,
  meters,
  readFixture,
  newStoreOrderFields,
  requireUser,
  serverSlot,
  timeText,
  type DevApi,
  type DevRequest,
  type DevState,
  type DevUser,
  type Envelope,
  type Feature,
} from '../../kit';
import { cartOf, cartReply, fen, offerOf, openRefusal, yuan, type DevCartLine } from './carts';
import { type BaseShop, type ShopCoupon } from './records';

export interface CheckoutState {
  checkout: {
    /** Shop red envelopes held by unpaid orders, by user id. */
    heldShopCoupons: Record<string, number[]>;
    /** The red envelope each order holds, by order number, so that a cancelled order gives it back. */
    heldBy: Record<string, { userId: number; shop?: number; plat?: number }>;
    /** Orders made while set come back paid from the balance. */
    payByBalance: boolean;
  };
}

/** What checkout needs of a shop beyond its feed card. */
interface ShopPlace {
  is_self_mention?: number;
  address_desc?: string;
  lat?: number;
  lng?: number;
}

/** Per shop id: the free-delivery threshold in yuan ("0": none). */
const thresholds = readFixture<Record<string, string>>('checkout-thresholds.json');
const places = readFixture<Record<string, ShopPlace>>('shop-records.json');
const REMARK_TAGS = ['不要辣', '微辣', '少放盐', '不要葱', '不要香菜', '多放醋', '需要餐具', '无需餐具'];

/** How long a new order may be paid. */
export const PAY_WINDOW_SECONDS = 15 * 60;
/** Delivery within this distance costs the shop's fee only; each further kilometre or part of one adds 1 yuan. */
const FREE_KM = 3;

const MOBILE = /^1[2-9]\d{9}$/;

type Address = DevState['addresses'][number];
type StoreOrder = DevState['storeOrders'][number];

function placeOf(s: BaseShop): { lat: number; lng: number; selfMention: number; desc: string } {
  const p = places[String(s.user_id)] ?? {};
  return { lat: p.lat ?? s.lat, lng: p.lng ?? s.lng, selfMention: p.is_self_mention ?? 0, desc: p.address_desc ?? '上城区湖滨街道' };
}

/** The caller's own addresses of the user-centre book. */
function bookOf(state: DevState, userId: number): Address[] {
  return (state.addresses ?? []).filter((a) => String(a.user_id) === String(userId) && asText(a.type) !== '2');
}

/** An address as the app sees it: without its owner. */
function publicAddress(a: Address): Record<string, unknown> {
  const { user_id: _owner, ...rest } = a;
  return rest;
}

/** The delivery fee to an address (the shop's own fee without one), with its breakdown. */
function deliveryFee(s: BaseShop, address: Address | undefined): { total: number; list: Array<{ title: string; money: string }> } {
  if (s.is_mpsf === 1) return { total: 0, list: [{ title: '基础配送费', money: '0.00' }] };
  const base = fen(s.freight);
  const list = [{ title: '基础配送费', money: yuan(base) }];
  const lat = Number(address?.lat);
  const lng = Number(address?.lng);
  if (!address || !Number.isFinite(lat) || !Number.isFinite(lng)) return { total: base, list };
  const p = placeOf(s);
  const km = meters({ lat: p.lat, lng: p.lng }, { lat, lng }) / 1000;
  const extra = Math.max(0, Math.ceil(km - FREE_KM)) * 100;
  if (extra > 0) list.push({ title: `距离加价(${km.toFixed(1)}公里)`, money: yuan(extra) });
  return { total: base + extra, list };
}

// ---- red envelopes --------------------------------------------------------------------

/** The shop red envelopes the user claimed at this shop and has not used or put on an unpaid order. */
function freeShopCoupons(state: DevState, userId: number, shopId: number): ShopCoupon[] {
  const claimed = new Set(state.shopFront.claimed[String(userId)] ?? []);
  const held = new Set(state.checkout.heldShopCoupons[String(userId)] ?? []);
  return (state.shopFront.coupons[String(shopId)] ?? []).filter((c) => claimed.has(c.id) && !held.has(c.id));
}

/** The user's usable platform red envelopes valid at this shop. */
function freePlatformCoupons(state: DevState, userId: number, shopId: number) {
  return (state.userCoupons?.[String(userId)] ?? []).filter((c) => c.status === 1 && (c.store_id === 0 || c.store_id === shopId));
}

const reaches = (money: number) => (c: { min_order_money: string }) => fen(c.min_order_money) <= money;

/** A shop red envelope as the coupon chooser lists it. */
const shopCouponRow = (c: ShopCoupon, shopId: number) => ({ ...c, store_id: shopId, type: 1, type_txt: '商家红包' });

// ---- the checkout record --------------------------------------------------------------

interface Cart {
  user: DevUser;
  shop: BaseShop;
  lines: DevCartLine[];
  cart: ReturnType<typeof cartReply>;
  /** Goods and packing, in fen. */
  goods: number;
  packing: number;
}

/** The caller's cart of the shop, or the refusal: a guest, an unknown, resting or closed shop, an empty cart, or one below the minimum order. */
function readCart(api: DevApi, req: DevRequest): { refusal: Envelope } | ({ refusal?: undefined } & Cart) {
  const found = cartOf(api, req);
  if (found.refusal) return found;
  const { shop, lines } = found;
  const closed = openRefusal(shop);
  if (closed) return { refusal: closed };
  const user = requireUser(api.state, req).user!;
  const cart = cartReply(api, req, shop, lines);
  if (cart.list.length === 0) return { refusal: fail('购物车为空') };
  const goods = fen(cart.total_goods_money);
  if (goods < fen(shop.start_price)) return { refusal: fail(`未满起送价￥${shop.start_price}，无法下单`) };
  const packing = cart.list.reduce((sum, l) => sum + fen(l.packing_price) * l.num, 0);
  return { user, shop, lines, cart, goods, packing };
}

/** The full-reduction discount of a cart's goods total, in fen (0 below the offer's threshold or without one). */
function activityOf(shop: BaseShop, goods: number): number {
  const offer = offerOf(shop);
  return offer && goods >= offer.full ? offer.cut : 0;
}

function checkoutRecord(api: DevApi, origin: string, c: Cart, address: Address | undefined) {
  const payable = c.goods + c.packing;
  const fee = deliveryFee(c.shop, address);
  const p = placeOf(c.shop);
  return {
    goods: c.cart.list.map((l) => ({
      goods_id: l.goods_id,
      sku_id: l.sku_id,
      goods_thumb: l.thumb,
      name: l.goods_name,
      sku_name: l.sku_name,
      goods_money: yuan(fen(l.shop_price) * l.num),
      number: l.num,
    })),
    payable_money: yuan(payable),
    freigh: yuan(fee.total),
    freight: { list: fee.list },
    packing_price: yuan(c.packing),
    activity_money: yuan(activityOf(c.shop, c.goods)),
    // The activity row shows only at a shop that runs a full-reduction offer.
    is_discount: offerOf(c.shop) ? 0 : 1,
    store_coupon_num: freeShopCoupons(api.state, c.user.id, c.shop.user_id).filter(reaches(payable)).length,
    coupon_num: freePlatformCoupons(api.state, c.user.id, c.shop.user_id).filter(reaches(payable)).length,
    address: address ? publicAddress(address) : '',
    store_info: {
      user_id: c.shop.user_id,
      name: c.shop.name,
      logo: fullUrl(c.shop.logo, origin),
      address_desc: p.desc,
      is_self_mention: p.selfMention,
      full_minus_money: thresholds[String(c.shop.user_id)] ?? '0',
      start_price: c.shop.start_price,
      mobile: c.shop.mobile,
    },
  };
}

/** The address a checkout proposes: the one asked for (the caller's own only), else the default one of the book. */
function proposedAddress(state: DevState, userId: number, asked: string): { address?: Address; refusal?: Envelope } {
  const book = bookOf(state, userId);
  if (asked) {
    const a = book.find((x) => String(x.address_id) === asked);
    return a ? { address: a } : { refusal: fail('地址不存在') };
  }
  return { address: book.find((x) => asText(x.is_default) === '1') };
}

// ---- the time slots -------------------------------------------------------------------

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const LAST_SLOT_MINUTES = 22 * 60;

/** Today (at once, then every half hour from half an hour ahead until 22:00) and tomorrow (09:00 to 22:00). */
export function timeSlots(now: Date = new Date()): Array<{ date: string; child: Array<{ title: string; is_sent: number }> }> {
  const halfHours = (from: number) => {
    const out: Array<{ title: string; is_sent: number }> = [];
    for (let m = Math.ceil(from / 30) * 30; m <= LAST_SLOT_MINUTES; m += 30) out.push({ title: `${pad2(Math.floor(m / 60))}:${pad2(m % 60)}`, is_sent: 0 });
    return out;
  };
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return [
    { date: dayText(now), child: [{ title: '立即取件', is_sent: 1 }, ...halfHours(now.getHours() * 60 + now.getMinutes() + 30)] },
    { date: dayText(tomorrow), child: halfHours(9 * 60) },
  ];
}

// ---- creating the order -------------------------------------------------------------------

let orderSeq = 0;

/** The red envelope of a creation, checked: at most one, the caller's own, free, at this shop, reached, and of the type sent. */
function couponOf(api: DevApi, c: Cart, f: Record<string, string>, payable: number): { refusal: Envelope } | { shop?: ShopCoupon; plat?: { id: number; money: string }; refusal?: undefined } {
  const shopId = asText(f.coupon_id).trim();
  const platId = asText(f.coupon_id_plat).trim();
  const shopSet = shopId !== '' && shopId !== '0';
  const platSet = platId !== '' && platId !== '0';
  if (shopSet && platSet) return { refusal: fail('商家红包和平台红包只能选择一种') };
  const type = asText(f.coupon_type).trim();
  if (shopSet) {
    if (type !== '1') return { refusal: fail('红包类型有误') };
    const coupon = freeShopCoupons(api.state, c.user.id, c.shop.user_id).find((x) => String(x.id) === shopId);
    if (!coupon) return { refusal: fail('红包不可用') };
    if (!reaches(payable)(coupon)) return { refusal: fail('未达到红包使用门槛') };
    return { shop: coupon };
  }
  if (platSet) {
    if (type !== '2') return { refusal: fail('红包类型有误') };
    const coupon = freePlatformCoupons(api.state, c.user.id, c.shop.user_id).find((x) => String(x.id) === platId);
    if (!coupon) return { refusal: fail('红包不可用') };
    if (!reaches(payable)(coupon)) return { refusal: fail('未达到红包使用门槛') };
    return { plat: coupon };
  }
  return {};
}

function createOrder(api: DevApi, req: DevRequest): Envelope {
  const c = readCart(api, req);
  if (c.refusal) return c.refusal;
  const f = req.fields;
  const pick = asText(f.is_pick).trim();
  if (pick !== '0' && pick !== '1') return fail('请选择配送方式');
  const once = asText(f.is_once).trim() === '1';
  const remark = asText(f.remark);
  if ([...remark].length > 50) return fail('备注最多50个字');
  let address: Address | undefined;
  if (pick === '0') {
    const id = asText(f.address_id).trim();
    address = id ? bookOf(api.state, c.user.id).find((a) => String(a.address_id) === id) : undefined;
    if (!address) return fail('请选择地址');
    if (!once && !asText(f.expect_time).trim()) return fail('请选择配送时间');
  } else {
    if (placeOf(c.shop).selfMention !== 1) return fail('此店不支持到店自提');
    if (!MOBILE.test(asText(f.pick_mobile).trim())) return fail('请输入正确的取餐预留电话');
    if (!once && !asText(f.pick_time).trim()) return fail('请选择到店时间');
  }

  const base = c.goods + c.packing;
  const coupon = couponOf(api, c, f, base);
  if (coupon.refusal) return coupon.refusal;
  const couponMoney = fen(coupon.shop?.money ?? coupon.plat?.money ?? 0);
  const activity = couponMoney > 0 ? 0 : activityOf(c.shop, c.goods);
  const threshold = fen(thresholds[String(c.shop.user_id)] ?? 0);
  const afterDiscount = base - couponMoney - activity;
  const fee = pick === '1' || (threshold > 0 && afterDiscount >= threshold) ? 0 : deliveryFee(c.shop, address).total;
  const payable = Math.max(1, afterDiscount + fee);

  const now = Date.now();
  const p = placeOf(c.shop);
  const order: StoreOrder = {
    ...newStoreOrderFields(),
    order_sn: `${timeText(now).replace(/\D/g, '')}${String(++orderSeq).padStart(4, '0')}`,
    user_id: c.user.id,
    payable_money: yuan(payable),
    surplus_time: Math.floor(now / 1000) + PAY_WINDOW_SECONDS,
    is_pick: Number(pick),
    is_once: once ? 1 : 0,
    expect_time: pick === '0' && !once ? asText(f.expect_time).trim() : '',
    pick_time: pick === '1' && !once ? asText(f.pick_time).trim() : '',
    pick_mobile: pick === '1' ? asText(f.pick_mobile).trim() : '',
    remark,
    pack_money: yuan(c.packing),
    freigh: yuan(fee),
    activity_money: yuan(activity),
    // The order names its red envelope in words: the detail shows it as the coupon line's caption.
    coupon_type: coupon.shop ? '店铺红包' : coupon.plat ? '平台红包' : '红包',
    coupon_money: yuan(couponMoney),
    pick_code: pick === '1' ? String(1000 + (orderSeq % 9000)) : '',
    create_time: timeText(now),
    total_goods_num: c.cart.list.reduce((n, l) => n + l.num, 0),
    goods_list: c.cart.list.map((l) => ({
      goods_id: l.goods_id,
      goods_name: l.goods_name,
      goods_thumb: l.thumb,
      goods_money: yuan(fen(l.shop_price) * l.num),
      shop_price: l.shop_price,
      sku_name: l.sku_name,
      num: l.num,
    })),
    store_info: { user_id: c.shop.user_id, name: c.shop.name, logo: c.shop.logo, mobile: c.shop.mobile, address: p.desc, address_desc: p.desc, lat: String(p.lat), lng: String(p.lng) },
    order_goods_info: address
      ? {
          receiver_name: address.name,
          sex: address.sex,
          receiver_mobile: address.mobile,
          province: address.province,
          city: address.city,
          district: address.district,
          receiver_address: address.address_detail,
          receiver_lat: String(address.lat),
          receiver_lng: String(address.lng),
        }
      : {},
    chat_store: `user-${c.shop.user_id}`,
  };
  if (api.state.checkout.payByBalance) {
    Object.assign(order, { pay_status: 1, status: 1, pay_type: '余额支付', pay_time: timeText(now), real_money: order.payable_money, surplus_time: 0 });
    const money = fen(c.user.user_money);
    if (Number.isFinite(Number(c.user.user_money))) c.user.user_money = yuan(Math.max(0, money - payable));
  }
  (api.state.storeOrders ??= []).unshift(order);
  // The red envelope is held by the order; the cart is spent.
  if (coupon.shop) (api.state.checkout.heldShopCoupons[String(c.user.id)] ??= []).push(coupon.shop.id);
  const plat = coupon.plat && api.state.userCoupons?.[String(c.user.id)]?.find((x) => x.id === coupon.plat!.id);
  if (plat) plat.status = 2;
  if (coupon.shop || plat) (api.state.checkout.heldBy ??= {})[order.order_sn] = { userId: c.user.id, shop: coupon.shop?.id, plat: plat ? plat.id : undefined };
  c.lines.length = 0;
  return ok({ order_sn: order.order_sn, payable_money: order.payable_money, surplus_time: order.surplus_time, pay_status: order.pay_status }, '订单生成成功');
}

const checkout: Feature = {
  seed(state) {
    state.checkout = { heldShopCoupons: {}, heldBy: {}, payByBalance: false };
  },
  register(api) {
    // A cancelled order (by the user, or when its time to pay ran out) gives its red envelope back: the
    // orders feature, which cancels, calls the listeners of the server slot "storeOrderCancelled".
    const cancelled = serverSlot<Array<(orderSn: string) => void>>(api, 'storeOrderCancelled');
    (cancelled.get() ?? cancelled.set([])).push((orderSn) => {
      const hold = api.state.checkout.heldBy?.[orderSn];
      if (!hold) return;
      delete api.state.checkout.heldBy[orderSn];
      const held = api.state.checkout.heldShopCoupons[String(hold.userId)] ?? [];
      const at = hold.shop === undefined ? -1 : held.indexOf(hold.shop);
      if (at >= 0) held.splice(at, 1);
      const plat = api.state.userCoupons?.[String(hold.userId)]?.find((x) => x.id === hold.plat);
      if (plat?.status === 2) plat.status = 1;
    });

    // The checkout record; the storefronts' pre-check asks the same with an empty `address_id`.
    api.on('getConfirmOrderInfo', (req) => {
      const c = readCart(api, req);
      if (c.refusal) return c.refusal;
      const { address, refusal } = proposedAddress(api.state, c.user.id, asText(req.fields.address_id).trim());
      if (refusal) return refusal;
      return ok(checkoutRecord(api, req.origin, c, address));
    });

    api.on('getDistributionTime', () => ok(timeSlots()));

    api.on('orderRemarks', () => ok(REMARK_TAGS.map((name, i) => ({ id: i + 1, name }))));

    // The coupon chooser's shop red envelopes: the caller's own at this shop that reach the amount.
    api.on('getStoreCoupon', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const shopId = asNumber(req.fields.store_id);
      const money = fen(req.fields.order_money);
      const rows = freeShopCoupons(api.state, user.id, shopId).filter(reaches(money));
      return ok({ data: rows.map((c) => shopCouponRow(c, shopId)) });
    });

    api.on('createOrder', (req) => createOrder(api, req));
  },
};

export default checkout;
