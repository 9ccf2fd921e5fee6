/**
 * The errand order detail as a user meets it, against the dev API's demo run
 * orders: paying an unpaid order before its deadline, cancelling, following
 * a rider on the map and chatting, confirming a delivered order, reviewing,
 * deleting and ordering again.
 */
import { test, expect, type AppDriver } from './fixtures';
import { heardEvent, openPage, recordEvent, signedInOnHome } from './helpers';

const DETAIL = '/pages/order/send/order-detail/index';
const ORDERS = '/pages/order/order/index';
const CASHIER = '/pagerun/pages/paydd/paydd';
const REVIEW = '/pages/order/send/comment/index';
const ERRAND = '/pagerun/pages/run-errands/index';
const CHAT = '/pagerun/pages/message-detail/index';

/** Seeded run orders of the demo user. */
const UNPAID = '20250316100201';
const WAITING = '20250316100204';
const DELIVERING = '20250316100206';
const FINISHED = '20250316100207';
const DELIVERED = '20250316100210';

const panel = (app: AppDriver, name: string) => app.topPage().locator(`[data-panel="${name}"]`);
const title = (app: AppDriver) => panel(app, 'status').locator('h2');
const actions = (app: AppDriver) => panel(app, 'status').locator('.status__actions button');
const dialog = (app: AppDriver) => app.page.locator('.zv-modal');
/**
 * Returns the API's own order object and not a copy made here, so a test can change a field on it
 * before the page loads the order. An unknown number gives undefined.
 */
const runOrder = (app: AppDriver, sn: string) => app.api.state.runOrders.find((o) => o.order_sn === sn);
const loadsOf = (app: AppDriver) => app.api.requests.filter((r) => r.keys.includes('getRunOrderDetail'));
const back = (app: AppDriver) => app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());

async function openDetail(app: AppDriver, sn: string) {
  await openPage(app, `${DETAIL}?orderSn=${sn}`);
  // A filled title means the order has arrived. Tests that count requests or press buttons depend
  // on this wait, because the first load is then behind them.
  await expect(title(app)).not.toHaveText('');
  return app.topPage();
}

async function confirmDialog(app: AppDriver, text: string, button = '确定') {
  // The question is checked before the button is pressed, so a different dialog is not confirmed
  // by accident.
  await expect(dialog(app)).toContainText(text);
  await dialog(app).getByRole('button', { name: button }).click();
}

test('an unpaid order counts down; "立即付款" opens the cashier with the values as received, and after paying the order waits for a rider', async ({ app }) => {
  await signedInOnHome(app);
  const detail = await openDetail(app, UNPAID);
  await expect(title(app)).toHaveText('订单待付款');
  const time = panel(app, 'status').locator('.status__time');
  await expect(time).toHaveText(/^1[45]:\d\d$/);
  const first = await time.textContent();
  // The clock is read once and must then show something else, which proves that it runs and is not
  // just printed.
  await expect(time).not.toHaveText(first!);
  await expect(actions(app)).toHaveText(['立即付款', '取消订单']);
  await expect(detail.locator('.run-detail__map')).toHaveCount(0);
  await expect(panel(app, 'info')).toContainText('应付金额￥12.00');
  await app.shot('run-detail-unpaid');

  // The detail's own requests: the order number only, and only the four native headers.
  const load = loadsOf(app).at(-1)!;
  expect(load.method).toBe('POST');
  expect(load.fields).toEqual({ order_sn: UNPAID });
  // Leaves out the headers that the browser or the connection adds by itself. What remains was set
  // by the app, and sorting it makes the comparison independent of header order.
  const own = Object.keys(load.headers).filter((h) => !['host', 'connection', 'accept', 'accept-encoding', 'accept-language', 'user-agent', 'origin', 'referer', 'content-length'].includes(h) && !h.startsWith('sec-'));
  expect(own.sort()).toEqual(['content-type', 'group-id', 'lang', 'user-token']);
  expect(load.headers).toMatchObject({ 'user-token': 'demo-token-10001', 'group-id': '1', lang: '' });

  await actions(app).filter({ hasText: '立即付款' }).click();
  await app.onPage(CASHIER);
  const o = runOrder(app, UNPAID)!;
  // The query is compared as an object, so the order of parameters does not matter but an extra
  // one fails. Query values are text, hence String() around the deadline and '12.00' with its
  // decimals kept.
  expect(Object.fromEntries(new URLSearchParams((await app.stack()).at(-1)!.split('?')[1]))).toEqual({ price: '12.00', order: UNPAID, endTime: String(o.surplus_time), ordertype: '2' });
  await app.topPage().getByRole('button', { name: '立即支付' }).click();
  await app.page.getByRole('dialog', { name: '微信支付' }).getByRole('button', { name: '支付成功' }).click();
  // Going back is held until the cashier is no longer on top. An earlier step back would leave the
  // cashier itself instead of the page that follows payment.
  await app.page.waitForFunction((c) => !(window as any).__zv.stackPaths().at(-1).startsWith(c), CASHIER);
  await back(app);
  await app.onPage(DETAIL);
  await expect(title(app)).toHaveText('待骑手接单');
  await expect(panel(app, 'status')).not.toContainText('剩余支付时间');
  // The amount is the same 12.00 as before, but its label turns from 应付 (due) to 实付 (paid).
  await expect(panel(app, 'info')).toContainText('实付金额￥12.00');
});

