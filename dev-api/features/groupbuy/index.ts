/**
 * Group buy: the group-buy categories of the tab's row, the offers of every
 * group-buy shop (fixtures/groupbuy.json), the details of a goods item (an
 * offer, or a goods item of a shop's menu), and the voucher order an offer
 * is bought with.
 *
 * The offers go into the shared `groupOffers`, from which the home feature's
 * lists answer the group-buy shops (`getStoreList` with `is_group` 1: the
 * shops that have offers) and a shop's offers (`getGoodsList` with `type`
 * 2). Each offer's `cate_id` is one of its shop's menu categories, so the
 * group-buy shop page's category strip (the shop record's `cate_list`)
 * narrows them.
 *
 * A voucher order is a `store order` (`is_pick` 3) kept among the orders
 * feature's `storeOrders`, so the order detail shows it and the payments
 * feature pays it through the orders' registration (which turns a paid
 * voucher into one waiting for use, status 11, with its redemption code).
 *
 * Pictures are served at "/uploads/groupbuy/" from fixtures/img/groupbuy
 * (the SVG beside each raster is its source); the offers reuse the home
 * feed's and the shops' pictures.
 */
import {
  ok,
  fail,
  asNumber,
  asText,
  fullUrl,
  groupOfferRows,
  newStoreOrderFields,
  offerPrice,
  pageOf,
  pictureRoute,
  readFixture,
  requireUser,
  timeText,
  type DevGroupOffer,
  type DevState,
  type Feature,
} from '../../kit';

/** One entry of the group-buy tab's category row. */
export interface GroupCategory {
  id: number;
  name: string;
  /** Relative to the server. */
  image: string;
}

interface GroupBuyFixture {
  categories: GroupCategory[];
  offers: Array<DevGroupOffer & { images: string[]; details_imags: string[]; content: string }>;
}

/** A shop of the home feed, as far as an offer's page and its order need it. */
interface FeedShop {
  user_id: number;
  name: string;
  logo: string;
  is_open: number;
  mobile?: string;
  lat?: number;
  lng?: number;
}

interface GroupBuyState {
  groupBuy: {
    categories: GroupCategory[];
    /** Voucher orders made since the reset; part of each new order number. */
    ordersMade: number;
  };
}

declare module '../../kit' {
  interface DevState extends GroupBuyState {}
}

/** How long a new voucher order waits for its payment. */
export const PAY_WITHIN_S = 15 * 60;

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const fixture = () => readFixture<GroupBuyFixture>('groupbuy.json');
const feedShop = (id: number) => readFixture<FeedShop[]>('home-shops.json').find((s) => s.user_id === id);

const findOffer = (state: Pick<DevState, 'groupOffers'>, id: unknown): DevGroupOffer | undefined => {
  const n = asNumber(id);
  return Number.isFinite(n) ? state.groupOffers.find((o) => o.id === n) : undefined;
};

/** Yuan as text with two decimals, computed in fen. */
const yuan = (fen: number) => (fen / 100).toFixed(2);
const fenOf = (money: string) => Math.round(Number(money) * 100);

/** A goods item as the goods details answer it: an offer, else a goods item of a shop's menu. */
function goodsDetails(state: DevState, id: unknown, origin: string): Record<string, unknown> | undefined {
  const full = (p: unknown) => fullUrl(asText(p), origin);
  const offer = findOffer(state, id);
  if (offer) {
    const shop = feedShop(offer.store_id);
    const pictures = (v: unknown) => (Array.isArray(v) ? v.map(full) : []);
    return {
      ...offer,
      thumb: full(offer.thumb),
      images: pictures(offer.images),
      details_imags: pictures(offer.details_imags),
      content: asText(offer.content),
      discount_ratio: '',
      is_spec: 0,
      buy_num: 0,
      limit_num: 0,
      packing_price: '0.00',
      store_info: { user_id: offer.store_id, name: shop?.name ?? '', is_open: shop?.is_open ?? 1 },
    };
  }
  const n = asNumber(id);
  for (const [storeId, menu] of Object.entries(state.shopMenus ?? {})) {
    const goods = menu.find((g) => g.id === n);
    if (!goods) continue;
    const shop = feedShop(Number(storeId));
    // The shops feature gives a menu goods item its carousel and description.
    const pictures = (v: unknown) => (Array.isArray(v) ? v.map(full) : []);
    const images = pictures(goods.images);
    return {
      ...goods,
      thumb: full(goods.thumb),
      images: images.length ? images : [full(goods.thumb)],
      details_imags: pictures(goods.details_imags),
      content: asText(goods.content),
      store_info: { user_id: Number(storeId), name: shop?.name ?? '', is_open: shop?.is_open ?? 1 },
    };
  }
  return undefined;
}

