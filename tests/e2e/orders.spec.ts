/**
 * Following orders as a user meets it, against the dev API's demo orders:
 * the order list by kind and sub-tab with its cards and countdowns, a
 * deadline that passes, paying from a card, cancelling and deleting; the
 * takeout order detail with its blocks and actions; paying on behalf.
 */
import { test, expect, type AppDriver } from './fixtures';
import { heardEvent, openPage, recordEvent, SECOND_USER, signedInOnHome } from './helpers';

/**
 * Paths without a query, which is what `app.onPage` is given here. Entries of `app.stack()` carry
 * their query, so a comparison against the stack has to add it or split it off at `?`.
 */
const ORDERS = '/pages/order/order/index';
const DETAIL = '/pages/detail/takeout/index';
const CASHIER = '/pagerun/pages/paydd/paydd';
const STOREFRONT = '/pages/goods/shops/shops';
const SUBSTITUTE = '/pages/goods/substitute-pay/index';
const WX_LOGIN = '/pagecenter/page/user/login/wx_login/wx_login';
const RUN_DETAIL = '/pages/order/send/order-detail/index';
const CHAT = '/pagerun/pages/message-detail/index';

/** Seeded orders of the demo user. */
const UNPAID = '20250315100101';
/**
 * The cancel tests need this order still waiting for the shop, because only then does its card
 * offer "取消订单" and lead to block 3 of the detail.
 */
const WAITING = '20250315100104';
/**
 * Lies beyond the first page of the list, so a test has to scroll before its card exists. Deleting
 * and buying again both use it.
 */
const REVIEWED = '20250315100114';
const DELIVERED = '20250315100113';
const RIDER_AT_SHOP = '20250315100108';

/**
 * The visitor of the pay-on-behalf page, as opposed to the order's owner with uid 10001. A link
 * this user sends on carries uid 10002.
 */
const OTHER_USER = SECOND_USER;

/**
 * Looked up in the whole document and not in the top page, as are the dialogs below. Cards are
 * searched in the top page alone, so the same order in a page beneath is not matched.
 */
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const card = (app: AppDriver, sn: string) => app.topPage().locator(`[data-order="${sn}"]`);
/**
 * Gives a new array over the requests recorded so far, in their order. Tests take `.at(-1)` for
 * the latest one, or keep a length as a baseline before an action and compare it afterwards.
 */
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
/**
 * Reads the dev API's own state, so an assertion on it checks what the server holds and not what
 * the screen says. It is undefined once the order has been deleted.
 */
const storeOrder = (app: AppDriver, sn: string) => app.api.state.storeOrders.find((o) => o.order_sn === sn);
const dialog = (app: AppDriver) => app.page.locator('.zv-modal');

/** Scrolls the list down (a page at a time) until `target` is there. */
async function scrollTo(app: AppDriver, target: ReturnType<AppDriver['topPage']>) {
  // `count()` answers at once without waiting, so each round brings the last card into view and
  // then allows 400 ms for the next page to arrive. Six rounds bound the loop when the order never
  // comes.
  for (let i = 0; i < 6 && (await target.count()) === 0; i++) {
    await app.topPage().locator('article').last().scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(400);
  }
  // If the target is still missing after the loop, this call waits for it and fails the test, so
  // the helper does not return quietly without the card.
  await target.scrollIntoViewIfNeeded();
}

/**
 * The list goes on top of the home page, which leaves a stack of two. The payment test counts on
 * that depth when it waits for three entries.
 */
async function openOrders(app: AppDriver, query = 'type=1&isPersonal=1') {
  await openPage(app, `${ORDERS}?${query}`);
  return app.topPage();
}

