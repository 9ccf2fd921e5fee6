/**
 * Account settings as a user meets them, against the dev API: the login
 * password changed after the check of the own number or with the old one,
 * the payment password set and changed on its three roads, a new phone
 * number, closing the account, and logging out.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, HOME, LOGIN, SECOND_USER, signedInOnHome } from './helpers';

/**
 * The pages without a constant of their own, such as 'about/index' or 'server/index', are appended
 * to this prefix in the tests, so it must keep its trailing slash.
 */
const SETTING = '/pagecenter/page/index/setting/';
const SETTINGS = SETTING + 'setting/index';
const PHONE_CHECK = SETTING + 'modify-password-verify-phone/index';
const NEW_PASSWORD = SETTING + 'modify-change-password/index';
const OLD_PASSWORD = SETTING + 'change-password/index';
const PASSWORD_CHOOSER = SETTING + 'modify-password/index';
const PAY_CHOOSER = SETTING + 'modify-pay-password/index';
const PAY_PASSWORD = SETTING + 'change-pay-password/index';
const NEW_PHONE = SETTING + 'change-newphone/index';
const CLOSING = SETTING + 'cancelAccount/index';
const CLOSING_REASONS = SETTING + 'affirm-cancel-account/index';
const CLOSING_RESULT = SETTING + 'result/index';
const MY = '/pages/tab/my/index';

/** The second demo user, whose open orders keep the account from closing. */
const BLOCKED_USER = SECOND_USER;

/**
 * A locator is looked up afresh at each use, so one call can wait for a first message and the next
 * call for the message after it. A text check needs exactly one match, so two toasts standing at
 * the same time would not pass.
 */
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const dialog = (app: AppDriver) => app.page.locator('.zv-modal');
/**
 * Keeps the order in which the requests were recorded: [0] is the first for a key and at(-1) the
 * latest. The result is a snapshot that does not wait, so call it only after something visible,
 * such as a toast or a page change, has shown that the request is through.
 */
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
/**
 * A missing entry becomes the text 'null' and parses to null, so toBeNull() on the result means
 * that no login is stored.
 */
const storedUser = (app: AppDriver) => app.page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null'));
/**
 * Lists the page stack from the bottom to the top page with the queries cut off, so
 * '/a/index?id=6' compares as '/a/index'.
 */
const paths = async (app: AppDriver) => (await app.stack()).map((p) => p.split('?')[0]);

/**
 * A string name has to match in full, because Playwright otherwise accepts a part of the name. The
 * new-number page needs this: its link reads "获取短信验证" at first and "获取短信验证码" later, and the
 * shorter text is contained in the longer. Only the top page is searched, so dialogs and the
 * payment keyboard are looked up from app.page instead.
 */
function button(app: AppDriver, name: string | RegExp) {
  return app.topPage().getByRole('button', { name, exact: typeof name === 'string' });
}

async function open(app: AppDriver, url: string) {
  // Goes through the app's own router instead of loading an address, which keeps the running app,
  // its login and its page stack. The url is handed over as an argument because the callback runs
  // in the browser and cannot see the test's variables.
  await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), url);
  await app.onPage(url.split('?')[0]);
}

/** Opens the settings from the home tab, as the my tab's entry does. */
async function settings(app: AppDriver, user?: Record<string, unknown>) {
  // Without a user this passes undefined and leaves the choice to the helper; the tests that do so
  // expect DEMO_USER's number and id in the requests.
  await signedInOnHome(app, user);
  await open(app, SETTINGS);
}

/** Taps the code link and reads the code from the test-mode notice. */
async function askCode(app: AppDriver, link: string): Promise<string> {
  await button(app, link).click();
  // This wait has to come before the text is read: textContent() takes whatever the toast holds at
  // that moment, while toHaveText retries until the notice with its four digits is there.
  await expect(toast(app)).toHaveText(/^验证码为\d{4}请注意查收$/);
  // Dropping all that is not a digit turns "验证码为0427请注意查收" into '0427'. The code stays a string,
  // so a leading zero survives to be tapped and compared.
  return ((await toast(app).textContent()) ?? '').replace(/\D/g, '');
}

