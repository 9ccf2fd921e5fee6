/**
 * The partner, wallet and invitation pages walked again as a new user would:
 * a pasted spaced number on every phone field, pages opened offline that
 * show their failure state and come back online, the application photos and
 * banners at addresses that answer, the category picker opening on the
 * form's choice, one way for a missing time, a counter that counts an emoji
 * once, and invitation lists that agree.
 */
import type { Locator } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, openPage, recordToasts, SECOND_USER, signedInOnHome } from './helpers';

const MERCHANT = '/pages/index/my/becomeRider/index';
const CERTIFY = '/pages/index/my/recruitment/index';
const PARTNER = '/pages/index/my/cooperate/index';
const INVOICE = '/pages/invoice/invoice/apply-invoice-sure/index';
const CATEGORY = '/pages/order/afterorder/afterorder-logistics/index';
const RECORDS = '/pagecenter/page/my/invitationRecord/invitationRecord';
const INVITED = '/pages/index/my/my-invitation/index';
const ALL_CATEGORIES = '/pages/IntraCity/alltype/alltype';
const WALLET = '/pages/user/wallet/my-wallet/index';
const DETAIL = '/pages/user/wallet/consumer-detail/index';
const FEEDBACK = '/pagecenter/page/index/setting/feedback/index';
const INVITE = '/pages/index/my/invitation/index';
const REWARD = '/pagecenter/page/my/share/share';
const QUALIFICATION = '/pages/index/my/qualification/index';
/** The second demo user: an earlier merchant application and a master certification, with photos. */
const MEMBER_USER = SECOND_USER;

const back = (app: AppDriver) => app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());

/** The page's code is loaded once online (and left again), so that it can open while the phone is offline. */
async function openOffline(app: AppDriver, url: string) {
  // The first visit is for the page's code alone. Without it the second opening would fail on
  // loading the code, and the page's own failure state would never be seen.
  await openPage(app, url);
  await back(app);
  // Expects to be called from the home page with nothing else open. Waiting for the single entry
  // makes sure the first visit has left before the network goes, so the second opening starts a
  // new page.
  await expect.poll(() => app.stack()).toHaveLength(1);
  // Applies to the whole browser context and lasts until a test turns it off again, which every
  // caller does before it taps the retry.
  await app.page.context().setOffline(true);
  await openPage(app, url);
}

test.describe('a pasted "138 0013 8000" keeps all eleven digits', () => {
  // Each row becomes a test of its own. An empty third value means the field is on the page as it
  // opens; otherwise that tab is tapped first.
  for (const [name, url, tab] of [
    ['the merchant form', MERCHANT, ''],
    ['the rider form', CERTIFY, ''],
    ['the partner joining form', PARTNER, ''],
    ['the job form', PARTNER, '企业招聘'],
    ['the invoice form', `${INVOICE}?order_sn=ZV202412010002`, ''],
  ] as const) {
    test(name, async ({ app }) => {
      await signedInOnHome(app);
      await openPage(app, url);
      if (tab) await app.topPage().getByRole('tab', { name: tab }).click();
      const box = app.topPage().getByPlaceholder('请输入手机号');
      await box.focus();
      // A paste arrives as one inserted text, which a length limit on the field would cut first.
      await app.page.keyboard.insertText('138 0013 8000');
      // Thirteen characters go in and eleven digits stay. A limit of eleven applied before the
      // spaces are removed would leave "138 0013 80", only nine digits.
      await expect(box).toHaveValue('13800138000');
      // A twelfth digit typed afterwards has to be dropped, so the limit still holds for the
      // cleaned number.
      await app.page.keyboard.type('9');
      await expect(box).toHaveValue('13800138000');
    });
  }
});

