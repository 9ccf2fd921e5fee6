/**
 * The older order page and its goods cashier as a user meets them, against
 * the dev API's demo orders: takeout and errand orders under the drawn tab
 * bar, paying through the goods cashier (the list reloads on the payment),
 * a failed errand payment that lands on the errand detail, the older cards'
 * buttons and chats, and the tab bar's "会员" opening the membership page.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { HOME, heardEvent, openPage, recordEvent, signedInOnHome } from './helpers';

const OLDER = '/pages/tab/order/index';
const GOODS_CASHIER = '/pages/goods/pay/pay';
const GOODS_RESULT = '/pages/goods/pay-success/index';
const RUN_DETAIL = '/pages/order/send/order-detail/index';
const MEMBER = '/pages/tab/member/index';
const CHAT = '/pagerun/pages/message-detail/index';
const AFTER_SALE = '/pages/detail/after-sale/index';

/** Seeded orders of the demo user. */
const UNPAID = '20250315100101';
const FINISHED = '20250315100113';
const REFUND_DONE = '20250315100116';
const RIDER_AT_SHOP = '20250315100108';
const ERRAND_UNPAID = '20250316100201';
const ERRAND_FETCHING = '20250316100205';

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const card = (app: AppDriver, sn: string) => app.topPage().locator(`[data-order="${sn}"]`);
/**
 * Limited to the card's footer, so a text list given to toHaveText checks exactly which buttons an
 * order offers, and in which order.
 */
const buttons = (app: AppDriver, sn: string) => card(app, sn).locator('footer').getByRole('button');
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const paths = async (app: AppDriver) => (await app.stack()).map((p) => p.split('?')[0]);
/**
 * Reads the query of the topmost page as an object of decoded strings:
 * "…/order-detail/index?orderSn=20250316100201" gives { orderSn: '20250316100201' }. A page
 * without a query gives an empty object, so toEqual also proves that no extra parameter was
 * passed.
 */
const topQuery = (app: AppDriver) =>
  app.page.evaluate(() => {
    const stack = (window as any).__zv.stackPaths() as string[];
    return Object.fromEntries(new URLSearchParams(stack[stack.length - 1].split('?')[1] ?? ''));
  });

/** Scrolls the list down until `target` is there. */
async function scrollTo(app: AppDriver, target: ReturnType<AppDriver['topPage']>) {
  // count() answers at once without waiting, hence the pause after each scroll to let the next
  // page of orders arrive. After six rounds the loop gives up, and the scroll below then fails on
  // a target that is still missing.
  for (let i = 0; i < 6 && (await target.count()) === 0; i++) {
    await app.topPage().locator('article').last().scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(400);
  }
  await target.scrollIntoViewIfNeeded();
}

