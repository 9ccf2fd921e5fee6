/**
 * Errand runs of the dev API: the goods types, the riders near a point, the
 * price of a run between two of the caller's addresses (either book) and the
 * creation of a run order, unpaid, among the orders feature's run orders.
 * The saved addresses are the addresses feature's (`state.addresses`), the
 * time slots the checkout's `getDistributionTime`, the run orders the orders
 * feature's `state.runOrders`.
 */
import { asAmount, asNumber, asText, fail, fullUrl, meters, ok, pictureRoute, requireUser, servicePhone, timeText, type DevApi, type DevRequest, type DevState, type Feature } from '../../kit';

const GOODS_TYPES = {
  item_type: [
    { id: 1, name: '文件' },
    { id: 2, name: '餐饮' },
    { id: 3, name: '鲜花' },
    { id: 4, name: '蛋糕' },
    { id: 5, name: '数码' },
    { id: 6, name: '其他' },
  ],
  buy_type: [{ name: '矿泉水' }, { name: '感冒药' }, { name: '水果' }],
  tip: [
    { name: '2元', value: '2' },
    { name: '5元', value: '5' },
    { name: '10元', value: '10' },
    { name: '15元', value: '15' },
  ],
  tips: '贵重、易碎物品请如实填写，超重物品骑手可能拒绝配送',
  max_money: '500',
};

/** Riders around any point (offsets in degrees); the last one has not sent its position. */
const RIDERS = [
  { id: 9001, dLat: 0.004, dLng: 0.003, head_img: 'uploads/errands/rider-1.png' },
  { id: 9002, dLat: -0.003, dLng: 0.005, head_img: 'uploads/errands/rider-2.png' },
  { id: 9003, dLat: 0.002, dLng: -0.006, head_img: 'uploads/errands/rider-3.png' },
  { id: 9004, dLat: 0, dLng: 0, head_img: 'uploads/errands/rider-1.png', noPosition: true },
];

/** The price: a start fee for the first 3 km, then by km; heavy goods, urgency and a booked slot add their rows. */
const PRICE = { startFee: 8, startKm: 3, perKm: 2, freeKg: 5, perKg: 1, urgent: 5, booked: 2 };
/** A run this long gets a warning above the form. */
const FAR_KM = 10;

type Address = DevState['addresses'][number];

/** The caller's own address of either book by id, or undefined. */
export function ownAddress(state: DevState, userId: unknown, id: unknown): Address | undefined {
  const wanted = asText(id).trim();
  if (!wanted) return undefined;
  return (state.addresses ?? []).find((a) => String(a.user_id) === String(userId) && String(a.address_id) === wanted);
}

const yuan = (n: number) => n.toFixed(2);

/** The price of a run: its distance in km, its rows and its total. */
function priceOf(start: Address | undefined, end: Address, f: Record<string, string | undefined>) {
  // Buying near the delivery address: the rider shops within a kilometre of it.
  const km = start ? meters({ lat: asNumber(start.lat), lng: asNumber(start.lng) }, { lat: asNumber(end.lat), lng: asNumber(end.lng) }) / 1000 : 1;
  const rows = [{ name: '起步价', value: yuan(PRICE.startFee) }];
  const far = Math.max(0, Math.ceil(km - PRICE.startKm));
  if (far) rows.push({ name: '里程费', value: yuan(far * PRICE.perKm) });
  const heavy = Math.max(0, Math.ceil(asAmount(f.kg) - PRICE.freeKg));
  if (heavy) rows.push({ name: '重量费', value: yuan(heavy * PRICE.perKg) });
  if (asText(f.is_urgent) === '1') rows.push({ name: '加急费', value: yuan(PRICE.urgent) });
  if (asText(f.is_once) === '0') rows.push({ name: '预约费', value: yuan(PRICE.booked) });
  const total = rows.reduce((sum, r) => sum + Math.round(Number(r.value) * 100), 0) / 100;
  return {
    range: km.toFixed(2),
    total: yuan(total),
    arr: rows,
    ...(km > FAR_KM ? { warn: '距离较远，骑手接单可能需要更长时间' } : {}),
  };
}

/** The two addresses of a price or an order, checked: both the caller's own, and distinct unless buying near. */
function runAddresses(state: DevState, userId: unknown, f: Record<string, string | undefined>): { start?: Address; end: Address; refusal?: undefined } | { refusal: ReturnType<typeof fail> } {
  const end = ownAddress(state, userId, f.end_address_id);
  if (!end) return { refusal: fail('请选择收货地址') };
  const startId = asText(f.start_address_id).trim();
  if (startId === '0') return { end };
  const start = ownAddress(state, userId, startId);
  if (!start) return { refusal: fail('请选择取货地址') };
  return { start, end };
}

/** A new order waits this long for its payment. */
export const PAY_WITHIN_S = 15 * 60;

