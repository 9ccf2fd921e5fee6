/**
 * Shell components as a user meets them: the address pop-up over a page, a
 * chat message pushed by the chat server, and a picture uploaded to object
 * storage and served back.
 */
import { test, expect } from './fixtures';
import { DEMO_USER } from './helpers';
import { chatOf } from '../../dev-api/features/chat/index';

test('the address pop-up opens over the page, and a tapped row answers the caller once', async ({ app }) => {
  const { page } = app;
  // The override is in place before launch, so the list is answered from these two rows whenever
  // the pop-up asks for it. The rows differ in sex because the sheet is expected to turn 0 into 先生
  // and 1 into 女士.
  await app.override({
    key: 'getUserAddressAddressList',
    body: {
      code: 1,
      msg: '',
      data: [
        { address_id: 1, name: '张三', sex: 0, mobile: '13800138000', address: '浙江省杭州市上城区', address_detail: '解放路100号' },
        { address_id: 2, name: '李四', sex: 1, mobile: '13900139000', address: '浙江省杭州市西湖区', address_detail: '文三路8号' },
      ],
    },
  });
  await app.launch();
  // Taken before the pop-up opens, because the pop-up then becomes the top page and this path
  // could no longer be read from it.
  const beneath = app.topPage();
  const beneathPath = await beneath.getAttribute('data-path');
  await page.evaluate(() => (window as any).__zvShell.openAddressPopup());
  await app.onPage('/pages/tab/pop/address-list/index');

  const sheet = page.getByRole('dialog', { name: '选择地址' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: /张三\s*\(先生\)\s*13800138000/ })).toBeVisible();
  // The row joins address and address_detail with nothing between them: 浙江省杭州市西湖区 and 文三路8号 read
  // as one run of text.
  await expect(sheet.getByRole('button', { name: /李四\s*\(女士\)/ })).toContainText('浙江省杭州市西湖区文三路8号');
  // The page beneath stays on screen behind the dimmed area.
  await expect(page.locator(`.zv-page[data-path="${beneathPath}"]`)).toBeVisible();
  // The identity matrix means the sheet has no offset left. The assertion retries until the slide
  // has ended, so the screenshot shows the sheet at rest.
  await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await app.shot('address-popup');

  await sheet.getByRole('button', { name: /李四/ }).click();
  await expect(sheet).toBeHidden();
  await app.onPage(beneathPath!);
  const picked = await page.evaluate(() => (window as any).__zvShell.picked);
  // Comparing the whole array proves the single answer: a second callback would add an entry and
  // fail here. objectContaining leaves room for further address fields.
  expect(picked).toEqual([{ address: expect.objectContaining({ address_id: 2, name: '李四' }) }]);
  expect(await app.stack()).toEqual([beneathPath]);
});

test('the address pop-up tells a user without addresses so, and closes from its close mark', async ({ app }) => {
  const { page } = app;
  // Code 1 with an empty array is a successful answer without rows, so this reaches the empty
  // state and not an error path.
  await app.override({ key: 'getUserAddressAddressList', body: { code: 1, msg: '', data: [] } });
  await app.launch();
  await page.evaluate(() => (window as any).__zvShell.openAddressPopup());
  const sheet = page.getByRole('dialog', { name: '选择地址' });
  await expect(sheet.getByText('您未添加任何地址')).toBeVisible();
  await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await app.shot('address-popup-empty');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();
  expect(await app.stack()).toHaveLength(1);
  // Closing without a choice must leave the list of answers empty; the caller is not told of a
  // null or empty address.
  expect(await page.evaluate(() => (window as any).__zvShell.picked)).toEqual([]);
});

test('a chat message pushed by the chat server reaches receiveMsg listeners, in order', async ({ app }) => {
  const { page } = app;
  // The token and the user go into storage before launch, so that the app starts signed in and can
  // register with the chat server as that user.
  await app.presetStorage({ USER_TOKEN: DEMO_USER.user_token, USER_INFO: DEMO_USER });
  await app.launch();
  const hub = chatOf(app.api)!;
  // Registration happens some time after launch, so it is polled. Only accepted registrations
  // count, and the push below needs one for this uid to reach the app.
  await expect.poll(() => hub.registrations.filter((r) => r.ok).map((r) => r.uid)).toContain('user-10001');
  // The listener is attached before the first push, so that m1 and m2 are caught as they arrive.
  await page.evaluate(() => (window as any).__zvShell.listenReceiveMsg());

  const messages = [
    { magid: 'm1', user_id: 'user-20001', type: 0, content: '你好', toid: 'user-10001', nickname: '商家', head_img: '' },
    { magid: 'm2', user_id: 'user-20001', type: 0, content: '您的订单已出餐', toid: 'user-10001', nickname: '商家', head_img: '' },
  ];
  expect(hub.push('user-10001', messages)).toBe(1);
  // Delivery to the page is asynchronous, hence the poll. toEqual on the array checks order and
  // content together: m1 must come before m2, with its fields unchanged.
  await expect.poll(() => page.evaluate(() => (window as any).__zvShell.received)).toEqual(messages);
  // Pushes to somebody else never arrive here.
  hub.push('user-10002', [{ magid: 'x', content: '别人的消息' }]);
  // This later push marks the end of the wait. Once m3 has arrived, a wrongly delivered x, pushed
  // before it, would show in the list too, so no fixed delay is needed to prove its absence.
  hub.push('user-10001', [{ magid: 'm3', content: '再来一条' }]);
  await expect.poll(() => page.evaluate(() => (window as any).__zvShell.received.map((m: any) => m.magid))).toEqual(['m1', 'm2', 'm3']);
});

test('a picture uploaded through UploadImage is served back at its path', async ({ app }) => {
  const { page } = app;
  await app.launch();
  // The picture is made inside the page because the uploader takes a Blob, which cannot be passed
  // in from the test process. Its bytes come back as a plain number array for the comparison at
  // the end.
  const { results, bytes } = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 8;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#F40B0B';
    ctx.fillRect(0, 0, 8, 8);
    const blob: Blob = await new Promise((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    const results = await (window as any).__zvShell.uploadImages([blob]);
    return { results, bytes: Array.from(new Uint8Array(await blob.arrayBuffer())) };
  });
  expect(results).toHaveLength(1);
  // The path holds an eight-digit folder and a 45-character alphanumeric name. The id checked next
  // is the folder part alone, ending in its slash and without a file name.
  expect(results[0].path).toMatch(/\/oss\/upload\/\d{8}\/[A-Za-z0-9]{45}\.png$/);
  expect(results[0].id).toMatch(/^upload\/\d{8}\/$/);
  await expect(page.locator('.zv-loading, [data-testid="loading"]')).toHaveCount(0);

  // This fetch runs in the test process, outside the browser, so the picture has to be reachable
  // by its path alone, without the page's state.
  const served = await fetch(results[0].path);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/png');
  // Comparing byte by byte shows the file was stored as sent; a re-encoded picture could look the
  // same and still fail here.
  expect(Array.from(new Uint8Array(await served.arrayBuffer()))).toEqual(bytes);
});
