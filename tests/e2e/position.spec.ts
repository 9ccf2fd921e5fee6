/**
 * The chosen position as a user changes it: the address chooser with saved
 * addresses, nearby and searched places; the city page; and the home grid
 * with its web page.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, HOME, LOGIN, heardEvent, recordEvent } from './helpers';

/**
 * ES modules have no __dirname, so the folder is worked out from the module's own address. That
 * keeps the fixture path independent of where the tests are started.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Read once, when the module loads. The same table is put into the app's storage and used for the
 * expected letters, so a change to the fixture moves both together.
 */
const CITY_TABLE = JSON.parse(fs.readFileSync(path.join(here, '../../dev-api/fixtures/home-cities.json'), 'utf8'));

const CHOOSER = '/pages/index/chose_adress/index';
const CITY = '/pages/index/city/index';
const WEB = '/pages/tab/home/PageWebview';

/**
 * Calls a navigation function inside the page; name and address go in as arguments because the
 * page can't see this module's variables. A rejected navigation is returned, not thrown, so a
 * failure only shows at the next onPage.
 */
const nav = (page: Page, fn: string, url: string) => page.evaluate(([f, u]) => (window as any).__zv.navigation[f](u).catch((e: unknown) => e), [fn, url]);

/** The simulated phone answers the next `n` position requests with its demo fix (by the lake in Hangzhou). */
const queueFixes = (page: Page, n = 1) =>
  page.evaluate((count) => {
    // Each queued answer serves one position request, so a step that makes the app locate itself
    // needs its own, queued before the step starts.
    for (let i = 0; i < count; i++) (window as any).__zv.device.answerNext('getLocation', { outcome: 'success' });
  }, n);

/**
 * Recording has to start before the action that sends the event, and heard then returns every
 * event of that name since, not just the latest.
 */
const record = recordEvent;
const heard = heardEvent;

/**
 * Storage and overrides are set before the launch, so the app already finds them when it starts.
 * With user set to false only the city table is stored, which makes the visitor a guest.
 */
async function startOnHome(app: AppDriver, user = true) {
  // No coupon popup over the home tab: these tests tap what lies beneath it.
  await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
  await app.presetStorage(user ? { USER_TOKEN: DEMO_USER.user_token, USER_INFO: DEMO_USER, CITYS_DATA: CITY_TABLE } : { CITYS_DATA: CITY_TABLE });
  await app.launch();
  await nav(app.page, 'switchTab', HOME);
  await app.onPage(HOME);
}

/**
 * Opens the chooser directly with a city and a place name. Both are encoded because they are
 * Chinese text inside a query, and the fix is queued first so that it is ready while the page
 * opens.
 */
async function openChooser(app: AppDriver, city = '杭州市', district = '湖滨云汇') {
  await queueFixes(app.page);
  await nav(app.page, 'navigateTo', `${CHOOSER}?city=${encodeURIComponent(city)}&district=${encodeURIComponent(district)}`);
  await app.onPage(CHOOSER);
  return app.topPage();
}

