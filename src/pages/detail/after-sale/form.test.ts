/*
 * Checks which missing field the refund form names first, and how a filled form turns into the
 * request's fields.
 */
import { describe, expect, it } from 'vitest';
import { refundFields, refundProblem, type RefundForm } from './form';

/**
 * A form that passes each check; the cases below override only the fields they are about.
 */
const filled: RefundForm = { type: '全部退款', reason: '2', content: '汤洒了', photos: [] };

describe('after-sale request form', () => {
  // With several fields empty only the first in the order type, reason, text is named. Blanks pass
  // because the text is compared with '' untrimmed.
  it.each<[string, Partial<RefundForm>, string]>([
    ['an empty form names only the type', { type: '', reason: '', content: '' }, '请选择退款类型'],
    ['no reason', { reason: '' }, '请选择退款原因'],
    ['no reason and no text names the reason first', { reason: '', content: '' }, '请选择退款原因'],
    ['no text', { content: '' }, '请填写退款说明'],
    ['blanks count as written', { content: '   ' }, ''],
    ['a filled form', {}, ''],
  ])('%s', (_name, change, problem) => {
    expect(refundProblem({ ...filled, ...change })).toBe(problem);
  });

  it('sends the reason id, the photos joined by "," (empty text without any) and type 1 for a full refund', () => {
    expect(refundFields('sn1', filled)).toEqual({ order_sn: 'sn1', refund_reason: '2', refund_picture: '', refund_content: '汤洒了', refund_type: 1 });
    const photos = [
      { id: '1', path: 'https://o/a.png' },
      { id: '2', path: 'https://o/b.png' },
    ];
    expect(refundFields('sn1', { ...filled, photos }).refund_picture).toBe('https://o/a.png,https://o/b.png');
    // Any label other than "全部退款" is sent as 2, even one that `REFUND_TYPES` does not offer.
    expect(refundFields('sn1', { ...filled, type: '部分退款' }).refund_type).toBe(2);
  });
});
