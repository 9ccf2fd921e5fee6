/**
 * Orders of the dev API: the store orders (with a shop) and the run orders
 * (errands) of each demo user, in every status the order pages know, and
 * the order detail (`getOrderDetails`, GET or POST) for the order's owner.
 * Both kinds are payable: the payments feature finds them and turns them
 * paid through the registration below.
 *
 * Test control: `POST /dev-orders/patch` {order_sn, json} sets fields of an
 * order (`status`, `surplus_time`...); in-process tests call `patchOrder`.
 * (Marking an order paid is the payments feature's control, for every kind.)
 *
 * `state.storeOrders` and `state.runOrders` hold the records as the app
 * reads them plus `user_id`, the owner, which is never sent.
 */
import {
  ok,
  fail,
  asText,
  featureOf,
  fullUrl,
  newStoreOrderFields,
  orderPatchRoute,
  readFixture,
  registerPayable,
  requireUser,
  servicePhone,
  timeText,
  type DevState,
  type Feature,
  type PaymentMade,
} from '../../kit';
import { registerOrderLists } from './lists';
import { registerOrderActions } from './actions';
import afterSale from './aftersale';
import { orderReviews } from './reviews';

/** A store order as kept: the app's record plus its owner. */
export interface DevStoreOrder {
  order_sn: string;
  user_id: number;
  status: number;
  pay_status: number;
  payable_money: string;
  surplus_time: number;
  [field: string]: unknown;
}

/** A run order as kept: the app's record plus its owner. */
export interface DevRunOrder {
  order_sn: string;
  user_id: number;
  type: number;
  status: number;
  pay_status: number;
  payable_money: string;
  surplus_time: number;
  [field: string]: unknown;
}

interface OrdersState {
  storeOrders: DevStoreOrder[];
  runOrders: DevRunOrder[];
}

declare module '../../kit' {
  interface DevState extends OrdersState {}
}

// ---- seeding --------------------------------------------------------------------------

interface StoreSeed {
  order_sn: string;
  user_id: number;
  store_id: number;
  status: number;
  is_pick: number;
  is_super: number;
  payable_money: string;
  /** Seconds from the seed to the payment deadline (unpaid orders). */
  surplus_in?: number;
  /** [name, price, num, sku]. */
  goods: Array<[string, string, number, string]>;
  refund?: Record<string, unknown>;
  [field: string]: unknown;
}

interface RunSeed {
  order_sn: string;
  user_id: number;
  type: number;
  status: number;
  payable_money: string;
  surplus_in?: number;
  /** Indexes into RUN_PLACES. */
  start?: number;
  end: number;
  [field: string]: unknown;
}

interface ShopRow {
  user_id: number;
  name: string;
  logo: string;
  mobile?: string;
  lat?: number | string;
  lng?: number | string;
  goods_list?: Array<{ name?: string; thumb?: string }>;
}

