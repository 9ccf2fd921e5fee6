/**
 * Following service orders as a user meets it, against the dev API's demo
 * service orders: the list by tab with its card actions, the detail by
 * status with its own actions, and the two-score review.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, openPage, signedInOnHome } from './helpers';
import { apiUrls } from '../../src/api/urls/index';

const LIST = '/pages/order/orderfw/orderfw';
const DETAIL = '/pages/order/fwdetail/fwdetail';
const REVIEW = '/pages/order/orderfwpl/orderfwpl';
const PAY_RESULT = '/pagerun/pages/pay-success/index';

/** Seeded orders of the demo user by status. */
const UNPAID = 'FW20270101001';
const WAITING = 'FW20270101002';
const TO_CONFIRM = 'FW20270101006';
const FINISHED = 'FW20270101008';

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const dialog = (app: AppDriver) => app.page.locator('.zv-modal');
/**
 * Limited to the top page, so a card on a list hidden under another page does not match. The toast
 * and dialog above are looked up in the whole window instead.
 */
const card = (app: AppDriver, sn: string) => app.topPage().locator(`[data-order="${sn}"]`);
/**
 * Returns the recorded requests for one API key in arrival order, so tests can check how many were
 * sent as well as what they carried.
 */
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
/**
 * Reads the dev API's live state at the moment of the call, so the result reflects changes made by
 * earlier steps. It is undefined for an unknown number.
 */
const order = (app: AppDriver, sn: string) => app.api.state.serviceOrders.find((o) => o.order_sn === sn);
const tab = (app: AppDriver, name: string) => app.topPage().getByRole('tab', { name });

