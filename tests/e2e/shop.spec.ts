/**
 * A delivery shop's storefront as a user meets it: from the home feed to the
 * menu, the cart bar with its popups, the checkout pre-check, the reviews
 * and the membership red-envelope exchange.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, HOME, LOGIN, openPage, SECOND_USER, signedInOnHome } from './helpers';

const SHOP = '/pages/goods/shops/shops';
const REVIEWS = '/pages/goods/store-conmment/index';
const CHECKOUT = '/pages/goods/confirm-order/index';
const MEMBER_PAGE = '/pages/tab/member/index';
/**
 * The spread copies SECOND_USER into a new object, so the shared helper value stays as it is; vip
 * comes after the spread and therefore wins over a vip the user may already carry.
 */
const MEMBER = { ...SECOND_USER, vip: 1 };

/**
 * Matches on the path without its query, so one locator serves the storefront whatever id opened
 * it. Scoping to this page keeps same-class elements of the home page beneath it out of the
 * results.
 */
const shop = (app: AppDriver) => app.page.locator(`.zv-page[data-path="${SHOP}"]`);
/**
 * hasText is a substring match. An action on the row needs exactly one hit, so pass a name that no
 * other row on show contains.
 */
const row = (app: AppDriver, name: string) => shop(app).locator('.goods-row', { hasText: name });
const toast = (app: AppDriver) => app.page.locator('.zv-toast');

/** Signed in, on the storefront of shop 101 (湖滨小馆), its hot list shown. */
async function openShop(app: AppDriver, user: Record<string, unknown> = DEMO_USER, id = 101) {
  await signedInOnHome(app, user);
  await openPage(app, `${SHOP}?id=${id}`);
  // Waits for goods on screen, so callers can tap rows at once. A shop that never shows a row
  // fails here, which is why the refused-shop test does not go through this helper.
  await expect(shop(app).locator('.goods-row').first()).toBeVisible();
}

async function menu(app: AppDriver, name: string) {
  // The text must match a single entry, because a click on several matches throws. "热卖" stands in
  // two entries of shop 101, so it cannot be passed here.
  await shop(app).locator('.menu__item', { hasText: name }).click();
  // Waits for the highlight to move, not for the goods to arrive; row lookups that follow do their
  // own waiting.
  await expect(shop(app).locator('.menu__item.is-on')).toContainText(name);
}

