/**
 * Built roads walked as a new user walks them: taps twice in a row, pasted
 * numbers, a pull on a page with its own bar, the city page's letter strip,
 * the demo WeChat identities and a launch link on a returning launch.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { AGREEMENT, BIND, CODE_LOGIN, DEMO_USER, FORGET, heardEvent, HOME, LOGIN, recordEvent, REGISTER } from './helpers';

/**
 * ES modules have no __dirname, so the folder is worked out from the module's own address. The
 * table's path then does not depend on where the tests are started.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The dev API's own city table, read once when the file loads. It serves as the stored city data
 * for some tests and as the list of letters for the city page.
 */
const CITY_TABLE = JSON.parse(fs.readFileSync(path.join(here, '../../dev-api/fixtures/home-cities.json'), 'utf8'));
const CITY = '/pages/index/city/index';
const CHOOSER = '/pages/index/chose_adress/index';
const ADVERT = '/pages/islogin/isNew';
const GUARDED = '/pages/order/order/index';
const DEMO = { mobile: '13800138000', password: 'zarvelo123' };

/**
 * A refused navigation comes back as a value instead of rejecting, so it does not fail the test
 * here. Callers therefore check the page they expect afterwards. Function name and address go in
 * as arguments because the browser cannot see the test's variables.
 */
const nav = (page: Page, fn: string, url: string) => page.evaluate(([f, u]) => (window as any).__zv.navigation[f](u).catch((e: unknown) => e), [fn, url]);

/** How many requests the dev API has had for an endpoint. */
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key)).length;
const field = (app: AppDriver, name: string) => app.topPage().locator(`input[name="${name}"]`);
/**
 * String names must match in full: '注册' would otherwise also match '注册账号'. Patterns set their own
 * limits, so exact is left off for them.
 */
const button = (app: AppDriver, name: string | RegExp) => app.topPage().getByRole('button', { name, exact: typeof name === 'string' });
const toast = (app: AppDriver) => app.page.locator('.zv-toast');

/** From the home tab, a guest opens a login-only page and meets the login page. */
async function guestAtLogin(app: AppDriver): Promise<void> {
  await app.launch();
  await nav(app.page, 'switchTab', HOME);
  await app.onPage(HOME);
  // The order page is asked for through the app's $urouter, and a guest ends on the login page
  // instead. Tests that begin here therefore have the home tab behind them.
  await app.page.evaluate((url) => (window as any).__zvApp.$urouter.navigateTo(url), GUARDED);
  await app.onPage(LOGIN);
}

/** A double tap on the code control asks once; the code comes back in the test-mode notice. */
async function askCode(app: AppDriver): Promise<string> {
  // Counting from the number before the tap lets the helper be used whatever was requested earlier
  // in the test.
  const before = sent(app, 'GetVerifyCode');
  await button(app, '获取验证码').dblclick();
  await expect(toast(app)).toHaveText(/^验证码为\d{4}请注意查收$/);
  // The control now shows its countdown, for instance '59s后重新获取'. Tapping it in that state must
  // not ask for another code, which the count below confirms.
  await button(app, /s后重新获取$/).click();
  expect(sent(app, 'GetVerifyCode')).toBe(before + 1);
  // Dropping all but the digits turns '验证码为1234请注意查收' into '1234'. The pattern checked above
  // allows digits only in the code, so nothing else can slip in.
  return ((await toast(app).textContent()) ?? '').replace(/\D/g, '');
}

/**
 * A double tap on the form's button, then taps until the page has gone:
 * one request, the success told once, and the page left for `then`.
 */
