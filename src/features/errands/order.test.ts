/*
 * Runs the errand order's checks and its created fields through the three run types: 1 deliver, 2
 * pick up, 3 buy. Two complete orders, `deliver` and `buy`, are the base; a case spreads one of
 * them and overrides only what it is about, so the remaining fields must stay valid or an earlier
 * check would answer instead. The last group covers how an address is put into words.
 */
import { describe, expect, it } from 'vitest';
import { orderFields, orderProblem, type OrderInputs } from './order';
import { addressText, contactLine } from './texts';

/**
 * Both addresses share the same `address` text, so the same-address check can only be telling them
 * apart by `address_id`.
 */
const START = { address_id: 501, address: '浙江省杭州市上城区', address_detail: '湖滨云汇广场' };
const END = { address_id: 611, address: '浙江省杭州市上城区', address_detail: '惠民路6号' };
const PHOTOS = [{ id: 'k', path: 'http://oss/a.png' }, { id: 'k', path: 'http://oss/b.png' }, { id: 'k', path: 'http://oss/c.png' }];

/**
 * It deliberately carries `is_box` 1, `is_nearby` 1 and photos, which belong to buying: the field
 * cases below prove that a delivery sends `is_box` 0 and leaves the others out.
 */
const deliver: OrderInputs = {
  runType: 1,
  startAddress: START,
  endAddress: END,
  is_nearby: 1,
  is_box: 1,
  is_urgent: 0,
  is_once: 1,
  item_goods_id: '3',
  item_goods_name: '鲜花',
  item_weight: 2,
  item_predict_money: '',
  max_money: '500',
  item_goods_images: PHOTOS,
  tip_money: '',
  order_remark: '轻放',
  expect_time: '',
  expect_times: '',
};
/**
 * The empty start is valid here because `is_nearby` is inherited as 1; a case that sets it to 0
 * must also give a start address.
 */
const buy: OrderInputs = { ...deliver, runType: 3, startAddress: { address_id: '' }, item_goods_name: '矿泉水2瓶', item_predict_money: '20', item_goods_images: [] };

describe('the submission checks, in the order the user meets them', () => {
  // The order of the checks matters where an input breaks two rules: blank goods text together
  // with no delivery address must report the goods. The ceiling is inclusive, so with `max_money`
  // 500 a cost of 500 passes and 500.01 is refused. Buying needs a weight above 0, while the other
  // run types refuse only a negative one.
  it.each<[string, OrderInputs, string]>([
    ['deliver, ready', deliver, ''],
    ['deliver at a slot without one', { ...deliver, is_once: 0 }, '请选择取件时间'],
    ['pick up with the same address twice', { ...deliver, runType: 2, endAddress: START }, '不能选择一样的地址'],
    ['deliver with a negative weight typed and never confirmed', { ...deliver, item_weight: -1 }, '请选择物品重量'],
    ['buy near, ready', buy, ''],
    ['buy without goods text (before anything else)', { ...buy, item_goods_name: ' ', endAddress: { address_id: '' } }, '请填写想代购的商品'],
    ['buy at a place without one', { ...buy, is_nearby: 0 }, '请选择购买地址'],
    ['buy without a delivery address', { ...buy, endAddress: { address_id: '' } }, '请选择收货地址'],
    ['buy at the delivery address itself', { ...buy, is_nearby: 0, startAddress: END }, '不能选择一样的地址'],
    ['buy without an estimated cost', { ...buy, item_predict_money: '' }, '请输入预估商品费用'],
    ['buy at the ceiling passes', { ...buy, item_predict_money: '500' }, ''],
    ['buy a cent above the ceiling', { ...buy, item_predict_money: '500.01' }, '您已经超出最高代购价格了'],
    ['buy with a weight of 0', { ...buy, item_weight: 0 }, '请选择物品重量'],
    ['buy with a negative weight', { ...buy, item_weight: -2 }, '请选择物品重量'],
    ['buy at a slot without one', { ...buy, is_once: 0 }, '请选择送达时间'],
  ])('%s', (_name, inputs, problem) => expect(orderProblem(inputs)).toBe(problem));
});

describe('the create fields by run type', () => {
  // Buying nearby sends the delivery address as the start too, so 611 appears twice. The slot
  // comes from `expect_times` when buying and from `expect_time` otherwise, but is sent as
  // `pickup_time` either way.
  it.each([
    [
      'deliver at once: no box, cost, place choice or photos',
      deliver,
      { start_address_id: '501', end_address_id: '611', item_goods_id: '3', item_weight: 2, order_remark: '轻放', tip_money: '', item_goods_name: '鲜花', type: 1, is_box: 0, is_urgent: 0, mode: 1, is_once: 1 },
    ],
    [
      'pick up at a slot with a tip',
      { ...deliver, runType: 2 as const, is_once: 0, expect_time: '2027-01-02 10:00', tip_money: '5', item_goods_id: '', item_goods_name: '' },
      { start_address_id: '501', item_goods_id: '', item_goods_name: '', type: 2, tip_money: '5', is_once: 0, pickup_time: '2027-01-02 10:00' },
    ],
    [
      'buy near the delivery address: the end twice, no photos',
      buy,
      { start_address_id: '611', end_address_id: '611', item_goods_id: 0, item_goods_name: '矿泉水2瓶', type: 3, item_predict_money: '20', is_box: 1, is_nearby: 1, item_goods_images: '', is_once: 1 },
    ],
    [
      'buy at a place at a slot with three photos',
      { ...buy, is_nearby: 0, startAddress: START, is_box: 0, is_once: 0, expect_times: '2027-01-02 11:00', item_goods_images: PHOTOS },
      { start_address_id: '501', is_nearby: 0, is_box: 0, item_goods_images: 'http://oss/a.png,http://oss/b.png,http://oss/c.png', pickup_time: '2027-01-02 11:00' },
    ],
  ])('%s', (_name, inputs, expected) => {
    const fields = orderFields(inputs);
    expect(fields).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so fields that must not be sent need their own absence
    // checks.
    if (inputs.runType !== 3) for (const f of ['item_predict_money', 'is_nearby', 'item_goods_images']) expect(fields).not.toHaveProperty(f);
    if (inputs.is_once === 1) expect(fields).not.toHaveProperty('pickup_time');
  });
});

describe('how an errand address reads', () => {
  // Sex 0 reads 先生 and anything else 女士. Without a name the phone is dropped as well, leaving the
  // title alone.
  it.each([
    ['name, title and phone', { name: '张三', sex: 0, mobile: '13800138000' }, '张三 先生 13800138000'],
    ['any other sex is "女士"', { name: '李梅', sex: '1', mobile: '13900001111' }, '李梅 女士 13900001111'],
    ['no name: the title alone', { sex: 0, mobile: '13800138000' }, '先生'],
    ['a name without a phone', { name: '陈晓', sex: 1 }, '陈晓 女士'],
  ])('contact line: %s', (_name, a, line) => expect(contactLine(a)).toBe(line));

  it('the address text is the place and the detail with nothing between', () => {
    expect(addressText(START)).toBe('浙江省杭州市上城区湖滨云汇广场');
    // A missing `address_detail` adds nothing, and the space inside the address is kept.
    expect(addressText({ address: '湖滨云汇 浙江省杭州市上城区湖滨街道' })).toBe('湖滨云汇 浙江省杭州市上城区湖滨街道');
  });
});