test.describe('address chooser', () => {
  test('a chosen saved address replaces the position and the home feed reloads for it', async ({ app }) => {
    const { page } = app;
    await startOnHome(app);
    await record(page, 'SELECTADRESSA');
    // From the home tab's place text, which knows no place yet.
    await queueFixes(page);
    await app.topPage().getByRole('button', { name: /请授权获取当前位置/ }).click();
    await app.onPage(CHOOSER);
    const chooser = app.topPage();

    await expect(chooser.getByRole('heading', { name: '我的收货地址' })).toBeVisible();
    // A locator is looked up anew at each use, so the same constant counts two rows now and four
    // after the list is expanded.
    const saved = chooser.locator('.chooser__saved');
    // The first two of the user's addresses until expanded.
    await expect(saved).toHaveCount(2);
    await expect(saved.first()).toContainText('浙江省杭州市上城区湖滨云汇广场 C区2号门');
    await expect(saved.first()).toContainText('张三先生');
    await expect(saved.nth(1)).toContainText('李梅女士');
    await expect(chooser.getByRole('button', { name: '湖滨步行街' })).toBeVisible();
    await app.shot('chooser');

    await chooser.getByRole('button', { name: '展开全部地址' }).click();
    await expect(saved).toHaveCount(4);
    await expect(saved.nth(3)).toContainText('上海市黄浦区南京东路300号');
    // The button goes once everything is shown; there is no way back to the short list.
    await expect(chooser.getByRole('button', { name: '展开全部地址' })).toHaveCount(0);

    // The home tab may have asked for shops before the pick. Counting those requests now lets the
    // check below look at the later ones only.
    const feedAsksBefore = app.api.requests.filter((r) => r.keys.includes('getStoreList')).length;
    // The third address, which is on the page only because the list was expanded.
    await saved.nth(2).click();
    await app.onPage(HOME);
    // The whole list is compared, so the pick must send exactly one event. The coordinates are
    // strings with six decimals, and the key is spelled adress.
    expect(await heard(page, 'SELECTADRESSA')).toEqual([{ lat: '30.208300', lng: '120.211900', adress: '江南大道588号 恒鑫大厦', city: '杭州市' }]);

    // The home tab shows the pick, stores it and asks for its shops around it.
    await expect(app.topPage().getByRole('button', { name: /江南大道588号 恒鑫大厦/ })).toBeVisible();
    // The values are stored as JSON, so the strings keep their quotes inside the storage entry.
    // Polling allows for the home tab storing them a moment after it is shown.
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('CITYS_LAT'), localStorage.getItem('CITYS_LNG')])).toEqual(['"30.208300"', '"120.211900"']);
    // Looks for a shop request made after the pick with the new coordinates. Any one will do,
    // since the tab may ask more than once while it reloads.
    await expect
      .poll(() => app.api.requests.filter((r) => r.keys.includes('getStoreList')).slice(feedAsksBefore).some((r) => r.fields.lat === '30.208300' && r.fields.lng === '120.211900'))
      .toBe(true);
  });

  test('a guest sees no saved addresses, and "新增地址" leads to the login page', async ({ app }) => {
    await startOnHome(app, false);
    const chooser = await openChooser(app);
    await expect(chooser.getByRole('button', { name: '湖滨步行街' })).toBeVisible();
    await expect(chooser.getByText('我的收货地址')).toHaveCount(0);
    // The list must not even be requested for a guest, not merely hidden. The check comes after
    // the nearby places have appeared, when the chooser has done its loading.
    expect(app.api.requests.some((r) => r.keys.includes('getUserAddressAddressList'))).toBe(false);
    await chooser.getByRole('button', { name: '新增地址' }).click();
    await app.onPage(LOGIN);
  });

  test('a searched place answers with the chooser\'s city; a search without hits brings the lists back', async ({ app }) => {
    const { page } = app;
    await startOnHome(app);
    await record(page, 'SELECTADRESSA');
    const chooser = await openChooser(app);
    const input = chooser.getByPlaceholder('搜索地点');

    await input.fill('没有这个地方');
    await input.press('Enter');
    // After a search without hits the message appears and the saved addresses return, so the user
    // isn't left with an empty page.
    await expect(page.getByText('没有找到相关地址')).toBeVisible();
    await expect(chooser.getByRole('heading', { name: '我的收货地址' })).toBeVisible();

    await input.fill('喷泉');
    await input.press('Enter');
    const hit = chooser.getByRole('button', { name: /西湖音乐喷泉/ });
    await expect(hit).toContainText('上城区');
    // While hits are shown they take the place of the saved addresses.
    await expect(chooser.getByText('我的收货地址')).toHaveCount(0);
    // The last request is taken because the search without hits went out earlier under the same
    // key.
    const sent = app.api.requests.filter((r) => r.keys.includes('getNearbyPosition')).at(-1);
    expect(sent?.fields).toMatchObject({ city_name: '杭州市', keyword: '喷泉' });

    await hit.click();
    await app.onPage(HOME);
    const [answer] = await heard(page, 'SELECTADRESSA');
    expect(answer).toMatchObject({ adress: '西湖音乐喷泉', city: '杭州市' });
    // With a precision of 1 the value may differ by less than 0.05, so anything between 30.20 and
    // 30.30 passes. Number() is there because picks may answer with strings.
    expect(Number(answer.lat)).toBeCloseTo(30.25, 1);
    expect(Number(answer.lng)).toBeCloseTo(120.16, 1);
  });

  test('a nearby place answers with its own point', async ({ app }) => {
    const { page } = app;
    await startOnHome(app, false);
    await record(page, 'SELECTADRESSA');
    // Opened without a city or place name, so the 杭州市 in the answer can't have come from the page
    // address.
    const chooser = await openChooser(app, '', '');
    await chooser.getByRole('button', { name: '湖滨云汇商场' }).click();
    await app.onPage(HOME);
    // A place at 30.25786 is answered as '30.257860', padded to six decimals like a saved address.
    expect(await heard(page, 'SELECTADRESSA')).toEqual([{ lat: '30.257860', lng: '120.166210', adress: '湖滨云汇商场', city: '杭州市' }]);
  });

  test('relocating sends the fresh fix and returns to the home tab', async ({ app }) => {
    const { page } = app;
    await startOnHome(app, false);
    await record(page, 'SELECTADRESSA');
    // Opened for Shanghai on purpose: the answer below names 杭州市, which shows that relocating uses
    // the new fix and not the chooser's city.
    const chooser = await openChooser(app, '上海市', '南京东路');
    await expect(chooser.getByRole('button', { name: '湖滨步行街' })).toBeVisible();
    // The list is already visible, so the fix queued by openChooser belongs to the opening; this
    // one is for the button.
    await queueFixes(page);
    await chooser.getByRole('button', { name: '重新定位' }).click();
    await app.onPage(HOME);
    const [answer] = await heard(page, 'SELECTADRESSA');
    // Here the coordinates are numbers straight from the fix, while picked places send strings.
    expect(answer).toMatchObject({ lat: 30.25924, lng: 120.16482, city: '杭州市' });
    expect(answer.adress).toContain('上城区');
    // The chooser is closed and not merely covered, so the home tab is all that remains on the
    // stack.
    expect(await app.stack()).toEqual([HOME]);
  });
});

