/*
 * Pins down the order review form without a screen: plain form objects go straight into the
 * imported functions, and the returned fields, message or flag are compared with fixed values. No
 * state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { newReviewForm, reviewFields, reviewProblem, showsRiderCard } from './form';

describe('order review form', () => {
  it('starts with every score at 5, no text, no photos, not anonymous, and sends exactly that', () => {
    expect(reviewFields('sn', newReviewForm())).toEqual({
      order_sn: 'sn',
      store_score: 5,
      thumb: '',
      content: '',
      is_anony: 0,
      store_dishes_score: 5,
      store_service_score: 5,
      rider_send_star: 5,
    });
  });

  // The first row has the values of a fresh form: `is_super` 1 alone keeps the card hidden, since
  // `is_pick` already starts at 0.
  it.each<[string, unknown, unknown, boolean]>([
    ['before the order has loaded', 0, 1, false],
    ['delivered by a platform rider', 0, 0, true],
    ['codes as texts', '0', '0', true],
    ['delivered by the shop', 0, 1, false],
    ['self pick-up', 1, 0, false],
    ['use at the store', 2, 0, false],
  ])('the rider card, %s', (_name, is_pick, is_super, shown) => {
    expect(showsRiderCard({ is_pick, is_super })).toBe(shown);
  });

  it('the text is the only required field, blanks count as written; photos go joined by ","', () => {
    expect(reviewProblem({ content: '' })).toBe('请输入您的评价');
    expect(reviewProblem({ content: '  ' })).toBe('');
    // The photo ids must not reach the request; the paths keep their list order.
    const f = { ...newReviewForm(), content: '好', photos: [{ id: '1', path: 'https://o/a.png' }, { id: '2', path: 'https://o/b.png' }] };
    expect(reviewFields('sn', f).thumb).toBe('https://o/a.png,https://o/b.png');
  });
});
