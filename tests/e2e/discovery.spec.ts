/**
 * Discovery as a user meets it: the search page and its history, the search
 * results with their sort bar and paging, the category menu and the
 * category shop list with its chips and filter panel, the live list and its
 * web view, and the mini-program list.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, HOME, scrollToEnd } from './helpers';

const SEARCH = '/pages/index/search/search/index';
const RESULTS = '/pages/index/search/search-list/index';
const MENU = '/pages/index/fenlei/index';
const CATE = '/pages/index/cate-store/cate-store';
const LIVE = '/pages/index/zblist/zblist';
const WEB2 = '/pagecenter/page/my/webview2/webview2';
const MINI = '/pagecenter/page/startserve/substit';
const STORES = '/pages/index/store-list/index';

/**
 * Written to storage as numbers before launch. The search requests carry the same values as text,
 * which is why the assertions compare with '30.25924' and '120.16482'.
 */
const POSITION = { CITYS_LAT: 30.25924, CITYS_LNG: 120.16482 };

/**
 * A rejected navigation is turned into a returned value, so evaluate does not throw. Callers
 * ignore that value; a navigation that went wrong shows up in the onPage check that follows.
 */
const nav = (page: Page, fn: string, url: string) => page.evaluate(([f, u]) => (window as any).__zv.navigation[f](u).catch((e: unknown) => e), [fn, url]);

/** The searches the app sent (the shop-list path with a `keyword` field). */
const searches = (app: AppDriver) => app.api.requests.filter((r) => r.keys.includes('getGoodsGetGoodsList') && r.fields.keyword !== undefined).map((r) => r.fields);
/**
 * Shop-list requests of the category page, reduced to their fields. The method and the presence of
 * store_type keep out other requests recorded under the same key.
 */
const shopLists = (app: AppDriver) => app.api.requests.filter((r) => r.keys.includes('getStoreList') && r.method === 'GET' && r.fields.store_type !== undefined).map((r) => r.fields);

/**
 * Brings the app to the home tab as a guest or signed in. The order matters: overrides and storage
 * come before launch, and the preset location answer before the tab switch that uses it up.
 */
async function startOnHome(app: AppDriver, user: boolean) {
  // No coupon popup over the home tab.
  await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
  await app.presetStorage(user ? { ...POSITION, USER_TOKEN: DEMO_USER.user_token, USER_INFO: DEMO_USER } : POSITION);
  await app.launch();
  // The stored position is fixed again on the home tab's first show: the simulated phone answers with its demo fix.
  await app.page.evaluate(() => (window as any).__zv.device.answerNext('getLocation', { outcome: 'success' }));
  await nav(app.page, 'switchTab', HOME);
  await app.onPage(HOME);
}

/**
 * Navigates and returns the new top page. The query is cut off before the check because onPage is
 * given the bare path: "/a/b?x=1" is waited for as "/a/b".
 */
async function open(app: AppDriver, url: string) {
  await nav(app.page, 'navigateTo', url);
  await app.onPage(url.split('?')[0]);
  return app.topPage();
}

