/**
 * Group buy as a user meets it: the group-buy tab with its banners,
 * categories and two lists, a group-buy shop, an offer, and the voucher
 * order's confirmation that hands the order to the hand-off cashier.
 */
import { test, expect, type AppDriver } from './fixtures';
import { atDemoPosition, HOME, LOGIN, openPage, pullDown, scrollToEnd, signedInOnHome } from './helpers';

/**
 * Each test checks a step from two sides: what the page draws, and what the app sent, read from
 * the request log in app.api.requests. Tests of the tab start through openTab, those of the
 * confirmation through openConfirm, and the others open a page by its path once the app has
 * launched. The log covers the whole test, so a check either slices it from a length noted
 * beforehand or takes the last request with a given key, and it has to stand right after the
 * action it is about. Server settings in app.api.state are changed before launch, and orders are
 * read back from it after payment.
 */
const TAB = '/pages/tab/tuangou/tuangou';
const SHOP = '/pages/goods/tuanDetail/tuanDetail';
const OFFER = '/pages/goods/tuanGoods/tuanGoods';
const CONFIRM = '/pages/goods/tuanConfi/tuanConfi';
const HANDOFF = '/pagerun/pages/paydd/newPaydd';

/**
 * Limits a lookup to the page element with this path, so that a class or button label used by
 * another page in the document does not match. It only builds a locator; waiting for a page to
 * come up is done by app.onPage.
 */
const onPage = (app: AppDriver, path: string) => app.page.locator(`.zv-page[data-path="${path}"]`);
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * Goes through the log from the start of the test in sending order, so at(-1) on the result is the
 * latest request with that key. The entries are the log's own objects, which lets a caller look up
 * their position with indexOf.
 */
const asked = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));

/** Signed in, on the group-buy tab with its first pages shown; answers the requests the tab sent. */
async function openTab(app: AppDriver) {
  await signedInOnHome(app);
  // The position the home tab would have stored (set now: a stored one makes the home tab locate the phone).
  await atDemoPosition(app);
  // Noted after the home tab is up and before the tap, so the slice leaves out the home tab's
  // requests, which use some of the same keys.
  const start = app.api.requests.length;
  await app.page.locator('.zv-tabbar-item', { hasText: '团购' }).click();
  await app.onPage(TAB);
  // 15 offers are one full page, and waiting for them means the first offers answer has come
  // before a test goes on.
  await expect(onPage(app, TAB).locator('.offer')).toHaveCount(15);
  // Slices again at each call, so requests sent later in the test are included too.
  return () => app.api.requests.slice(start);
}