/** The phone check: code, the four digits on the page's keypad, "下一步". */
async function passPhoneCheck(app: AppDriver, masked = '138****8000') {
  // The mask leaves the first three and the last four digits readable. The default fits the demo
  // user, so a test with another account has to pass its own masked number.
  await expect(app.topPage().getByText(masked)).toBeVisible();
  const code = await askCode(app, '获取验证码');
  // Only the label with exactly 60 passes, so this check belongs directly behind the request and
  // before the time spent on the keypad.
  await expect(button(app, '重新获取(60)')).toBeVisible();
  const pad = app.topPage().getByRole('group', { name: '数字键盘' });
  // The keypad is open as soon as the code has been sent; no tap on the boxes is needed here,
  // unlike after a wrong code.
  await expect(pad).toBeVisible();
  for (const d of code) await pad.getByRole('button', { name: d, exact: true }).click();
  // The fourth digit closes the keypad by itself. Waiting for that, and for four filled boxes,
  // makes sure that every tap was taken before the code is submitted.
  await expect(pad).toHaveCount(0);
  await expect(app.topPage().locator('.phone-check__box.is-filled')).toHaveCount(4);
  await button(app, '下一步').click();
  // Handed back because the payment-password change sends the same code once more, and its test
  // compares the two.
  return code;
}

/** Types six digits on the payment-password keyboard. */
async function typePay(app: AppDriver, digits: string) {
  // The keyboard is searched in the whole document, not in the top page. It has to be visible
  // first, as the digits are tapped without any further check between them.
  const keys = app.page.locator('.van-number-keyboard');
  await expect(keys).toBeVisible();
  // A plain string in hasText would accept any key whose text merely contains the digit; the
  // anchored pattern picks the key showing this digit alone. tap() sends touch events and needs a
  // browser context with touch switched on.
  for (const d of digits) await keys.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap();
}

/**
 * Signs in through the real login form, which proves that the API accepts the number with this
 * password. Callers end the previous login first. The function returns at the success toast and
 * does not check which page follows.
 */
async function signInWith(app: AppDriver, mobile: string, password: string) {
  await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), LOGIN);
  await app.onPage(LOGIN);
  await app.topPage().locator('input[name="phone"]').fill(mobile);
  await app.topPage().locator('input[name="password"]').fill(password);
  await button(app, '立即登录').click();
  await expect(toast(app)).toHaveText('登录成功');
}