// The same road is registered as two tests, so guest and signed-in runs pass or fail separately.
// They differ in the stored user, the hot searches and the screenshot names.
for (const user of [false, true]) {
  test(`${user ? 'signed in' : 'a guest'}: home search bar, a text, its results, a sort change, page 2, and back to the text in the history`, async ({ app }) => {
    const { page } = app;
    await startOnHome(app, user);
    await app.topPage().getByText('请输入关键字').click();
    await app.onPage(SEARCH);
    const search = app.topPage();
    await expect(search.getByText('暂无历史记录')).toBeVisible();
    await expect(search.locator('input')).toHaveAttribute('placeholder', '请输入关键字');
    // Hot searches are for signed-in users only. A count of 0 makes the guest run fail if the
    // heading turns up.
    await expect(search.getByText('热门搜索')).toHaveCount(user ? 1 : 0);
    if (user) await expect(search.locator('.search__tag.is-hot')).toHaveCount(10);
    await search.locator('input').fill('肉');
    // Names match by substring unless exact is set, so without it any button whose name merely
    // contains 搜索 would match too.
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await app.onPage(RESULTS);
    const results = app.topPage();
    await expect(results.locator('.store-row')).toHaveCount(15);
    await expect(results.locator('input')).toHaveValue('肉');
    // at(-1) is the latest search sent. The rows are already on screen here, so their request is
    // known to be recorded and no poll is needed.
    expect(searches(app).at(-1)).toMatchObject({ keyword: '肉', sort: '1', field: 'synthesis', page: '1', city_id: '0', lat: '30.25924', lng: '120.16482' });
    await app.shot(`search-results-${user ? 'user' : 'guest'}`);

    await results.getByRole('button', { name: '距离' }).click();
    // Here the click has only just happened, so the request is polled for. Changing the sort has
    // to start again from page 1.
    await expect.poll(() => searches(app).at(-1)).toMatchObject({ field: 'distance', sort: '0', page: '1' });
    await expect(results.locator('.store-row')).toHaveCount(15);
    const distances = await results.locator('.store-row__push').allTextContents();
    // Takes the number out of texts such as "1.2km". A row without a distance in km makes the
    // match null and fails the test.
    const km = distances.map((t) => parseFloat(t.match(/([\d.]+)km/)![1]));
    // Compared with a sorted copy, because sort changes its array in place and would otherwise
    // compare the list with itself. Equal distances are allowed.
    expect(km).toEqual([...km].sort((a, b) => a - b));

    await scrollToEnd(app);
    // Page 2 is added below page 1: 15 rows and 12 more make 27. The short second page is also the
    // end of the list, so the closing text appears.
    await expect(results.locator('.store-row')).toHaveCount(27);
    expect(searches(app).at(-1)).toMatchObject({ field: 'distance', page: '2' });
    await expect(results.getByText('没有更多数据了')).toBeVisible();

    await results.getByRole('button', { name: '返回' }).click();
    await app.onPage(SEARCH);
    await expect(app.topPage().locator('.search__tags').first().getByRole('button', { name: '肉' })).toBeVisible();
    // The searched text is stored on the device in both runs, as a list of objects with a keyword
    // field, the same shape the next test presets.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('SEARCHHISTORY') ?? 'null'))).toEqual([{ keyword: '肉' }]);
    await app.shot(`search-page-${user ? 'user' : 'guest'}`);
  });
}

test('a guest removes one entry by long press and tap, then clears all without a request', async ({ app }) => {
  const { page } = app;
  // Three entries, so that removing the middle one shows that its neighbours stay and keep their
  // order.
  await app.presetStorage({ ...POSITION, SEARCHHISTORY: [{ keyword: '奶茶' }, { keyword: '面' }, { keyword: '咖啡' }] });
  await app.launch();
  const search = await open(app, `${SEARCH}?name=${encodeURIComponent('请输入关键字')}`);
  const tag = (name: string) => search.locator('.search__tag', { hasText: name });
  await expect(search.locator('.search__tag')).toHaveText(['奶茶', '面', '咖啡']);
  const box = (await tag('面').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The press is held for 700 ms to count as a long press. Nothing on the page is awaited
  // meanwhile, so the duration itself has to be long enough.
  await page.waitForTimeout(700);
  await page.mouse.up();
  // The long press alone must not delete anything, nor may its release count as the tap. Only the
  // separate tap that follows removes the entry.
  await expect(search.locator('.search__tag')).toHaveCount(3);
  await tag('面').click();
  await expect(search.locator('.search__tag')).toHaveText(['奶茶', '咖啡']);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('SEARCHHISTORY')!))).toEqual([{ keyword: '奶茶' }, { keyword: '咖啡' }]);

  // Remembers how many requests had been made, so the check at the end looks only at those sent
  // from the clearing on.
  const before = app.api.requests.length;
  await search.getByRole('button', { name: '删除历史记录' }).click();
  await expect(page.getByText('确定删除历史记录？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(search.getByText('暂无历史记录')).toBeVisible();
  // Clearing removes the key itself; an empty array left in storage would read as "[]" and fail.
  expect(await page.evaluate(() => localStorage.getItem('SEARCHHISTORY'))).toBeNull();
  expect(app.api.requests.slice(before).filter((r) => r.keys.includes('delSearchLog'))).toHaveLength(0);
});

