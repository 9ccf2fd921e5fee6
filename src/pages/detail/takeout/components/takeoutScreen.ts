/**
 * What the takeout order detail shows of an order, decided from the order
 * alone: the status blocks with their controls, whether the map shows, its
 * markers and centre, and the payment countdown text.
 *
 * Codes are compared by value ("3" is 3). An after-sale flag whose
 * `refund_info` is missing counts as no request in every condition, so a
 * reply without the record never hides the order's own blocks.
 */
import { codeOf, type RefundInfo, type StoreOrder } from '@/features/orders';
import { num, record, text } from '@/common/values';
import { project, type MapMarker } from '@/platform';

export type DetailAction =
  | 'pay'
  | 'cancel'
  | 'delete'
  | 'chatShop'
  | 'chatRider'
  | 'callRider'
  | 'refund'
  | 'refundDetail'
  | 'review'
  | 'again'
  | 'withdraw'
  | 'none';

export interface DetailControl {
  label: string;
  action: DetailAction;
  icon: string;
  /** Shown greyed, doing nothing. */
  grey?: boolean;
}

/** A status block: its number in the table of blocks (1 cancelled ... 13 after-sale) and its controls in drawing order. */
export interface StatusBlock {
  id: number;
  controls: DetailControl[];
}

const ICONS: Record<Exclude<DetailAction, 'withdraw' | 'none'>, string> = {
  pay: '/static/order/buy1.png',
  cancel: '/static/order/qxorder.png',
  delete: '/static/order/delorder.png',
  chatShop: '/static/order/messshop.png',
  chatRider: '/static/order/messshop.png',
  callRider: '/static/order/telshop.png',
  refund: '/static/order/tkorder.png',
  refundDetail: '/static/order/tkxxorder.png',
  review: '/static/order/pjorder.png',
  again: '/static/order/againorder.png',
};

const c = (label: string, action: keyof typeof ICONS): DetailControl => ({ label, action, icon: ICONS[action] });

const code = (v: unknown) => codeOf(typeof v === 'string' ? v.trim() : v);
const is = (v: unknown, ...codes: number[]) => {
  const n = code(v);
  return n !== undefined && codes.includes(n);
};

/** The order's codes as the conditions read them: the after-sale flag and record only when both are there. */
export function codesOf(o: StoreOrder) {
  const refund = record(o.refund_info) as RefundInfo | null;
  const request = refund !== null && code(o.after_sale) !== undefined && !is(o.after_sale, 0);
  return {
    S: code(o.status),
    P: code(o.is_pick),
    A: request ? code(o.after_sale) : 0,
    R: request ? refund : null,
    /** The refund state; undefined without a request. */
    RS: request ? code(refund?.status) : undefined,
    superDelivery: is(o.is_super, 1),
    cancellable: is(o.is_cancel, 1),
    refundable: is(o.is_refund, 1),
    reviewed: is(o.is_evaluate, 1),
  };
}

const open = (rs: number | undefined) => rs === 1 || rs === 2;

/** The status blocks shown for the order, top to bottom. */
export function statusBlocks(o: StoreOrder): StatusBlock[] {
  const { S, P, A, R, RS, superDelivery, cancellable, refundable, reviewed } = codesOf(o);
  const blocks: StatusBlock[] = [];
  const add = (id: number, controls: Array<DetailControl | false>) => blocks.push({ id, controls: controls.filter((x): x is DetailControl => x !== false) });
  const detail = R !== null && c('退款详情', 'refundDetail');
  const shop = c('联系商家', 'chatShop');

  if (S === -1 && A === 0) add(1, [c('删除订单', 'delete')]);
  if (S === 0 && A === 0) add(2, [c('立即付款', 'pay'), c('取消订单', 'cancel'), shop]);
  if (S === 1 && A === 0) add(3, [cancellable && c('取消订单', 'cancel'), shop]);
  if (S === 2 && P === 0 && !open(RS))
    add(4, [cancellable && c('取消订单', 'cancel'), ((!cancellable && R === null) || R !== null) && c('申请退款', 'refund'), detail, shop]);
  if (S === 2 && P === 1 && (A === 0 || !open(RS)))
    add(5, [cancellable && c('取消订单', 'cancel'), ((!cancellable && R === null) || (R !== null && !open(RS))) && c('申请退款', 'refund'), detail, shop]);
  if (S === 3 && (A === 0 || !open(RS))) add(6, [refundable && c('申请退款', 'refund'), detail, shop]);
  if ((S === 5 && P === 1) || (S === 8 && P === 2)) add(7, [refundable && c('申请退款', 'refund'), detail, shop]);
  if ((S === 4 || S === 5 || S === 7) && P === 0 && (A === 0 || RS === -1 || RS === -2)) add(8, [refundable && c('申请退款', 'refund'), detail, shop]);
  if ((S === 4 || S === 5 || S === 7) && !superDelivery && P === 0) add(9, [c('联系骑手', 'chatRider'), c('致电骑手', 'callRider')]);
  if (S === 11 && P === 3) add(10, [detail, shop]);
  if (S === 6 && (A === 0 || A === -2))
    add(11, [
      !reviewed && refundable && P !== 3 && c('申请退款', 'refund'),
      detail,
      !reviewed && c('评价', 'review'),
      shop,
      P !== 3 && c('再来一单', 'again'),
      c('删除订单', 'delete'),
    ]);
  if (S === 6 && !reviewed && P === 0 && A === 0 && !superDelivery)
    add(12, [{ label: '联系骑手', action: 'none', icon: '/static/order/2.png', grey: true }, c('致电骑手', 'callRider')]);
  if (A !== 0 && R !== null && code(R.old_status) === S && RS !== -2 && S !== 5 && S !== 8) {
    add(13, RS === 1 ? [{ label: '撤销申请', action: 'withdraw', icon: '' }] : RS === 2 ? [{ label: '删除订单', action: 'delete', icon: '' }] : []);
  }
  return blocks;
}

