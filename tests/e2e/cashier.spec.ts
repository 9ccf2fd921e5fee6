/**
 * Paying as a user meets it, against the dev API's demo orders: the cashier
 * with WeChat Pay and Alipay through the simulated phone, the result page,
 * the hand-off cashier's mini-program and Alipay roads, and the hosted
 * cashier in its web view.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, HOME } from './helpers';

const CASHIER = '/pagerun/pages/paydd/paydd';
const HANDOFF = '/pagerun/pages/paydd/newPaydd';
const RESULT = '/pagerun/pages/pay-success/index';
const GOODS_RESULT = '/pages/goods/pay-success/index';
const HOSTED = '/pagerun/pages/pay/pay';
const WEB_VIEW = '/pagerun/pages/web-view/index';
const ORDERS = '/pages/order/order/index';
const OLDER_ORDERS = '/pages/tab/order/index';

/** Seeded orders of the demo user: an unpaid takeout order, an unpaid errand. */
const TAKEOUT = '20250315100101';
const ERRAND = '20250316100201';
/**
 * A third order, whose deadline is more than an hour away; it is used for the countdown with
 * hours.
 */
const VOUCHER = '20250315100102';

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));

/**
 * Returns the dev API's own record and not a copy. Tests read the outcome from it, and one changes
 * its status to make the server refuse the payment.
 */
function storeOrder(app: AppDriver, sn: string) {
  return app.api.state.storeOrders.find((o) => o.order_sn === sn)!;
}

/** The demo user on the home tab. */
async function signedInHome(app: AppDriver) {
  // No coupon popup over the home tab.
  await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
  await app.presetStorage({ USER_TOKEN: DEMO_USER.user_token, USER_INFO: DEMO_USER });
  await app.launch();
  // Leaves the home tab alone in the stack. The tests rely on that when they compare whole stacks
  // that begin with HOME.
  await app.page.evaluate((home) => (window as any).__zv.navigation.switchTab(home), HOME);
  await app.onPage(HOME);
  // Recording starts once the app is up, because the list and its listener live on that page's
  // window. An empty __heard at the end means that no "payorder" was raised since.
  await app.page.evaluate(() => {
    const w = window as any;
    w.__heard = [];
    w.__zv.bus.$on('payorder', (p: unknown) => w.__heard.push(p));
  });
}

/** Opens a pay page as an opener does: through the router's params. */
async function open(app: AppDriver, url: string, params: Record<string, unknown>, how: 'navigateTo' | 'redirectTo' = 'navigateTo') {
  // evaluate passes a single argument, so the three values travel as one array. Here url is a bare
  // path and the params go separately, so onPage can take it as it is.
  await app.page.evaluate(([u, p, h]) => (window as any).__zvApp.$urouter[h as string]({ url: u, params: p }), [url, params, how] as const);
  await app.onPage(url);
  return app.topPage();
}

/** The cashier query an order list passes for a seeded order. */
function cashierParams(app: AppDriver, sn: string, extra: Record<string, unknown> = {}) {
  // Store orders are searched first and errands second, so one helper serves both kinds: ERRAND is
  // found only by the second search.
  const o = app.api.state.storeOrders.find((x) => x.order_sn === sn) ?? app.api.state.runOrders.find((x) => x.order_sn === sn)!;
  // extra is spread last, so a test can add to the query or replace a value taken from the order.
  return { price: o.payable_money, order: sn, endTime: o.surplus_time, ...extra };
}

/**
 * Reads the top page's query as decoded strings: a number passed as 1 comes back as "1". A path
 * without a query gives an empty object.
 */
const topQuery = (app: AppDriver) =>
  app.page.evaluate(() => {
    const stack = (window as any).__zv.stackPaths() as string[];
    const url = stack[stack.length - 1];
    return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
  });

