/**
 * The app for a user who zooms, types or listens: the page can be pinched
 * larger, the strips that scroll sideways take keyboard focus and name
 * themselves, and review stars read as their count.
 */
import { test, expect, type AppDriver } from './fixtures';
import { openPage, signedInOnHome } from './helpers';

const SHOP = '/pages/goods/shops/shops';
const ORDERS = '/pages/order/order/index';
const LICENCES = '/pages/goods/qualification/index';
const MEMBER = '/pages/tab/member/index';

/** Focuses a strip as the Tab key would and scrolls it with the arrow key, as a keyboard user does. */
async function focusAndScroll(app: AppDriver, strip: ReturnType<AppDriver['topPage']>) {
  await strip.focus();
  await expect(strip).toBeFocused();
  await app.page.keyboard.press('ArrowRight');
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
}

test('the page lets its user zoom', async ({ app }) => {
  await app.launch();
  const viewport = await app.page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  expect(viewport).toContain('initial-scale=1');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
  expect(viewport).not.toMatch(/maximum-scale/);
  // Pinching stays open; only the double tap's zoom is left out, so a double tap on a control stays two taps.
  expect(await app.page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toBe('manipulation');
});

test.describe('strips that scroll sideways', () => {
  test('the home tab\'s recommended shops and each shop\'s goods are reached by Tab and named', async ({ app }) => {
    await signedInOnHome(app);
    const h = app.topPage();
    await expect(h.locator('.rec__card')).toHaveCount(6);
    const strip = h.getByRole('region', { name: '推荐商家' });
    await expect(strip).toHaveAttribute('tabindex', '0');
    await focusAndScroll(app, strip);
    await app.shot('home-strip-focused');
    // Tab from the strip goes on to the first shop's goods strip: nothing between them holds focus.
    await app.page.keyboard.press('Tab');
    const goods = h.locator('.rec__goods').first();
    await expect(goods).toBeFocused();
    await expect(goods).toHaveAttribute('role', 'region');
    await expect(goods).toHaveAccessibleName(/的商品$/);
  });

  test('the storefront\'s offers, the licences and the order cards\' goods take focus with a name; the review stars read as a picture of their count', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${SHOP}?id=101`);
    const s = app.topPage();
    await expect(s.locator('.goods-row').first()).toBeVisible();
    const offers = s.getByRole('region', { name: '优惠活动' });
    await expect(offers).toHaveCount(1);
    await focusAndScroll(app, offers);
    await app.shot('storefront-offers-focused');
    // The storefront's tabs: the strip takes focus and the arrow key moves to the next tab.
    const tabs = s.getByRole('tablist', { name: '店铺' });
    await tabs.focus();
    await expect(tabs).toBeFocused();
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('点餐');
    await app.page.keyboard.press('ArrowRight');
    await expect(tabs.getByRole('tab', { selected: true })).toContainText('评价');
    await expect(s.locator('.evaluate .review')).toHaveCount(1);
    const stars = s.locator('.evaluate .review__stars').first();
    await expect(stars).toHaveAttribute('role', 'img');
    await expect(stars).toHaveAccessibleName(/^\d星$/);

    // Two licences fit the screen: the row still takes focus, for a shop with more.
    await openPage(app, `${LICENCES}?id=101`);
    const licences = app.topPage().getByRole('region', { name: '商家资质' });
    await licences.focus();
    await expect(licences).toBeFocused();

    // The membership centre's joining gifts, four of them, scroll too.
    await openPage(app, MEMBER);
    await expect(app.topPage().locator('.member-card__gift')).toHaveCount(4);
    await focusAndScroll(app, app.topPage().getByRole('region', { name: '开卡礼券' }));

    await openPage(app, `${ORDERS}?type=1&isPersonal=1`);
    const cardGoods = app.topPage().locator('.card__goods').first();
    await expect(cardGoods).toHaveAccessibleName('查看订单');
    await cardGoods.focus();
    await expect(cardGoods).toBeFocused();
  });
});
