/*
 * Checks the pure functions behind a row of the user's own reviews, passing plain row objects and
 * comparing the result. The cases mix numbers with numeric texts and leave fields out, because the
 * server may send either form or nothing.
 */
import { describe, it, expect } from 'vitest';
import { deliveryLine, picturesOf, scoresLine, shopLinkOf, starsOf } from './evaluate';

describe('own review rows', () => {
  // A score of 9 is cut to 5 stars and a missing score gives 0, whereas an unknown or missing
  // `order_type` gives no stars view at all.
  it.each([
    [{ order_type: 3, store_score: 4 }, { label: '商家', filled: 4 }],
    [{ order_type: '3', store_score: '5' }, { label: '商家', filled: 5 }],
    [{ order_type: 4, rider_star: 3 }, { label: '骑手', filled: 3 }],
    [{ order_type: 4, rider_star: 9 }, { label: '骑手', filled: 5 }],
    [{ order_type: 3 }, { label: '商家', filled: 0 }],
    [{ order_type: 2, store_score: 4 }, null],
    [{}, null],
  ])('%j shows the stars %j', (row, want) => {
    expect(starsOf(row)).toEqual(want);
  });

  // Both flags must be present and zero. A missing flag is read as NaN rather than 0, so the last
  // row has no delivery line.
  it.each([
    [0, 0, '配送：5'],
    ['0', '0', '配送：5'],
    [1, 0, null],
    [0, 1, null],
    [undefined, 0, null],
  ])('is_pick %j, is_super %j: delivery line %j', (is_pick, is_super, want) => {
    expect(deliveryLine({ is_pick, is_super, rider_send_star: 5 })).toBe(want);
  });

  it('the attitude and taste line keeps its two blanks', () => {
    expect(scoresLine({ store_service_score: 5, store_dishes_score: 4 })).toBe('态度：5星  口味：4星');
  });

  it('a shop review links its shop by type; other kinds have no link', () => {
    expect(shopLinkOf({ order_type: 3, shop_info: { user_id: 101, type: '1', logo: 'l.png', name: '小馆' } })).toEqual({
      logo: 'l.png',
      name: '小馆',
      url: '/pages/goods/shops/shops?id=101',
    });
    // Type '1' opens the shop page; a different type falls through to the tuan page.
    expect(shopLinkOf({ order_type: 3, shop_info: { user_id: 105, type: '2' } })?.url).toBe('/pages/goods/tuanDetail/tuanDetail?id=105');
    expect(shopLinkOf({ order_type: 4, shop_info: { user_id: 105, type: '1' } })).toBeNull();
    expect(shopLinkOf({ order_type: 3 })).toBeNull();
  });

  it('pictures are the text entries of thumb; anything else shows none', () => {
    expect(picturesOf({ thumb: ['a.jpg', '', 3, 'b.jpg'] })).toEqual(['a.jpg', 'b.jpg']);
    expect(picturesOf({ thumb: 'a.jpg' })).toEqual([]);
  });
});
