/**
 * Signing in as a user meets it: password, SMS code, registration, a
 * forgotten password and the WeChat app, against the dev API's demo users.
 */
import { test, expect, type AppDriver } from './fixtures';
import { HOME, LOGIN, CODE_LOGIN, REGISTER, FORGET, BIND, recordToasts } from './helpers';

const GUARDED = '/pages/order/order/index';

const DEMO = { mobile: '13800138000', password: 'zarvelo123' };

/** From the home tab, a guest opens a login-only page and meets the login page. */
async function guestAtLogin(app: AppDriver): Promise<void> {
  await app.launch();
  // Goes straight to the home tab, so the tests that start here do not depend on the page the app
  // shows first.
  await app.page.evaluate((home) => (window as any).__zv.navigation.switchTab(home), HOME);
  await app.onPage(HOME);
  // The app's own router is used, not the bare navigation below it, because the login check has to
  // run: the address asked for is GUARDED, the page that arrives is LOGIN.
  await app.page.evaluate((url) => (window as any).__zvApp.$urouter.navigateTo(url), GUARDED);
  await app.onPage(LOGIN);
}

/** Records the app-wide events a sign-in raises, in order. */
async function recordEvents(app: AppDriver, names: string[]): Promise<void> {
  await app.page.evaluate((list) => {
    // The local name and window.__heard are the same array, so later pushes show up in later
    // reads. One array serves all the names, which is what keeps the order between different
    // events. Call this before the action that raises them; earlier events are lost.
    const heard: string[] = ((window as any).__heard = []);
    for (const n of list) (window as any).__zv.bus.$on(n, () => heard.push(n));
  }, names);
}
/**
 * Returns a copy of what has been recorded so far and does not wait, so first await something that
 * follows the sign-in, such as the home page.
 */
const heard = (app: AppDriver) => app.page.evaluate(() => (window as any).__heard as string[]);

/**
 * A missing key becomes the text 'null' and parses to null, so a guest can be checked with
 * toBeNull without a parse error.
 */
const storedUser = (app: AppDriver) => app.page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null'));

function field(app: AppDriver, name: string) {
  // Several pages of the stack have a field of the same name, such as phone on the login and
  // registration pages. Searching the top page alone keeps the one beneath from matching.
  return app.topPage().locator(`input[name="${name}"]`);
}
function button(app: AppDriver, name: string | RegExp) {
  // A string has to equal the whole name, so '注册' does not also take '注册账号'. A pattern sets its
  // own limits, and exact is switched off for it.
  return app.topPage().getByRole('button', { name, exact: typeof name === 'string' });
}
const toast = (app: AppDriver) => app.page.locator('.zv-toast');

/** Taps the code control and reads the code from the test-mode notice. */
async function askCode(app: AppDriver): Promise<string> {
  await button(app, '获取验证码').click();
  await expect(toast(app)).toHaveText(/^验证码为\d{4}请注意查收$/);
  // The control's name changes once a code is sent, so it is looked up by its ending. Seeing 60
  // means the countdown has only just begun; this check has to follow the tap without delay.
  await expect(app.topPage().getByRole('button', { name: /s后重新获取$/ })).toHaveText('60s后重新获取');
  const text = (await toast(app).textContent()) ?? '';
  // Drops everything but digits: "验证码为1234请注意查收" gives "1234". This works because the pattern
  // above allows no digits besides the four of the code.
  return text.replace(/\D/g, '');
}

