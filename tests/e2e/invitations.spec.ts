/**
 * Invitations, the article pages and the place chooser as a user meets them,
 * against the dev API: the invite page's share and save, the records page to
 * its last page, the reward poster's fresh totals, the invited users, the
 * qualification and article pages, and the chooser answering its opener.
 */
import { test, expect, type AppDriver } from './fixtures';
import { HOME, openPage, signedInOnHome } from './helpers';

const INVITE = '/pages/index/my/invitation/index';
const RECORDS = '/pagecenter/page/my/invitationRecord/invitationRecord';
const REWARD = '/pagecenter/page/my/share/share';
const INVITED = '/pages/index/my/my-invitation/index';
const QUALIFICATION = '/pages/index/my/qualification/index';
const ARTICLE = '/pages/index/my/user-agreement/index';
const CHOOSER = '/pages/index/my/choose_address/index';
const MY = '/pages/tab/my/index';

const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const device = (app: AppDriver) => app.page.locator('.zv-dev-sheet');
/**
 * `page.evaluate` passes on a single argument, so the two values travel as one array; `as const`
 * keeps it a pair with its own types.
 */
const setPermission = (app: AppDriver, kind: number, state: string) =>
  app.page.evaluate(([k, s]) => (window as any).__zv.device.setPermission(k, s), [kind, state] as const);
/** Scrolls the top page to its end, as a finger's swipe does. */
const toEnd = (app: AppDriver) =>
  app.topPage().locator('.zv-page-body').evaluate(async (el) => {
    // The list first stops 300 pixels short of its end, because scrolling to where it already
    // rests would fire no scroll event and the next page would not be asked. In a short list the
    // negative offset is clamped to 0.
    el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 });
    await new Promise((r) => setTimeout(r, 50));
    // `scrollHeight` lies beyond the last possible offset; the browser clamps it to the end.
    el.scrollTo({ top: el.scrollHeight });
  });

test.describe('invite page', () => {
  test('from the my tab: the code and QR, the share sheet, and the QR saved only while the album may be used', async ({ app }) => {
    await signedInOnHome(app);
    // `exact` keeps longer labels that contain 我的 from matching.
    await app.page.locator('.zv-tabbar').getByText('我的', { exact: true }).click();
    await app.onPage(MY);
    await app.topPage().getByText('我的邀请').click();
    await app.onPage(INVITE);
    const page = app.topPage();
    await expect(page.getByText('您的邀请码：ZV10001')).toBeVisible();
    // A picture that failed to load has a `naturalWidth` of 0, so this shows that the code was
    // really drawn and not just that an `img` exists.
    await expect(page.getByRole('img', { name: '邀请二维码' })).toHaveJSProperty('naturalWidth', 290);
    await app.shot('invite');

    await page.getByRole('button', { name: '立即分享' }).click();
    await expect(device(app)).toHaveAttribute('data-service', 'share');
    await expect(device(app)).toContainText('Zarvelo');
    await expect(device(app)).toContainText('我发现一个好用的软件，快来一起体验吧');
    await expect(device(app)).toContainText(`${app.origin}/userH5/url.html`);
    await device(app).getByRole('button', { name: '发送' }).click();
    await expect(device(app)).toHaveCount(0);
    await expect(toast(app)).toHaveCount(0);

    await setPermission(app, 6, 'denied');
    await page.getByRole('button', { name: '保存图片到相册' }).click();
    // An expected absence passes at once, so the pause gives a wrong success message time to
    // appear.
    await app.page.waitForTimeout(300);
    await expect(toast(app)).toHaveCount(0);
    // The same button works after the permission is given, without the page being opened again.
    await setPermission(app, 6, 'granted');
    await page.getByRole('button', { name: '保存图片到相册' }).click();
    await expect(toast(app)).toHaveText('图片保存成功');

    await page.getByRole('button', { name: '我的邀请' }).click();
    await app.onPage(RECORDS);
  });
});

