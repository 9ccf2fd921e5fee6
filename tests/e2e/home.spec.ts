/**
 * The entry road and the home tab as a user meets them: the first-run guide,
 * the launch advert, and the home tab with its banners, grid, notices,
 * recommended shops and the shop feed with chips and paging.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, HOME } from './helpers';

/**
 * What a launch shows depends on the storage set before it: nothing stored leads to the guide,
 * LOGIN_TOKEN to the advert, and the user's keys make it a signed-in launch. Many tests start from
 * openHome, which passes the advert with a position fix ready and waits for the first feed page.
 * Device answers are queued before the action that asks for them, and server state is changed
 * before launch. The checks then compare the drawn page, the navigation stack, localStorage and
 * the request log. The long-list tests swap in 200 shops and look at which rows are drawn while
 * scrolling.
 */
const GUIDE = '/pages/islogin/islogin';
const ADVERT = '/pages/islogin/isNew';
/** The demo position (Hangzhou, by the lake), as a returning user has it stored. */
const STORED_POSITION = { CITYS_LAT: 30.25924, CITYS_LNG: 120.16482 };

/**
 * A locator is looked up afresh at each use, so it still holds after a reload or after coming back
 * from another page.
 */
const home = (app: AppDriver) => app.page.locator(`.zv-page[data-path="${HOME}"]`);

/** The place description of the demo fix, the same text the address chooser's relocation answers with. */
const DEMO_PLACE = '浙江省杭州市上城区湖滨步行街';

/** The next position fix answers with the demo position. */
const answerFix = (app: AppDriver) =>
  app.page.evaluate(() => (window as any).__zv.device.answerNext('getLocation', { outcome: 'success' }));

/** A returning user with a stored position: skip the advert and land on the home tab, position fixed. */
async function openHome(app: AppDriver) {
  // Storage has to be filled before launch: without LOGIN_TOKEN the guide would come up and there
  // would be no skip button to press.
  await app.presetStorage({ LOGIN_TOKEN: true, ...STORED_POSITION });
  await app.launch();
  // Queued while the advert is still up, so the answer is ready when the home tab asks for a
  // position.
  await answerFix(app);
  // The label counts down ("5s跳过", "4s跳过"), so only its ending is matched and the tap works at any
  // second.
  await app.page.getByRole('button', { name: /s跳过$/ }).click();
  await app.onPage(HOME);
  // 20 rows are one feed page. Tests that count requests or rows rely on this first load being
  // over.
  await expect(home(app).locator('.home__feed .store-row')).toHaveCount(20);
}