test.describe('password login', () => {
  test('a guest signs in with phone and password and is back on the page that asked', async ({ app }) => {
    await guestAtLogin(app);
    await app.shot('signin-password');
    // Registered once the login page is up and before the form is sent, so the list holds what
    // this sign-in raises and nothing from the launch.
    await recordEvents(app, ['appLoginSuccess', 'login_pass']);

    await field(app, 'phone').fill(DEMO.mobile);
    await field(app, 'password').fill(DEMO.password);
    await expect(field(app, 'password')).toHaveAttribute('type', 'password');
    await button(app, '显示密码').click();
    // The reveal button changes the input's type and leaves its content, so the form can be sent
    // from this state.
    await expect(field(app, 'password')).toHaveAttribute('type', 'text');
    await button(app, '立即登录').click();

    await expect(toast(app)).toHaveText('登录成功');
    await app.onPage(HOME);
    // The login page must have left the stack, or a back step from home would lead a signed-in
    // user to it again.
    expect(await app.stack()).toEqual([HOME]);
    const user = await storedUser(app);
    expect(user).toMatchObject({ id: 10001, mobile: DEMO.mobile, user_token: 'demo-token-10001' });
    // The stored record must not carry the password that was typed into the form.
    expect(user).not.toHaveProperty('password');
    // The token is also kept under a key of its own, as JSON text, so it is parsed before
    // comparing.
    expect(await app.page.evaluate(() => JSON.parse(localStorage.getItem('USER_TOKEN') ?? 'null'))).toBe('demo-token-10001');
    expect(await heard(app)).toEqual(['appLoginSuccess', 'login_pass']);

    const sent = app.api.requests.find((r) => r.keys.includes('postloginByAccount'))!;
    expect(sent.fields).toMatchObject({ mobile: DEMO.mobile, password: DEMO.password, appSystem: '2', area_code: '' });
    // The value differs between runs, so its form is checked instead: exactly 32 lower-case
    // hexadecimal digits.
    expect(sent.fields.client_id).toMatch(/^[0-9a-f]{32}$/);

    // The login-only page now opens itself.
    await app.page.evaluate((url) => (window as any).__zvApp.$urouter.navigateTo(url), GUARDED);
    await app.onPage(GUARDED);
  });

  test('a wrong password shows the server\'s message and the form stays usable', async ({ app }) => {
    await guestAtLogin(app);
    await field(app, 'phone').fill(DEMO.mobile);
    await field(app, 'password').fill('wrong123');
    await button(app, '立即登录').click();
    await expect(toast(app)).toHaveText('账号或密码错误');
    await app.onPage(LOGIN);
    // After a refusal the number stays in the form, so the retry below refills the password alone.
    await expect(field(app, 'phone')).toHaveValue(DEMO.mobile);
    expect(await storedUser(app)).toBeNull();

    await field(app, 'password').fill(DEMO.password);
    await button(app, '立即登录').click();
    await app.onPage(HOME);
  });

  test('form checks stop the request; a second tap while the first is out sends nothing; a failed request frees the button', async ({ app }) => {
    await guestAtLogin(app);
    // A function, so that each check counts the login requests sent up to that moment.
    const logins = () => app.api.requests.filter((r) => r.keys.includes('postloginByAccount')).length;

    // Eleven digits, but the start 11 is refused. The password is valid here, so the number alone
    // is what stops the form.
    await field(app, 'phone').fill('11800138000');
    await field(app, 'password').fill(DEMO.password);
    await button(app, '立即登录').click();
    await expect(toast(app)).toHaveText('请输入正确的手机号');
    await field(app, 'phone').fill(DEMO.mobile);
    // Six characters meet the length rule, but there is no letter among them, so the mixed-content
    // rule is what refuses it.
    await field(app, 'password').fill('123456');
    await button(app, '立即登录').click();
    await expect(toast(app)).toHaveText('请输入字母加数字6-12位密码');
    expect(logins()).toBe(0);

    await field(app, 'password').fill(DEMO.password);
    // The 600 ms delay keeps the request out long enough for the second tap, and the single use
    // lets the retry further down reach the normal answer.
    await app.override({ key: 'postloginByAccount', status: 502, delayMs: 600, times: 1 });
    // Recording starts before the taps, so a toast that comes and goes between two looks at the
    // screen is still caught.
    const toasts = await recordToasts(app.page, '.zv-toast--bottom');
    // Two taps in one go, so that the second is surely made while the first request is out.
    await button(app, '立即登录').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    // A bottom toast of 1.5 s: asked of the record, not of the screen.
    await expect.poll(toasts).toContain('网络错误(502)');
    // The busy mark has to be cleared after a failure too; if it stayed, the retry below could not
    // be sent.
    await expect(button(app, '立即登录')).toHaveAttribute('aria-busy', 'false');
    // Two taps and one request: the second was dropped while the first was pending.
    expect(logins()).toBe(1);

    await button(app, '立即登录').click();
    await app.onPage(HOME);
    // The retry adds exactly one to the earlier count, so the dropped tap was not kept and sent
    // later.
    expect(logins()).toBe(2);
  });
});