test.describe('storefront', () => {
  test('the home feed opens the storefront: hot list first, then a category of over 20 goods asked whole', async ({ app }) => {
    // Storage is filled before launch so that the app starts with it. LOGIN_TOKEN alone does not
    // make a signed-in user: the cart tap at the end of this test is still treated as a guest's.
    await app.presetStorage({ LOGIN_TOKEN: true, CITYS_LAT: 30.25924, CITYS_LNG: 120.16482 });
    await app.launch();
    // Queued before the splash is skipped, so that the answer is ready when the app next asks for
    // the location.
    await app.page.evaluate(() => (window as any).__zv.device.answerNext('getLocation', { outcome: 'success' }));
    // The pattern ignores the number in front, so the tap works whichever second the countdown
    // shows.
    await app.page.getByRole('button', { name: /s跳过$/ }).click();
    await app.onPage(HOME);
    await app.topPage().locator('.rec__card .rec__head', { hasText: '湖滨小馆' }).first().click();
    await app.onPage(SHOP);
    const s = shop(app);
    await expect(s.locator('.top__name')).toHaveText('湖滨小馆');
    await expect(s.locator('.menu__item.is-on')).toContainText('热卖');
    await expect(s.locator('.goods-row')).toHaveCount(2);
    await expect(row(app, '招牌红烧肉')).toContainText('8.5折');
    await expect(row(app, '招牌红烧肉')).toContainText('限2份');
    // The ordinary category named "热卖" carries the hot icon too.
    await expect(s.locator('.menu__item', { hasText: '热卖' }).nth(1).locator('.van-icon-fire')).toHaveCount(1);
    await expect(s.locator('.tovik-tabs')).toContainText('评价 23');
    await app.shot('shop-menu');

    await menu(app, '招牌热菜');
    await expect(s.locator('.goods-row')).toHaveCount(24);
    // Keeps this shop's goods requests in the order sent and reduces each to category, hot flag,
    // page and page size. Form fields are compared as strings, hence '1' and not 1.
    const asked = app.api.requests.filter((r) => r.keys.includes('getGoodsList') && r.fields.store_id === '101').map((r) => [r.fields.cid, r.fields.is_hot, r.fields.page, r.fields.pageSize]);
    // Each list is asked twice from page 1: first with size 10, then with a larger size. The
    // second sizes fit the greater of 20 and the number of goods: 2 hot goods give 20, 24 dishes
    // give 24. The comparison is exact, so an extra or reordered request fails it.
    expect(asked).toEqual([
      ['', '1', '1', '10'],
      ['', '1', '1', '20'],
      ['1013', '0', '1', '10'],
      ['1013', '0', '1', '24'],
    ]);
    // A guest's cart tap opens the login page.
    await row(app, '龙井虾仁').locator('.qty-btn').click();
    await expect(toast(app)).toHaveText('您还未登录');
    await app.onPage(LOGIN);
  });

  test('a minimum purchase of 3, a goods with specifications, the badge, total and gap, emptying, and the checkout pre-check', async ({ app }) => {
    await openShop(app);
    const s = shop(app);
    const footer = s.locator('.cart-bar__main');
    await expect(footer.locator('.cart-bar__start')).toHaveText('￥15起送');

    await menu(app, '点心小吃');
    // One tap on the minimum-purchase button puts the whole minimum in the cart, so the badge goes
    // straight from nothing to 2.
    await row(app, '葱包桧').getByRole('button', { name: '2份起购' }).click();
    await expect(footer.locator('.cart-bar__badge')).toHaveText('2');
    // The gap is the starting price less what the cart counts so far: 15 − 10.00 = 5.00.
    await expect(footer.locator('.cart-bar__start')).toHaveText('差￥5.00起送');
    await row(app, '鲜肉小笼包').getByRole('button', { name: '3份起购' }).click();
    await expect(footer.locator('.cart-bar__badge')).toHaveText('5');
    // Checks that a minimum goes out as one request carrying the full number, not as one request
    // per piece: 2 of goods 10106, then 3 of goods 10105.
    const adds = app.api.requests.filter((r) => r.keys.includes('addGoodscart')).map((r) => [r.fields.goods_id, r.fields.num]);
    expect(adds).toEqual([['10106', '2'], ['10105', '3']]);
    // At its minimum the minus takes the whole line.
    await expect(row(app, '鲜肉小笼包').locator('.qty__count')).toHaveText('3');
    await expect(footer.locator('.cart-bar__money')).toHaveText('￥29.80');
    // 29.80 is past the starting price of 15, so the gap text has given way to the checkout
    // button.
    await expect(footer.getByRole('button', { name: '去结算' })).toBeVisible();
    // The hint counts up to the next discount step: 29.80 + 0.20 = 30.00, where 5 comes off.
    await expect(s.locator('.cart-bar__offer')).toHaveText('再买0.20元可减5元');

    await menu(app, '饮品甜品');
    await row(app, '手摇柠檬茶').getByRole('button', { name: '选规格' }).click();
    const spec = s.locator('.spec-pop');
    // The popup opens with a combination already chosen, and stock belongs to the combination, not
    // to the goods: 50 here, 0 for 大杯 with 无糖 below.
    await expect(spec.locator('.spec-pop__chosen')).toHaveText('已选择规格：中杯,标准糖，库存：50');
    await spec.getByRole('button', { name: '大杯' }).click();
    await spec.getByRole('button', { name: '无糖' }).click();
    await expect(spec.locator('.spec-pop__chosen')).toHaveText('已选择规格：大杯,无糖，库存：0');
    // Zero stock must block adding. This state is reached on purpose before a combination that can
    // be bought is picked.
    await expect(spec.getByRole('button', { name: '加入购物车' })).toBeDisabled();
    // Changes one specification and leaves the other alone, so the line added next is 大杯 with 标准糖.
    await spec.getByRole('button', { name: '标准糖' }).click();
    await spec.getByRole('button', { name: '加入购物车' }).click();
    await expect(spec.locator('.spec-pop__count')).toHaveText('1');
    await app.shot('shop-spec-popup');
    // More than one close button can be in the page, and a click needs a single match; the last in
    // document order is the one of the open popup.
    await s.getByRole('button', { name: '关闭' }).last().click();
    await expect(row(app, '手摇柠檬茶').locator('.qty__badge')).toHaveText('1');
    await expect(footer.locator('.cart-bar__badge')).toHaveText('6');
    // The drink adds 12.90 to the earlier 29.80.
    await expect(footer.locator('.cart-bar__money')).toHaveText('￥42.70');
    // Category badges count pieces of their own goods and together make up the footer's number: 1
    // here and 5 for the snacks give 6.
    await expect(s.locator('.menu__item', { hasText: '饮品甜品' }).locator('.menu__badge')).toHaveText('1');
    await expect(s.locator('.menu__item', { hasText: '点心小吃' }).locator('.menu__badge')).toHaveText('5');

    await footer.locator('.cart-bar__cart').click();
    const pop = s.locator('.cart-pop');
    // The popup has a row per cart line, not per piece: six pieces of three goods make three rows.
    await expect(pop.locator('.cart-pop__row')).toHaveCount(3);
    await expect(pop.locator('.cart-pop__packing')).toHaveText('打包费￥1');
    await app.shot('shop-cart-popup');
    await pop.getByRole('button', { name: '清空购物车' }).click();
    await expect(toast(app)).toHaveText('操作成功');
    await expect(pop).toBeHidden();
    await expect(footer.locator('.cart-bar__start')).toHaveText('￥15起送');
    // An empty cart has no badge element at all, so the count is checked, not a text of 0.
    await expect(footer.locator('.cart-bar__badge')).toHaveCount(0);

    // "去结算": a refused pre-check shows the server's text and the page stays; then checkout opens.
    await menu(app, '点心小吃');
    await row(app, '鲜肉小笼包').getByRole('button', { name: '3份起购' }).click();
    // times: 1 spends the refusal on the first pre-check, so the second tap on the same button
    // gets the normal answer and can go through.
    await app.override({ key: 'getConfirmOrderInfo', body: { code: 0, msg: '商家暂停接单，请稍后再试', data: [] }, times: 1 });
    await footer.getByRole('button', { name: '去结算' }).click();
    await expect(toast(app)).toHaveText('商家暂停接单，请稍后再试');
    // stack() is read once, without retrying. The toast awaited just before shows that the refusal
    // has already been handled.
    expect(await app.stack()).toEqual([HOME, SHOP + '?id=101']);
    await footer.getByRole('button', { name: '去结算' }).click();
    await app.onPage(CHECKOUT);
    expect((await app.stack()).at(-1)).toBe(CHECKOUT + '?id=101');
  });

  test('an older cart load that arrives last leaves the newest cart shown; a created order empties the bar at once', async ({ app }) => {
    await openShop(app);
    const footer = shop(app).locator('.cart-bar__main');
    // Deliberately unlike the real cart, so that it would show if it won: 9 pieces against 2, and
    // 276.30 (9 × 30.70) against 66.80.
    const stale = { code: 1, msg: '', data: { list: [{ goods_id: 10102, sku_id: 910102, num: 9 }], total_goods_money: '276.30', freight_init: '3.00' } };
    // Set after the storefront is open and limited to one use, so that the load following the
    // first tap is the slow one. The load after the second tap answers normally and overtakes it.
    await app.override({ key: 'getCartInfo', body: stale, delayMs: 1200, times: 1 });
    await row(app, '招牌红烧肉').locator('.qty-btn').click();
    await row(app, '西湖醋鱼').locator('.qty-btn').click();
    await expect(footer.locator('.cart-bar__badge')).toHaveText('2');
    await app.page.waitForTimeout(1500); // the delayed older load has come back by now
    // The same check as before the wait, but with another meaning: the first shows the new cart
    // arriving, this one shows that the late answer did not replace it.
    await expect(footer.locator('.cart-bar__badge')).toHaveText('2');
    await expect(footer.locator('.cart-bar__money')).toHaveText('￥66.80');

    // Counted before the event, as the baseline for the comparison at the end of the test.
    const loads = app.api.requests.filter((r) => r.keys.includes('getCartInfo')).length;
    // Raises the event straight on the app's bus without placing an order, so the bar's reaction
    // is tested apart from the checkout page.
    await app.page.evaluate(() => (window as any).__zv.bus.$emit('onUserSubCreateOrder', { code: 1, msg: '订单生成成功' }));
    await expect(footer.locator('.cart-bar__badge')).toHaveCount(0);
    await expect(row(app, '招牌红烧肉').locator('.qty__count')).toHaveCount(0);
    // An unchanged count shows that the bar was emptied by the event itself and not by fetching
    // the cart again.
    expect(app.api.requests.filter((r) => r.keys.includes('getCartInfo')).length).toBe(loads);
  });

  test('the review summary leads to the review list, which reaches all 23 reviews page by page', async ({ app }) => {
    await openShop(app);
    const s = shop(app);
    await s.locator('.shop__tab', { hasText: '评价' }).click();
    await expect(s.locator('.evaluate__scores')).toContainText('4.8');
    await expect(s.locator('.review-kinds__kind').first()).toHaveText('全部 23');
    await expect(s.locator('.evaluate .review')).toHaveCount(1);
    await app.shot('shop-reviews-tab');
    await s.getByRole('button', { name: '查看所有评论' }).click();
    await app.onPage(REVIEWS);
    const list = app.topPage();
    await expect(list.locator('.review')).toHaveCount(10);
    // Playwright folds runs of white space when it compares a string, so the two spaces here match
    // one or more on the page.
    await expect(list.locator('.review-kinds__kind').nth(1)).toHaveText('好评  14');
    await app.shot('review-list');
    const body = list.locator('.zv-page-body');
    // A user's swipe: up a little, then down to the end.
    const toEnd = () => body.evaluate(async (el) => {
      // Stops 300 px short of the end first. If the list already rests at the end, a single jump
      // there would move nothing and raise no scroll event; the short pause lets the first move be
      // noticed before the second.
      el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 });
      await new Promise((r) => setTimeout(r, 50));
      el.scrollTo({ top: el.scrollHeight });
    });
    // With ten reviews a page the list grows 10, 20, 23. The third swipe is made at the true end,
    // where the count must stay at 23.
    for (const n of [20, 23, 23]) {
      await toEnd();
      await expect(list.locator('.review')).toHaveCount(n);
    }
    // Requests without a page value are left out, so what remains is the paged loading of the
    // review list. It is a function because it is read again after the filter changes.
    const pages = () => app.api.requests.filter((r) => r.keys.includes('getEvaluateList') && r.fields.page).map((r) => [r.fields.type, r.fields.page]);
    // Three pages cover 23 reviews; the extra swipe has asked for no fourth.
    expect(pages()).toEqual([['0', '1'], ['0', '2'], ['0', '3']]);

    await list.locator('.review-kinds__kind', { hasText: '差评' }).click();
    await expect(list.locator('.review')).toHaveCount(5);
    // Choosing another kind starts again from page 1 under its own type value instead of carrying
    // on from page 3.
    expect(pages().at(-1)).toEqual(['3', '1']);
  });

  test('the exchange bar sends a non-member to the membership page', async ({ app }) => {
    await openShop(app);
    await shop(app).locator('.top__exchange').click();
    await expect(toast(app)).toHaveText('请先开通会员');
    await app.onPage(MEMBER_PAGE);
  });

  test('a member exchanges a red envelope and sees the new count and the stamp at once', async ({ app }) => {
    await openShop(app, MEMBER);
    const s = shop(app);
    await s.locator('.top__exchange').click();
    const sheet = s.locator('.ex');
    await expect(sheet).toContainText('您有3个会员红包');
    await app.page.waitForTimeout(400); // the sheet's slide-in, for the picture
    await app.shot('shop-exchange');
    await sheet.getByRole('button', { name: '兑换' }).click();
    const confirm = s.locator('.exc__box');
    await expect(confirm).toContainText('当前还有3张会员红包，兑换需要消耗1张');
    await confirm.getByRole('button', { name: '确认兑换' }).click();
    await expect(toast(app)).toHaveText('兑换成功，可在下单时候使用');
    await expect(confirm).toBeHidden();
    // The sheet is opened a second time to read its state after the exchange: 3 less the 1 spent
    // leaves 2.
    await s.locator('.top__exchange').click();
    await expect(sheet).toContainText('您有2个会员红包');
    await expect(sheet.getByAltText('已兑换')).toBeVisible();
  });

  test('a double tap on "立即领取" while its claim is out sends one claim', async ({ app }) => {
    await openShop(app);
    const s = shop(app);
    await s.getByRole('button', { name: '领券' }).click();
    const sheet = s.locator('.shop__coupons');
    await expect(sheet.locator('.red-envelop__card')).toHaveCount(2);
    // Holds the answer for 1.5 s, so the second click of the double tap surely falls while the
    // first claim is pending.
    await app.override({ key: 'receiveStoreCoupon', delayMs: 1500, times: 1 });
    await sheet.getByRole('button', { name: '立即领取' }).first().dblclick();
    // The claimed label depends on the delayed answer, so by the time the requests are counted
    // below both clicks have long been handled.
    await expect(sheet.getByRole('button', { name: '已领取' })).toHaveCount(1);
    expect(app.api.requests.filter((r) => r.keys.includes('receiveStoreCoupon'))).toHaveLength(1);
  });

  test('coupons are claimed from the popup, the favourite flips, the share card names this shop, the business tab calls and maps', async ({ app }) => {
    await openShop(app);
    const s = shop(app);
    await s.getByRole('button', { name: '领券' }).click();
    const sheet = s.locator('.shop__coupons');
    await expect(sheet.locator('.red-envelop__card')).toHaveCount(2);
    await sheet.getByRole('button', { name: '立即领取' }).first().click();
    await expect(sheet.getByRole('button', { name: '已领取' })).toHaveCount(1);
    await app.page.waitForTimeout(400);
    await app.shot('shop-coupons');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();

    // The demo user keeps this shop as a favourite: the heart lets it go, then takes it back.
    await s.getByRole('button', { name: '取消收藏' }).click();
    await expect(toast(app)).toHaveText('操作成功');
    // exact is needed because "取消收藏" contains "收藏"; without it the button would match even if the
    // tap had changed nothing.
    await expect(s.getByRole('button', { name: '收藏', exact: true })).toBeVisible();

    await app.page.evaluate(() => (window as any).__zv.device.answerNext('share', { outcome: 'success' }));
    await s.getByRole('button', { name: '更多' }).click();
    await s.getByRole('button', { name: '分享商家' }).click();
    await s.getByRole('button', { name: '微信好友' }).click();
    await expect(s.locator('.share')).toBeHidden();

    await s.locator('.shop__tab', { hasText: '商家' }).click();
    await expect(s.locator('.biz')).toContainText('上城区湖滨路18号');
    await expect(s.locator('.biz__pics img')).toHaveCount(4);
    // The permission and the call's outcome are both set before the tap, so the call finds its
    // answers waiting.
    await app.page.evaluate(() => (window as any).__zv.device.setPermission(3, 'granted'));
    await app.page.evaluate(() => (window as any).__zv.device.answerNext('makePhoneCall', { outcome: 'success' }));
    await s.getByRole('button', { name: '拨打电话' }).click();
    await app.shot('shop-business');
    // The footer shows only on the ordering tab.
    await expect(s.locator('.cart-bar__foot')).toHaveCount(0);
  });

  test('the header turns the status-bar text dark from half way; chat and goods rows open their pages with the shop\'s values', async ({ app }) => {
    await openShop(app);
    const s = shop(app);
    const body = s.locator('.zv-page-body');
    // Reads an attribute of the root element, outside the page's own markup. It is a plain
    // function and does not retry, hence expect.poll around it.
    const statusBar = () => app.page.evaluate(() => document.documentElement.dataset.statusBar);
    await expect.poll(statusBar).toBe('light');
    // The offset scales with the page width: at 375 px wide it is 375 × 186 / 750 = 93 px. This is
    // the edge between two rules, with the status bar already dark and the back arrow not yet.
    await body.evaluate((el) => el.scrollTo({ top: el.clientWidth * (186 / 750) }));
    await expect.poll(statusBar).toBe('dark');
    await expect(s.locator('.shop__bar')).not.toHaveClass(/is-dark/); // the arrow turns dark only above 0.5
    await body.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(statusBar).toBe('light');

    await s.getByRole('button', { name: '联系商家' }).click();
    await app.onPage('/pagerun/pages/message-detail/index');
    // The stack keeps the address as it was built, so the shop name has to be compared in its
    // encoded form.
    expect((await app.stack()).at(-1)).toBe('/pagerun/pages/message-detail/index?group_id=user-101&group_name=' + encodeURIComponent('湖滨小馆') + '&type=0');
    // The storefront must be on top again before a goods row can be tapped.
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(SHOP);

    await row(app, '西湖醋鱼').locator('.goods-row__name').click();
    await app.onPage('/pages/goods/store-goods-detail/index');
    // Fee, starting price, open state and phone travel in the address, so the goods page gets them
    // from the storefront. An unset type is still sent, as an empty value.
    expect((await app.stack()).at(-1)).toBe('/pages/goods/store-goods-detail/index?id=10102&type=&shopId=101&shippingMoney=3.00&start_price=15&isOpen=1&storeMobile=13800000101');
  });

  test('a shop that the server refuses says "此店铺已经打烊" and closes', async ({ app }) => {
    await signedInOnHome(app);
    await app.override({ key: 'getStoreDetailsById', body: { code: 0, msg: 'closed', data: [] }, times: 1 });
    // The address is handed over as an argument because the function runs in the browser, where
    // SHOP does not exist.
    await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), `${SHOP}?id=101`);
    // The user sees the storefront's own wording, not the server's "closed".
    await expect(toast(app)).toHaveText('此店铺已经打烊');
    await app.onPage(HOME);
  });
});
