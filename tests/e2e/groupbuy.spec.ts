/**
 * Group buy as a user meets it: the group-buy tab with its banners,
 * categories and two lists, a group-buy shop, an offer, and the voucher
 * order's confirmation that hands the order to the hand-off cashier.
 */
import { test, expect, type AppDriver } from './fixtures';
import { signedInOnHome } from './helpers';

const TAB = '/pages/tab/tuangou/tuangou';
const CONFIRM = '/pages/goods/tuanConfi/tuanConfi';
const HANDOFF = '/pagerun/pages/paydd/newPaydd';

const onPage = (app: AppDriver, path: string) => app.page.locator(`.zv-page[data-path="${path}"]`);
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const asked = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
const scrollToEnd = (app: AppDriver) => app.topPage().locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

/** Signed in, on the group-buy tab with its first pages shown; answers the requests the tab sent. */
async function openTab(app: AppDriver) {
  await signedInOnHome(app);
  // The position the home tab would have stored (set now: a stored one makes the home tab locate the phone).
  await app.page.evaluate(() => {
    localStorage.setItem('CITYS_LAT', '30.25924');
    localStorage.setItem('CITYS_LNG', '120.16482');
  });
  const start = app.api.requests.length;
  await app.page.locator('.zv-tabbar-item', { hasText: '团购' }).click();
  await app.onPage(TAB);
  await expect(onPage(app, TAB).locator('.offer')).toHaveCount(15);
  return () => app.api.requests.slice(start);
}

async function pullDown(app: AppDriver) {
  const { page } = app;
  await page.mouse.move(187, 300);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(187, 300 + i * 25);
  await page.mouse.up();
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
    expect(keys.map((k) => (k.includes('getStoreList') ? 'shops' : k.includes('post664c73b14cc13') ? 'offers' : k.includes('post664c6f419a68f') ? 'categories' : 'banners'))).toEqual(['shops', 'banners', 'categories', 'offers']);
    const first = (key: string) => sent().find((r) => r.keys.includes(key))!;
    expect(first('getStoreList').fields).toMatchObject({ page: '1', pageSize: '15', is_group: '1', lat: '30.25924', lng: '120.16482', category_id: '' });
    expect(first('get_guide_map').fields).toMatchObject({ typeid: '14' });
    // A discounted offer shows its discount price.
    await expect(tab.locator('.offer', { hasText: '湖滨双人套餐' }).locator('.offer__price')).toHaveText('￥149.00');
    await app.shot('tuangou-offers');

    await tab.locator('.tuan__cate', { hasText: '咖啡茶饮' }).click();
    await expect(tab.locator('.tuan__cate.is-on')).toHaveText('咖啡茶饮');
    await expect(tab.locator('.offer')).toHaveCount(4);
    const [shopsAgain, offersAgain] = [asked(app, 'getStoreList').at(-1)!, asked(app, 'post664c73b14cc13').at(-1)!];
    expect([shopsAgain.fields.page, shopsAgain.fields.category_id, offersAgain.fields.page, offersAgain.fields.category_id]).toEqual(['1', '5', '1', '5']);
    expect(app.api.requests.indexOf(shopsAgain)).toBeLessThan(app.api.requests.indexOf(offersAgain));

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
    await expect(tab.locator('.gshop')).toHaveCount(24);
    // The resting and the closed shop come last.
    await expect(tab.locator('.gshop__band')).toHaveCount(2);
    expect((await tab.locator('.gshop__band').allTextContents()).sort()).toEqual(['休息中', '打烊中'].sort());
    await expect(tab.locator('.fu-empty')).toHaveAttribute('data-state', 'end');

    await app.topPage().locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: 0 }));
    const before = app.api.requests.length;
    await pullDown(app);
    await expect(tab.locator('.gshop')).toHaveCount(15);
    const after = app.api.requests.slice(before).map((r) => r.keys);
    expect(after.filter((k) => k.includes('getStoreList'))).toHaveLength(1);
    expect(after.filter((k) => k.includes('post664c73b14cc13') || k.includes('get_guide_map'))).toHaveLength(0);
    // The offers kept their rows.
    await tab.getByText('团购商品', { exact: true }).click();
    await expect(tab.locator('.offer')).toHaveCount(15);
  });
});

test.describe('voucher order confirmation', () => {
  /** Signed in, on the confirmation of an offer. */
  async function openConfirm(app: AppDriver, offerId: number, shopId: number) {
    await signedInOnHome(app);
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

    await app.override({ key: 'post65ea87f0e6868', body: { code: 0, msg: '该团购已售罄', data: [] }, times: 1 });
    await page.getByRole('button', { name: '立即支付' }).click();
    await expect(toast(app)).toHaveText('该团购已售罄');
    await expect(page.getByRole('spinbutton', { name: '数量' })).toHaveValue('3');
    await expect(page.getByPlaceholder('请输入')).toHaveValue('请准备儿童座椅');

    await app.override({ key: 'post65ea87f0e6868', delayMs: 400, times: 1 });
    await page.getByRole('button', { name: '立即支付' }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await app.onPage(HANDOFF);
    const creates = asked(app, 'post65ea87f0e6868');
    expect(creates.map((r) => r.fields)).toEqual([
      { goods_id: '7013', num: '3', remark: '请准备儿童座椅' },
      { goods_id: '7013', num: '3', remark: '请准备儿童座椅' },
    ]);
    const order = app.api.state.storeOrders[0];
    expect(order).toMatchObject({ is_pick: 3, status: 0, payable_money: '447.00' });
    expect(app.api.state.storeOrders.filter((o) => o.remark === '请准备儿童座椅')).toHaveLength(1);
    await expect(onPage(app, HANDOFF).locator('.pay-cashier__amount')).toHaveText('￥447.00');
    const query = await app.page.evaluate(() => (window as any).__zv.stackPaths().at(-1) as string);
    expect(query).toBe(`${HANDOFF}?price=447.00&order=${order.order_sn}&endTime=${order.surplus_time}&ordertype=1`);
    // The confirmation is gone from the stack.
    expect((await app.stack()).map((u) => u.split('?')[0])).not.toContain(CONFIRM);
  });

  test('at 99 the plus is faded and the count stays', async ({ app }) => {
    const page = await openConfirm(app, 7001, 105);
    const count = page.getByRole('spinbutton', { name: '数量' });
    await count.fill('99');
    await count.blur();
    await expect(page.getByRole('button', { name: '增加' })).toHaveCSS('opacity', '0.3');
    await page.getByRole('button', { name: '增加' }).click();
    await expect(count).toHaveValue('99');
    // 19.90 × 99
    await expect(page.locator('[data-total]')).toHaveText('￥1970.10');
  });
});