test('an SMS-code sign-in with the code the dev API sent', async ({ app }) => {
  await guestAtLogin(app);
  // Filled in before changing pages because the number travels along in the address, and the code
  // page starts with it.
  await field(app, 'phone').fill(DEMO.mobile);
  await button(app, '验证码登录').click();
  await app.onPage(CODE_LOGIN);
  expect(await app.stack()).toEqual([HOME, `${CODE_LOGIN}?phone=${DEMO.mobile}`]);
  await expect(field(app, 'phone')).toHaveValue(DEMO.mobile);
  // The second event name tells the way of signing in: login_code here, login_pass for the
  // password form.
  await recordEvents(app, ['appLoginSuccess', 'login_code']);

  const code = await askCode(app);
  await app.shot('signin-code-counting');
  // Counting: another tap asks for nothing.
  await app.topPage().getByRole('button', { name: /s后重新获取$/ }).click();
  // The whole request log is counted, so the one entry is the request made by askCode.
  expect(app.api.requests.filter((r) => r.keys.includes('GetVerifyCode'))).toHaveLength(1);
  expect(app.api.requests.find((r) => r.keys.includes('GetVerifyCode'))!.fields).toMatchObject({ is_test: '1', mobile: DEMO.mobile, type: '3', user_email: '' });

  await field(app, 'vercode').fill(code);
  await button(app, '立即登录').click();
  await expect(toast(app)).toHaveText('登录成功');
  await app.onPage(HOME);
  expect(await storedUser(app)).toMatchObject({ id: 10001, mobile: DEMO.mobile });
  expect(await heard(app)).toEqual(['appLoginSuccess', 'login_code']);
});

