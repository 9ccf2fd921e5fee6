/**
 * After-sale and reviews as a user meets them, against the dev API's demo
 * orders: a refund request with photos and its withdrawal on the after-sale
 * detail, the rider's delay notice, a store order's review with photos and
 * the review-done page, and an errand order's rating.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { HOME, heardEvent, openPage, recordEvent, signedInOnHome } from './helpers';

/**
 * Bare page paths. Tests add the query when opening one, `?orderSn=` for the errand review and
 * `?id=` for the takeout, after-sale, delay and store review pages, while stack checks compare
 * against the path alone.
 */
const AFTER_SALE = '/pages/detail/after-sale/index';
const AFTER_DETAIL = '/pages/detail/after-detail/index';
const DELAYED = '/pages/detail/delayed/index';
const REVIEW = '/pages/detail/evaluation/index';
const REVIEW_DONE = '/pages/detail/success/index';
const ERRAND_REVIEW = '/pages/order/send/comment/index';
const ORDERS = '/pages/order/order/index';
const DETAIL = '/pages/detail/takeout/index';

/** Seeded orders of the demo user. */
const FINISHED = '20250315100113';
/**
 * Already carries a `refund_info`, which the tests below withdraw or rewrite in place, while
 * FINISHED can still take a first request.
 */
const REFUND_OPEN = '20250315100115';
const DELIVERING = '20250315100109';
const ERRAND_DONE = '20250316100207';

/**
 * Looked up on the whole browser page, not the top app page, so a message raised by a form is
 * still found after that form has gone back.
 */
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const dialog = (app: AppDriver) => app.page.locator('.zv-modal');
/**
 * Fields of the logged requests that carry `key`, in log order. Form values are compared as
 * strings, so a score of 4 is expected as '4'.
 */
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key)).map((r) => r.fields);
/**
 * Cuts the query off the stacked urls, so that `/pages/detail/takeout/index?id=...` compares equal
 * to DETAIL.
 */
const paths = async (app: AppDriver) => (await app.stack()).map((p) => p.split('?')[0]);
/**
 * Answers the dev API's own entry, not a copy: assigning to it before a page opens changes what
 * that page is served, and reading it after an action shows what was stored. The `!` has no effect
 * at run time, so an unknown number gives undefined.
 */
const storeOrder = (app: AppDriver, sn: string) => app.api.state.storeOrders.find((o) => o.order_sn === sn)!;
/**
 * A running total since the log began. A test that wants to prove a reload takes the total first
 * and compares against it later, because opening the pages has already added to it.
 */
const loads = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key)).length;
/** A status block of the takeout detail and its controls. */
const block = (app: AppDriver, id: number) => app.topPage().locator(`[data-block="${id}"]`);
/**
 * May match several buttons of the block, so callers narrow it by text before tapping.
 */
const controls = (app: AppDriver, id: number) => block(app, id).locator('.block__control');

/** The order list, then the detail of `sn` above it. */
async function detailOverList(app: AppDriver, sn: string) {
  // The list has to show an order before the detail covers it; its first load is then already in
  // the log and cannot be mistaken for a later reload. The closing wait on block 11 means `sn`
  // must be an order whose detail draws that block, as FINISHED does.
  await openPage(app, `${ORDERS}?type=1&isPersonal=1`);
  await expect(app.topPage().locator('article').first()).toBeVisible();
  await openPage(app, `${DETAIL}?id=${sn}`);
  await expect(block(app, 11)).toBeVisible();
}

/** The camera and album may be used, and the next picture choice answers with `n` demo pictures. */
const demoPictures = (page: Page, n: number) =>
  page.evaluate((count) => {
    // This function runs inside the browser and cannot see `n` from the test, hence the `count`
    // argument. The answer is queued for the next choice, so the helper has to run before the add
    // tile is tapped, and again for another choice.
    const d = (window as any).__zv.device;
    d.setPermission(2, 'granted');
    d.answerNext('chooseImage', { outcome: 'success', value: count });
  }, n);