test.describe('entry road', () => {
  test('a first launch shows the guide, "立即体验" reaches the home tab, the next launch shows the advert with its countdown', async ({ app }) => {
    const { page } = app;
    await app.launch();
    await app.onPage(GUIDE);
    const guide = app.topPage();
    await expect(guide.locator('.guide__img')).toHaveCount(2);
    await expect(guide.getByText('>左滑立即体验')).toBeVisible();
    await expect(guide.locator('.guide__dot')).toHaveCount(2);
    await app.shot('entry-guide');

    // A single guide picture carries both the hint and the button.
    await app.override({ key: 'get_guide_map', body: { code: 1, msg: 'ok', data: [{ thumb: 'uploads/home/guide-2.jpg', href: '' }] }, times: 1 });
    // The flag is not stored until the button is pressed, so the reload counts as a first launch
    // again and fetches the guide with the single picture.
    await page.reload();
    await expect(app.topPage().locator('.guide__img')).toHaveCount(1);
    await expect(app.topPage().getByText('>左滑立即体验')).toBeVisible();
    await app.topPage().getByRole('button', { name: '立即体验' }).click();
    await app.onPage(HOME);
    // The stack holds the home tab alone: the guide was replaced, so there is no way back to it.
    expect(await app.stack()).toEqual([HOME]);
    expect(await page.evaluate(() => localStorage.getItem('LOGIN_TOKEN'))).toBe('true');

    // The third launch of this test and the first with the flag stored, hence the advert.
    await page.reload();
    await app.onPage(ADVERT);
    expect(await app.stack()).toEqual([ADVERT]);
    await expect(app.topPage().locator('.advert__img').first()).toBeVisible();
    await expect(app.topPage().getByRole('button', { name: '5s跳过' })).toBeVisible();
    await app.shot('entry-advert');
    // Seeing 5 and then 4 shows that the countdown runs and is not just a fixed label.
    await expect(app.topPage().getByRole('button', { name: '4s跳过' })).toBeVisible();
    // The countdown ends on the home tab by itself.
    await app.onPage(HOME);
    expect(await app.stack()).toEqual([HOME]);
    // The returning launch asked for the advert, not the guide.
    const slots = app.api.requests.filter((r) => r.keys.includes('get_guide_map')).map((r) => r.fields.typeid);
    // The guide asks for slot 2 and the advert for slot 12. Everything after the last 2 belongs to
    // the time after the guide, so with slots such as 2, 2, 1, 6, 12 the part looked at is 1, 6,
    // 12.
    expect(slots.slice(slots.lastIndexOf('2') + 1)).toContain('12');
    // Two guide requests fit the first launch and the first reload. A third would mean that the
    // returning launch asked for the guide as well.
    expect(slots.filter((t) => t === '2')).toHaveLength(2);
  });

  test('a guide that cannot be loaded goes on to the home tab without storing the flag', async ({ app }) => {
    // Fails one request only. With the flag left unstored, a later launch can still show the
    // guide.
    await app.override({ key: 'get_guide_map', status: 500, times: 1 });
    await app.launch();
    await app.onPage(HOME);
    expect(await app.page.evaluate(() => localStorage.getItem('LOGIN_TOKEN'))).toBeNull();
  });

  test('the skip label opens the home tab at once', async ({ app }) => {
    await app.presetStorage({ LOGIN_TOKEN: true });
    await app.launch();
    await app.onPage(ADVERT);
    await app.topPage().getByRole('button', { name: /s跳过$/ }).click();
    await app.onPage(HOME);
    expect(await app.stack()).toEqual([HOME]);
  });
});

