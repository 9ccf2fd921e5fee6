/**
 * The user centre as a user meets it, against the dev API: the my tab for a
 * guest and a signed-in user, the menu by the visibility switch, the
 * merchant and rider entries by application state, the coupons, the
 * membership centre and its purchase, favourites and footprints, and the
 * user's own reviews.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, HOME, LOGIN, SECOND_USER } from './helpers';

const MY = '/pages/tab/my/index';
const MEMBER = '/pages/tab/member/index';
const MY_COUPONS = '/pagecenter/page/user/coupon/my-coupon/index';
const COUPON_CENTRE = '/pagecenter/page/user/coupon/get_coupon/index';
const FAVOURITES = '/pagecenter/page/my/my-favorites/index';
const FOOTPRINTS = '/pagecenter/page/my/my-footprint/index';
const REVIEWS = '/pagecenter/page/my/myEvaluate/index';
const AUDIT = '/pages/index/my/audit/index';
const CASHIER = '/pagerun/pages/paydd/paydd';
const RESULT = '/pagerun/pages/pay-success/index';

/** The second demo user: a member with a refused merchant application. */
const MEMBER_USER = SECOND_USER;

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * The log is read once, without waiting, so a caller first waits for something visible that
 * follows the request. The matches keep the log's order: at(-1) is the latest, and a length counts
 * every match logged so far.
 */
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
/**
 * Found by its path and not as the top page, so the same locator still means the my tab after
 * other pages have been opened over it and left again.
 */
const myTab = (app: AppDriver) => app.page.locator(`.zv-page[data-path="${MY}"]`);
/** The top page's query, as the page reads it. */
const topQuery = (app: AppDriver) => app.page.evaluate(() => (window as any).__zv.navigation.navState.stack.at(-1).query as Record<string, string>);

/** Launches past the advert onto the home tab, signed in as `user` or as a guest. */
async function launchHome(app: AppDriver, user?: Record<string, unknown>) {
  // The override and the storage are both in place before the launch, so the app's first reads and
  // requests already meet them.
  await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
  // LOGIN_TOKEN is set for a guest as well; what makes a guest here is that USER_INFO and
  // USER_TOKEN are missing.
  await app.presetStorage({ LOGIN_TOKEN: true, ...(user ? { USER_INFO: user, USER_TOKEN: user.user_token } : {}) });
  await app.launch();
  // The pattern is tied to the end of the name, so the seconds in front may be any number: "3s跳过"
  // and "1s跳过" both match.
  await app.page.getByRole('button', { name: /s跳过$/ }).click();
  await app.onPage(HOME);
}

/** The my tab, reached by its item in the tab bar. */
async function openMyTab(app: AppDriver, user?: Record<string, unknown>) {
  await launchHome(app, user);
  // Without exact, the text would also match longer labels that contain "我的".
  await app.page.locator('.zv-tabbar').getByText('我的', { exact: true }).click();
  await app.onPage(MY);
}

/**
 * Opens a page over the current one through the app's own router. onPage is given the path alone,
 * so the query is cut off first: "/a?id=1" waits for "/a".
 */
async function open(app: AppDriver, url: string) {
  await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), url);
  await app.onPage(url.split('?')[0]);
}

/**
 * Goes back one step. The path given does not steer the step, it is where the step has to end, and
 * the wait keeps the next tap from falling on the page being left.
 */
async function back(app: AppDriver, to: string) {
  await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
  await app.onPage(to);
}

