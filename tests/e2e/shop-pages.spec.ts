/**
 * The shop's further pages as a user meets them: the goods page with its
 * cart, the menu storefront's linked menu and store coupons, the in-shop
 * search, the report with a picture, the licences, and the mall goods page
 * from a deep link.
 */
import { test, expect, type AppDriver } from './fixtures';
import { demoPictures, openPage, scrollToEnd, signedInOnHome } from './helpers';

const SHOP = '/pages/goods/shops/shops';
const GOODS = '/pages/goods/store-goods-detail/index';
const CHECKOUT = '/pages/goods/confirm-order/index';
const REPORT = '/pages/goods/report/index';
const LICENCES = '/pages/goods/qualification/index';
const SEARCH = '/pages/index/search/search/index';
const SHOP_SEARCH = '/pages/goods/store-search/index';
const MENU_SHOP = '/pages/goods/store-detail/index';
const LOGIN = '/pagecenter/page/user/login/login-password/index';

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * Returns only the fields of the requests for a key, in the order they were sent. Like any
 * snapshot it does not wait, so a visible change has to be awaited before it is called.
 */
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key)).map((r) => r.fields);

test.describe('goods page', () => {
  test('from a storefront row: details, reviews by chip, added to the cart and on to checkout', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${SHOP}?id=101`);
    // Taps the name, because the row also holds buttons of its own, such as the one that puts the
    // goods into the cart.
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
    // The head counts 23 reviews, yet only the first page of ten is drawn.
    await expect(g.locator('.review')).toHaveCount(10);
    await expect(g.locator('.cart-bar__start')).toHaveText('￥15起送');
    await app.shot('goods-page');

    await g.locator('.review-kinds__kind', { hasText: '差评' }).click();
    await expect(g.locator('.review')).toHaveCount(5);
    // Reduced to type and page to show that a chip asks the server anew from page 1 and does not
    // filter the ten reviews already loaded.
    const asked = sent(app, 'getGoodsComment').map((f) => [f.type, f.page]);
    expect(asked).toEqual([
      ['', '1'],
      ['3', '1'],
    ]);

    await g.getByRole('button', { name: '增加' }).click();
    await expect(g.locator('.gd__count')).toHaveText('1');
    await expect(g.locator('.cart-bar__badge')).toHaveText('1');
    await expect(g.locator('.cart-bar__money')).toHaveText('￥36.10');
    // These goods have no variants, so sku_id is sent empty. The exact comparison also proves that
    // one tap makes one request.
    expect(sent(app, 'addGoodscart')).toEqual([{ sku_id: '', num: '1', goods_id: '10101', store_id: '101' }]);
    // The goods page asks its cart once, at load, and after the change.
    expect(sent(app, 'getCartInfo').filter((f) => f.store_id === '101').length).toBeGreaterThanOrEqual(2);
    await g.getByRole('button', { name: '去结算' }).click();
    await app.onPage(CHECKOUT);
  });

  test('a refused goods item says why and goes back; a minimum purchase is printed beside its pill', async ({ app }) => {
    await signedInOnHome(app);
    // Uses the router directly because the page closes itself after the refusal; the test follows
    // it back to the home tab instead of waiting for it to stay open.
    await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), `${GOODS}?id=424242&shopId=101`);
    await expect(toast(app)).toHaveText('商品不存在或已下架');
    await app.onPage('/pages/tab/home/index');

    await openPage(app, `${GOODS}?id=10105&shopId=101&start_price=15`);
    const g = app.topPage();
    // The text runs two elements together: the minimum '3' and the pill "3份起购" read as "33份起购".
    await expect(g.locator('.gd__qty')).toHaveText('33份起购');
    // One tap on the pill puts the whole minimum into the cart, so the count jumps from nothing to
    // 3 and a single request carries num '3'.
    await g.getByRole('button', { name: '3份起购' }).click();
    await expect(g.locator('.gd__count')).toHaveText('3');
    expect(sent(app, 'addGoodscart')).toEqual([{ sku_id: '', num: '3', goods_id: '10105', store_id: '101' }]);
  });
});

test.describe('report and licences', () => {
  test('a report with a picture, sent by the type title, and back to the shop', async ({ app }) => {
    await signedInOnHome(app);
    // The shop is opened first so that it lies beneath the report; the finished report steps back
    // onto it.
    await openPage(app, `${SHOP}?id=101`);
    await openPage(app, `${REPORT}?id=101`);
    const form = app.topPage();
    await expect(form.getByRole('radio', { name: '食品安全问题' })).toHaveAttribute('aria-checked', 'true');
    await form.getByRole('radio', { name: '虚假宣传' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('举报内容不能为空');
    // Three spaces count as empty. The contact is valid in this try, so the message can only come
    // from the content.
    await form.getByRole('textbox', { name: '举报内容' }).fill('   ');
    await form.getByRole('textbox', { name: '联系方式' }).fill('13800138000');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('举报内容不能为空');
    await form.getByRole('textbox', { name: '举报内容' }).fill('图片与实物严重不符');
    await form.getByRole('textbox', { name: '联系方式' }).fill(' ');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('请留下您的联系方式');
    // Covers all the refused tries above: each was stopped in the page, before anything was sent.
    expect(sent(app, 'report')).toEqual([]);

    await demoPictures(app.page);
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.getByRole('img', { name: '举报图片' })).toHaveCount(1);
    // The add tile vanishes with the first picture, which limits a report to one.
    await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);
    await form.getByRole('textbox', { name: '联系方式' }).fill('13800138000');
    await app.shot('report');
    // A double click stands for an impatient user; the request count below shows that only one
    // report goes out.
    await form.getByRole('button', { name: '提交' }).dblclick();
    await expect(toast(app)).toHaveText('举报成功，我们会尽快处理');
    await app.onPage(SHOP);
    const reports = sent(app, 'report');
    expect(reports).toHaveLength(1);
    // The type travels as its visible title and not as a number, so changing a title in the form
    // changes what the server receives.
    expect(reports[0]).toMatchObject({ body: '图片与实物严重不符', contact: '13800138000', type: '虚假宣传', store_id: '101' });
    // One http address without a comma: the picture is sent as a web address, and no second one is
    // joined to it.
    expect(reports[0].thumb).toMatch(/^http[^,]+$/);
  });

  test('deleting the picture asks first and brings the add tile back', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${REPORT}?id=101`);
    const form = app.topPage();
    await demoPictures(app.page);
    await form.getByRole('button', { name: '添加图片' }).click();
    await form.getByRole('button', { name: '删除图片' }).click();
    // Serves for both openings of the dialog, since the locator searches again each time it is
    // used.
    const dialog = app.page.locator('.zv-modal');
    await expect(dialog).toContainText('确定要删除图片吗？');
    // Cancelling first proves that the tap on delete alone removes nothing.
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
    // Opened on top of the first licences page, with a shop that has none, so topPage() now means
    // the second page.
    await openPage(app, `${LICENCES}?id=102`);
    await expect(app.topPage()).toContainText('商家未上传');
    await app.shot('licences-empty');
  });
});

