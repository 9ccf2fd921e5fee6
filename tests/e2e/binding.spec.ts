/**
 * Signing in with a WeChat identity that has no account yet (the WeChat app
 * and the mini program), and the agreement and certificate pages.
 */
import { test, expect, type AppDriver } from './fixtures';
import { LOGIN, BIND, MINI_LOGIN, MINI_BIND, AGREEMENT, CERTIFICATES } from './helpers';

// Some page the user was on when the app asked for a login.
const START = CERTIFICATES;

/**
 * reLaunch leaves the given page alone in the stack, which is why the tests can compare the whole
 * stack with [START] at the end.
 */
async function startOn(app: AppDriver, path: string) {
  await app.launch();
  await app.page.evaluate((p) => (window as any).__zv.navigation.reLaunch(p), path);
  await app.onPage(path);
}

/**
 * Puts the page on top of the current one, so the caller's page stays below it to return to. The
 * query is cut off because onPage is given the bare path.
 */
async function open(app: AppDriver, url: string) {
  await app.page.evaluate((u) => (window as any).__zv.navigation.navigateTo(u), url);
  await app.onPage(url.split('?')[0]);
}

/** Records the payloads of `appLoginSuccess` as the app raises them. */
async function watchLoginEvents(app: AppDriver) {
  await app.page.evaluate(() => {
    // List and listener live on the page's window, which a fresh load would empty. Call this after
    // startOn and before the sign-in begins, or the event is missed.
    (window as any).__logins = [];
    // An event raised without a payload is stored as null, so [null] in a test reads as "raised
    // once, with nothing".
    (window as any).__zv.bus.$on('appLoginSuccess', (p: unknown) => (window as any).__logins.push(p ?? null));
  });
  // The caller gets a reader and not the list itself: each call fetches what has been recorded by
  // then.
  return () => app.page.evaluate(() => (window as any).__logins as unknown[]);
}

/** Picks an option of the simulated device's sheet for `service`. */
async function answerSheet(app: AppDriver, service: string, label: string) {
  const sheet = app.page.locator(`.zv-dev-sheet[data-service="${service}"]`);
  // With exact set, a longer label that merely contains this one does not match.
  await sheet.getByRole('button', { name: label, exact: true }).click();
  // Waits for the sheet to close, so that the next answer cannot land on a sheet that is on its
  // way out.
  await expect(sheet).toHaveCount(0);
}

