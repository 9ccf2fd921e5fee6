/**
 * Booking a home service as a user meets it, against the dev API's catalogue:
 * the home-service tab, a category, the service list page by page, the
 * detail with a master chosen, the booking form with an address, a time, a
 * photo and the agreement, and the cashier in the form's place; a guest sent
 * to sign in; the form's checks and a refused booking.
 */
import { test, expect, type AppDriver } from './fixtures';
import { demoPictures, heardEvent, HOME as HOME_TAB, LOGIN, openPage, recordEvent, signedInOnHome } from './helpers';

/**
 * These paths carry no query. `app.onPage` is given them bare even where the opened entry has one,
 * as with the booking form's `id` and `staffid`, so queries are compared apart, through `queryOf`.
 */
const TAB = '/pages/tab/IntraCity/index';
const CATEGORY = '/pages/keep/keeptype/keeptype';
const LIST = '/pages/keep/servicelist/servicelist';
const DETAIL = '/pages/keep/details/details';
const MASTERS = '/pages/keep/mesterlist/mesterlist';
const BOOKING = '/pages/keep/ti_order/ti_order';
const ADDRESS_BOOK = '/pages/user/address/address-list/index';
const CASHIER = '/pagerun/pages/paydd/paydd';
const PAY_WEB = '/pages/keep/webview/webview';
const PAY_RESULT = '/pagerun/pages/pay-success/index';
const ORDER_DETAIL = '/pages/order/fwdetail/fwdetail';

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * The result is a snapshot: `filter` copies what has been recorded up to the call, so it has to be
 * called again after each new request. The tests read it in order of sending, with `at(-1)` as the
 * latest.
 */
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
/**
 * Turns a stack entry into a plain object of strings: `/a/b?id=1101&staffid=` gives `{ id: '1101',
 * staffid: '' }`, and an entry without a query gives `{}`. Numbers must therefore be expected as
 * strings.
 */
const queryOf = (entry: string) => Object.fromEntries(new URLSearchParams(entry.split('?')[1] ?? ''));