test.describe('shop search', () => {
  // Gives null as long as nothing was ever searched, which differs from an empty list.
  const history = (app: AppDriver) => app.page.evaluate(() => JSON.parse(localStorage.getItem('SEARCHHISTORY') ?? 'null'));
  
  test('storefront search icon, the search page, the shop search; a row into the cart; the text in the history', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${SHOP}?id=101`);
    await app.topPage().getByRole('button', { name: '搜索' }).click();
    await app.onPage(SEARCH);
    // The spaces are deliberate. The field and the request keep the text as typed, while the
    // history below holds it trimmed, so ' 鱼 ' and '鱼' do not become two entries.
    await app.topPage().locator('input').fill(' 鱼 ');
    await app.topPage().getByRole('button', { name: '搜索', exact: true }).click();
    await app.onPage(SHOP_SEARCH);
    const s = app.topPage();
    await expect(s.locator('input')).toHaveValue(' 鱼 ');
    await expect(s.locator('.goods-row')).toHaveCount(5);
    await expect(s.locator('.load-more')).toHaveText('没有更多数据了');
    expect(sent(app, 'getGoodsList').at(-1)).toEqual({ store_id: '101', page: '1', keyword: ' 鱼 ' });
    expect(await history(app)).toEqual([{ keyword: '鱼' }]);
    await expect(s.locator('.cart-bar__start')).toHaveText('￥15起送');

    const row = s.locator('.goods-row', { hasText: '西湖醋鱼' });
    await row.getByRole('button', { name: '增加' }).click();
    await expect(row.locator('.qty__count')).toHaveText('1');
    await expect(s.locator('.cart-bar__badge')).toHaveText('1');
    await row.getByRole('button', { name: '增加' }).click();
    await expect(row.locator('.qty__count')).toHaveText('2');
    await expect(s.locator('.cart-bar__badge')).toHaveText('2');
    // Two taps but a single edit request: the first tap put the goods into the cart by another
    // call, and the second changed the entry. The number is the step of 1, not the new count of 2.
    expect(sent(app, 'editCartGoods')).toEqual([{ goods_id: '10102', store_id: '101', sku_id: '910102', type: '1', number: '1' }]);
    await app.shot('shop-search');

    // Into the goods page with the shop's values and the cart's fee.
    await row.locator('.goods-row__name').click();
    await app.onPage(GOODS);
    // Compares a part of the address only. The values come from the shop and its cart, so the
    // goods page can show the delivery fee and the minimum order it was given.
    expect((await app.stack()).at(-1)).toContain('type=&shopId=101&shippingMoney=3.00&start_price=15&isOpen=1');
  });

  test('the keyboard search starts again at page 1; clearing searches the empty text; pages follow the bottom', async ({ app }) => {
    // Stored before the app starts, with '鱼' in second place, so the test can tell whether a
    // repeated search moves an entry to the front.
    await app.presetStorage({ SEARCHHISTORY: [{ keyword: '面' }, { keyword: '鱼' }] });
    await signedInOnHome(app);
    await openPage(app, `${SHOP_SEARCH}?shopId=101&keyWords=鱼`);
    const s = app.topPage();
    await expect(s.locator('.goods-row')).toHaveCount(5);
    // A text already held keeps its place.
    expect(await history(app)).toEqual([{ keyword: '面' }, { keyword: '鱼' }]);

    await s.getByRole('button', { name: '清除' }).click();
    await expect(s.locator('input')).toHaveValue('');
    // Clearing searches at once, without a tap on a button: the empty text matches more goods and
    // fills a whole page of ten.
    await expect(s.locator('.goods-row')).toHaveCount(10);
    await expect(s.locator('.load-more')).toHaveText('上拉显示更多');
    await scrollToEnd(app);
    await expect(s.locator('.goods-row')).toHaveCount(20);
    // Requests without a keyword field are left out, as they are not searches. The rest shows that
    // a new text starts at page 1 and only scrolling raises the page.
    expect(sent(app, 'getGoodsList').filter((f) => f.keyword !== undefined).map((f) => [f.keyword, f.page])).toEqual([
      ['鱼', '1'],
      ['', '1'],
      ['', '2'],
    ]);

    await s.locator('input').fill('肉');
    await s.locator('input').press('Enter');
    await expect(s.locator('.goods-row')).toHaveCount(6);
    expect(sent(app, 'getGoodsList').at(-1)).toMatchObject({ keyword: '肉', page: '1' });
    // A new text goes to the front and the older entries keep their order. The empty search from
    // clearing the field has left no entry.
    expect(await history(app)).toEqual([{ keyword: '肉' }, { keyword: '面' }, { keyword: '鱼' }]);
  });

  test('a guest sees the rows and is sent to sign in by a cart button or "选规格"; a closed shop leaves', async ({ app }) => {
    // Set before the launch, so that the running app never receives a coupon from this endpoint.
    await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
    await app.launch();
    await openPage(app, `${SHOP_SEARCH}?shopId=101&keyWords=柠檬`);
    const s = app.topPage();
    await s.getByRole('button', { name: '选规格' }).click();
    await expect(toast(app)).toHaveText('您还未登录');
    await app.onPage(LOGIN);
    // No cart was requested at all for a guest, so the shop search must check the login before it
    // asks.
    expect(sent(app, 'getCartInfo')).toEqual([]);

    // Set only now, because the first visit above needed the real shop. From here on the shop's
    // details come back with code 0.
    await app.override({ key: 'getStoreDetailsById', body: { code: 0, msg: '店铺不存在', data: [] } });
    await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), `${SHOP_SEARCH}?shopId=101&keyWords=鱼`);
    await expect(toast(app)).toHaveText('此店铺已经打烊');
    // The login page from the step before was the top page when the search was opened, so leaving
    // the closed shop returns to it.
    await app.onPage(LOGIN);
  });
});

test.describe('menu storefront', () => {
  // Finds the storefront by its path and not as the top page, so the locator stays bound to it
  // while other pages are opened and closed above it.
  const front = (app: AppDriver) => app.page.locator(`.zv-page[data-path="${MENU_SHOP}"]`);
  const selected = (app: AppDriver) => front(app).locator('.lm .menu__item.is-on');

  test('the left menu scrolls the column to a category; scrolling the column moves the selection', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${MENU_SHOP}?id=101`);
    const f = front(app);
    await expect(f.locator('.top__name')).toHaveText('湖滨小馆');
    await expect(f.locator('.lm__title')).toHaveCount(5);
    // Counts the rows of all five categories together: the column holds them all at once, which is
    // why scrolling can move between them.
    await expect(f.locator('.lm .goods-row')).toHaveCount(32);
    await expect(selected(app)).toContainText('店长推荐');
    await expect(f.locator('.load-more')).toHaveText('没有更多数据了');
    const footer = sent(app, 'getGoodsList').find((r) => r.store_id === '101');
    expect(footer).toMatchObject({ cid: '', is_hot: '1', pageSize: '100000' });
    // Bring the column under the bar, as a user scrolling the page does.
    await f.locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await app.shot('menu-storefront');

    await f.locator('.lm .menu__item', { hasText: '招牌热菜' }).click();
    await expect(selected(app)).toContainText('招牌热菜');
    const column = f.locator('.lm__right');
    // Measures how far the category's heading lies below the upper edge of the column. evaluate()
    // reads only once, so poll repeats it until the scrolling has come to rest within 4 px.
    await expect
      .poll(() => column.evaluate((el) => Math.round(el.querySelector<HTMLElement>('#web2')!.getBoundingClientRect().top - el.getBoundingClientRect().top)))
      .toBeLessThan(4);

    // Back up the column to the second category: the selection follows the 120 px line.
    // Each scroll event decides with the positions the one before asked for, so
    // the user goes on scrolling a little until the answer has been used.
    await column.evaluate((el) => {
      // Ten pixels past the start of the second category, so the position lies clearly inside it
      // and not on the border with the first.
      el.scrollTop = el.querySelector<HTMLElement>('#web1')!.offsetTop + 10;
    });
    await expect
      .poll(async () => {
        await column.evaluate(async (el) => {
          // Two frames let the browser draw once in between, which gives the positions asked for
          // by the last event time to arrive before the next event uses them.
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          el.dispatchEvent(new Event('scroll'));
        });
        // Returns the current text instead of asserting it, so that poll can send another scroll
        // event as long as the old category is still selected.
        return selected(app).textContent();
      })
      .toContain('热卖');
    // The bottom of the column selects the last category.
    await column.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(selected(app)).toContainText('饮品甜品');

    // A row into the cart: the category badge counts it.
    await f.locator('.goods-row', { hasText: '手摇柠檬茶' }).getByRole('button', { name: '选规格' }).click();
    // The popup is searched in the whole document, as it is not looked up inside the storefront
    // page.
    await app.page.locator('.spec-pop').getByRole('button', { name: '加入购物车' }).click();
    await expect(f.locator('.lm .menu__item', { hasText: '饮品甜品' }).locator('.menu__badge')).toHaveText('1');
  });

  test('claiming the last store coupon hides "领券"; a banner opens its goods; the favourite and chat of the shop', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${MENU_SHOP}?id=101`);
    const f = front(app);
    await f.getByRole('button', { name: '领券' }).click();
    const pop = app.page.locator('.sc');
    await expect(pop.locator('.sc__row')).toHaveCount(2);
    await app.shot('menu-storefront-coupons');
    // first() is needed while two coupons are listed. The later claim goes without it because a
    // single button is left by then.
    await pop.getByRole('button', { name: '领取' }).first().click();
    await expect(toast(app)).toHaveText('领取成功');
    await expect(pop.locator('.sc__row')).toHaveCount(1);
    await pop.getByRole('button', { name: '领取' }).click();
    // Nobody closes the popup: it goes away with its last coupon, and the button that opened it
    // disappears as well.
    await expect(pop).toBeHidden();
    await expect(f.getByRole('button', { name: '领券' })).toHaveCount(0);
    expect(app.api.requests.filter((r) => r.keys.includes('receiveStoreCoupon')).map((r) => [r.method, r.fields.cid])).toEqual([
      ['GET', '50101'],
      ['GET', '50102'],
    ]);

    await f.getByRole('button', { name: '取消收藏' }).click();
    await expect(toast(app)).toHaveText('取消收藏成功');
    // exact is needed because "收藏" is also a part of "取消收藏", the name the button bears while the
    // shop is a favourite.
    await f.getByRole('button', { name: '收藏', exact: true }).click();
    await expect(toast(app)).toHaveText('收藏成功');

    // The business tab: no introduction says so, and the address has no map.
    await f.locator('.shop__tab', { hasText: '商家' }).click();
    await expect(f.locator('.biz')).toContainText('上城区湖滨路18号');
    await expect(f.getByRole('button', { name: '查看地图' })).toHaveCount(0);
    await f.locator('.shop__tab', { hasText: '商品' }).click();

    await f.locator('.sd__banner').first().click();
    await app.onPage(GOODS);
    // The trailing '&' ends the id, so a longer one such as 101019 would not pass.
    expect((await app.stack()).at(-1)).toContain('id=10101&');
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(MENU_SHOP);

    // The chat is with the bare shop id.
    await f.getByRole('button', { name: '联系商家' }).click();
    await app.onPage('/pagerun/pages/message-detail/index');
    // The shop's name has to be escaped to be carried in the address, while the id goes in without
    // any prefix.
    expect((await app.stack()).at(-1)).toBe('/pagerun/pages/message-detail/index?group_id=101&group_name=' + encodeURIComponent('湖滨小馆') + '&type=0');
  });

  test('a double tap on "领取" claims once, and while a claim is out no other coupon can be claimed', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${MENU_SHOP}?id=101`);
    await front(app).getByRole('button', { name: '领券' }).click();
    const claims = app.page.locator('.sc').getByRole('button', { name: '领取' });
    await expect(claims).toHaveCount(2);
    // Holds the reply back for 1.5 seconds. Without the delay the claim could be over before the
    // disabled state of the other button can be seen.
    await app.override({ key: 'receiveStoreCoupon', delayMs: 1500, times: 1 });
    await claims.first().dblclick();
    // Has to be checked before the success toast, since the buttons are released when the reply
    // arrives.
    await expect(claims.last()).toBeDisabled();
    await expect(toast(app)).toHaveText('领取成功');
    await expect(claims).toHaveCount(1);
    await expect(claims).toBeEnabled();
    // Only the first coupon was claimed, and once: the second click of the pair sent nothing.
    expect(app.api.requests.filter((r) => r.keys.includes('receiveStoreCoupon')).map((r) => r.fields.cid)).toEqual(['50101']);
  });

  test('a failed linked menu keeps "加载中"; a refused claim says "领取失败"', async ({ app }) => {
    // Both replies are replaced before the sign-in, so even the first load of the storefront meets
    // the failing menu.
    await app.override({ key: 'getshopgood', body: { code: 0, msg: '', data: [] } });
    await app.override({ key: 'receiveStoreCoupon', body: { code: 0, msg: '已领完', data: [] } });
    await signedInOnHome(app);
    await openPage(app, `${MENU_SHOP}?id=101`);
    const f = front(app);
    await expect(f.locator('.sd__placeholder')).toHaveText('加载中');
    // The banners appear although the menu failed, so one part of the page does not hold up the
    // other.
    await expect(f.locator('.sd__banner')).toHaveCount(2);
    await f.getByRole('button', { name: '领券' }).click();
    await app.page.locator('.sc').getByRole('button', { name: '领取' }).first().click();
    // The user reads the app's fixed text, not the server's "已领完". Both coupons stay in the list
    // afterwards.
    await expect(toast(app)).toHaveText('领取失败');
    await expect(app.page.locator('.sc .sc__row')).toHaveCount(2);
  });
});

