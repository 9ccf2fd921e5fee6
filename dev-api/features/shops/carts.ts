/**
 * The shop carts: one per user and shop, each line a goods item (or one SKU
 * of it) and its portions. The cart reply carries the server's totals in
 * yuan (added in fen), the shop's delivery fee, the offer text of its first
 * "满X减Y" offer, and per line the menu category and hot-sale flag that the
 * storefronts count by. Every line has its own `sku_id`: the SKU's, or for a
 * goods item without specifications one derived from the goods id.
 *
 * Refusals: a resting or closed shop, stock and the discount's `limit_num`.
 * Checkout reads these carts (./checkout.ts).
 */
import { ok, fail, asNumber, asText, requireUser, shopMenuOf, type DevApi, type DevMenuGoods, type DevRequest, type Envelope, type Feature } from '../../kit';
import { baseShop, type BaseShop } from './records';

export interface DevCartLine {
  goods_id: number;
  sku_id: number;
  num: number;
}

export interface CartsState {
  /** By "<user id>-<shop id>". */
  carts: Record<string, DevCartLine[]>;
}

/** The `sku_id` of the line of a goods item without specifications. */
export const plainSkuId = (goodsId: number): number => 900000 + goodsId;

interface Sku {
  sku_id: number;
  key_name: string;
  shop_price: string;
  market_price: string;
  stock: number;
}

export const fen = (v: unknown): number => Math.round((Number(v) || 0) * 100);
export const yuan = (f: number): string => (f / 100).toFixed(2);

function skusOf(g: DevMenuGoods): Sku[] {
  const list = g.sku_list;
  return list && typeof list === 'object' ? (Object.values(list) as Sku[]) : [];
}

/** Unit price and former price of a line: the SKU's, else the discount price while discounted. */
function pricesOf(g: DevMenuGoods, sku: Sku | undefined): { price: number; market: number } {
  if (sku) return { price: fen(sku.shop_price), market: fen(sku.market_price) };
  const price = g.is_discount === 1 ? fen(g.discount_money) : fen(g.shop_price);
  return { price, market: fen(g.market_price) };
}

/** The shop's current offer: its first "满X减Y" coupon name. */
export function offerOf(s: BaseShop): { full: number; cut: number } | null {
  for (const c of s.coupon_list) {
    const m = /^满(\d+)减(\d+)$/.exec(c.name);
    if (m) return { full: Number(m[1]) * 100, cut: Number(m[2]) * 100 };
  }
  return null;
}

export function cartReply(api: DevApi, req: DevRequest, s: BaseShop, lines: DevCartLine[]) {
  const menu = shopMenuOf(api.state, s.user_id, req.origin) ?? [];
  let total = 0;
  let marketTotal = 0;
  const list = lines.flatMap((l) => {
    const g = menu.find((m) => m.id === l.goods_id);
    if (!g) return [];
    const sku = skusOf(g).find((k) => k.sku_id === l.sku_id);
    const { price, market } = pricesOf(g, sku);
    total += price * l.num;
    marketTotal += Math.max(price, market) * l.num;
    return [
      {
        goods_id: g.id,
        sku_id: l.sku_id,
        num: l.num,
        goods_name: g.name,
        sku_name: sku?.key_name ?? '',
        thumb: g.thumb,
        shop_price: yuan(price),
        market_price: market > 0 ? yuan(market) : '',
        is_discount: sku ? 0 : (g.is_discount ?? 0),
        discount_ratio: sku ? '' : (g.discount_ratio ?? ''),
        packing_price: g.packing_price ?? '0.00',
        buy_num: g.buy_num ?? 0,
        categoryId: g.cate_id,
        hotSale: g.hotSale,
      },
    ];
  });
  const offer = offerOf(s);
  let activity = '';
  if (offer) {
    if (total >= offer.full) activity = `已满${offer.full / 100}元，下单立减${offer.cut / 100}元`;
    else if (total > 0) activity = `再买${yuan(offer.full - total)}元可减${offer.cut / 100}元`;
    else activity = `满${offer.full / 100}减${offer.cut / 100}`;
  }
  return {
    list,
    total_goods_money: yuan(total),
    total_market_price: marketTotal > total ? yuan(marketTotal) : 0,
    freight_init: s.is_mpsf === 1 ? 0 : yuan(fen(s.freight)),
    activity_str: activity,
    is_activity: offer && total >= offer.full ? 1 : 0,
    full_money: offer ? offer.full / 100 : 0,
    activity_money: offer ? offer.cut / 100 : 0,
  };
}