test.describe('home services', () => {
  test('tab → category → list to its end → detail with a master → booking → the cashier in the form\'s place', async ({ app }) => {
    await signedInOnHome(app);
    await app.page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '家政' }).click();
    await app.onPage(TAB);
    const tab = app.topPage();
    await expect(tab.getByRole('heading', { name: '同城' })).toBeVisible();
    // Before any tap the tile of category 1 is the highlighted one.
    await expect(tab.getByRole('button', { name: '家庭保洁' })).toHaveAttribute('aria-pressed', 'true');
    await expect(tab.getByRole('button', { name: '家电清洗' })).toHaveAttribute('aria-pressed', 'false');
    await expect(tab.locator('[data-banner]')).toHaveCount(2);
    await app.shot('homeservice-tab');

    await tab.getByRole('button', { name: '家庭保洁' }).click();
    await app.onPage(CATEGORY);
    const category = app.topPage();
    await expect(category.getByRole('heading', { name: '家庭保洁' })).toBeVisible();
    await expect(category.locator('[data-service]')).toHaveCount(10);
    // Only one page is asked here: after it the list has ended.
    await expect(category.locator('.fu-empty')).toHaveText('—— 我也是有底线的 ——');
    // `toEqual` leaves no room for a further field, so this also fixes that no `list_rows` is sent
    // here, unlike on the list page. `category_id` is empty because only the category is chosen so
    // far, not one of its sub-categories.
    expect(requestsOf(app, 'post63eddb6514d05').at(-1)!.fields).toEqual({ page: '1', is_recommend: '0', type: '1', category_id: '' });
    await app.shot('homeservice-category');

    // Without `exact`, Playwright takes the name as a substring, and a button with a longer name
    // that contains 日常保洁 would match as well.
    await category.getByRole('button', { name: '日常保洁', exact: true }).click();
    await app.onPage(LIST);
    const list = app.topPage();
    const rows = list.locator('[data-service]');
    await expect(rows).toHaveCount(15);
    // Swipe up to the end of the list, again and again, as a user reading on would.
    await app.page.mouse.move(187, 500);
    // The rows should grow 15, 30, 31. The loop stops as soon as 31 are there, and the limit of 10
    // rounds turns a list that no longer grows into a failed count below instead of an endless
    // loop.
    for (let i = 0; i < 10 && (await rows.count()) < 31; i++) {
      // The short move up comes first so that the move down reaches the end afresh, even if the
      // list already rests there. `mouse.wheel` does not wait for the scrolling, hence the pauses
      // after both moves.
      await app.page.mouse.wheel(0, -200);
      await app.page.waitForTimeout(100);
      await app.page.mouse.wheel(0, 5000);
      await app.page.waitForTimeout(400);
    }
    await expect(rows).toHaveCount(31);
    // One more swipe at the end of the complete list. The pause gives an unwanted request for page
    // 4 time to be recorded before the pages are compared.
    await app.page.mouse.wheel(0, -200);
    await app.page.mouse.wheel(0, 5000);
    await app.page.waitForTimeout(500);
    // The category page asked under the same key with an empty `category_id`, so the filter keeps
    // that request out of the count. With 15 rows a page, 31 services take three pages: 15, 15 and
    // 1.
    const pages = requestsOf(app, 'post63eddb6514d05').filter((r) => r.fields.category_id === '11');
    expect(pages.map((r) => r.fields.page)).toEqual(['1', '2', '3']);
    // The list ends with the footer every list ends with.
    await expect(list.locator('.fu-empty')).toHaveText('—— 我也是有底线的 ——');
    await expect(rows.last()).toContainText('日常保洁·商铺2小时');
    expect(pages[0].fields).toMatchObject({ list_rows: '15', type: '1' });

    await rows.first().scrollIntoViewIfNeeded();
    await rows.first().click();
    await app.onPage(DETAIL);
    const detail = app.topPage();
    await expect(detail.getByText('评价(20)')).toBeVisible();
    await expect(detail.locator('.details__avatar')).toHaveCount(6);
    await detail.getByRole('button', { name: '可选择师傅' }).click();
    await app.onPage(MASTERS);
    // The id 202 is followed from here on: it must come back as `staffid` in the booking form's
    // query and as `staff_id` in the created order.
    const master = app.topPage().locator('[data-master="202"]');
    await expect(master.getByText('所属公司:湖畔家政服务有限公司')).toBeVisible();
    await expect(app.topPage().locator('.fu-empty')).toHaveText('—— 我也是有底线的 ——');
    await master.getByRole('button', { name: '确认选择' }).click();
    await app.onPage(DETAIL);
    // `detail` was taken before the masters' list was opened and is used again here, so the choice
    // has to show on the detail page the user came from.
    await expect(detail.locator('[data-chosen-master]')).toContainText('吴阿姨');
    await app.shot('homeservice-detail');

    await detail.getByRole('button', { name: '立即预约' }).click();
    await app.onPage(BOOKING);
    // Both values have to reach the form through its query: the service from the tapped row and
    // the master from the choice made on the detail page.
    expect(queryOf((await app.stack()).at(-1)!)).toEqual({ id: '1101', staffid: '202' });
    const form = app.topPage();
    await expect(form.getByText('已选师傅')).toBeVisible();

    await form.getByRole('button', { name: '选择地址' }).click();
    await app.onPage(ADDRESS_BOOK);
    // `first()` is needed because Playwright refuses to click a locator that matches several
    // elements, and the address text may occur more than once. The tap itself leads back to the
    // form; no confirm button is pressed.
    await app.topPage().getByText('湖滨云汇广场 C区2号门').first().click();
    await app.onPage(BOOKING);
    await expect(form.getByText('张三(先生) 13800138000')).toBeVisible();

    await form.getByRole('button', { name: /预约时间/ }).click();
    const slots = app.page.getByRole('dialog', { name: '选择服务时间' });
    // The second day is used because the first may be today, whose slots depend on the hour: at
    // 14:00 its second slot is 18:00-20:00, while a later day has 10:00-12:00 there. The label is
    // read from the popup before it closes, to be compared with the form and the request.
    const day = await slots.locator('.slots__day').nth(1).textContent();
    await slots.locator('.slots__day').nth(1).click();
    await slots.locator('.slots__slot').nth(1).click();
    await slots.getByRole('button', { name: '确定' }).click();
    await expect(slots).toBeHidden();
    await expect(form.locator('.booking__time')).toHaveText(`${day} 10:00-12:00`);

    await demoPictures(app.page);
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.getByRole('img', { name: '照片' })).toHaveCount(1);
    await form.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await app.shot('homeservice-booking');

    await form.getByRole('button', { name: '提交订单' }).click();
    await app.onPage(CASHIER);
    const created = requestsOf(app, 'post63f320740d6f2');
    // One tap must create exactly one order; a form that submitted twice would show two requests
    // here.
    expect(created).toHaveLength(1);
    // The comparison of the keys depends on their order too, so a renamed, added or moved field
    // fails here, which `toMatchObject` below would let through.
    expect(Object.keys(created[0].fields)).toEqual(['staff_id', 'address_id', 'service_id', 'service_time', 'remarks', 'images']);
    expect(created[0].fields).toMatchObject({ staff_id: '202', address_id: '501', service_id: '1101', service_time: `${day} 10:00-12:00`, remarks: '' });
    // The picture must have been uploaded by the time the order is sent: a local `blob:` or
    // `data:` address does not match the pattern.
    expect(created[0].fields.images).toMatch(/^https?:\/\/\S+$/);
    const order = app.api.state.serviceOrders[0];
    const stack = await app.stack();
    // The cashier's query is checked against the order held by the dev API, expected at index 0.
    // `surplus_time` is turned into a string because query values are strings.
    expect(queryOf(stack.at(-1)!)).toEqual({ price: order.payable_money, order: order.order_sn, endTime: String(order.surplus_time), paylei: '0', ordertype: '3' });
    // The stack runs from bottom to top. The booking form must be gone from it and the detail must
    // lie directly under the cashier, so that a back from paying does not return to a form already
    // submitted. `startsWith` is used because the entries carry their queries.
    expect(stack.some((p) => p.startsWith(BOOKING))).toBe(false);
    expect(stack.at(-2)!.startsWith(DETAIL)).toBe(true);
  });

  test('a guest\'s "立即预约" says "您还未登录哦" and opens the login page; so does a banner tap', async ({ app }) => {
    // The app is launched without `signedInOnHome`, which is what makes the user a guest in this
    // test.
    await app.launch();
    await openPage(app, `${DETAIL}?id=1101`);
    await app.topPage().getByRole('button', { name: '立即预约' }).click();
    await expect(toast(app)).toHaveText('您还未登录哦');
    await app.onPage(LOGIN);

    // The login page is on top now, so the tab is opened through the app's own navigation object.
    // The path is handed over as an argument because the callback runs in the browser and cannot
    // see the constants of this file.
    await app.page.evaluate((tab) => (window as any).__zv.navigation.switchTab(tab), TAB);
    await app.onPage(TAB);
    await app.topPage().locator('[data-banner="0"]').click();
    await app.onPage(LOGIN);
  });

  test('an untouched form says only "请选择地址"; a refused booking shows its text and may be sent again', async ({ app }) => {
    await signedInOnHome(app);
    // An empty `staffid` stands for no chosen master: the form then shows no 已选师傅, and the order
    // is sent with an empty `staff_id`.
    await openPage(app, `${BOOKING}?id=1101&staffid=`);
    const form = app.topPage();
    await expect(form.getByText('已选师傅')).toHaveCount(0);
    await form.getByRole('button', { name: '提交订单' }).click();
    // The time and the agreement are lacking as well, but the address is checked first. As
    // `toHaveText` with a string compares the whole text, a toast that listed several faults would
    // fail.
    await expect(toast(app)).toHaveText('请选择地址');
    expect(requestsOf(app, 'post63f320740d6f2')).toHaveLength(0);

    await form.getByRole('button', { name: '选择地址' }).click();
    await app.onPage(ADDRESS_BOOK);
    await app.topPage().getByText('湖滨云汇广场 C区2号门').first().click();
    await app.onPage(BOOKING);
    await form.getByRole('button', { name: /预约时间/ }).click();
    // No day or slot is tapped: the popup opens with a slot already chosen, and 确定 takes that one.
    await app.page.getByRole('dialog', { name: '选择服务时间' }).getByRole('button', { name: '确定' }).click();
    await form.getByRole('checkbox', { name: '已阅读并同意' }).click();

    // `times: 1` limits the refusal to the first submit; the second one gets the dev API's own
    // answer.
    await app.override({ key: 'post63f320740d6f2', body: { code: 0, msg: '该时段已约满', data: [] }, times: 1 });
    await form.getByRole('button', { name: '提交订单' }).click();
    await expect(toast(app)).toHaveText('该时段已约满');
    // Nothing is filled in again before this tap, so the form has to keep its address, time and
    // agreement after a refusal, and its button has to be usable again.
    await form.getByRole('button', { name: '提交订单' }).click();
    await app.onPage(CASHIER);
    // The refused request counts too, which makes index 1 the one that was accepted.
    expect(requestsOf(app, 'post63f320740d6f2')).toHaveLength(2);
    expect(requestsOf(app, 'post63f320740d6f2')[1].fields.staff_id).toBe('');
  });

  test('the home grid\'s 家政服务 and the tab\'s banners open pages with services, each ending with its footer', async ({ app }) => {
    await signedInOnHome(app);
    await app.topPage().locator('.home-grid__cell', { hasText: '家政服务' }).click();
    await app.onPage(CATEGORY);
    const category = app.topPage();
    await expect(category.getByRole('heading', { name: '家庭保洁' })).toBeVisible();
    await expect(category.locator('[data-service]')).toHaveCount(10);
    await expect(category.getByRole('button', { name: '日常保洁', exact: true })).toBeVisible();
    // Looking for the absent text makes sense only after the ten services have been seen; on a
    // page still loading it would pass at once.
    await expect(category.getByText('此分类暂无服务')).toHaveCount(0);
    await expect(category.locator('.fu-empty')).toHaveText('—— 我也是有底线的 ——');
    await app.shot('homeservice-grid-category');

    // The tab's second banner: a sub-category's services.
    await app.page.evaluate((tab) => (window as any).__zv.navigation.switchTab(tab), TAB);
    await app.onPage(TAB);
    // `dispatchEvent` fires the click on the element without asking whether it is in view, so the
    // second banner can be tapped while another one is showing.
    await app.topPage().locator('[data-banner="1"]').dispatchEvent('click');
    await app.onPage(LIST);
    const list = app.topPage();
    await expect(list.getByRole('heading', { name: '空调清洗' })).toBeVisible();
    await expect(list.locator('[data-service]')).toHaveCount(4);
    await expect(list.locator('.fu-empty')).toHaveText('—— 我也是有底线的 ——');
    await app.shot('homeservice-banner-list');
  });

  test('the category page opened without a category asks nothing and says so', async ({ app }) => {
    await app.launch();
    await openPage(app, CATEGORY);
    const page = app.topPage();
    // With no category in the query the heading falls back to the general 家政.
    await expect(page.getByRole('heading', { name: '家政' })).toBeVisible();
    await expect(page.getByText('未找到该分类')).toBeVisible();
    // These counts are read once, without retrying, so they come after the page has shown its
    // final text.
    expect(requestsOf(app, 'post63eddb6514d05')).toHaveLength(0);
    expect(requestsOf(app, 'post63edd9d49bde4')).toHaveLength(0);
  });

  test.describe('the booking form offers no slot that has begun', () => {
    // Built from the local date parts, as `toISOString` would give the UTC day, which can differ
    // around midnight. `getMonth` counts from 0, so 5 March gives `2025-03-05` only with the added
    // 1 and the padding.
    const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const dayAfter = (n: number) => {
      const d = new Date();
      // The `Date` constructor carries an overflowing day into the next month, so 31 January plus
      // 1 becomes 1 February. Counting calendar days rather than 24-hour steps also keeps the
      // result right when the clocks change.
      return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n));
    };
    /** The slot popup of the booking form with the dev API's clock at today's `h:m`. */
    async function slotsAt(app: AppDriver, h: number, m: number) {
      const now = new Date();
      // The clock is set before the app is opened, so the slots asked for later are worked out at
      // that time. The day stays today's, which is why the tests can compare with `dayAfter`.
      app.api.state.homeServiceClock = new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m).getTime();
      await signedInOnHome(app);
      await openPage(app, `${BOOKING}?id=1101&staffid=`);
      await app.topPage().getByRole('button', { name: /预约时间/ }).click();
      const popup = app.page.getByRole('dialog', { name: '选择服务时间' });
      // The caller gets the popup only once a day is shown, that is, when its slots have arrived.
      await expect(popup.locator('.slots__day').first()).toBeVisible();
      return popup;
    }

    test('at 21:14 today is gone: the first day offered is tomorrow, its first slot chosen', async ({ app }) => {
      const popup = await slotsAt(app, 21, 14);
      // An array makes `toHaveText` demand exactly these three days in this order, so today must
      // be left out and not merely shown as disabled.
      await expect(popup.locator('.slots__day')).toHaveText([dayAfter(1), dayAfter(2), dayAfter(3)]);
      await expect(popup.locator('.slots__slot[aria-pressed="true"]')).toHaveText('08:00-10:00');
      await app.shot('homeservice-slots-late');
      // Taking the preselected slot untouched proves that the highlighted one is also the one the
      // form receives.
      await popup.getByRole('button', { name: '确定' }).click();
      await expect(app.topPage().locator('.booking__time')).toHaveText(`${dayAfter(1)} 08:00-10:00`);
    });

    test('at 14:00 today offers only the slots from 16:00', async ({ app }) => {
      const popup = await slotsAt(app, 14, 0);
      await expect(popup.locator('.slots__day').first()).toHaveText(dayAfter(0));
      // Nothing starting at 14:00 itself is offered at 14:00, and the preselection moves to the
      // first slot that is left.
      await expect(popup.locator('.slots__slot')).toHaveText(['16:00-18:00', '18:00-20:00']);
      await expect(popup.locator('.slots__slot[aria-pressed="true"]')).toHaveText('16:00-18:00');
    });
  });

  test('a back with the booking form\'s time popup open closes the popup and stays on the form', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${BOOKING}?id=1101&staffid=`);
    await app.topPage().getByRole('button', { name: /预约时间/ }).click();
    const popup = app.page.getByRole('dialog', { name: '选择服务时间' });
    await expect(popup).toBeVisible();
    // The browser's back has to be used up by the popup: the first one closes it, and only the
    // second one further down leaves the form.
    await app.page.goBack();
    await expect(popup).toBeHidden();
    await app.onPage(BOOKING);
    // Closed as its mask closes it: no time taken.
    await expect(app.topPage().locator('.booking__time')).toHaveText('请选择');
    await app.page.goBack();
    // The stack is a plain value that expectations do not retry by themselves, hence the poll
    // until the back has taken effect.
    await expect.poll(() => app.stack()).toEqual([HOME_TAB]);
  });

  test('review pictures: the detail\'s preview offers saving, the review list\'s does not', async ({ app }) => {
    await app.launch();
    await openPage(app, `${DETAIL}?id=1101`);
    await app.topPage().locator('.details__review-pics img').first().click();
    const preview = app.page.getByRole('dialog', { name: '图片预览' });
    await expect(preview.getByRole('button', { name: '保存图片' })).toBeVisible();
    await preview.click();
    await expect(preview).toBeHidden();

    await openPage(app, '/pages/keep/pjlist/pjlist?type=1&id=1101');
    await expect(app.topPage().locator('.pjlist__row')).toHaveCount(15);
    await app.topPage().locator('.pjlist__pics img').first().click();
    await expect(preview).toBeVisible();
    // The preview is known to be open from the line before, so the zero means that the button is
    // absent and not that the dialog has yet to appear.
    await expect(preview.getByRole('button', { name: '保存图片' })).toHaveCount(0);
    // A back closes the preview first, and the list stays.
    await app.page.goBack();
    await expect(preview).toBeHidden();
    await app.onPage('/pages/keep/pjlist/pjlist');
  });

  test.describe('the payment web page', () => {
    /** The page over the list, covered by another page and shown again: five seconds later it asks. */
    async function payOnTheWeb(app: AppDriver, orderSn: string) {
      // The frame's address comes from the storage key `url`, while the page's query holds just
      // the order number. It is stored before the app starts.
      await app.presetStorage({ url: `${app.origin}/dev-pay/cashier/web` });
      await signedInOnHome(app);
      // Recording begins before the page is opened, so that no event sent by it is lost.
      await recordEvent(app.page, 'caozuo_payrder');
      await openPage(app, `${PAY_WEB}?order_no=${orderSn}`);
      await expect(app.topPage().locator('iframe')).toHaveAttribute('src', `${app.origin}/dev-pay/cashier/web`);
      // The login page serves only as a cover here; going back from it shows the payment page
      // again, which starts the wait for the question.
      await openPage(app, LOGIN);
      await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
      await app.onPage(PAY_WEB);
      const ask = app.page.locator('.zv-modal');
      // The question comes after five seconds, so the timeout has to be longer than that.
      await expect(ask).toContainText('确定支付完成？', { timeout: 8000 });
      await ask.getByRole('button', { name: '确定' }).click();
    }

    test('a paid order: the payment is told and the result page takes the page\'s place', async ({ app }) => {
      await payOnTheWeb(app, 'FW20270101002');
      await app.onPage(PAY_RESULT);
      expect(queryOf((await app.stack()).at(-1)!)).toEqual({ order: 'FW20270101002', ordertype: '3' });
      // The result page must replace the payment page, so a back cannot reopen a payment that is
      // done.
      expect((await app.stack()).some((p) => p.startsWith(PAY_WEB))).toBe(false);
      expect(await heardEvent(app.page, 'caozuo_payrder')).toEqual([{ msg: '支付成功' }]);
      // Comparing the whole array also proves that the status was asked once and for this order.
      expect(requestsOf(app, 'payStatus').map((r) => r.fields)).toEqual([{ order_no: 'FW20270101002' }]);
    });

    test('an unpaid order: "支付失败" and the order\'s detail in its place', async ({ app }) => {
      await payOnTheWeb(app, 'FW20270101001');
      await expect(toast(app)).toHaveText('支付失败');
      await app.onPage(ORDER_DETAIL);
      // The detail gets the order number as its `id`, not a numeric id.
      expect(queryOf((await app.stack()).at(-1)!)).toEqual({ id: 'FW20270101001' });
      // Listeners must not hear of an unpaid order. The list is read after the detail has opened,
      // when the outcome is settled.
      expect(await heardEvent(app.page, 'caozuo_payrder')).toEqual([]);
    });
  });
});