test.describe('WeChat-app identity without an account', () => {
  test('binds a phone number and returns to the page that opened the login page', async ({ app }) => {
    const { page } = app;
    await startOn(app, START);
    const logins = await watchLoginEvents(app);
    await open(app, LOGIN);

    await app.topPage().getByRole('button', { name: '微信登录' }).click();
    await answerSheet(app, 'wechatLogin', '同意');

    // The unknown identity replaces the login page with the binding page.
    await app.onPage(BIND);
    // Stack entries carry their query, and the binding page has the identity in its own, so only
    // the paths are compared.
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([START, BIND]);
    const bind = app.topPage();
    await expect(bind.locator('.fu-custom')).toContainText('绑定手机号');

    // The checks come before anything is sent.
    await bind.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.zv-toast')).toHaveText('请输入手机号');

    await bind.getByPlaceholder('请输入手机号').fill('13712345678');
    const codeButton = bind.getByRole('button', { name: '获取验证码' });
    // Two quick taps must end in one SMS request. The requests are counted after the toast and the
    // countdown have shown, when the answer is already in.
    await codeButton.dblclick();
    await expect(page.locator('.zv-toast')).toContainText('验证码为');
    await expect(bind.locator('.bp-code')).toContainText('s后重新获取');
    const codeRequests = app.api.requests.filter((r) => r.keys.includes('GetVerifyCode'));
    expect(codeRequests).toHaveLength(1);
    expect(codeRequests[0].fields).toMatchObject({ mobile: '13712345678', type: '5', auth_type: 'wx_unionid', is_test: '1' });

    // The dev API keeps its codes under "number:type", and 5 is the type the code request has just
    // sent. The entry exists only once that request has been answered, so it cannot be read
    // earlier.
    const sms = app.api.state.smsCodes['13712345678:5'].code as string;
    await bind.getByPlaceholder('请输入验证码').fill(sms);
    await bind.getByPlaceholder('请输入密码(6~12位字母+数字)').fill('abc123');
    await app.shot('bind-phone-filled');
    await bind.getByRole('button', { name: '提交' }).click();

    await expect(page.locator('.zv-toast')).toHaveText('绑定成功');
    await app.onPage(START);
    // The login page was already replaced by the binding page, so a single step back is enough to
    // reach START.
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([START]);

    // Storage and the running store are checked one after the other, because a sign-in has to
    // reach both. A missing USER_INFO is read as null and fails the match.
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null'));
    expect(user).toMatchObject({ mobile: '13712345678' });
    expect(await page.evaluate(() => (window as any).__zvApp.store.isLogin)).toBe(true);
    // Binding raises the event once and without a payload. A known identity in the mini program
    // raises it with a message, as a later test shows.
    expect(await logins()).toEqual([null]);
    const sent = app.api.requests.find((r) => r.keys.includes('postLoginByWechat'));
    expect(sent?.fields).toMatchObject({ unionId: 'demo-unionid-0001', mobile: '13712345678', code: sms, type: '5', password: 'abc123' });
  });

  test('a refused binding keeps the form and lets the user try again', async ({ app }) => {
    const { page } = app;
    await startOn(app, START);
    // The identity goes straight into the query, so the test begins at the form without the login
    // page and its sheet. The name is encoded because it is not plain ASCII.
    await open(app, `${BIND}?unionId=u-9&openId=o-9&nickName=${encodeURIComponent('小周')}&avatarUrl=&sex=1&authType=wx_unionid`);
    const bind = app.topPage();
    await bind.getByPlaceholder('请输入手机号').fill('13712345678');
    // No code was requested in this test, so the dev API has nothing to match this one against and
    // refuses it when the second submit gets through.
    await bind.getByPlaceholder('请输入验证码').fill('000000');
    await bind.getByPlaceholder('请输入密码(6~12位字母+数字)').fill('abc123');

    // The override lasts for one request: the first submit meets the 502, and the second reaches
    // the dev API itself.
    await app.override({ key: 'postLoginByWechat', status: 502, times: 1 });
    await bind.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.zv-toast--bottom')).toHaveText('网络错误(502)');

    // No reply: the button is usable again, and the server's refusal shows.
    await bind.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.zv-toast')).toHaveText('验证码错误或已失效');
    await expect(bind.getByPlaceholder('请输入手机号')).toHaveValue('13712345678');
    // One request for each tap. The second proves that the failed one gave the button back.
    expect(app.api.requests.filter((r) => r.keys.includes('postLoginByWechat'))).toHaveLength(2);
    await app.onPage(BIND);
  });
});

