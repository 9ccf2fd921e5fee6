/**
 * The shop cart's rules that need no server: portion counts, the packing fee,
 * the footer's texts, the quantity control of a goods row, the SKU key and the
 * spec popup's button. Amounts are added in fen so that 0.1 × 3 is 0.3 and
 * 20 − 19.9 is 0.10, not the binary remainders of floating point.
 */
import { idText, isOne, moneyText, num, optNum, text, trimmed } from '@/common/values';
import type { CartLine, GoodsCard, MenuCategory, SkuEntry, SkuKey, SpecGroup } from './types';

/** An amount in yuan (number or text) as whole fen; 0 for anything that is no amount. */
export const toFen = (yuan: unknown): number => Math.round(num(yuan) * 100);

/** Fen back to yuan as a plain number (30 fen → 0.3). */
const fenToYuan = (fen: number): number => fen / 100;

/** Portions in these lines, `num` added as numbers. */
export function portionCount(lines: readonly CartLine[]): number {
  return lines.reduce((sum, l) => sum + num(l?.num), 0);
}

/** Portions of one goods item over all its lines (`goodsNum`): every specification together. */
export function goodsNum(lines: readonly CartLine[], goodsId: unknown): number {
  const id = idText(goodsId);
  if (!id) return 0;
  return portionCount(lines.filter((l) => idText(l?.goods_id) === id));
}

const hot = (l: CartLine) => l?.hotSale === true || isOne(l?.hotSale);

/**
 * Portions counted on a menu category (`catetoryGoodsNum`): an ordinary
 * category counts its own lines that are not hot-sale, a "hot" category counts
 * every hot-sale line.
 */
export function categoryNum(lines: readonly CartLine[], category: Pick<MenuCategory, 'id' | 'type'>): number {
  const type = text(category?.type);
  if (type === 'hot') return portionCount(lines.filter(hot));
  if (type !== 'ordinary') return 0;
  const id = idText(category?.id);
  return portionCount(lines.filter((l) => !hot(l) && id !== '' && idText(l?.categoryId) === id));
}

/** The cart button's badge: the count, "99+" above 99, "" for none. */
export function badgeText(count: number): string {
  if (!(count > 0)) return '';
  return count > 99 ? '99+' : String(count);
}

/**
 * The packing fee of the cart popup's head: `packing_price` × `num` summed,
 * as a plain number ("0.3", not "0.30"); null when there is none.
 */
export function packingFee(lines: readonly CartLine[]): string | null {
  const fen = lines.reduce((sum, l) => sum + toFen(l?.packing_price) * num(l?.num), 0);
  return fen > 0 ? String(fenToYuan(fen)) : null;
}

/** The fee line: a number other than 0 or any text that reads as an amount shows ("0.00" too); else "免配送费". */
export function shippingText(shippingMoney: unknown): string {
  const shows = num(shippingMoney) !== 0 || (typeof shippingMoney === 'string' && optNum(shippingMoney) !== undefined);
  return shows ? `配送费:￥${trimmed(shippingMoney)}` : '免配送费';
}

/** The footer's note for a shop that takes no orders now, or null while it is open. */
export function closedNote(isOpen: unknown): string | null {
  const v = trimmed(isOpen);
  if (v === '0') return '商家已休息，暂无法下单';
  if (v === '2') return '商家已打烊，暂无法下单';
  return null;
}

export type FooterRight = { checkout: true; text: '去结算' } | { checkout: false; text: string };

/**
 * The right of the footer: "去结算" once the server's goods total reaches the
 * minimum order with portions in the cart, else what is missing.
 */
export function footerRight(count: number, totalMoney: unknown, startPrice: unknown): FooterRight {
  const start = `￥${optNum(startPrice) === undefined ? '0' : trimmed(startPrice)}起送`;
  if (!(count > 0)) return { checkout: false, text: start };
  const gap = toFen(startPrice) - toFen(totalMoney);
  if (gap <= 0) return { checkout: true, text: '去结算' };
  return { checkout: false, text: toFen(totalMoney) > 0 ? `差￥${fenToYuan(gap).toFixed(2)}起送` : start };
}