test.describe('after-sale request', () => {
  test('checks in order, a reason popup that changes nothing without a row, two photos; the request goes back and tells the order pages', async ({ app }) => {
    await signedInOnHome(app);
    // Recording has to be in place before the request is sent, since `heardEvent` reads back what
    // was recorded up to then.
    await recordEvent(app.page, 'caozuo_shenorder');
    await openPage(app, `${AFTER_SALE}?id=${FINISHED}`);
    const form = app.topPage();
    const submit = form.getByRole('button', { name: '提交' });

    // Submitting again after filling one more field fixes the order of the checks: type first,
    // then reason, then explanation. Photos come last in the test and no message asks for them.
    await submit.click();
    await expect(toast(app)).toHaveText('请选择退款类型');
    await form.getByRole('button', { name: /退款类型/ }).click();
    // Confirming without moving the picker takes the row it opens on, '全部退款'. The reason popup
    // behaves differently: it needs a row to be tapped.
    await app.page.getByRole('button', { name: '确认' }).click();
    await expect(form.getByRole('textbox', { name: '退款类型' })).toHaveValue('全部退款');

    await form.getByRole('button', { name: /退款原因/ }).click();
    // A locator is resolved anew at each use, so this one also serves when the popup is opened a
    // second time.
    const reasons = app.page.getByRole('dialog', { name: '退款原因' });
    await expect(reasons.getByRole('radio', { name: '商品与描述不符' })).toBeVisible();
    // No row is chosen yet: the confirm is accepted, but the field stays empty and the next submit
    // still asks for a reason.
    await reasons.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('textbox', { name: '退款原因' })).toHaveValue('');
    await submit.click();
    await expect(toast(app)).toHaveText('请选择退款原因');

    await form.getByRole('button', { name: /退款原因/ }).click();
    await reasons.getByRole('radio', { name: '商品与描述不符' }).click();
    // Waiting for the mark makes sure the choice has registered before the confirm; without a
    // chosen row the confirm would leave the field empty, as just seen.
    await expect(reasons.getByRole('radio', { name: '商品与描述不符' })).toHaveAttribute('aria-checked', 'true');
    await reasons.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('textbox', { name: '退款原因' })).toHaveValue('商品与描述不符');
    await submit.click();
    await expect(toast(app)).toHaveText('请填写退款说明');

    await form.getByRole('textbox', { name: '退款说明' }).fill('汤洒了一半');
    // The counter counts characters: '汤洒了一半' has five.
    await expect(form.getByText('5 / 800')).toBeVisible();
    await demoPictures(app.page, 2);
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.getByRole('img', { name: '照片' })).toHaveCount(2);
    // One more may still be added.
    await expect(form.getByRole('button', { name: '添加图片' })).toBeVisible();
    await app.shot('after-sale-form');

    // A second tap while the request is out sends nothing.
    await submit.dblclick();
    // The form was opened straight over the home page, so going back after the request lands
    // there.
    await app.onPage(HOME);
    await expect(toast(app)).toHaveText('申请成功，请等待商家处理');
    expect(await heardEvent(app.page, 'caozuo_shenorder')).toEqual([{ msg: '申请售后' }]);
    const requests = sent(app, 'refundApply');
    // The double tap is over and the form has left by now, so a second request would already show
    // up here as a length of 2.
    expect(requests).toHaveLength(1);
    // The labels travel as ids in string form: '全部退款' goes out as '1' and '商品与描述不符' as '2'.
    expect(requests[0]).toMatchObject({ order_sn: FINISHED, refund_reason: '2', refund_type: '1', refund_content: '汤洒了一半' });
    // The stored pictures are joined by commas into one field, so two photos split into two parts.
    expect(requests[0].refund_picture.split(',')).toHaveLength(2);
    // The dev API marks the order itself, which is what the order pages read when they load again.
    expect(storeOrder(app, FINISHED)).toMatchObject({ after_sale: 1, is_after: 1 });
  });

  test('a refused order is left with its message; a removed photo brings the add tile back', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${AFTER_SALE}?id=${FINISHED}`);
    const form = app.topPage();
    // Three photos fill the form, unlike the two of the test above, where the tile stayed.
    // Removing one leaves 3 - 1 = 2 and makes room again.
    await demoPictures(app.page, 3);
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.getByRole('img', { name: '照片' })).toHaveCount(3);
    await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);
    await form.getByRole('button', { name: '删除图片' }).first().click();
    await expect(dialog(app)).toContainText('确定要删除图片吗？');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('img', { name: '照片' })).toHaveCount(2);
    await expect(form.getByRole('button', { name: '添加图片' })).toBeVisible();

    // A second copy of the page opens above the first one and closes itself when its order is not
    // found.
    await openPage(app, `${AFTER_SALE}?id=unknown`);
    await expect(toast(app)).toHaveText('订单不存在');
    await app.onPage(AFTER_SALE);
    // Both copies share one path, so the path on top cannot tell them apart; the stack can. It was
    // home plus two forms and must be down to home plus one.
    expect(await paths(app)).toEqual([HOME, AFTER_SALE]);
  });
});

test.describe('from the order detail', () => {
  test('a refund request with two photos from a finished order: the detail shows the request, the list beneath reloads', async ({ app }) => {
    await signedInOnHome(app);
    await detailOverList(app, FINISHED);
    // Both totals are taken after the two pages have loaded and before the request starts, so
    // growth past them comes from what follows.
    const listLoads = loads(app, 'getStoreOrderList');
    const detailLoads = loads(app, 'getOrderDetails');
    await controls(app, 11).filter({ hasText: '申请退款' }).click();
    await app.onPage(AFTER_SALE);
    const form = app.topPage();
    await form.getByRole('button', { name: /退款类型/ }).click();
    await app.page.getByRole('button', { name: '确认' }).click();
    await form.getByRole('button', { name: /退款原因/ }).click();
    const reasons = app.page.getByRole('dialog', { name: '退款原因' });
    await reasons.getByRole('radio', { name: '送错了/漏送' }).click();
    await reasons.getByRole('button', { name: '确定' }).click();
    await form.getByRole('textbox', { name: '退款说明' }).fill('少送了一份米饭');
    await demoPictures(app.page, 2);
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.getByRole('img', { name: '照片' })).toHaveCount(2);
    await form.getByRole('button', { name: '提交' }).click();

    await app.onPage(DETAIL);
    // Block 13 is the after-sale block of the same detail page; `detailOverList` had waited for
    // block 11. Waiting for its heading also gives the reload time to finish before the totals are
    // compared.
    await expect(block(app, 13).getByRole('heading').first()).toContainText('售后中');
    await expect(block(app, 13).locator('img')).toHaveCount(2);
    expect(loads(app, 'getOrderDetails')).toBeGreaterThan(detailLoads);
    // The list lies hidden under the detail, so its reload is read from the request log instead of
    // from the screen.
    expect(loads(app, 'getStoreOrderList')).toBeGreaterThan(listLoads);
    await app.shot('detail-after-request');
    // The request form has left the stack, and the detail is the one opened before, not a new one
    // above it.
    expect(await paths(app)).toEqual([HOME, ORDERS, DETAIL]);
  });

  test('a review with photos from the detail: the done page, "返回订单" back to the detail, which no longer offers the review', async ({ app }) => {
    await signedInOnHome(app);
    await detailOverList(app, FINISHED);
    await controls(app, 11).filter({ hasText: '评价' }).click();
    await app.onPage(REVIEW);
    const form = app.topPage();
    await form.getByRole('textbox', { name: '评价内容' }).fill('分量足，还热乎');
    await demoPictures(app.page, 2);
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.getByRole('img', { name: '照片' })).toHaveCount(2);
    await form.getByRole('button', { name: '提交' }).click();
    await app.onPage(REVIEW_DONE);
    // The done page took the place of the review form: had it been pushed above, REVIEW would
    // stand between DETAIL and REVIEW_DONE, and going back would show a form already sent.
    expect(await paths(app)).toEqual([HOME, ORDERS, DETAIL, REVIEW_DONE]);

    await app.topPage().getByRole('button', { name: '返回订单' }).click();
    await app.onPage(DETAIL);
    // The array form checks the controls as a list, so the assertion holds when none of them
    // contains '评价'. The next line then proves that the block still has its controls and is not
    // merely empty.
    await expect(controls(app, 11)).not.toContainText(['评价']);
    await expect(controls(app, 11).filter({ hasText: '删除订单' })).toBeVisible();
    expect(storeOrder(app, FINISHED).is_evaluate).toBe(1);
  });
});

test.describe('after-sale detail', () => {
  test('an open request reads "售后中" and is withdrawn after the dialog; the page then reads "撤销售后"', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${AFTER_DETAIL}?id=${REFUND_OPEN}`);
    const page = app.topPage();
    await expect(page.getByRole('heading', { name: '售后中' })).toBeVisible();
    await expect(page.getByText('等待商家处理')).toBeVisible();
    await expect(page.getByText('部分退款')).toBeVisible();
    await app.shot('after-detail-open');

    await page.getByRole('button', { name: '撤销申请' }).click();
    await expect(dialog(app)).toContainText('确定要撤销售后吗？');
    await dialog(app).getByRole('button', { name: '取消' }).click();
    // Cancelling the dialog must stop before the request; the state of the order is not enough to
    // show that, the log is.
    expect(sent(app, 'refundCancel')).toHaveLength(0);

    await page.getByRole('button', { name: '撤销申请' }).click();
    await dialog(app).getByRole('button', { name: '确定' }).click();
    // The page stays open and shows the new state in place, which also takes the withdraw button
    // away.
    await expect(page.getByRole('heading', { name: '撤销售后' })).toBeVisible();
    await expect(page.getByRole('button', { name: '撤销申请' })).toHaveCount(0);
    // A withdrawn request is stored as -2, where an open one is 1. `is_after` stays 1, so the
    // order still counts as having had a request.
    expect(storeOrder(app, REFUND_OPEN)).toMatchObject({ after_sale: -2, is_after: 1 });
  });

  test('a refunded request shows the refund rows and its pictures twice; a refusal of the withdrawal shows nothing', async ({ app }) => {
    await signedInOnHome(app);
    const o = storeOrder(app, REFUND_OPEN);
    const pic = `${app.origin}/uploads/orders/delay-1.jpg`;
    // Written into the seeded order before the page opens, so the page is served it. Status 2
    // reads as '售后已完成' and status 1, set further down, as '售后中'. Here the pictures are an array,
    // while the request form sends them as one joined string.
    Object.assign(o.refund_info as object, { status: 2, refund_pay_type: '微信支付', refund_picture: [pic] });
    await openPage(app, `${AFTER_DETAIL}?id=${REFUND_OPEN}`);
    const page = app.topPage();
    await expect(page.getByRole('heading', { name: '售后已完成' })).toBeVisible();
    await expect(page.getByText('￥17.50')).toBeVisible();
    // One picture was stored, so two images mean that the page draws it in two places.
    await expect(page.getByRole('img', { name: '退款图片' })).toHaveCount(2);
    await expect(page.getByRole('button', { name: '撤销申请' })).toHaveCount(0);

    // Opened again while the shop has not answered, then the withdrawal is refused.
    Object.assign(o.refund_info as object, { status: 1 });
    await app.override({ key: 'refundCancel', body: { code: 0, msg: '商家已处理', data: [] } });
    // Opens above the refunded detail, which stays on the stack with its old data; `again` is
    // taken after that so the steps act on the new page.
    await openPage(app, `${AFTER_DETAIL}?id=${REFUND_OPEN}`);
    const again = app.topPage();
    await again.getByRole('button', { name: '撤销申请' }).click();
    await dialog(app).getByRole('button', { name: '确定' }).click();
    // The heading already reads '售后中' before the tap, so checking it alone would pass too early.
    // Waiting for the logged request first ties the check to the withdrawal.
    await expect.poll(() => sent(app, 'refundCancel').length).toBe(1);
    await expect(again.getByRole('heading', { name: '售后中' })).toBeVisible();
    await expect(toast(app)).toHaveCount(0);
  });
});