test.describe('login password', () => {
  // Runs in one chain: the code requested once serves for the refused try and for the right one,
  // and the last step depends on the password saved before it.
  test('changed after the check of the own number; the login ends on the home tab, and the new password signs in', async ({ app }) => {
    await settings(app);
    await app.shot('settings');
    await app.topPage().getByText('修改密码', { exact: true }).click();
    await app.onPage(PHONE_CHECK);
    await expect(app.topPage().getByText('我们要对您绑定的手机号进行验证:')).toBeVisible();

    // The boxes open nothing before a code was sent.
    await app.topPage().getByRole('button', { name: '验证码输入框' }).click();
    await expect(toast(app)).toHaveText('请先获取验证码');

    // A wrong code first.
    const code = await askCode(app, '获取验证码');
    await app.shot('phone-check');
    const pad = app.topPage().getByRole('group', { name: '数字键盘' });
    // The wrong code must never equal the real one, which differs from run to run: for '4821' the
    // test types '0000', and only if the real code is '0000' does it type '1111'.
    const wrong = code === '0000' ? '1111' : '0000';
    for (const d of wrong) await pad.getByRole('button', { name: d, exact: true }).click();
    await button(app, '下一步').click();
    await expect(toast(app)).toHaveText('验证码错误');
    // The keypad closed itself after the fourth wrong digit, so the boxes have to be tapped to
    // bring it back. They react now because a code has been sent.
    await app.topPage().getByRole('button', { name: '验证码输入框' }).click();
    // Four taps empty the four boxes, and the keypad is still there for the fifth. That one, with
    // nothing left to delete, closes it, as the next check shows.
    for (let i = 0; i < 5; i++) await pad.getByRole('button', { name: '删除' }).click();
    await expect(pad).toHaveCount(0);
    await app.topPage().getByRole('button', { name: '验证码输入框' }).click();
    for (const d of code) await pad.getByRole('button', { name: d, exact: true }).click();
    await button(app, '下一步').click();
    // The checks went out with SMS type 3.
    expect(requestsOf(app, 'GetVerifyCode')[0].fields).toMatchObject({ mobile: DEMO_USER.mobile, type: '3', user_id: String(DEMO_USER.id) });
    // The last check is the one with the right code, since the wrong one was tried before it.
    // toMatchObject compares the named fields only and lets others pass.
    expect(requestsOf(app, 'postUserCheckVerifyCode').at(-1)!.fields).toMatchObject({ code, type: '3' });

    // The check is replaced by the new-password page.
    await app.onPage(NEW_PASSWORD);
    // Going back from the new-password page therefore leads to the settings and not to a phone
    // check that has already been used.
    expect(await paths(app)).toEqual([HOME, SETTINGS, NEW_PASSWORD]);
    await app.topPage().locator('input[name="newPassword"]').fill('abc123');
    await button(app, '完成').click();
    await expect(toast(app)).toHaveText('请输入确认新密码');
    // Differs from the new password in its last digit only, so the page has to compare the whole
    // text and not just its length or beginning.
    await app.topPage().locator('input[name="confirmPassword"]').fill('abc124');
    await button(app, '完成').click();
    await expect(toast(app)).toHaveText('新密码不一致，请重新输入');
    await app.topPage().locator('input[name="confirmPassword"]').fill('abc123');
    await button(app, '完成').click();
    await expect(toast(app)).toHaveText('密码修改成功，请重新登录');
    await app.onPage(HOME);
    // The stored user must be gone here, as the success message asks for a new login and the next
    // step opens the login form as a guest.
    expect(await storedUser(app)).toBeNull();

    await signInWith(app, DEMO_USER.mobile, 'abc123');
  });

  test('changed with the old one from the chooser; the login ends on the my tab', async ({ app }) => {
    await signedInOnHome(app);
    await open(app, PASSWORD_CHOOSER);
    await expect(app.topPage().getByText('手机号验证修改')).toBeVisible();
    await app.topPage().getByText('旧密码验证修改').click();
    await app.onPage(OLD_PASSWORD);

    // Builds a new locator from the name at each call, so the fields can be filled again after a
    // refusal without holding on to old elements.
    const field = (name: string) => app.topPage().locator(`input[name="${name}"]`);
    await field('oldPassword').fill('zarvelo123');
    await field('newPassword').fill('zarvelo123');
    await field('confirmPassword').fill('zarvelo123');
    await button(app, '确认修改').click();
    await expect(toast(app)).toHaveText('新密码与旧密码一致，请重新输入');
    // The toast alone would not tell who refused. No request at this point means that the page
    // itself compares the old and new password and stops.
    expect(requestsOf(app, 'postForgetPasswordCode')).toHaveLength(0);

    await expect(field('newPassword')).toHaveAttribute('type', 'password');
    // nth counts from 0, so this is the second of the eye buttons. The type checks before and
    // after it show that it belongs to the new password.
    await app.topPage().getByRole('button', { name: '显示密码' }).nth(1).click();
    await expect(field('newPassword')).toHaveAttribute('type', 'text');

    // A wrong old password is the server's to refuse.
    await field('oldPassword').fill('wrong123');
    await field('newPassword').fill('fresh456');
    await field('confirmPassword').fill('fresh456');
    await button(app, '确认修改').click();
    await expect(toast(app)).toHaveText('旧密码错误');
    await app.onPage(OLD_PASSWORD);

    // Only the old password is typed again: the refusal left the page open with 'fresh456' in both
    // other fields, which the last request of this test confirms.
    await field('oldPassword').fill('zarvelo123');
    await button(app, '确认修改').click();
    // A second tap directly after the first, to show that one change is not sent twice; the
    // request count below settles it.
    await button(app, '确认修改').click();
    await expect(toast(app)).toHaveText('密码修改成功，请重新登录');
    // This road ends on the my tab, while the one over the phone check ends on the home tab.
    await app.onPage(MY);
    expect(await storedUser(app)).toBeNull();
    // Two requests are the refused try with the wrong old password and the accepted one. Had the
    // second tap been sent as well, there would be three.
    expect(requestsOf(app, 'postForgetPasswordCode')).toHaveLength(2);
    expect(requestsOf(app, 'postForgetPasswordCode')[1].fields).toMatchObject({ security_code: 'zarvelo123', password: 'fresh456', password_code: 'fresh456' });
  });
});