test('a deadline reached on the page loads the order once more', async ({ app }) => {
  await signedInOnHome(app);
  // Deadlines are Unix times in whole seconds. Rounding down takes off less than a second, so the
  // page has between two and three seconds left, minus its loading time. It is set before the page
  // opens, because the order is read then.
  runOrder(app, UNPAID)!.surplus_time = Math.floor(Date.now() / 1000) + 3;
  await openDetail(app, UNPAID);
  const opened = loadsOf(app).length;
  await expect.poll(() => loadsOf(app).length, { timeout: 8_000 }).toBe(opened + 1);
  await expect(panel(app, 'status').locator('.status__time')).toHaveText('0:0');
  // An absence cannot be waited for, so two seconds are let pass. A countdown that loaded again on
  // every tick at zero would have added requests by then.
  await app.page.waitForTimeout(2_000);
  expect(loadsOf(app)).toHaveLength(opened + 1);
});

test('cancelling a waiting order: it reads cancelled and offers delete only', async ({ app }) => {
  await signedInOnHome(app);
  await openDetail(app, WAITING);
  // Recording begins before the cancel button is tapped, so the event that follows is caught.
  await recordEvent(app.page, 'updateRunOrder');
  await expect(title(app)).toHaveText('待骑手接单');
  await actions(app).filter({ hasText: '取消订单' }).click();
  await confirmDialog(app, '确定要取消订单吗？');
  await expect(title(app)).toHaveText('订单已取消');
  await expect(actions(app)).toHaveText(['删除订单']);
  await expect(panel(app, 'info')).not.toContainText('支付时间');
  // Comparing the whole list also rules out a second event. Cancelling announces -1, while
  // deleting announces -2.
  expect(await heardEvent(app.page, 'updateRunOrder')).toEqual([{ status: -1, msg: '取消订单' }]);
});

test('a delivering order shows the map with its three markers, the rider, and a chat that takes typing', async ({ app }) => {
  await signedInOnHome(app);
  const detail = await openDetail(app, DELIVERING);
  await expect(title(app)).toHaveText('订单进行中');
  await expect(panel(app, 'status')).toContainText('骑手正在给您配送中，请耐心等待');
  await expect(actions(app)).toHaveCount(0);
  const markers = detail.locator('.run-detail__map .zv-map-marker');
  await expect(markers).toHaveCount(3);
  await expect(detail.locator('.run-detail__map')).toContainText('商家');
  await expect(detail.locator('.run-detail__map')).toContainText('骑手');
  const rider = panel(app, 'rider');
  await expect(rider).toContainText('骑手小周');
  await expect(rider).toContainText('4.5分');
  await expect(rider).toContainText('已接：1288单');
  // A score of 4.5 gives four pictures whose address ends in '/star.png'. A picture with another
  // file name for the remaining half is not counted.
  await expect(rider.locator('.rider__stars img[src$="/star.png"]')).toHaveCount(4);
  await expect(panel(app, 'item')).toContainText('加急费+￥3.00');
  await expect(panel(app, 'pick').locator('img')).toHaveCount(1);
  await app.shot('run-detail-delivering');

  await rider.getByRole('button', { name: '联系骑手' }).click();
  await app.onPage(CHAT);
  // The rider's group and name must reach the chat through the query. An extra parameter would
  // fail the comparison.
  expect(Object.fromEntries(new URLSearchParams((await app.stack()).at(-1)!.split('?')[1]))).toEqual({ group_id: 'rider-30001', group_name: '骑手小周', type: '0' });
});