/** Places the demo errands run between. */
const RUN_PLACES = [
  { province: '浙江省', city: '杭州市', district: '上城区', address: '湖滨云汇广场 C区2号门', name: '张三', mobile: '13800138000', lat: '30.259240', lng: '120.164820' },
  { province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路90号 东部软件园', name: '李梅', mobile: '13700137000', lat: '30.279600', lng: '120.136200' },
  { province: '浙江省', city: '杭州市', district: '拱墅区', address: '湖墅南路88号 运河商厦', name: '王小禾', mobile: '13600136000', lat: '30.284000', lng: '120.153500' },
  { province: '浙江省', city: '杭州市', district: '滨江区', address: '江南大道588号 恒鑫大厦', name: '周宁', mobile: '13500135000', lat: '30.208300', lng: '120.211900' },
];

const RIDER = { user_id: 30001, user_nickname: '骑手小周', head_img: 'static/logo.png', mobile: '13300133000', rider_score: '4.9', receive_number: 1288, lat: '30.262000', lng: '120.166000' };
/** The errand rider: a half-star score, the phone the detail calls, the chat id it falls back to. */
const RUN_RIDER = { ...RIDER, rider_score: '4.5', phone: RIDER.mobile, chat_rider: `rider-${RIDER.user_id}` };

/** Statuses at which a platform rider has the order. */
const RIDER_STATUSES = new Set([7, 4, 5, 6]);

const money = (n: number) => n.toFixed(2);

function storeOrderOf(seed: StoreSeed, shops: ShopRow[], now: number, index: number): DevStoreOrder {
  const { goods, refund, surplus_in, store_id, ...fields } = seed;
  const shop = shops.find((s) => s.user_id === store_id);
  const unpaid = seed.status === 0 || seed.status === -1;
  const created = now - (index + 1) * 47 * 60_000;
  const byRider = seed.is_super !== 1 && seed.is_pick === 0 && RIDER_STATUSES.has(seed.status);
  const thumbs = shop?.goods_list ?? [];
  const goods_list = goods.map(([name, price, num, sku], i) => ({
    goods_id: store_id * 100 + i + 1,
    goods_name: name,
    goods_thumb: thumbs.find((g) => g.name === name)?.thumb ?? `uploads/home/goods-${((store_id + i) % 12) + 1}.jpg`,
    goods_money: money(Number(price) * num),
    shop_price: price,
    sku_name: sku,
    num,
  }));
  return {
    ...newStoreOrderFields(),
    is_after: seed.after_sale ? 1 : 0,
    is_group: seed.is_pick === 3 ? 1 : 0,
    expect_time: '尽快送达',
    forecast_time: timeText(created + 45 * 60_000).slice(11, 16),
    finish_time: seed.status === 6 ? timeText(created + 38 * 60_000) : '',
    fetch_time_rider: '',
    pick_images: [],
    send_images: [],
    pick_time: seed.is_pick === 1 || seed.is_pick === 2 ? timeText(created + 30 * 60_000).slice(0, 16) : '',
    pick_mobile: seed.is_pick === 1 || seed.is_pick === 2 ? '13800138000' : '',
    people_number: 0,
    room_number: '',
    ...fields,
    surplus_time: seed.status === 0 ? Math.floor(now / 1000) + (surplus_in ?? 900) : 0,
    pay_status: unpaid ? 0 : 1,
    pay_type: unpaid ? '' : '微信支付',
    pay_time: unpaid ? '' : timeText(created + 60_000),
    real_money: unpaid ? '0.00' : seed.payable_money,
    create_time: timeText(created),
    total_goods_num: goods.reduce((n, g) => n + g[2], 0),
    goods_list,
    store_info: {
      user_id: store_id,
      name: shop?.name ?? `演示店铺${store_id}`,
      logo: shop?.logo ?? '',
      mobile: shop?.mobile ?? '0571-88880000',
      address: '浙江省杭州市上城区延安路200号',
      address_desc: '湖滨步行街东口 2号楼1层',
      lat: shop?.lat ?? '30.258000',
      lng: shop?.lng ?? '120.165000',
    },
    rider_info: byRider ? { ...RIDER } : {},
    refund_info: refund ? { old_status: seed.status, refund_time: timeText(created + 3_600_000), refund_content: '', refund_picture: [], refund_pay_type: '', refuse_reason: '', ...refund } : undefined,
    order_goods_info:
      seed.is_pick === 0
        ? { receiver_name: '张三', sex: 0, receiver_mobile: '13800138000', province: '浙江省', city: '杭州市', district: '上城区', receiver_address: '湖滨云汇广场 C区2号门', receiver_lat: '30.259240', receiver_lng: '120.164820' }
        : {},
    chat_store: `user-${store_id}`,
    chat_rider: byRider ? `rider-${RIDER.user_id}` : '',
    chat_group: typeof fields.chat_group === 'string' ? fields.chat_group : '',
  } as DevStoreOrder;
}

const RUN_STATUS_TEXT: Record<number, string> = { [-1]: '已取消', 0: '待支付', 1: '待接单', 2: '取货中', 3: '配送中', 4: '已完成', 5: '待配送' };

function runStatusText(o: { status: number; user_confirm?: unknown; is_evaluate?: unknown }): string {
  if (o.status !== 6) return RUN_STATUS_TEXT[o.status] ?? '';
  if (Number(o.user_confirm) !== 1) return '待确认';
  return Number(o.is_evaluate) !== 1 ? '待评价' : '已完成';
}

/**
 * The detail fields of a run order with nothing entered yet: what the errand
 * detail reads beside the list fields. A created order starts from these and
 * the values of its request; the detail reply fills in any that are missing.
 */
const RUN_DETAIL_FIELDS = {
  create_time: '',
  item_goods_name: '',
  item_predict_money: '0.00',
  item_weight: '',
  is_box: 0,
  item_goods_images: [] as string[],
  pickup_time: '',
  tip_money: '0.00',
  run_money: '0.00',
  order_money: '0.00',
  is_urgent: 0,
  urgent_price: '0.00',
  distance: '0',
  no_contact: 0,
  contact_remark: '',
  pick_code: '',
  pick_images: [] as string[],
  send_images: [] as string[],
  order_remark: '',
};

/** What a seeded errand carries in its detail, by kind and how far it has come. */
function runDetailOf(seed: RunSeed, created: number): typeof RUN_DETAIL_FIELDS {
  const buying = seed.type === 3;
  const pay = Number(seed.payable_money);
  const tip = seed.status === 3 || seed.status === 6 ? 2 : 0;
  const urgent = seed.status === 1 || seed.status === 3 ? 3 : 0;
  const picked = [3, 4, 5, 6].includes(seed.status);
  const delivered = seed.status === 4 || seed.status === 6;
  return {
    ...RUN_DETAIL_FIELDS,
    create_time: timeText(created),
    item_goods_name: buying ? String(seed.goods_desc ?? '日用品') : seed.type === 1 ? '文件' : '鲜花',
    item_predict_money: buying ? '30.00' : '0.00',
    item_weight: buying ? '1公斤' : '2公斤',
    is_box: buying && seed.is_nearby === 0 ? 1 : 0,
    item_goods_images: buying ? ['uploads/home/goods-3.jpg', 'uploads/home/goods-8.jpg'] : [],
    pickup_time: timeText(created + 30 * 60_000).slice(0, 16),
    tip_money: money(tip),
    run_money: money(pay - tip - urgent),
    order_money: money(pay),
    is_urgent: urgent ? 1 : 0,
    urgent_price: money(urgent),
    distance: buying && seed.is_nearby === 1 ? '0' : (2.4 + (Number(seed.order_sn.slice(-2)) % 5) * 0.7).toFixed(1),
    no_contact: seed.type === 1 ? 1 : 0,
    contact_remark: seed.type === 1 ? '放门口快递柜旁即可' : '',
    pick_code: seed.status >= 2 ? String(4000 + Number(seed.order_sn.slice(-3))) : '',
    pick_images: picked ? ['uploads/home/goods-6.jpg'] : [],
    send_images: delivered ? ['uploads/home/goods-7.jpg', 'uploads/home/goods-9.jpg'] : [],
    order_remark: seed.type === 2 ? '到了请先打电话' : '',
  };
}

function runOrderOf(seed: RunSeed, now: number, index: number): DevRunOrder {
  const { start, end, surplus_in, ...fields } = seed;
  const unpaid = seed.status === 0 || seed.status === -1;
  const withRider = seed.status >= 2;
  const created = now - (index + 1) * 53 * 60_000;
  const order = {
    is_nearby: 0,
    is_evaluate: 0,
    user_confirm: 0,
    goods_desc: '',
    ...runDetailOf(seed, created),
    ...fields,
    pay_status: unpaid ? 0 : 1,
    pay_type: unpaid ? '' : '微信支付',
    pay_time: unpaid ? '' : timeText(created + 60_000),
    surplus_time: seed.status === 0 ? Math.floor(now / 1000) + (surplus_in ?? 900) : 0,
    add_time: timeText(created),
    start_address_info: start === undefined ? {} : { ...RUN_PLACES[start] },
    end_address_info: { ...RUN_PLACES[end] },
    rider_info: withRider ? { ...RUN_RIDER } : {},
    chat_rider: withRider ? RUN_RIDER.chat_rider : '',
    chat_group: typeof fields.chat_group === 'string' ? fields.chat_group : '',
    service_phone: servicePhone(),
  } as DevRunOrder;
  order.status_txt = runStatusText(order);
  return order;
}

export function seedOrders(state: DevState, now = Date.now()): void {
  const shops = readFixture<ShopRow[]>('home-shops.json');
  state.storeOrders = readFixture<StoreSeed[]>('orders-store.json').map((s, i) => storeOrderOf(structuredClone(s), shops, now, i));
  state.runOrders = readFixture<RunSeed[]>('orders-run.json').map((s, i) => runOrderOf(structuredClone(s), now, i));
}

// ---- lookups and changes --------------------------------------------------------------

const findStoreOrder = (state: DevState, orderSn: string) => state.storeOrders.find((o) => o.order_sn === orderSn);
const findRunOrder = (state: DevState, orderSn: string) => state.runOrders.find((o) => o.order_sn === orderSn);

/** A voucher's redemption code: twelve digits in groups of four. */
const redemptionCode = () =>
  Array.from({ length: 12 }, () => Math.floor(Math.random() * 10))
    .join('')
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * Records a payment on an unpaid order of either kind: paid, waiting for the
 * shop or a rider; a group-buy voucher (`is_pick` 3) waits for use instead,
 * with its code, for 90 days.
 */
function recordPayment(order: DevStoreOrder | DevRunOrder, payment: PaymentMade): void {
  order.pay_status = 1;
  order.status = 1;
  order.pay_type = payment.label;
  order.pay_time = payment.time;
  order.real_money = order.payable_money;
  order.surplus_time = 0;
  if (Number(order.is_pick) === 3) {
    order.status = 11;
    order.group_code = redemptionCode();
    order.group_end_time = timeText(Date.now() + 90 * 86_400_000).slice(0, 10) + ' 23:59:59';
  }
  if ('status_txt' in order) order.status_txt = runStatusText(order as DevRunOrder);
}

/** Sets fields of an order of either kind (the test control); `order_sn` and the owner stay. False when there is no such order. */
export function patchOrder(state: DevState, orderSn: string, fields: Record<string, unknown>): boolean {
  const order = findStoreOrder(state, orderSn) ?? findRunOrder(state, orderSn);
  if (!order) return false;
  const { order_sn: _sn, user_id: _owner, ...rest } = fields;
  Object.assign(order, rest);
  // The older list's after-sale flag follows the request: 1 whenever one exists.
  if ('after_sale' in rest && !('is_after' in rest) && !('type' in order)) order.is_after = Number(order.after_sale) ? 1 : 0;
  if ('status_txt' in order && !('status_txt' in rest)) order.status_txt = runStatusText(order as DevRunOrder);
  return true;
}

// ---- replies --------------------------------------------------------------------------

const PICTURE_FIELDS = ['logo', 'goods_thumb', 'head_img', 'images', 'refund_picture', 'pick_images', 'send_images', 'item_goods_images'];

/** A stored picture path as a full address of the serving origin; full addresses stay. */
function absolute(origin: string, v: unknown): unknown {
  return typeof v === 'string' ? fullUrl(v, origin) : v;
}

/** The order as the app sees it: without its owner, pictures as full addresses. */
export function publicOrder(order: Record<string, unknown>, origin: string): Record<string, unknown> {
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, !PICTURE_FIELDS.includes(k) ? walk(x) : Array.isArray(x) ? x.map((p) => absolute(origin, p)) : absolute(origin, x)]));
    }
    return v;
  };
  const { user_id: _owner, ...rest } = order;
  return walk(rest) as Record<string, unknown>;
}