test.describe('payment password', () => {
  // The three parts build on each other and cannot be reordered: the password goes from none to
  // 123456, then to 654321 and at last to 111111, and each part starts from what the one before
  // saved.
  test('a first one, a change with the current one (a wrong one sends no change), then a change after the SMS check', async ({ app }) => {
    await settings(app);
    const payRow = app.topPage().getByText('设置支付密码');
    await payRow.click();
    // An account without a payment password goes straight to the entry page. Once one is set, the
    // row in the same place changes its text and leads to the phone check, as the last part shows.
    await app.onPage(PAY_PASSWORD);
    await expect(app.page.getByText('请设置6位数字支付密码')).toBeVisible();
    await app.shot('pay-password-first');
    await typePay(app, '123456');
    await expect(app.page.getByText('请再次输入支付密码')).toBeVisible();
    await typePay(app, '123456');
    await expect(toast(app)).toHaveText('支付密码设置成功');
    await app.onPage(SETTINGS);
    await expect(app.topPage().getByText('修改支付密码')).toBeVisible();
    // toEqual on the whole list proves two things: one request went out, and it held nothing but
    // the password, its repetition and type '1'.
    expect(requestsOf(app, 'postUserSet_pay_password').map((r) => r.fields)).toEqual([{ new_paypass: '123456', pwd_paypass: '123456', type: '1' }]);

    // With the current password, from the chooser.
    await open(app, PAY_CHOOSER);
    await app.topPage().getByText('旧支付密码验证修改').click();
    await app.onPage(PAY_PASSWORD);
    await expect(app.page.getByText('请输入当前支付密码')).toBeVisible();
    // Wrong because 123456 was set above. The page says so, asks for the current password again
    // and takes the next six digits as a new try.
    await typePay(app, '000000');
    await expect(toast(app)).toHaveText('支付密码错误');
    await expect(app.page.getByText('请输入当前支付密码')).toBeVisible();
    await typePay(app, '123456');
    await expect(app.page.getByText('请设置6位数字支付密码')).toBeVisible();
    await typePay(app, '654321');
    // The repetition is typed without waiting for its prompt, so the keyboard has to be ready for
    // the second round as soon as the sixth digit of the first is in.
    await typePay(app, '654321');
    await expect(toast(app)).toHaveText('支付密码修改成功');
    await app.onPage(PAY_CHOOSER);
    const sets = requestsOf(app, 'postUserSet_pay_password');
    // One for the first password and one for this change. The try with '000000' added none,
    // otherwise there would be three.
    expect(sets).toHaveLength(2);
    expect(sets[1].fields).toEqual({ new_paypass: '654321', pwd_paypass: '654321', type: '2' });

    // After the SMS check: the circles 1 and 2 are lit at once.
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    // The chooser was opened on top of the settings and the entry page has already closed, so a
    // single step back is enough.
    await app.onPage(SETTINGS);
    await app.topPage().getByText('修改支付密码').click();
    await app.onPage(PHONE_CHECK);
    const code = await passPhoneCheck(app);
    await app.onPage(PAY_PASSWORD);
    // The phone check does not stay below the entry page, so the finished change returns directly
    // to the settings.
    expect(await paths(app)).toEqual([HOME, SETTINGS, PAY_PASSWORD]);
    await expect(app.topPage().locator('.pay-page__circle.is-on')).toHaveCount(2);
    await expect(app.topPage().locator('.pay-page__circle')).toHaveCount(3);
    await app.shot('pay-password-sms');
    await typePay(app, '111111');
    // The third circle lights up after the first six digits, when the repetition is still to be
    // typed, and not only at success.
    await expect(app.topPage().locator('.pay-page__circle.is-on')).toHaveCount(3);
    await typePay(app, '111111');
    await expect(toast(app)).toHaveText('支付密码修改成功');
    await app.onPage(SETTINGS);
    // The third request of the test. On this road the code and the phone number go along, two
    // fields that the exact comparisons above exclude for the other roads.
    expect(requestsOf(app, 'postUserSet_pay_password')[2].fields).toEqual({ new_paypass: '111111', pwd_paypass: '111111', type: '2', code, mobile: DEMO_USER.mobile });
  });
});

