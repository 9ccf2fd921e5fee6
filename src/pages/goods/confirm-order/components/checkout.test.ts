/*
 * Runs the checkout rules as plain functions on hand-built state and input. The amount cases fill
 * a discount state directly and read the result as text, while the envelope cases drive one state
 * through a series of chooser answers, so each step there depends on those before it. The
 * submission cases start from one valid input and override parts of it, then look at either the
 * problem text or the request fields. Field order is asserted as well as field values.
 */
import { describe, it, expect } from 'vitest';
import {
  amountTo,
  answerPlatform,
  answerShop,
  cancelEnvelopes,
  checkSubmission,
  discountTotal,
  maskMobile,
  newDiscounts,
  payableText,
  sexText,
  type DiscountState,
  type SubmitInput,
  type Way,
} from './checkout';

/**
 * Turns the id into text, as the state holds it: `isChosen` compares with the text "0", so a
 * numeric 0 would pass as a chosen envelope.
 */
const env = (id: string | number, money: string, type = '1') => ({ id: String(id), money, type });

describe('the payable amount', () => {
  type Case = [string, { payable: string | undefined; freigh: string | undefined; threshold?: unknown; way?: Way; shop?: string; plat?: string; activity?: string }, string, string];
  // Worked in fen: 15 off 10 gives 1000 - 1500 = -500; a fee of 3 leaves -200, raised to 1 fen
  // (0.01), while a fee of 8 leaves 300 (3.00). The threshold is compared after the discount and
  // before the fee: 6500 - 500 = 6000 reaches 60, but 5999 does not and becomes 6399.
  const cases: Case[] = [
    ['15 off 10 at pick-up', { payable: '10', freigh: '3', shop: '15', way: 2 }, '0.01', '￥3'],
    ['15 off 10, delivered for 3: the fee on the negative difference', { payable: '10', freigh: '3', shop: '15' }, '0.01', '￥3'],
    ['15 off 10, delivered for 8', { payable: '10', freigh: '8', shop: '15' }, '3.00', '￥8'],
    ['a discounted amount exactly at the threshold', { payable: '65', freigh: '4', threshold: '60', plat: '5' }, '60.00', '免配送费'],
    ['one fen below the threshold', { payable: '64.99', freigh: '4', threshold: '60', plat: '5' }, '63.99', '￥4'],
    ['threshold 0 always charges', { payable: '100', freigh: '4', threshold: 0 }, '104.00', '￥4'],
    ['a missing threshold counts as 0', { payable: '100', freigh: '4', threshold: '' }, '104.00', '￥4'],
    ['pick-up below the threshold pays no fee', { payable: '50', freigh: '4', threshold: '60', way: 2 }, '50.00', '￥4'],
    ['the activity discount in force', { payable: '57.20', freigh: '4.00', threshold: '60', activity: '5.00' }, '56.20', '￥4.00'],
    ['a shop envelope is the one discount subtracted', { payable: '57.20', freigh: '4', shop: '5', activity: '5' }, '56.20', '￥4'],
    ['float sums stay exact in fen', { payable: '0.3', freigh: '0.1', plat: '0.2' }, '0.20', '￥0.1'],
    ['no record yet', { payable: undefined, freigh: undefined }, '0.00', '￥'],
    ['a record with unreadable amounts', { payable: 'NaN', freigh: 'NaN' }, '0.00', '￥'],
  ];
  it.each(cases)('%s', (_case, c, amount, fee) => {
    // The activity goes straight into the state, bypassing `answerShop`, which would switch it
    // off. That lets a case hold a shop envelope and an activity together and show that just one
    // is subtracted: 5720 - 500 + 400 = 5620.
    const s: DiscountState = newDiscounts(c.activity ?? '');
    // Must come before the envelopes are placed: they go under the current way, the one `amountTo`
    // reads.
    s.way = c.way ?? 1;
    if (c.shop) s.ways[s.way].shop = env(50101, c.shop);
    if (c.plat) s.ways[s.way].plat = env(2001, c.plat, '2');
    // An undefined payable stands for no record at all, so `amountTo` gets null; the "NaN" case
    // passes a real record. Both end in a NaN amount, which `payableText` shows as "0.00".
    const p = amountTo(c.payable === undefined ? null : { payable_money: c.payable, freigh: c.freigh }, s, c.threshold);
    expect([payableText(p), p.feeText]).toEqual([amount, fee]);
  });
});

