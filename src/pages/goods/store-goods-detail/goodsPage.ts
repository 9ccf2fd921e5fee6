/** The goods page's rules that need no page: its query and the order of the quantity area's parts. */
import { idText, num, optNum, text, trimmed } from '@/common/values';
import type { PageQuery } from '@/platform';

export interface GoodsQuery {
  id: string;
  shopId: string;
  /** The shop's minimum order; a missing one counts as 0. */
  startPrice: string;
  /** The fee shown until the cart has loaded: a number, or '' (no fee) when missing or not a number. */
  shippingMoney: number | '';
  isOpen: string;
  sharetype: 'url' | 'share';
}

export function readGoodsQuery(query: PageQuery): GoodsQuery {
  const fee = optNum(query.shippingMoney);
  return {
    id: idText(query.id),
    shopId: idText(query.shopId),
    startPrice: trimmed(query.start_price) || '0',
    shippingMoney: fee ?? '',
    isOpen: text(query.isOpen),
    sharetype: query.sharetype === 'share' ? 'share' : 'url',
  };
}

/**
 * Where the page prints `buy_num` as plain text in the quantity area: after
 * the buttons for a minimum of 1 or less, before the "份起购" pill (or the
 * plus) for a larger one.
 */
export const buyNumFirst = (buyNum: unknown): boolean => num(buyNum) > 1;