test.describe('phone number', () => {
  test('moved to a new number after two SMS checks; the new number then signs in', async ({ app }) => {
    await settings(app);
    await app.topPage().getByText('修改绑定手机号').click();
    await app.onPage(PHONE_CHECK);
    await passPhoneCheck(app);
    await app.onPage(NEW_PHONE);
    // The same check page asks with type '4' on this road and with '3' on the way to a new login
    // password, so the type depends on where the user came from.
    expect(requestsOf(app, 'postUserCheckVerifyCode')[0].fields.type).toBe('4');

    const mobile = app.topPage().locator('input[name="mobile"]');
    // Tapped with both fields empty, then with a number and a made-up code but no request sent.
    // The two messages show the order of the page's checks: the number first, then whether a code
    // was ever requested.
    await button(app, '完成').click();
    await expect(toast(app)).toHaveText('请输入新手机号');
    await mobile.fill('13900139000');
    await app.topPage().locator('input[name="code"]').fill('1234');
    await button(app, '完成').click();
    await expect(toast(app)).toHaveText('请先获取验证码');
    // A number another account holds gets no code.
    await button(app, '获取短信验证').click();
    await expect(toast(app)).toHaveText('该手机号已被其他账号使用');
    // The refusal starts no waiting time, so the link can be used again at once, now under its
    // longer text. The next request has to look it up by that text.
    await expect(button(app, '获取短信验证码')).toBeVisible();

    await mobile.fill('13700137000');
    await app.shot('new-phone');
    const code = await askCode(app, '获取短信验证码');
    // at(-1) is needed because requests for the own number and for the refused one came before.
    // Type '5' marks the code for the new number.
    expect(requestsOf(app, 'GetVerifyCode').at(-1)!.fields).toMatchObject({ mobile: '13700137000', type: '5' });
    await expect(button(app, '重新获取(60)')).toBeVisible();
    await app.topPage().locator('input[name="code"]').fill(code);
    await button(app, '完成').click();
    await expect(toast(app)).toHaveText('手机号修改成功');
    await app.onPage(MY);

    // Changing the number does not end the login, so the test ends it through the store before it
    // opens the login form.
    await app.page.evaluate(() => (window as any).__zvApp.store.logout());
    // The password is the one the account had before; only the number it belongs to has moved.
    await signInWith(app, '13700137000', 'zarvelo123');
  });
});

