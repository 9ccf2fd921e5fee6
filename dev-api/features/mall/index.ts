/**
 * The general goods catalogue's goods record (`getMallGoodsDetails`): one
 * answer with everything the mall goods page shows (fixtures/mall-goods.json),
 * at the SKU asked for when the goods has it, else at its first one.
 */
import { ok, fail, asNumber, asText, fullUrl, readFixture, type Feature } from '../../kit';

interface MallSku {
  sku_id: number;
  key_name: string;
  shop_price: string;
  market_price: string;
  stock: number;
}

interface MallGoods {
  id: number;
  name: string;
  price: string;
  market_price: string;
  sales_sum: number;
  is_collect: number;
  praise_rate: number;
  limit: number;
  swipers: string[];
  coupon_list: unknown[];
  spec_list: unknown[];
  sku_list: Record<string, MallSku>;
  freight_explain: string;
  comment_total: number;
  comment: Array<Record<string, unknown> & { head_img: string; video: string[]; thumb: string[] }>;
  body: string;
  /** Pictures that close the description. */
  body_images: string[];
  cart_number: number;
}

const catalogue = () => readFixture<MallGoods[]>('mall-goods.json');

const mall: Feature = {
  register(api) {
    api.on('getMallGoodsDetails', (req) => {
      const id = asNumber(req.fields.goods_id);
      const g = catalogue().find((x) => x.id === id);
      if (!g) return fail('商品不存在或已下架');
      const full = (p: string) => fullUrl(p, req.origin);
      const skus = Object.values(g.sku_list);
      const sku = skus.find((s) => String(s.sku_id) === asText(req.fields.sku_id).trim()) ?? skus[0];
      const { swipers, coupon_list, spec_list, sku_list, limit, freight_explain, comment_total, comment, body, body_images, cart_number, ...goods } = g;
      return ok({
        goods: { ...goods, is_spec: skus.length ? 1 : 0, number: 1 },
        swipers: swipers.map(full),
        coupon_list,
        spec_list,
        sku_list,
        limit,
        sku_id: sku?.sku_id ?? '',
        sku_name: sku?.key_name ?? '',
        freight_explain,
        comment_total,
        comment: comment.map((c) => ({ ...c, head_img: full(c.head_img), video: c.video.map(full), thumb: c.thumb.map(full) })),
        // The description's pictures with full addresses, as the server stores them.
        body: body + body_images.map((p) => `<p><img src="${full(p)}" alt=""></p>`).join(''),
        cart_number,
        share: { title: g.name, summary: '我发现一个好东西，快来看看吧', imageUrl: full(swipers[0] ?? ''), href: `${req.origin}/?path=/pages/goods/goodsdetail/goods-detail/index&goods_id=${g.id}` },
      });
    });
  },
};

export default mall;
