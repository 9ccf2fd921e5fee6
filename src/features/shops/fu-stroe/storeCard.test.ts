/*
 * Checks the texts, flags and page addresses a store card derives from a server record, form by
 * form. The baseline record is a delivery shop sent by the platform, and a case overrides just the
 * fields it is about, so the rest of an expected value comes from that baseline. Numbers and
 * numeric texts are mixed because a record may carry either. The functions are called directly,
 * with no component mounted.
 */
import { describe, expect, it } from 'vitest';
import {
  couponSetApart,
  deliveryTerms,
  goodsStrip,
  goodsTarget,
  openBand,
  scoreText,
  shopTarget,
  showsGroupBadge,
  showsPlatformDelivery,
  toggleCoupons,
} from './storeCard';
import type { StoreCard } from '../types';

/**
 * `over` is spread last, so a key passed as undefined replaces the default; the undefined rows
 * below rely on this to stand for a missing field. Each call returns a new object, so a flag
 * written on one card cannot reach another case.
 */
const shop = (over: Partial<StoreCard> = {}): StoreCard => ({
  user_id: 12,
  type: '1',
  name: '湖滨小馆',
  is_open: 1,
  score: '4.8',
  send_mode: 1,
  start_price: '20',
  is_mpsf: 0,
  freight: '3',
  send_time: 30,
  distance: '1.2',
  mobile: '13800000000',
  ...over,
});

describe('open-state band', () => {
  // 2 and 3 share their text and differ in tone alone. A missing state falls through to the dark
  // closed band and is not taken for open.
  it.each([
    [1, null],
    ['1', null],
    [0, { text: '休息中', tone: 'dark' }],
    ['0', { text: '休息中', tone: 'dark' }],
    [2, { text: '打烊中', tone: 'green' }],
    ['2', { text: '打烊中', tone: 'green' }],
    [3, { text: '打烊中', tone: 'dark' }],
    [undefined, { text: '打烊中', tone: 'dark' }],
  ])('is_open %j -> %j', (is_open, band) => {
    expect(openBand(shop({ is_open }))).toEqual(band);
  });
});

describe('delivery line and rating line', () => {
  // The flag is tested before the freight, so freight "3" disappears when `is_mpsf` is 1. The text
  // "NaN" reads as no amount and becomes fee 0.
  it.each([
    // is_mpsf, freight, expected fee text
    [1, '3', '免配送费'],
    ['1', '3', '免配送费'],
    [0, '3', '配送费3'],
    [0, 2.5, '配送费2.5'],
    [undefined, '4', '配送费4'],
    [0, 'NaN', '配送费0'],
  ])('is_mpsf %j with freight %j shows "%s"', (is_mpsf, freight, fee) => {
    expect(deliveryTerms(shop({ is_mpsf, freight }), 'home')).toEqual({ startPrice: '起送￥20', fee, time: '30分钟' });
  });

  // The last row shows that the `list` form skips the shop type: terms and platform delivery
  // appear for type "2", the badge does not. Type "3" gets none of the three on a row. `as const`
  // keeps the form a literal that the functions accept.
  it.each([
    // type, form, terms shown, platform delivery shown, badge
    ['1', 'home', true, true, false],
    [1, 'search', true, true, false],
    ['2', 'home', false, false, true],
    ['2', 'category', false, false, true],
    ['3', 'home', false, false, false],
    ['2', 'list', true, true, false],
  ] as const)('type %j in the %s form: terms %s, "平台专送" %s, badge %s', (type, form, terms, platform, badge) => {
    const card = shop({ type });
    expect(deliveryTerms(card, form) !== null).toBe(terms);
    expect(showsPlatformDelivery(card, form)).toBe(platform);
    expect(showsGroupBadge(card, form)).toBe(badge);
  });

  // The card stays type "1", so the false comes from `send_mode` alone.
  it.each([[0], [2], ['0'], [undefined]])('send_mode %j never shows "平台专送"', (send_mode) => {
    expect(showsPlatformDelivery(shop({ send_mode }), 'home')).toBe(false);
    expect(showsPlatformDelivery(shop({ send_mode }), 'list')).toBe(false);
  });

  it('the list form shows the score with "分", the rows the value alone', () => {
    expect(scoreText(shop(), 'list')).toBe('4.8分');
    expect(scoreText(shop(), 'home')).toBe('4.8');
  });
});

describe('coupons', () => {
  const withCoupons = (n: number) => shop({ coupon_list: Array.from({ length: n }, (_, i) => ({ name: `满${i + 2}0减${i + 1}`, type: i % 2 })) });

  it('three coupons never fold; four flip the fold flag on each tap', () => {
    const three = withCoupons(3);
    expect(toggleCoupons(three)).toBe(false);
    // A refused tap leaves the flag unwritten, hence undefined and not false.
    expect(three.isDown).toBeUndefined();
    const four = withCoupons(4);
    expect(toggleCoupons(four)).toBe(true);
    // The flag is written on the card passed in: undefined flips to true, then true to false.
    expect(four.isDown).toBe(true);
    toggleCoupons(four);
    expect(four.isDown).toBe(false);
  });

  it('coupons of type 1 are set apart everywhere but the home feed', () => {
    expect(couponSetApart({ type: 1 }, 'home')).toBe(false);
    expect(couponSetApart({ type: '1' }, 'search')).toBe(true);
    expect(couponSetApart({ type: 0 }, 'list')).toBe(false);
  });
});

describe('taps', () => {
  // Type "3" opens the group-buy page because anything but "1" does; the `list` form never looks
  // at the type.
  it.each([
    ['1', 'home', '/pages/goods/shops/shops?id=12'],
    ['2', 'home', '/pages/goods/tuanDetail/tuanDetail?id=12'],
    ['3', 'search', '/pages/goods/tuanDetail/tuanDetail?id=12'],
    ['1', 'list', '/pages/goods/store-detail/index?id=12'],
    ['2', 'list', '/pages/goods/store-detail/index?id=12'],
  ] as const)('a shop of type %j in the %s form opens %s', (type, form, url) => {
    expect(shopTarget(shop({ type }), form)).toBe(url);
  });

  it('a goods tap sends the goods store_id when the card has no user_id', () => {
    const t = goodsTarget(shop({ user_id: '' }), { id: 5, store_id: 99 }, 'search') as { params: Record<string, unknown> };
    // The empty `user_id` is falsy as text, so `store_id` 99 takes its place, and numeric ids
    // arrive as text.
    expect(t.params).toMatchObject({ id: '5', shopId: '99', type: 'take-out', isOpen: true, start_price: '20', storeMobile: '13800000000' });
  });

  it('only the search results and the full list form show goods, the first three', () => {
    const card = shop({ goods_list: [1, 2, 3, 4].map((id) => ({ id })) });
    expect(goodsStrip(card, 'search').map((g) => g.id)).toEqual([1, 2, 3]);
    expect(goodsStrip(card, 'list')).toHaveLength(3);
    // The third argument, `compact`, empties the strip of the `list` form.
    expect(goodsStrip(card, 'list', true)).toEqual([]);
    expect(goodsStrip(card, 'home')).toEqual([]);
  });
});