test.describe('closing the account', () => {
  // Walks both forms up to the waiting notice and leaves the outcome to the caller, since a
  // refused and a passing closing look the same until the result page.
  async function throughReasons(app: AppDriver) {
    await open(app, CLOSING);
    await expect(app.topPage().getByText('注销须知')).toBeVisible();
    // Tapped once before the box is ticked, to see the agreement demanded; the same button leads
    // on after the tick.
    await button(app, '下一步').click();
    await expect(toast(app)).toHaveText('请勾选同意协议后操作');
    await app.topPage().getByRole('checkbox').click();
    await button(app, '下一步').click();
    await app.onPage(CLOSING_REASONS);
    // One reason is chosen from the start, so the form can never be sent without any. The test
    // picks another to see that the choice can be changed.
    await expect(app.topPage().getByRole('radio', { checked: true })).toHaveText('不想用了');
    await app.topPage().getByRole('radio', { name: '其他原因' }).click();
    await button(app, '确认注销').click();
    await expect(app.page.getByText('请稍等')).toBeVisible();
  }

  test('refused for open orders, which the result page lists in order', async ({ app }) => {
    await signedInOnHome(app, BLOCKED_USER);
    await throughReasons(app);
    await app.onPage(CLOSING_RESULT);
    // Both forms have left the stack, so a step back from the result leads home and not into a
    // closing that has been decided.
    expect(await paths(app)).toEqual([HOME, CLOSING_RESULT]);
    await expect(app.topPage().getByText('异常订单号：ZV202405180001,ZV202405190002,ZV202405190003')).toBeVisible();
    expect(requestsOf(app, 'cancelAccountSub')[0].fields).toEqual({ id: '4' });
    await app.shot('closing-refused');
    // A refusal must not touch the login: the same user is still stored while the result page is
    // open.
    expect(await storedUser(app)).toMatchObject({ id: BLOCKED_USER.id });
    await button(app, '确认').click();
    await app.onPage(HOME);
  });

  test('a passing one closes the account and ends the login', async ({ app }) => {
    await signedInOnHome(app);
    await throughReasons(app);
    await app.onPage(CLOSING_RESULT);
    await expect(app.topPage().getByText('你的账户已被注销，账户中的余额、积分、订单均已被清空，但是你仍可以重新注册')).toBeVisible();
    // Checked before "确认" is tapped: the login ends with the closing itself, not with leaving the
    // result page.
    expect(await storedUser(app)).toBeNull();
    await app.shot('closing-done');
    await button(app, '确认').click();
    await app.onPage(HOME);
  });

  test('"注销账号" in the settings: a refusal keeps the user; a passing one logs out', async ({ app }) => {
    await settings(app, BLOCKED_USER);
    await app.topPage().getByText('注销账号').click();
    await expect(dialog(app)).toContainText('确定注销当前账号？');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    // This road reports a refusal in a toast and stays on the settings; the road over the forms
    // shows a result page instead.
    await expect(toast(app)).toHaveText('您有未完成的订单，暂时无法注销');
    await app.onPage(SETTINGS);
    expect(await storedUser(app)).toMatchObject({ id: BLOCKED_USER.id });

    // Changes the dev API's data in the middle of the test, so the same user in the same session
    // is refused first and accepted on the next try.
    app.api.state.blockingOrders = {};
    await app.topPage().getByText('注销账号').click();
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await app.onPage(HOME);
    expect(await storedUser(app)).toBeNull();
    // Looks into the API's own user list, as an empty local storage would also follow from a mere
    // logout.
    expect(app.api.state.users.some((u) => u.id === BLOCKED_USER.id)).toBe(false);
  });
});

test.describe('settings', () => {
  test('logout leaves a guest and tells the farm-and-welfare feed; cancelling changes nothing', async ({ app }) => {
    await settings(app);
    // The listener has to be in place before the first tap on logout, so that a message sent by
    // the cancelled try would be caught too. The list lives on window and would be lost if the
    // page were reloaded.
    await app.page.evaluate(() => {
      const w = window as any;
      w.__heard = [];
      w.__zv.bus.$on('login_out', (p: unknown) => w.__heard.push(p));
    });
    await app.topPage().getByRole('button', { name: '退出登录' }).click();
    await expect(dialog(app)).toContainText('确定退出当前账号？');
    await dialog(app).getByRole('button', { name: '取消' }).click();
    expect(await storedUser(app)).not.toBeNull();

    await app.topPage().getByRole('button', { name: '退出登录' }).click();
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await app.onPage(HOME);
    expect(await storedUser(app)).toBeNull();
    expect(await app.page.evaluate(() => localStorage.getItem('USER_TOKEN'))).toBeNull();
    // Exactly one message in total: the confirmed logout sent it, and the cancelled one sent
    // nothing.
    expect(await app.page.evaluate(() => (window as any).__heard)).toEqual([{ msg: '退出登录' }]);
    // A guest meets the login page at the settings.
    await app.page.evaluate((u) => (window as any).__zvApp.$urouter.navigateTo(u), SETTINGS);
    await app.onPage(LOGIN);
  });

  test('the update check says so when there is nothing newer, and installs a newer version without asking', async ({ app }) => {
    await settings(app);
    await app.topPage().getByText('检查更新').click();
    await expect(toast(app)).toHaveText('已经是最新版本');

    app.api.state.appUpdate = { is_new: 1, version_name: '1.2.0', version_url: app.origin + '/static/logo.png', version_apk_url: '' };
    // Prepared before the tap, because the install starts without a question. The simulated device
    // answers it with a failure, and the test ends at the update notice.
    await app.page.evaluate(() => (window as any).__zv.device.answerNext('installPackage', { outcome: 'fail', reason: 'refused' }));
    await app.topPage().getByText('检查更新').click();
    await expect(toast(app)).toHaveText('检测到新版本1.2.0，后台更新中...');
    // No dialog may stand beside the notice, which is what installing without asking means here.
    await expect(dialog(app)).toHaveCount(0);
  });
});

