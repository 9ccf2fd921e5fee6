/**
 * The takeout order detail's finished screen, against the dev API's demo
 * orders: the discount total, the detail's own pictures, the after-sale
 * pill, the fee sheet over its dim, and saving a delivery photo from the
 * preview.
 */
import { test, expect, type AppDriver } from './fixtures';
import { openPage, signedInOnHome } from './helpers';

const DETAIL = '/pages/detail/takeout/index';
/**
 * The tests lean on the demo data behind these order numbers: the discount amounts, the rider's
 * score and the refund state are asserted as literals.
 */
const DISCOUNTED = '20250315100114';
const DELIVERED = '20250315100113';
const REFUND_WAITING = '20250315100115';

/**
 * toHaveCSS compares with the computed style, so the colour has to be in the browser's rgb() form,
 * spaces included; a hex string would not match.
 */
const RED = 'rgb(244, 11, 11)';

/**
 * Signing in comes first because it ends on the home tab; the detail is then opened on top of it,
 * so the top page returned here is the detail.
 */
async function openDetail(app: AppDriver, sn: string) {
  await signedInOnHome(app);
  await openPage(app, `${DETAIL}?id=${sn}`);
  return app.topPage();
}

test('a finished order with both discounts: the discount lines with their marks and "已优惠" without trailing zeros', async ({ app }) => {
  const detail = await openDetail(app, DISCOUNTED);
  const goods = detail.locator('[data-section="goods"]');
  await expect(goods.locator('.sec__total')).toContainText('已优惠￥5.5');
  await expect(goods.locator('.sec__total')).toContainText('应付￥55.80');
  await expect(goods.getByText('满减优惠')).toBeVisible();
  await expect(goods.locator('img[src="/static/home/jianmoney.png"]')).toBeVisible();
  await expect(goods.locator('img[src="/static/home/coupons.png"]')).toBeVisible();
  await expect(goods.locator('.sec__caption', { hasText: '店铺红包' })).toBeVisible();
  // An array makes toHaveText check the number and order of the rows too. The two amounts add up
  // to the total above: 3.00 + 2.50 = 5.5.
  await expect(goods.locator('.sec__row .is-red')).toHaveText(['-￥3.00', '-￥2.50']);
  // The goods lines' amounts are in the accent red.
  await expect(goods.locator('.goods-line__money b').first()).toHaveCSS('color', RED);
  await goods.scrollIntoViewIfNeeded();
  await app.shot('takeout-detail-discounts');
});

test("a rider-delivered order: the rider's 4.9 lights four stars; the delivery-fee sheet opens over a 30 % dim and closes by its icon", async ({ app }) => {
  const detail = await openDetail(app, DELIVERED);
  const stars = detail.locator('[data-block="12"] .rider__stars img');
  // Five pictures are drawn whatever the score. 4.9 is cut down, not rounded up to 5: four active
  // stars, and the last keeps the plain picture.
  await expect(stars).toHaveCount(5);
  await expect(detail.locator('[data-block="12"] .rider__stars img[src="/static/detail/star-active.png"]')).toHaveCount(4);
  await expect(stars.last()).toHaveAttribute('src', '/static/detail/start.png');
  await expect(detail.locator('.sec__fee img[src="/static/image/wenhao.png"]')).toBeVisible();

  await detail.getByRole('button', { name: /配送费/ }).click();
  const sheet = app.page.getByRole('dialog', { name: '配送费说明' });
  await expect(sheet).toContainText('配送费由平台');
  await expect(app.page.locator('.van-overlay').last()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
  const title = await sheet.getByRole('heading').boundingBox();
  const box = await sheet.boundingBox();
  // The title's middle may be off the sheet's middle by less than 2 px. With a sheet at x 0 and
  // 390 wide the middle is 195, so a title 100 wide passes at x 145 but not at 147.
  expect(Math.abs(title!.x + title!.width / 2 - (box!.x + box!.width / 2))).toBeLessThan(2);
  await expect(sheet.getByRole('button', { name: '关闭' }).locator('img')).toHaveAttribute('src', '/static/my/close.png');
  await app.shot('takeout-detail-fee-sheet');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a waiting refund: the after-sale block offers "撤销申请" in a red outlined pill', async ({ app }) => {
  const detail = await openDetail(app, REFUND_WAITING);
  const block = detail.locator('[data-block="13"]');
  await expect(block.getByRole('heading', { name: '售后中' })).toBeVisible();
  const pill = block.getByRole('button', { name: '撤销申请' });
  await expect(pill).toHaveCSS('color', RED);
  await expect(pill).toHaveCSS('border-top-color', RED);
  await block.scrollIntoViewIfNeeded();
  await app.shot('takeout-detail-after-sale');
});

test('a long press on a delivery photo saves it, and "已保存到相册" follows a second later', async ({ app }) => {
  const detail = await openDetail(app, DELIVERED);
  await detail.locator('[data-section="delivery"] img').first().click();
  const preview = app.page.getByRole('dialog', { name: '图片预览' });
  await expect(preview).toBeVisible();
  const img = (await preview.locator('img[data-index="0"]').boundingBox())!;
  await app.page.mouse.move(img.x + img.width / 2, img.y + img.height / 2);
  // The button stays down until the menu shows; the wait below is what makes the press a long one.
  await app.page.mouse.down();
  const offer = app.page.getByRole('menu');
  await expect(offer.getByRole('menuitem', { name: '保存图片' })).toBeVisible();
  await app.page.mouse.up();
  // The wait is set up before the tap, since a download that starts at once would otherwise be
  // missed.
  const download = app.page.waitForEvent('download');
  const saved = Date.now();
  await offer.getByRole('menuitem', { name: '保存图片' }).click();
  await download;
  await expect(app.page.getByText('已保存到相册')).toBeVisible();
  // Counted from just before the tap. 900 leaves 100 ms of slack under the full second, and there
  // is no upper bound here.
  expect(Date.now() - saved).toBeGreaterThanOrEqual(900);
});