test.describe('opened offline, a page shows its failure state and recovers online', () => {
  test('the invitation records', async ({ app }) => {
    await signedInOnHome(app);
    await openOffline(app, RECORDS);
    const page = app.topPage();
    // `exact` keeps this from also matching the longer retry label, which begins with the same
    // words.
    await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
    // The count must stay away while nothing has been loaded, so a failed request is not shown as
    // a number of invitations.
    await expect(page.getByText('我的邀请人数:')).toHaveCount(0);
    await app.shot('records-offline');
    // The network comes back before the tap, because the retry sends the request again and would
    // fail once more while offline.
    await app.page.context().setOffline(false);
    await page.getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(page.getByText('我的邀请人数:25')).toBeVisible();
    // `nth` counts from zero, so this waits for the tenth row: the list itself is back, not just
    // the total above it.
    await expect(page.getByTestId('record-row').nth(9)).toBeVisible();
    await expect(page.getByText('加载失败', { exact: true })).toHaveCount(0);
  });

  test('the all-categories page, saying the network is down rather than the server', async ({ app }) => {
    await signedInOnHome(app);
    // Starts before the page is opened, since a toast vanishes by itself and could be missed by
    // looking at the screen. The function it returns is polled for what has been recorded up to
    // then.
    const toasts = await recordToasts(app.page);
    await openOffline(app, ALL_CATEGORIES);
    const page = app.topPage();
    await expect(page.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
    await expect.poll(toasts).toContain('请求错误');
    await expect.poll(toasts).toContain('网络连接失败，请检查网络设置');
    // A single reading, meaningful only after the two polls above: by then the failure has been
    // reported, so a wrongly worded server error would have had its chance to appear.
    expect(await toasts()).not.toContain('服务器错误!');
    await app.shot('all-categories-offline');
    await app.page.context().setOffline(false);
    await page.getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(page.locator('.all__cell')).toHaveCount(9);
    await expect(page.getByRole('button', { name: '加载失败，点击重试' })).toHaveCount(0);
  });

  test('the invited users', async ({ app }) => {
    await signedInOnHome(app);
    await openOffline(app, INVITED);
    const page = app.topPage();
    await expect(page.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
    await app.page.context().setOffline(false);
    await page.getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(page.getByText('总人数：25人')).toBeVisible();
    await expect(page.getByTestId('invited-row').nth(9)).toBeVisible();
  });
});

test.describe('opened offline, the page shows a retry that brings it once online', () => {
  // The third value is a function from the page to the content that proves it has loaded. It is
  // called after the retry, with the page then on top.
  for (const [name, url, seen] of [
    ['the wallet', WALLET, (p: Locator) => p.getByText('账户充值').first()],
    ['the invite page', INVITE, (p: Locator) => p.getByText('您的邀请码：ZV10001')],
    ['the reward poster', REWARD, (p: Locator) => p.getByRole('img', { name: '邀请二维码' })],
    ['the invoice form', `${INVOICE}?order_sn=ZV202412010002`, (p: Locator) => p.getByText('杭州星河网络科技有限公司')],
    ['the qualification page', QUALIFICATION, (p: Locator) => p.getByText('增值电信业务经营许可证（浙B2-20240117）')],
  ] as const) {
    test(name, async ({ app }) => {
      await signedInOnHome(app);
      await openOffline(app, url);
      const retry = app.topPage().getByRole('button', { name: '加载失败，点击重试' });
      await expect(retry).toBeVisible();
      await app.page.context().setOffline(false);
      await retry.click();
      await expect(seen(app.topPage())).toBeVisible();
      // The retry has to go once the content is there; the two must not stand side by side.
      await expect(retry).toHaveCount(0);
    });
  }
});

test.describe('application pictures', () => {
  /** Every picture of the top page has loaded (none answered an error). */
  const allLoaded = (app: AppDriver) =>
    expect
      .poll(() => app.topPage().locator('img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).map((i) => (i as HTMLImageElement).src)))
      .toEqual([]);

  test('the banners and the photos of an earlier application load on the merchant and rider forms', async ({ app }) => {
    // Gathers image addresses answered with status 400 or above. An image that gets no answer at
    // all produces no response event; `allLoaded` finds that one by its natural width of zero.
    const failed: string[] = [];
    // Registered before the sign-in, so pictures requested by the home page are counted along with
    // those of both forms.
    app.page.on('response', (r) => {
      if (r.status() >= 400 && r.request().resourceType() === 'image') failed.push(r.url());
    });
    await signedInOnHome(app, MEMBER_USER);
    await openPage(app, MERCHANT);
    await expect(app.topPage().getByPlaceholder('请输入店铺名称')).toHaveValue('一鸣茶饮');
    await expect(app.topPage().locator('.apply__banner')).toHaveAttribute('src', /\/picture-store\/applet\/171\.png$/);
    // Looks at the top page only, so it has to run before the next form is opened and once more
    // after that.
    await allLoaded(app);
    await app.shot('merchant-form-filled');
    await openPage(app, CERTIFY);
    await expect(app.topPage().locator('.apply__banner')).toHaveAttribute('src', /\/picture-store\/applet\/rider\.png$/);
    await expect(app.topPage().locator('.apply__work img')).toHaveCount(1);
    await allLoaded(app);
    expect(failed).toEqual([]);
  });

  test('the shop-category picker opens on the form\'s choice, its columns down to the bottom', async ({ app }) => {
    await signedInOnHome(app, MEMBER_USER);
    await openPage(app, MERCHANT);
    const form = app.topPage();
    await expect(form.getByRole('button', { name: /店铺分类/ })).toContainText('奶茶果汁');
    await form.getByRole('button', { name: /店铺分类/ }).click();
    await app.onPage(CATEGORY);
    const picker = app.topPage();
    // The form stores the child category, 奶茶果汁, so the picker has to find its parent, 甜品饮品, and
    // open on both.
    await expect(picker.locator('.picker__parent.is-current')).toHaveText('甜品饮品');
    await expect(picker.getByRole('button', { name: '奶茶果汁' })).toHaveAttribute('aria-pressed', 'true');
    const left = await picker.locator('.picker__left').boundingBox();
    // Top plus height gives the column's lower edge: a column starting at 100 would have to be 712
    // high. Rounding absorbs fractions of a pixel.
    expect(Math.round(left!.y + left!.height)).toBe(812);
    await app.shot('category-picker-current');
    // Confirming without touching anything must hand back the same choice, which the form shows
    // again below.
    await picker.getByRole('button', { name: '确定' }).click();
    await app.onPage(MERCHANT);
    await expect(form.getByRole('button', { name: /店铺分类/ })).toContainText('奶茶果汁');
  });
});

test('a balance entry without a time shows "—" on the wallet and the balance detail alike', async ({ app }) => {
  await signedInOnHome(app);
  await openPage(app, WALLET);
  // Looks in whichever page is on top when it is called, so the same helper serves the wallet and
  // then the balance detail. `first()` is there because several entries may contain the name.
  const entry = (name: string) => app.topPage().locator('.balance-entry', { hasText: name }).first();
  await expect(entry('家政服务支付').locator('.balance-entry__time')).toHaveText('—');
  await openPage(app, DETAIL);
  await expect(entry('家政服务支付').locator('.balance-entry__time')).toHaveText('—');
});

test('a text counter counts an emoji once, and the limit is what the counter says', async ({ app }) => {
  await signedInOnHome(app);
  await openPage(app, FEEDBACK);
  const box = app.topPage().getByRole('textbox', { name: '反馈内容' });
  await box.focus();
  await app.page.keyboard.insertText('配送很快👍🏻');
  // Four characters and one emoji make 5. The thumb with its skin tone is two code points and four
  // UTF-16 units, so the string's `length` would have given 8.
  await expect(app.topPage().locator('.text-box__count')).toHaveText('5/80');
  await app.page.keyboard.insertText('😀'.repeat(80));
  await expect(app.topPage().locator('.text-box__count')).toHaveText('80/80');
  // Five places were taken, so 75 of the 80 inserted faces fit. The text is cut between whole
  // emoji and reaches exactly 80.
  await expect(box).toHaveValue('配送很快👍🏻' + '😀'.repeat(75));
});

test('the invited users are the people of the invitation records, as many', async ({ app }) => {
  await signedInOnHome(app, DEMO_USER);
  await openPage(app, RECORDS);
  await expect(app.topPage().getByText('我的邀请人数:25')).toBeVisible();
  // `allTextContents` does not wait, so the tenth row has to be there before the names are read;
  // otherwise a shorter list could be compared.
  await expect(app.topPage().getByTestId('record-row').nth(9)).toBeVisible();
  const recordNames = (await app.topPage().locator('.records__name').allTextContents()).slice(0, 10);
  await openPage(app, INVITED);
  await expect(app.topPage().getByText('总人数：25人')).toBeVisible();
  await expect(app.topPage().getByTestId('invited-row').nth(9)).toBeVisible();
  // Compares the first ten names in order, so both pages have to list the same people in the same
  // sequence, not merely agree on the total of 25.
  expect((await app.topPage().locator('.invited__who strong').allTextContents()).slice(0, 10)).toEqual(recordNames);
});