// ---- goods rows ----------------------------------------------------------------------

/** The goods has specifications (bought through the spec popup). */
export const hasSpecs = (goods: Pick<GoodsCard, 'is_spec'> | null | undefined): boolean => num(goods?.is_spec) !== 0;

/** The price a row shows: `discount_money` while discounted, else `shop_price`; `fallback` when that is no amount. */
export function priceShown(goods: GoodsCard, fallback?: string): string {
  return moneyText(isOne(goods?.is_discount) ? goods.discount_money : goods?.shop_price, fallback);
}

/** The discount badge's ratio ("8.5"), or null: only while discounted, and never for an empty ratio or "10.0". */
export function discountRatio(goods: Pick<GoodsCard, 'is_discount' | 'discount_ratio'>): string | null {
  const r = trimmed(goods?.discount_ratio);
  return isOne(goods?.is_discount) && r !== '' && r !== '10.0' ? r : null;
}

/**
 * The buttons of a goods without specifications, by the portions already in
 * the cart: `minus` is the portions the minus takes off (none when there is
 * no minus), `add` the plus or the "N份起购" pill with the portions it asks for.
 */
export interface QuantityButtons {
  minus: number | null;
  /** The count shows between the buttons. */
  count: number | null;
  add: { kind: 'plus' } | { kind: 'pill'; number: number; label: string };
}

export function quantityButtons(goods: Pick<GoodsCard, 'buy_num'>, count: number): QuantityButtons {
  const least = num(goods?.buy_num);
  let minus: number | null = null;
  if (count > 0 && count > least) minus = 1;
  else if (count > 0 && count === least) minus = least;
  const add: QuantityButtons['add'] = least > 1 && count < least ? { kind: 'pill', number: least, label: `${least}份起购` } : { kind: 'plus' };
  return { minus, count: count > 0 ? count : null, add };
}

// ---- specifications --------------------------------------------------------------------

/** The first value id of each specification: what the spec popup chooses when it opens. */
export function firstChoice(specs: readonly SpecGroup[] | null | undefined): string[] {
  return (Array.isArray(specs) ? specs : []).map((s) => idText((Array.isArray(s?.spec_value) ? s.spec_value : [])[0]?.id));
}

/** The key of the chosen value ids, in the order of `spec_list`. */
export const skuKeyOf = (chosen: readonly string[]): SkuKey => chosen.join('_');

/** The SKU of a key, or null when `sku_list` has no such combination. */
export function skuOf(goods: Pick<GoodsCard, 'sku_list'> | null | undefined, key: SkuKey): SkuEntry | null {
  const list = goods?.sku_list;
  if (!list || typeof list !== 'object' || Array.isArray(list)) return null;
  const sku = Object.prototype.hasOwnProperty.call(list, key) ? list[key] : undefined;
  return sku && typeof sku === 'object' ? sku : null;
}

/**
 * The spec popup's footer button: 'none' without a SKU (a combination that
 * cannot be bought; nothing is sent), 'soldout' at stock 0, 'add' while no
 * line holds the SKU, else 'stepper' (minus, count, plus).
 */
export type SpecButton = 'none' | 'soldout' | 'add' | 'stepper';

export function specButton(sku: SkuEntry | null, line: CartLine | null | undefined): SpecButton {
  if (!sku) return 'none';
  if (num(sku.stock) === 0) return 'soldout';
  return line && num(line.num) > 0 ? 'stepper' : 'add';
}

/** The first line holding this `sku_id` (ids compare as text). */
export function lineOfSku(lines: readonly CartLine[], skuId: unknown): CartLine | null {
  const id = idText(skuId);
  return id === '' ? null : (lines.find((l) => idText(l?.sku_id) === id) ?? null);
}