test('signed in, clearing all clears the server\'s history', async ({ app }) => {
  const { page } = app;
  // The history is put straight into the dev API's state under the user's id, before launch, so
  // the page has to fetch it from the server.
  app.api.state.discovery.searchLogs[DEMO_USER.id] = ['小笼', '咖啡'];
  await app.presetStorage({ ...POSITION, USER_TOKEN: DEMO_USER.user_token, USER_INFO: DEMO_USER });
  await app.launch();
  const search = await open(app, SEARCH);
  // Limited to the first section, because a signed-in user also gets hot-search tags further down
  // with the same class.
  await expect(search.locator('.search__section').first().locator('.search__tag')).toHaveText(['小笼', '咖啡']);
  // The built-in placeholder and an empty box: a text is asked for.
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('请输入搜索关键字')).toBeVisible();
  await search.getByRole('button', { name: '删除历史记录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(search.getByText('暂无历史记录')).toBeVisible();
  // The server's state is read directly, which shows that the entries are gone there and not
  // merely hidden on the page.
  expect(app.api.state.discovery.searchLogs[DEMO_USER.id]).toEqual([]);
});

test('a delayed reply overtaken by a sort change never shows', async ({ app }) => {
  await app.presetStorage(POSITION);
  await app.launch();
  // Only the first search is delayed, by 1500 ms, as times is 1. The override has no body, so the
  // reply itself is left as it is, and the sort change is answered at normal speed.
  await app.override({ key: 'getGoodsGetGoodsList', delayMs: 1500, times: 1 });
  const results = await open(app, `${RESULTS}?keyWords=${encodeURIComponent('肉')}`);
  // Seeing the loading mark confirms that the first search is still under way when the sort is
  // changed; otherwise nothing would be overtaken.
  await expect(results.locator('.fu-loading')).toBeVisible();
  await results.getByRole('button', { name: '销量' }).click();
  await expect(results.locator('.store-row')).toHaveCount(15);
  const firstIds = await results.locator('.store-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-shop-id')));
  // The overtaken synthesis page arrives afterwards and changes nothing.
  await app.page.waitForTimeout(1700);
  // The wait of 1700 ms is longer than the 1500 ms delay, so the old reply is due by now. The shop
  // ids and their order must be the same as before it.
  expect(await results.locator('.store-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-shop-id')))).toEqual(firstIds);
  const sales = await results.locator('.store-row__rate').allTextContents();
  const n = sales.map((t) => Number(t.match(/月售(\d+)/)![1]));
  // The order is checked as well: sales rise from row to row, which belongs to the chosen sort and
  // not to the delayed synthesis search.
  expect(n).toEqual([...n].sort((a, b) => a - b));
});

test('a menu sub-category opens its list with the chip marked; a chip and the filter panel narrow it', async ({ app }) => {
  const { page } = app;
  await app.presetStorage(POSITION);
  await app.launch();
  const menu = await open(app, MENU);
  await expect(menu.locator('.menu__entry')).toHaveCount(7);
  // The menu opens with a category already marked, so the first section's sub-categories can be
  // used without choosing one.
  await expect(menu.locator('.menu__entry.is-on')).toHaveText('美食外卖');
  await app.shot('category-menu');
  await menu.locator('.menu__section').first().getByRole('button', { name: '面馆粉店' }).click();
  await app.onPage(CATE);
  const cate = app.topPage();
  // The title names the parent category while the marked chip names the sub-category, so both have
  // to be carried over from the menu.
  await expect(cate.locator('.fu-custom')).toContainText('美食外卖');
  await expect(cate.locator('.cate__chip.is-on')).toHaveText('面馆粉店');
  await expect(cate.locator('.cate__chip').first()).toHaveText('全部分类');
  await expect(cate.locator('.store-row').first()).toBeVisible();
  expect(shopLists(app).at(-1)).toMatchObject({ category_id: '12', field: 'distance', sort: '0', page: '1', pageSize: '10' });
  // Counted before the whole category is loaded, as the measure for the check below that the
  // sub-category is narrower.
  const subCount = await cate.locator('.store-row').count();
  await app.shot('category-list');

  // The whole category, then a chip.
  await cate.locator('.cate__chip').first().click();
  await expect.poll(() => shopLists(app).at(-1)).toMatchObject({ category_id: '1' });
  // Ten rows are one full page, as pageSize is 10. Together with the next check this shows that
  // the list really changed: the sub-category had fewer than ten.
  await expect(cate.locator('.store-row')).toHaveCount(10);
  expect(subCount).toBeLessThan(10);
  await cate.getByRole('button', { name: '满赠红包' }).click();
  await expect.poll(() => shopLists(app).at(-1)).toMatchObject({ is_hb: '1', is_tj: '0' });
  await expect(cate.locator('.cate__fchip.is-on')).toHaveText('满赠红包');
  const hb = await cate.locator('.store-row').count();
  expect(hb).toBeGreaterThan(0);
  // Fewer than a full page, but more than none, shows that the chip narrows the list without
  // emptying it.
  expect(hb).toBeLessThan(10);

  // The panel: a spend band, "完成" sends sort 1 and closes it.
  await cate.getByRole('button', { name: '筛选' }).click();
  await expect(cate.locator('.cate__cover input')).toHaveAttribute('placeholder', '关键字');
  await app.shot('category-filter');
  await cate.getByRole('button', { name: '￥40以上' }).click();
  await cate.getByRole('button', { name: '完成' }).click();
  await expect(cate.locator('.filter-panel')).toHaveCount(0);
  // The band "￥40以上" is sent as per_capita 3. The is_hb of 1 shows that the chip chosen earlier
  // stays in force when the panel adds its own filter.
  await expect.poll(() => shopLists(app).at(-1)).toMatchObject({ per_capita: '3', sort: '1', field: 'distance', is_hb: '1' });
  const prices = await cate.locator('.store-row__rate').allTextContents();
  // Each visible row is checked against the band. The comparison is strict, so a shop at exactly
  // 40 would fail.
  for (const p of prices) expect(Number(p.match(/人均(\d+)/)![1])).toBeGreaterThan(40);

  // The option dropdown, "人均价最低".
  await cate.locator('.cate__sort').first().click();
  await cate.locator('.fu-filter-dropdown__options').getByRole('button', { name: '人均价最低' }).click();
  // Here per_capita is the value of field, the column to sort by, whereas above it was a field of
  // its own that held the spend band.
  await expect.poll(() => shopLists(app).at(-1)).toMatchObject({ field: 'per_capita', sort: '0' });
  await expect(cate.locator('.cate__sort').first()).toHaveText('人均价最低');
  void page;
});