test.describe('older order page', () => {
  test('takeout orders without a back arrow, asked without is_group; pay through the goods cashier, and the payment reloads the page', async ({ app }) => {
    const { page } = app;
    await signedInOnHome(app);
    await openPage(app, OLDER);
    const older = app.topPage();
    await expect(older.getByRole('tab', { name: '外卖订单' })).toHaveAttribute('aria-selected', 'true');
    // An array makes this check number, order and text of the tabs together: two kinds of order,
    // then six states.
    await expect(older.getByRole('tab')).toHaveText(['外卖订单', '跑腿订单', '全部', '待付款', '待接单', '进行中', '待评价', '售后']);
    await expect(older.getByRole('button', { name: '返回' })).toHaveCount(0);
    // exact is needed because a name is otherwise matched as a substring, and 取消订单 on the cards
    // contains 订单 too.
    await expect(older.getByRole('button', { name: '订单', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect(card(app, UNPAID).getByText('待付款')).toBeVisible();
    await expect(buttons(app, UNPAID)).toHaveText(['取消订单', '立即付款']);
    const [listed] = requestsOf(app, 'getStoreOrderList');
    expect(listed.fields).toEqual({ status: 'all', page: '1', is_pick: '0' });
    await app.shot('older-orders');

    // Listening has to start before the payment, since the event is fired once on success and
    // could not be heard afterwards.
    await recordEvent(page, 'caozuo_payrder');
    // Counted here so that the reload can be proved as exactly one more list request, however many
    // came before.
    const listsBefore = requestsOf(app, 'getStoreOrderList').length;
    await buttons(app, UNPAID).getByText('立即付款').click();
    await app.onPage(GOODS_CASHIER);
    const cashier = app.topPage();
    expect(await topQuery(app)).toMatchObject({ name: '湖滨小馆', price: '89.70', order: UNPAID });
    await expect(cashier.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
    // Neither entry is marked, and WeChat Pay is what pays.
    await expect(cashier.getByRole('radio', { checked: true })).toHaveCount(0);
    await app.shot('goods-cashier');
    // A double click stands for an impatient user; the single wxpay request checked below shows
    // that the second click does not start another payment.
    await cashier.getByRole('button', { name: '立即支付' }).dblclick();
    await sheet(page, '微信支付').getByRole('button', { name: '支付成功' }).click();

    await app.onPage(GOODS_RESULT);
    expect(await topQuery(app)).toEqual({ order: UNPAID, type: '2' });
    expect(requestsOf(app, 'wxpay')).toHaveLength(1);
    expect(await heardEvent(page, 'caozuo_payrder')).toEqual([{ msg: '支付成功' }]);
    // The cashier is gone from the stack, replaced by the result page. Going back from the result
    // therefore leads to the order list and not to a cashier for a paid order.
    expect(await paths(app)).toEqual([HOME, OLDER, GOODS_RESULT]);
    // The event reloaded the list beneath while it was hidden; back on it, the card waits for the shop.
    await expect.poll(() => requestsOf(app, 'getStoreOrderList').length).toBe(listsBefore + 1);
    await page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(OLDER);
    await expect(card(app, UNPAID).getByText('商家待接单')).toBeVisible();
  });

  test('the older takeout cards: "自提" only, the after-sale text by is_after, refund and review on a finished order, chats by user id', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, OLDER);
    const pickUp = card(app, '20250315100111');
    await scrollTo(app, pickUp);
    // exact keeps this from matching 待自提, the state text on the same card, which is checked on its
    // own in the next line.
    await expect(pickUp.getByText('自提', { exact: true })).toBeVisible();
    await expect(pickUp.getByText('待自提')).toBeVisible();
    const atStore = card(app, '20250315100118');
    await scrollTo(app, atStore);
    // Means something because scrollTo has just found the card; on a list that had not loaded it
    // yet, a count of 0 would pass as well.
    await expect(atStore.getByText('到店即用')).toHaveCount(0);

    const finished = card(app, FINISHED);
    await scrollTo(app, finished);
    await expect(buttons(app, FINISHED)).toHaveText(['申请退款', '去评价']);
    const done = card(app, REFUND_DONE);
    await scrollTo(app, done);
    await expect(done.getByText('售后已完成')).toBeVisible();

    const riding = card(app, RIDER_AT_SHOP);
    await scrollTo(app, riding);
    await buttons(app, RIDER_AT_SHOP).getByText('联系骑手').click();
    await app.onPage(CHAT);
    expect(await topQuery(app)).toEqual({ group_id: '30001', group_name: '骑手小周', type: '0' });
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(OLDER);

    // Looks the card up again after the chat, as the list was last scrolled to another order.
    await scrollTo(app, card(app, FINISHED));
    await buttons(app, FINISHED).getByText('申请退款').click();
    await app.onPage(AFTER_SALE);
    expect(await topQuery(app)).toEqual({ id: FINISHED });
  });

  test('errand cards show the address line alone; a failed errand payment lands on the errand detail with "取消支付"', async ({ app }) => {
    const { page } = app;
    await signedInOnHome(app);
    await openPage(app, OLDER);
    await app.topPage().getByRole('tab', { name: '跑腿订单' }).click();
    const unpaid = card(app, ERRAND_UNPAID);
    // exact demands an element with the address and nothing else, so a name or phone number joined
    // to the same line would fail.
    await expect(unpaid.getByText('湖滨云汇广场 C区2号门', { exact: true })).toBeVisible();
    await expect(buttons(app, ERRAND_UNPAID)).toHaveText(['取消订单', '立即付款']);
    await expect(buttons(app, ERRAND_FETCHING)).toHaveText(['联系骑手']);
    await expect(card(app, '20250316100204').locator('footer').getByRole('button')).toHaveCount(0);
    await app.shot('older-errands');

    await buttons(app, ERRAND_UNPAID).getByText('立即付款').click();
    await app.onPage(GOODS_CASHIER);
    // The cashier serves both kinds of order. The errand one arrives with ordertype 2, and its
    // failed payment leads to the errand detail, not to the goods result page.
    expect(await topQuery(app)).toMatchObject({ order: ERRAND_UNPAID, price: '12.00', ordertype: '2' });
    const cashier = app.topPage();
    // Here a way to pay is chosen, unlike in the takeout test, where no entry is marked; the sheet
    // that opens next has to bear the chosen name.
    await cashier.getByRole('radio', { name: '支付宝' }).click();
    await expect(cashier.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
    await cashier.getByRole('button', { name: '立即支付' }).click();
    await sheet(page, '支付宝').getByRole('button', { name: '取消支付' }).click();
    await app.onPage(RUN_DETAIL);
    expect(await topQuery(app)).toEqual({ orderSn: ERRAND_UNPAID });
    // The toast is looked up in the whole page, not in the top page, so it is found although the
    // cashier that was paying has already been left.
    await expect(toast(app)).toHaveText('取消支付');
    // As after a successful payment, the cashier does not stay in the stack: back from the detail
    // is the order list.
    expect(await paths(app)).toEqual([HOME, OLDER, RUN_DETAIL]);
  });

  test('"会员" of the drawn tab bar opens the membership page as an ordinary page; "首页" switches to the home tab', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, OLDER);
    await app.topPage().getByRole('button', { name: '会员' }).click();
    await app.onPage(MEMBER);
    // The older order page stays beneath the membership page. A tab switch would have no such page
    // to go back to, and the step back below relies on it.
    expect(await paths(app)).toEqual([HOME, OLDER, MEMBER]);
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(OLDER);
    await app.topPage().getByRole('button', { name: '首页' }).click();
    await app.onPage(HOME);
  });
});