const groupBuy: Feature = {
  seed(state) {
    const f = fixture();
    state.groupOffers = clone(f.offers);
    state.groupBuy = { categories: clone(f.categories), ordersMade: 0 };
  },
  register(api) {
    api.route('GET', '/uploads/groupbuy/', pictureRoute('groupbuy'));

    api.on('post664c6f419a68f', (req) => ok(api.state.groupBuy.categories.map((c) => ({ ...c, image: fullUrl(c.image, req.origin) }))));

    // All shops' offers, best sellers first; `category_id` (empty for all) narrows them.
    api.on('post664c73b14cc13', (req) => {
      const cate = asNumber(req.fields.category_id);
      const offers = Number.isFinite(cate) && cate > 0 ? api.state.groupOffers.filter((o) => o.category_id === cate) : api.state.groupOffers;
      const rows = groupOfferRows([...offers].sort((a, b) => b.month_sale_num - a.month_sale_num), req.origin);
      return ok(pageOf(rows, req.fields, 15));
    });

    api.on('getGoodsDetails', (req) => {
      const goods = goodsDetails(api.state, req.fields.goods_id, req.origin);
      return goods ? ok(goods) : fail('商品不存在或已下架');
    });

    // A voucher order: the server prices it (the offer's price × count) and gives it a payment deadline.
    api.on('post65ea87f0e6868', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const offer = findOffer(api.state, req.fields.goods_id);
      if (!offer) return fail('团购商品不存在或已下架');
      const num = asNumber(req.fields.num);
      if (!Number.isInteger(num) || num < 1 || num > 99) return fail('购买数量需在1到99之间');
      const shop = feedShop(offer.store_id);
      const now = Date.now();
      const seq = ++api.state.groupBuy.ordersMade;
      const orderSn = timeText(now).replace(/\D/g, '') + String(seq).padStart(2, '0');
      const price = offerPrice(offer);
      const payable = yuan(fenOf(price) * num);
      const surplus = Math.floor(now / 1000) + PAY_WITHIN_S;
      (api.state.storeOrders ??= []).unshift({
        ...newStoreOrderFields(),
        order_sn: orderSn,
        user_id: user.id,
        is_pick: 3,
        is_group: 1,
        payable_money: payable,
        surplus_time: surplus,
        create_time: timeText(now),
        total_goods_num: num,
        remark: asText(req.fields.remark),
        goods_list: [{ goods_id: offer.id, goods_name: offer.name, goods_thumb: offer.thumb, goods_money: payable, shop_price: price, sku_name: '', num }],
        store_info: {
          user_id: offer.store_id,
          name: shop?.name ?? '',
          logo: shop?.logo ?? '',
          mobile: shop?.mobile ?? '',
          address: '浙江省杭州市上城区',
          address_desc: '',
          lat: String(shop?.lat ?? ''),
          lng: String(shop?.lng ?? ''),
        },
        chat_store: `user-${offer.store_id}`,
      });
      return ok({ order_sn: orderSn, payable_money: payable, surplus_time: surplus }, '下单成功');
    });
  },
};

export default groupBuy;
