/**
 * Checkout's rules, apart from the screen: the red envelopes of each way and
 * the activity discount, the payable amount and the discount total (in fen),
 * the address line, and the checks and fields of the order creation.
 *
 * Each way (1 delivery, 2 self pick-up) remembers its own shop and platform
 * red envelope, at most one of the two chosen; the activity discount belongs
 * to the page. Every remembered red envelope keeps the `type` of the row it
 * came from, so an order names the type of the red envelope it sends.
 */
import { idText, moneyText, num, optNum, text, trimmed } from '@/common/values';
import { validate } from '@/common/validate';
import type { AddressRecord } from '@/features/addresses';
import type { CheckoutRecord } from '@/features/checkout';

export type Way = 1 | 2;
export const DELIVERY: Way = 1;
export const PICK_UP: Way = 2;

/** A red envelope a chooser answered: its id, amount and kind, as the row gave them. */
export interface ChosenEnvelope {
  id: string;
  money: string;
  type: string;
}

export interface WayEnvelopes {
  shop: ChosenEnvelope | null;
  plat: ChosenEnvelope | null;
}

export interface DiscountState {
  way: Way;
  ways: Record<Way, WayEnvelopes>;
  /** The activity discount in force: an amount, or "" while off. */
  activity: string;
}

export function newDiscounts(activity = ''): DiscountState {
  return { way: DELIVERY, ways: { 1: { shop: null, plat: null }, 2: { shop: null, plat: null } }, activity };
}

/** An envelope whose id is empty or 0 counts as none. */
export function isChosen(e: ChosenEnvelope | null | undefined): e is ChosenEnvelope {
  return !!e && e.id !== '' && e.id !== '0';
}

export const currentPair = (s: DiscountState): WayEnvelopes => s.ways[s.way];

/** The chooser's answer as an envelope; "000" is none; anything unreadable is ignored (undefined). */
function redEnvelopeOf(answer: unknown): ChosenEnvelope | null | undefined {
  if (answer === '000') return null;
  if (!answer || typeof answer !== 'object') return undefined;
  const row = answer as Record<string, unknown>;
  return { id: idText(row.id), money: text(row.money), type: trimmed(row.type) };
}

/** `CHOOSED_COUPONSHOP`: a row replaces the platform one and stops the activity; "000" may bring the activity back. */
export function answerShop(s: DiscountState, answer: unknown, recordActivity: unknown): void {
  const e = redEnvelopeOf(answer);
  if (e === undefined) return;
  const pair = currentPair(s);
  if (e) {
    pair.shop = e;
    pair.plat = null;
    s.activity = '';
    return;
  }
  pair.shop = null;
  if (!isChosen(pair.plat)) s.activity = text(recordActivity);
}

/** `CHOOSED_COUPONPT`: as for a shop envelope, the other way round; the shop envelope's own id is ignored. */
export function answerPlatform(s: DiscountState, answer: unknown, recordActivity: unknown): void {
  const e = redEnvelopeOf(answer);
  if (e === undefined) return;
  const pair = currentPair(s);
  if (e) {
    if (isChosen(pair.shop) && e.id === pair.shop.id) return;
    pair.plat = e;
    pair.shop = null;
    s.activity = '';
    return;
  }
  pair.plat = null;
  if (!isChosen(pair.shop)) s.activity = text(recordActivity);
}

/** "取消优惠券": neither envelope for this way, and the activity discount again. */
export function cancelEnvelopes(s: DiscountState, recordActivity: unknown): void {
  const pair = currentPair(s);
  pair.shop = null;
  pair.plat = null;
  s.activity = text(recordActivity);
}

// ---- amounts ------------------------------------------------------------------------

/** An amount in fen; NaN when it is not a number. */
export const toFen = (v: unknown): number => Math.round(num(v, NaN) * 100);
export const yuanText = (fen: number): string => (fen / 100).toFixed(2);
/** "￥" + the amount as the record gives it (nothing after it while it is no amount). */
const feeLabel = (freigh: unknown): string => '￥' + moneyText(freigh, '');
const FREE_DELIVERY = '免配送费';

export interface Payable {
  /** The amount in fen; NaN while the record gives no number. */
  fen: number;
  /** The delivery-fee row's text. */
  feeText: string;
}

/**
 * The payable amount: the cart's amount, less the first discount that
 * applies (the shop envelope, else the platform one, else the activity in
 * force), plus the delivery fee unless the free-delivery threshold is reached
 * or the order is picked up; never below 0.01.
 */
export function amountTo(record: CheckoutRecord | null, s: DiscountState, threshold: unknown): Payable {
  const r = record ?? {};
  let a = toFen(r.payable_money);
  const pair = currentPair(s);
  if (isChosen(pair.shop)) a -= toFen(pair.shop.money);
  else if (isChosen(pair.plat)) a -= toFen(pair.plat.money);
  else if (s.activity !== '') a -= toFen(s.activity);
  const f = toFen(r.freigh);
  if (Number.isNaN(a) || Number.isNaN(f)) return { fen: NaN, feeText: feeLabel(r.freigh) };
  const t = Number.isNaN(toFen(threshold)) ? 0 : toFen(threshold);
  // Free delivery once the discounted amount reaches a threshold; a pick-up never pays the fee.
  if (t !== 0 && a >= t) return { fen: Math.max(a, 1), feeText: FREE_DELIVERY };
  if (s.way === DELIVERY) a += f;
  return { fen: a <= 0 ? 1 : a, feeText: feeLabel(r.freigh) };
}