describe('red envelopes of each way and the activity discount', () => {
  const ACTIVITY = '5.00';
  const rowShop = { id: 50101, money: '5', type: 1, checked: true };
  const rowPlat = { id: 2001, money: '8', type: 2, checked: true };

  it('a platform row clears the shop one and the other way round; the amount subtracts one; "000" brings the activity back only alone', () => {
    const s = newDiscounts(ACTIVITY);
    answerShop(s, rowShop, ACTIVITY);
    expect([s.ways[1].shop?.id, s.ways[1].plat, s.activity]).toEqual(['50101', null, '']);
    answerPlatform(s, rowPlat, ACTIVITY);
    expect([s.ways[1].shop, s.ways[1].plat?.type, s.activity]).toEqual([null, '2', '']);
    // The platform answer removed the shop envelope of 5 and the activity is off, so 8 alone is
    // counted.
    expect(discountTotal(s, ACTIVITY)).toBe('8.00');
    // A shop "000" while a platform envelope stays: the activity stays off.
    answerShop(s, '000', ACTIVITY);
    expect([s.ways[1].plat?.id, s.activity]).toEqual(['2001', '']);
    answerPlatform(s, '000', ACTIVITY);
    expect([s.ways[1].plat, s.activity]).toEqual([null, ACTIVITY]);
    // `discountTotal` adds the activity amount it is handed only while the state's own activity is
    // not empty, so this also proves that the activity came back.
    expect(discountTotal(s, ACTIVITY)).toBe('5.00');
  });

  it('each way keeps its own envelopes; the activity belongs to the page', () => {
    const s = newDiscounts(ACTIVITY);
    answerShop(s, rowShop, ACTIVITY);
    s.way = 2;
    expect(s.ways[2]).toEqual({ shop: null, plat: null });
    // Switching the way does not bring the activity back, even though the pick-up pair is empty;
    // that takes a "000" answer or a cancel. The total below is therefore 0.00.
    expect(s.activity).toBe('');
    expect(discountTotal(s, ACTIVITY)).toBe('0.00');
    s.way = 1;
    // The numeric id and type of the row are kept as text, and its `checked` flag is dropped.
    expect(s.ways[1].shop).toEqual({ id: '50101', money: '5', type: '1' });
  });

  it('"取消优惠券" clears both of this way and restores the activity; a platform row with the shop envelope\'s id and an unreadable answer are ignored', () => {
    const s = newDiscounts(ACTIVITY);
    answerShop(s, rowShop, ACTIVITY);
    // Same id as the chosen shop envelope, so `answerPlatform` returns before touching the pair.
    // Without that check this row would replace the shop envelope.
    answerPlatform(s, { ...rowPlat, id: 50101 }, ACTIVITY);
    answerPlatform(s, 42, ACTIVITY);
    expect([s.ways[1].shop?.id, s.ways[1].plat]).toEqual(['50101', null]);
    cancelEnvelopes(s, ACTIVITY);
    expect([s.ways[1].shop, s.ways[1].plat, s.activity]).toEqual([null, null, ACTIVITY]);
  });
});

describe('the address line', () => {
  it.each([
    [0, '(先生)'],
    ['0', '(先生)'],
    [1, '(女士)'],
    ['1', '(女士)'],
    ['', ''],
    [undefined, ''],
  ])('sex %j reads %j', (sex, label) => expect(sexText(sex)).toBe(label));

  // The tail starts at the tenth character whatever the length: eleven digits keep two at the end,
  // ten keep one, seven keep none.
  it.each([
    ['13800138000', '138***00'],
    ['1380013800', '138***0'],
    ['1380013', '138***'],
    ['', ''],
  ])('mobile %s shows as %s', (m, shown) => expect(maskMobile(m)).toBe(shown));
});