test.describe('about, contact, biometric and language pages', () => {
  // One test a page: together they outlast a test's time on a busy machine.
  test('about: the version and the certificates link', async ({ app }) => {
    await signedInOnHome(app);
    await open(app, SETTING + 'about/index?id=6');
    await expect(app.topPage().getByText('当前版本1.1.7')).toBeVisible();
    // Only demands that the link has some text, so its wording can change without breaking the
    // test.
    await expect(app.topPage().getByRole('link')).not.toBeEmpty();
    await app.shot('about');
    await app.topPage().getByText('证件信息').click();
    await app.onPage('/pagecenter/page/user/login/aboutTo/index');
  });

  test('the fingerprint payment switch is kept on the device', async ({ app }) => {
    await signedInOnHome(app);
    await open(app, SETTING + 'biological/index');
    const sw = app.topPage().getByRole('switch', { name: '指纹支付' });
    await expect(sw).toHaveAttribute('aria-checked', 'false');
    await sw.click();
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    // Storage holds strings, so a switched-on state is the text '1', not a number or true.
    expect(await app.page.evaluate(() => localStorage.getItem('is_default_fingerprint'))).toBe('1');
    await app.shot('biometric');
  });

  test('the one language is the current one, and choosing it stores nothing', async ({ app }) => {
    await signedInOnHome(app);
    await open(app, SETTING + 'language/index');
    const zh = app.topPage().getByRole('radio', { name: '中文 (简体)' });
    await expect(zh).toHaveAttribute('aria-checked', 'true');
    // Taps the entry that is already chosen. A null afterwards means the key was never written,
    // not that it holds an empty value.
    await zh.click();
    expect(await app.page.evaluate(() => localStorage.getItem('LANGUAGE_TYPE'))).toBeNull();
    await app.shot('language');
  });

  test('contact: the service number, the hours, and a call handed to the dialler', async ({ app }) => {
    await signedInOnHome(app);
    await app.page.evaluate(() => (window as any).__zv.device.setPermission(3, 'granted'));
    await open(app, SETTING + 'server/index');
    await expect(app.topPage().getByText('400-820-6688')).toBeVisible();
    await expect(app.topPage().getByText('工作时间 09:00-21:00')).toBeVisible();
    // An image's complete property turns true when loading has ended, so the screenshot is not
    // taken while the picture is still on its way.
    await expect(app.topPage().getByRole('img', { name: '客服' })).toHaveJSProperty('complete', true);
    await app.shot('contact');
    await button(app, '拨打电话').click();
    await expect(app.page.getByRole('dialog', { name: '400-820-6688' })).toBeVisible();
    // The simulated call hands the number to the system's dialler, after which the headless browser takes no more input.
    await app.page.getByRole('dialog', { name: '400-820-6688' }).getByRole('button', { name: '呼叫' }).click();
  });

  test('a device without a usable fingerprint shows no switch', async ({ app }) => {
    await signedInOnHome(app);
    // Has to be set before the page opens, as the page asks the device on its way in. The answer
    // is a success in form, yet its value 4 leaves the switch out, so the page must look at the
    // value too.
    await app.page.evaluate(() => (window as any).__zv.device.answerNext('biometrics', { outcome: 'success', value: 4 }));
    await open(app, SETTING + 'biological/index');
    await expect(app.topPage().getByRole('switch')).toHaveCount(0);
  });
});