test.describe('city page', () => {
  test('a tapped hot city goes back to the chooser, which then looks in that city', async ({ app }) => {
    const { page } = app;
    await startOnHome(app);
    const chooser = await openChooser(app);
    await record(page, 'indexChooseCity');

    await chooser.locator('.chooser__city').click();
    await app.onPage(CITY);
    // The stack keeps the query, so this shows that the chooser hands over its own city in encoded
    // form.
    expect(await app.stack()).toContain(`${CITY}?name=${encodeURIComponent('杭州市')}`);
    const city = app.topPage();
    await expect(city.getByText('当前城市:')).toBeVisible();
    // The page is given 杭州市 but shows the name without 市.
    await expect(city.locator('.city__current-name')).toHaveText('杭州');
    await expect(city.getByRole('heading', { name: '热门城市' })).toBeVisible();
    await app.shot('city');

    // The chooser may ask for the position again when the city comes back, so the answer has to be
    // waiting before the tap.
    await queueFixes(page);
    const asksBefore = app.api.requests.length;
    await city.locator('.city__hot').getByRole('button', { name: '上海市' }).click();
    await app.onPage(CHOOSER);
    expect((await heard(page, 'indexChooseCity')).map((c: any) => c.name)).toEqual(['上海市']);
    // This is the chooser opened at the start of the test, returned to and not opened a second
    // time.
    await expect(chooser.locator('.chooser__city-name')).toHaveText('上海市');
    // Back on the chooser the saved addresses are those of the new city.
    await expect(chooser.locator('.chooser__saved')).toHaveCount(1);
    await expect(chooser.locator('.chooser__saved')).toContainText('上海市黄浦区南京东路300号');
    // Requests from before the tap are cut off, since the chooser had already asked for the
    // addresses of 杭州市 when it opened.
    const ask = app.api.requests.slice(asksBefore).find((r) => r.keys.includes('getUserAddressAddressList'));
    expect(ask?.fields.city).toBe('上海市');
  });

  test('a lettered row, the letter strip and the title-bar search all pick a city', async ({ app }) => {
    const { page } = app;
    await startOnHome(app);
    await openChooser(app);
    await record(page, 'indexChooseCity');
    await nav(page, 'navigateTo', `${CITY}?name=${encodeURIComponent('杭州市')}`);
    await app.onPage(CITY);
    const city = app.topPage();

    // The letters in the table's order; tapping one brings its group to the top.
    await expect(city.locator('.city__strip-letter')).toHaveText(Object.keys(CITY_TABLE.city_list));
    // The strip scrolls the list and marks its letter; the group must be in view before a city in
    // it is tapped.
    await city.locator('.city__strip-letter', { hasText: 'G' }).click();
    await expect(city.locator('[data-letter="G"] .city__letter')).toBeInViewport();
    await expect(city.locator('.city__strip-letter.is-marked')).toHaveText('G');
    await queueFixes(page);
    await city.locator('[data-letter="G"]').getByRole('button', { name: '贵阳市' }).click();
    await app.onPage(CHOOSER);
    // Only name and spelling are compared because the event carries the table's entry, which may
    // hold more fields.
    expect(await heard(page, 'indexChooseCity')).toEqual([expect.objectContaining({ name: '贵阳市', spell: 'guiyang' })]);

    await nav(page, 'navigateTo', `${CITY}?name=${encodeURIComponent('贵阳市')}`);
    await app.onPage(CITY);
    const search = app.topPage().locator('.zv-navbar-search');
    // Enter on an empty field only brings up a hint and searches for nothing.
    await search.press('Enter');
    await expect(page.getByText('请输入搜索内容~')).toBeVisible();
    await search.fill('兴');
    await search.press('Enter');
    const results = app.topPage().locator('.city__results button');
    // The search finds the character anywhere in the name: 兴 is the second one in both 嘉兴市 and
    // 绍兴市. The array also fixes the number and order of the hits.
    await expect(results).toHaveText(['嘉兴市', '绍兴市']);
    await expect(app.topPage().getByText('热门城市')).toHaveCount(0);
    // The field gives up the focus after a search, so an on-screen keyboard wouldn't stay over the
    // results.
    await expect(search).not.toBeFocused();
    await queueFixes(page);
    await results.first().click();
    await app.onPage(CHOOSER);
    // Recording began before the first visit to the city page, so both picks are in the list,
    // oldest first.
    expect((await heard(page, 'indexChooseCity')).map((c: any) => c.name)).toEqual(['贵阳市', '嘉兴市']);
  });

  test('without a city it finds the device\'s city in the table and answers it while staying open', async ({ app }) => {
    const { page } = app;
    await startOnHome(app, false);
    await record(page, 'indexChooseCity');
    await queueFixes(page);
    // The empty name makes the page look for the city itself, from the fix queued just before.
    await nav(page, 'navigateTo', `${CITY}?name=`);
    await app.onPage(CITY);
    await expect(app.topPage().locator('.city__current-name')).toHaveText('杭州市');
    // This answer is built from the table's id and name plus a point. Its coordinates only have to
    // be numbers, as the test isn't about their exact values.
    expect(await heard(page, 'indexChooseCity')).toEqual([{ id: 330100, name: '杭州市', lng: expect.any(Number), lat: expect.any(Number) }]);
    // Home and the city page: unlike a tapped city, a located one is answered without closing the
    // page.
    expect(await app.stack()).toHaveLength(2);
  });
});