test.describe('rider delay notice', () => {
  test('the rider with a lit star per started point, the delay, the explanation and the pictures', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${DELAYED}?id=${DELIVERING}`);
    const page = app.topPage();
    await expect(page.getByText('骑手小周')).toBeVisible();
    // A score of 4.9 lights five stars, because a fifth point that has begun lights its star in
    // full.
    await expect(page.locator('[data-lit="true"]')).toHaveCount(5);
    await expect(page.getByText('4.9分')).toBeVisible();
    await expect(page.getByText('延时时长20分钟')).toBeVisible();
    await expect(page.getByRole('img', { name: '延时图片' })).toHaveCount(2);
    await app.shot('delay-notice');
  });
});

test.describe('order review', () => {
  test('defaults of 5, a changed score, text, photos and anonymity; the done page replaces the form and "返回订单" goes back', async ({ app }) => {
    await signedInOnHome(app);
    await recordEvent(app.page, 'caozuo_commentorder');
    await openPage(app, `${REVIEW}?id=${FINISHED}`);
    const form = app.topPage();
    await expect(form.getByText('配送员·骑手小周')).toBeVisible();
    // The scores already stand at 5, so the missing text is what holds this first submit back.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('请输入您的评价');

    // The fourth star of "商家评分".
    await form.getByRole('radiogroup', { name: '商家评分' }).getByRole('radio').nth(3).click();
    await form.getByRole('textbox', { name: '评价内容' }).fill('味道不错，送得也快');
    await demoPictures(app.page, 2);
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.getByRole('img', { name: '照片' })).toHaveCount(2);
    await form.getByRole('checkbox', { name: '匿名提交' }).click();
    await expect(form.getByRole('checkbox', { name: '匿名提交' })).toHaveAttribute('aria-checked', 'true');
    await app.shot('review-form');
    await form.getByRole('button', { name: '提交' }).click();

    await app.onPage(REVIEW_DONE);
    await expect(app.topPage().getByText('评价成功').first()).toBeVisible();
    // The form is gone from the stack, so '返回订单' has just the home page left to go back to.
    expect(await paths(app)).toEqual([HOME, REVIEW_DONE]);
    expect(await heardEvent(app.page, 'caozuo_commentorder')).toEqual([{ msg: '评价' }]);
    const [fields] = sent(app, 'comment');
    // `nth(3)` counts from zero, so the tapped star is the fourth and is sent as '4'. The scores
    // left alone go out with their default '5', and the ticked anonymity box as '1'.
    expect(fields).toMatchObject({ order_sn: FINISHED, store_score: '4', store_service_score: '5', store_dishes_score: '5', rider_send_star: '5', is_anony: '1', content: '味道不错，送得也快' });
    expect(fields.thumb.split(',')).toHaveLength(2);
    await app.shot('review-done');

    await app.topPage().getByRole('button', { name: '返回订单' }).click();
    await app.onPage(HOME);
    expect(storeOrder(app, FINISHED).is_evaluate).toBe(1);
  });

  test('a self pick-up order shows no rider card and still sends the rider score 5', async ({ app }) => {
    await signedInOnHome(app);
    // Set before the page opens, since the page decides about the rider card from the order it
    // loads.
    Object.assign(storeOrder(app, FINISHED), { is_pick: 1 });
    await openPage(app, `${REVIEW}?id=${FINISHED}`);
    const form = app.topPage();
    // Wait for the form first: a rider card count of zero would also hold on a page that has not
    // loaded its order yet.
    await expect(form.getByText('菜品口味')).toBeVisible();
    await expect(form.getByText(/配送员·/)).toHaveCount(0);
    // Three spaces pass the check for text that stopped the empty field above, and they are sent
    // untrimmed.
    await form.getByRole('textbox', { name: '评价内容' }).fill('   ');
    await form.getByRole('button', { name: '提交' }).click();
    await app.onPage(REVIEW_DONE);
    // Without photos `thumb` is an empty string rather than a missing field, and anonymity left
    // alone is '0'.
    expect(sent(app, 'comment')[0]).toMatchObject({ rider_send_star: '5', content: '   ', thumb: '', is_anony: '0' });
  });
});

test.describe('errand review', () => {
  test('stars lit up to the tapped one; two quick taps send one rating; the message shows and the page goes back', async ({ app }) => {
    await signedInOnHome(app);
    await recordEvent(app.page, 'updateOrder');
    await openPage(app, `${ERRAND_REVIEW}?orderSn=${ERRAND_DONE}`);
    const page = app.topPage();
    await expect(page.getByText('配送员·骑手小周')).toBeVisible();
    // The pattern takes the buttons whose name ends in '星', and `pressed` keeps the lit ones, so
    // the count is the current rating: 5 at the start, 2 after the second star is tapped.
    await expect(page.getByRole('button', { name: /星$/, pressed: true })).toHaveCount(5);
    await page.getByRole('button', { name: '2星' }).click();
    await expect(page.getByRole('button', { name: /星$/, pressed: true })).toHaveCount(2);
    // The two pictures pin the edge of the rating: the second star is the last lit one and the
    // third the first unlit one.
    await expect(page.getByRole('button', { name: '2星' }).locator('img')).toHaveAttribute('src', '/static/star_active.png');
    await expect(page.getByRole('button', { name: '3星' }).locator('img')).toHaveAttribute('src', '/static/star.png');
    await page.getByRole('checkbox', { name: '匿名评价' }).click();
    await app.shot('errand-review');

    await page.getByRole('button', { name: '提交' }).dblclick();
    await expect(toast(app)).toHaveText('评价成功');
    await app.onPage(HOME);
    // Comparing the whole array covers two things at once: the double tap sent one request, and it
    // held these fields and no others.
    expect(sent(app, 'postCommentRunOrder')).toEqual([{ order_sn: ERRAND_DONE, rider_send_star: '2', is_anony: '1' }]);
    expect(await heardEvent(app.page, 'updateOrder')).toEqual([{ status: 6, msg: '评价订单' }]);
  });

  test('a run order that does not load leaves the page usable; a refused rating may be sent again', async ({ app }) => {
    await signedInOnHome(app);
    await app.override({ key: 'getRunOrderDetail', body: { code: 0, msg: '订单加载失败', data: [] } });
    // The refusal applies once, so the second submit reaches the dev API and succeeds.
    await app.override({ key: 'postCommentRunOrder', body: { code: 0, msg: '请稍后再试', data: [] }, times: 1 });
    await openPage(app, `${ERRAND_REVIEW}?orderSn=${ERRAND_DONE}`);
    await expect(toast(app)).toHaveText('订单加载失败');
    const page = app.topPage();
    // No star is tapped here: the rating can be sent as it stands even though the order did not
    // load.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('请稍后再试');
    // A quick second tap is held back while a rating is out, but the refusal has to release that
    // hold, or this tap would send nothing.
    await page.getByRole('button', { name: '提交' }).click();
    await app.onPage(HOME);
    // The refused attempt is logged as well, hence 1 + 1 = 2.
    expect(sent(app, 'postCommentRunOrder')).toHaveLength(2);
  });
});
