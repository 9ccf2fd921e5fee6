/**
 * Device services as a user meets them on the simulated phone: the sheet
 * that names a service and offers its outcomes, the place picker, the image
 * preview, the scanner and push notices. The pages that use these services
 * are tested with their own roads; here a service is started through the
 * test hooks and the test looks at what the user sees and what the service
 * answered.
 */
import { test, expect } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * Picture used for all the files handed to the album chooser below. The preview test expects a
 * natural width of 40 and compares sizes with this buffer's length, so a replacement picture needs
 * that width or a changed assertion.
 */
const RED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAAL0lEQVR4nO3NMQ0AAAgDsP3z7xQBmCDhadK/mfZFxGKxWCwWi8VisVgsFovF4jsLLot+2zek9NIAAAAASUVORK5CYII=',
  'base64',
);

/** Starts a device service; returns a function that waits for its answer. */
async function start(page: Page, name: string, ...args: unknown[]) {
  // evaluate waits for a promise returned by the page, which would block the test before it could
  // press anything. The hook therefore gives back an id, and the outcome is looked up by it later.
  // Name and arguments travel in one tuple because evaluate passes a single argument.
  const id = await page.evaluate(([n, a]) => (window as any).__zv.device.start(n, ...(a as unknown[])), [name, args] as const);
  return async () => {
    // Polled in the test process, so the caller must first do whatever settles the service, such
    // as pressing a button on its sheet. Calling the returned function before that only runs into
    // the timeout.
    await expect.poll(() => page.evaluate((i) => (window as any).__zv.device.result(i)?.state, id)).not.toBe('pending');
    return page.evaluate((i) => (window as any).__zv.device.result(i), id) as Promise<{ state: string; value: any }>;
  };
}

/**
 * Finds a sheet by its accessible name. The locator is lazy, so it can be made before the sheet
 * exists and also be used to check that it has gone.
 */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Waits until a sheet or banner has slid in, so a screenshot shows it as the user sees it. */
const settled = (s: Locator) => s.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));

test('a location fix: the user picks the demo position and gets it with its address', async ({ app }) => {
  const { page } = app;
  await app.launch();
  // geocode asks for the address along with the coordinates; the failure test below leaves it out
  // because no address is expected there.
  const answer = await start(page, 'getLocation', { type: 'gcj02', geocode: true });
  const s = sheet(page, '定位');
  await expect(s).toBeVisible();
  await expect(s.getByText('模拟设备')).toBeVisible();
  await settled(s);
  await app.shot('location-sheet');
  await s.getByRole('button', { name: '使用演示位置（杭州·湖滨）' }).click();
  await expect(s).toBeHidden();
  const r = await answer();
  expect(r.state).toBe('resolved');
  // toMatchObject checks the listed fields and lets the answer carry more. The place name is
  // checked separately, and only for not being empty, so its wording may change.
  expect(r.value).toMatchObject({ latitude: 30.25924, longitude: 120.16482, address: { province: '浙江省', city: '杭州市', district: '上城区', adcode: '330102' } });
  expect(r.value.address.poiName).not.toBe('');
});

test('a failed location fix reports failure', async ({ app }) => {
  const { page } = app;
  await app.launch();
  const answer = await start(page, 'getLocation', { type: 'gcj02' });
  await sheet(page, '定位').getByRole('button', { name: '定位失败' }).click();
  // A refused service does not throw in the test: the hook reports it as state "rejected" with the
  // error object as value. toEqual pins both, message text included.
  expect(await answer()).toEqual({ state: 'rejected', value: { errMsg: 'getLocation:fail position unavailable' } });
});