test('a back with a sort dropdown or the filter panel open closes it and stays on the list', async ({ app }) => {
  await app.presetStorage(POSITION);
  await app.launch();
  const below = await app.stack();
  // Polls until the stack is the starting one plus the given page. Queries are cut off, so the
  // keyword or category in the address does not matter.
  const stays = (url: string) => expect.poll(() => app.stack().then((s) => s.map((u) => u.split('?')[0]))).toEqual([...below, url]);

  // The search results' "综合排序" dropdown.
  const results = await open(app, `${RESULTS}?keyWords=${encodeURIComponent('肉')}`);
  await expect(results.locator('.store-row').first()).toBeVisible();
  await results.locator('.sort-bar__item').first().click();
  await expect(results.locator('.sort-bar__options')).toBeVisible();
  // The number of searches so far; closing the dropdown by going back must leave it unchanged.
  const sent = searches(app).length;
  // The browser's own back. With the dropdown open it is used up by closing it, and only the next
  // one leaves the page.
  await app.page.goBack();
  await expect(results.locator('.sort-bar__options')).toHaveCount(0);
  await expect(results.locator('.sort-bar__mask')).toHaveCount(0);
  await stays(RESULTS);
  // Closed without a choice: no new search.
  expect(searches(app)).toHaveLength(sent);
  await app.page.goBack();
  await expect.poll(() => app.stack()).toEqual(below);

  // The category list's option dropdown, then its filter panel.
  const cate = await open(app, `${CATE}?cate_id=1&cate_name=${encodeURIComponent('美食外卖')}`);
  await expect(cate.locator('.store-row').first()).toBeVisible();
  await cate.locator('.cate__sort').first().click();
  await expect(cate.locator('.fu-filter-dropdown__options')).toBeVisible();
  await app.page.goBack();
  await expect(cate.locator('.fu-filter-dropdown')).toHaveCount(0);
  // Both the dropdown and the cover have to go, since a cover left behind would still lie over the
  // list.
  await expect(cate.locator('.cate__cover')).toHaveCount(0);
  await stays(CATE);
  // The filter panel is opened on the same page right after the dropdown was closed by a back, so
  // the second overlay must take its own back just as the first did.
  await cate.getByRole('button', { name: '筛选' }).click();
  await expect(cate.locator('.filter-panel')).toBeVisible();
  await app.page.goBack();
  await expect(cate.locator('.filter-panel')).toHaveCount(0);
  await stays(CATE);
  // With nothing open any more, this back leaves the list and the stack returns to what it was at
  // the start.
  await app.page.goBack();
  await expect.poll(() => app.stack()).toEqual(below);
});