test.describe('order list', () => {
  test('each kind shows its cards with the buttons their state allows; the unpaid card counts down', async ({ app }) => {
    await signedInOnHome(app);
    const list = await openOrders(app, 'type=1');
    await expect(list.getByRole('tab', { name: '外卖订单' })).toHaveAttribute('aria-selected', 'true');
    const unpaid = card(app, UNPAID);
    await expect(unpaid.getByText('待付款')).toBeVisible();
    // Both minutes are accepted because the seeded deadline is about a quarter of an hour ahead:
    // 00:15:00 and 00:14:58 match, 00:13:59 does not.
    await expect(unpaid.getByText(/^剩余支付时间\s+00:1[45]:\d\d$/)).toBeVisible();
    // An array makes `toHaveText` check the number of buttons and their order as well as their
    // labels, so one button too many fails here.
    await expect(unpaid.locator('footer').getByRole('button')).toHaveText(['取消订单', '立即付款']);
    // Takes one reading, such as 00:14:52, and the next line waits until the card shows something
    // else. That proves the countdown ticks without tying the test to a particular second.
    const first = await unpaid.getByText(/^00:1[45]:\d\d$/).textContent();
    await expect(unpaid.getByText(/^00:1[45]:\d\d$/)).not.toHaveText(first!);
    await app.shot('orders-takeout');

    // Group-buy vouchers, then errands.
    await list.getByRole('tab', { name: '团购订单' }).click();
    await expect(list.getByRole('tab', { name: '待使用' })).toBeVisible();
    await expect(card(app, '20250315100120').getByRole('button', { name: '联系商家' })).toBeVisible();
    await expect(card(app, '20250315100121').getByRole('button', { name: '去评价' })).toBeVisible();
    // Compares the whole field set of the latest list request, so a parameter left over from the
    // takeout tab would fail it. The values are strings, as they travel in the request.
    expect(requestsOf(app, 'getStoreOrderList').at(-1)!.fields).toEqual({ status: '12', page: '1', is_pick: '1', is_group: '1' });
    await app.shot('orders-group');

    await list.getByRole('tab', { name: '跑腿订单' }).click();
    const errand = card(app, '20250316100204');
    await expect(errand.getByText('待接单')).toBeVisible();
    await expect(errand.locator('footer').getByRole('button')).toHaveText(['取消订单', '查看订单']);
    await app.shot('orders-errand');
    await errand.getByRole('button', { name: '查看订单' }).click();
    await app.onPage(RUN_DETAIL);
    expect((await app.stack()).at(-1)).toBe(`${RUN_DETAIL}?orderSn=20250316100204`);
  });

  test('a deadline that passes while the list is open: one check, the order cancelled, the list reloaded', async ({ app }) => {
    await signedInOnHome(app);
    // `surplus_time` holds a moment in epoch seconds, not a remaining duration. With the clock at
    // 1700000000.5 the deadline becomes 1700000003, two and a half seconds away. It is set before
    // the list opens, so that the first load already carries it.
    app.api.state.storeOrders.find((o) => o.order_sn === UNPAID)!.surplus_time = Math.floor(Date.now() / 1000) + 3;
    await openOrders(app);
    const unpaid = card(app, UNPAID);
    await expect(unpaid.getByText('待付款')).toBeVisible();
    // Ten seconds have to cover the three until the deadline, then the check, the cancellation and
    // the reload of the list.
    await expect(unpaid.getByText('已取消')).toBeVisible({ timeout: 10_000 });
    await expect(unpaid.locator('footer').getByRole('button')).toHaveText(['删除订单']);
    expect(requestsOf(app, 'getOrderDetails').map((r) => r.fields)).toEqual([{ order_sn: UNPAID }]);
    // A cancellation caused by the deadline sends `type: '3'`, while one the user confirms sends
    // the order number alone. The two cases are told apart by this field.
    expect(requestsOf(app, 'cancelOrder').map((r) => r.fields)).toEqual([{ order_sn: UNPAID, type: '3' }]);
    expect(storeOrder(app, UNPAID)).toMatchObject({ status: -1 });
    // The countdown could go on firing once it is past zero. Two more seconds give a repeated
    // check time to appear before the count is taken again.
    await app.page.waitForTimeout(2000);
    expect(requestsOf(app, 'getOrderDetails')).toHaveLength(1);
  });

  test('pay from a card: the cashier gets the order through its query, and back on the list the order is paid', async ({ app }) => {
    await signedInOnHome(app);
    await openOrders(app);
    await card(app, UNPAID).getByRole('button', { name: '立即付款' }).click();
    await app.onPage(CASHIER);
    // Parses the query of the top stack entry into a plain object, so the comparison ignores the
    // order of parameters but still fails on a missing or additional one. `endTime` must be the
    // order's own deadline, passed on unchanged.
    const query = Object.fromEntries(new URLSearchParams((await app.stack()).at(-1)!.split('?')[1]));
    expect(query).toEqual({ name: '湖滨小馆', price: '89.70', order: UNPAID, endTime: String(storeOrder(app, UNPAID)!.surplus_time), ordertype: '1' });
    await app.topPage().getByRole('button', { name: '立即支付' }).click();
    await app.page.getByRole('dialog', { name: '微信支付' }).getByRole('button', { name: '支付成功' }).click();
    // Going back too early would leave from the cashier itself. The wait ends when a third page
    // other than the cashier is on top, which means the result page took its place and one step
    // back reaches the list. The function runs in the browser, where the constants of this module
    // do not exist, hence the literal path.
    await app.page.waitForFunction(() => (window as any).__zv.stackPaths().length === 3 && !(window as any).__zv.stackPaths()[2].startsWith('/pagerun/pages/paydd/paydd'));
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(ORDERS);
    await expect(card(app, UNPAID).getByText('商家待接单')).toBeVisible();
    await expect(card(app, UNPAID).getByRole('button', { name: '立即付款' })).toHaveCount(0);
  });

  test('cancel turns the card cancelled in place; delete takes that card away and no other', async ({ app }) => {
    await signedInOnHome(app);
    await openOrders(app);
    // Baseline for the check after the cancellation: an unchanged number of list requests shows
    // that the card was updated in place and the list was not fetched again.
    const loads = requestsOf(app, 'getStoreOrderList').length;
    await card(app, WAITING).getByRole('button', { name: '取消订单' }).click();
    await expect(dialog(app)).toContainText('确定要取消订单吗？');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await expect(card(app, WAITING).getByText('已取消')).toBeVisible();
    expect(requestsOf(app, 'cancelOrder').map((r) => r.fields)).toEqual([{ order_sn: WAITING }]);
    expect(requestsOf(app, 'getStoreOrderList')).toHaveLength(loads);

    const reviewed = card(app, REVIEWED);
    await scrollTo(app, reviewed);
    // The card was found only after a second page had been requested, so the deletion that follows
    // acts on a list made of several pages.
    expect(requestsOf(app, 'getStoreOrderList').at(-1)!.fields.page).toBe('2');
    await expect(app.topPage().getByText('没有更多数据了')).toBeVisible();
    await reviewed.getByRole('button', { name: '删除订单' }).click();
    await expect(dialog(app)).toContainText('确定要删除订单吗？');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await expect(toast(app)).toHaveText('删除成功');
    await expect(reviewed).toHaveCount(0);
    // The order cancelled earlier in this test has to stay in the list, which shows that the
    // deletion removed just the one card.
    await expect(card(app, WAITING)).toHaveCount(1);
    expect(storeOrder(app, REVIEWED)).toBeUndefined();
  });

  test('an order with a group chat opens it for the shop and for the rider, each by its name', async ({ app }) => {
    await signedInOnHome(app);
    await openOrders(app);
    // This order has a group conversation, so the rider's button opens `group-20250315100108`.
    // Order 20250315100106 further down opens the shop's own conversation, `user-106`, instead.
    const order = '20250315100108';
    const row = card(app, order);
    await scrollTo(app, row);
    // A function and not a value, because the stack has to be read anew after each chat has
    // opened.
    const chatQuery = async () => Object.fromEntries(new URLSearchParams((await app.stack()).at(-1)!.split('?')[1]));
    await row.getByRole('button', { name: '联系骑手' }).click();
    await app.onPage(CHAT);
    expect(await chatQuery()).toEqual({ group_id: `group-${order}`, group_name: '骑手小周', type: '0' });
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(ORDERS);
    // The shop's contact of a waiting order: the shop's own conversation.
    await card(app, '20250315100106').getByRole('button', { name: '联系商家' }).click();
    await app.onPage(CHAT);
    expect(await chatQuery()).toEqual({ group_id: 'user-106', group_name: '川味麻辣烫', type: '0' });
  });
});

