/**
 * The mall goods page's values: its two formatters, the reading of the goods
 * record, and the spec popup's choice from a SKU id.
 */
import { idText, num, optNum, record, records, text } from '@/common/values';
import { firstChoice, type SkuEntry, type SpecGroup } from '@/features/shops';
import type { FlatReview } from '@/features/reviews';
import type { CouponRow } from '@/features/coupons';

export interface MallGoodsInfo {
  price?: number | string;
  market_price?: number | string;
  sales_sum?: number | string;
  name?: string;
  is_collect?: number | string | boolean;
  is_spec?: number | string;
  /** The chosen quantity. */
  number?: number;
  /** Share of good reviews, in percent. */
  praise_rate?: number | string;
  [field: string]: unknown;
}

export interface MallRecord {
  goodsInfo: MallGoodsInfo;
  swipers: string[];
  coupon_list: CouponRow[];
  spec_list: SpecGroup[];
  sku_list: Record<string, SkuEntry>;
  limit: number;
  sku_id: string;
  sku_name: string;
  freight_explain: string;
  comment_total: number;
  comment: FlatReview[];
  body: string;
  cartNumber: number;
  shareInfo: Record<string, unknown>;
}

/** An amount as text without trailing zeros: 50.00 → "50", 5.50 → "5.5"; "0" for no amount. */
export function filterPrice(v: unknown): string {
  const n = num(v, NaN);
  return Number.isFinite(n) ? String(Math.round(n * 100) / 100) : '0';
}

/** The goods' price with two decimals ("89.00"); "0.00" without one. */
export function filterGoodsPrice(goods: MallGoodsInfo | null | undefined): string {
  const n = num(goods?.price, NaN);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

const strings = (v: unknown): string[] => (Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string' && u !== '') : []);

/** The `data` of `getMallGoodsDetails`, read defensively. */
export function readMallRecord(data: unknown): MallRecord | null {
  const d = record(data);
  const goods = record(d?.goods);
  if (!d || !goods) return null;
  const skus = record(d.sku_list) ?? {};
  return {
    goodsInfo: { ...goods, number: Math.max(1, Math.floor(num(goods.number, 1))) } as MallGoodsInfo,
    swipers: strings(d.swipers),
    coupon_list: records<CouponRow>(d.coupon_list),
    spec_list: records<SpecGroup>(d.spec_list),
    sku_list: Object.fromEntries(Object.entries(skus).filter(([, v]) => record(v))) as Record<string, SkuEntry>,
    limit: optNum(d.limit) ?? 0,
    sku_id: idText(d.sku_id),
    sku_name: text(d.sku_name),
    freight_explain: text(d.freight_explain),
    comment_total: num(d.comment_total),
    comment: records<FlatReview>(d.comment),
    body: text(d.body),
    cartNumber: Math.floor(num(d.cart_number)),
    shareInfo: record(d.share) ?? {},
  };
}

/** The chosen value ids for a SKU id: the key of its `sku_list` entry, else the first value of each specification. */
export function choiceOf(specs: readonly SpecGroup[], skus: Record<string, SkuEntry>, skuId: unknown): string[] {
  const id = idText(skuId);
  const key = id === '' ? undefined : Object.keys(skus).find((k) => idText(skus[k]?.sku_id) === id);
  const parts = key ? key.split('_') : [];
  return parts.length === specs.length ? parts : firstChoice(specs);
}
