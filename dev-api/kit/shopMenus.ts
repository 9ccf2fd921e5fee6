/** The shops' menu goods, which the shops feature seeds and the home feature's goods list also lists. */
import { fullUrl } from './pictures';
import type { DevState } from './state';

/** One goods item of a shop's menu: a `goods card` with its menu category; pictures relative to the server. */
export interface DevMenuGoods {
  id: number;
  store_id: number;
  name: string;
  thumb: string;
  /** The menu category. */
  cate_id: number;
  /** 1: in the shop's hot-sale list. */
  hotSale: number;
  month_sale_num: number;
  [field: string]: unknown;
}

/** A shop's menu goods with full picture addresses, or undefined for a shop without a menu. */
export function shopMenuOf(state: Partial<Pick<DevState, 'shopMenus'>>, storeId: number | string, origin: string): DevMenuGoods[] | undefined {
  const menu = state.shopMenus?.[String(storeId)];
  return menu?.map((g) => ({ ...g, thumb: fullUrl(g.thumb, origin) }));
}
