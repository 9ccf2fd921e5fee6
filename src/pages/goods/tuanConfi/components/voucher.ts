/**
 * The voucher order's rules that need no server: the total the page shows
 * (the offer price × the count, worked out in fen so that 49.9 × 3 is
 * 149.70), and what a successful create hands the hand-off cashier.
 */
import { idText, record, text } from '@/common/values';
import type { CashierOrder } from '@/features/payments';
import { priceShown, toFen } from '@/features/shops';
import type { GroupOffer } from '@/features/groupbuy';

export const MIN_COUNT = 1;
export const MAX_COUNT = 99;

/** The total with two decimals, or null while the offer (and so its price) is not known. */
export function voucherTotal(offer: GroupOffer | null, count: number): string | null {
  const price = offer ? priceShown(offer, '') : '';
  if (price === '') return null;
  return ((toFen(price) * count) / 100).toFixed(2);
}

/** The cashier's order from a create reply's `data`: the server's amount, number and deadline; null without a number. */
export function cashierOrderOf(data: unknown): CashierOrder | null {
  const d = record(data);
  const order = idText(d?.order_sn);
  if (!d || !order) return null;
  return { price: text(d.payable_money), order, endTime: text(d.surplus_time), ordertype: 1 };
}
