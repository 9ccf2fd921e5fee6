/**
 * What the errand order detail shows of a run order, decided from the order
 * alone: the status title, the action row, the map, the rider's stars, the
 * route rows, the item rows and the order information rows.
 *
 * Codes are compared by value ("3" is 3); a status outside the table has an
 * empty title and no action row.
 */
import { codeOf, hasStartAddress, showsStartContact, type RunAddress, type RunOrder } from '@/features/orders';
import { moneyText, num, optNum, record, text, trimmed } from '@/common/values';
import type { MapMarker } from '@/platform';

const code = (v: unknown) => codeOf(typeof v === 'string' ? v.trim() : v);
const is = (v: unknown, ...codes: number[]) => {
  const n = code(v);
  return n !== undefined && codes.includes(n);
};

const TITLES: Record<number, string> = {
  [-1]: '订单已取消',
  0: '订单待付款',
  1: '待骑手接单',
  2: '订单进行中',
  3: '订单进行中',
  4: '订单已完成',
  5: '订单待送达',
};

/** The status panel's title; a delivered order (6) by what is still to do: confirm, then review. */
export function runStatusTitle(o: RunOrder): string {
  const status = code(o.status);
  if (status === undefined) return '';
  if (status !== 6) return TITLES[status] ?? '';
  if (is(o.user_confirm, 0)) return '订单待确认';
  if (is(o.is_evaluate, 0)) return '订单待评价';
  return '订单已完成';
}

/** The grey line under the title while a rider has the order. */
export function runStatusLine(o: RunOrder): string {
  if (is(o.status, 2)) return '骑手正在给您取货中，请耐心等待';
  if (is(o.status, 3)) return '骑手正在给您配送中，请耐心等待';
  return '';
}

export type RunAction = 'pay' | 'cancel' | 'review' | 'again' | 'delete' | 'confirm';

export interface RunControl {
  action: RunAction;
  label: string;
  /** The picture above the label; none for the confirm button. */
  icon: string;
}

const CONTROLS: Record<RunAction, RunControl> = {
  pay: { action: 'pay', label: '立即付款', icon: '/static/order/buy1.png' },
  cancel: { action: 'cancel', label: '取消订单', icon: '/static/order/qxorder.png' },
  review: { action: 'review', label: '评价', icon: '/static/order/pjorder.png' },
  again: { action: 'again', label: '再来一单', icon: '/static/order/againorder.png' },
  delete: { action: 'delete', label: '删除订单', icon: '/static/order/delorder.png' },
  confirm: { action: 'confirm', label: '确认完成', icon: '' },
};

/** The action row from left to right; empty where the panel has none (3, 5 and unknown statuses). */
export function runActions(o: RunOrder): RunControl[] {
  const s = code(o.status);
  if (s === undefined || ![-1, 0, 1, 2, 4, 6].includes(s)) return [];
  const shown: RunAction[] = [];
  if (s === 0) shown.push('pay');
  if (s === 0 || s === 1 || s === 2) shown.push('cancel');
  if ((s === 4 || s === 6) && is(o.is_evaluate, 0)) shown.push('review');
  if (s === 4 || s === 6) shown.push('again');
  if (s === 4 || s === 6 || s === -1) shown.push('delete');
  if (s === 6 && is(o.user_confirm, 0)) shown.push('confirm');
  return shown.map((a) => CONTROLS[a]);
}

/** The map shows while a rider fetches or delivers. */
export const showsRunMap = (o: RunOrder): boolean => is(o.status, 2, 3);

export interface RunMapView {
  covers: MapMarker[];
  latitude: number;
  longitude: number;
}

function marker(id: number, place: unknown, iconPath: string, label: string): MapMarker {
  const at = record(place) ?? {};
  return {
    id,
    latitude: num(at.lat),
    longitude: num(at.lng),
    iconPath,
    width: 40,
    height: 40,
    callout: { content: label, fontSize: 16, borderRadius: 10, bgColor: '#fff' },
  };
}

/**
 * The start, end and rider markers, centred on the start while the rider
 * fetches (2) and on the end while delivering (3); undefined at other
 * statuses (the map keeps what it had and is not shown).
 */
export function runMapView(o: RunOrder): RunMapView | undefined {
  if (!showsRunMap(o)) return undefined;
  const start = marker(1, o.start_address_info, is(o.type, 3) ? '/static/run/dis3.png' : '/static/run/dis1.png', '商家');
  const end = marker(2, o.end_address_info, '/static/run/dis2.png', '我的');
  const rider = marker(3, o.rider_info, '/static/order/1.png', '骑手');
  const centre = is(o.status, 3) ? end : start;
  return { covers: [start, end, rider], latitude: centre.latitude, longitude: centre.longitude };
}

export const STAR_LIT = '/pages/order/static/star.png';
export const STAR_UNLIT = '/pages/order/static/star_active.png';

/** The five stars' pictures: the n-th lit when the score reads as at least n (4.5 lights four; 0 or empty none). */
export function starIcons(score: unknown): string[] {
  const n = optNum(trimmed(score)) ?? 0;
  return [1, 2, 3, 4, 5].map((i) => (n >= i ? STAR_LIT : STAR_UNLIT));
}

// ---- the route panel -----------------------------------------------------------------

const BADGES: Record<number, string> = { 1: '/pages/order/static/160.png', 2: '/pages/order/static/162.png', 3: '/pages/order/static/159.png' };

