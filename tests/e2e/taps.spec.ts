/**
 * A tap belongs to the page it started on: the second tap of a double tap
 * that opened or closed a page, and the tap that closes a picture's preview,
 * land on nothing beneath. And a component's page hooks hear the page's
 * first show (the password choosers ask the password state at once).
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, openPage, signedInOnHome } from './helpers';

const SHOP = '/pages/goods/shops/shops';
const CHECKOUT = '/pages/goods/confirm-order/index';
const VOUCHER = '/pages/goods/tuanConfi/tuanConfi';
const HANDOFF = '/pagerun/pages/paydd/newPaydd';
const ORDERS = '/pages/order/order/index';
const AFTER_SALE = '/pages/detail/after-sale/index';
const MY_REVIEWS = '/pagecenter/page/my/myEvaluate/index';
const SETTING = '/pagecenter/page/index/setting/';
/** A finished order of the demo user that takes an after-sale request. */
const FINISHED = '20250315100113';

const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
const sheets = (app: AppDriver) => app.page.evaluate(() => (window as any).__zv.device.sheets() as unknown[]);

/**
 * Arms the second tap of a double tap at the point (x, y): it lands where a
 * finger's second tap would, the moment the page `path` is in place (opened:
 * once it has slid in, or at once when it does not slide; closed: once it is
 * gone). `landed(page)` answers the class of what it hit.
 */
async function armSecondTap(page: Page, path: string, at: { x: number; y: number }, when: 'opened' | 'closed') {
  await page.evaluate(
    ({ path, x, y, when }) => {
      const w = window as any;
      w.__secondTap = new Promise<string>((resolve) => {
        const tap = () => {
          const hit = document.elementFromPoint(x, y);
          hit?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
          resolve(hit ? String(hit.className) : '');
        };
        const watch = new MutationObserver(() => {
          const frame = document.querySelector(`.zv-page[data-path="${path}"]`);
          if (when === 'closed' ? frame : !frame) return;
          watch.disconnect();
          // Before the page host hears the animation's end.
          if (frame && /zv-enter-/.test(frame.className)) frame.addEventListener('animationend', tap, { once: true, capture: true });
          else tap();
        });
        watch.observe(document.querySelector('.zv-app')!, { childList: true, subtree: true });
      });
    },
    { path, x: at.x, y: at.y, when },
  );
}
const landed = (page: Page) => page.evaluate(() => (window as any).__secondTap as Promise<string>);

async function centreOf(locator: ReturnType<Page['locator']>) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The hand-off cashier took no tap: its pay button is not busy and no hand-off sheet is open. */
async function handoffUntouched(app: AppDriver) {
  await expect(app.page.locator('.zv-touch-hold')).toHaveCount(0);
  const handoff = app.page.locator(`.zv-page[data-path="${HANDOFF}"]`);
  await expect(handoff.getByRole('button', { name: '立即支付' })).toHaveAttribute('aria-busy', 'false');
  expect(await sheets(app)).toEqual([]);
  expect((await app.stack()).filter((u) => u.startsWith(HANDOFF))).toHaveLength(1);
}

test.describe('a double tap that opens a page', () => {
  test('"提交订单" on checkout opens one cashier, and its second tap starts nothing there', async ({ app }) => {
    await signedInOnHome(app, { ...DEMO_USER, vip: 0 });
    await openPage(app, `${SHOP}?id=101`);
    const shop = app.topPage();
    await shop.locator('.goods-row', { hasText: '招牌红烧肉' }).locator('.qty-btn').click();
    await expect(shop.locator('.cart-bar__badge')).toHaveText('1');
    await shop.getByRole('button', { name: '去结算' }).click();
    await app.onPage(CHECKOUT);
    const submit = app.topPage().getByRole('button', { name: '提交订单' });
    await expect(submit).toBeVisible();
    await armSecondTap(app.page, HANDOFF, await centreOf(submit), 'opened');
    await submit.tap();
    expect(await landed(app.page)).toBe('zv-touch-hold');
    await handoffUntouched(app);
    expect(sent(app, 'createOrder')).toHaveLength(1);
  });

  test('"立即支付" on the voucher confirmation opens one cashier, and its second tap starts nothing there', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${VOUCHER}?shopId=101&contId=7013`);
    const pay = app.topPage().getByRole('button', { name: '立即支付' });
    await expect(app.topPage().locator('[data-total]')).toHaveText('￥149.00');
    await armSecondTap(app.page, HANDOFF, await centreOf(pay), 'opened');
    await pay.tap();
    expect(await landed(app.page)).toBe('zv-touch-hold');
    await handoffUntouched(app);
    expect(sent(app, 'post65ea87f0e6868')).toHaveLength(1);
  });
});

test('the second tap of an after-sale "提交" that goes back opens nothing on the order list beneath', async ({ app }) => {
  await signedInOnHome(app);
  await openPage(app, `${ORDERS}?type=1&isPersonal=1`);
  await expect(app.topPage().locator('article').first()).toBeVisible();
  await openPage(app, `${AFTER_SALE}?id=${FINISHED}`);
  const form = app.topPage();
  await form.getByRole('button', { name: /退款类型/ }).click();
  await app.page.getByRole('button', { name: '确认' }).click();
  await form.getByRole('button', { name: /退款原因/ }).click();
  const reasons = app.page.getByRole('dialog', { name: '退款原因' });
  await reasons.getByRole('radio', { name: '商品与描述不符' }).click();
  await reasons.getByRole('button', { name: '确定' }).click();
  await form.getByRole('textbox', { name: '退款说明' }).fill('汤洒了一半');
  const submit = form.getByRole('button', { name: '提交' });
  await armSecondTap(app.page, AFTER_SALE, await centreOf(submit), 'closed');
  await submit.tap();
  expect(await landed(app.page)).toBe('zv-touch-hold');
  await expect(app.page.locator('.zv-touch-hold')).toHaveCount(0);
  expect((await app.stack()).at(-1)?.split('?')[0]).toBe(ORDERS);
  expect(sent(app, 'refundApply')).toHaveLength(1);
});

test('the tap that closes a picture preview opens nothing beneath it', async ({ app }) => {
  await signedInOnHome(app);
  await openPage(app, MY_REVIEWS);
  const thumb = app.topPage().locator('.evaluate').first().locator('.evaluate__pic').first();
  await thumb.tap();
  await expect(app.page.locator('.zv-preview')).toBeVisible();
  // A tap on the preview right where the thumbnail lies under it.
  const at = await centreOf(thumb);
  await app.page.touchscreen.tap(at.x, at.y);
  await expect(app.page.locator('.zv-preview')).toHaveCount(0);
  await expect(app.page.locator('.zv-touch-hold')).toHaveCount(0);
  await expect(app.page.locator('.zv-preview')).toHaveCount(0);
});

test.describe('the password choosers ask the password state on their first show', () => {
  for (const [path, own, ownText] of [
    ['modify-password/index', true, '旧密码验证修改'],
    ['modify-pay-password/index', false, '旧支付密码验证修改'],
  ] as const) {
    test(`${path}: the old-password road only while the user has one`, async ({ app }) => {
      // The demo user has a login password and no payment password.
      await signedInOnHome(app);
      const before = sent(app, 'postloginIsHavePassword').length;
      await openPage(app, SETTING + path);
      await expect.poll(() => sent(app, 'postloginIsHavePassword').length).toBe(before + 1);
      await expect(app.topPage().getByText('手机号验证修改')).toBeVisible();
      await expect(app.topPage().getByText(ownText)).toHaveCount(own ? 1 : 0);
    });
  }
});
