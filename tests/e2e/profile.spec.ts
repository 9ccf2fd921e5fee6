/**
 * The user's own forms as a user meets them, against the dev API: the
 * real-name verification with its two photos, a refusal and a resubmission;
 * feedback with a screenshot, then seen in the history; the profile with a
 * cropped avatar, kept after a reload; and the advert page.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, demoPictures, heardEvent, HOME, openPage, recordEvent, signedInOnHome } from './helpers';

const REAL_NAME = '/pages/user/userAuthentication/userAuthentication';
const STATUS = '/pages/user/submit/submit';
const FEEDBACK = '/pagecenter/page/index/setting/feedback/index';
const HISTORY = '/pagecenter/page/index/setting/my-feedback/index';
const PROFILE = '/pages/user/user/info/index';
const CROPPER = '/pages/user/user/avatar-cropping/index';
const ADVERT = '/pages/user/adsDetail/index';

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const dialog = (app: AppDriver) => app.page.locator('.zv-modal');
/**
 * Requests keep their place in app.api.requests, so index 0 is the first one sent under a key and
 * index 1 the second. Callers rely on that order to tell a submission from its resubmission.
 */
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key)).map((r) => r.fields);
/**
 * Cuts the query off every stack entry, so '/pages/user/submit/submit?type=2' becomes
 * '/pages/user/submit/submit'. Without the cut, looking for a bare path in the stack would miss a
 * page opened with parameters.
 */
const paths = async (app: AppDriver) => (await app.stack()).map((p) => p.split('?')[0]);