test.describe('takeout order detail', () => {
  // The detail marks each of its state blocks with a number in `data-block`. The tests address
  // blocks by that number, and one order can show several at once, such as 11 and 12 for a
  // delivered order.
  const block = (app: AppDriver, id: number) => app.topPage().locator(`[data-block="${id}"]`);
  const controls = (app: AppDriver, id: number) => block(app, id).locator('.block__control');

  async function openDetail(app: AppDriver, sn: string) {
    await openPage(app, `${DETAIL}?id=${sn}`);
    return app.topPage();
  }

  test('a rider-delivered order: finished and delivered blocks, the rider, the pictures, the amounts', async ({ app }) => {
    await signedInOnHome(app);
    const detail = await openDetail(app, DELIVERED);
    await expect(block(app, 11).getByRole('heading')).toHaveText('订单已完成');
    await expect(controls(app, 11)).toHaveText(['申请退款', '评价', '联系商家', '再来一单', '删除订单']);
    await expect(block(app, 12).getByRole('heading')).toHaveText('骑手已送达');
    await expect(block(app, 12)).toContainText(/送达时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
    await expect(block(app, 12)).toContainText('骑手小周');
    await expect(block(app, 12)).toContainText('4.9分');
    // A score of 4.9 lights four stars, not five: the fraction is not rounded up, although the
    // text beside them shows it in full.
    await expect(block(app, 12).locator('.rider__stars img[src$="/static/detail/star-active.png"]')).toHaveCount(4);
    // The first control of the rider's block is the chat, greyed on a finished order. It is marked
    // by `aria-disabled`, and Playwright holds back an ordinary click on such an element, so the
    // click below has to be forced.
    await expect(controls(app, 12).first()).toHaveAttribute('aria-disabled', 'true');
    await expect(detail.locator('[data-section="delivery"] img')).toHaveCount(2);
    await expect(detail.locator('[data-section="fulfilment"]')).toContainText('张三(先生) 138****8000');
    await expect(detail.locator('[data-section="info"]')).toContainText('支付方式微信支付');
    await expect(detail.locator('.takeout__map')).toHaveCount(0);
    await app.shot('detail-delivered');

    // The greyed chat does nothing; the delivery fee's note comes in a sheet.
    await controls(app, 12).first().click({ force: true });
    // Allows time for a navigation that must not happen. Read at once, the stack could still hold
    // two entries while a third page was on its way.
    await app.page.waitForTimeout(300);
    expect(await app.stack()).toHaveLength(2);
    await detail.getByRole('button', { name: /配送费/ }).click();
    const sheet = app.page.getByRole('dialog', { name: '配送费说明' });
    await expect(sheet).toContainText('配送费由平台');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    // The note is fetched as an article when it is asked for, and once only, even though the sheet
    // has been opened and closed.
    expect(requestsOf(app, 'getArticle').map((r) => r.fields)).toEqual([{ type: '2' }]);
  });

  test("the detail's own requests carry only its four headers", async ({ app }) => {
    await signedInOnHome(app);
    await openDetail(app, RIDER_AT_SHOP);
    await expect(block(app, 8).getByRole('heading')).toContainText('骑手已到店');
    await expect(controls(app, 9)).toHaveText(['联系骑手', '致电骑手']);
    await expect(app.topPage().locator('.takeout__map')).toBeVisible();
    await app.shot('detail-rider');
    const load = requestsOf(app, 'getOrderDetails').at(-1)!;
    expect(load.method).toBe('GET');
    // Takes away the headers that the browser or the connection adds by itself, including the
    // `sec-` ones, so that what remains is what the app set. A new browser header outside this
    // list would show up as a failure in the next assertion.
    const own = Object.keys(load.headers).filter((h) => !['host', 'connection', 'accept', 'accept-encoding', 'accept-language', 'user-agent', 'origin', 'referer', 'content-length'].includes(h) && !h.startsWith('sec-'));
    expect(own.sort()).toEqual(['content-type', 'group-id', 'lang', 'user-token']);
    // `lang` is sent even when it is empty, so the header has to be present with an empty value
    // and not left out.
    expect(load.headers).toMatchObject({ 'user-token': 'demo-token-10001', 'group-id': '1', lang: '' });
  });

  test('cancel from the detail: the order reloads cancelled, and the list beneath has reloaded', async ({ app }) => {
    await signedInOnHome(app);
    await openOrders(app);
    // Recording has to start before the cancellation, since an event sent earlier would not be
    // heard by the recorder.
    await recordEvent(app.page, 'caozuo_cancelder');
    // The button labelled with the order's state leads to the detail. It is tapped on the card
    // here, so that the list stays in the stack beneath.
    await card(app, WAITING).getByRole('button', { name: '商家待接单' }).click();
    await app.onPage(DETAIL);
    await expect(block(app, 3).getByRole('heading')).toHaveText('商家待接单');
    // Counted after the detail has opened, so loads made while the list itself was opening do not
    // satisfy the comparison further down.
    const listLoads = requestsOf(app, 'getStoreOrderList').length;
    await controls(app, 3).filter({ hasText: '取消订单' }).click();
    await expect(dialog(app)).toContainText('确定要取消订单吗？');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await expect(block(app, 1).getByRole('heading')).toHaveText('订单已取消');
    await expect(block(app, 1)).toContainText('用户取消订单');
    expect(await heardEvent(app.page, 'caozuo_cancelder')).toEqual([{ msg: '取消成功' }]);
    // Checked before going back: the list has to reload while it is still covered by the detail,
    // not when it is shown again.
    expect(requestsOf(app, 'getStoreOrderList').length).toBeGreaterThan(listLoads);
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(ORDERS);
    await expect(card(app, WAITING).getByText('已取消')).toBeVisible();
  });

  test('pay from the detail: back from the result, the paid order no longer offers "立即付款"', async ({ app }) => {
    await signedInOnHome(app);
    await openDetail(app, UNPAID);
    // The detail leaves out the hours that the card shows: 14:58 here against 00:14:58 in the
    // list.
    await expect(block(app, 2)).toContainText(/剩余支付时间 1[45]:\d\d/);
    await controls(app, 2).filter({ hasText: '立即付款' }).click();
    await app.onPage(CASHIER);
    await app.topPage().getByRole('button', { name: '立即支付' }).click();
    await app.page.getByRole('dialog', { name: '微信支付' }).getByRole('button', { name: '支付成功' }).click();
    // Waits until the cashier is no longer on top. The step back then starts from the result page
    // and lands on the detail.
    await app.page.waitForFunction(() => !(window as any).__zv.stackPaths().at(-1).startsWith('/pagerun/pages/paydd/paydd'));
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(DETAIL);
    await expect(block(app, 3).getByRole('heading')).toHaveText('商家待接单');
    // Block 2 carries the countdown and the payment button, so its absence shows that the paid
    // order can't be paid a second time from here.
    await expect(block(app, 2)).toHaveCount(0);
    await expect(app.topPage().locator('[data-section="info"]')).toContainText('支付方式微信支付');
  });

  test("buy again puts the order's goods in the shop's cart and the storefront takes the detail's place", async ({ app }) => {
    await signedInOnHome(app);
    await openDetail(app, REVIEWED);
    await controls(app, 11).filter({ hasText: '再来一单' }).click();
    await app.onPage(STOREFRONT);
    // Two entries and not three: the storefront replaces the detail, so going back from the shop
    // leads home and not to the old order.
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual(['/pages/tab/home/index', STOREFRONT]);
    expect((await app.stack()).at(-1)).toBe(`${STOREFRONT}?type=take-out&id=115`);
    await expect(app.topPage().locator('.cart-bar__badge')).toHaveText('2');
    expect(requestsOf(app, 'reorder').map((r) => r.fields)).toEqual([{ order_sn: REVIEWED }]);
  });

  test('a deadline already past when the detail opens: one check cancels the order and shows it cancelled', async ({ app }) => {
    await signedInOnHome(app);
    // Five seconds in the past, set before the page opens, so the detail never has time left to
    // count down and must act on its first load.
    app.api.state.storeOrders.find((o) => o.order_sn === UNPAID)!.surplus_time = Math.floor(Date.now() / 1000) - 5;
    await openDetail(app, UNPAID);
    await expect(block(app, 1).getByRole('heading')).toHaveText('订单已取消');
    expect(requestsOf(app, 'cancelOrder').map((r) => r.fields)).toEqual([{ order_sn: UNPAID, type: '3' }]);
    // One and a half seconds are enough for another tick of the countdown, which must not send a
    // second cancellation.
    await app.page.waitForTimeout(1500);
    expect(requestsOf(app, 'cancelOrder')).toHaveLength(1);
  });
});

test.describe('pay on behalf', () => {
  // Builds the link from the order's state at the moment of the call, so a test that changes the
  // order first gets a matching link. `extra` is spread last and therefore overrides a default
  // such as `endTime`; its numbers become strings for `URLSearchParams`.
  const cardUrl = (app: AppDriver, extra: Record<string, string | number> = {}) => {
    const o = storeOrder(app, UNPAID)!;
    return `${SUBSTITUTE}?${new URLSearchParams({ order: UNPAID, price: String(o.payable_money), endTime: String(o.surplus_time), uid: '10001', ...Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, String(v)])) })}`;
  };

  test("a friend's card: the owner's request, the amount, the countdown, the goods and rules; sent on as a mini-program card", async ({ app }) => {
    await signedInOnHome(app, OTHER_USER);
    await openPage(app, cardUrl(app));
    const page = app.topPage();
    await expect(page.getByText('演示用户:发起了订单代付请求~')).toBeVisible();
    await expect(page.getByText('￥89.70')).toBeVisible();
    await expect(page.getByLabel('支付剩余时间')).toContainText(/支付剩余时间1[45]:\d\d/);
    await expect(page.getByText('湖滨小馆')).toBeVisible();
    await expect(page.getByText('招牌红烧肉')).toBeVisible();
    await expect(page.getByText('代付说明')).toBeVisible();
    await expect(page.getByText(/好友代付成功后/)).toBeVisible();
    await app.shot('substitute');
    // Loaded once on opening (its first show), never the owner's address.
    expect(requestsOf(app, 'getOrderDetails').map((r) => r.fields)).toEqual([{ order_sn: UNPAID }]);

    await page.getByRole('button', { name: '发给微信好友' }).click();
    const sheet = app.page.getByRole('dialog', { name: '分享给微信好友' });
    await expect(sheet).toContainText('嘿,你和我的距离就差一顿外卖~');
    await expect(sheet).toContainText('小程序 gh_zarvelo0002');
    // The shared link repeats the order, the amount and the deadline, but its uid is that of the
    // user who sends it on, 10002, and no longer the owner's 10001.
    const o = storeOrder(app, UNPAID)!;
    await expect(sheet).toContainText(`${SUBSTITUTE}?price=89.70&order=${UNPAID}&endTime=${o.surplus_time}&uid=10002`);
    await sheet.getByRole('button', { name: '发送' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a deadline past at opening reads cancelled, a paid order paid; no countdown either way', async ({ app }) => {
    await signedInOnHome(app, OTHER_USER);
    // Only the link's `endTime` is moved a minute back, while the order in the API keeps its later
    // deadline. The cancelled wording therefore follows from the link.
    await openPage(app, cardUrl(app, { endTime: Math.floor(Date.now() / 1000) - 60 }));
    await expect(app.topPage().getByText('演示用户:很遗憾，我的订单已取消')).toBeVisible();
    await expect(app.topPage().getByLabel('支付剩余时间')).toHaveCount(0);
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    // Changed after leaving the first page and before opening the second, whose link has a running
    // deadline again. The paid wording can then come only from the order's payment state.
    app.api.state.storeOrders.find((o) => o.order_sn === UNPAID)!.pay_status = 1;
    await openPage(app, cardUrl(app));
    await expect(app.topPage().getByText('演示用户:我的订单已支付完成')).toBeVisible();
    await expect(app.topPage().getByLabel('支付剩余时间')).toHaveCount(0);
  });

  test("one's own card opens the order's detail in its place; a guest is sent to the WeChat sign-in", async ({ app }) => {
    await signedInOnHome(app);
    // Navigates directly and waits for the detail, because the card's page gives up its place and
    // is not the one that ends on top.
    await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), cardUrl(app));
    await app.onPage(DETAIL);
    // The card's page is gone from the stack, so going back from the detail does not reach it and
    // get redirected again.
    expect(await app.stack()).toEqual(['/pages/tab/home/index', `${DETAIL}?id=${UNPAID}`]);
    await expect(app.topPage().locator('[data-block="2"]')).toBeVisible();

    await app.page.evaluate(() => (window as any).__zvApp.store.logout());
    await app.page.evaluate((u) => (window as any).__zv.navigation.navigateTo(u), cardUrl(app));
    await app.onPage(WX_LOGIN);
    // For a guest the card's page stays beneath the sign-in page, unlike the owner's case above,
    // where it was replaced. Only the last two entries matter, since the earlier part of the test
    // left others below.
    expect((await app.stack()).map((u) => u.split('?')[0]).slice(-2)).toEqual([SUBSTITUTE, WX_LOGIN]);
  });
});