test.describe('mini-program sign-in', () => {
  test('an identity without an account binds its WeChat phone number and returns two pages back', async ({ app }) => {
    const { page } = app;
    await startOn(app, START);
    const logins = await watchLoginEvents(app);
    await open(app, MINI_LOGIN);
    await app.shot('mini-login');

    await app.topPage().getByRole('button', { name: '一键授权登录' }).click();
    // The sheets come one after the other, the profile first and then the login code, so they must
    // be answered in this order.
    await answerSheet(app, 'getUserProfile', '允许');
    await answerSheet(app, 'miniLogin', '获取登录码');
    await app.onPage(MINI_BIND);
    await expect(app.topPage()).toContainText('获得你的手机号码信息');
    await app.shot('mini-bind');

    // Refusing the phone number sends nothing; allowing it binds.
    await app.topPage().getByRole('button', { name: '绑定手机号' }).click();
    await answerSheet(app, 'getPhoneNumber', '拒绝');
    expect(app.api.requests.filter((r) => r.keys.includes('bindPhoneWechat'))).toHaveLength(0);

    // The indicator goes up before the fresh login code is asked for; no code, no binding.
    await app.topPage().getByRole('button', { name: '绑定手机号' }).click();
    await answerSheet(app, 'getPhoneNumber', '允许');
    await expect(page.locator('.zv-loading')).toContainText('绑定中');
    await answerSheet(app, 'miniLogin', '获取失败');
    await expect(page.locator('.zv-toast')).toHaveText('获取小程序登录码失败，请重试~');
    // The indicator has to come down on the failed road too, since the next step taps the same
    // button again and expects a full new round of sheets.
    await expect(page.locator('.zv-loading')).toHaveCount(0);
    expect(app.api.requests.filter((r) => r.keys.includes('bindPhoneWechat'))).toHaveLength(0);

    await app.topPage().getByRole('button', { name: '绑定手机号' }).click();
    await answerSheet(app, 'getPhoneNumber', '允许');
    await answerSheet(app, 'miniLogin', '获取登录码');
    await expect(page.locator('.zv-toast')).toHaveText('绑定成功');
    await app.onPage(START);
    // Both the binding page and the mini login page are gone. Here the login page was still in the
    // stack, unlike on the WeChat app's road, so one step back would have stopped at it.
    expect((await app.stack()).map((u) => u.split('?')[0])).toEqual([START]);

    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null'))).toMatchObject({ mobile: '13700137000' });
    expect(await logins()).toEqual([null]);

    // The WeChat session key went to the server inside wxinfo, and nowhere else.
    const sent = app.api.requests.find((r) => r.keys.includes('bindPhoneWechat'));
    // wxinfo travels as a JSON string inside a form field and has to be parsed before its members
    // can be compared.
    const wxinfo = JSON.parse(sent!.fields.wxinfo);
    expect(wxinfo).toMatchObject({ openid: 'mini-openid-0001', unionid: 'demo-unionid-0001' });
    // The search below only means something if there is a key to look for, so its presence is
    // checked first.
    expect(wxinfo.session_key).toBeTruthy();
    // Joins both storages and the address into one string, so the key is found wherever it is
    // kept, even nested in another value or used as a name.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href);
    expect(stored).not.toContain(wxinfo.session_key);
  });

  test('a known identity signs in at once and announces it', async ({ app }) => {
    const { page } = app;
    // Changes the identity the dev API gives for the login code, so it must be set before the
    // sign-in. With an account behind it the binding page is skipped and one step leads back to
    // START.
    app.api.state.miniWechat.unionid = 'demo-unionid-known';
    await startOn(app, START);
    const logins = await watchLoginEvents(app);
    await open(app, MINI_LOGIN);
    await app.topPage().getByRole('button', { name: '一键授权登录' }).click();
    await answerSheet(app, 'getUserProfile', '允许');
    await answerSheet(app, 'miniLogin', '获取登录码');
    await app.onPage(START);
    expect(await logins()).toEqual([{ msg: '登录成功' }]);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null'))).toMatchObject({ mobile: '13900139000' });
  });
});

