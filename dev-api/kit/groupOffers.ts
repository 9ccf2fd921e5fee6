/** The group-buy offers, which the group-buy feature seeds and the home feature's lists also list. */
import { fullUrl } from './pictures';

/**
 * One group-buy offer: a goods item a shop sells as vouchers, with its
 * group-buy category (`category_id`, the group-buy tab's row) and its
 * category in the shop (`cate_id`, one of the shop record's `cate_list`).
 * Pictures relative to the server.
 */
export interface DevGroupOffer {
  id: number;
  store_id: number;
  category_id: number;
  cate_id: number;
  name: string;
  thumb: string;
  shop_price: string;
  market_price: string;
  is_discount: number;
  discount_money: string;
  month_sale_num: number;
  [field: string]: unknown;
}

/** The price an offer sells at: `discount_money` when discounted, else `shop_price`. */
export const offerPrice = (o: Pick<DevGroupOffer, 'is_discount' | 'discount_money' | 'shop_price'>): string => (o.is_discount === 1 ? o.discount_money : o.shop_price);

/** The group-buy offers as the lists send them: the list fields only, the picture as a full address. */
export function groupOfferRows(offers: readonly DevGroupOffer[], origin: string) {
  return offers.map(({ id, store_id, category_id, cate_id, name, thumb, shop_price, market_price, is_discount, discount_money, month_sale_num }) => ({
    id,
    store_id,
    category_id,
    cate_id,
    name,
    thumb: fullUrl(thumb, origin),
    shop_price,
    market_price,
    is_discount,
    discount_money,
    month_sale_num,
  }));
}