/** The rules the pay-on-behalf page shows under "代付说明". */
const PAY_ON_BEHALF_TIPS =
  '1.好友代付成功后，订单将按正常流程配送，请留意订单状态；\n2.代付金额以订单实际应付金额为准，超过支付时间未付款订单将自动取消；\n3.如订单发生退款，款项将原路退回代付人的支付账户。';

/** What someone other than the owner may see of an order: the pay-on-behalf page's fields. */
function payOnBehalfView(order: Record<string, unknown>): Record<string, unknown> {
  const shop = (order.store_info ?? {}) as Record<string, unknown>;
  const goods = Array.isArray(order.goods_list) ? (order.goods_list as Array<Record<string, unknown>>) : [];
  return {
    order_sn: order.order_sn,
    store_info: { name: shop.name, logo: shop.logo },
    goods_list: goods.map(({ goods_thumb, goods_name, shop_price, sku_name, num }) => ({ goods_thumb, goods_name, shop_price, sku_name, num })),
    user_nickname: order.user_nickname,
    payable_money: order.payable_money,
    surplus_time: order.surplus_time,
    tips: order.tips,
    pay_status: order.pay_status,
  };
}

const feature: Feature = {
  seed: (state) => seedOrders(state),
  register(api) {
    // The order detail, asked by GET (lists, detail page) or POST. The owner sees
    // the whole order; anyone else holding its number (a pay-on-behalf card) only
    // what that page shows, never the address, phone numbers or codes.
    api.on('getOrderDetails', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const order = findStoreOrder(api.state, asText(req.fields.order_sn).trim());
      if (!order) return fail('订单不存在');
      const owner = api.state.users?.find((u) => String(u.id) === String(order.user_id));
      const full = { ...publicOrder(order, req.origin), user_nickname: owner?.user_nickname ?? '', tips: PAY_ON_BEHALF_TIPS };
      const data = String(order.user_id) === String(user.id) ? full : payOnBehalfView(full);
      // Beside the order, the caller's avatar: the detail map's marker for the user.
      return { ...ok(data), user: { head_img: absolute(req.origin, user.head_img) } };
    });
    registerOrderLists(api);
    registerOrderActions(api);

    registerPayable(api, {
      kind: 'store',
      find(state, orderSn) {
        const o = findStoreOrder(state, orderSn);
        return o && { userId: o.user_id, amount: o.payable_money, paid: Number(o.pay_status) === 1, cancelled: Number(o.status) === -1, title: String((o.store_info as { name?: string })?.name ?? '') };
      },
      markPaid(state, orderSn, payment) {
        const o = findStoreOrder(state, orderSn);
        if (o) recordPayment(o, payment);
      },
    });
    registerPayable(api, {
      kind: 'run',
      find(state, orderSn) {
        const o = findRunOrder(state, orderSn);
        return o && { userId: o.user_id, amount: o.payable_money, paid: Number(o.pay_status) === 1, cancelled: Number(o.status) === -1, title: '跑腿订单' };
      },
      markPaid(state, orderSn, payment) {
        const o = findRunOrder(state, orderSn);
        if (o) recordPayment(o, payment);
      },
    });

    orderPatchRoute(api, '/dev-orders/patch', (orderSn, fields) => patchOrder(api.state, orderSn, fields));
  },
};

export default featureOf(feature, afterSale, orderReviews({ publicOrder, patchOrder, detailFields: RUN_DETAIL_FIELDS }));
