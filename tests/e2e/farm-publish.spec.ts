/**
 * Publishing farm-help and welfare posts as their author meets it, against
 * the dev API: a farm post with a video through the direct upload, the
 * success page and my posts' farm list; a welfare post whose "有无低保"
 * answer stays home when the type becomes "许愿池"; an edit that sends the
 * loaded place unchanged, and one whose post did not load and sends nothing;
 * a refused video upload.
 */
import { test, expect, type AppDriver } from './fixtures';
import { directUploadsOf } from '../../dev-api/features/uploads/index';
import { signedInOnHome, openPage } from './helpers';

const TAB = '/pages/tab/helpFarmersWelfare/helpFarmersWelfare';
const FARM_FORM = '/pages/helpFarmers/release/release';
const WELFARE_FORM = '/pages/helpFarmers/releaseSocialWelfare/releaseSocialWelfare';
const SUCCESS = '/pages/helpFarmers/releaseSuccess/releaseSuccess';
const MINE = '/pages/helpFarmers/myRelease/myRelease';

/**
 * Looked up afresh by each assertion, so the one locator serves every toast a test meets in turn.
 */
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * Reads the dev API's request log directly, at the moment of the call. A request still on its way
 * is not in it, so wait for the page or poll before counting.
 */
const asked = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
/**
 * Adds up both lists' requests, so a reload counts whichever of the two the tab is showing.
 */
const feeds = (app: AppDriver) => asked(app, 'post626906a77a559').length + asked(app, 'post62690c6189e71').length;

/** From the farm and welfare tab's publish chooser to the form of `name`. */
async function openForm(app: AppDriver, name: '助农惠农' | '社会公益', path: string) {
  // Starting from the tab keeps it beneath the form in the stack. The publish tests need it there:
  // one counts its feed reload, the other goes back to it.
  await openPage(app, TAB);
  await app.topPage().getByRole('button', { name: '发布', exact: true }).click();
  await app.page.getByRole('dialog', { name: '选择发布类型' }).getByRole('button', { name }).click();
  await app.onPage(path);
  return app.topPage();
}

/** Opens a row's picker, turns to the option and confirms. */
async function pick(app: AppDriver, row: string, option: string) {
  await app.topPage().getByRole('button', { name: row }).click();
  const popup = app.page.locator('.van-popup:visible');
  // `hasText` matches part of the text and a click refuses several matches, so `option` must occur
  // in just one item of the open picker.
  await popup.locator('.van-picker-column__item', { hasText: option }).click();
  await popup.getByRole('button', { name: '确认' }).click();
  // The next step must not meet a popup that is still closing: it could cover the form or be
  // matched together with the next one.
  await expect(popup).toHaveCount(0);
  await expect(app.topPage().getByRole('button', { name: row })).toContainText(option);
}