test('a live entry opens in the web view; one without an address says so', async ({ app }) => {
  const { page } = app;
  await app.presetStorage(POSITION);
  await app.launch();
  const live = await open(app, LIVE);
  await expect(live.locator('.live__row')).toHaveCount(10);
  await app.shot('live-list');
  await scrollToEnd(app);
  // The first page brings 10 rows and the second 4 more. The short page completes the list.
  await expect(live.locator('.live__row')).toHaveCount(14);
  await live.locator('.live__row', { hasText: '街角咖啡拉花教学' }).click(); // the fourth: no address
  await expect(page.getByText('暂无设置')).toBeVisible();
  // The entry without an address must only show the message; the user stays on the list and can
  // tap another row.
  await app.onPage(LIVE);
  await live.locator('.live__row', { hasText: '老字号小笼包现场制作' }).click();
  await app.onPage(WEB2);
  const frame = app.topPage().locator('iframe');
  await expect(frame).toHaveAttribute('src', `${app.origin}/dev-live/2`);
  // Looks inside the embedded document. The src alone would be right even if the page behind it
  // had failed to load.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '老字号小笼包现场制作' })).toBeVisible();
});

test('a mini-program tap without WeChat asks to install it; with WeChat it launches', async ({ app }) => {
  const { page } = app;
  await app.launch();
  const mini = await open(app, MINI);
  await expect(mini.locator('.mini__row')).toHaveCount(15);
  // One page is the whole list here, and the end state shows that the page knows it without a
  // scroll.
  await expect(mini.locator('.fu-empty')).toHaveAttribute('data-state', 'end');
  await app.shot('mini-programs');
  // The exact list of recorded fields proves that one request was sent, for page 1 with 15 rows. A
  // needless request for page 2 would add an entry.
  expect(app.api.requests.filter((r) => r.keys.includes('post664719ca32981')).map((r) => r.fields)).toEqual([{ page: '1', list_rows: '15' }]);
  // The simulated phone is switched before the tap, so that the tap meets a phone without WeChat.
  // Further down it is switched back in the same session, with no restart.
  await page.evaluate(() => (window as any).__zv.device.setWechatInstalled(false));
  await mini.locator('.mini__row').first().click();
  await expect(page.getByText('请安装微信')).toBeVisible();
  await page.evaluate(() => (window as any).__zv.device.setWechatInstalled(true));
  await mini.locator('.mini__row').nth(1).click();
  // The simulated phone asks to open that mini program in WeChat.
  await expect(page.getByText('打开微信小程序')).toBeVisible();
  // The second row was tapped, so its own id has to be shown; this ties the launch to the row and
  // not just to the list.
  await expect(page.getByText('gh_zvmini0002')).toBeVisible();
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await expect(page.getByText('打开微信小程序')).toHaveCount(0);
});

test('the store list page asks for nothing and its search box opens the search page with "搜索店铺"', async ({ app }) => {
  await app.launch();
  // The launch's own requests (the guide's pictures, then the chat credentials and the update check once the first screen is up) are out first.
  const launchKeys = ['get_guide_map', 'IMAuthenticate', 'publicUpdateAPP'];
  // Filtering launchKeys keeps their written order, so the comparison holds whichever request
  // arrives first. It passes once all three have been seen.
  await expect.poll(() => launchKeys.filter((k) => app.api.requests.some((r) => r.keys.includes(k)))).toEqual(launchKeys);
  // Taken after the launch requests are in, so that a late one is not blamed on the store list
  // page.
  const before = app.api.requests.length;
  const stores = await open(app, STORES);
  await expect(stores.locator('.stores__bg')).toBeVisible();
  // An image element can be visible without its file; a natural width above 0 shows that the
  // picture has loaded.
  await expect.poll(() => stores.locator('.stores__bg').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await app.shot('store-list');
  await scrollToEnd(app);
  await stores.getByRole('button', { name: '搜索店铺' }).click();
  await app.onPage(SEARCH);
  // The search page shows the text of the box that opened it: 搜索店铺 here, 请输入关键字 when coming from
  // the home tab.
  await expect(app.topPage().locator('input')).toHaveAttribute('placeholder', '搜索店铺');
  // Nothing but the search page's own request, whether it has arrived yet or not.
  expect(app.api.requests.slice(before).filter((r) => !r.keys.includes('postSearchHistoryRecommend'))).toEqual([]);
});