test.describe('invitation records and users', () => {
  test('the records page by page to the last, under the totals', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, RECORDS);
    const rows = app.topPage().getByTestId('record-row');
    await expect(rows.first()).toBeVisible();
    // The total is already 25 while later pages are still to be loaded, so it cannot be a count of
    // the rows shown.
    await expect(app.topPage().getByText('我的邀请人数:25')).toBeVisible();
    await expect(app.topPage().getByText('奖励金额:26.00')).toBeVisible();
    await app.shot('records');
    // Each end of the list asks the next page, until the rows reach the total.
    for (let i = 0; i < 4 && (await rows.count()) < 25; i++) {
      // At most four rounds are made; a list that stops growing early fails at the count that
      // follows.
      await toEnd(app);
      await app.page.waitForTimeout(300);
    }
    await expect(rows).toHaveCount(25);
    // One more end after the last row: the pages asked must stay at 1, 2 and 3.
    await toEnd(app);
    await app.page.waitForTimeout(300);
    expect(requestsOf(app, 'post63e4a1d600e77').map((r) => r.fields.page)).toEqual(['1', '2', '3']);
  });

  test('no records: the empty state; the invited users go on after a lost page and end after a short one', async ({ app }) => {
    // This user has no invitation records, which gives the empty state without changing the dev
    // API's data.
    await signedInOnHome(app, { id: 10002, user_token: 'demo-token-10002', user_nickname: '微信老用户' });
    await openPage(app, RECORDS);
    await expect(app.topPage().getByText('暂无数据')).toBeVisible();
    await expect(app.topPage().getByText('我的邀请人数:0')).toBeVisible();

    // Nineteen users make one full page of 10 and a short one of 9. They are stored under the
    // user's id before the page is opened.
    app.api.state.invitedUsers['10002'] = Array.from({ length: 19 }, (_, i) => ({ head_img: '', user_nickname: `友${i}`, mobile: '138****0000', time: '2025-03-01' }));
    // The first page comes, the second is lost once.
    await app.override({ key: 'postMyInvitation', delayMs: 1, times: 1 });
    await app.override({ key: 'postMyInvitation', status: 500, times: 1 });
    await openPage(app, INVITED);
    const page = app.topPage();
    await expect(page.getByText('总人数：19人')).toBeVisible();
    await expect(page.getByTestId('invited-row')).toHaveCount(10);
    // After the lost page the footer offers a retry, which asks page 2 once more.
    for (let i = 0; i < 3 && (await page.getByTestId('invited-row').count()) < 19; i++) {
      await page.locator('.fu-empty').click();
      await app.page.waitForTimeout(300);
    }
    await expect(page.getByTestId('invited-row')).toHaveCount(19);
    // The lost page is asked again under its own number, so a failure must not move the page
    // counter on. The 9 rows then end the list, and no page 3 is asked.
    expect(requestsOf(app, 'postMyInvitation').map((r) => r.fields.page)).toEqual(['1', '2', '2']);
    // The end marker every list ends with.
    await expect(page.getByText('—— 我也是有底线的 ——')).toBeVisible();
    await expect(page.getByText('没有更多数据了')).toHaveCount(0);
  });

  test('the reward poster, reached from the home banner, shows fresh totals each time it comes back', async ({ app }) => {
    await signedInOnHome(app);
    // The second home banner's second picture links the poster.
    await app.topPage().locator('img[src*="banner2-2"]').first().dispatchEvent('click');
    await app.onPage(REWARD);
    const page = app.topPage();
    await expect(page.getByTestId('reward-people')).toHaveText('25');
    await expect(page.getByTestId('reward-money')).toHaveText('26.00');
    await expect(page.getByRole('img', { name: '邀请二维码' })).toHaveJSProperty('naturalWidth', 290);
    await app.shot('reward');

    await page.getByRole('button', { name: '下载二维码' }).click();
    await expect(toast(app)).toHaveText('下载成功');
    await page.getByRole('button', { name: '分享二维码' }).click();
    await expect(device(app)).toHaveAttribute('aria-label', '分享给微信好友');
    // The sheet is closed before going on, so that it does not cover the page's next button.
    await device(app).locator('.zv-dev-option--cancel').click();

    await page.getByRole('button', { name: '邀请记录' }).click();
    await app.onPage(RECORDS);
    // The record is added while the poster lies under the records page. On return the totals must
    // go from 25 to 26 people and from 26.00 to 28.00, which a page that kept its first reply
    // would not show.
    app.api.state.invitationRecords['10001'].push({ head_img: '', user_nickname: '新朋友', create_time: '2025-03-29 10:00', txt: '首单完成 +2.00元', money: 2 });
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(REWARD);
    await expect(page.getByTestId('reward-people')).toHaveText('26');
    await expect(page.getByTestId('reward-money')).toHaveText('28.00');
  });
});