/** Whether the map shows above the blocks. */
export function showsMap(o: StoreOrder): boolean {
  const { S, P, A, R, RS, superDelivery } = codesOf(o);
  if (P === 0 && (S === 1 || (S === 2 && R === null) || ((S === 3 || S === 4 || S === 7) && !open(RS)))) return true;
  if (S === 5 && P === 0 && !superDelivery) return true;
  if (S === 5 && P === 1) return true;
  return S === 8 && P === 2 && !superDelivery && A === 0;
}

export interface MapView {
  covers: MapMarker[];
  latitude: number;
  longitude: number;
}

const LABEL = { 1: '商家', 2: '我的', 3: '骑手' } as const;

function marker(id: 1 | 2 | 3, lat: unknown, lng: unknown, icon: string): MapMarker {
  return {
    id,
    latitude: num(lat),
    longitude: num(lng),
    iconPath: icon,
    width: 40,
    height: 40,
    callout: { content: LABEL[id], fontSize: 16, borderRadius: 10, bgColor: '#fff', display: 'ALWAYS' },
  };
}

/**
 * The map after a load: the four rules in order, a later one that applies
 * replacing the markers; undefined when none applies (the map keeps what
 * it showed). `userIcon` is the avatar of the reply's `user`.
 */
export function mapView(o: StoreOrder, userIcon: string): MapView | undefined {
  const { S, P, superDelivery } = codesOf(o);
  const shopInfo = record(o.store_info) ?? {};
  const receiver = record(o.order_goods_info) ?? {};
  const rider = record(o.rider_info) ?? {};
  const shop = marker(1, shopInfo.lat, shopInfo.lng, text(shopInfo.logo));
  const user = marker(2, receiver.receiver_lat, receiver.receiver_lng, userIcon || '/static/logo.png');
  const riderMarker = marker(3, rider.lat, rider.lng, '/static/order/1.png');
  const atReceiver = { latitude: user.latitude, longitude: user.longitude };
  const atShop = { latitude: shop.latitude, longitude: shop.longitude };
  const riderOnWay = S === 5 && !superDelivery && P === 0;
  let view: MapView | undefined;
  if ((P === 0 && (S === 1 || S === 2 || S === 3 || S === 4 || S === 7)) || riderOnWay) view = { covers: [shop, user], ...atReceiver };
  if ((P === 0 && (S === 4 || S === 7)) || riderOnWay) view = { covers: [shop, user, riderMarker], ...atReceiver };
  if ((P === 0 && S === 5 && superDelivery) || (P === 1 && S === 5)) view = { covers: [shop], ...atShop };
  if (P === 2 && S === 8) view = { covers: [shop], ...atShop };
  return view;
}

/**
 * The closest zoom (16 at most) at which every marker fits in a map of that
 * many px, with room for the labels above them.
 */
export function mapZoom(view: MapView, width = 340, height = 250): number {
  const centre = { latitude: view.latitude, longitude: view.longitude };
  for (let zoom = 16; zoom > 3; zoom--) {
    const fits = view.covers.every((m) => {
      const p = project({ latitude: m.latitude, longitude: m.longitude }, centre, zoom, width, height);
      return p.x >= 24 && p.x <= width - 24 && p.y >= 56 && p.y <= height - 24;
    });
    if (fits) return zoom;
  }
  return 3;
}

const pad = (n: number) => (n < 10 ? '0' : '') + n;

/**
 * The unpaid block's countdown for L seconds left: seconds alone up to a
 * minute (60 reads "60"), then minutes and seconds up to an hour ("60:00"
 * for exactly one), then the hours and "小时" before them, the minutes
 * always kept ("2小时00:05").
 */
export function detailCountdown(left: number): string {
  let seconds = Math.max(0, Math.trunc(left));
  let minutes = 0;
  let hours = 0;
  if (seconds > 60) {
    minutes = Math.trunc(seconds / 60);
    seconds %= 60;
    if (minutes > 60) {
      hours = Math.trunc(minutes / 60);
      minutes %= 60;
    }
  }
  let shown = pad(seconds);
  if (minutes > 0 || hours > 0) shown = `${pad(minutes)}:${shown}`;
  if (hours > 0) shown = `${hours}小时${shown}`;
  return shown;
}

/** "138****8000": the first three characters, four stars, the characters from the eighth on. */
export function maskedMobile(v: unknown): string {
  const t = text(v);
  return t ? `${t.slice(0, 3)}****${t.slice(7)}` : '';
}

/** A list of picture addresses (texts only). */
export const pictureList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string' && p !== '') : []);

/**
 * "已优惠": the spending offer's discount plus the coupon's, summed in whole
 * cents (so 0.1 + 0.2 is 0.3) and shown without trailing zeros (5.5, 3).
 * A missing or non-numeric amount counts as 0.
 */
export function discountTotal(activity: unknown, coupon: unknown): string {
  const cents = (v: unknown) => Math.round(num(v) * 100);
  const total = cents(activity) + cents(coupon);
  return String(total / 100);
}