async function submitTwiceAndMore(app: AppDriver, label: string, key: string, said: string, then: string) {
  // The path is asked for before the double tap, while the form is still the top page. After a
  // success the top page may already be the next one.
  const leaving = app.topPage().getAttribute('data-path');
  await button(app, label).dblclick();
  await expect(toast(app)).toHaveText(said);
  const from = await leaving;
  // Taps after the success, until the page has left.
  while ((await app.stack()).some((u) => u.split('?')[0] === from)) {
    // The form is found by its path, because it need not be the top page any more. A tap that
    // finds the button covered, disabled or gone gives up after 200 ms and is ignored; the loop
    // ends once the path has left the stack.
    await app.page.locator(`.zv-page[data-path="${from}"]`).getByRole('button', { name: label, exact: true }).click({ timeout: 200 }).catch(() => undefined);
  }
  await app.onPage(then);
  // The count covers the whole test and not just this helper, so a test can use it once per
  // endpoint.
  expect(sent(app, key)).toBe(1);
}

test.describe('a double tap sends once, and nothing is sent after a success until the page has gone', () => {
  test('password login', async ({ app }) => {
    await guestAtLogin(app);
    await field(app, 'phone').fill(DEMO.mobile);
    await field(app, 'password').fill(DEMO.password);
    await submitTwiceAndMore(app, '立即登录', 'postloginByAccount', '登录成功', HOME);
  });

  test('SMS-code login, with a double tap on the code control', async ({ app }) => {
    await guestAtLogin(app);
    // The phone is typed on the password page and not again on the code page. The code request
    // made there depends on the number being carried over.
    await field(app, 'phone').fill(DEMO.mobile);
    await button(app, '验证码登录').click();
    await app.onPage(CODE_LOGIN);
    // The code is asked for first and filled in after, since the argument is awaited before fill
    // runs. The helper taps the control of the top page, so the code page must already be open.
    await field(app, 'vercode').fill(await askCode(app));
    await submitTwiceAndMore(app, '立即登录', 'postUserMobileLogin', '登录成功', HOME);
  });

  test('registration', async ({ app }) => {
    await guestAtLogin(app);
    await button(app, '注册账号').click();
    await app.onPage(REGISTER);
    await field(app, 'phone').fill('13700137000');
    await field(app, 'vercode').fill(await askCode(app));
    await field(app, 'password').fill('abc123');
    await app.topPage().getByRole('checkbox', { name: '同意协议' }).click();
    await submitTwiceAndMore(app, '注册', 'userRegister', '注册成功', HOME);
  });

  test('forgotten password: one reset, and no second one that the spent code would refuse', async ({ app }) => {
    await guestAtLogin(app);
    await button(app, '忘记密码').click();
    await app.onPage(FORGET);
    await field(app, 'phone').fill(DEMO.mobile);
    await field(app, 'vercode').fill(await askCode(app));
    await field(app, 'password').fill('newpass88');
    await submitTwiceAndMore(app, '确定', 'postForgetPassword', '密码重置成功', LOGIN);
    // The helper has gone on tapping after the success. A second reset that got through would be
    // refused for its used code and put this message in the toast.
    await expect(toast(app)).not.toHaveText('验证码错误或已失效');
  });

  test('the WeChat icon and the phone binding', async ({ app }) => {
    await guestAtLogin(app);
    await button(app, '微信登录').dblclick();
    // One sign-in sheet for the double tap.
    const sheet = app.page.locator('.zv-dev-sheet[data-service="wechatLogin"]');
    await expect(sheet).toHaveCount(1);
    // An exact name is needed because the sheet has another button whose name also begins with 同意,
    // the one for the linked identity.
    await sheet.getByRole('button', { name: '同意', exact: true }).click();
    await app.onPage(BIND);
    expect(sent(app, 'postUserSocialLogin')).toBe(1);

    await field(app, 'phone').fill('13712345678');
    await app.topPage().getByRole('button', { name: '获取验证码' }).dblclick();
    await expect(toast(app)).toHaveText(/^验证码为\d{4}请注意查收$/);
    expect(sent(app, 'GetVerifyCode')).toBe(1);
    await field(app, 'vercode').fill(((await toast(app).textContent()) ?? '').replace(/\D/g, ''));
    await field(app, 'password').fill('abc123');
    await submitTwiceAndMore(app, '提交', 'postLoginByWechat', '绑定成功', HOME);
  });

  test('a coupon claim: the row says so from the first reply and takes no second claim', async ({ app }) => {
    // The signed-in user is put into storage before the launch, so this test starts without the
    // login page.
    await app.presetStorage({ LOGIN_TOKEN: true, USER_INFO: DEMO_USER, USER_TOKEN: DEMO_USER.user_token });
    await app.launch();
    // The label begins with a number of seconds that changes, so only its end is matched.
    await app.page.getByRole('button', { name: /s跳过$/ }).click();
    await app.onPage(HOME);
    const popup = app.page.locator('.cpop');
    await expect(popup.locator('.cpop__row')).toHaveCount(4);
    // Waits until the popup and its backdrop have finished fading in, so that the double tap lands
    // on a row that is in place.
    await expect(app.page.locator('.van-popup.van-fade-enter-active, .van-overlay.van-fade-enter-active')).toHaveCount(0);
    // The refreshed list is slow to come: the row stands until it does.
    await app.override({ key: 'couponlist', delayMs: 1500, times: 1 });
    // A locator is looked up anew at each use, so `first` means whichever row is on top at that
    // moment. Once the refreshed list arrives, it is a different coupon.
    const first = popup.locator('.cpop__row').first();
    await first.getByRole('button').dblclick();
    await expect(toast(app)).toHaveText('领取成功');
    await expect(first.getByRole('button')).toHaveText('已领取');
    await expect(first.getByRole('button')).toBeDisabled();
    // The button is disabled, and Playwright would wait for it to become usable. Forcing the click
    // skips that wait and delivers the tap anyway.
    await first.getByRole('button').click({ force: true });
    // Holds until the delayed list has replaced the claimed row, so the request count below is
    // taken after the whole exchange.
    await expect(first).not.toContainText('新人无门槛红包');
    expect(sent(app, 'receiveCoupon')).toBe(1);
  });

  test('the address chooser and the city page answer once and go back once', async ({ app }) => {
    /** Two taps on one row before anything else happens: a double tap as the page meets it. */
    const tapTwice = (row: ReturnType<AppDriver['topPage']>) => row.evaluate((el: HTMLElement) => (el.click(), el.click()));
    const { page } = app;
    await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
    await app.presetStorage({ USER_TOKEN: DEMO_USER.user_token, USER_INFO: DEMO_USER, CITYS_DATA: CITY_TABLE });
    await app.launch();
    await nav(page, 'switchTab', HOME);
    await app.onPage(HOME);
    const fixes = () => page.evaluate(() => (window as any).__zv.device.answerNext('getLocation', { outcome: 'success' }));
    await fixes();
    await nav(page, 'navigateTo', `${CHOOSER}?city=${encodeURIComponent('杭州市')}&district=`);
    await app.onPage(CHOOSER);
    await recordEvent(page, 'indexChooseCity');
    await recordEvent(page, 'SELECTADRESSA');

    await app.topPage().locator('.chooser__city').click();
    await app.onPage(CITY);
    // The chooser's location answer was set before it opened; the city page gets one of its own.
    await fixes();
    // Both clicks run inside one call in the browser, with no redraw or navigation between them. A
    // slower double tap could find the row already gone.
    await tapTwice(app.topPage().locator('.city__hot').getByRole('button', { name: '上海市' }));
    await app.onPage(CHOOSER);
    expect(await heardEvent(page, 'indexChooseCity')).toHaveLength(1);
    // From home, chooser and city, one step back leaves home and chooser. If the second tap had
    // also gone back, only home would remain.
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([HOME, CHOOSER]);

    await tapTwice(app.topPage().locator('.chooser__saved').first());
    await app.onPage(HOME);
    expect(await heardEvent(page, 'SELECTADRESSA')).toHaveLength(1);
    expect(await app.stack()).toEqual([HOME]);
  });
});