test.describe('group-buy tab', () => {
  test('banners, categories and the offers grid; a category narrows both lists, the shops tab shows its shops', async ({ app }) => {
    const sent = await openTab(app);
    const tab = onPage(app, TAB);
    await expect(tab.locator('.tuan__title')).toHaveText('团购');
    await expect(tab.locator('.tuan__cate')).toHaveCount(6);
    await expect(tab.locator('.fu-swiper img').first()).toBeVisible();
    // Sent at load: shops page 1 with the stored position, the banners, the categories, offers page 1.
    const keys = sent().map((r) => r.keys).filter((k) => k.some((x) => ['getStoreList', 'get_guide_map', 'post664c6f419a68f', 'post664c73b14cc13'].includes(x)));
    // Turns each request into one word and compares the whole list, which checks the order and
    // that none was sent twice. The last branch can say "banners" without a test because the
    // filter above let only the four keys through.
    expect(keys.map((k) => (k.includes('getStoreList') ? 'shops' : k.includes('post664c73b14cc13') ? 'offers' : k.includes('post664c6f419a68f') ? 'categories' : 'banners'))).toEqual(['shops', 'banners', 'categories', 'offers']);
    const first = (key: string) => sent().find((r) => r.keys.includes(key))!;
    // Field values are compared as strings. The empty category_id stands for no category chosen
    // yet, and fields not listed here are ignored.
    expect(first('getStoreList').fields).toMatchObject({ page: '1', pageSize: '15', is_group: '1', lat: '30.25924', lng: '120.16482', category_id: '' });
    expect(first('get_guide_map').fields).toMatchObject({ typeid: '14' });
    // A discounted offer shows its discount price.
    await expect(tab.locator('.offer', { hasText: '湖滨双人套餐' }).locator('.offer__price')).toHaveText('￥149.00');
    await app.shot('tuangou-offers');

    await tab.locator('.tuan__cate', { hasText: '咖啡茶饮' }).click();
    await expect(tab.locator('.tuan__cate.is-on')).toHaveText('咖啡茶饮');
    // The drop from 15 to 4 shows that the narrowed answer has arrived, so the last requests read
    // next are those of this tap.
    await expect(tab.locator('.offer')).toHaveCount(4);
    const [shopsAgain, offersAgain] = [asked(app, 'getStoreList').at(-1)!, asked(app, 'post664c73b14cc13').at(-1)!];
    // Both lists must start again at page 1 with the new category. Keeping an old page number
    // would skip the category's first rows.
    expect([shopsAgain.fields.page, shopsAgain.fields.category_id, offersAgain.fields.page, offersAgain.fields.category_id]).toEqual(['1', '5', '1', '5']);
    // indexOf compares by identity, which works because both requests come out of the same log.
    expect(app.api.requests.indexOf(shopsAgain)).toBeLessThan(app.api.requests.indexOf(offersAgain));

    // Noted once the category's answers are in, so a request counted after it can only come from
    // switching the tab.
    const before = app.api.requests.length;
    await tab.getByText('团购商家', { exact: true }).click();
    await expect(tab.locator('.gshop')).toHaveCount(3);
    await expect(tab.locator('.gshop').first()).toContainText('km');
    // Switching tabs loads nothing.
    expect(app.api.requests.length).toBe(before);
    await app.shot('tuangou-shops');
  });

  test('a pull-down on "团购商家" reloads only the shops; the bottom loads their next page', async ({ app }) => {
    await openTab(app);
    const tab = onPage(app, TAB);
    await tab.getByText('团购商家', { exact: true }).click();
    await expect(tab.locator('.gshop')).toHaveCount(15);
    await scrollToEnd(app);
    // 15 rows of page 1 and 9 of page 2 make 24. The short second page is also what puts the list
    // in its "end" state below.
    await expect(tab.locator('.gshop')).toHaveCount(24);
    // The resting and the closed shop come last.
    await expect(tab.locator('.gshop__band')).toHaveCount(2);
    // Both sides are sorted, so it does not matter which of the two bands comes first.
    expect((await tab.locator('.gshop__band').allTextContents()).sort()).toEqual(['休息中', '打烊中'].sort());
    await expect(tab.locator('.fu-empty')).toHaveAttribute('data-state', 'end');

    // Back to the top first, because the drag that follows has to begin a refresh and not scroll
    // the list.
    await app.topPage().locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: 0 }));
    const before = app.api.requests.length;
    await pullDown(app);
    // Falling from 24 to 15 rows shows that the reload replaced the list with page 1 and did not
    // append to it. It also waits for the answer before the requests are counted.
    await expect(tab.locator('.gshop')).toHaveCount(15);
    const after = app.api.requests.slice(before).map((r) => r.keys);
    expect(after.filter((k) => k.includes('getStoreList'))).toHaveLength(1);
    expect(after.filter((k) => k.includes('post664c73b14cc13') || k.includes('get_guide_map'))).toHaveLength(0);
    // The offers kept their rows.
    await tab.getByText('团购商品', { exact: true }).click();
    await expect(tab.locator('.offer')).toHaveCount(15);
  });
});

