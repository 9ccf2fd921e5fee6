/**
 * The wallet as a user meets it, against the dev API: the wallet page from
 * the home grid, a recharge by Alipay or WeChat Pay with its result page,
 * a cancelled payment, a double tap, the balance detail by tab and date
 * range, and the invoice form.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { HOME, openPage, recordEvent, heardEvent, signedInOnHome } from './helpers';

const WALLET = '/pages/user/wallet/my-wallet/index';
const RECHARGE = '/pages/user/wallet/recharge/index';
const RESULT = '/pages/user/wallet/recharge-success/index';
const DETAIL = '/pages/user/wallet/consumer-detail/index';
const INVOICE = '/pages/invoice/invoice/apply-invoice-sure/index';

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * A snapshot of the requests recorded so far, oldest first. The checks below compare it without
 * polling, so they come after something visible that shows the request was made.
 */
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
/**
 * The page stack from the bottom up, without queries, so that a page opened with parameters still
 * compares equal to its bare path.
 */
const paths = async (app: AppDriver) => (await app.stack()).map((u) => u.split('?')[0]);
/**
 * Goes back through the app's own navigation and returns once the expected page is on top.
 */
const back = async (app: AppDriver, to: string) => {
  await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
  await app.onPage(to);
};

/** The wallet page from the home grid, then the recharge page from its balance block. */
async function walletThenRecharge(app: AppDriver) {
  await signedInOnHome(app);
  await app.topPage().getByRole('button', { name: '我的钱包' }).click();
  await app.onPage(WALLET);
  // The starting balance; the recharge of 30 below is measured against it.
  await expect(app.topPage().locator('.wallet__money')).toHaveText('128.50');
  await app.topPage().getByText('当前余额（元）').click();
  await app.onPage(RECHARGE);
  const page = app.topPage();
  // The preset tiles must be there before a caller taps one.
  await expect(page.getByRole('button', { name: '50元' })).toBeVisible();
  return page;
}