test.describe('home grid', () => {
  // Six entries, so that a row of five is full and the sixth starts a second one. The web type is
  // given once as '1' and once as 1, so both forms must be understood, and its address is in
  // app_href instead of href.
  const GRID = [
    { thumb: '', name: '全部分类', type: 0, href: '/pages/index/fenlei/index', app_href: '' },
    { thumb: '', name: '同城跑腿', type: 0, href: '/pagerun/pages/run-errands/index', app_href: '' },
    { thumb: '', name: '本地资讯', type: '1', href: '', app_href: 'https://news.example.com/list?a=1&b=2#top' },
    { thumb: '', name: '坏链接', type: 1, href: '', app_href: 'javascript:alert(document.cookie)' },
    { thumb: '', name: '空白', type: 2, href: '', app_href: '' },
    { thumb: '', name: '第六个', type: 0, href: '/pages/tab/member/index', app_href: '' },
  ];

  async function homeWithGrid(app: AppDriver, user: boolean) {
    // The override must come before startOnHome, because the home tab loads its grid while it
    // opens.
    await app.override({ key: 'postHomeGrid', body: { code: 1, msg: '', data: GRID } });
    await startOnHome(app, user);
    const grid = app.topPage().locator('.home-grid');
    await expect(grid.locator('.home-grid__row')).toHaveCount(2);
    await expect(grid.locator('.home-grid__row').first().locator('.home-grid__cell')).toHaveCount(5);
    return grid;
  }

  test('an icon opens its page; the errand icon opens for a user only', async ({ app }) => {
    const grid = await homeWithGrid(app, false);
    // An entry with neither address must do nothing, so the stack stays at the home tab.
    await grid.getByRole('button', { name: '空白' }).click();
    await expect.poll(() => app.stack()).toEqual([HOME]);

    // A guest is sent to the login page instead of the errand page; the next test taps the same
    // icon as a signed-in user.
    await grid.getByRole('button', { name: '同城跑腿' }).click();
    await app.onPage(LOGIN);
    await nav(app.page, 'navigateBack', '');
    await app.onPage(HOME);

    await grid.getByRole('button', { name: '全部分类' }).click();
    await app.onPage('/pages/index/fenlei/index');
  });

  test('a signed-in user reaches the errand page', async ({ app }) => {
    const grid = await homeWithGrid(app, true);
    await grid.getByRole('button', { name: '同城跑腿' }).click();
    await app.onPage('/pagerun/pages/run-errands/index');
  });

  test('a web icon opens its address in the grid web page, and a script address is refused', async ({ app }) => {
    const { page } = app;
    // Answers for the news address inside the test, so the frame gets a known heading and nothing
    // depends on the network.
    await page.route('https://news.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>本地资讯列表</h1>' }),
    );
    const grid = await homeWithGrid(app, false);
    await grid.getByRole('button', { name: '本地资讯' }).click();
    await app.onPage(WEB);
    const frame = app.topPage().locator('iframe');
    // The address must arrive whole. Its "&" and "#" would break it apart if it were passed
    // between pages without encoding.
    await expect(frame).toHaveAttribute('src', 'https://news.example.com/list?a=1&b=2#top');
    // The frame is found through its page's data-path, so an iframe on another page of the stack
    // can't be taken for it.
    await expect(page.frameLocator(`.zv-page[data-path="${WEB}"] iframe`).getByRole('heading', { name: '本地资讯列表' })).toBeVisible();
    await app.shot('grid-web');
    await app.topPage().getByRole('button', { name: '返回首页' }).click();
    await app.onPage(HOME);

    // Counts dialogs from here on; a script address that ran would open one through alert. With a
    // listener attached Playwright leaves dialogs to it, so the handler must dismiss each one or
    // the page would hang.
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs++;
      void d.dismiss();
    });
    await grid.getByRole('button', { name: '坏链接' }).click();
    await app.onPage(WEB);
    // The web page itself still opens, but shows a message and builds no iframe, so the address is
    // never loaded.
    await expect(app.topPage().getByText('无法打开此页面')).toBeVisible();
    await expect(app.topPage().locator('iframe')).toHaveCount(0);
    await app.shot('grid-web-refused');
    // Checked last, once the message is on screen and the address has been dealt with.
    expect(dialogs).toBe(0);
  });
});