export interface RouteRow {
  sign: string;
  /** The address on at most three lines, or the placeholder when it has none. */
  address: string;
  /** The contact line (deliver and fetch only): name and mobile, or the prompt to add them. */
  contact?: string;
}

export interface RoutePanel {
  badge: string;
  /** Left out when buying nearby (and for unknown kinds). */
  start?: RouteRow;
  end: RouteRow;
}

function addressText(a: RunAddress | undefined, empty: string): string {
  const at = (record(a) ?? {}) as RunAddress;
  if (text(at.address) === '') return empty;
  return [at.province, at.city, at.district, at.address].map(text).join('');
}

function contactText(a: RunAddress | undefined, empty: string): string {
  const at = (record(a) ?? {}) as RunAddress;
  return text(at.name) === '' ? empty : `${text(at.name)} ${text(at.mobile)}`;
}

/** The route panel: the kind's badge, the start row where the order has one, the end row always. */
export function routePanel(o: RunOrder): RoutePanel {
  const type = code(o.type);
  const contact = showsStartContact(o);
  const start: RouteRow | undefined =
    (type === 1 || type === 2 || type === 3) && hasStartAddress(o)
      ? {
          sign: type === 3 ? '/static/run/163.png' : '/static/run/111.png',
          address: addressText(o.start_address_info, '取货地址'),
          ...(contact ? { contact: contactText(o.start_address_info, '点击完善取货人信息') } : {}),
        }
      : undefined;
  const end: RouteRow = {
    sign: '/static/run/114.png',
    address: addressText(o.end_address_info, '收货地址'),
    ...(contact ? { contact: contactText(o.end_address_info, '点击完善收货人信息') } : {}),
  };
  return { badge: BADGES[type ?? NaN] ?? '', ...(start ? { start } : {}), end };
}

// ---- the item panel ------------------------------------------------------------------

export interface InfoRow {
  label: string;
  value: string;
  /** The goods pictures shown under the "图片" label. */
  images?: string[];
}

/** A list of picture addresses (texts only). */
export const pictureList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string' && p !== '') : []);

/** The amounts the detail shows of an order, by kind. */
const shownAmounts = (o: RunOrder): unknown[] => [
  o.tip_money,
  o.run_money,
  o.order_money,
  o.payable_money,
  ...(is(o.is_urgent, 1) ? [o.urgent_price] : []),
  ...(is(o.type, 3) ? [o.item_predict_money] : []),
];

/** True when an amount the detail would show is there but does not read as a number ("NaN", null): that reply is a failure, never a figure. */
export const hasUnreadableAmount = (o: RunOrder): boolean => shownAmounts(o).some((v) => v !== undefined && moneyText(v, '') === '');

/** An amount behind "￥": the server's text; a missing one reads 0.00. */
const yuan = (v: unknown) => `￥${moneyText(v)}`;

/** The item panel's rows by kind: what is carried or bought, the fees, the total and the delivery notes. */
export function itemRows(o: RunOrder): InfoRow[] {
  const buying = is(o.type, 3);
  const deliverOrFetch = is(o.type, 1, 2);
  const rows: Array<InfoRow | false> = [
    { label: buying ? '代购商品' : '物品类型', value: text(o.item_goods_name) },
    buying && { label: '预估商品费', value: moneyText(o.item_predict_money) },
    buying && { label: '送达时间', value: text(o.pickup_time) },
    { label: '物品重量', value: text(o.item_weight) },
    buying && { label: '是否使用保温箱', value: is(o.is_box, 1) ? '是' : '否' },
    buying && pictureList(o.item_goods_images).length > 0 && { label: '图片', value: '', images: pictureList(o.item_goods_images) },
    deliverOrFetch && { label: '取件时间', value: text(o.pickup_time) },
    { label: '小费', value: `+${yuan(o.tip_money)}` },
    is(o.is_urgent, 1) && { label: '加急费', value: `+${yuan(o.urgent_price)}` },
    { label: '跑腿费', value: `+${yuan(o.run_money)}` },
    { label: '总价', value: hasStartAddress(o) ? `${text(o.distance)}公里 ${yuan(o.order_money)}` : yuan(o.order_money) },
    is(o.no_contact, 1) && { label: '开启无接触配送', value: '是' },
    text(o.contact_remark) !== '' && { label: '无接触配送说明', value: text(o.contact_remark) },
    text(o.pick_code) !== '' && { label: '收货码', value: text(o.pick_code) },
  ];
  return rows.filter((r): r is InfoRow => r !== false);
}

/** The order information rows under "订单编号" (which carries the copy button): times, payment, amount, remark. */
export function orderInfoRows(o: RunOrder): InfoRow[] {
  const paid = (code(o.status) ?? -1) > 0;
  const rows: Array<InfoRow | false> = [
    { label: '下单时间', value: text(o.create_time) },
    paid && { label: '支付时间', value: text(o.pay_time) },
    paid && { label: '支付方式', value: text(o.pay_type) },
    { label: trimmed(o.pay_type) !== '' ? '实付金额' : '应付金额', value: yuan(o.payable_money) },
    is(o.type, 1, 2) && { label: '订单备注', value: text(o.order_remark) || '无' },
  ];
  return rows.filter((r): r is InfoRow => r !== false);
}