test('confirming a delivered order: the title turns to "订单待评价" and the confirm button goes', async ({ app }) => {
  await signedInOnHome(app);
  await openDetail(app, DELIVERED);
  await expect(title(app)).toHaveText('订单待确认');
  // A list of texts checks number and order together. After confirming, the same three remain in
  // the same order and only 确认完成 goes.
  await expect(actions(app)).toHaveText(['评价', '再来一单', '删除订单', '确认完成']);
  await app.shot('run-detail-delivered');
  await actions(app).filter({ hasText: '确认完成' }).click();
  await confirmDialog(app, '确定已完成订单吗？');
  await expect(title(app)).toHaveText('订单待评价');
  await expect(actions(app)).toHaveText(['评价', '再来一单', '删除订单']);
  await expect(app.page.locator('.zv-toast')).toContainText('确认成功');
});

test('a review sent on the review page is no longer offered on return', async ({ app }) => {
  await signedInOnHome(app);
  const detail = await openDetail(app, FINISHED);
  await expect(panel(app, 'item')).toContainText('代购商品葱包桧两份');
  await expect(panel(app, 'item').locator('.pictures img')).toHaveCount(2);
  await expect(panel(app, 'info')).not.toContainText('订单备注');
  await expect(detail.locator('[data-row="start"]')).toContainText('江南大道588号');
  await actions(app).filter({ hasText: '评价' }).click();
  await app.onPage(REVIEW);
  // Sent without touching the rating or typing a text, so the form as it opens must be enough.
  await app.topPage().getByRole('button', { name: '提交' }).click();
  await app.onPage(DETAIL);
  // The return leads to the detail that was opened before the review, so its buttons have to
  // change without the test opening the order again.
  await expect(actions(app)).toHaveText(['再来一单', '删除订单']);
});

test('deleting from the detail goes back to the list without that card', async ({ app }) => {
  await signedInOnHome(app);
  // The detail is reached through its card, which leaves the list beneath it. Opened directly, it
  // would have no list to go back to after the deletion.
  await openPage(app, `${ORDERS}?type=2`);
  const card = app.topPage().locator(`[data-order="${FINISHED}"]`);
  await card.scrollIntoViewIfNeeded();
  await recordEvent(app.page, 'updateRunOrder');
  await card.click();
  await app.onPage(DETAIL);
  await actions(app).filter({ hasText: '删除订单' }).click();
  await confirmDialog(app, '确定要删除订单吗？');
  await app.onPage(ORDERS);
  await expect(app.page.locator('.zv-toast')).toContainText('删除成功');
  // Another order's card is waited for first. On a list still being drawn, the check for the
  // deleted card would pass without proving anything.
  await expect(app.topPage().locator(`[data-order="${DELIVERING}"]`)).toBeVisible();
  await expect(card).toHaveCount(0);
  expect(await heardEvent(app.page, 'updateRunOrder')).toEqual([{ status: -2, msg: '删除订单' }]);
});

test('buy again: the errand page takes the detail\'s place', async ({ app }) => {
  await signedInOnHome(app);
  await openDetail(app, FINISHED);
  await actions(app).filter({ hasText: '再来一单' }).click();
  await app.onPage(ERRAND);
  // Two entries mean that the errand page replaced the detail. Opened on top of it, there would be
  // three, and going back would show the old order.
  expect((await app.stack()).map((u) => u.split('?')[0])).toEqual(['/pages/tab/home/index', ERRAND]);
});
