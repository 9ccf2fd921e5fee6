/**
 * The shop's further pages as a user meets them: the goods page with its
 * cart, the menu storefront's linked menu and store coupons, the in-shop
 * search, the report with a picture, the licences, and the mall goods page
 * from a deep link.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { openPage, signedInOnHome } from './helpers';

const SHOP = '/pages/goods/shops/shops';
const GOODS = '/pages/goods/store-goods-detail/index';
const CHECKOUT = '/pages/goods/confirm-order/index';
const REPORT = '/pages/goods/report/index';
const LICENCES = '/pages/goods/qualification/index';

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key)).map((r) => r.fields);

/** The camera and album may be used, and the next picture choice answers with a demo picture. */
const demoPicture = (page: Page) =>
  page.evaluate(() => {
    const d = (window as any).__zv.device;
    d.setPermission(2, 'granted');
    d.answerNext('chooseImage', { outcome: 'success', value: 1 });
  });

test.describe('goods page', () => {
  test('from a storefront row: details, reviews by chip, added to the cart and on to checkout', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${SHOP}?id=101`);
    await app.topPage().locator('.goods-row', { hasText: '招牌红烧肉' }).locator('.goods-row__name').click();
    await app.onPage(GOODS);
    const g = app.topPage();
    await expect(g.locator('.gd__name')).toHaveText('招牌红烧肉');
    await expect(g.locator('.gd__price')).toHaveText('￥36.10');
    await expect(g.locator('.gd__discount')).toHaveText('8.5折');
    await expect(g.locator('.gd__packing')).toHaveText('打包费￥1.00/份');
    await expect(g.locator('.gd__content')).toContainText('土猪五花肉');
    await expect(g.locator('.gd__detail')).toHaveCount(2);
    await expect(g.locator('.gd__reviews-count')).toHaveText('23 条评论');
    await expect(g.locator('.review')).toHaveCount(10);
    await expect(g.locator('.cart-bar__start')).toHaveText('￥15起送');
    await app.shot('goods-page');

    await g.locator('.review-kinds__kind', { hasText: '差评' }).click();
    await expect(g.locator('.review')).toHaveCount(5);
    const asked = sent(app, 'getGoodsComment').map((f) => [f.type, f.page]);
    expect(asked).toEqual([
      ['', '1'],
      ['3', '1'],
    ]);

    await g.getByRole('button', { name: '增加' }).click();
    await expect(g.locator('.gd__count')).toHaveText('1');
    await expect(g.locator('.cart-bar__badge')).toHaveText('1');
    await expect(g.locator('.cart-bar__money')).toHaveText('￥36.10');
    expect(sent(app, 'addGoodscart')).toEqual([{ sku_id: '', num: '1', goods_id: '10101', store_id: '101' }]);
    // The goods page asks its cart once, at load, and after the change.
    expect(sent(app, 'getCartInfo').filter((f) => f.store_id === '101').length).toBeGreaterThanOrEqual(2);
    await g.getByRole('button', { name: '去结算' }).click();
    await app.onPage(CHECKOUT);
  });

  test('a refused goods item says why and goes back; a minimum purchase is printed beside its pill', async ({ app }) => {
    await signedInOnHome(app);
    await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), `${GOODS}?id=424242&shopId=101`);
    await expect(toast(app)).toHaveText('商品不存在或已下架');
    await app.onPage('/pages/tab/home/index');

    await openPage(app, `${GOODS}?id=10105&shopId=101&start_price=15`);
    const g = app.topPage();
    await expect(g.locator('.gd__qty')).toHaveText('33份起购');
    await g.getByRole('button', { name: '3份起购' }).click();
    await expect(g.locator('.gd__count')).toHaveText('3');
    expect(sent(app, 'addGoodscart')).toEqual([{ sku_id: '', num: '3', goods_id: '10105', store_id: '101' }]);
  });
});

test.describe('report and licences', () => {
  test('a report with a picture, sent by the type title, and back to the shop', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${SHOP}?id=101`);
    await openPage(app, `${REPORT}?id=101`);
    const form = app.topPage();
    await expect(form.getByRole('radio', { name: '食品安全问题' })).toHaveAttribute('aria-checked', 'true');
    await form.getByRole('radio', { name: '虚假宣传' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('举报内容不能为空');
    await form.getByRole('textbox', { name: '举报内容' }).fill('   ');
    await form.getByRole('textbox', { name: '联系方式' }).fill('13800138000');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('举报内容不能为空');
    await form.getByRole('textbox', { name: '举报内容' }).fill('图片与实物严重不符');
    await form.getByRole('textbox', { name: '联系方式' }).fill(' ');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('请留下您的联系方式');
    expect(sent(app, 'report')).toEqual([]);

    await demoPicture(app.page);
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.getByRole('img', { name: '举报图片' })).toHaveCount(1);
    await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);
    await form.getByRole('textbox', { name: '联系方式' }).fill('13800138000');
    await app.shot('report');
    await form.getByRole('button', { name: '提交' }).dblclick();
    await expect(toast(app)).toHaveText('举报成功，我们会尽快处理');
    await app.onPage(SHOP);
    const reports = sent(app, 'report');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ body: '图片与实物严重不符', contact: '13800138000', type: '虚假宣传', store_id: '101' });
    expect(reports[0].thumb).toMatch(/^http[^,]+$/);
  });

  test('deleting the picture asks first and brings the add tile back', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${REPORT}?id=101`);
    const form = app.topPage();
    await demoPicture(app.page);
    await form.getByRole('button', { name: '添加图片' }).click();
    await form.getByRole('button', { name: '删除图片' }).click();
    const dialog = app.page.locator('.zv-modal');
    await expect(dialog).toContainText('确定要删除图片吗？');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(form.getByRole('img', { name: '举报图片' })).toHaveCount(1);
    await form.getByRole('button', { name: '删除图片' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('img', { name: '举报图片' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: '添加图片' })).toBeVisible();
  });

  test('licences in a row for a shop with them; "商家未上传" for one without', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${LICENCES}?id=101`);
    await expect(app.topPage().getByRole('img', { name: '商家资质' })).toHaveCount(2);
    await app.shot('licences');
    await openPage(app, `${LICENCES}?id=102`);
    await expect(app.topPage()).toContainText('商家未上传');
    await app.shot('licences-empty');
  });
});