/** The footer's and the summary's amount: two decimals, "0.00" while there is no number. */
export const payableText = (p: Payable): string => (Number.isNaN(p.fen) ? '0.00' : yuanText(p.fen));

/** "已优惠": the record's activity while in force, and the envelopes chosen for this way; two decimals. */
export function discountTotal(s: DiscountState, recordActivity: unknown): string {
  const pair = currentPair(s);
  const part = (v: unknown) => (Number.isNaN(toFen(v)) ? 0 : toFen(v));
  let sum = 0;
  if (s.activity !== '') sum += part(recordActivity);
  if (isChosen(pair.shop)) sum += part(pair.shop.money);
  if (isChosen(pair.plat)) sum += part(pair.plat.money);
  return yuanText(sum);
}

/** Whether the activity row reads an amount ("-￥…") or "暂无可用". */
export const activityOn = (activity: string): boolean => activity !== '' && toFen(activity) > 0;

// ---- the address line ---------------------------------------------------------------

/** "(先生)" for 0 (number or text), "(女士)" for any other value, nothing without one. */
export function sexText(sex: unknown): string {
  if (sex === undefined || sex === null || trimmed(sex) === '') return '';
  return num(sex, NaN) === 0 ? '(先生)' : '(女士)';
}

/** The first three characters, "***", and the characters from the tenth on; empty without a number. */
export function maskMobile(mobile: unknown): string {
  const m = text(mobile);
  return m === '' ? '' : m.slice(0, 3) + '***' + m.slice(9);
}

/** The address block's second line, or "" when the address names no place (the block then asks for one). */
export function addressText(a: AddressRecord | null): string {
  if (!a) return '';
  const place = text(a.address);
  const detail = text(a.address_detail);
  return place === '' && detail === '' ? '' : place + ' ' + detail;
}

// ---- order creation -----------------------------------------------------------------

export interface TimeChoice {
  /** 1 at once; 0 at the chosen time. */
  once: 0 | 1;
  /** The chosen day's date, a blank and the slot's title; empty while none is confirmed. */
  timeText: string;
}

export interface SubmitInput {
  way: Way;
  shopId: string;
  record: CheckoutRecord | null;
  address: AddressRecord | null;
  delivery: TimeChoice;
  pickup: TimeChoice;
  agreed: boolean;
  phone: string;
  remark: string;
  envelopes: WayEnvelopes;
}

export type SubmitCheck = { problem: string } | { fields: Record<string, string | number>; pickMobile?: string };

/** No self pick-up at this shop (0 as number or text). */
export const noSelfPickUp = (record: CheckoutRecord | null): boolean => optNum(trimmed(record?.store_info?.is_self_mention)) === 0;

/**
 * The checks of "提交订单" in their order (the first failing one names its
 * toast), then the create request's fields in the order the server reads
 * them; a self pick-up also names the phone to keep.
 */
export function checkSubmission(i: SubmitInput): SubmitCheck {
  const { shop, plat } = i.envelopes;
  const coupons = { coupon_id_plat: isChosen(plat) ? plat.id : '', coupon_id: isChosen(shop) ? shop.id : '' };
  const sent = isChosen(shop) ? shop : isChosen(plat) ? plat : null;
  const couponType: Record<string, string> = sent ? { coupon_type: sent.type } : {};
  if (i.way === DELIVERY) {
    const addressId = idText(i.address?.address_id);
    if (!i.address || addressId === '') return { problem: '请选择地址' };
    if (i.delivery.once === 0 && i.delivery.timeText === '') return { problem: '请选择配送时间' };
    return {
      fields: {
        remark: i.remark,
        is_pick: 0,
        ...coupons,
        store_id: i.shopId,
        address_id: addressId,
        expect_time: i.delivery.once === 1 ? '' : i.delivery.timeText,
        is_once: i.delivery.once,
        ...couponType,
      },
    };
  }
  if (noSelfPickUp(i.record)) return { problem: '此店不支持到店自提' };
  if (!i.agreed) return { problem: '请勾选到店服务协议' };
  if (i.phone === '') return { problem: '请输入预留电话' };
  if (!validate(i.phone, 'phone')) return { problem: '请输入正确的取餐预留电话' };
  if (i.pickup.once === 0 && i.pickup.timeText === '') return { problem: '请选择到店时间' };
  return {
    fields: {
      remark: i.remark,
      is_pick: 1,
      ...coupons,
      store_id: i.shopId,
      is_once: i.pickup.once,
      pick_time: i.pickup.once === 1 ? '' : i.pickup.timeText,
      pick_mobile: i.phone,
      ...couponType,
    },
    pickMobile: i.phone,
  };
}
