/**
 * Built roads walked again as a new user would: a pasted spaced number on
 * every form that takes one, a list that fails and recovers, a list whose
 * first page is shorter than the screen, the end of a list, a profile saved
 * by a double tap.
 */
import { test, expect, type AppDriver } from './fixtures';
import { openPage, pullDown, signedInOnHome } from './helpers';

const ORDERS = '/pages/order/order/index';
const REVIEWS = '/pages/goods/store-conmment/index';
const PROFILE = '/pages/user/user/info/index';

/**
 * Reads the recorded requests at the moment of the call, so a request still on its way is missed.
 * Callers poll it for that reason.
 */
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
const toast = (app: AppDriver) => app.page.locator('.zv-toast');

test.describe('a pasted "136 1234 5678" keeps all eleven digits', () => {
  // One test per form, each with its own sign-in. The third entry must be the field's exact
  // accessible name, since the lookup below matches it exactly.
  for (const [name, url, field] of [
    ['the new phone', '/pagecenter/page/index/setting/change-newphone/index', '新手机号码'],
    ['the address form', '/pages/user/address/address-add/index', '联系电话'],
    ['the real-name form', '/pages/user/userAuthentication/userAuthentication', '电话'],
    ['the feedback contact', '/pagecenter/page/index/setting/feedback/index', '联系方式'],
    ['the errand address editor', '/pagerun/pages/add_adress/index?source=0', '联系电话'],
    ['the post report contact', '/pages/IntraCity/report/index', '联系方式'],
  ] as const) {
    test(name, async ({ app }) => {
      await signedInOnHome(app);
      await openPage(app, url);
      const box = app.topPage().getByRole('textbox', { name: field, exact: true });
      await box.focus();
      // insertText puts the whole string into the focused element in one input event, as a paste
      // does, with no key presses; hence the focus first. The string is 13 characters long: a
      // field that cut at eleven before dropping the spaces would be left with "136 1234 56", nine
      // digits.
      await app.page.keyboard.insertText('136 1234 5678');
      await expect(box).toHaveValue('13612345678');
      // A contact may also be an e-mail address.
      if (name === 'the feedback contact' || name === 'the post report contact') return;
      // A letter typed after it is taken out of the field too, not only out of the value.
      await app.page.keyboard.type('a');
      await expect(box).toHaveValue('13612345678');
    });
  }

  test('and the feedback goes out with it, not with "输入格式有误"', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, '/pagecenter/page/index/setting/feedback/index');
    const page = app.topPage();
    await page.getByRole('textbox', { name: '反馈内容' }).fill('地址搜索不到小区');
    await page.getByRole('textbox', { name: '联系方式' }).focus();
    // A second spelling of the same number: the country prefix, the space and the hyphens all have
    // to go before the contact is checked and sent.
    await app.page.keyboard.insertText('+86 136-1234-5678');
    await page.getByRole('button', { name: '提交' }).click();
    // Compares the whole list of contacts, so a missing request and a wrongly cleaned number both
    // fail here.
    await expect.poll(() => sent(app, 'feedbackAdds').map((r) => r.fields.contact)).toEqual(['13612345678']);
  });
});

