/**
 * Agency work as a user meets it, against the dev API's catalogue: the agency
 * home with its banner, category tabs and grid, a banner article's sign-up,
 * an item's cycle choice, the order form and the hand-over to the pay page.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, LOGIN, openPage, pullDown, scrollToEnd, signedInOnHome } from './helpers';

const HOME = '/pages/tab/commission/commission';
const ARTICLE = '/pages/commission/graphicDetails/graphicDetails';
const ITEM = '/pages/commission/agentDetails/agentDetails';
const FORM = '/pages/commission/commissionSubmit/commissionSubmit';
const PAY = '/pages/commission/paydd/paydd';

/**
 * Searched from the whole browser page and not from the top page of the stack, so a toast is still
 * found when the app changes page right after raising it, as the sign-up does with "报名成功".
 */
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * Filters the request log afresh at each call and returns what has been logged so far, in order. A
 * result that is kept does not grow, so a poll has to call this again.
 */
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));

/** A guest on the home tab: the agency pages open over it. */
async function asGuest(app: AppDriver) {
  await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
  // Storage is filled before the launch so that the app finds it when it starts. Neither a user
  // token nor user info is stored, which leaves this user a guest.
  await app.presetStorage({ LOGIN_TOKEN: true });
  await app.launch();
}

async function pickOption(app: AppDriver, label: string) {
  // The picker is looked up from the whole browser page, so the same helper serves the cycle on
  // the item page and the date on the form.
  await app.page.locator('.van-picker-column__item', { hasText: label }).click();
  await app.page.getByRole('button', { name: '确定' }).click();
}

