/*
 * Checks the goods record reply: which SKU it settles on, how picture paths become full addresses,
 * and the refusal of an unknown goods.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import mall from './index';

describe('mall goods record', () => {
  const { post } = useDevApi(mall);

  it('answers the whole record at the SKU asked for, else at the first; pictures as full addresses; an unknown goods is refused', async () => {
    const r = await post('getMallGoodsDetails', { goods_id: 12, sku_id: 1203 });
    expect(r.code).toBe(1);
    // `is_spec` and `number` are not fixture fields: the handler sets 1 for a goods with SKUs, and
    // a starting quantity of 1.
    expect(r.data.goods).toMatchObject({ id: 12, is_spec: 1, number: 1, praise_rate: 98 });
    expect(r.data).toMatchObject({ sku_id: 1203, sku_name: '枣花蜜 礼盒装', comment_total: 2, cart_number: 3 });
    expect(r.data.swipers.every((u: string) => /^http:\/\/127\.0\.0\.1:\d+\/uploads\//.test(u))).toBe(true);
    expect(r.data.comment[0].video[0]).toMatch(/^http.*\.webm$/);
    expect(r.data.body).toMatch(/<img src="http:\/\/127\.0\.0\.1:\d+\/uploads\/home\/goods-12\.jpg"/);
    // An id that matches no SKU falls back to the first one, 1201, instead of being refused or
    // echoed.
    expect((await post('getMallGoodsDetails', { goods_id: 12, sku_id: '<b>' })).data.sku_id).toBe(1201);
    expect(await post('getMallGoodsDetails', { goods_id: 13 })).toMatchObject({ code: 0, msg: '商品不存在或已下架' });
  });
});