type Found = { shop: BaseShop; lines: DevCartLine[]; userId: number; refusal?: undefined } | { refusal: Envelope };

export function cartOf(api: DevApi, req: DevRequest): Found {
  const { user, refusal } = requireUser(api.state, req);
  if (refusal) return { refusal };
  const shop = baseShop(req.fields.store_id);
  if (!shop) return { refusal: fail('店铺不存在') };
  const lines = (api.state.carts[`${user.id}-${shop.user_id}`] ??= []);
  return { shop, lines, userId: user.id };
}

export function openRefusal(s: BaseShop): Envelope | null {
  if (s.is_open === 0) return fail('商家休息中，暂不接单');
  if (s.is_open !== 1) return fail('商家已打烊，暂不接单');
  return null;
}

/** Whether `count` portions of a line may be held: stock and the discount's limit. */
function countRefusal(g: DevMenuGoods, sku: Sku | undefined, count: number): Envelope | null {
  if (sku && count > Number(sku.stock)) return fail('库存不足');
  const limit = Number(g.limit_num) || 0;
  if (!sku && g.is_discount === 1 && limit > 0 && count > limit) return fail(`该商品限购${limit}份`);
  return null;
}

const carts: Feature = {
  seed(state) {
    state.carts = {};
  },
  register(api) {
    api.on('getCartInfo', (req) => {
      const c = cartOf(api, req);
      return c.refusal ?? ok(cartReply(api, req, c.shop, c.lines));
    });

    api.on('addGoodscart', (req) => {
      const c = cartOf(api, req);
      if (c.refusal) return c.refusal;
      const closed = openRefusal(c.shop);
      if (closed) return closed;
      const g = (shopMenuOf(api.state, c.shop.user_id, req.origin) ?? []).find((m) => m.id === asNumber(req.fields.goods_id));
      if (!g) return fail('商品不存在');
      const n = asNumber(req.fields.num);
      if (!Number.isInteger(n) || n < 1) return fail('数量有误');
      let skuId = plainSkuId(g.id);
      let sku: Sku | undefined;
      if (g.is_spec === 1) {
        sku = skusOf(g).find((k) => String(k.sku_id) === asText(req.fields.sku_id).trim());
        if (!sku) return fail('请选择规格');
        skuId = sku.sku_id;
      }
      const line = c.lines.find((l) => l.sku_id === skuId);
      const refused = countRefusal(g, sku, (line?.num ?? 0) + n);
      if (refused) return refused;
      if (line) line.num += n;
      else c.lines.push({ goods_id: g.id, sku_id: skuId, num: n });
      return ok([], '添加成功');
    });

    api.on('editCartGoods', (req) => {
      const c = cartOf(api, req);
      if (c.refusal) return c.refusal;
      const line = c.lines.find((l) => String(l.sku_id) === asText(req.fields.sku_id).trim());
      if (!line) return fail('购物车中没有该商品');
      const type = asText(req.fields.type);
      const n = asNumber(req.fields.number);
      if (!Number.isInteger(n) || n < 0 || (type !== '3' && n < 1)) return fail('数量有误');
      let next: number;
      if (type === '0') next = line.num - n;
      else if (type === '1') next = line.num + n;
      else if (type === '3') next = n;
      else return fail('操作有误');
      if (next > line.num) {
        const closed = openRefusal(c.shop);
        if (closed) return closed;
        const g = (shopMenuOf(api.state, c.shop.user_id, req.origin) ?? []).find((m) => m.id === line.goods_id);
        const refused = g && countRefusal(g, skusOf(g).find((k) => k.sku_id === line.sku_id), next);
        if (refused) return refused;
      }
      if (next <= 0) c.lines.splice(c.lines.indexOf(line), 1);
      else line.num = next;
      return ok([], '修改成功');
    });

    api.on('deleteCartGoods', (req) => {
      const c = cartOf(api, req);
      if (c.refusal) return c.refusal;
      c.lines.length = 0;
      return ok([], '清空成功');
    });
  },
};

export default carts;