test.describe('agency', () => {
  test('the home: banner, "全部" and a category tab, a pull-down keeps the tab, the bottom loads page 2', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, HOME);
    const home = app.topPage();
    const cards = home.locator('.agency-home__card');
    // A function and not a stored list, because the checks below need the requests logged up to
    // the moment they run.
    const grid = () => sent(app, 'post6269013ce21a0');
    // While the list's bottom stays in view (the banner may not have come in yet) the next
    // page follows by itself, so the grid shows page 1 and maybe more, always in order.
    await expect(home.getByText('同城代办')).toBeVisible();
    await expect(home.locator('.picture-carousel__dot')).toHaveCount(3);
    await expect(home.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(6);
    // The expected titles come from the dev API's own catalogue, so the check follows its order.
    // Six items make one page.
    const firstPage = app.api.state.agency.items.slice(0, 6).map((i) => i.agency_title);
    expect((await cards.allTextContents()).slice(0, 6)).toEqual(firstPage.map((title) => expect.stringContaining(title)));
    // Fixes the order of the pages without fixing how many have come: the request at index i must
    // ask for page i + 1, so two requests must be "1" and "2". Both grid() calls run with no await
    // between them and therefore see the same log.
    expect(grid().map((r) => r.fields)).toEqual(grid().map((_, i) => expect.objectContaining({ agency_agencycate_id: '0', page: String(i + 1) })));
    await app.shot('agency-home');

    await home.getByRole('tab', { name: '证件办理' }).click();
    await expect(cards.first()).toContainText('身份证补办代办');
    await expect.poll(() => grid().at(-1)?.fields.agency_agencycate_id).toBe('1');

    const categoriesBefore = sent(app, 'post6268fcec2c309').length;
    // Marks where the log stood before the pull. The later checks slice from here, so requests
    // made by the first loads cannot satisfy them.
    const gridBefore = grid().length;
    await pullDown(app);
    await expect.poll(() => sent(app, 'post6268fcec2c309').length).toBe(categoriesBefore + 1);
    // The reload starts again at page 1 of the same tab (a page 2 of the tab's first load may come before it).
    const reloadAt = () => grid().findIndex((r, i) => i >= gridBefore && r.fields.page === '1');
    // findIndex gives -1 until the reload's page 1 is logged, so the poll waits for an index of 0
    // or more.
    await expect.poll(reloadAt).toBeGreaterThanOrEqual(0);
    // A pull-down that fell back to "全部" would send "0" here. The poll above makes sure the slice
    // is not empty, for which every() would be true without checking anything.
    expect(grid().slice(gridBefore).every((r) => r.fields.agency_agencycate_id === '1')).toBe(true);
    await expect(home.getByRole('tab', { name: '证件办理' })).toHaveAttribute('aria-selected', 'true');

    // The category's seventh item is page 2, and it is the last.
    await scrollToEnd(app);
    await expect(cards).toHaveCount(7);
    await expect(cards.last()).toContainText('结婚登记预约代办');
    // The whole list is compared, so besides the order it says that no page 3 has been asked for
    // at this point, although the bottom is in view.
    expect(grid().slice(reloadAt()).map((r) => r.fields)).toEqual([
      expect.objectContaining({ agency_agencycate_id: '1', page: '1' }),
      expect.objectContaining({ agency_agencycate_id: '1', page: '2' }),
    ]);
  });

  test('an item ordered for "3天": the form takes the cycle, a filled form is replaced by the pay page, back leads to the item', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, HOME);
    await app.topPage().locator('.agency-home__card').first().click();
    await app.onPage(ITEM);
    const item = app.topPage();
    await expect(item.getByRole('heading', { name: '身份证补办代办' })).toBeVisible();
    await expect(item.getByText('1/5')).toBeVisible();
    await expect(item.getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true');
    // The tabs bring their sections into view, and the scroll marks the tab of the section in view.
    await item.getByRole('tab', { name: '评论' }).click();
    await expect(item.getByRole('tab', { name: '评论' })).toHaveAttribute('aria-selected', 'true');
    await expect(item.getByText('评价(13)')).toBeInViewport();
    // Scrolls by script and leaves the tab untapped, so the mark on "商品" can only come from the
    // scroll position.
    await item.locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(item.getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true');

    await item.getByRole('button', { name: /付费代办/ }).click();
    await expect(toast(app)).toHaveText('请选择周期');
    await item.getByRole('button', { name: /代办周期/ }).click();
    await pickOption(app, '3天');
    await expect(item.getByRole('button', { name: /代办周期/ })).toContainText('3天');
    await app.shot('agency-item');
    await item.getByRole('button', { name: /付费代办/ }).click();
    await app.onPage(FORM);
    const stack = await app.stack();
    // URLSearchParams decodes the query, so the cycle can be compared as plain text. The form's
    // query names the item a_id, while the item page takes agency_aid.
    expect(new URLSearchParams(stack.at(-1)!.split('?')[1]).get('cycle')).toBe('3天');
    expect(new URLSearchParams(stack.at(-1)!.split('?')[1]).get('a_id')).toBe('101');

    const form = app.topPage();
    await expect(form.getByText('身份证补办代办')).toBeVisible();
    await expect(form.getByLabel('电话')).toHaveValue(DEMO_USER.mobile);
    // The phone number is filled in already, so the first thing missing is the name. The form
    // reports one gap per tap, the name before the time.
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(app)).toHaveText('姓名不能为空');
    await form.getByLabel('姓名').fill('李四');
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(app)).toHaveText('请选择预计代办时间');
    await form.getByRole('button', { name: /预计代办时间/ }).click();
    // Today on the phone's own calendar.
    const date = await app.page.evaluate(() => {
      const d = new Date();
      // getMonth() counts from 0, hence the + 1. Nothing is padded: 5 March 2025 gives "2025-3-5",
      // the form in which the picker lists its days.
      return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    });
    await pickOption(app, date);
    await app.shot('agency-form');
    await form.getByRole('button', { name: '确认' }).click();

    await app.onPage(PAY);
    const order = app.api.state.agencyOrders.at(-1)!;
    // The form sends the date as the picker shows it; the order keeps it padded.
    expect(app.api.requests.filter((r) => r.keys.includes('post626b5751e13b1')).at(-1)!.fields.time).toBe(date);
    // Pads single digits: in "2025-3-5" the "-3" is followed by "-" and the "-5" by the end, which
    // gives "2025-03-05". In "-12" the "-1" is followed by a digit and stays. The lookahead does
    // not use up the next hyphen, so the day can match right after the month.
    const padded = date.replace(/-(\d)(?=-|$)/g, '-0$1');
    // The order keeps the cycle as the bare number "3", although the form was opened with "3天".
    expect(order).toMatchObject({ user_id: DEMO_USER.id, state: 0, cycle: '3', money: '90.00', name: '李四', subscribe_time: padded });
    const paths = (await app.stack()).map((u) => u.split('?')[0]);
    // With the form gone from the stack, one step back from the pay page reaches the item and not
    // a form that was already sent.
    expect(paths.slice(-2)).toEqual([ITEM, PAY]);
    expect(new URLSearchParams((await app.stack()).at(-1)!.split('?')[1]).get('money')).toBe('90.00');
    await app.page.goBack();
    await app.onPage(ITEM);
    await expect(app.topPage().getByRole('button', { name: /代办周期/ })).toContainText('3天');
  });

  test('an item\'s cover is its own, and its 客服 calls the contact setting\'s number', async ({ app }) => {
    await signedInOnHome(app);
    await app.page.evaluate(() => (window as any).__zv.device.setPermission(3, 'granted'));
    await openPage(app, `${ITEM}?agency_aid=103`);
    const item = app.topPage();
    await expect(item.getByRole('heading', { name: '护照签注代办' })).toBeVisible();
    const thumb = app.api.state.agency.items.find((i) => i.agency_aid === 103)!.agency_thumb;
    // The filter also finds item 103 itself, so a length of 1 means no other item shares its
    // cover.
    expect(app.api.state.agency.items.filter((i) => i.agency_thumb === thumb)).toHaveLength(1);
    await item.getByRole('button', { name: '客服' }).click();
    await expect(app.page.getByRole('dialog', { name: '400-820-6688' })).toBeVisible();
  });

  test('a guest: "付费代办" opens the login page; the sign-up says "请先登录" and sends nothing', async ({ app }) => {
    await asGuest(app);
    await openPage(app, `${ITEM}?agency_aid=102`);
    // Either class may match, and more than one element may carry it. toBeVisible needs a single
    // element, hence first().
    await expect(app.topPage().locator('.fu-empty, .fu-empty-ui').first()).toBeVisible();
    await app.topPage().getByRole('button', { name: /付费代办/ }).click();
    await app.onPage(LOGIN);

    await openPage(app, `${ARTICLE}?id=13`);
    await expect(app.topPage().getByText('周末便民服务日报名')).toBeVisible();
    await app.topPage().getByRole('button', { name: '立即报名' }).click();
    await expect(toast(app)).toHaveText('请先登录');
    await app.onPage(LOGIN);
    expect(sent(app, 'post62a8625c53b9d')).toHaveLength(0);
  });

  test('a double tap on "立即报名" sends one sign-up, and the page goes back after the answer', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, HOME);
    await app.topPage().locator('.picture-carousel__img').first().click();
    await app.onPage(ARTICLE);
    await expect(app.topPage().getByText('同城代办上线啦')).toBeVisible();
    await app.shot('agency-article');
    // Holding the answer back for 400 ms keeps the first sign-up in flight while the second tap
    // lands. With an instant answer the page could already be on its way back.
    await app.override({ key: 'post62a8625c53b9d', delayMs: 400, times: 1 });
    const button = app.topPage().getByRole('button', { name: '立即报名' });
    await button.click();
    await button.click();
    await expect(toast(app)).toHaveText('报名成功');
    await app.onPage(HOME);
    expect(sent(app, 'post62a8625c53b9d')).toHaveLength(1);
    expect(sent(app, 'post62a8625c53b9d')[0].fields).toMatchObject({ id: '12' });
  });
});