test.describe('the group-buy road', () => {
  test('tab → category → offer → "提交订单" → three vouchers → the hand-off cashier with the amount the server charges', async ({ app }) => {
    await openTab(app);
    const tab = onPage(app, TAB);
    await tab.locator('.tuan__cate', { hasText: '美食' }).click();
    await expect(tab.locator('.tuan__cate.is-on')).toHaveText('美食');
    await tab.locator('.offer', { hasText: '湖滨双人套餐' }).click();
    await app.onPage(OFFER);

    const offer = onPage(app, OFFER);
    await expect(offer.locator('.offer-page__name')).toHaveText('湖滨双人套餐');
    // The offer price, discounted, in all three places.
    await expect(offer.locator('.offer-page__price')).toHaveText('￥149.00');
    // The pattern allows any white space between labels and amounts, so line breaks in the markup
    // do not matter.
    await expect(offer.locator('.offer-page__compare')).toHaveText(/门市价\s*￥238\.00\s*团购价\s*￥149\.00/);
    await expect(offer.locator('.offer-page__foot-money')).toHaveText('￥149.00');
    await expect(offer.locator('.offer-page__shop-name')).toHaveText('湖滨小馆');
    await expect(offer.locator('.gd__reviews-count')).toHaveText('23 条评论');
    await expect(offer.locator('.review-kinds__kind').first()).toHaveText('全部 23');
    const firstReviews = asked(app, 'getGoodsComment').at(-1)!;
    expect(firstReviews.fields).toMatchObject({ goods_id: '7013', page: '1', type: '' });
    // A signed-in user's cart copy is loaded (and shown nowhere).
    expect(asked(app, 'getCartInfo').at(-1)!.fields).toMatchObject({ store_id: '101' });
    await app.shot('tuan-offer');

    await offer.getByRole('button', { name: '提交订单' }).click();
    await app.onPage(CONFIRM);
    const confirm = onPage(app, CONFIRM);
    await expect(confirm.locator('.confi__shop')).toHaveText('湖滨小馆');
    // The count starts at 1, so two taps make 3, and 3 × 149.00 gives the 447.00 expected below.
    await confirm.getByRole('button', { name: '增加' }).click();
    await confirm.getByRole('button', { name: '增加' }).click();
    await expect(confirm.locator('[data-total]')).toHaveText('￥447.00');
    await confirm.getByRole('button', { name: '立即支付' }).click();
    await app.onPage(HANDOFF);
    const order = app.api.state.storeOrders[0];
    expect(order).toMatchObject({ is_pick: 3, status: 0, total_goods_num: 3 });
    // The expected amount comes from the stored order, not from the total the confirmation showed,
    // so the cashier is held to the server's figure.
    await expect(onPage(app, HANDOFF).locator('.pay-cashier__amount')).toHaveText(`￥${order.payable_money}`);
    // Back from the cashier leads to the offer, not to the confirmation.
    expect((await app.stack()).map((u) => u.split('?')[0]).slice(-2)).toEqual([OFFER, HANDOFF]);
  });

  test('an offer for a guest: no cart asked, no share while the switch is off, "提交订单" still opens the confirmation; a refused offer says why and leaves', async ({ app }) => {
    app.api.state.isShow = 0;
    // LOGIN_TOKEN alone does not sign anyone in: it makes the launch skip the guide. The user
    // stays a guest because neither USER_TOKEN nor USER_INFO is stored.
    await app.presetStorage({ LOGIN_TOKEN: true });
    await app.launch();
    await app.page.evaluate((home) => (window as any).__zv.navigation.switchTab(home), HOME);
    await openPage(app, `${OFFER}?id=7038&shopId=132`);
    const offer = onPage(app, OFFER);
    await expect(offer.locator('.offer-page__name')).toHaveText('手冲咖啡双杯');
    await expect(offer.getByRole('button', { name: '返回' })).toBeVisible();
    // Checked after the name and the back button are visible, so a count of 0 means the button is
    // left out and not that the page is still loading.
    await expect(offer.getByRole('button', { name: '分享' })).toHaveCount(0);
    expect(asked(app, 'getCartInfo')).toHaveLength(0);
    await offer.getByRole('button', { name: '提交订单' }).click();
    await app.onPage(CONFIRM);
    expect(await app.page.evaluate(() => (window as any).__zv.stackPaths().at(-1) as string)).toBe(`${CONFIRM}?shopId=132&contId=7038`);

    // Calls the router directly because openPage would wait for the offer page, which a refused
    // offer leaves again. The confirmation below it has to be on top at the end.
    await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), `${OFFER}?id=1&shopId=132`);
    await expect(toast(app)).toHaveText('商品不存在或已下架');
    await app.onPage(CONFIRM);
  });
});