test.describe('agreement and certificate pages', () => {
  test('the agreement for id 1 shows "用户协议" and the server text, without the injected script', async ({ app }) => {
    const { page } = app;
    await startOn(app, START);
    // Each script in this article leaves its own mark if it runs: __pwned is 1 for the script
    // element, 2 for the broken picture and 3 for the link, and __clicked is set by the paragraph.
    // The override has to be in place before the page opens and asks for the article.
    await app.override({
      key: 'postOperationGetColumn',
      body: {
        code: 1,
        msg: 'ok',
        data: {
          content:
            '<h2>用户协议</h2><p onclick="window.__clicked=1">欢迎使用本平台。</p><script>window.__pwned=1</script>' +
            '<img src="x.png" onerror="window.__pwned=2"><a href="javascript:window.__pwned=3">联系客服</a>',
        },
      },
      times: 1,
    });
    await open(app, `${AGREEMENT}?id=1`);
    const body = app.topPage();
    // Covered pages stay in the document with is-hidden, so the title is taken from the page that
    // is showing.
    await expect(page.locator('.zv-page:not(.is-hidden) .zv-navbar-title')).toHaveText('用户协议');
    await expect(body.getByText('欢迎使用本平台。')).toBeVisible();
    // The paragraph's handler and the link's address would run only on a tap, so both are tapped
    // before the marks are read.
    await body.getByText('欢迎使用本平台。').click();
    await body.getByText('联系客服').click();

    // count() does not wait, which is enough here because the article's text has already been
    // seen. This looks at the markup, and the next check at whether anything ran.
    expect(await body.locator('script, [onclick], [onerror], a[href^="javascript"]').count()).toBe(0);
    expect(await page.evaluate(() => [(window as any).__pwned, (window as any).__clicked])).toEqual([undefined, undefined]);
    const sent = app.api.requests.find((r) => r.keys.includes('postOperationGetColumn'));
    // The page's id goes to the server as article_id, and as a string.
    expect(sent?.fields.article_id).toBe('1');
  });

  test('a link in an article opens outside the app, not in place of it', async ({ app }) => {
    await startOn(app, START);
    await app.override({
      key: 'postOperationGetColumn',
      body: { code: 1, msg: 'ok', data: { content: '<p>详见<a href="https://help.example.com/rules">平台规则</a></p>' } },
      times: 1,
    });
    await open(app, `${AGREEMENT}?id=1`);
    const link = app.topPage().locator('.ag-body a', { hasText: '平台规则' });
    await expect(link).toHaveAttribute('href', 'https://help.example.com/rules');
    // The link itself is not followed; its attributes decide what a tap does. _blank leaves the
    // app's own page in place, and noopener gives the opened page no handle on the app's window.
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('an id outside the title table is the privacy policy; a refused article leaves an empty page', async ({ app }) => {
    const { page } = app;
    await startOn(app, START);
    await open(app, `${AGREEMENT}?id=5`);
    await expect(page.locator('.zv-page:not(.is-hidden) .zv-navbar-title')).toHaveText('隐私协议');
    await expect(app.topPage()).toContainText('我们深知个人信息对您的重要性');
    await app.shot('agreement-privacy');

    // This id is also missing from the title table and so gets the same title, but the server
    // refuses its article. An empty body could also mean that the page is still loading, so the
    // end of the loading is checked as well.
    await open(app, `${AGREEMENT}?id=77`);
    await expect(page.locator('.zv-page:not(.is-hidden) .zv-navbar-title')).toHaveText('隐私协议');
    await expect(app.topPage().locator('.fu-loading')).toHaveCount(0);
    await expect(app.topPage().locator('.ag-body')).toHaveText('');
  });

  test('an article that gets no reply ends the loading and leaves the page empty under its title', async ({ app }) => {
    const { page } = app;
    await startOn(app, START);
    await app.override({ key: 'postOperationGetColumn', status: 502, times: 1 });
    await open(app, `${AGREEMENT}?id=29`);
    // The title follows from the id alone: 29 has its own, and it shows although no article
    // arrived.
    await expect(page.locator('.zv-page:not(.is-hidden) .zv-navbar-title')).toHaveText('上门服务协议');
    await expect(app.topPage().locator('.fu-loading')).toHaveCount(0);
    await expect(app.topPage().locator('.ag-body')).toHaveText('');
    // The failed request is not repeated by the page on its own.
    expect(app.api.requests.filter((r) => r.keys.includes('postOperationGetColumn'))).toHaveLength(1);
  });

  test('the certificate page shows the licence pictures', async ({ app }) => {
    // START is the certificate page itself, so this test begins on another page to open it the way
    // a user does.
    await startOn(app, '/pages/tab/my/index');
    await open(app, CERTIFICATES);
    await expect(app.page.locator('.zv-page:not(.is-hidden) .zv-navbar-title')).toHaveText('证件信息');
    await expect(app.topPage().locator('img')).toHaveCount(3);
    await app.shot('certificates');
  });
});