test.describe('recharge', () => {
  test('a preset, then an own amount, paid by Alipay: the result page, and the wallet shows the new balance', async ({ app }) => {
    const page = await walletThenRecharge(app);
    // Listening starts before the payment, since an event fired earlier would not be recorded.
    await recordEvent(app.page, 'caozuo_payrder');
    await page.getByRole('button', { name: '50元' }).click();
    await expect(page.getByPlaceholder('0.00')).toHaveValue('50');
    await expect(page.locator('.recharge__tile.is-chosen')).toHaveText('50元');
    // Typing over a preset drops the choice, although the amount came from it. The order below
    // then carries product_id 0 with the typed 30, not the preset's id.
    await page.getByPlaceholder('0.00').fill('30');
    await expect(page.locator('.recharge__tile.is-chosen')).toHaveCount(0);
    await app.shot('recharge');

    await page.getByRole('button', { name: '立即充值' }).click();
    await sheet(app.page, '支付宝').getByRole('button', { name: '支付成功' }).click();
    await app.onPage(RESULT);
    const result = app.topPage();
    await expect(result.getByText('充值成功')).toBeVisible();
    await expect(result.getByText('充值方式：支付宝支付')).toBeVisible();
    await expect(result.getByText(/^支付时间\s+\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
    await app.shot('recharge-result');
    // Compares the full list and the full field set: a second order, or one extra field, fails it.
    expect(requestsOf(app, 'postAddOrder').map((r) => r.fields)).toEqual([{ order_money: '30', product_id: '0' }]);
    expect(requestsOf(app, 'alipayOrder')).toHaveLength(1);
    expect(await heardEvent(app.page, 'caozuo_payrder')).toEqual([{ msg: '支付成功' }]);
    // The result page lies on top of the recharge page, which stays in the stack below it.
    expect(await paths(app)).toEqual([HOME, WALLET, RECHARGE, RESULT]);

    await result.getByRole('button', { name: '继续充值' }).click();
    await app.onPage(RECHARGE);
    // The typed amount outlives the trip to the result page. One step back from here must reach
    // the wallet, so the result page may not be left in between.
    await expect(app.topPage().getByPlaceholder('0.00')).toHaveValue('30');
    await back(app, WALLET);
    const wallet = app.topPage();
    // 128.50 + 30 = 158.50: the wallet, open since before the payment, has to fetch its balance
    // again when it is shown.
    await expect(wallet.locator('.wallet__money')).toHaveText('158.50');
    await expect(wallet.locator('.balance-entry').first()).toContainText('账户充值');
    await expect(wallet.locator('.balance-entry').first().locator('.balance-entry__money')).toHaveText('30.00');
    await app.shot('wallet');
  });

  test('a preset paid by WeChat Pay opens the result with "微信支付"; "返回首页" switches to the home tab', async ({ app }) => {
    const page = await walletThenRecharge(app);
    await page.getByRole('button', { name: '0.5元' }).click();
    // The other tests leave the payment method alone and get the Alipay sheet, so WeChat Pay has
    // to be chosen here.
    await page.getByRole('button', { name: '微信' }).click();
    await page.getByRole('button', { name: '立即充值' }).click();
    await sheet(app.page, '微信支付').getByRole('button', { name: '支付成功' }).click();
    await app.onPage(RESULT);
    await expect(app.topPage().getByText('充值方式：微信支付')).toBeVisible();
    // A preset may be below one yuan, while a typed 0.5 is refused in the test on own amounts. The
    // order names the preset by its id.
    expect(requestsOf(app, 'postAddOrder').map((r) => r.fields)).toEqual([{ order_money: '0.5', product_id: '6' }]);
    expect(requestsOf(app, 'wxpayOrder')).toHaveLength(1);
    await app.topPage().getByRole('button', { name: '返回首页' }).click();
    await app.onPage(HOME);
  });

  test('a cancelled payment says "取消支付" and keeps the choices; the next tap is a new order', async ({ app }) => {
    const page = await walletThenRecharge(app);
    await page.getByRole('button', { name: '100元' }).click();
    await page.getByRole('button', { name: '立即充值' }).click();
    await sheet(app.page, '支付宝').getByRole('button', { name: '取消支付' }).click();
    await expect(toast(app)).toHaveText('取消支付');
    // No result page was opened: the user is still on the recharge page.
    expect(await paths(app)).toEqual([HOME, WALLET, RECHARGE]);
    await expect(page.locator('.recharge__tile.is-chosen')).toHaveText('100元');
    await page.getByRole('button', { name: '立即充值' }).click();
    // A failed payment is told to the user in the same words as a cancelled one.
    await sheet(app.page, '支付宝').getByRole('button', { name: '支付失败' }).click();
    await expect(toast(app)).toHaveText('取消支付');
    const orders = requestsOf(app, 'postAddOrder');
    // Two orders for the same preset: the second tap does not take up the unpaid first one, and
    // the choice did not have to be made again.
    expect(orders.map((r) => r.fields.product_id)).toEqual(['3', '3']);
    // every also holds for an empty list, so this check leans on the two orders counted just
    // above.
    expect(app.api.state.rechargeOrders.every((o) => !o.paid)).toBe(true);
  });

  test('own amounts are checked before anything is sent; a double tap sends one order', async ({ app }) => {
    const page = await walletThenRecharge(app);
    const input = page.getByPlaceholder('0.00');
    const submit = page.getByRole('button', { name: '立即充值' });
    // Empty, below the minimum of one yuan, and not a number: each has its own message, and the
    // count further down shows that none of the three reached the server.
    for (const [typed, message] of [
      ['', '请输入充值金额'],
      ['0.5', '输入金额不能小于1元'],
      ['1.2.3', '请输入正确的充值金额'],
    ]) {
      await input.fill(typed);
      await submit.click();
      await expect(toast(app)).toHaveText(message);
    }
    await input.fill('');
    // Typed key by key, so the field's filter sees each step. The third decimal is dropped, not
    // rounded: "12.345" stays at "12.34".
    await input.pressSequentially('12.345');
    await expect(input).toHaveValue('12.34');
    expect(requestsOf(app, 'postAddOrder')).toHaveLength(0);

    // Holds the answer back for 400 ms, so that the second tap falls while the first order is
    // still pending.
    await app.override({ key: 'postAddOrder', delayMs: 400, times: 1 });
    await submit.click();
    // force skips Playwright's wait for the button to be enabled and uncovered; without it the
    // click could wait until the first order is through and no longer be a double tap.
    await submit.click({ force: true });
    await expect(sheet(app.page, '支付宝')).toHaveCount(1);
    expect(requestsOf(app, 'postAddOrder')).toHaveLength(1);
    await sheet(app.page, '支付宝').getByRole('button', { name: '支付成功' }).click();
    await app.onPage(RESULT);
    // Looked at again after the payment, when a late second order would have shown up too.
    expect(requestsOf(app, 'postAddOrder').map((r) => r.fields.order_money)).toEqual(['12.34']);
  });
});

test.describe('balance detail', () => {
  test('"查看全部" lists every entry page by page; a tab and a date range filter it, the bar clears it', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, WALLET);
    await app.topPage().getByText('查看全部').click();
    await app.onPage(DETAIL);
    const detail = app.topPage();
    // The first page holds 15 entries; the scroll below brings the remaining 9, which makes 24.
    await expect(detail.locator('.balance-entry')).toHaveCount(15);
    await expect(detail.locator('.load-more')).toBeVisible();
    // The first two entries show both colours: the highlighted one, then the plain dark grey.
    await expect(detail.locator('.balance-entry__money').first()).toHaveCSS('color', 'rgb(255, 55, 7)');
    await expect(detail.locator('.balance-entry__money').nth(1)).toHaveCSS('color', 'rgb(51, 51, 51)');
    // The page's body is the element that scrolls, not the window, so its own scroll position is
    // set to reach the list's end.
    await detail.locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(detail.locator('.balance-entry')).toHaveCount(24);
    await expect(detail.locator('.load-more')).toHaveAttribute('data-status', 'noMore');
    await app.shot('balance-detail');

    await detail.getByRole('tab', { name: '支出' }).click();
    // 12 of the 24 entries, fewer than the 15 of a full page, so the list is at its end without a
    // scroll.
    await expect(detail.locator('.balance-entry')).toHaveCount(12);
    await expect(detail.locator('.balance-entry__money.is-income')).toHaveCount(0);
    await expect(detail.locator('.load-more')).toHaveAttribute('data-status', 'noMore');

    // A range of the last two days: the entries of yesterday and the day before.
    await detail.getByRole('button', { name: '按日期筛选' }).click();
    const calendar = app.page.locator('.van-calendar');
    await expect(calendar).toBeVisible();
    await app.shot('balance-calendar');
    // A day counted back from today in the forms the test needs: the bare number in the calendar
    // cell, the month heading, and the padded date of the request. On 1 March 2025, offset 2 gives
    // "27", "2025年2月" and "2025-02-27". The local date is used for all three, so they agree with
    // one another.
    const day = (offset: number) => {
      const d = new Date(Date.now() - offset * 86400_000);
      const two = (n: number) => String(n).padStart(2, '0');
      return { text: String(d.getDate()), month: `${d.getFullYear()}年${d.getMonth() + 1}月`, iso: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` };
    };
    const pick = async (offset: number) => {
      const d = day(offset);
      // The same day number appears in several months, so the month is found by its heading first.
      // This also covers a range that crosses into the previous month.
      const month = calendar.locator('.van-calendar__month').filter({ has: app.page.locator('.van-calendar__month-title', { hasText: d.month }) });
      // Anchored at both ends: a plain "2" would match 12 and 20 to 29 as well.
      await month.locator('.van-calendar__day', { hasText: new RegExp(`^${d.text}$`) }).first().click();
    };
    // The earlier day goes first, as the calendar takes the first tap as the start of the range
    // and the second as its end.
    await pick(2);
    await pick(0);
    await calendar.getByRole('button', { name: '确认' }).click();
    await expect(calendar).toBeHidden();
    // The latest request is the filtered one; those before it belong to the first load, the scroll
    // and the tab.
    const from = requestsOf(app, 'getMoneyDetail').at(-1)!.fields;
    // Type 2 is still sent, so the date range narrows the chosen tab and does not replace it.
    expect([from.start_time, from.end_time, from.type]).toEqual([day(2).iso, day(0).iso, '2']);
    await expect(detail.getByRole('button', { name: /^筛选 :/ })).toContainText(' -- ');
    await expect(detail.locator('.balance-entry')).toHaveCount(1);
    await expect(detail.locator('.load-more')).toHaveCount(0);

    // Tapping the bar that shows the range removes it. The 12 entries that return are those of the
    // tab, which stays chosen.
    await detail.getByRole('button', { name: /^筛选 :/ }).click();
    await expect(detail.getByRole('button', { name: /^筛选 :/ })).toHaveCount(0);
    await expect(detail.locator('.balance-entry')).toHaveCount(12);
  });
});

test.describe('invoice form', () => {
  test('shows the company invoice and sends it once the phone and e-mail address pass', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${INVOICE}?order_sn=ZV202412010002`);
    const form = app.topPage();
    await expect(form.getByText('杭州星河网络科技有限公司')).toBeVisible();
    await expect(form.getByText('公司税号')).toBeVisible();
    await expect(form.getByText('企业')).toBeVisible();
    // Waits for the address that comes with the invoice, so that a late load cannot overwrite what
    // is typed next.
    await expect(form.getByPlaceholder('电子邮箱不能为空')).toHaveValue('finance@xinghe.example.cn');
    await form.getByPlaceholder('请输入手机号').fill('13800138000');
    // Has an @ but no dot in the domain, which the form must refuse. The phone number is valid, so
    // the message can concern the address alone.
    await form.getByPlaceholder('电子邮箱不能为空').fill('finance@xinghe');
    await app.shot('invoice');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('请输入正确的电子邮箱');
    expect(requestsOf(app, 'postInvoiceApply')).toHaveLength(0);

    await form.getByPlaceholder('电子邮箱不能为空').fill('finance@xinghe.example.cn');
    await form.getByRole('button', { name: '提交' }).click();
    // The second tap of a double tap, forced so that it is sent even if the button is disabled or
    // covered by then.
    await form.getByRole('button', { name: '提交' }).click({ force: true });
    await expect(toast(app)).toHaveText('提交成功');
    // One request for two taps, carrying the corrected address; the refused attempt left no trace.
    expect(requestsOf(app, 'postInvoiceApply').map((r) => r.fields)).toEqual([
      { order_sn: 'ZV202412010002', invoice_mobile: '13800138000', invoice_email: 'finance@xinghe.example.cn' },
    ]);
  });
});