/** An address as a run order carries it. */
const runPlace = (a: Address) => ({
  province: a.province,
  city: a.city,
  district: a.district,
  address: a.address_detail,
  name: a.name,
  sex: a.sex,
  mobile: a.mobile,
  lat: a.lat,
  lng: a.lng,
});

let orderSeq = 0;
/** A fresh order number: the time to the second and a sequence. */
const newOrderSn = (now: number) => timeText(now).replace(/\D/g, '').slice(0, 12) + String(++orderSeq % 100).padStart(2, '0');

/** Creates an unpaid run order from the form's fields, checked as the server checks them. */
function createRunOrder(api: DevApi, req: DevRequest) {
  const { user, refusal } = requireUser(api.state, req);
  if (refusal) return refusal;
  const f = req.fields;
  const type = asNumber(f.type);
  if (![1, 2, 3].includes(type)) return fail('请选择跑腿类型');
  const nearby = type === 3 && asText(f.is_nearby) === '1';
  const end = ownAddress(api.state, user.id, f.end_address_id);
  if (!end) return fail('请选择收货地址');
  const start = ownAddress(api.state, user.id, f.start_address_id);
  if (!start) return fail(type === 3 ? '请选择购买地址' : '请选择取货地址');
  // Buying near the delivery address names that address twice; any other run needs two places.
  if (nearby !== (start.address_id === end.address_id)) return fail(nearby ? '请选择收货地址' : '不能选择一样的地址');
  if (type === 3 && !asText(f.item_goods_name).trim()) return fail('请填写想代购的商品');
  if (asNumber(f.item_weight) < 0) return fail('请选择物品重量');
  // An empty tip is no tip.
  const tip = asAmount(f.tip_money);
  const price = priceOf(nearby ? undefined : start, end, f);
  const payable = yuan((Math.round(Number(price.total) * 100) + Math.round(tip * 100)) / 100);
  const now = Date.now();
  const urgent = price.arr.find((r) => r.name === '加急费');
  const order = {
    order_sn: newOrderSn(now),
    user_id: user.id,
    type,
    status: 0,
    status_txt: '待支付',
    pay_status: 0,
    pay_type: '',
    pay_time: '',
    payable_money: payable,
    surplus_time: Math.floor(now / 1000) + PAY_WITHIN_S,
    add_time: timeText(now),
    create_time: timeText(now),
    is_nearby: nearby ? 1 : 0,
    is_evaluate: 0,
    user_confirm: 0,
    goods_desc: type === 3 ? asText(f.item_goods_name) : '',
    item_goods_id: asText(f.item_goods_id),
    item_goods_name: asText(f.item_goods_name),
    item_weight: `${asAmount(f.item_weight)}公斤`,
    item_predict_money: type === 3 ? yuan(asAmount(f.item_predict_money)) : '0.00',
    is_box: type === 3 && asText(f.is_box) === '1' ? 1 : 0,
    item_goods_images: asText(f.item_goods_images).split(',').filter(Boolean),
    is_once: asText(f.is_once) === '0' ? 0 : 1,
    pickup_time: asText(f.is_once) === '0' ? asText(f.pickup_time) : '',
    tip_money: yuan(tip),
    run_money: price.total,
    order_money: payable,
    is_urgent: urgent ? 1 : 0,
    urgent_price: urgent ? urgent.value : '0.00',
    distance: nearby ? '0' : price.range,
    no_contact: 0,
    contact_remark: '',
    pick_code: '',
    pick_images: [] as string[],
    send_images: [] as string[],
    order_remark: asText(f.order_remark),
    start_address_info: nearby ? {} : runPlace(start),
    end_address_info: runPlace(end),
    rider_info: {},
    chat_rider: '',
    chat_group: '',
    service_phone: servicePhone(),
  };
  (api.state.runOrders ??= []).unshift(order);
  return ok({ payable_money: order.payable_money, order_sn: order.order_sn, surplus_time: order.surplus_time }, '下单成功');
}

const feature: Feature = {
  register(api) {
    api.on('getGoodsType', () => ok(GOODS_TYPES));

    api.on('getPoiRiderList', (req) => {
      const lat = asNumber(req.fields.lat);
      const lng = asNumber(req.fields.lng);
      const list = RIDERS.map((r) => ({
        id: r.id,
        head_img: fullUrl(r.head_img, req.origin),
        ...(r.noPosition ? { lat: '', lng: '' } : { lat: (lat + r.dLat).toFixed(6), lng: (lng + r.dLng).toFixed(6) }),
      }));
      return ok({ list });
    });

    api.on('calculatePrice', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const found = runAddresses(api.state, user.id, req.fields);
      if (found.refusal) return found.refusal;
      return ok(priceOf(found.start, found.end, req.fields));
    });

    api.on('createrunOrder', (req) => createRunOrder(api, req));

    api.route('GET', '/uploads/errands/', pictureRoute('errands'));
  },
};

export default feature;