test.describe('my tab', () => {
  test('a guest sees the logo, "--" and no badge; the header and "商家入驻" lead to the login page', async ({ app }) => {
    await openMyTab(app);
    const tab = myTab(app);
    await expect(tab.getByText('登录/注册')).toBeVisible();
    await expect(tab.locator('.my__avatar')).toHaveAttribute('src', '/static/logo.png');
    await expect(tab.locator('.my__coupon-num')).toHaveText('--');
    await expect(tab.locator('.my__badge')).toHaveCount(0);
    await expect(tab.locator('.my__vip')).toBeVisible();
    // Eleven entries with the visibility switch left as it is; the test that turns it off finds
    // eight.
    await expect(tab.locator('.my__entry')).toHaveCount(11);
    await app.shot('my-guest');
    // Read after the tab has been drawn: showing the tab to a guest does not ask for a profile.
    expect(requestsOf(app, 'postGetUserInfo')).toHaveLength(0);

    await tab.getByText('登录/注册').click();
    await app.onPage(LOGIN);
    await back(app, MY);

    await tab.getByRole('button', { name: '商家入驻' }).click();
    await app.onPage(LOGIN);
    await back(app, MY);
    await tab.getByRole('button', { name: '骑手招募' }).click();
    await app.onPage(LOGIN);
    // Checked after all the taps, so it covers both entries: a guest is sent to the login page
    // before any application state is asked for.
    expect(requestsOf(app, 'postShopAuth')).toHaveLength(0);
    expect(requestsOf(app, 'getRiderExamineStatus')).toHaveLength(0);
  });

  test('a signed-in user sees the profile, the coupon count and an uncapped badge; the profile reaches the stored user', async ({ app }) => {
    // The bell counts every unread message: 120 in one conversation, none elsewhere.
    const readAll = () => {
      // Clears both sources of unread messages, the system kinds and the chat sessions. A leftover
      // in either would be added to the 120 set below and break the exact badge text.
      for (const k of app.api.state.systemKinds['10001']) k.unread_num = 0;
      for (const s of app.api.state.chatSessions['10001']) s.noread = 0;
    };
    readAll();
    // 120 is above 99, so a badge capped at "99+" would fail. It is set before the tab opens,
    // because the count is fetched when the tab shows.
    app.api.state.chatSessions['10001'][0].noread = 120;
    await openMyTab(app, DEMO_USER);
    const tab = myTab(app);
    await expect(tab.locator('.my__nickname')).toHaveText('演示用户');
    await expect(tab.locator('.my__coupon-num')).toHaveText('3');
    await expect(tab.locator('.my__badge')).toHaveText('120');
    const sent = requestsOf(app, 'postGetUserInfo').at(-1);
    // toEqual allows no further field, and the id is compared as a string because that is how the
    // form field arrives.
    expect(sent?.fields).toEqual({ user_id: String(DEMO_USER.id) });
    // The stored user may hold other fields, since toMatchObject checks just these two. A missing
    // entry parses to null and fails. This reads once without retrying, so it relies on the waits
    // above having seen the profile on screen.
    expect(await app.page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null'))).toMatchObject({ coupon: 3, invite_code: 'ZV10001' });
    await app.shot('my-signed-in');

    // The next show asks again: the badge goes once the messages are read.
    readAll();
    await tab.locator('.my__coupon').click();
    await app.onPage(MY_COUPONS);
    await back(app, MY);
    await expect(tab.locator('.my__badge')).toHaveCount(0);

    await tab.locator('.my__order').filter({ hasText: '团购订单' }).click();
    await app.onPage('/pages/order/order/index');
    // The query values are strings, and an extra parameter would fail the comparison as well.
    expect(await topQuery(app)).toEqual({ type: '3', isPersonal: '1' });
  });

  test('with the visibility switch off there is no banner and the short menu has "联系我们" fifth', async ({ app }) => {
    // The switch is turned off in the dev API's state before the launch, so the first answer the
    // app gets already carries it.
    app.api.state.isShow = 0;
    await openMyTab(app, DEMO_USER);
    const tab = myTab(app);
    await expect(tab.locator('.my__entry')).toHaveCount(8);
    // nth counts from 0, so 4 is the fifth entry.
    await expect(tab.locator('.my__entry').nth(4)).toHaveText('联系我们');
    await expect(tab.locator('.my__vip')).toHaveCount(0);
    await app.shot('my-short-menu');
  });

  test('"商家入驻" and "骑手招募" open the form or the status page by the application state; a refusal keeps its whole reason', async ({ app }) => {
    await openMyTab(app, DEMO_USER);
    const tab = myTab(app);
    // Each sign in here can damage a query that is not encoded: "&" would end the value after
    // "照片不清晰", "#" would start a fragment, and the "%" at the end is no valid escape, so decoding
    // it raw would throw.
    const reason = '照片不清晰&营业执照=过期#请重新上传 100%';
    // In order: the entry tapped, the kind of application, the application itself (undefined for
    // none), the page that must open and its exact query. No application leads to the form; status
    // 0 waits, 1 is a success and 2 a refusal, which alone carries the reason. The waiting query
    // has no auttype.
    const cases: Array<[string, 'shop' | 'rider', { status: 0 | 1 | 2; reason: string } | undefined, string, Record<string, string>]> = [
      ['商家入驻', 'shop', undefined, '/pages/index/my/becomeRider/index', {}],
      ['商家入驻', 'shop', { status: 0, reason: '' }, AUDIT, { type: 'wait' }],
      ['商家入驻', 'shop', { status: 1, reason: '' }, AUDIT, { type: 'success', auttype: 'shop' }],
      ['商家入驻', 'shop', { status: 2, reason }, AUDIT, { type: 'fail', reason, auttype: 'shop' }],
      ['骑手招募', 'rider', undefined, '/pages/index/my/recruit/index', {}],
      ['骑手招募', 'rider', { status: 0, reason: '' }, AUDIT, { type: 'wait' }],
    ];
    for (const [entry, kind, application, page, query] of cases) {
      // The user's whole record is replaced, so an application from the case before cannot leak
      // into this one: the first rider case starts with no shop application either.
      app.api.state.partnerApplications['10001'] = application ? { [kind]: application } : {};
      await tab.getByRole('button', { name: entry }).click();
      await app.onPage(page);
      // The message names the case, since all six run through this one line and the query alone
      // would not tell which failed.
      expect(await topQuery(app), `${entry} ${JSON.stringify(application)}`).toEqual(query);
      await back(app, MY);
    }

    // No reply: nothing opens, and the next tap asks again.
    await app.override({ key: 'postShopAuth', status: 500, times: 1 });
    // The earlier cases ended with a return to the my tab, so it is the one page on the stack. The
    // toast is awaited first because the stack below is read once, and reading it sooner could
    // miss a page still about to open.
    await tab.getByRole('button', { name: '商家入驻' }).click();
    await expect(toast(app)).toHaveText('服务器错误(500)');
    expect(await app.stack()).toEqual([MY]);
  });
});

test.describe('coupons', () => {
  test('my coupons open on "全部"; a tab tap fetches its state and replaces the list', async ({ app }) => {
    await openMyTab(app, DEMO_USER);
    await myTab(app).locator('.my__coupon').click();
    await app.onPage(MY_COUPONS);
    const page = app.topPage();
    const cards = page.locator('.coupon-card');
    // Six cards under "全部" and one under each of the other two tabs tapped below, so the count
    // alone shows whether a list was replaced or added to.
    await expect(cards).toHaveCount(6);
    await expect(cards.nth(0)).toContainText('无门槛');
    await expect(cards.nth(0)).toContainText('全场可用');
    await expect(cards.nth(1)).toContainText('满20可减');
    await expect(cards.nth(1)).toContainText('店铺红包');
    // A coupon held by an order stays in the list, but greyed and with its state written on it.
    await expect(cards.nth(2).locator('.coupon-card__state')).toHaveText('占用中');
    await expect(cards.nth(2)).toHaveClass(/is-grey/);
    await app.shot('coupons-all');

    await page.getByRole('tab', { name: '已使用' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('.coupon-card__state')).toHaveText('已使用');
    // The tab is sent as type 3 and the category stays 0; both arrive as strings.
    expect(requestsOf(app, 'get_user_coupn').at(-1)?.fields).toEqual({ type: '3', cate: '0' });

    // A slow answer to an earlier tap never fills the list under the tab chosen since.
    await app.override({ key: 'get_user_coupn', delayMs: 800, times: 1 });
    // Listening starts before the tap, so the answer cannot slip by. The delay holds for one
    // request, which the "全部" tap uses up; the "已过期" request after it is answered at normal speed
    // and overtakes it.
    const slow = app.page.waitForResponse((r) => r.url().includes('type=1'));
    await page.getByRole('tab', { name: '全部' }).click();
    await page.getByRole('tab', { name: '已过期' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('.coupon-card__state')).toHaveText('已过期');
    // Once the late answer is in, the same checks run again. Had it been taken, the six cards of
    // "全部" would now stand under "已过期" in place of the one.
    await slow;
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('.coupon-card__state')).toHaveText('已过期');
    await expect(page.getByRole('tab', { name: '已过期' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the coupon centre fetches on pull-down only and claims a coupon', async ({ app }) => {
    await launchHome(app, DEMO_USER);
    await open(app, COUPON_CENTRE);
    // Nothing asked yet: the page says how to ask, and shows no list state.
    await expect(app.topPage().getByText('下拉刷新，查看可领取的红包')).toBeVisible();
    await expect(app.topPage().locator('.fu-empty')).toHaveCount(0);
    await app.shot('coupon-centre-unasked');
    // The hint is on screen by now, so the page has had its first show, and it still has sent
    // nothing.
    expect(requestsOf(app, 'getCouponList')).toHaveLength(0);
    // Starts the refresh through the app's navigation call instead of a drawn gesture.
    await app.page.evaluate(() => (window as any).__zv.navigation.startPullDownRefresh());
    const rows = app.topPage().locator('.red-envelop__card');
    await expect(rows).toHaveCount(4);
    await expect(app.topPage().locator('.fu-empty')).toHaveAttribute('data-state', 'end');
    await expect(app.topPage().getByText('下拉刷新，查看可领取的红包')).toHaveCount(0);
    // The first request logged is the one from the pull-down, since the log was empty just before
    // it.
    expect(requestsOf(app, 'getCouponList')[0].fields).toEqual({ method: '2', user_id: String(DEMO_USER.id) });
    // The third coupon was claimed before the test, so the claimed state also comes from the
    // fetched list and not just from a tap.
    await expect(rows.nth(2).getByRole('button')).toHaveText('已领取');
    await rows.nth(0).getByRole('button', { name: '立即领取' }).click();
    await expect(toast(app)).toHaveText('领取成功');
    // The button changes in its own row after the claim; the row is not taken out of the list.
    await expect(rows.nth(0).getByRole('button')).toHaveText('已领取');
    await app.shot('coupon-centre');
  });

  test('the coupon centre: a refresh without a reply offers a retry, and a reply without coupons says so', async ({ app }) => {
    await launchHome(app, DEMO_USER);
    await open(app, COUPON_CENTRE);
    const page = app.topPage();
    // One failing answer, set before the refresh so that the refresh is what meets it.
    await app.override({ key: 'getCouponList', status: 500, times: 1 });
    await app.page.evaluate(() => (window as any).__zv.navigation.startPullDownRefresh());
    const retry = page.getByRole('button', { name: '加载失败，点击重试' });
    await expect(retry).toBeVisible();
    // The empty answer has to be in place before the retry is tapped. A reply without coupons then
    // reads as "empty", unlike the state "end" that a filled list closes with.
    await app.override({ key: 'getCouponList', body: { code: 1, msg: '', data: [] } });
    await retry.click();
    await expect(page.locator('.fu-empty')).toHaveAttribute('data-state', 'empty');
    await expect(page.locator('.fu-empty-ui')).toBeVisible();
    await expect(page.locator('.red-envelop__card')).toHaveCount(0);
    // The failed refresh and the tapped retry make two; a page that retried by itself would show
    // more.
    expect(requestsOf(app, 'getCouponList')).toHaveLength(2);
    await app.shot('coupon-centre-empty');
  });
});

test.describe('membership', () => {
  test('a purchase opens the cashier with the order, and a paid package shows the member card', async ({ app }) => {
    await openMyTab(app, DEMO_USER);
    await myTab(app).locator('.my__vip').click();
    await app.onPage(MEMBER);
    const page = app.topPage();
    await expect(page.locator('.member__buy')).toContainText('开通月卡会员');
    // The four gifts on offer here are the four coupons the user holds after paying, further down.
    await expect(page.locator('.member-card__gift')).toHaveCount(4);
    await app.shot('member-join');

    // The second package: its price on the button and its id 2 in the order request both follow
    // from this choice.
    await page.locator('.package').nth(1).click();
    await expect(page.locator('.member__buy')).toContainText('￥26.80');
    // A double tap orders once.
    await page.locator('.member__buy').dblclick();
    await app.onPage(CASHIER);
    // Read once the cashier is open, when the order exists. The order number and end time are made
    // by the dev API, so the expected query below is built from this record; it is read again
    // after the payment for its paid flag.
    const order = app.api.state.membershipOrders.at(-1)!;
    expect(app.api.state.membershipOrders).toHaveLength(1);
    // One entry in the array is the proof that the double tap sent one request; the orders stored
    // by the API are counted apart from it.
    expect(requestsOf(app, 'addOrder').map((r) => r.fields)).toEqual([{ id: '2', order_type: '5' }]);
    // The numeric end time is turned into a string, as a query holds strings. The price keeps its
    // two decimals, 26.80.
    expect(await topQuery(app)).toEqual({ price: '26.80', order: order.order_sn, endTime: String(order.surplus_time), paylei: '1' });

    // Paid on the simulated phone: the result page replaces the cashier, and going back shows the member.
    await app.topPage().getByRole('button', { name: '立即支付' }).click();
    // The first tap just opens the phone's payment sheet; the order counts as paid after the
    // success button in it is tapped.
    await app.page.getByRole('dialog', { name: '微信支付' }).getByRole('button', { name: '支付成功' }).click();
    await app.onPage(RESULT);
    expect(order.paid).toBe(true);
    await expect(app.topPage().getByRole('button', { name: '查看订单' })).toHaveCount(0);
    await back(app, MEMBER);
    // The member page is the same one that offered the purchase, reached by going back, so it has
    // to fetch the membership anew when it shows.
    await expect(page.locator('.member__buy')).toHaveText('立即续费');
    await expect(page.locator('.member-card__name')).toHaveText('演示用户');
    await expect(page.locator('.member-card__end')).toContainText('会员到期');
    // Every usable coupon of the user, as the my tab counts them: the three held before and the four gifts.
    await expect(page.locator('.member-card__count strong')).toHaveText('7');
    await expect(page.locator('.member-coupon')).toHaveCount(4);
    await expect(page.locator('.member-coupon').first()).toContainText('30天内可用');
    await app.shot('member-after-purchase');
  });

  test('a member sees the coupon states; a refused purchase shows its message and stays', async ({ app }) => {
    // Starts from the home tab, not the my tab, which is why the stack at the end is the home tab
    // and the member page.
    await launchHome(app, MEMBER_USER);
    await open(app, MEMBER);
    const page = app.topPage();
    const tiles = page.locator('.member-coupon');
    await expect(tiles).toHaveCount(6);
    // The first and the last tile stand for the two looks: still usable with its remaining days,
    // and expired without the usable class.
    await expect(tiles.nth(0).locator('.member-coupon__state')).toHaveText('7天内可用');
    await expect(tiles.nth(0)).toHaveClass(/is-usable/);
    await expect(tiles.nth(5).locator('.member-coupon__state')).toHaveText('已失效');
    await expect(tiles.nth(5)).not.toHaveClass(/is-usable/);
    // Six tiles but a count of 2: an expired coupon keeps its tile without being counted.
    await expect(page.locator('.member-card__count strong')).toHaveText('2');
    await app.shot('member-card');

    // A refusal is an ordinary reply with code 0, not a failed request, and its msg is what the
    // toast shows. It applies once.
    await app.override({ key: 'addOrder', body: { code: 0, msg: '红包套餐已下架', data: [] }, times: 1 });
    await page.locator('.pack').first().getByRole('button', { name: '购买' }).click();
    await expect(toast(app)).toHaveText('红包套餐已下架');
    // The toast has shown by now, so a cashier opened in spite of the refusal would be on the
    // stack.
    expect(await app.stack()).toEqual([HOME, MEMBER]);
  });
});

test.describe('favourites and footprints', () => {
  test('three favourites are deleted in one request, in list order, and edit mode stays', async ({ app }) => {
    await openMyTab(app, DEMO_USER);
    await myTab(app).getByRole('button', { name: '我的收藏' }).click();
    await app.onPage(FAVOURITES);
    const page = app.topPage();
    const cards = page.locator('.saved__item');
    await expect(cards).toHaveCount(5);
    // The first shop shows four chips while folded and has an arrow for the rest; the second has
    // nothing to unfold and so no arrow.
    await expect(cards.nth(0).locator('.shop-card__chip')).toHaveCount(4);
    await expect(cards.nth(1).locator('.shop-card__arrow')).toHaveCount(0);
    await app.shot('favourites');

    // The arrow shows every chip and opens no shop.
    await cards.nth(0).locator('.shop-card__arrow').click();
    await expect(cards.nth(0).locator('.shop-card__chips')).toHaveClass(/is-open/);
    expect(await app.stack()).toEqual([MY, FAVOURITES]);

    await page.getByRole('button', { name: '编辑' }).click();
    const circles = page.locator('.saved__check');
    // Picked out of list order: the request still names them in list order.
    for (const i of [3, 0, 2]) await circles.nth(i).click();
    // In edit mode a tap on the card itself opens no shop. This is the one card among the first
    // four that was not picked, and its id must also stay out of the delete request below.
    await page.locator('.saved__item').nth(1).locator('.shop-card').click();
    expect(await app.stack()).toEqual([MY, FAVOURITES]);
    await app.shot('favourites-edit');
    await page.getByRole('button', { name: '删除' }).click();
    await expect(toast(app)).toHaveText('删除成功');
    // Picked as 3, 0, 2 but sent by position 0, 2, 3, which gives 9001,9003,9004. One entry in the
    // array means one request for all three, not one per shop.
    expect(requestsOf(app, 'PostDelCollection').map((r) => r.fields)).toEqual([{ collect_ids: '9001,9003,9004' }]);
    await expect(cards).toHaveCount(2);
    // The button still reads "完成", so edit mode is on, and the selection is empty again: the label
    // beside it offers "全选" for the two shops left.
    await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
    await expect(page.locator('.saved__all')).toHaveText('全选');

    await page.locator('.saved__all').click();
    await expect(page.locator('.saved__all')).toHaveText('取消全选');
    // Leaving edit mode gives the card its normal tap back, so the same kind of tap that did
    // nothing above now opens the shop.
    await page.getByRole('button', { name: '完成' }).click();
    await page.locator('.shop-card').first().click();
    await app.onPage('/pages/goods/tuanDetail/tuanDetail');
    expect(await topQuery(app)).toEqual({ id: '105' });
  });

  test('footprints leave edit mode after a delete; a refused delete keeps the rows and the selection', async ({ app }) => {
    await launchHome(app, DEMO_USER);
    await open(app, FOOTPRINTS);
    const page = app.topPage();
    const cards = page.locator('.saved__item');
    await expect(cards).toHaveCount(4);
    await page.getByRole('button', { name: '编辑' }).click();
    // Nothing is picked yet, so the tap brings a hint and the page stays in edit mode, ready for
    // the pick below.
    await page.getByRole('button', { name: '删除' }).click();
    await expect(toast(app)).toHaveText('请选择要删除的店铺');

    await page.locator('.saved__check').first().click();
    // Refused once, so the second tap on "删除" further down gets the dev API's real answer.
    await app.override({ key: 'postDelTrackLog', body: { code: 0, msg: '删除失败，请稍后再试', data: [] }, times: 1 });
    await page.getByRole('button', { name: '删除' }).click();
    await expect(toast(app)).toHaveText('删除失败，请稍后再试');
    await expect(cards).toHaveCount(4);
    // The row is still picked, which is what lets the next delete go out without picking it again.
    await expect(page.locator('.saved__check').first()).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: '删除' }).click();
    await expect(cards).toHaveCount(3);
    // Unlike the favourites, which stay in edit mode after a delete, the footprints go back to
    // "编辑" and drop the footer.
    await expect(page.getByRole('button', { name: '编辑' })).toBeVisible();
    await expect(page.locator('.saved__footer')).toHaveCount(0);
    await page.locator('.shop-card').first().click();
    await app.onPage('/pages/goods/tuanDetail/tuanDetail');
    expect(await topQuery(app)).toEqual({ id: '117' });
  });
});

test.describe('my reviews', () => {
  test('shows stars by kind and the delivery line; a confirmed delete removes the row in place', async ({ app }) => {
    await openMyTab(app, DEMO_USER);
    await myTab(app).getByRole('button', { name: '我的评价' }).click();
    await app.onPage(REVIEWS);
    const page = app.topPage();
    const rows = page.locator('.evaluate');
    await expect(rows).toHaveCount(4);
    // The selector matches the end of the path, so the folder does not matter. Four lit stars fit
    // the row's "口味：4星", while its attitude score is 5.
    await expect(rows.nth(0).locator('.evaluate__row img[src$="start-active.png"]')).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('态度：5星  口味：4星');
    await expect(rows.nth(0)).toContainText('配送：5');
    // The delivery line belongs to reviews that have a delivery score; this one leaves out the
    // whole line, label included.
    await expect(rows.nth(1)).not.toContainText('配送：');
    await expect(rows.nth(2).locator('.evaluate__label')).toHaveText('骑手');
    await expect(rows.nth(2).locator('.evaluate__shop')).toHaveCount(0);
    await expect(rows.nth(3).locator('.evaluate__stars')).toHaveCount(0);
    await app.shot('reviews');

    await rows.nth(0).locator('.evaluate__pic').nth(1).click();
    await expect(app.page.locator('.zv-preview')).toBeVisible();
    await app.page.locator('.zv-preview').click();
    await expect(app.page.locator('.zv-preview')).toHaveCount(0);

    await rows.nth(1).getByRole('button', { name: '删除' }).click();
    // A locator is looked up anew at each use, so this one serves all three times the dialog
    // opens.
    const modal = app.page.locator('.zv-modal');
    await expect(modal).toContainText('确定删除这条评价?');
    await modal.getByRole('button', { name: '取消' }).click();
    // Cancelling must send nothing; the two requests counted at the end come from the two
    // confirmed deletes.
    expect(requestsOf(app, 'delEvaluateList')).toHaveLength(0);

    // A refused delete says why and keeps the row.
    await app.override({ key: 'delEvaluateList', body: { code: 0, msg: '评价已删除', data: [] }, times: 1 });
    await rows.nth(1).getByRole('button', { name: '删除' }).click();
    await modal.getByRole('button', { name: '确定' }).click();
    await expect(toast(app)).toHaveText('评价已删除');
    await expect(rows).toHaveCount(4);

    await rows.nth(1).getByRole('button', { name: '删除' }).click();
    await modal.getByRole('button', { name: '确定' }).click();
    await expect(toast(app)).toHaveText('删除成功');
    await expect(rows).toHaveCount(3);
    // With the second review gone the rider's review moves up from the third place to the second,
    // so the right row was removed.
    await expect(rows.nth(1).locator('.evaluate__label')).toHaveText('骑手');
    // The same order number twice: the refused try and the one that went through.
    expect(requestsOf(app, 'delEvaluateList').map((r) => r.fields)).toEqual([{ order_sn: 'ZV20250412183002002' }, { order_sn: 'ZV20250412183002002' }]);
    // The list was fetched a single time, on opening, so the row was taken out on the page without
    // loading the list again.
    expect(requestsOf(app, 'getMyEvaluateList')).toHaveLength(1);

    await rows.nth(0).locator('.evaluate__shop').click();
    await app.onPage('/pages/goods/shops/shops');
    expect(await topQuery(app)).toEqual({ id: '101' });
  });
});
