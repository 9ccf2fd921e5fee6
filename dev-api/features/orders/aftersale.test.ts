/*
 * Takes seeded orders through refund requests, withdrawals and reviews, and reads the result back
 * through the detail and list endpoints rather than trusting the reply to the action. Most changes
 * go through the API as the owner, while patchOrder and the is_after check work directly on the
 * in-process state. The tests reuse one finished order and expect its after_sale to be 0 again
 * after an earlier test left it at -2, so each test depends on freshly seeded state. Within a test
 * the order of calls matters, since a request, withdrawal or review changes what the next call may
 * do.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import shops from '../shops/index';
import userCentre from '../user/index';
import orders, { patchOrder } from './index';

const DEMO = 'demo-token-10001';
const OTHER = 'demo-token-10002';
/** Finished, not reviewed, refundable. */
const FINISHED = '20250315100113';
const PIC = 'http://127.0.0.1/oss/a.png';

describe('after-sale and reviews of store orders', () => {
  const { api, post } = useDevApi(accounts, shops, userCentre, orders);
  const detail = async (sn: string) => (await post('getOrderDetails', { order_sn: sn }, DEMO)).data;
  // The defaults form a valid request, so a test changes just the field it is about. The two
  // blanks in refund_content are deliberate: only an empty string is refused, and blanks are
  // stored as typed.
  const apply = (fields: Record<string, string | number>, token = DEMO) =>
    post('refundApply', { order_sn: FINISHED, refund_reason: 2, refund_picture: '', refund_content: '  ', refund_type: 1, ...fields }, token);

  it('a request opens the after-sale: both flags 1, refund_info waiting with the old status; a withdrawal turns it -2', async () => {
    expect((await post('getRefundReason', {}, DEMO)).data[0]).toEqual({ aid: 1, reason: '不想要了' });
    const r = await apply({ refund_picture: `${PIC},${PIC}` });
    expect(r.code).toBe(1);
    const o = await detail(FINISHED);
    expect(o).toMatchObject({ after_sale: 1, is_after: 1, is_refund: 0 });
    // The reason is stored as its text, looked up from id 2, and old_status copies the order's
    // status 6, which the request itself leaves alone. The comma-joined pictures come back as an
    // array.
    expect(o.refund_info).toMatchObject({ status: 1, old_status: 6, refund_type: 1, refund_reason: '商品与描述不符', refund_content: '  ', refund_picture: [PIC, PIC] });
    // A second request while the first is open is refused.
    expect((await apply({})).code).toBe(0);

    expect((await post('refundCancel', { order_sn: FINISHED }, DEMO)).code).toBe(1);
    const back = await detail(FINISHED);
    // is_after stays 1 because a request did exist, while is_refund returns to 1 so that the owner
    // may apply again. During the open request it was 0, and that check alone already refuses a
    // second one.
    expect(back).toMatchObject({ after_sale: -2, is_after: 1, is_refund: 1 });
    expect(back.refund_info.status).toBe(-2);
    // Only an open request can be withdrawn.
    expect((await post('refundCancel', { order_sn: FINISHED }, DEMO)).code).toBe(0);
  });

  it.each([
    ['another user', { }, OTHER, '订单不存在'],
    ['no type', { refund_type: '' }, DEMO, '请选择退款类型'],
    ['an unknown reason', { refund_reason: 99 }, DEMO, '请选择退款原因'],
    ['an empty explanation', { refund_content: '' }, DEMO, '请填写退款说明'],
    ['four pictures', { refund_picture: [PIC, PIC, PIC, PIC].join(',') }, DEMO, '最多上传3张图片'],
    ['a picture that is no address', { refund_picture: 'javascript:alert(1)' }, DEMO, '图片地址有误'],
  ])('a request with %s is refused and changes nothing', async (_name, fields, token, msg) => {
    // Each row spoils one thing in an otherwise valid request, so the exact message shows which
    // check answered. Ownership is checked first, then type, reason, explanation, picture count
    // and picture addresses.
    expect(await apply(fields, token)).toMatchObject({ code: 0, msg });
    // Read as the owner even in the other user's row, because a stranger's detail reply leaves
    // these flags out.
    expect(await detail(FINISHED)).toMatchObject({ after_sale: 0, is_after: 0 });
  });

  it('an order that takes no refund is refused', async () => {
    expect(await post('refundApply', { order_sn: '20250315100114', refund_reason: 1, refund_content: 'x', refund_type: 1 }, DEMO)).toMatchObject({ code: 0, msg: '该订单暂不支持退款' });
  });

  it('every seeded store order has is_after in step with after_sale', () => {
    // A withdrawn request (-2) counts as 1 too; only zero or a missing value gives 0.
    for (const o of api.state.storeOrders) expect(o.is_after).toBe(Number(o.after_sale) ? 1 : 0);
  });

  it('a patched after-sale keeps is_after in step', async () => {
    // The patch names no is_after, so patchOrder derives it from after_sale; a patch that names it
    // would keep its own value. refund_info is replaced whole, not merged.
    patchOrder(api.state, FINISHED, { after_sale: 2, refund_info: { status: 2 } });
    expect(await detail(FINISHED)).toMatchObject({ after_sale: 2, is_after: 1 });
    patchOrder(api.state, FINISHED, { after_sale: 0 });
    expect((await detail(FINISHED)).is_after).toBe(0);
  });

  it('a review turns the order reviewed and leads the shop list and the own list; anonymity hides the name', async () => {
    const fields = { order_sn: FINISHED, store_score: 4, store_service_score: 5, store_dishes_score: 3, rider_send_star: 5, content: '很好吃', thumb: `${PIC}`, is_anony: 1 };
    // The refused reviews come before the accepted one, because once the order is reviewed the
    // same call answers that it already is.
    expect((await post('comment', { ...fields, content: '' }, DEMO)).msg).toBe('请输入您的评价');
    expect((await post('comment', { ...fields, store_score: 0 }, DEMO)).msg).toBe('请选择评分');
    expect((await post('comment', fields, DEMO)).code).toBe(1);
    expect((await detail(FINISHED)).is_evaluate).toBe(1);
    expect((await post('comment', fields, DEMO)).msg).toBe('该订单已评价');

    const shopList = (await post('getEvaluateList', { store_id: 113, page: 1 }, DEMO)).data;
    expect(shopList.list.data[0]).toMatchObject({ star: 4, content: '很好吃', thumb: [PIC], user_info: { user_nickname: '匿名用户' } });
    expect(shopList.corner_mark.total_num).toBe(24);
    const own = (await post('getMyEvaluateList', {}, DEMO)).data.data[0];
    expect(own).toMatchObject({ order_sn: FINISHED, order_type: 3, store_score: 4, content: '很好吃' });
  });

  it('a delivering order carries the rider delay notice with full picture addresses', async () => {
    const o = await detail('20250315100109');
    expect(o.is_apply_delayed).toBe(1);
    expect(o.apply_delayed.apply_time).toBe(20);
    // The seed stores a relative path; publicOrder turns it into a full address because images is
    // one of its picture fields. The port is left open in the pattern.
    expect(o.apply_delayed.images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/orders\/delay-1\.jpg$/);
  });
});