test.describe('article pages', () => {
  test('the qualification page shows article 16 whatever its id; an article by id; an empty article is an empty page', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${QUALIFICATION}?id=3`);
    await expect(app.topPage().getByText('增值电信业务经营许可证（浙B2-20240117）')).toBeVisible();
    // The 3 from the query must not reach the request: the article asked is 16.
    expect(requestsOf(app, 'postOperationGetColumn').at(-1)!.fields).toEqual({ article_id: '16' });

    await openPage(app, `${ARTICLE}?id=4`);
    await expect(app.topPage().locator('.rich-text h3')).toHaveText('关于我们');

    await openPage(app, `${ARTICLE}?id=3`);
    // An element without content may have no size and so not count as visible, which is why only
    // its presence is asked.
    await expect(app.topPage().locator('.rich-text')).toBeAttached();
    // The loading mark has to be gone before the text is compared; otherwise the empty text could
    // be that of an article still on its way.
    await expect(app.topPage().locator('.fu-loading')).toHaveCount(0);
    await expect(app.topPage().locator('.rich-text')).toHaveText('');

    // An article that got no reply offers a retry, which brings it.
    await app.override({ key: 'getarticledetail', status: 500, times: 1 });
    await openPage(app, `${ARTICLE}?id=4`);
    await app.topPage().getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(app.topPage().locator('.rich-text h3')).toHaveText('关于我们');
  });
});

test('a launch link opens the pages no page links to', async ({ app }) => {
  // The sign-in is put into storage beforehand because each page is opened by the launch itself,
  // with no step in which a user could sign in.
  await app.presetStorage({ LOGIN_TOKEN: true, USER_TOKEN: 'demo-token-10001', USER_INFO: { id: 10001, user_token: 'demo-token-10001' } });
  for (const [path, seen] of [
    ['/pages/index/my/auth/index', '审核'],
    [INVITED, '总人数：25人'],
    [REWARD, '邀请有奖'],
  ] as const) {
    await app.launch(`?path=${path}`);
    await app.onPage(path);
    // `last()` picks one element where the text occurs more than once, for instance in a page
    // below the top one.
    await expect(app.page.getByText(seen, { exact: true }).last()).toBeVisible();
  }
});

test.describe('place chooser', () => {
  /** A page that listens for `name`, then opens the chooser with it as `returnname`. */
  async function openChooser(app: AppDriver, name: string) {
    await signedInOnHome(app);
    // The listener and the location's answer are set up before the chooser opens, since it asks
    // for the position on opening. The answers are kept on `window`, so they last only as long as
    // the page is not reloaded.
    await app.page.evaluate((n) => {
      const w = window as any;
      w.__answers = [];
      // Each answer is appended, so an empty array proves that none was sent.
      w.__zv.bus.$on(n, (p: unknown) => w.__answers.push(p));
      w.__zv.device.answerNext('getLocation', { outcome: 'success' });
    }, name);
    await openPage(app, `${CHOOSER}?returnname=${name}`);
    // Waiting for the current position's row ensures that the first list is there before a test
    // starts to search.
    await expect(app.topPage().getByTestId('place-row').first()).toContainText('[当前位置]');
  }
  const answers = (app: AppDriver) => app.page.evaluate(() => (window as any).__answers as any[]);

  test('a searched place answers its opener with its point and regions, then the chooser goes back', async ({ app }) => {
    await openChooser(app, 'pickedPlace');
    const page = app.topPage();
    await app.shot('chooser');
    await page.getByRole('searchbox', { name: '搜索地点' }).fill('湖滨');
    const rows = page.getByTestId('place-row');
    // The mark of the current position tells the two lists apart: once the first row lacks it, the
    // search results have replaced the earlier rows and can be tapped.
    await expect(rows.first()).not.toContainText('[当前位置]');
    await expect(rows.first()).toBeVisible();
    // Tips without a point are not offered.
    await expect(page.getByText('湖滨商圈', { exact: true })).toHaveCount(0);
    await rows.first().click();
    // A tap only marks the row; the answer is sent by 确定.
    await expect(rows.first()).toHaveClass(/is-on/);
    await page.getByRole('button', { name: '确定' }).click();
    await app.onPage(HOME);
    const [answer] = await answers(app);
    // The coordinates must be strings, as `stringMatching` does not accept numbers.
    // `toMatchObject` lets the answer hold further fields.
    expect(answer).toMatchObject({ latitude: expect.stringMatching(/^30\./), longitude: expect.stringMatching(/^120\./), citys: { areap: '浙江省', areac: '杭州市' } });
    expect(answer.address).toBeTruthy();
  });

  test('after a search without a choice: "请先选择地址", and the page stays', async ({ app }) => {
    await openChooser(app, 'pickedPlace');
    const page = app.topPage();
    await page.getByRole('searchbox', { name: '搜索地点' }).fill('湖滨');
    // The search has removed the current position's row, so nothing is chosen when 确定 is pressed.
    await expect(page.getByTestId('place-row').first()).not.toContainText('[当前位置]');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(app)).toHaveText('请先选择地址');
    // The chooser was opened with `returnname` in its query, which is cut off before the path is
    // compared.
    expect((await app.stack()).at(-1)!.split('?')[0]).toBe(CHOOSER);
    expect(await answers(app)).toEqual([]);
  });
});