test.describe('real-name verification', () => {
  test('two photos sent for review; refused with a reason; resubmitted from the filled-in form', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${REAL_NAME}?type=0`);
    const form = app.topPage();
    await expect(form.getByRole('button', { name: '性别' })).toContainText('男');
    await form.getByRole('textbox', { name: '姓名' }).fill('张三');
    await form.getByRole('textbox', { name: '电话' }).fill('12800138000');
    // Name and phone are filled and the sex already reads 男, so the portrait photo is what stops
    // this submit.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('请上传身份证人像面');

    // Called before the upload buttons are tapped, with 2 for the two uploads that follow. The
    // later calls without a number each come before a single upload.
    await demoPictures(app.page, 2);
    await form.getByRole('button', { name: '上传身份证人像面' }).click();
    // The delete button shows that the photo is in the form. Waiting for it before tapping the
    // second upload keeps the two picks from overlapping.
    await expect(form.getByRole('button', { name: '删除身份证人像面' })).toBeVisible();
    await form.getByRole('button', { name: '上传身份证国徽面' }).click();
    await expect(form.getByRole('button', { name: '删除身份证国徽面' })).toBeVisible();
    await form.getByRole('button', { name: '性别' }).click();
    // The choice may be drawn as a button or as a picker item, so either is accepted. When both
    // match, first() keeps the click on one element, since Playwright refuses to click a locator
    // that matches several.
    await app.page.getByRole('button', { name: '女' }).or(app.page.locator('.van-picker-column__item', { hasText: '女' })).first().click();
    await app.page.getByRole('button', { name: '确认' }).click();
    await expect(form.getByRole('button', { name: '性别' })).toContainText('女');
    await app.shot('real-name-form');
    await form.getByRole('button', { name: '提交' }).click();

    await app.onPage(STATUS);
    await expect(app.topPage().getByText('已提交认证中')).toBeVisible();
    // The form made way for the status page.
    expect(await paths(app)).not.toContain(REAL_NAME);
    // The submit refused for lack of a portrait must not have reached the API. Had it been sent,
    // it would stand first here and fail the photo checks below.
    const [first] = sent(app, 'post5d6baaec27b0d');
    expect(first).toMatchObject({ name: '张三', mobile: '12800138000', sex: '2', is_reset: '0' });
    // Both photos must be sent as http addresses ending in .png. A local blob: address in the form
    // would not match.
    expect(first.idcard_front).toMatch(/^http.*\.png$/);
    expect(first.idcard_reverse).toMatch(/^http.*\.png$/);

    // The operator refuses; the page that offers the check opens the status page with the reason.
    app.api.state.realName[String(DEMO_USER.id)].status = 2;
    // Writing to the record needs it to exist already, so the refusal comes after the first
    // submission has been confirmed on the status page. The same reason goes into the page's
    // query, encoded because it is Chinese text.
    app.api.state.realName[String(DEMO_USER.id)].reason = '证件照片模糊';
    await openPage(app, `${STATUS}?type=2&reason=${encodeURIComponent('证件照片模糊')}`);
    const refused = app.topPage();
    await expect(refused.getByText('您的资质认证已提交，平台审核失败')).toBeVisible();
    await expect(refused.getByText('失败原因：证件照片模糊')).toBeVisible();
    await app.shot('real-name-refused');
    await refused.getByRole('button', { name: '重新提交' }).click();
    await app.onPage(REAL_NAME);
    const again = app.topPage();
    // 张三 and 女 are what the first submission sent. The sex is the telling one: an unfilled form
    // would show 男, as it did at the start.
    await expect(again.getByRole('textbox', { name: '姓名' })).toHaveValue('张三');
    await expect(again.getByRole('button', { name: '性别' })).toContainText('女');
    await expect(again.getByRole('button', { name: '删除身份证国徽面' })).toBeVisible();
    // Removing only the emblem side shows that the photo check also runs on a refilled form. The
    // portrait is left alone, so its address must go out again unchanged.
    await again.getByRole('button', { name: '删除身份证国徽面' }).click();
    await again.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('请上传身份证国徽面');
    await demoPictures(app.page);
    await again.getByRole('button', { name: '上传身份证国徽面' }).click();
    await expect(again.getByRole('button', { name: '删除身份证国徽面' })).toBeVisible();
    await again.getByRole('button', { name: '提交' }).click();
    await app.onPage(STATUS);
    // A resubmission differs from the first by is_reset, '1' instead of '0', and it reuses the
    // portrait address from the first request instead of a new upload.
    expect(sent(app, 'post5d6baaec27b0d')[1]).toMatchObject({ name: '张三', is_reset: '1', idcard_front: first.idcard_front });
    // Resubmitting takes the status from the 2 set above back to 0, and the record counts both
    // submissions.
    expect(app.api.state.realName[String(DEMO_USER.id)]).toMatchObject({ status: 0, submissions: 2 });
  });
});

test.describe('feedback', () => {
  test('a feedback with a screenshot is sent and shows first in the history', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, FEEDBACK);
    const form = app.topPage();
    // 功能异常 is ticked from the start, so the test picks another type. Otherwise the type in the
    // request could not show that the choice was taken over.
    await expect(form.getByRole('radio', { name: '功能异常' })).toHaveAttribute('aria-checked', 'true');
    await form.getByRole('radio', { name: '体验建议' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('反馈内容不能为空');
    await form.getByRole('textbox', { name: '反馈内容' }).fill('订单页的配送费有时不刷新');

    await demoPictures(app.page);
    await form.getByRole('button', { name: '添加截图' }).click();
    await expect(form.getByRole('img', { name: '截图' })).toHaveCount(1);
    // Seven digits with a leading zero are refused, while the shorter '10000' passes further down,
    // so length alone does not decide.
    await form.getByRole('textbox', { name: '联系方式' }).fill('0123456');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('输入格式有误,请输入手机号/邮箱/QQ号');
    await form.getByRole('textbox', { name: '联系方式' }).fill('10000');
    await app.shot('feedback-form');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('提交成功，感谢您的反馈');
    await app.onPage(HOME);
    // Two submits were turned down before the accepted one. If either had been sent, it would be
    // first here, with an empty body or the refused contact, and the match would fail.
    const [fields] = sent(app, 'feedbackAdds');
    expect(fields).toMatchObject({ body: '订单页的配送费有时不刷新', contact: '10000', type: '体验建议' });
    // The pattern allows no comma, so it holds for exactly one picture address and fails for a
    // comma-joined list.
    expect(fields.thumb).toMatch(/^http[^,]+\.png$/);

    // A successful feedback leads back to the home tab, so the form is opened afresh to reach the
    // history through its own button.
    await openPage(app, FEEDBACK);
    await app.topPage().getByRole('button', { name: '历史反馈' }).click();
    await app.onPage(HISTORY);
    const entries = app.topPage().getByRole('article');
    // The entry just sent and two that were there before. The count also waits for the list to
    // load before its first entry is read.
    await expect(entries).toHaveCount(3);
    const mine = entries.first();
    await expect(mine).toContainText('订单页的配送费有时不刷新');
    await expect(mine).toContainText('联系方式:10000');
    await expect(mine).toContainText('反馈类型:体验建议');
    await expect(mine.getByRole('img', { name: '反馈图片' })).toHaveCount(1);
    await expect(mine).not.toContainText('平台回复');
    await expect(mine.getByRole('button', { name: '展开' })).toHaveCount(0);
    // The long one opens and closes; an empty contact shows "无"; a reply shows.
    const long = entries.filter({ hasText: '按距离排序' });
    await expect(long).toContainText('联系方式:无');
    await long.getByRole('button', { name: '展开' }).click();
    await expect(long.getByRole('button', { name: '收起' })).toBeVisible();
    // The text sent above also contains 配送费, so the filter uses the longer phrase. The short word
    // would match two entries, and a check on a single element would fail.
    await expect(entries.filter({ hasText: '配送费，需要退出' })).toContainText('平台回复:感谢反馈');
    await app.shot('feedback-history');
  });
});

test.describe('profile', () => {
  test('a cropped avatar, a new nickname and sex are saved and kept after a reload', async ({ app }) => {
    await signedInOnHome(app);
    // Listening starts before the cropper is opened, because an event sent earlier than the
    // recording would not be in the list read later.
    await recordEvent(app.page, 'uPicCropper');
    await openPage(app, PROFILE);
    const profile = app.topPage();
    await expect(profile.getByRole('textbox', { name: '昵称' })).toHaveValue('演示用户');

    await demoPictures(app.page);
    await profile.getByRole('button', { name: '头像' }).click();
    await app.page.getByRole('dialog', { name: '修改头像' }).getByRole('button', { name: '从手机相册选择' }).click();
    await app.onPage(CROPPER);
    const cropper = app.topPage();
    const canvas = cropper.locator('canvas');
    // Drawn once the picture is in (200 ms after the page loads): the box's centre is no longer black.
    await expect
      .poll(() =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          // Adds red, green and blue of one pixel and leaves out alpha. Opaque black is 0, 0, 0,
          // 255, so counting alpha would give 255 and the poll would pass on an empty box.
          const px = c.getContext('2d')!.getImageData(c.width / 2, c.height / 2, 1, 1).data;
          return px[0] + px[1] + px[2];
        }),
      )
      .toBeGreaterThan(0);
    await app.shot('avatar-cropper');
    await cropper.getByRole('button', { name: '确定' }).click();
    await app.onPage(PROFILE);
    // The cropper hands its result back through the event, and the first recorded payload is the
    // picture's address. The profile must show that same local address at once, before anything is
    // saved.
    const [cut] = await heardEvent(app.page, 'uPicCropper');
    expect(cut).toMatch(/^blob:/);
    await expect(profile.getByRole('img', { name: '头像' })).toHaveAttribute('src', cut);

    await profile.getByRole('textbox', { name: '昵称' }).fill('湖边的风');
    await profile.getByRole('button', { name: '性别' }).click();
    await app.page.locator('.van-picker-column__item', { hasText: '女' }).click();
    await app.page.getByRole('button', { name: '确认' }).click();
    await expect(profile.getByRole('button', { name: '性别' })).toContainText('女');
    await app.shot('profile');
    await profile.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('保存成功');
    const [saved] = sent(app, 'editUserinfo');
    expect(saved).toMatchObject({ user_nickname: '湖边的风', sex: '2' });
    // By the time of saving, the local blob: address has become an http one. Blob addresses die
    // with the page that made them, so the avatar could not outlast the reload below otherwise.
    expect(saved.head_img).toMatch(/^http.*\.png$/);
    // An absent entry is read as null, which fails the match below. The token is compared too,
    // because saving the profile must not drop it from the stored user.
    const stored = await app.page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null'));
    expect(stored).toMatchObject({ user_nickname: '湖边的风', head_img: saved.head_img, user_token: DEMO_USER.user_token });

    await app.page.reload();
    // The function runs in the browser and cannot see the test's constants, so HOME is passed in
    // as an argument. After the reload, the profile is reached from the home tab again and cannot
    // lean on values held in memory.
    await app.page.evaluate((home) => (window as any).__zv.navigation.switchTab(home), HOME);
    await app.onPage(HOME);
    await openPage(app, PROFILE);
    await expect(app.topPage().getByRole('textbox', { name: '昵称' })).toHaveValue('湖边的风');
    await expect(app.topPage().getByRole('img', { name: '头像' })).toHaveAttribute('src', saved.head_img);
    await expect(app.topPage().getByRole('button', { name: '性别' })).toContainText('女');
  });

  test('the cropper says why it cannot export, and leaving it by the back key hands back nothing', async ({ app }) => {
    await signedInOnHome(app);
    await recordEvent(app.page, 'uPicCropper');
    // The drawing surface's code may come well after the picture is due (on a busy phone).
    await app.page.route('**/assets/*.js', async (route) => {
      // Each script requested from here on is held for 600 ms, longer than the 200 ms after which
      // the picture is drawn. The route is set after sign-in, so the start of the app is not
      // slowed.
      await new Promise((done) => setTimeout(done, 600));
      await route.continue();
    });
    await openPage(app, `${CROPPER}?myImgUrl=${encodeURIComponent('/static/none.png')}`);
    await expect(dialog(app)).toContainText('温馨提示');
    // The dialog and the page both have a button named 确定, so each click is scoped to its own
    // part. The next one presses the page's export button.
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await app.topPage().getByRole('button', { name: '确定' }).click();
    await expect(dialog(app)).toContainText('请先选择图片');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    // The refused export must leave the user on the cropper, not send them back with nothing.
    await expect(app.topPage()).toHaveAttribute('data-path', CROPPER);
    await app.page.goBack();
    await app.onPage(HOME);
    // The list covers the refused export as well as the way back, so neither may have sent the
    // event.
    expect(await heardEvent(app.page, 'uPicCropper')).toEqual([]);
  });
});

test.describe('advert detail', () => {
  test('shows the title as text and the body sanitised, and stays empty for an unknown id', async ({ app }) => {
    // Launched without signing in, so the advert page has to open for a guest.
    await app.launch();
    await openPage(app, `${ADVERT}?id=1`);
    const page = app.topPage();
    await expect(page.getByRole('heading', { name: '新人专享：首单立减10元' })).toBeVisible();
    await expect(page.getByRole('img', { name: '活动海报' })).toBeVisible();
    await expect(page.getByRole('link', { name: '活动规则' })).toHaveAttribute('target', '_blank');
    // count() reads the page once and does not wait. It comes after the visibility checks, when
    // the body is already drawn; on an empty page it would be 0 for no reason.
    expect(await page.locator('script, [onclick]').count()).toBe(0);
    await app.shot('advert-detail');

    await openPage(app, `${ADVERT}?id=999`);
    await expect(app.topPage().locator('.ads__article')).toHaveCount(0);
    // The page asks the API for the unknown id as well. The values are compared as strings, the
    // way they arrived.
    expect(sent(app, 'get_article_detail').map((f) => f.id)).toEqual(['1', '999']);
  });
});
