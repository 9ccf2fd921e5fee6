/**
 * The app shell as a user meets it: the login guard, central handling of
 * server failures and expired logins, and deep links.
 */
import { test, expect } from './fixtures';
import { LOGIN } from './helpers';

/**
 * Placed directly into the store or the storage, so these tests need no login form. The token
 * comes back in a header check below.
 */
const USER = { id: 7, user_token: 'tok-7', user_nickname: '小周' };

test('a guarded page opens the login page for a guest, and the page itself after a login', async ({ app }) => {
  const { page } = app;
  await app.launch();
  await page.evaluate(() => (window as any).__zvApp.$urouter.navigateTo({ url: '/pages/order/order/index', params: { type: 1 } }));
  await app.onPage(LOGIN);
  // The login page lies on the app's first page, and the page that was asked for is not in the
  // stack at all.
  expect(await app.stack()).toEqual(['/pages/islogin/islogin', LOGIN]);

  await page.evaluate((u) => (window as any).__zvApp.store.updateUserInfo(u), USER);
  // The test asks for the page a second time itself; it does not count on the app remembering the
  // first attempt.
  await page.evaluate(() => (window as any).__zvApp.$urouter.navigateTo({ url: '/pages/order/order/index', params: { type: 1 } }));
  await app.onPage('/pages/order/order/index');
  expect((await app.stack()).at(-1)).toBe('/pages/order/order/index?type=1');
});

test('an endpoint answering 500 shows "服务器错误(500)" at the bottom', async ({ app }) => {
  const { page } = app;
  await app.launch();
  // Replaces a single reply, so later calls to the same endpoint are answered as usual.
  await app.override({ key: 'isshow', status: 500, times: 1 });
  const err = await page.evaluate(() => {
    const z = (window as any).__zvApp;
    // The catch turns the rejection into a normal value that evaluate can return. Should the call
    // succeed by mistake, its reply would fail the comparison below.
    return z.$api.post(z.globals.apiUrls.isshow, { type: 2 }).catch((e: unknown) => e);
  });
  expect(err).toEqual({ statusCode: 500, errMessage: '服务器错误(500)' });
  const toast = page.locator('.zv-toast--bottom');
  await expect(toast).toHaveText('服务器错误(500)');
  await app.shot('shell-500-toast');
});

test('a reply with code -201 logs the user out and shows the login page', async ({ app }) => {
  const { page } = app;
  // Stored before the launch, because the app takes over a saved login while starting.
  await app.presetStorage({ USER_INFO: USER, USER_TOKEN: USER.user_token });
  await app.launch();
  expect(await page.evaluate(() => (window as any).__zvApp.store.isLogin)).toBe(true);
  await app.override({ key: 'postGetUserInfo', body: { code: -201, msg: '登录过期' }, times: 1 });
  await page.evaluate(() => {
    const z = (window as any).__zvApp;
    (window as any).__settled = false;
    // Not awaited or returned: the promise stays open after an expired login, so waiting for it
    // would hang the test. The flag records whether either handler ever ran.
    z.$api.post(z.globals.apiUrls.postGetUserInfo, { user_id: 7 }).then(
      () => ((window as any).__settled = true),
      () => ((window as any).__settled = true),
    );
  });
  await expect(page.locator('.zv-toast')).toHaveText('登录失效，请重新登录');
  await app.onPage(LOGIN);
  expect(await page.evaluate(() => (window as any).__zvApp.store.isLogin)).toBe(false);
  expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
  // Read only after the login page is up, when the reply has long been handled. The caller gets
  // neither a result nor an error.
  expect(await page.evaluate(() => (window as any).__settled)).toBe(false);

  // The sent request carried the token the user had.
  const sent = app.api.requests.find((r) => r.keys.includes('postGetUserInfo'));
  expect(sent?.headers['user-token']).toBe('tok-7');
  expect(sent?.headers['accept-language']).toBe('zh');
  expect(sent?.headers['group-id']).toBe('1');
});

test('a launch with a deep link to the my tab opens it once', async ({ app }) => {
  const { page } = app;
  await app.launch('?path=/pages/tab/my/index&goods_id=12');
  await app.onPage('/pages/tab/my/index');
  // The tab is the only page in the stack, so the app's first page does not remain beneath it.
  expect(await app.stack()).toEqual(['/pages/tab/my/index']);
  expect(page.url()).not.toContain('goods_id');

  // Coming back to the foreground later opens nothing more.
  await page.evaluate(() => (window as any).__zv.navigation.switchTab('/pages/tab/home/index'));
  await app.onPage('/pages/tab/home/index');
  // Imitates the return to the foreground by sending the event by hand. A link that was not marked
  // as used would open the my tab again here.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await app.onPage('/pages/tab/home/index');
  expect(await app.stack()).toEqual(['/pages/tab/home/index']);
});

test('a deep link pushes a goods page with the values the link gave', async ({ app }) => {
  await app.launch('?path=/pages/goods/goodsdetail/goods-detail/index&goods_id=12&sku_id=%3Cb%3E');
  await app.onPage('/pages/goods/goodsdetail/goods-detail/index');
  // Parameters missing from the link appear with empty values, and the escaped sku_id stays
  // escaped, so its angle brackets never reach the route as raw characters.
  expect(await app.stack()).toEqual([
    '/pages/islogin/islogin',
    '/pages/goods/goodsdetail/goods-detail/index?goods_id=12&activity_id=&sku_id=%3Cb%3E&bargain_id=',
  ]);
});

test('a deep link to an unknown page leaves the app on its first page', async ({ app }) => {
  await app.launch('?path=/pages/nope/index&goods_id=1');
  await app.onPage('/pages/islogin/islogin');
  expect(await app.stack()).toEqual(['/pages/islogin/islogin']);
  // The stack alone could hide a page left behind in the document, so the rendered pages are
  // counted too.
  await expect(app.page.locator('.zv-page')).toHaveCount(1);
});

test('start-up stores the message table and answers the start-up endpoints', async ({ app }) => {
  const { page } = app;
  await app.launch();
  // Without a stored table this yields an empty object, and the test then fails on the missing
  // text instead of on a parse error.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('i18n') ?? '{}'));
  expect(stored['服务器错误!']).toBe('服务器错误!');
  const update = await page.evaluate(() => {
    const z = (window as any).__zvApp;
    return z.$api.post(z.globals.apiUrls.publicUpdateAPP, { version: '1.1.7' }).then((r: any) => r.data);
  });
  expect(update).toMatchObject({ code: 1, data: { is_new: 0 } });
});