describe('errand reviews', () => {
  const { post } = useDevApi(accounts, orders);

  it('the run order detail for its owner; the review rates a finished run once, stars 1 to 5', async () => {
    const d = await post('getRunOrderDetail', { order_sn: '20250316100207' }, DEMO);
    expect(d.data).toMatchObject({ order_sn: '20250316100207', status: 4, is_evaluate: 0 });
    expect(d.data.rider_info.head_img).toMatch(/^http/);
    expect(d.data.finish_time).not.toBe('');
    expect((await post('getRunOrderDetail', { order_sn: '20250316100207' }, OTHER)).code).toBe(0);

    const rate = (star: number | string, sn = '20250316100207') => post('postCommentRunOrder', { order_sn: sn, rider_send_star: star, is_anony: 0 }, DEMO);
    expect((await rate(6)).code).toBe(0);
    // This run order is not finished, so a valid star is still refused; the run rated next has
    // status 4.
    expect((await rate(1, '20250316100206')).msg).toBe('订单未完成，暂不能评价');
    expect((await rate(1)).code).toBe(1);
    const after = (await post('getRunOrderDetail', { order_sn: '20250316100207' }, DEMO)).data;
    expect(after).toMatchObject({ is_evaluate: 1, rider_send_star: 1 });
    expect((await rate(5)).msg).toBe('该订单已评价');
  });
});