test('a pasted phone number keeps all its digits, with or without spaces, dashes or the country code', async ({ app }) => {
  await guestAtLogin(app);
  const phone = field(app, 'phone');
  for (const pasted of ['138 0013 8000', '138-0013-8000', '+86 138 0013 8000']) {
    // Text is inserted at the caret and replaces nothing, so the field is emptied first. Otherwise
    // the second number would be added to the first.
    await phone.fill('');
    await phone.focus();
    // The way a paste arrives: as one inserted text, which a length limit on the field would cut first.
    await app.page.keyboard.insertText(pasted);
    // The longest form has 17 characters. A field limited to 11 would keep only '+86 138 001', so
    // the separators and country code have to go before any cut.
    await expect(phone).toHaveValue('13800138000');
  }
  await button(app, '验证码登录').click();
  await app.onPage(CODE_LOGIN);
  await field(app, 'vercode').focus();
  // The code field follows the same rule: five characters with a space inside become four digits.
  await app.page.keyboard.insertText('12 34');
  await expect(field(app, 'vercode')).toHaveValue('1234');
});

test('the WeChat sheet offers the demo identity linked to an account, which signs that user in', async ({ app }) => {
  await guestAtLogin(app);
  await button(app, '微信登录').click();
  const sheet = app.page.locator('.zv-dev-sheet[data-service="wechatLogin"]');
  await app.shot('wechat-sheet');
  // The linked identity goes straight to the home tab, whereas the plain 同意 leads to the phone
  // binding page.
  await sheet.getByRole('button', { name: '同意（已绑定 13900139000 的微信）' }).click();
  await expect(toast(app)).toHaveText('登录成功');
  await app.onPage(HOME);
  expect(await app.page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null'))).toMatchObject({ id: 10002, mobile: '13900139000' });
});

test('a pull on the home tab shows the refresh indicator below the fixed header', async ({ app }) => {
  const { page } = app;
  await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
  await app.launch();
  await nav(page, 'switchTab', HOME);
  await app.onPage(HOME);
  const home = app.topPage();
  const header = await home.locator('.home-head__fixed').boundingBox();
  const headerBottom = header!.y + header!.height;

  await page.mouse.move(187, headerBottom + 60);
  await page.mouse.down();
  // The pointer goes from 60 to 260 px below the header, 200 px in eight moves of 25 px. The page
  // sees a gradual drag and not a single jump.
  await page.mouse.move(187, headerBottom + 260, { steps: 8 });
  // What the user sees right under the header is the indicator.
  const seen = () =>
    page.evaluate((y) => !!document.elementFromPoint(187, y)?.closest('.zv-refresh'), headerBottom + 20);
  // Checked while the button is still held down. elementFromPoint returns the topmost element, so
  // an indicator hidden behind the header or the page would give false.
  expect(await seen()).toBe(true);
  await app.shot('home-pull-refresh');
  // The count is taken just before letting go, so that the refresh has to add exactly one request
  // to it.
  const notices = sent(app, 'getindexNotice');
  await page.mouse.up();
  // Let go far enough down: the page refreshes.
  await expect.poll(() => sent(app, 'getindexNotice')).toBe(notices + 1);
});

test('rich texts keep the numbers and bullets of their lists and the spacing of headings', async ({ app }) => {
  await app.launch();
  await nav(app.page, 'navigateTo', `${AGREEMENT}?id=1`);
  await app.onPage(AGREEMENT);
  const body = app.topPage().locator('.rich-text');
  // The text is waited for because evaluate below does not wait for list items, and
  // getComputedStyle throws when given no element.
  await expect(body.locator('ol li').first()).toBeVisible();
  const look = await body.evaluate((root) => {
    const css = (sel: string) => getComputedStyle(root.querySelector(sel)!);
    // Computed margins are strings, so '16px' becomes 16 and '0px' becomes 0. Styles that strip
    // lists and headings would show up as 'none' and 0.
    return { ol: css('ol').listStyleType, li: css('ol li').display, h3: parseFloat(css('h3').marginTop), p: parseFloat(css('p').marginBottom) };
  });
  expect(look).toEqual({ ol: 'decimal', li: 'list-item', h3: expect.any(Number), p: expect.any(Number) });
  expect(look.h3).toBeGreaterThan(0);
  expect(look.p).toBeGreaterThan(0);
  await app.shot('agreement-lists');

  await nav(app.page, 'redirectTo', `${AGREEMENT}?id=5`);
  // The second text replaces the first page, so its body is looked up again from the new top page.
  // The numbered list came from id 1; the bullets are checked on id 5.
  await expect(app.topPage().locator('.rich-text ul li').first()).toBeVisible();
  expect(await app.topPage().locator('.rich-text ul').evaluate((ul) => getComputedStyle(ul).listStyleType)).toBe('disc');
});

test.describe('a launch link on a returning launch', () => {
  const LINKED = '/pages/goods/goodsdetail/goods-detail/index';

  test('shows the linked page; the advert counts down beneath it, and back from it is the home tab', async ({ app }) => {
    await app.presetStorage({ LOGIN_TOKEN: true });
    await app.launch(`?path=${LINKED}&goods_id=12`);
    await app.onPage(LINKED);
    // The stack is compared as exact text. The launch gives only goods_id, yet the page's address
    // also carries the other three parameters, left empty and in this order.
    const linked = `${LINKED}?goods_id=12&activity_id=&sku_id=&bargain_id=`;
    // The entry page is gone; the advert took its place beneath the linked page.
    await expect.poll(() => app.stack()).toEqual([ADVERT, linked]);

    // The countdown ends beneath it: the home tab takes the advert's place, the linked page stays open.
    await expect.poll(() => app.stack(), { timeout: 10_000 }).toEqual([HOME, linked]);
    await app.onPage(LINKED);

    // One step back from the linked page must reach the home tab. If the advert were still
    // beneath, the user would land on it instead.
    await nav(app.page, 'navigateBack', '');
    await app.onPage(HOME);
    expect(await app.stack()).toEqual([HOME]);
  });
});

test.describe('city page', () => {
  test('the letter strip marks the group at the top of the list as it scrolls, up to the last one', async ({ app }) => {
    const { page } = app;
    await app.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
    await app.presetStorage({ CITYS_DATA: CITY_TABLE });
    await app.launch();
    await nav(page, 'switchTab', HOME);
    await app.onPage(HOME);
    await nav(page, 'navigateTo', `${CITY}?name=${encodeURIComponent('杭州市')}`);
    await app.onPage(CITY);
    const city = app.topPage();
    const marked = city.locator('.city__strip-letter.is-marked');
    // Keys come in the table's own order, so the final one names the last group on the page.
    const letters = Object.keys(CITY_TABLE.city_list);

    /** Scrolls the list so that `into` px of the group `letter` have gone under the top edge. */
    const scrollInto = (letter: string, into: number) =>
      city.evaluate(
        (root, [l, px]) => {
          const body = root.querySelector('.zv-page-body') as HTMLElement;
          const group = root.querySelector(`[data-letter="${l}"]`) as HTMLElement;
          // Moves by the group's distance from the top edge plus `into`. For a group 400 px down
          // and 60 px wanted, it scrolls 460 px and the group ends at -60.
          body.scrollTop += group.getBoundingClientRect().top - body.getBoundingClientRect().top + (px as number);
          // The browser stops scrolling at the end of the list. A group that cannot reach the edge
          // gives more than -into, and the sum with `into` in the loop is then not 0. Rounding
          // takes out fractions of a pixel.
          return Math.round(group.getBoundingClientRect().top - body.getBoundingClientRect().top);
        },
        [letter, into] as const,
      );

    // Offsets run from 0 to 60 px. Small ones such as 2 and 5 test the mark just after a group has
    // crossed the edge, where it could still show the letter before.
    for (const [letter, into] of [['G', 5], ['N', 60], ['S', 2], ['T', 30], [letters[letters.length - 1], 0]] as const) {
      // The group has reached the top edge: every group can, the last one included.
      expect((await scrollInto(letter, into)) + into).toBe(0);
      await expect(marked).toHaveText(letter);
    }
    // The list stands at its last group by now, so tapping S has to scroll it back up, and the
    // mark must follow the tap as it follows scrolling.
    await city.locator('.city__strip-letter', { hasText: 'S' }).click();
    await expect(marked).toHaveText('S');
    await app.shot('city-strip-s');
  });
});