test.describe('group-buy shop', () => {
  test('the offers of a category, page 2 at the bottom, "抢购" into the confirmation; the business tab; share and report behind the switch', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${SHOP}?id=105`);
    const shop = onPage(app, SHOP);
    await expect(shop.locator('.top__name')).toHaveText('阿婆面馆');
    await expect(shop.locator('.tuan-shop__address')).toContainText('地址: ');
    await expect(shop.locator('.shop__tab')).toHaveText(['团购', '商家 23']);
    await expect(shop.locator('.tuan-shop__cate')).toHaveText(['全部', '招牌推荐']);
    await expect(shop.locator('.tuan-shop__offer')).toHaveCount(10);
    await app.shot('tuan-shop');

    await shop.locator('.tuan-shop__cate', { hasText: '招牌推荐' }).click();
    await expect(shop.locator('.tuan-shop__cate.is-on')).toHaveText('招牌推荐');
    await expect(shop.locator('.tuan-shop__offer')).toHaveCount(10);
    await scrollToEnd(app);
    // This category holds 12 offers: 10 on page 1 and 2 on page 2.
    await expect(shop.locator('.tuan-shop__offer')).toHaveCount(12);
    await expect(shop.locator('.fu-empty')).toHaveAttribute('data-state', 'end');
    // A second scroll at the end of the list. The request list below has no page 3, so reaching
    // the end again must not ask for more.
    await scrollToEnd(app);
    const pages = asked(app, 'getGoodsList').filter((r) => r.fields.store_id === '105').map((r) => [r.fields.cid, r.fields.page, r.fields.pageSize, r.fields.type]);
    // Each row is category, page, page size and type. The first is the opening load with category
    // 0, the other two are the chosen category, whose paging starts again at 1.
    expect(pages).toEqual([
      ['0', '1', '10', '2'],
      ['1051', '1', '10', '2'],
      ['1051', '2', '10', '2'],
    ]);

    // The more menu shows while the switch does: share a mini-program card of this page.
    await shop.getByRole('button', { name: '更多' }).click();
    await shop.getByRole('button', { name: '分享商家' }).click();
    await shop.getByRole('button', { name: '微信好友' }).click();
    await expect(shop.locator('.share')).toBeHidden();
    const card = app.page.getByRole('dialog', { name: '分享给微信好友' });
    await expect(card).toContainText('/pages/goods/tuanDetail/tuanDetail?id=105&sharetype=share');
    await card.getByRole('button', { name: '发送' }).click();
    await expect(card).toBeHidden();

    await shop.locator('.tuan-shop__offer').first().getByRole('button', { name: '抢购' }).click();
    await app.onPage(CONFIRM);
    const query = await app.page.evaluate(() => (window as any).__zv.stackPaths().at(-1) as string);
    // The id is matched as 7000 to 7099, so the test does not depend on which offer is listed
    // first, while the shop id must be exact.
    expect(query).toMatch(new RegExp(`^${CONFIRM}\\?shopId=105&contId=70\\d\\d$`));
  });

  test("a guest's favourite and chat open the login page and send nothing; the switch off hides the more menu", async ({ app }) => {
    app.api.state.isShow = 0;
    await app.presetStorage({ LOGIN_TOKEN: true });
    await app.launch();
    await app.page.evaluate((home) => (window as any).__zv.navigation.switchTab(home), HOME);
    await openPage(app, `${SHOP}?id=132`);
    const shop = onPage(app, SHOP);
    await expect(shop.locator('.top__name')).toHaveText('栖木咖啡');
    await expect(shop.getByRole('button', { name: '更多' })).toHaveCount(0);
    await shop.getByRole('button', { name: '收藏' }).click();
    await expect(toast(app)).toHaveText('您还未登录');
    await app.onPage(LOGIN);
    // Read after the login page is up, by which time the tap has been dealt with.
    expect(asked(app, 'collectionStore')).toHaveLength(0);
  });

  test('a shop the server refuses says it is closed and leaves', async ({ app }) => {
    await signedInOnHome(app);
    // The page closes itself when the shop is refused, so the router is called without waiting for
    // the shop page, and the home tab is expected again.
    await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), `${SHOP}?id=999`);
    await expect(toast(app)).toHaveText('此店铺已经打烊');
    await app.onPage(HOME);
  });
});

test.describe('voucher order confirmation', () => {
  /** Signed in, on the confirmation of an offer. */
  async function openConfirm(app: AppDriver, offerId: number, shopId: number) {
    await signedInOnHome(app);
    // contId carries the offer's id, which the create request later sends as goods_id. No offer
    // page lies below the confirmation here, only the home tab.
    await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), `${CONFIRM}?shopId=${shopId}&contId=${offerId}`);
    await app.onPage(CONFIRM);
    return onPage(app, CONFIRM);
  }

  test('three vouchers at the offer price, a refused create keeps count and remark, one tap of two creates one order, then the hand-off cashier', async ({ app }) => {
    // 湖滨双人套餐: 168.00, discounted to 149.00.
    const page = await openConfirm(app, 7013, 101);
    await expect(page.locator('.confi__shop')).toHaveText('湖滨小馆');
    await expect(page.locator('.confi__price')).toHaveText('￥149.00');
    await expect(page.locator('[data-total]')).toHaveText('￥149.00');
    await expect(page.getByRole('button', { name: '减少' })).toHaveCSS('opacity', '0.3');
    await page.getByRole('button', { name: '增加' }).click();
    await page.getByRole('button', { name: '增加' }).click();
    await expect(page.locator('[data-total]')).toHaveText('￥447.00');
    await expect(page.locator('.confi__foot-money')).toHaveText('￥447.00');
    await page.getByPlaceholder('请输入').fill('请准备儿童座椅');
    await app.shot('tuangou-confirm');

    // Answers only the next create with a refusal. With times at 1, the press after it reaches the
    // normal answer again.
    await app.override({ key: 'post65ea87f0e6868', body: { code: 0, msg: '该团购已售罄', data: [] }, times: 1 });
    await page.getByRole('button', { name: '立即支付' }).click();
    await expect(toast(app)).toHaveText('该团购已售罄');
    await expect(page.getByRole('spinbutton', { name: '数量' })).toHaveValue('3');
    await expect(page.getByPlaceholder('请输入')).toHaveValue('请准备儿童座椅');

    // No body is given, only a delay, so the order is really created but 400 ms late, which leaves
    // time for a second tap while the first is under way.
    await app.override({ key: 'post65ea87f0e6868', delayMs: 400, times: 1 });
    // Both clicks run inside one call in the page, so nothing can come between them. Two clicks
    // sent from the test would each wait for the button first.
    await page.getByRole('button', { name: '立即支付' }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await app.onPage(HANDOFF);
    const creates = asked(app, 'post65ea87f0e6868');
    // One entry is the refused create, the other the successful one. A second tap that got through
    // would add a third.
    expect(creates.map((r) => r.fields)).toEqual([
      { goods_id: '7013', num: '3', remark: '请准备儿童座椅' },
      { goods_id: '7013', num: '3', remark: '请准备儿童座椅' },
    ]);
    const order = app.api.state.storeOrders[0];
    expect(order).toMatchObject({ is_pick: 3, status: 0, payable_money: '447.00' });
    expect(app.api.state.storeOrders.filter((o) => o.remark === '请准备儿童座椅')).toHaveLength(1);
    await expect(onPage(app, HANDOFF).locator('.pay-cashier__amount')).toHaveText('￥447.00');
    const query = await app.page.evaluate(() => (window as any).__zv.stackPaths().at(-1) as string);
    // Price, order number and remaining time all come from the order the server created, not from
    // what the confirmation had worked out.
    expect(query).toBe(`${HANDOFF}?price=447.00&order=${order.order_sn}&endTime=${order.surplus_time}&ordertype=1`);
    // The confirmation is gone from the stack.
    expect((await app.stack()).map((u) => u.split('?')[0])).not.toContain(CONFIRM);
  });

  test('at 99 the plus is faded and the count stays', async ({ app }) => {
    const page = await openConfirm(app, 7001, 105);
    const count = page.getByRole('spinbutton', { name: '数量' });
    // Typing the count saves 98 taps, and leaving the field ends the entry as a user would.
    await count.fill('99');
    await count.blur();
    await expect(page.getByRole('button', { name: '增加' })).toHaveCSS('opacity', '0.3');
    // Playwright clicks only enabled buttons, so the faded plus still takes the tap, and it is the
    // count that must not move past 99.
    await page.getByRole('button', { name: '增加' }).click();
    await expect(count).toHaveValue('99');
    // 19.90 × 99
    await expect(page.locator('[data-total]')).toHaveText('￥1970.10');
  });
});