async function choosePlace(app: AppDriver) {
  await app.page.evaluate(() => (window as any).__zv.device.setPermission(1, 'granted'));
  await app.topPage().getByRole('button', { name: '位置' }).click();
  const picker = app.page.getByRole('dialog', { name: '选择位置' });
  await picker.getByRole('searchbox', { name: '搜索地点' }).fill('云汇');
  await picker.getByRole('option', { name: /湖滨云汇商场/ }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  // The row shows the place without its coordinates; the request carries them after an "@", as the
  // field checks in the tests show.
  await expect(app.topPage().getByRole('button', { name: '位置' })).toContainText('杭州市,上城区,湖滨云汇商场');
}

async function publish(app: AppDriver, problem?: string) {
  // `exact` is needed because the row "发布类型" is a button too, and its name contains "发布".
  await app.topPage().getByRole('button', { name: '发布', exact: true }).click();
  // The assertion retries until the text fits, so an older toast with other words is waited out.
  // Without `problem` nothing is awaited here: the caller waits for the page that follows.
  if (problem) await expect(toast(app)).toHaveText(problem);
}

test('a farm post with a video: checks in order, the video uploaded alone under "file", the success page, my posts list it under review', async ({ app }) => {
  await signedInOnHome(app);
  const form = await openForm(app, '助农惠农', FARM_FORM);

  // Starts from an empty form. Before each further tap one more field is put right, so each toast
  // shows which check comes next: type, category, phone, place, title, content.
  await publish(app, '请选择发布类型');
  await pick(app, '发布类型', '收购');
  await publish(app, '请选择分类');
  await pick(app, '选择分类', '禽蛋肉类');
  await publish(app, '电话不能为空');
  // Eleven digits as well, so the length cannot be what is refused: it differs from the accepted
  // number just in its second digit, 0 instead of 3.
  await form.getByRole('textbox', { name: '电话' }).fill('10800138000');
  await publish(app, '电话格式不正确');
  await form.getByRole('textbox', { name: '电话' }).fill('13800138000');
  await publish(app, '位置未选择');
  await choosePlace(app);
  await publish(app, '标题不能为空');
  await form.getByRole('textbox', { name: '标题' }).fill('收购散养土鸡');
  await publish(app, '详情内容不能为空');
  await form.getByRole('textbox', { name: '详细内容' }).fill('字'.repeat(230));
  await expect(form.getByRole('textbox', { name: '详细内容' })).toHaveValue('字'.repeat(200));
  // An emoji is one of the 200, as the user sees it.
  await form.getByRole('textbox', { name: '详细内容' }).fill('🍊'.repeat(210));
  // The emoji takes two UTF-16 units, so 200 of them have a `length` of 400. A limit counted by
  // `length` would leave 100.
  await expect(form.getByRole('textbox', { name: '详细内容' })).toHaveValue('🍊'.repeat(200));
  await form.getByRole('textbox', { name: '详细内容' }).fill('每周收两次，现款结算。');

  // The device answers the video chooser with a real clip; the upload is slowed so its overlay shows.
  await app.override({ path: '/v1/5d5fa8984f0c2', delayMs: 600, times: 1 });
  // The answer has to be waiting before the chooser is opened below. The clip is wrapped in a new
  // Blob to fix its type as video/mp4, which the upload's content type is compared with.
  await app.page.evaluate(async () => {
    const clip = await (await fetch('/oss/demo/clip-1.mp4')).blob();
    (window as any).__zv.device.answerNext('chooseVideo', { outcome: 'success', value: new Blob([clip], { type: 'video/mp4' }) });
  });
  await form.getByRole('button', { name: '添加图片或视频' }).click();
  await app.page.locator('.zv-sheet-item', { hasText: '视频' }).click();
  await expect(app.page.locator('.zv-loading')).toContainText('上传中');
  await expect(app.page.locator('.zv-loading')).toHaveCount(0);
  // The player must point at the uploaded file's address, not at a local blob. That address is
  // kept to compare with the `video` field sent later.
  await expect(form.locator('.media__player')).toHaveAttribute('src', /\/uploads\/direct\/\w+\.mp4$/);
  const video = await form.locator('.media__player').getAttribute('src');
  const [upload] = directUploadsOf(app.api);
  expect(upload).toMatchObject({ field: 'file', contentType: 'video/mp4' });
  // The app's own token header must not travel with the direct upload.
  expect(upload.headers['user-token']).toBeUndefined();
  await app.shot('farm-publish-form');

  // Counted before the tap, because the tab may reload as soon as the post is accepted.
  const before = feeds(app);
  await publish(app);
  await app.onPage(SUCCESS);
  const [sent] = asked(app, 'post626a40c17c5e6');
  // Comparing the key list as an array fixes the order of the fields as well as their names, so an
  // added or moved field fails here.
  expect(Object.keys(sent.fields)).toEqual(['type', 'cate_id', 'phone', 'position', 'title', 'content', 'images', 'video', 'id']);
  // A new post goes out with id "0"; the editing test below expects the loaded post's own id,
  // "503". Type "2" is "收购", where "出售" is sent as "1".
  expect(sent.fields).toMatchObject({ type: '2', cate_id: '2', phone: '13800138000', position: '杭州市,上城区,湖滨云汇商场@120.16621,30.25786', images: '', video, id: '0' });
  // The tab below heard "caozuo_add" once; the form is gone from the stack.
  await expect.poll(() => feeds(app)).toBe(before + 1);
  expect(await app.stack()).not.toContain(FARM_FORM);
  await app.shot('farm-publish-success');

  await app.topPage().getByRole('button', { name: '查看我的发布' }).click();
  await app.onPage(MINE);
  // The success page was replaced, not covered, so going back from my posts cannot land on it.
  expect(await app.stack()).not.toContain(SUCCESS);
  const mine = app.topPage();
  await mine.getByRole('tab', { name: '助农' }).click();
  // The post just sent is expected at the top of the list.
  const first = mine.locator('article').first();
  await expect(first.locator('h3')).toContainText('收购散养土鸡');
  await expect(first.locator('.other__video')).toHaveText('视频');
  await expect(first.locator('.other__state')).toContainText('审核中');
});

test('a welfare post: "有无低保" asked only for "精准扶贫", left out once the type is "许愿池"; back from the success page skips the form', async ({ app }) => {
  await signedInOnHome(app);
  const form = await openForm(app, '社会公益', WELFARE_FORM);
  await expect(form.getByRole('button', { name: '有无低保' })).toHaveCount(0);
  await publish(app, '发布类型未选择');
  await pick(app, '发布类型', '精准扶贫');
  await publish(app, '有无低保未选择');
  await pick(app, '有无低保', '有');
  // Changes the type after "有" was answered: the row must go, and the answer with it, which the
  // empty `protect` in the request below confirms.
  await pick(app, '发布类型', '许愿池');
  await expect(form.getByRole('button', { name: '有无低保' })).toHaveCount(0);
  await form.getByRole('textbox', { name: '电话' }).fill('13800138000');
  await choosePlace(app);
  await form.getByRole('textbox', { name: '标题' }).fill('给社区图书角捐书');
  // This form words its refusals differently from the farm form, which says "详情内容不能为空" here.
  await publish(app, '详细内容不能为空');
  await form.getByRole('textbox', { name: '详细内容' }).fill('童书绘本都行。');
  await app.shot('welfare-publish-form');
  await publish(app);
  await app.onPage(SUCCESS);
  // Comparing the whole list also proves that the refused taps above sent nothing: exactly one
  // request may exist.
  expect(asked(app, 'post626a69bff3d92').map((r) => r.fields)).toEqual([
    { cate_id: '2', protect: '', phone: '13800138000', position: '杭州市,上城区,湖滨云汇商场@120.16621,30.25786', title: '给社区图书角捐书', content: '童书绘本都行。', images: '', video: '', id: '0' },
  ]);
  await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
  await app.onPage(TAB);
});

test('a refused video upload closes its overlay, says so and leaves the post without video', async ({ app }) => {
  await signedInOnHome(app);
  const form = await openForm(app, '社会公益', WELFARE_FORM);
  // The refusal is in the body's code 0. The toast expected below is the app's own sentence, not
  // this `msg`.
  await app.override({ path: '/v1/5d5fa8984f0c2', body: { code: 0, msg: '只能上传图片或视频', data: [] } });
  await app.page.evaluate(() => (window as any).__zv.device.answerNext('chooseVideo', { outcome: 'success', value: new Blob(['x'], { type: 'video/mp4' }) }));
  await form.getByRole('button', { name: '添加图片或视频' }).click();
  await app.page.locator('.zv-sheet-item', { hasText: '视频' }).click();
  await expect(toast(app)).toHaveText('视频上传失败，请重试');
  await expect(app.page.locator('.zv-loading')).toHaveCount(0);
  await expect(form.locator('.media__player')).toHaveCount(0);
  // The add button is back, so the user can try again.
  await expect(form.getByRole('button', { name: '添加图片或视频' })).toBeVisible();
});

test.describe('a pasted "138 0013 8000" keeps all eleven digits', () => {
  // Declares one test per form. `as const` keeps the names as literal types, which `openForm`
  // requires; plain strings would not compile.
  for (const [name, path] of [
    ['助农惠农', FARM_FORM],
    ['社会公益', WELFARE_FORM],
  ] as const) {
    test(name, async ({ app }) => {
      await signedInOnHome(app);
      const form = await openForm(app, name, path);
      const phone = form.getByRole('textbox', { name: '电话' });
      await phone.focus();
      // A paste arrives as one inserted text: a length limit on the field would cut it before it is cleaned.
      await app.page.keyboard.insertText('138 0013 8000');
      // The pasted text has 13 characters. Cut to 11 first, it would be "138 0013 80" and leave
      // nine digits once the spaces are gone.
      await expect(phone).toHaveValue('13800138000');
      // A twelfth digit is dropped and the number stays as it was.
      await app.page.keyboard.type('9');
      await expect(phone).toHaveValue('13800138000');
    });
  }
});

test.describe('editing', () => {
  test('a loaded farm post fills the form, names its category from the list, and sends its place unchanged', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${FARM_FORM}?id=503`);
    const form = app.topPage();
    // These assertions also wait for the post to load, so the tap on "发布" further down does not
    // come before the fields are filled.
    await expect(form.getByRole('button', { name: '选择分类' })).toContainText('瓜果蔬菜');
    await expect(form.getByRole('button', { name: '发布类型' })).toContainText('出售');
    await expect(form.getByRole('button', { name: '位置' })).toContainText('浙江省杭州市余杭区径山镇');
    await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('新鲜竹笋出售');
    await expect(form.locator('.media__img')).toHaveCount(1);
    await publish(app);
    await app.onPage(SUCCESS);
    // The place was shown without coordinates and never touched, yet it must go out with them.
    // `images` must be a full address ending in .jpg.
    expect(asked(app, 'post626a40c17c5e6').map((r) => r.fields)).toEqual([
      expect.objectContaining({ type: '1', cate_id: '1', position: '浙江省杭州市余杭区径山镇@119.792148,30.373528', id: '503', images: expect.stringMatching(/^http.+\.jpg$/) }),
    ]);
  });

  test('a post that did not load: the failure shows and "发布" sends nothing', async ({ app }) => {
    await signedInOnHome(app);
    // Set before the page opens, since opening it with an id is what asks for the post.
    await app.override({ key: 'post62690ff3b0c24', body: { code: 0, msg: '网络繁忙', data: [] } });
    await openPage(app, `${WELFARE_FORM}?id=703`);
    await expect(toast(app)).toHaveText('信息加载失败，请返回重试');
    // With the type chosen but the phone still empty, the load failure is what the tap must
    // report, ahead of the missing fields.
    await pick(app, '发布类型', '许愿池');
    await publish(app, '信息加载失败，请返回重试');
    expect(asked(app, 'post626a69bff3d92')).toHaveLength(0);
  });
});