describe('submitting', () => {
  // Passes every check for delivery and, with `way` set to 2, for pick-up too, so a case fails
  // only through what it overrides. The merge is shallow: an overridden `delivery` or `pickup`
  // must be given whole.
  const base = (over: Partial<SubmitInput> = {}): SubmitInput => ({
    way: 1,
    shopId: '101',
    record: { store_info: { is_self_mention: 1 } },
    address: { address_id: 501 },
    delivery: { once: 1, timeText: '' },
    pickup: { once: 1, timeText: '' },
    agreed: true,
    phone: '13800138000',
    remark: '',
    envelopes: { shop: null, plat: null },
    ...over,
  });
  // Gives an empty text when the submission passes, so a check that stops firing fails its case.
  const problem = (over: Partial<SubmitInput>) => {
    const r = checkSubmission(base(over));
    return 'problem' in r ? r.problem : '';
  };

  // Some rows break two rules at once to pin the order of the checks: the missing agreement also
  // has no phone, and the malformed phone also has no confirmed time. The earlier check must win.
  it.each([
    ['delivery without an address', { address: null }, '请选择地址'],
    ['an address without its id', { address: { name: '张三' } }, '请选择地址'],
    ['no address comes before no time', { address: null, delivery: { once: 0 as const, timeText: '' } }, '请选择地址'],
    ['a chosen time not confirmed', { delivery: { once: 0 as const, timeText: '' } }, '请选择配送时间'],
    ['pick-up at a shop without it', { way: 2 as Way, record: { store_info: { is_self_mention: '0' } }, agreed: false }, '此店不支持到店自提'],
    ['pick-up without the agreement', { way: 2 as Way, agreed: false, phone: '' }, '请勾选到店服务协议'],
    ['pick-up without a phone', { way: 2 as Way, phone: '' }, '请输入预留电话'],
    ['pick-up with a phone that is not one', { way: 2 as Way, phone: '11800138000', pickup: { once: 0 as const, timeText: '' } }, '请输入正确的取餐预留电话'],
    ['pick-up without a confirmed time', { way: 2 as Way, pickup: { once: 0 as const, timeText: '' } }, '请选择到店时间'],
  ])('%s: "%s"', (_case, over, text) => expect(problem(over)).toBe(text));

  it('delivery sends its fields in order, an immediate order without a time even after one was confirmed, and the type of the envelope sent', () => {
    const r = checkSubmission(base({ remark: '不要辣', delivery: { once: 1, timeText: '2030-01-02 12:00' }, envelopes: { shop: env(50101, '5', '1'), plat: null } }));
    // Compared as entries because `toEqual` on plain objects ignores key order.
    expect('fields' in r && Object.entries(r.fields)).toEqual([
      ['remark', '不要辣'],
      ['is_pick', 0],
      ['coupon_id_plat', ''],
      ['coupon_id', '50101'],
      ['store_id', '101'],
      ['address_id', '501'],
      ['expect_time', ''],
      ['is_once', 1],
      ['coupon_type', '1'],
    ]);
    const timed = checkSubmission(base({ delivery: { once: 0, timeText: '2030-01-02 12:00' } }));
    // With no envelope the `coupon_type` key is absent, not empty.
    expect('fields' in timed && [timed.fields.expect_time, timed.fields.is_once, 'coupon_type' in timed.fields]).toEqual(['2030-01-02 12:00', 0, false]);
  });

  it('pick-up sends is_once before its time and the phone, and names the phone to keep', () => {
    const r = checkSubmission(base({ way: 2, pickup: { once: 0, timeText: '2030-01-02 12:00' }, envelopes: { shop: null, plat: env(2001, '5', '2') } }));
    expect(r).toEqual({
      fields: { remark: '', is_pick: 1, coupon_id_plat: '2001', coupon_id: '', store_id: '101', is_once: 0, pick_time: '2030-01-02 12:00', pick_mobile: '13800138000', coupon_type: '2' },
      pickMobile: '13800138000',
    });
    expect(Object.keys('fields' in r ? r.fields : {})).toEqual(['remark', 'is_pick', 'coupon_id_plat', 'coupon_id', 'store_id', 'is_once', 'pick_time', 'pick_mobile', 'coupon_type']);
    // An envelope id of 0 is none: no type goes with it.
    const zero = checkSubmission(base({ envelopes: { shop: env(0, '5'), plat: null } }));
    expect('fields' in zero && ['coupon_type' in zero.fields, zero.fields.coupon_id]).toEqual([false, '']);
  });
});