test.describe('home tab', () => {
  test('its first requests leave as it opens, beside its code, each once, and the page shows their answers', async ({ app }) => {
    const { page } = app;
    // Serves as a switch and as a clock: 0 until the tap, then its time in milliseconds. Both
    // routes below read it at the moment a request comes in.
    let tapped = 0;
    const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
    // The advert's picture comes late, so the first screen is held and the tab's code is not loaded ahead;
    // from the tap on, the app's code comes slowly.
    await page.route(/\.(jpg|png)$/, async (route) => {
      // Holds pictures for 6 s only before the tap, so those of the home tab are not slowed down.
      if (!tapped) await wait(6000);
      await route.continue();
    });
    await page.route('**/assets/*.js', async (route) => {
      // Scripts requested after the tap take at least 1500 ms, which gives the time limit further
      // down its meaning.
      if (tapped) await wait(1500);
      await route.continue();
    });
    await app.presetStorage({ LOGIN_TOKEN: true });
    await app.launch();
    await app.onPage(ADVERT);
    // Set before the click, so that the scripts the tap asks for are already delayed and its
    // requests are not dated before it.
    tapped = Date.now();
    await app.topPage().getByRole('button', { name: /s跳过$/ }).click();
    await app.onPage(HOME);
    const h = home(app);
    // The drawn answers are awaited first, so the requests are in the log by the time they are
    // counted.
    await expect(h.locator('.rec__card')).toHaveCount(6);
    await expect(h.locator('.home__banner').first().locator('img').first()).toBeVisible();
    await expect(h.locator('.home__notice')).toContainText('平台公告');
    await expect(h.locator('.home-grid__cell')).toHaveCount(10);

    // Leaves out anything sent before the tap, such as the advert's own request, and tells
    // requests with the same key apart by their fields.
    const sent = (key: string, match: Record<string, string> = {}) =>
      app.api.requests.filter((r) => r.at >= tapped && r.keys.includes(key) && Object.entries(match).every(([k, v]) => r.fields[k] === v));
    // The two get_guide_map rows share a key and differ only in typeid, so without the field each
    // would count two requests.
    for (const [key, match] of [
      ['get_guide_map', { typeid: '1' }],
      ['get_guide_map', { typeid: '6' }],
      ['getindexNotice', {}],
      ['postHomeGrid', { typeid: '1' }],
      ['getStoreList', { is_recommend: '1' }],
    ] as const) {
      // There must be exactly one, and it must leave within 1200 ms, below the 1500 ms by which
      // scripts are held. A request sent at 300 ms passes. One that had to wait for the tab's
      // script would leave after 1500 ms and fail.
      const got = sent(key, match);
      expect(got, `${key} ${JSON.stringify(match)}`).toHaveLength(1);
      // Before the tab's code could have come.
      expect(got[0].at - tapped, `${key} ${JSON.stringify(match)}`).toBeLessThan(1200);
    }
  });

  test('shows the place, banners, notices, grid, recommended shops and the feed', async ({ app }) => {
    await openHome(app);
    const h = home(app);
    await expect(h.locator('.home-head__place-text')).toHaveText(DEMO_PLACE);
    await expect(h.locator('.home__banner').first().locator('img').first()).toBeVisible();
    await expect(h.locator('.home__notice')).toContainText('平台公告');
    await expect(h.locator('.home-grid__cell')).toHaveCount(10);
    await expect(h.getByText('推荐商家')).toBeVisible();
    await expect(h.locator('.rec__card')).toHaveCount(6);
    // The name has to match exactly, so that a button whose longer label merely contains these
    // words is not taken for the chip.
    await expect(h.getByRole('button', { name: '免配送费', exact: true })).toBeVisible();
    await expect(h.locator('.home__vip')).toBeVisible();
    await expect(app.page.locator('.zv-tabbar')).toContainText('资讯');
    // Two digits of precision allow a difference below 0.005, and the demo latitude 30.25924 is
    // 0.00024 away from 30.259.
    expect(await app.page.evaluate(() => JSON.parse(localStorage.getItem('CITYS_LAT') ?? 'null'))).toBeCloseTo(30.259, 2);
    expect(await app.page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('CITYS_DATA') ?? '{}')))).toEqual(['city_list', 'hot']);
    await app.shot('home-top');
    const body = h.locator('.zv-page-body');
    await body.evaluate((el) => el.scrollTo({ top: 640 }));
    await app.shot('home-shops');
    await body.evaluate((el) => el.scrollTo({ top: 1400 }));
    await app.shot('home-feed');
  });

  test('with the visibility switch off, the second banner, membership picture, chips and news tab stay hidden', async ({ app }) => {
    // Set before openHome, which launches the app, so the switch is already off at the first
    // request.
    app.api.state.isShow = 0;
    await openHome(app);
    const h = home(app);
    // One banner stays and only the second goes, so the count is 1 and not 0.
    await expect(h.locator('.home__banner')).toHaveCount(1);
    await expect(h.locator('.home__vip')).toHaveCount(0);
    await expect(h.locator('.home__chips')).toHaveCount(0);
    await expect(app.page.locator('.zv-tabbar')).not.toContainText('资讯');
  });

  test('a chip changes the feed and reach-bottom loads the next page to the end', async ({ app }) => {
    await openHome(app);
    const h = home(app);
    await h.getByRole('button', { name: '免配送费', exact: true }).click();
    await expect(h.getByRole('button', { name: '免配送费', exact: true })).toHaveClass(/is-active/);
    await expect(h.locator('.home__feed .store-row', { hasText: '免配送费' }).first()).toBeVisible();
    await h.locator('.home__chips').evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await app.shot('home-chip-selected');
    // The lookbehind skips "免配送费" and matches "配送费" after any other character, so a row that still
    // charges for delivery would be found here.
    await expect(h.locator('.home__feed .store-row__terms', { hasText: /(?<!免)配送费/ })).toHaveCount(0);
    // The recommended shops are fetched with the same key. The GET check leaves just the feed's
    // requests, and the last of them is the one the chip caused.
    const sent = app.api.requests.filter((r) => r.keys.includes('getStoreList') && r.method === 'GET').at(-1);
    expect(sent?.fields).toMatchObject({ page: '1', is_mpsf: '1', is_tj: '0', pageSize: '20' });

    await h.getByRole('button', { name: '全部', exact: true }).click();
    await expect(h.locator('.home__feed .store-row')).toHaveCount(20);
    const body = h.locator('.zv-page-body');
    // As a finger does: up the list a little, then down to its end.
    const toBottom = () => body.evaluate(async (el) => {
      // Stops 400 px short of the end and waits a frame, so the second scroll is a real movement
      // towards the end even if the view was there already.
      el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 });
      await new Promise((r) => requestAnimationFrame(r));
      el.scrollTo({ top: el.scrollHeight });
    });
    await toBottom();
    await expect(h.locator('.home__feed .store-row')).toHaveCount(40);
    await toBottom();
    // 20, 20 and 5 rows: the third page is short, which ends the list.
    await expect(h.locator('.home__feed .store-row')).toHaveCount(45);
    await expect(h.getByText('没有更多了')).toBeVisible();
    const pages = app.api.requests.filter((r) => r.keys.includes('getStoreList') && r.method === 'GET').map((r) => r.fields.page);
    // The opening load and the chip each asked for page 1 before, so only the last three requests
    // belong to the paging of "全部".
    expect(pages.slice(-3)).toEqual(['1', '2', '3']);
  });

  test('a shop card opens its shop page; a group-buy card the group-buy page', async ({ app }) => {
    await openHome(app);
    const h = home(app);
    const card = h.locator('.home__feed .store-row').first();
    // Read from the row before the tap, so the test holds whichever shop comes first in the feed.
    const id = await card.getAttribute('data-shop-id');
    await card.locator('.store-row__name').click();
    await app.onPage('/pages/goods/shops/shops');
    expect((await app.stack()).at(-1)).toBe(`/pages/goods/shops/shops?id=${id}`);

    await app.page.goBack();
    await app.onPage(HOME);
    // Picks the first row that contains a badge. These rows lead to the group-buy page, unlike the
    // plain row above.
    const group = h.locator('.home__feed .store-row', { has: app.page.locator('.store-row__badge') }).first();
    await group.locator('.store-row__name').click();
    await app.onPage('/pages/goods/tuanDetail/tuanDetail');
  });

  test('a guest taps the membership picture and sees the membership centre, not the login page', async ({ app }) => {
    await openHome(app);
    await home(app).getByRole('img', { name: '开通超级会员' }).click();
    await app.onPage('/pages/tab/member/index');
    // Compared as a whole path, so being sent to the login page instead would fail here.
    expect((await app.stack()).at(-1)).toBe('/pages/tab/member/index');
  });

  test('a first launch takes no fix: "获取定位" finds the position and shows the feed', async ({ app }) => {
    // An empty guide list sends the launch straight on to the home tab, with no position stored
    // and no fix queued.
    await app.override({ key: 'get_guide_map', body: { code: 1, data: [] }, times: 1 });
    await app.launch();
    await app.onPage(HOME);
    const h = home(app);
    await expect(h.locator('.home-head__place-text')).toHaveText('请授权获取当前位置');
    // The recommended shops need no position, but the feed does, so it must be absent until one is
    // found.
    await expect(h.locator('.rec__card')).toHaveCount(6);
    await expect(h.locator('.home__feed')).toHaveCount(0);
    await h.locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await app.shot('home-first-launch');
    // Queued only now, after the page was seen without a position, so the fix can only come from
    // the button.
    await answerFix(app);
    await h.getByRole('button', { name: '获取定位' }).click();
    await expect(h.locator('.home__feed .store-row')).toHaveCount(20);
    await expect(h.locator('.home-head__place-text')).toHaveText(DEMO_PLACE);
    await h.getByRole('button', { name: '发现好菜' }).click();
    await expect(h.locator('.dish').first()).toBeVisible();
    await h.locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: (el.querySelector('.home__shops') as HTMLElement).offsetTop - 120 }));
    await app.shot('home-dishes');
  });

  test('an address picked in the chooser moves the feed to it', async ({ app }) => {
    await openHome(app);
    const h = home(app);
    // Sends the event a picked address arrives by, so the chooser page need not be opened. The
    // coordinates are strings here.
    await app.page.evaluate(() => (window as any).__zv.bus.$emit('SELECTADRESSA', { lat: '30.2083', lng: '120.2119', adress: '滨江区江南大道', city: '杭州市' }));
    await expect(h.locator('.home-head__place-text')).toHaveText('滨江区江南大道');
    // Stored values are JSON, so a string keeps its quotes. The demo position set as a number by
    // openHome has none.
    expect(await app.page.evaluate(() => localStorage.getItem('CITYS_LNG'))).toBe('"120.2119"');
    const sent = app.api.requests.filter((r) => r.keys.includes('getStoreList') && r.method === 'GET').at(-1);
    expect(sent?.fields).toMatchObject({ page: '1', lat: '30.2083', lng: '120.2119' });
    await expect(h.locator('.home__feed .store-row')).toHaveCount(20);
  });

  test('a signed-in user sees the unread count and the coupon popup, and claims a coupon', async ({ app }) => {
    await app.presetStorage({ LOGIN_TOKEN: true, USER_INFO: DEMO_USER, USER_TOKEN: DEMO_USER.user_token });
    await app.launch();
    await app.page.getByRole('button', { name: /s跳过$/ }).click();
    await app.onPage(HOME);
    const h = home(app);
    await expect(h.locator('.home-head__badge')).toHaveText('3');
    const popup = app.page.locator('.cpop');
    await expect(popup.locator('.cpop__row')).toHaveCount(4);
    // Waits until the fade of the popup and its overlay is over, so the picture does not catch
    // them half transparent.
    await expect(app.page.locator('.van-popup.van-fade-enter-active, .van-overlay.van-fade-enter-active')).toHaveCount(0);
    await app.shot('home-coupon-popup');
    await popup.getByRole('button', { name: '立即领取' }).first().click();
    await expect(app.page.locator('.zv-toast')).toHaveText('领取成功');
    // The claimed coupon stays in the first row and does not drop out of the list.
    await expect(popup.locator('.cpop__row').first()).toContainText('外卖满30减6');
    await popup.getByRole('button', { name: '关闭' }).click();
    await expect(popup).toBeHidden();
  });

  test('the scan button opens the scanned shop for a user; a code without a shop id opens nothing', async ({ app }) => {
    // With no coupons the popup stays away. It would otherwise cover the scan button for this
    // signed-in user.
    await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
    await app.presetStorage({ LOGIN_TOKEN: true, USER_INFO: DEMO_USER, USER_TOKEN: DEMO_USER.user_token });
    await app.launch();
    await app.page.getByRole('button', { name: /s跳过$/ }).click();
    await app.onPage(HOME);
    const scan = home(app).getByRole('button', { name: '扫一扫' });
    // Each queued answer serves one scan, so it has to be called again before every tap on the
    // button.
    const answerScan = (text: string) =>
      app.page.evaluate((t) => (window as any).__zv.device.answerNext('scanCode', { outcome: 'success', value: t }), text);

    // The id here is a path and not a number, so it counts as no shop id: a toast appears and the
    // stack stays as it was.
    await answerScan('https://www.zarvelo.cn/shop?id=../../pagecenter/x');
    await scan.click();
    await expect(app.page.locator('.zv-toast')).toHaveText('未识别到店铺二维码');
    expect(await app.stack()).toEqual([HOME]);

    await answerScan('https://www.zarvelo.cn/shop?id=108');
    await scan.click();
    await app.onPage('/pages/goods/shops/shops');
    expect((await app.stack()).at(-1)).toBe('/pages/goods/shops/shops?id=108');
  });

  test('a pull-down reloads the banners and the feed from page 1', async ({ app }) => {
    await openHome(app);
    const h = home(app);
    const body = h.locator('.zv-page-body');
    // Marks the end of the first load, so that only the refresh is looked at below.
    const before = app.api.requests.length;
    // A refresh takes a new position fix, so it needs an answer of its own; the one queued by
    // openHome has been used.
    await answerFix(app);
    await app.page.evaluate(() => (window as any).__zv.navigation.startPullDownRefresh());
    await expect(h.locator('.home__feed .store-row')).toHaveCount(20);
    // Polled because the requests leave a little after the refresh begins, and sorted because
    // either banner slot may be asked first.
    await expect.poll(() => app.api.requests.slice(before).filter((r) => r.keys.includes('get_guide_map')).map((r) => r.fields.typeid).sort()).toEqual(['1', '6']);
    const feedAsk = app.api.requests.slice(before).filter((r) => r.keys.includes('getStoreList') && r.method === 'GET');
    // A single request for page 1 shows that the feed starts over and does not reload the pages
    // one by one.
    expect(feedAsk.map((r) => r.fields.page)).toEqual(['1']);
    await expect(body.locator('.zv-refresh.is-refreshing')).toHaveCount(0);
  });
});