test.describe('mall goods page', () => {
  const MALL = '/pages/goods/goodsdetail/goods-detail/index';

  test('opens from a deep link at its SKU; the popups open with the record\'s values and send nothing', async ({ app }) => {
    // No login comes before the link, so the whole page, popups included, is seen as a guest.
    await app.launch('?path=/pages/goods/goodsdetail/goods-detail/index&goods_id=12&sku_id=1203');
    await app.onPage(MALL);
    const m = app.topPage();
    await expect(m.locator('.mall__name')).toHaveText('山野蜂蜜礼盒 500g×2瓶');
    await expect(m.locator('.mall__price')).toHaveText('￥89.00');
    await expect(m.locator('.mall__counter')).toHaveText('1/3');
    // A list of texts is compared in number and order, so a missing, extra or swapped coupon
    // fails.
    await expect(m.locator('.mall__coupon')).toHaveText(['满50-5', '满99-10', '满199-20']);
    await expect(m.locator('.mall__row', { hasText: '规格' })).toContainText('枣花蜜 礼盒装，1件');
    await expect(m.locator('.mall__head')).toContainText('商品评价(2)');
    await expect(m.locator('.mall__head')).toContainText('好评率98%');
    await expect(m.locator('.fu-evaluate')).toHaveCount(2);
    await expect(m.locator('.mall__body li')).toHaveCount(2);
    await expect(m.locator('.mall__badge')).toHaveText('3');
    // One request with both ids: the variant from the link is asked for directly, without loading
    // a default one first.
    expect(app.api.requests.filter((r) => r.keys.includes('getMallGoodsDetails')).map((r) => r.fields)).toEqual([{ goods_id: '12', sku_id: '1203' }]);
    await app.shot('mall-goods');

    await m.getByRole('button', { name: '立即购买' }).click();
    const specs = app.page.locator('.mall-specs__chosen');
    await expect(specs).toHaveText('已选择规格：枣花蜜 礼盒装，库存：25');
    // Changes the variant inside the popup: the stock goes from 25 to 60, and after closing, the
    // page shows ￥59.00 instead of ￥89.00.
    await app.page.getByRole('button', { name: '简装' }).click();
    await expect(specs).toHaveText('已选择规格：枣花蜜 简装，库存：60');
    await expect(app.page.locator('.mall-specs__cart')).toHaveCount(0);
    await app.shot('mall-goods-specs');
    await app.page.locator('.mall-specs__buy').click();
    await expect(toast(app)).toHaveText('暂未开放');
    // Closing is not cancelling: the variant picked in the popup stays chosen, which the row and
    // the price on the page confirm.
    await app.page.locator('.mall-sheet').getByRole('button', { name: '关闭' }).click();
    await expect(m.locator('.mall__row', { hasText: '规格' })).toContainText('枣花蜜 简装，1件');
    await expect(m.locator('.mall__price')).toHaveText('￥59.00');

    await m.locator('.mall__row', { hasText: '运费' }).click();
    await expect(app.page.locator('.mall-explain')).toContainText('全国包邮');
    // Collects the keys of all requests since the launch, so the check below covers every step of
    // the test and not just the last one.
    const keys = new Set(app.api.requests.flatMap((r) => r.keys));
    expect(keys.has('addGoodscart')).toBe(false);
  });
});