test('a sub-tab of the order list loaded offline shows its failure state, and a pull-down brings the orders back', async ({ app }) => {
  await signedInOnHome(app);
  await openPage(app, `${ORDERS}?type=1&isPersonal=1`);
  const list = app.topPage();
  // The first tab must have its orders before the connection is cut, or its own load would fail
  // instead of the sub-tab's.
  await expect(list.locator('article').first()).toBeVisible();
  await app.page.context().setOffline(true);
  await list.getByRole('tab', { name: '待评价' }).click();
  // Exact, because the retry button's label begins with the same words and a loose match would
  // find both.
  await expect(list.getByText('加载失败', { exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
  await app.shot('orders-offline');
  // The connection has to be back before the pull, whose reload would otherwise fail as well.
  await app.page.context().setOffline(false);
  await pullDown(app);
  await expect(list.locator('article').first()).toBeVisible();
  await expect(list.getByRole('button', { name: '加载失败，点击重试' })).toHaveCount(0);
});

test('a first page shorter than the screen loads the next one without a scroll, and the list then shows its end', async ({ app }) => {
  await signedInOnHome(app);
  // A first page of two orders that says there are two pages.
  const real = app.api.state.storeOrders.filter((o) => o.user_id === 10001).slice(0, 2);
  // Replaces one answer. The request for page 2 is past the override and gets the dev API's own
  // orders.
  await app.override({ key: 'getStoreOrderList', body: { code: 1, msg: '', data: { data: real, last_page: 2, current_page: 1 } }, times: 1 });
  await openPage(app, `${ORDERS}?type=1&isPersonal=1`);
  // No scroll happens in this test, so the request for page 2 can come from nothing but the list
  // itself noticing the free room.
  await expect.poll(() => sent(app, 'getStoreOrderList').map((r) => r.fields.page)).toEqual(['1', '2']);
  // Index 2 is the third order. The overridden page held at most two, so this one has to come from
  // page 2.
  await expect(app.topPage().locator('article').nth(2)).toBeVisible();
});

test("a shop's reviews end with the end marker", async ({ app }) => {
  await signedInOnHome(app);
  await openPage(app, `${REVIEWS}?shopId=101`);
  const page = app.topPage();
  await expect(page.locator('.review').first()).toBeVisible();
  // Scrolls until the end text appears, ten passes at most; a list that never reaches its end
  // leaves the loop and fails at the expectation after it.
  for (let i = 0; i < 10 && (await page.getByText('没有更多数据了').count()) === 0; i++) {
    await page.locator('.load-more').scrollIntoViewIfNeeded();
    // Lets a running load finish before the end text is looked for again.
    await expect(page.locator('.load-more')).not.toHaveAttribute('data-status', 'loading');
  }
  await expect(page.getByText('没有更多数据了')).toBeVisible();
});

test('a double tap on the profile\'s "保存" saves once; a changed nickname saves again', async ({ app }) => {
  await signedInOnHome(app);
  await openPage(app, PROFILE);
  const page = app.topPage();
  // The form must hold the loaded nickname before the tap, as the first save is expected to send
  // exactly this name.
  await expect(page.getByRole('textbox', { name: '昵称' })).toHaveValue('演示用户');
  const save = page.getByRole('button', { name: '保存' });
  await save.dblclick();
  await expect(toast(app)).toHaveText('保存成功');
  // The nickname is unchanged since the save, so this tap is expected to send nothing; the list at
  // the end would show an extra "演示用户" if it did.
  await save.click();
  await page.getByRole('textbox', { name: '昵称' }).fill('湖边的风');
  await save.click();
  await expect.poll(() => sent(app, 'editUserinfo').map((r) => r.fields.user_nickname)).toEqual(['演示用户', '湖边的风']);
});

test('a tapped category menu entry stays marked and its section comes up to the top; scrolling marks again', async ({ app }) => {
  await signedInOnHome(app);
  await openPage(app, '/pages/index/fenlei/index');
  const menu = app.topPage();
  await expect(menu.locator('.menu__entry')).toHaveCount(7);
  await menu.locator('.menu__entry', { hasText: '休闲娱乐' }).click();
  const column = menu.locator('.menu__right');
  // Distance from the column's top edge to the section title's, rounded because layout positions
  // can be fractions of a pixel. 0 means the title sits at the very top.
  const titleOffset = () =>
    column.evaluate((el) => {
      const title = [...el.querySelectorAll('.menu__title')].find((t) => t.textContent === '休闲娱乐')!;
      return Math.round(title.getBoundingClientRect().top - el.getBoundingClientRect().top);
    });
  // Polled, as the column may still be moving after the tap.
  await expect.poll(titleOffset).toBe(0);
  // The scroll that the tap causes must not hand the mark to another entry.
  await expect(menu.locator('.menu__entry.is-on')).toHaveText('休闲娱乐');
  await app.shot('category-menu-tapped');
  // The user's own scroll marks by the sections again.
  await expect
    .poll(async () => {
      // A scroll event needs a change of position: a column already at 0 fires none for this call,
      // so the one-pixel step after it makes sure that one comes. Both are repeated until the mark
      // moves.
      await column.evaluate((el) => el.scrollTo({ top: 0 }));
      await column.evaluate((el) => el.scrollBy({ top: 1 }));
      return menu.locator('.menu__entry.is-on').textContent();
    })
    .toBe('美食外卖');
});

test('a storefront visit puts the shop first among the footprints, once', async ({ app }) => {
  await signedInOnHome(app);
  // The same shop twice: the second visit must not add a second card to the count below.
  for (let i = 0; i < 2; i++) {
    await openPage(app, '/pages/goods/shops/shops?id=106');
    // The goods are on screen before the test moves on, so the visit has really loaded.
    await expect(app.topPage().locator('.goods-row').first()).toBeVisible();
  }
  await openPage(app, '/pagecenter/page/my/my-footprint/index');
  const cards = app.topPage().locator('.saved__item');
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('川味麻辣烫');
});