test.describe('cashier', () => {
  test('WeChat Pay: the order is paid, the result page replaces the cashier, and "查看订单" opens its list', async ({ app }) => {
    const { page } = app;
    await signedInHome(app);
    const cashier = await open(app, CASHIER, cashierParams(app, TAKEOUT, { name: '湖滨小馆', ordertype: 1 }));

    await expect(cashier.getByText('￥89.70')).toBeVisible();
    // The countdown keeps running while the page opens, so 15 and 14 minutes are both accepted, as
    // in "14:58".
    await expect(cashier.getByText(/^1[45]:\d\d$/)).toBeVisible();
    await expect(cashier.getByRole('heading', { name: '请选择支付方式' })).toBeVisible();
    await expect(cashier.getByRole('radio', { name: '微信' })).toHaveAttribute('aria-checked', 'true');
    await expect(cashier.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'false');
    await app.shot('cashier');

    await cashier.getByRole('button', { name: '立即支付' }).click();
    const pay = sheet(page, '微信支付');
    await expect(pay).toBeVisible();
    await pay.getByRole('button', { name: '支付成功' }).click();

    await app.onPage(RESULT);
    const result = app.topPage();
    await expect(result.getByText('支付成功')).toBeVisible();
    await expect(result.getByText('支付方式：微信支付')).toBeVisible();
    await expect(result.getByText(/^支付时间\s+\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
    await app.shot('pay-result');
    // For this result page type 1 is WeChat Pay and 2 is Alipay. ordertype is handed on from the
    // cashier, because the result page needs it to choose the order list.
    expect(await topQuery(app)).toEqual({ order: TAKEOUT, type: '1', ordertype: '1' });
    // The cashier has left the stack, so going back from the result does not return to an order
    // that is already paid.
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([HOME, RESULT]);
    // Success raises "payorder" exactly once. The cancelled payment in the next test must raise
    // none.
    expect(await page.evaluate(() => (window as any).__heard)).toEqual([{ msg: '支付订单' }]);
    // The simulated phone told the dev API, as the provider would have.
    expect(storeOrder(app, TAKEOUT)).toMatchObject({ pay_status: 1, status: 1, pay_type: '微信支付' });
    // The whole field set is compared: the request names only the order, and the price shown by
    // the cashier is not sent.
    expect(requestsOf(app, 'wxpay').map((r) => r.fields)).toEqual([{ order_sn: TAKEOUT }]);

    await result.getByRole('button', { name: '查看订单' }).click();
    await app.onPage(ORDERS);
    expect(await topQuery(app)).toEqual({ type: '1' });
    // The order list takes the result page's place as well, so back leads straight home.
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([HOME, ORDERS]);
  });

  test('a deadline over an hour away shows its hours; Alipay cancelled on an errand lands on the errand list with "取消支付"', async ({ app }) => {
    const { page } = app;
    await signedInHome(app);
    const voucher = await open(app, CASHIER, cashierParams(app, VOUCHER, { ordertype: 1 }));
    // From an hour up the format gains a part, as in "1:14:30". Two values for the minutes are
    // allowed for the time that passes while opening.
    await expect(voucher.getByText(/^1:1[34]:\d\d$/)).toBeVisible();
    // Closes the first cashier before the errand's is opened; otherwise it would still be in the
    // stack that is compared below.
    await page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(HOME);

    const cashier = await open(app, CASHIER, cashierParams(app, ERRAND, { ordertype: 2 }));
    await cashier.getByRole('radio', { name: '支付宝' }).click();
    await expect(cashier.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
    await cashier.getByRole('button', { name: '立即支付' }).click();
    await sheet(page, '支付宝').getByRole('button', { name: '取消支付' }).click();

    await app.onPage(ORDERS);
    // The cashier's ordertype becomes the list's type, here 2 for errands, and it does so after a
    // cancelled payment too.
    expect(await topQuery(app)).toEqual({ type: '2' });
    await expect(toast(app)).toHaveText('取消支付');
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([HOME, ORDERS]);
    expect(requestsOf(app, 'alipay').map((r) => r.fields)).toEqual([{ order_sn: ERRAND }]);
    expect(app.api.state.runOrders.find((o) => o.order_sn === ERRAND)!.pay_status).toBe(0);
    expect(await page.evaluate(() => (window as any).__heard)).toEqual([]);
  });

  test('a failed membership payment goes back to the page that opened the cashier', async ({ app }) => {
    const { page } = app;
    await signedInHome(app);
    // paylei 1 changes the road after a payment that did not go through: back to the opener and
    // not on to an order list. The sheet's "支付失败" gives the same toast as a cancel.
    const cashier = await open(app, CASHIER, cashierParams(app, TAKEOUT, { paylei: 1 }));
    await cashier.getByRole('button', { name: '立即支付' }).click();
    await sheet(page, '微信支付').getByRole('button', { name: '支付失败' }).click();
    await app.onPage(HOME);
    await expect(toast(app)).toHaveText('取消支付');
    expect(await app.stack()).toEqual([HOME]);
  });

  test('a double tap on "立即支付" sends one request and opens one payment sheet', async ({ app }) => {
    const { page } = app;
    await signedInHome(app);
    const cashier = await open(app, CASHIER, cashierParams(app, TAKEOUT, { ordertype: 1 }));
    // Keeps the payment request unanswered for 400 ms, so that the second tap falls before the
    // sheet is up.
    await app.override({ key: 'wxpay', delayMs: 400, times: 1 });
    const button = cashier.getByRole('button', { name: '立即支付' });
    await button.click();
    // force skips the check that the button is free to be clicked. Without it the click could wait
    // until the first payment has moved on and would no longer be a double tap.
    await button.click({ force: true });
    await expect(sheet(page, '微信支付')).toHaveCount(1);
    // Taps while the sheet is up reach nothing either.
    await page.evaluate(() => (document.querySelector('.zv-page:last-child .pay-cashier__pay') as HTMLElement)?.click());
    await expect(sheet(page, '微信支付')).toHaveCount(1);
    // Three taps by now, two around the pending request and one under the open sheet, and still
    // one request.
    expect(requestsOf(app, 'wxpay')).toHaveLength(1);
    await sheet(page, '微信支付').getByRole('button', { name: '支付成功' }).click();
    await app.onPage(RESULT);
    // Counted again after the result page has come, so a late second request would show too.
    expect(requestsOf(app, 'wxpay')).toHaveLength(1);
    expect(app.api.state.payments.filter((p) => p.state === 'paid')).toHaveLength(1);
  });

  test('a refused payment request shows the server\'s message and the cashier stays', async ({ app }) => {
    await signedInHome(app);
    // Set before the cashier opens. The cashier still comes up as usual, since its price and
    // deadline arrive in the query, and the order is refused only when the payment is asked for.
    storeOrder(app, TAKEOUT).status = -1;
    const cashier = await open(app, CASHIER, cashierParams(app, TAKEOUT));
    await cashier.getByRole('button', { name: '立即支付' }).click();
    await expect(toast(app)).toHaveText('订单已取消');
    await expect(app.page.getByRole('dialog', { name: '微信支付' })).toHaveCount(0);
    await app.onPage(CASHIER);
  });
});

test.describe('hand-off cashier', () => {
  test('WeChat Pay goes to the mini program with the order in its path; 4 s later the dialog leads to the order list', async ({ app }) => {
    const { page } = app;
    await signedInHome(app);
    // Opens the page that redirectTo will replace. Without it the hand-off cashier would take the
    // place of the home tab itself.
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateTo('/pages/goods/confirm-order/index'));
    // The shop name holds a space and the characters "&", "=" and "?", which would cut the query
    // apart if it were joined without encoding.
    const params = { name: '张记&面馆 =?', ...cashierParams(app, TAKEOUT), paylei: 0, ordertype: 1 };
    const handoff = await open(app, HANDOFF, params, 'redirectTo');
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([HOME, HANDOFF]);
    await expect(handoff.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
    // Alipay stands in the first row although WeChat Pay is the one marked, so the default is not
    // simply the first method.
    await expect(handoff.locator('.pay-cashier__row').first()).toContainText('支付宝');
    await app.shot('handoff-cashier');

    await handoff.getByRole('button', { name: '立即支付' }).click();
    const launch = sheet(page, '打开微信小程序');
    await expect(launch).toContainText('gh_zarvelo0001');
    const endTime = String(storeOrder(app, TAKEOUT).surplus_time);
    // The path repeats the cashier's own params with the name encoded and leaves ordertype out. It
    // adds isAppPay=1, the flag under which the same page starts with no method marked.
    await expect(launch).toContainText(`${HANDOFF}?name=${encodeURIComponent('张记&面馆 =?')}&price=89.70&order=${TAKEOUT}&endTime=${endTime}&paylei=0&isAppPay=1`);
    await launch.getByRole('button', { name: '打开', exact: true }).click();
    // Another tap while the follow-up is pending hands nothing over again.
    await handoff.getByRole('button', { name: '立即支付' }).click();
    await expect(launch).toHaveCount(0);

    const dialog = page.locator('.zv-modal');
    // The dialog comes 4 s after the hand-over, so the wait is set to 6 s to leave some room.
    await expect(dialog).toContainText('请到订单列表查看该订单', { timeout: 6000 });
    // Given a list, toHaveText also checks the number of elements: "确定" is the only button, with
    // no cancel beside it.
    await expect(dialog.getByRole('button')).toHaveText(['确定']);
    await dialog.getByRole('button', { name: '确定' }).click();
    await app.onPage(ORDERS);
    expect(await topQuery(app)).toEqual({ type: '1' });
    // The hand-off cashier stays below the list, unlike the cashier of the first block, which
    // leaves the stack. The app has not learned how the payment ended, so no "payorder" is raised
    // either.
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([HOME, HANDOFF, ORDERS]);
    expect(await page.evaluate(() => (window as any).__heard)).toEqual([]);
  });

  test('Alipay opens the payment link; 4 s later the errand list opens above the cashier', async ({ app }) => {
    const { page } = app;
    await signedInHome(app);
    // The errand page creates the order and gives its place to the hand-off cashier.
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateTo('/pagerun/pages/run-errands/index'));
    const handoff = await open(app, HANDOFF, { ...cashierParams(app, ERRAND), ordertype: 2 }, 'redirectTo');
    await page.evaluate(() => {
      const w = window as any;
      w.__opened = [];
      // Has to be in place before the pay button is tapped. It listens in the capture phase, ahead
      // of handlers on the link itself, notes the address and stops the browser from following a
      // scheme that belongs to a phone app.
      document.addEventListener('click', (e) => {
        const a = e.target as HTMLAnchorElement;
        if (a?.tagName === 'A' && a.href.startsWith('alipays:')) {
          w.__opened.push(a.href);
          e.preventDefault();
        }
      }, true);
    });
    await handoff.getByRole('radio', { name: '支付宝' }).click();
    await handoff.getByRole('button', { name: '立即支付' }).click();
    // The link is opened only after the server has answered, so the list is polled. One entry is
    // expected, which also rules out a second opening up to this point.
    await expect.poll(() => page.evaluate(() => (window as any).__opened)).toEqual([expect.stringMatching(/^alipays:\/\/platformapi\/startapp\?url=/)]);
    expect(requestsOf(app, 'lacarraPay').map((r) => r.fields)).toEqual([{ order_sn: ERRAND, pay_type: 'alipay' }]);
    await handoff.getByRole('button', { name: '立即支付' }).click();

    await app.onPage(ORDERS);
    expect(await topQuery(app)).toEqual({ type: '2' });
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([HOME, HANDOFF, ORDERS]);
    // Counted after the list has opened, so it covers the second tap made during the 4 s wait.
    expect(requestsOf(app, 'lacarraPay')).toHaveLength(1);
  });

  test('inside the mini program no method is marked and "立即支付" does nothing until one is tapped', async ({ app }) => {
    await signedInHome(app);
    // isAppPay is what tells the page that it runs inside the mini program; the other params are
    // those of an ordinary hand-off.
    const handoff = await open(app, HANDOFF, { ...cashierParams(app, TAKEOUT), paylei: 0, isAppPay: 1 });
    await expect(handoff.getByRole('radio', { checked: true })).toHaveCount(0);
    await handoff.getByRole('button', { name: '立即支付' }).click();
    // Nothing is expected to happen, so there is no event to wait for. The short pause gives a
    // sheet the time to appear before its absence is checked.
    await app.page.waitForTimeout(300);
    await expect(app.page.locator('.zv-dev-sheet')).toHaveCount(0);
    await handoff.getByRole('radio', { name: '微信支付' }).click();
    await handoff.getByRole('button', { name: '立即支付' }).click();
    await expect(sheet(app.page, '打开微信小程序')).toBeVisible();
  });
});

test.describe('hosted cashier', () => {
  test('an address with "?&=%" arrives whole in the web view', async ({ app }) => {
    await signedInHome(app);
    // The encoded parts must stay as they are. Decoded once too often, "note=a%26b=c" would become
    // "note=a&b=c" and split into two values.
    const address = `${app.origin}/dev-pay/cashier/none?from=app&note=a%26b=c&x=%3F`;
    await app.override({ key: 'lacarraPay', body: { code: 1, msg: '', data: { url: address } } });
    const pay = await open(app, HOSTED, cashierParams(app, TAKEOUT));
    await pay.getByRole('button', { name: '立即支付' }).click();
    await app.onPage(WEB_VIEW);
    await expect(app.topPage().locator('iframe')).toHaveAttribute('src', address);
    // Decoding the web view's query once gives the address back unchanged, and its own "&" and "?"
    // have not leaked into the params beside it.
    expect(await topQuery(app)).toEqual({ url: address, order_sn: TAKEOUT, type: '1' });
  });

  test('the hosted page pays the order; "返回订单页" opens the list, "返回上一页" goes back past the pay page', async ({ app }) => {
    const { page } = app;
    await signedInHome(app);
    const pay = await open(app, HOSTED, cashierParams(app, TAKEOUT, { ordertype: 1 }));
    await expect(pay.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
    await expect(pay.getByRole('radio', { name: '微信/支付宝支付' })).toHaveAttribute('aria-checked', 'true');
    await app.shot('hosted-pay');
    await pay.getByRole('button', { name: '立即支付' }).click();
    await app.onPage(WEB_VIEW);

    // The hosted page is a document of its own inside the iframe, so its elements can be reached
    // only through the frame.
    const hosted = app.topPage().frameLocator('iframe');
    await expect(hosted.getByText('￥89.70')).toBeVisible();
    await app.shot('hosted-web-view');
    await hosted.getByRole('button', { name: '确认支付' }).click();
    await expect(hosted.getByText('支付成功')).toBeVisible();
    // The payment was made inside the frame, so the outcome is read from the dev API's order and
    // not from the app.
    expect(storeOrder(app, TAKEOUT)).toMatchObject({ pay_status: 1 });

    await app.topPage().getByRole('button', { name: '返回订单页' }).click();
    await app.onPage(ORDERS);
    expect(await topQuery(app)).toEqual({ type: '1', isPersonal: '1' });
    // Going back from the list finds the web view still below it, so its other button can be tried
    // in the same run.
    await page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(WEB_VIEW);
    await app.topPage().getByRole('button', { name: '返回上一页' }).click();
    // The pay page lies between the web view and home, and a plain step back would land on it. The
    // button goes back two.
    await app.onPage(HOME);
    expect(await app.stack()).toEqual([HOME]);
  });
});

test.describe('result pages', () => {
  test('a membership result shows no buttons; the goods result numbers its methods its own way and leads to the older order page', async ({ app }) => {
    await signedInHome(app);
    // paylei 1 marks a membership payment, for which the page leaves its buttons out. The order
    // number need not exist in the seeded data for the page to show.
    const member = await open(app, RESULT, { order: 'VIP1', type: 2, paylei: 1 });
    await expect(member.getByText('支付方式：支付宝支付')).toBeVisible();
    await expect(member.locator('.pay-result button')).toHaveCount(0);

    // Opened above the membership result with the same type 2, which reads as Alipay there and as
    // WeChat Pay here. The two pages must not share one table of methods.
    const goods = await open(app, GOODS_RESULT, { order: TAKEOUT, type: 2 });
    await expect(goods.getByText('支付方式：微信支付')).toBeVisible();
    await app.shot('goods-pay-result');
    await goods.getByRole('button', { name: '查看订单' }).click();
    await app.onPage(OLDER_ORDERS);
    // The order page replaced only the goods result, so the membership result below it is what one
    // step back brings up.
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([HOME, RESULT, OLDER_ORDERS]);
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(RESULT);
    await expect(app.topPage().locator('.pay-result button')).toHaveCount(0);
  });
});