test.describe('home feed as a long list', () => {
  /** Ten pages of shops: the demo shops over again, each under a name of its own (and its shop's id, so its storefront opens). */
  const SHOPS = 200;
  const longFeed = (app: AppDriver) => {
    // The demo list is kept in a variable because the next statement replaces the property it is
    // read from.
    const demo = app.api.state.home.shops;
    // The index wraps round the demo list while the number in the name keeps rising, so row 0 ends
    // in "1号店" and row 199 in "200号店". Call it before openHome, which already loads page 1.
    app.api.state.home.shops = Array.from({ length: SHOPS }, (_, i) => ({ ...demo[i % demo.length], name: `${demo[i % demo.length].name}${i + 1}号店` }));
  };
  // data-index is the row's place in the whole list. A row too far from the view has no element,
  // so its count is 0.
  const rowAt = (app: AppDriver, index: number) => home(app).locator(`.home__feed [data-index="${index}"]`);

  /**
   * Pages the feed in to `rows` rows or more, as a finger does: up the list a
   * little, then down to its end, and again while no new page has come (a
   * row measured above the view can move the view off the end).
   */
  async function pageTo(app: AppDriver, rows: number) {
    const body = home(app).locator('.zv-page-body');
    const feed = home(app).locator('.home__feed');
    // Scrolls again every 100 ms, for up to 30 s, until enough rows are in.
    await expect
      .poll(
        async () => {
          await body.evaluate(async (el) => {
            el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 });
            await new Promise((r) => requestAnimationFrame(r));
            el.scrollTo({ top: el.scrollHeight });
          });
          // data-rows counts the rows loaded. Counting row elements would not do, since only those
          // near the view are drawn.
          return Number(await feed.getAttribute('data-rows'));
        },
        { intervals: [100], timeout: 30_000 },
      )
      .toBeGreaterThanOrEqual(rows);
  }

  test('pages to its end with only the rows near the viewport drawn', async ({ app }) => {
    longFeed(app);
    await openHome(app);
    const h = home(app);
    await pageTo(app, SHOPS);
    await expect(h.getByText('没有更多了')).toBeVisible();
    // Once more to the end, because rows measured after the last page arrived can change the
    // height of the list.
    await h.locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(rowAt(app, SHOPS - 1)).toBeInViewport();
    await expect(rowAt(app, 0)).toHaveCount(0);
    // Fewer than 100 of the 200 rows may exist at once. Without this limit a list that draws
    // everything could still show its last row.
    expect(await h.locator('.home__feed .store-row').count()).toBeLessThan(SHOPS / 2);
    await app.shot('home-feed-end');
    // Back at the top the first rows are drawn again, and the last ones are gone.
    await h.locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(rowAt(app, 0).locator('.store-row')).toBeAttached();
    await expect(rowAt(app, SHOPS - 1)).toHaveCount(0);
    const pages = app.api.requests.filter((r) => r.keys.includes('getStoreList') && r.method === 'GET').map((r) => r.fields.page);
    // 200 shops at 20 a page make pages 1 to 10. The full comparison shows that the repeated
    // scrolling neither skipped a page nor asked for one twice.
    expect(pages).toEqual(Array.from({ length: SHOPS / 20 }, (_, i) => String(i + 1)));
  });

  test('a row that unfolds its coupons grows, and the list with it', async ({ app }) => {
    await openHome(app);
    const h = home(app);
    // Only rows with an arrow have coupons to unfold, so the first of those is used and not simply
    // the first row.
    const row = h.locator('.home__feed [data-index]').filter({ has: app.page.locator('.store-row__arrow') }).first();
    await row.scrollIntoViewIfNeeded();
    // Row and list are measured together before and after. If the row grows from 120 to 180 px,
    // the list has to grow by the same 60, which makes the rounded difference 0.
    const heights = async () => ({ row: (await row.boundingBox())!.height, list: (await h.locator('.home__feed').boundingBox())!.height });
    const before = await heights();
    await row.locator('.store-row__coupons').click();
    await expect(row.locator('.store-row__coupons')).toHaveClass(/is-open/);
    // Polled because the new height may take a few frames to show after the tap.
    await expect.poll(async () => (await heights()).row).toBeGreaterThan(before.row);
    // The list is as much taller as the row: the rows below it moved down, none is drawn over it.
    await expect.poll(async () => { const now = await heights(); return Math.round(now.list - before.list - (now.row - before.row)); }).toBe(0);
  });

  test('keeps its place far down the list across a shop opened from it and back', async ({ app }) => {
    longFeed(app);
    await openHome(app);
    const h = home(app);
    // 100 rows are five pages, enough for the jump to 9000 px to land inside the list.
    await pageTo(app, 100);
    const body = h.locator('.zv-page-body');
    await body.evaluate((el) => el.scrollTo({ top: 9000 }));
    // The first rows are no longer drawn; the row at the top of the screen is the one to come back to, at the same place
    // (the page may have moved under it meanwhile: rows above drawn late keep what is on screen where it was).
    await expect(rowAt(app, 0)).toHaveCount(0);
    // Finds the first row whose top edge is at least 120 px below the top of the scroll area, and
    // gives its index and rounded position. With the area starting at 0 and rows at 90 and 210,
    // the second is taken. It gives null while no such row is drawn.
    const seen = async () =>
      body.evaluate((el) => {
        const top = el.getBoundingClientRect().top + 120;
        const row = [...el.querySelectorAll<HTMLElement>('.home__feed [data-index]')].find((r) => r.getBoundingClientRect().top >= top);
        return row ? { index: Number(row.dataset.index), top: Math.round(row.getBoundingClientRect().top) } : null;
      });
    // The icon font arriving late would change the rows' height under the view.
    await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
    // After the jump the rows come in a few a frame and those above are measured late: the place is taken once
    // the list has settled, the same row at the same place in two reads running.
    let last = '';
    await expect
      .poll(async () => {
        // Turned into text so that two reads compare by value; two objects would never be equal.
        const now = JSON.stringify(await seen());
        // The first read cannot count as settled, since last is still empty, and "null" is refused
        // because two reads without a row would otherwise agree.
        const settled = now !== 'null' && now === last;
        last = now;
        return settled;
      }, { intervals: [250] })
      .toBe(true);
    // The poll ends on two equal reads, so last holds the settled place.
    const before = JSON.parse(last) as { index: number; top: number };
    await rowAt(app, before.index).locator('.store-row__name').click();
    // Two entries, the home tab and the shop above it, show that the feed's page is kept while the
    // shop is open.
    await expect.poll(async () => (await app.stack()).length).toBe(2);
    // Waits for the page's entering animation to end, so going back does not cut into it.
    await expect(app.page.locator('.zv-page[class*="zv-enter-"]')).toHaveCount(0);
    await app.page.goBack();
    await app.onPage(HOME);
    // Index and position must both match, so landing on the right row a few pixels off would fail.
    // Polled because the rows may need a moment to be drawn again.
    await expect.poll(seen).toEqual(before);
    await expect(rowAt(app, before.index)).toBeInViewport();
  });
});
