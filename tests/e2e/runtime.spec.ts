/**
 * The page runtime as a user meets it: the first page, the tab bar, the
 * navigation stack with the browser's back button (which closes an open
 * sheet or dialog before the page), and pull-down refresh.
 */
import { test, expect } from './fixtures';
import { HOME, openPage, pullDown, signedInOnHome } from './helpers';

/**
 * Builds the source text of a call on the runtime's navigation object. JSON.stringify turns the
 * route into a quoted literal, so `nav('switchTab', '/a')` calls `switchTab("/a")`. The catch
 * hands a rejection back as the value of `page.evaluate`, which lets a test read `errMsg` instead
 * of failing on a thrown error.
 */
const nav = (fn: string, arg: unknown) =>
  `window.__zv.navigation.${fn}(${JSON.stringify(arg)}).catch(e => e)`;

test('the app opens on the entry page', async ({ app }) => {
  await app.launch();
  // The stack is read once here, without retry, so this relies on `launch` returning only when the
  // entry page is already in place.
  expect(await app.stack()).toEqual(['/pages/islogin/islogin']);
  await expect(app.page.locator('.zv-tabbar')).toHaveCount(0);
});

test('the tab bar shows four items and each tab page keeps its state', async ({ app }) => {
  const { page } = app;
  // The server keeps the news tab switched off.
  app.api.state.isShow = 0;
  await app.launch();
  await page.evaluate(nav('switchTab', '/pages/tab/home/index'));
  const tabbar = page.locator('.zv-tabbar');
  await expect(tabbar.getByRole('button')).toHaveText(['首页', '团购', '家政', '我的']);

  // Mark the home page's DOM, switch away and back: the same page is shown again.
  await app.topPage().evaluate((el) => (el.dataset.mark = 'home-1'));
  await tabbar.getByRole('button', { name: '团购' }).click();
  await expect(app.topPage()).toHaveAttribute('data-path', '/pages/tab/tuangou/tuangou');
  await tabbar.getByRole('button', { name: '我的' }).click();
  await expect(app.topPage()).toHaveAttribute('data-path', '/pages/tab/my/index');
  await tabbar.getByRole('button', { name: '首页' }).click();
  // The mark exists only in the DOM element set above. A home page built again from its data would
  // come back without the attribute.
  await expect(app.topPage()).toHaveAttribute('data-mark', 'home-1');
  await expect(tabbar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
  // Three tab pages were visited from the entry page, yet one entry remains: a tab switch replaces
  // the whole stack and does not push onto it.
  expect(await app.stack()).toEqual(['/pages/tab/home/index']);
});

test('navigateTo then back returns to the caller with its state and scroll position', async ({ app }) => {
  const { page } = app;
  await app.launch();
  await page.evaluate(nav('navigateTo', '/pages/keep/details/details?id=1101'));
  // Waiting for the title makes sure the detail page is on top before the next step marks it;
  // otherwise the mark could land on the entry page.
  await expect(app.topPage().locator('.zv-navbar-title')).toHaveText('服务详情');

  // Make the caller long and scroll it, then open a page on top.
  await app.topPage().evaluate((el) => {
    el.dataset.mark = 'caller';
    const body = el.querySelector('.zv-page-body') as HTMLElement;
    const tall = document.createElement('div');
    // The added block must be much taller than the window, because the browser clamps `scrollTop`
    // to the scrollable range and 600 would not be reached on a short page.
    tall.style.height = '3000px';
    body.append(tall);
    body.scrollTop = 600;
  });
  await page.evaluate(nav('navigateTo', '/pages/keep/pjlist/pjlist'));
  await expect(app.topPage().locator('.zv-navbar-title')).toHaveText('用户评价');
  // Stack entries keep their query, such as `?id=1101`, while the `data-path` attribute checked
  // elsewhere holds the bare route.
  expect(await app.stack()).toEqual(['/pages/islogin/islogin', '/pages/keep/details/details?id=1101', '/pages/keep/pjlist/pjlist']);

  // The title bar's back arrow.
  await app.topPage().getByRole('button', { name: '返回' }).click();
  await expect(app.topPage()).toHaveAttribute('data-mark', 'caller');
  // The position must be exactly the 600 set before leaving. A page rebuilt or scrolled to the top
  // on return would give 0.
  expect(await app.topPage().locator('.zv-page-body').evaluate((b) => b.scrollTop)).toBe(600);

  // The browser's own back button goes back one page.
  await page.goBack();
  await expect(app.topPage()).toHaveAttribute('data-path', '/pages/islogin/islogin');
  expect(await app.stack()).toEqual(['/pages/islogin/islogin']);

  // At the top-level page a back press stays in the app.
  await page.goBack();
  // The entry page was already the only one in the stack, so this second back has nothing to pop
  // and must leave the same page showing.
  await expect(app.topPage()).toHaveAttribute('data-path', '/pages/islogin/islogin');
  expect(page.url()).toContain(app.origin);
});

test.describe('a back with a sheet, popup or dialog open closes that first and stays on the page', () => {
  const DETAIL = '/pages/keep/details/details';

  test('the service detail\'s tips sheet, then the runtime\'s dialog and action sheet; with none open the page goes back', async ({ app }) => {
    const { page } = app;
    await app.launch();
    await openPage(app, `${DETAIL}?id=1101`);
    await app.topPage().getByRole('button', { name: /温馨提示/ }).click();
    const tips = page.getByRole('dialog', { name: '温馨提示' });
    await expect(tips).toBeVisible();
    await app.shot('back-tips-open');
    await page.goBack();
    await expect(tips).toBeHidden();
    // The sheet is gone but the detail is still on the stack with its query, so the back press was
    // spent on the sheet alone.
    expect(await app.stack()).toEqual(['/pages/islogin/islogin', `${DETAIL}?id=1101`]);

    // The promise is kept without awaiting it, since it settles only once the dialog is answered.
    // Awaiting here would block the test before it could press back.
    const answer = page.evaluate(() => (window as any).__zv.ui.showModal({ title: '提示', content: '确定离开吗？' }));
    await expect(page.locator('.zv-modal')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.zv-modal')).toHaveCount(0);
    // Closing the dialog by back counts as its cancel button: the waiting caller gets a normal
    // result, not an error.
    expect(await answer).toEqual({ confirm: false, cancel: true });
    // Nothing reads this result, so the call is left running, and the catch keeps a rejection on
    // dismissal from surfacing as an error in the middle of the test.
    void page.evaluate(() => (window as any).__zv.ui.showActionSheet({ itemList: ['拍照', '从相册选择'] }).catch(() => undefined));
    await expect(page.getByRole('menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    expect(await app.stack()).toEqual(['/pages/islogin/islogin', `${DETAIL}?id=1101`]);

    // Sheet, dialog and menu have each used up one back press. With none left open, this fourth
    // press pops the detail page.
    await page.goBack();
    await app.onPage('/pages/islogin/islogin');
  });

  test('with nothing open the errand page\'s own rule asks first; a back on that question is its "放弃"', async ({ app }) => {
    const ERRAND = '/pagerun/pages/run-errands/index';
    await signedInOnHome(app);
    await openPage(app, ERRAND);
    await app.page.goBack();
    const ask = app.page.getByRole('dialog').filter({ hasText: '是否放弃下单？' });
    await expect(ask).toBeVisible();
    // The question is raised before anything is popped, so the errand page must still be on top
    // while it shows.
    expect(await app.stack()).toEqual([HOME, ERRAND]);
    await app.page.goBack();
    await expect(ask).toHaveCount(0);
    // Leaving goes on after the question has closed, so the stack is polled until the errand page
    // is gone instead of being read once.
    await expect.poll(() => app.stack()).toEqual([HOME]);
  });
});

test('redirectTo replaces the caller, so back skips it', async ({ app }) => {
  const { page } = app;
  await app.launch();
  await page.evaluate(nav('navigateTo', '/pages/keep/details/details?id=1101'));
  await expect(app.topPage()).toHaveAttribute('data-path', '/pages/keep/details/details');
  await page.evaluate(nav('redirectTo', '/pages/keep/pjlist/pjlist'));
  await expect(app.topPage()).toHaveAttribute('data-path', '/pages/keep/pjlist/pjlist');
  // The detail page's entry is gone and the review list sits in its place, so the depth stays at
  // two.
  expect(await app.stack()).toEqual(['/pages/islogin/islogin', '/pages/keep/pjlist/pjlist']);
  await app.topPage().getByRole('button', { name: '返回' }).click();
  await expect(app.topPage()).toHaveAttribute('data-path', '/pages/islogin/islogin');
  // Counts page elements in the DOM, hidden ones included: both the replaced page and the popped
  // one must have been removed, not just covered.
  await expect(page.locator('.zv-page')).toHaveCount(1);
});

test('unknown pages and tab switches to other pages open nothing', async ({ app }) => {
  const { page } = app;
  await app.launch();
  const r1 = await page.evaluate(nav('navigateTo', '/pages/nope/index'));
  // This route is refused because `switchTab` takes tab pages only. Both calls resolve to their
  // error, thanks to the catch in `nav`.
  const r2 = await page.evaluate(nav('switchTab', '/pages/tab/member/index'));
  expect(String((r1 as any).errMsg)).toContain('fail');
  expect(String((r2 as any).errMsg)).toContain('fail');
  // Neither refused call may leave a trace: the stack still holds just the entry page.
  expect(await app.stack()).toEqual(['/pages/islogin/islogin']);
});

test('pull-down refresh works on a refresh page and not on another', async ({ app }) => {
  const { page } = app;
  await app.launch();
  await page.evaluate(nav('navigateTo', '/pages/keep/pjlist/pjlist'));
  await app.onPage('/pages/keep/pjlist/pjlist');
  // The list the pull-down reloads answers in a while, so the indicator is there to see.
  await app.override({ key: 'post64006e8307b79', delayMs: 1000, times: 1 });
  await pullDown(app, 200);
  // The indicator can be caught because the override holds the next reply for 1000 ms. It applies
  // once, so later loads answer at normal speed.
  await expect(app.topPage().locator('.zv-refresh.is-refreshing')).toBeVisible();
  await expect(app.topPage().locator('.zv-refresh.is-refreshing')).toHaveCount(0);

  await page.evaluate(nav('navigateTo', '/pages/keep/details/details?id=1101'));
  await app.onPage('/pages/keep/details/details');
  await pullDown(app, 200);
  // Looks for the bare class, without `is-refreshing`: a page that does not refresh must not have
  // the indicator element at all, not even an idle one.
  await expect(app.topPage().locator('.zv-refresh')).toHaveCount(0);
});