test('an image chosen from the album, then previewed full screen and saved', async ({ app }) => {
  const { page } = app;
  await app.launch();
  // The count of 2 drives the rest of the test: the sheet shows it as the limit, and of the three
  // files chosen below only two may come back.
  const answer = await start(page, 'chooseImage', { count: 2, sizeType: ['original'], sourceType: ['album', 'camera'] });
  const s = sheet(page, '选择图片');
  await expect(s.getByText('最多 2 张')).toBeVisible();
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss the event and hang.
  const chooser = page.waitForEvent('filechooser');
  await s.getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: RED_PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: RED_PNG },
    { name: 'c.png', mimeType: 'image/png', buffer: RED_PNG },
  ]);
  const chosen = await answer();
  expect(chosen.state).toBe('resolved');
  expect(chosen.value.tempFilePaths).toHaveLength(2);
  // The first two files are kept in the order they were chosen, a.png then b.png, and c.png is
  // dropped. The sizes show that the files came through at full length.
  expect(chosen.value.tempFiles.map((f: any) => [f.name, f.size])).toEqual([
    ['a.png', RED_PNG.length],
    ['b.png', RED_PNG.length],
  ]);

  // current counts from zero, so 1 opens the second of the two pictures and the counter reads "2 /
  // 2". The returned answer function is not needed, as the test looks at the preview itself.
  await start(page, 'previewImage', { urls: chosen.value.tempFilePaths, current: 1 });
  const preview = page.getByRole('dialog', { name: '图片预览' });
  await expect(preview).toBeVisible();
  await expect(preview.getByText('2 / 2')).toBeVisible();
  // naturalWidth stays 0 until the browser has loaded the picture, so waiting for 40 also keeps
  // the screenshot from showing a blank preview.
  await expect.poll(() => preview.locator('img[data-index="1"]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(40);
  await app.shot('image-preview');

  // A long press offers saving; closing that offer keeps the preview and raises no error.
  const errors: string[] = [];
  // Collecting starts here, so the empty list checked below covers the long press and the closing
  // of its offer, not the steps before.
  page.on('pageerror', (e) => errors.push(e.message));
  const img = (await preview.locator('img[data-index="1"]').boundingBox())!;
  await page.mouse.move(img.x + img.width / 2, img.y + img.height / 2);
  // The button stays down until the menu item is visible. The test waits for the result of the
  // long press and needs no guess about its duration.
  await page.mouse.down();
  const offer = page.getByRole('menu');
  await expect(offer.getByRole('menuitem', { name: '保存图片' })).toBeVisible();
  // Released only once the offer is open. The release must not act as a tap on the picture, since
  // a plain tap closes the preview, as the last step shows.
  await page.mouse.up();
  await app.shot('image-preview-save-offer');
  await offer.getByRole('button', { name: '取消' }).click();
  await expect(offer).toBeHidden();
  await expect(preview).toBeVisible();
  expect(errors).toEqual([]);

  // As with the file chooser, the wait has to exist before the click that causes the download.
  const download = page.waitForEvent('download');
  await preview.getByRole('button', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toMatch(/^zarvelo-\d+\.png$/);
  await expect(page.getByText('已保存到相册')).toBeVisible();

  // A plain tap, pressed and released at once, closes the preview, unlike the held press above,
  // which opens the offer.
  await preview.locator('img[data-index="1"]').click();
  await expect(preview).toBeHidden();
});

test('a WeChat sign-in that the user cancels', async ({ app }) => {
  const { page } = app;
  await app.launch();
  const answer = await start(page, 'login', { provider: 'weixin' });
  const s = sheet(page, '微信登录');
  await expect(s.getByText('Zarvelo 申请使用你的微信身份登录')).toBeVisible();
  await settled(s);
  await app.shot('wechat-sheet');
  // Refusing on the sheet reaches the caller as a rejection with "login:fail cancel", so a
  // cancelled sign-in can be told from others by its message.
  await s.getByRole('button', { name: '拒绝' }).click();
  expect(await answer()).toEqual({ state: 'rejected', value: { errMsg: 'login:fail cancel' } });
});

test('a payment answered by a preset answer draws no sheet', async ({ app }) => {
  const { page } = app;
  await app.launch();
  // The answer has to be queued before the service starts, because it is the next requestPayment
  // call that takes it. Queued later, the call would already be waiting for a user.
  await page.evaluate(() => (window as any).__zv.device.answerNext('requestPayment', { outcome: 'cancel' }));
  const answer = await start(page, 'requestPayment', { provider: 'wxpay', orderInfo: { prepayid: 'wx1' } });
  expect(await answer()).toEqual({ state: 'rejected', value: { errMsg: 'requestPayment:fail cancel' } });
  // Looked at after the answer has come, when the payment is over, and by class, so that a sheet
  // of any title would count.
  await expect(page.locator('.zv-dev-sheet')).toHaveCount(0);
});

test('the place picker: nearby places, a search, and the picked place', async ({ app }) => {
  const { page } = app;
  await app.launch();
  const answer = await start(page, 'chooseLocation', {});
  const picker = page.getByRole('dialog', { name: '选择位置' });
  await expect(picker.getByRole('option').first()).toContainText('湖滨步行街');
  await expect(picker.locator('.zv-map-marker').first()).toBeVisible();
  // A place without an address shows its distance alone, no separator after it.
  const bare = picker.getByRole('option', { name: /湖滨公交站/ }).locator('.zv-picker-addr');
  // The whole text has to be a distance such as "350m" or "1.2km". The anchors make a separator or
  // a stray address fail the match.
  await expect(bare).toHaveText(/^\d+m$|^[\d.]+km$/);
  // Goes over the rows drawn at this moment. A line ending in "|" would mean that the separator
  // was drawn with nothing behind it.
  for (const line of await picker.locator('.zv-picker-addr').allTextContents()) expect(line.trim()).not.toMatch(/\|$/);
  await app.shot('place-picker');
  await picker.getByRole('searchbox', { name: '搜索地点' }).fill('云汇');
  // Waiting for the single match makes sure the search has replaced the nearby places before a row
  // is clicked.
  await expect(picker.getByRole('option')).toHaveCount(1);
  await picker.getByRole('option', { name: /湖滨云汇商场/ }).click();
  // Tapping a row only marks the place; the picker answers and closes when 确定 is pressed.
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toBeHidden();
  const r = await answer();
  // toEqual fixes the complete answer: name, full address and both coordinates, with no further
  // defined fields.
  expect(r).toEqual({ state: 'resolved', value: { name: '湖滨云汇商场', address: '浙江省杭州市上城区延安路258号', latitude: 30.25786, longitude: 120.16621 } });
});

test('the system map shows a place with its marker', async ({ app }) => {
  const { page } = app;
  await app.launch();
  await start(page, 'openLocation', { latitude: 30.25786, longitude: 120.16621, name: '湖滨云汇商场', address: '延安路258号' });
  const map = page.getByRole('dialog', { name: '地图' });
  await expect(map.getByText('湖滨云汇商场')).toBeVisible();
  await expect(map.locator('.zv-map-marker')).toHaveCount(1);
  await app.shot('system-map');
  await map.getByRole('button', { name: '返回' }).click();
  await expect(map).toBeHidden();
});

test('scanning on the simulated phone answers the typed code', async ({ app }) => {
  const { page } = app;
  await app.launch();
  const answer = await start(page, 'scanCode', {});
  const scanner = page.getByRole('dialog', { name: '扫一扫' });
  // The first press is made with an empty box. It must show the hint and leave the scanner open,
  // since the same scanner is filled and used right after.
  await scanner.getByRole('button', { name: '识别' }).click();
  await expect(scanner.getByText('请输入扫码内容')).toBeVisible();
  await scanner.getByRole('textbox', { name: '输入模拟的扫码内容' }).fill('https://host.test/shop?id=12');
  await app.shot('scanner');
  await scanner.getByRole('button', { name: '识别' }).click();
  expect(await answer()).toEqual({ state: 'resolved', value: { result: 'https://host.test/shop?id=12', scanType: 'QR_CODE', charSet: 'utf-8' } });
});

test('a push notice shows a banner; a guest who taps it lands on the login page', async ({ app }) => {
  const { page } = app;
  await app.launch();
  await page.evaluate(() => (window as any).__zv.device.raisePush({ title: '订单提醒', content: '您有新的订单消息' }));
  // Filtered by the message text, so that another element with the alert role is not taken for the
  // banner.
  const banner = page.getByRole('alert').filter({ hasText: '您有新的订单消息' });
  await expect(banner).toBeVisible();
  await expect(banner.getByText('订单提醒')).toBeVisible();
  await settled(banner);
  await app.shot('push-banner');
  await banner.click();
  await expect(banner).toBeHidden();
  // The message centre needs a login, so a guest is shown the login page.
  await app.onPage('/pagecenter/page/user/login/login-password/index');
});

test('the avatar cropper moves the picture under its box and exports the box', async ({ app }) => {
  const { page } = app;
  await app.launch();
  // A wide photo: stripes show where it moves under the box.
  await page.evaluate(async () => {
    const c = document.createElement('canvas');
    // The size is twice as wide as high, and the six stripes of 150 fill the 900 exactly, so a
    // sideways move shows as different colours under the box.
    c.width = 900;
    c.height = 450;
    const ctx = c.getContext('2d')!;
    ['#f40b0b', '#ffb400', '#2f7cf6', '#1aad19', '#8e44ad', '#333'].forEach((color, i) => {
      ctx.fillStyle = color;
      ctx.fillRect(i * 150, 0, 150, 450);
    });
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
    // The cropper is given an object URL, which is valid only in the document that made it; this
    // is why the picture is drawn in the page.
    (window as any).__zv.device.showCropper(URL.createObjectURL(blob));
  });
  const canvas = page.locator('canvas.zv-cropper');
  await expect(canvas).toBeVisible();
  // The canvas is visible before the picture has loaded. Without this wait the drag could run
  // while there is nothing to move.
  await expect.poll(() => page.evaluate(() => (window as any).__zv.device.cropperLoaded())).toBe(true);
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Four steps send four move events, each 15 across and 5 down, so the cropper follows a drag and
  // not one jump.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 20, { steps: 4 });
  await page.mouse.up();
  await app.shot('cropper');
  // The output size is set by the call and not by the box on screen, and the file type "jpg" comes
  // back as the MIME type image/jpeg.
  const out = await page.evaluate(() => (window as any).__zv.device.exportCropper({ destWidth: 200, destHeight: 200, fileType: 'jpg' }));
  expect(out).toMatchObject({ width: 200, height: 200, type: 'image/jpeg' });
});