/** Books service 1101 at the demo user's first address, as the booking form does, and pays it. */
async function bookAndPay(app: AppDriver): Promise<string> {
  // The booking is posted from the test process and not through the form. URLSearchParams encodes
  // the space and colons in the service time.
  const body = new URLSearchParams({ staff_id: '', address_id: '501', service_id: '1101', service_time: '2027-01-03 08:00-10:00', remarks: '', images: '' });
  const made = await fetch(`${app.origin}/api${apiUrls.post63f320740d6f2}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'user-token': DEMO_USER.user_token },
    body: body.toString(),
  }).then((r) => r.json());
  const sn = made.data.order_sn as string;
  // Reports the order as paid to the dev API. Without this step it would stay unpaid and not
  // appear under "待接单".
  await fetch(`${app.origin}/dev-pay/paid`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `order_sn=${sn}` });
  return sn;
}

test.describe('service order list', () => {
  test('a booked and paid order shows under "全部" and "待接单"; the result page\'s "查看订单" lands here', async ({ app }) => {
    await signedInOnHome(app);
    const sn = await bookAndPay(app);
    await openPage(app, `${PAY_RESULT}?order=${sn}&type=1&ordertype=3`);
    await app.topPage().getByRole('button', { name: '查看订单' }).click();
    await app.onPage(LIST);
    await expect(tab(app, '全部')).toHaveAttribute('aria-selected', 'true');
    // The locator is resolved again at each use, so `mine` keeps working after the tab change and
    // after the return from the detail.
    const mine = card(app, sn);
    await expect(mine.getByText('待接单')).toBeVisible();
    // Given an array, `toHaveText` demands exactly these buttons in this order, so an extra action
    // on the card would fail too.
    await expect(mine.locator('footer').getByRole('button')).toHaveText(['查看详情', '取消订单']);
    await app.shot('service-orders-all');

    await tab(app, '待接单').click();
    await expect(mine).toBeVisible();
    await expect(card(app, UNPAID)).toHaveCount(0);
    // One request per tab shown: "全部" asks with status 999, "待接单" with status 1. A doubled load
    // would lengthen the list.
    expect(requestsOf(app, 'post63f32fba9d7dd').map((r) => r.fields.status)).toEqual(['999', '1']);

    // The tab survives a detail and the way back.
    await mine.getByText('时间：').click();
    await app.onPage(DETAIL);
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(LIST);
    await expect(tab(app, '待接单')).toHaveAttribute('aria-selected', 'true');
    // The latest list request must still carry the chosen tab and the first page, whether or not
    // the return caused a new load.
    expect(requestsOf(app, 'post63f32fba9d7dd').at(-1)!.fields).toEqual({ status: '1', page: '1' });
  });

  test('cancelling through the dialog reloads the list; an unpaid card pays in the list\'s place', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, LIST);
    await card(app, WAITING).getByRole('button', { name: '取消订单' }).click();
    await expect(dialog(app)).toContainText('确定取消此订单？');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    // The card stays under "全部" with its new status. Cancelling changes the order and does not
    // remove it.
    await expect(card(app, WAITING).getByText('已取消')).toBeVisible();
    expect(requestsOf(app, 'post63f33708aa4b8').map((r) => r.fields)).toEqual([{ order_sn: WAITING }]);
    // Two loads: one on opening the list, one after the cancellation. The card's new text
    // therefore comes with a reload.
    expect(requestsOf(app, 'post63f32fba9d7dd')).toHaveLength(2);

    await card(app, UNPAID).getByRole('button', { name: '立即支付' }).click();
    await app.onPage('/pagerun/pages/paydd/paydd');
    const stack = await app.stack();
    // The query is parsed into an object so the order of its parameters does not matter. Parsed
    // values are strings, hence the String() around the remaining time.
    expect(Object.fromEntries(new URLSearchParams(stack.at(-1)!.split('?')[1]))).toEqual({
      price: order(app, UNPAID)!.payable_money,
      order: UNPAID,
      endTime: String(order(app, UNPAID)!.surplus_time),
      paylei: '0',
      ordertype: '3',
    });
    // Matched by prefix, so a list entry with a query would be found as well. Its absence means
    // that back from the payment page does not return to the list.
    expect(stack.some((p) => p.startsWith(LIST))).toBe(false);
  });

  test('quick tab changes never mix rows: a slow reply of the tab left behind is dropped', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, LIST);
    // The first load has to finish before the override is set, or the single delayed reply would
    // be spent on it and not on the tab that is left behind.
    await expect(card(app, UNPAID)).toBeVisible();
    await app.override({ key: 'post63f32fba9d7dd', delayMs: 1200, times: 1 });
    // This tab's request takes the one delayed reply, at 1200 ms. The next tab's request answers
    // at once, so the older reply arrives last.
    await tab(app, '待服务').click();
    await tab(app, '已完成').click();
    await expect(card(app, FINISHED)).toBeVisible();
    // Waits past the 1200 ms delay so the late reply has really come in. Checking sooner would
    // pass even if its rows were about to be mixed in.
    await app.page.waitForTimeout(1500);
    const shown = await app.topPage().locator('[data-order]').evaluateAll((els) => els.map((e) => e.getAttribute('data-order')));
    // Each row's number is turned into its status on the server. The finished tab covers statuses
    // 6 and 7, one order each; any other number would be a row from the tab left behind.
    expect(shown.map((sn) => order(app, sn!)!.status).sort()).toEqual([6, 7]);
    // The tab's list ends with the footer every list ends with.
    await expect(app.topPage().locator('.fu-empty')).toHaveText('—— 我也是有底线的 ——');
  });
});

test.describe('service order detail and review', () => {
  test('confirmed in the detail it waits for the review; the review sends 5 and 5 and the detail, told, shows "已完成"', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${DETAIL}?id=${TO_CONFIRM}`);
    // Resolved afresh at each use, so the same locator serves for the detail again once the review
    // page on top of it has closed.
    const detail = app.topPage();
    await expect(detail.getByRole('heading', { name: '待确认详情' })).toBeVisible();
    await expect(detail.locator('[data-panel="after"]')).toBeVisible();
    await expect(detail.locator('[data-panel="master"]')).toContainText('查看评价');
    await app.shot('service-order-detail');
    await detail.getByRole('button', { name: '确认完成' }).click();
    await expect(dialog(app)).toContainText('确定订单已完成？');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await expect(detail.getByRole('heading', { name: '待评价详情' })).toBeVisible();

    await detail.getByRole('button', { name: '待评价' }).click();
    await app.onPage(REVIEW);
    const review = app.topPage();
    // Both scores start at their best label. The test touches neither, so the two values of 5 sent
    // below are the page's defaults.
    await expect(review.getByText('好评')).toHaveCount(2);
    await review.getByRole('button', { name: '提交' }).click();
    // The empty text is refused on the page. The single entry expected in `sent` below also proves
    // that this first press sent no request.
    await expect(toast(app)).toHaveText('评论内容不能为空');
    await review.getByRole('textbox', { name: '评价内容' }).fill('师傅很细心，厨房焕然一新');
    await app.shot('service-order-review');
    await review.getByRole('button', { name: '提交' }).click();
    await app.onPage(DETAIL);
    // Nothing reopens the detail here: the page already underneath must have refreshed itself
    // after the review was sent.
    await expect(detail.getByRole('heading', { name: '已完成详情' })).toBeVisible();
    const sent = requestsOf(app, 'post63f467c246be5');
    expect(sent.map((r) => r.fields)).toEqual([{ order_sn: TO_CONFIRM, content: '师傅很细心，厨房焕然一新', is_anonymous: '0', images: '', service_score: '5', rider_score: '5' }]);
    // Loaded on opening, after the confirmation and on the review's word; never on show.
    expect(requestsOf(app, 'post63f33a553d5c0').filter((r) => r.fields.order_sn === TO_CONFIRM)).toHaveLength(4);
  });

  test('a finished order deleted from its detail is gone from the list on return', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, LIST);
    await expect(card(app, FINISHED)).toBeVisible();
    await card(app, FINISHED).getByRole('button', { name: '查看详情' }).click();
    await app.onPage(DETAIL);
    await app.topPage().getByRole('button', { name: '删除订单' }).click();
    await expect(dialog(app)).toContainText('确定删除此订单？');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await app.onPage(LIST);
    // Another order is awaited first, to show the list has its rows. Otherwise the missing card
    // could simply mean an empty list.
    await expect(card(app, UNPAID)).toBeVisible();
    await expect(card(app, FINISHED)).toHaveCount(0);
  });

  test('an unpaid order offers only "取消订单", no payment rows and no master', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${DETAIL}?id=${UNPAID}`);
    const detail = app.topPage();
    // The heading depends on the loaded order, so waiting for it keeps the absence checks below
    // from passing on a page that has no data yet.
    await expect(detail.getByRole('heading', { name: '待付款详情' })).toBeVisible();
    await expect(detail.locator('footer').getByRole('button')).toHaveText(['取消订单']);
    await expect(detail.getByText('支付时间')).toHaveCount(0);
    await expect(detail.locator('[data-panel="master"]')).toHaveCount(0);
    await expect(detail.locator('[data-panel="own"]')).toContainText('备注:家里有猫，请轻点敲门');
  });
});
