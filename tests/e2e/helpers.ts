/** The first demo user of the dev API, as a signed-in app keeps it in USER_INFO (its token in USER_TOKEN). */
export const DEMO_USER = { id: 10001, user_token: 'demo-token-10001', user_nickname: '演示用户', mobile: '13800138000' };

/** The second demo user: a member, whose merchant application was refused. */
export const SECOND_USER = { id: 10002, user_token: 'demo-token-10002', user_nickname: '微信老用户', mobile: '13900139000' };

/** Paths of the app's pages that several browser tests open or expect, as the navigation stack shows them. */
export const HOME = '/pages/tab/home/index';

export const LOGIN = '/pagecenter/page/user/login/login-password/index';
export const CODE_LOGIN = '/pagecenter/page/user/login/login-code/index';
export const REGISTER = '/pagecenter/page/user/login/register/index';
export const FORGET = '/pagecenter/page/user/login/forget/index';
/** The phone binding of a WeChat-app identity without an account. */
export const BIND = '/pagecenter/page/user/login/bind-phone/index';
/** The mini-program sign-in and its phone binding. */
export const MINI_LOGIN = '/pagecenter/page/user/login/wx_login/wx_login';
export const MINI_BIND = '/pagecenter/page/user/login/bindphone-wx/index';
export const AGREEMENT = '/pagecenter/page/user/login/user-agreement/index';
export const CERTIFICATES = '/pagecenter/page/user/login/aboutTo/index';

/** Records every payload of a bus event on window, for the test to read with `heard`. */
export const recordEvent = (page: import('@playwright/test').Page, event: string) =>
  page.evaluate((name) => {
    const w = window as any;
    w.__heard ??= {};
    w.__heard[name] = [];
    w.__zv.bus.$on(name, (p: unknown) => w.__heard[name].push(p));
  }, event);

/** The payloads of `event` since `recordEvent`. */
export const heardEvent = (page: import('@playwright/test').Page, event: string) => page.evaluate((name) => (window as any).__heard?.[name] ?? [], event);

/** Signed in as `user` on the home tab, with no coupon pop-up over it. */
export async function signedInOnHome(app: import('./fixtures').AppDriver, user: Record<string, unknown> = DEMO_USER) {
  await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
  await app.presetStorage({ LOGIN_TOKEN: true, USER_TOKEN: user.user_token, USER_INFO: user });
  await app.launch();
  await app.page.evaluate((home) => (window as any).__zv.navigation.switchTab(home), HOME);
  await app.onPage(HOME);
}

/** Opens `url` through the app's router, as a tap on a link to it does, and waits for the page. */
export async function openPage(app: import('./fixtures').AppDriver, url: string) {
  await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), url);
  await app.onPage(url.split('?')[0]);
}

/** The position the home tab would have stored: the demo one, by the lake (a stored one makes the home tab locate the phone). */
export const atDemoPosition = (app: import('./fixtures').AppDriver) =>
  app.page.evaluate(() => {
    localStorage.setItem('CITYS_LAT', '30.25924');
    localStorage.setItem('CITYS_LNG', '120.16482');
  });

/** Scrolls the top page to its end, where a paged list asks for its next page. */
export const scrollToEnd = (app: import('./fixtures').AppDriver) => app.topPage().locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

/** The camera and album may be used, and the next `n` picture choices answer with demo pictures. */
export const demoPictures = (page: import('@playwright/test').Page, n = 1) =>
  page.evaluate((count) => {
    const d = (window as any).__zv.device;
    d.setPermission(2, 'granted');
    for (let i = 0; i < count; i++) d.answerNext('chooseImage', { outcome: 'success', value: 1 });
  }, n);

/** A finger's pull down the page from `y0`, as far as a pull-down refresh needs. */
export async function pullDown(app: import('./fixtures').AppDriver, y0 = 300) {
  const { page } = app;
  await page.mouse.move(187, y0);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(187, y0 + i * 25);
  await page.mouse.up();
}

/**
 * Records the text of every toast shown from now on, so that a test can ask
 * whether one was shown even when it came and went (a 1.5 s toast on a busy
 * machine) between two looks: `const shown = await recordToasts(page)` (or
 * with a selector, such as the bottom toast's), then
 * `await expect.poll(shown).toContain(text)`.
 */
export async function recordToasts(page: import('@playwright/test').Page, selector = '.zv-toast'): Promise<() => Promise<string[]>> {
  await page.evaluate((sel) => {
    const w = window as any;
    w.__toasts = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll(sel)) {
        const text = el.textContent?.trim() ?? '';
        if (text && w.__toasts.at(-1) !== text) w.__toasts.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, selector);
  return () => page.evaluate(() => (window as any).__toasts as string[]);
}