test('a registration signs the new user in and goes back past the login page', async ({ app }) => {
  const mobile = '13700137000';
  await guestAtLogin(app);
  await button(app, '注册账号').click();
  await app.onPage(REGISTER);
  await recordEvents(app, ['appLoginSuccess', 'login_register']);

  await field(app, 'phone').fill(mobile);
  const code = await askCode(app);
  await field(app, 'vercode').fill(code);
  // A valid password and code are given while the agreement is left unticked, so the agreement is
  // the one thing that can hold the form back.
  await field(app, 'password').fill('abc123');
  await button(app, '注册').click();
  await expect(toast(app)).toHaveText('请阅读并勾选页面协议');
  expect(app.api.requests.some((r) => r.keys.includes('userRegister'))).toBe(false);

  await app.topPage().getByRole('checkbox', { name: '同意协议' }).click();
  // The state is read from aria-checked and awaited before sending, so the second attempt cannot
  // run ahead of the tick.
  await expect(app.topPage().getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
  await app.shot('signin-register');
  await button(app, '注册').click();
  await expect(toast(app)).toHaveText('注册成功');
  await app.onPage(HOME);
  // Both the registration page and the login page beneath it are gone, not just the top one.
  expect(await app.stack()).toEqual([HOME]);
  expect(await storedUser(app)).toMatchObject({ mobile });
  expect(await heard(app)).toEqual(['appLoginSuccess', 'login_register']);
  // Looks into the dev API's own user list, so the account is known to exist on the server side
  // and not just in the app's storage.
  expect(app.api.state.users.some((u: { mobile: string }) => u.mobile === mobile)).toBe(true);
});

test('the number typed on the registration page is offered back on the login page', async ({ app }) => {
  await guestAtLogin(app);
  await field(app, 'phone').fill(DEMO.mobile);
  await button(app, '注册账号').click();
  await app.onPage(REGISTER);
  await expect(field(app, 'phone')).toHaveValue(DEMO.mobile);
  // A number other than the one brought along is typed, so the check after going back can tell an
  // updated login page from one that merely kept its old value.
  await field(app, 'phone').fill('13700137000');
  await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
  await app.onPage(LOGIN);
  await expect(field(app, 'phone')).toHaveValue('13700137000');
});

test('a tap on a label types into the field of its own page, not the login page beneath', async ({ app }) => {
  await guestAtLogin(app);
  await button(app, '注册账号').click();
  await app.onPage(REGISTER);
  // exact keeps longer texts that contain 账号 from matching the label.
  await app.topPage().getByText('账号', { exact: true }).click();
  // Keys go to whichever element has the focus, so the text lands in this page's field only if the
  // label moved the focus there. Filling the field directly would not test that.
  await app.page.keyboard.type('13700137000');
  await expect(field(app, 'phone')).toHaveValue('13700137000');
  await app.topPage().getByText('验证码', { exact: true }).click();
  await app.page.keyboard.type('1234');
  await expect(field(app, 'vercode')).toHaveValue('1234');
});

test('the agreement links open the agreement page by id', async ({ app }) => {
  await guestAtLogin(app);
  await button(app, '注册账号').click();
  await app.onPage(REGISTER);
  await button(app, '《隐私政策》').click();
  await app.onPage('/pagecenter/page/user/login/user-agreement/index');
  expect((await app.stack()).at(-1)).toBe('/pagecenter/page/user/login/user-agreement/index?id=5');
});

test('a password reset, then a sign-in with the new password', async ({ app }) => {
  await guestAtLogin(app);
  await button(app, '忘记密码').click();
  await app.onPage(FORGET);
  await field(app, 'phone').fill(DEMO.mobile);
  const code = await askCode(app);
  await field(app, 'vercode').fill(code);
  await field(app, 'password').fill('newpass88');
  await app.shot('signin-forget');
  await button(app, '确定').click();
  await expect(toast(app)).toHaveText('密码重置成功');
  await app.onPage(LOGIN);
  // A reset changes the password but signs nobody in, so the user still has to pass the login
  // form.
  expect(await storedUser(app)).toBeNull();

  // The number typed there comes back to the login page.
  await expect(field(app, 'phone')).toHaveValue(DEMO.mobile);
  // The old password is tried first: its refusal shows that the reset replaced it and did not just
  // add a second valid one.
  await field(app, 'password').fill(DEMO.password);
  await button(app, '立即登录').click();
  await expect(toast(app)).toHaveText('账号或密码错误');
  await field(app, 'password').fill('newpass88');
  await button(app, '立即登录').click();
  await app.onPage(HOME);
  expect(await storedUser(app)).toMatchObject({ mobile: DEMO.mobile });
});

test.describe('WeChat app', () => {
  test('an identity without an account goes on to the phone binding', async ({ app }) => {
    await guestAtLogin(app);
    // Queued before the tap, which takes the next answer. It holds the two ids and nothing else,
    // so the other profile values seen on the binding page are filled in by the app.
    await app.page.evaluate(() => (window as any).__zv.device.answerNext('wechatLogin', { outcome: 'success', value: { unionId: 'union-new-1', openId: 'open-new-1' } }));
    await button(app, '微信登录').click();
    await app.onPage(BIND);
    const top = (await app.stack()).at(-1)!;
    // Parsing the query decodes the name and the picture path and makes the order of the
    // parameters irrelevant. The comparison after it is still exact, so an additional parameter
    // would fail.
    const query = new URLSearchParams(top.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({
      unionId: 'union-new-1',
      openId: 'open-new-1',
      sex: '1',
      nickName: '微信用户',
      avatarUrl: '/static/logo.png',
      authType: 'wx_unionid',
    });
    // The binding page took the login page's place.
    expect(await app.stack()).toEqual([HOME, top]);
  });

  test('a known identity is signed in; without WeChat the user is told', async ({ app }) => {
    await guestAtLogin(app);
    // Comes before the tap, and no login answer is queued at this point because the app has to
    // stop before asking for one.
    await app.page.evaluate(() => (window as any).__zv.device.setWechatInstalled(false));
    await button(app, '微信登录').click();
    await expect(toast(app)).toHaveText('请安装微信后再使用此功能');

    await app.page.evaluate(() => {
      const d = (window as any).__zv.device;
      d.setWechatInstalled(true);
      d.answerNext('wechatLogin', { outcome: 'success', value: { unionId: 'demo-unionid-known' } });
    });
    // Starts after the failed attempt and listens for this one name, so the single entry expected
    // below belongs to the successful sign-in.
    await recordEvents(app, ['appLoginSuccess']);
    await button(app, '微信登录').click();
    await expect(toast(app)).toHaveText('登录成功');
    await app.onPage(HOME);
    // Account 10002, not the 10001 of the password tests, so the user was found through the
    // identity and not through a typed number.
    expect(await storedUser(app)).toMatchObject({ id: 10002 });
    expect(await heard(app)).toEqual(['appLoginSuccess']);
  });

  test('the SMS-code page offers WeChat even when the switch hides it on the password page', async ({ app }) => {
    // Set before launch, so the switch is already off whenever the app first asks for it, and
    // without a use limit, so later requests get the same answer.
    await app.override({ key: 'isshow', body: { code: 1, msg: '', data: { is_show: 0 } } });
    await guestAtLogin(app);
    // Waits for the form first. On a page still loading, a count of 0 for the other button would
    // hold without proving anything.
    await expect(button(app, '立即登录')).toBeVisible();
    await expect(button(app, '微信登录')).toHaveCount(0);
    await button(app, '验证码登录').click();
    await app.onPage(CODE_LOGIN);
    await expect(button(app, '微信登录')).toBeVisible();
  });
});
