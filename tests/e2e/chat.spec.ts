/**
 * Chat and messages as a user meets them, against the dev API's chat server:
 * a conversation opened from a storefront and from an order, its history,
 * emoji and pictures sent, the shop's answer, messages of other
 * conversations kept out, a refused send; the message centre with its kinds,
 * conversations and deletions, and a platform notice read from its list.
 */
import { test, expect, type AppDriver } from './fixtures';
import { LOGIN, openPage, signedInOnHome } from './helpers';
import { chatOf } from '../../dev-api/features/chat/index';
import { directUploadsOf } from '../../dev-api/features/uploads/index';

/**
 * The page paths serve two purposes: they open pages and match the `data-path` attribute, so a
 * locator and a navigation must use the same text, without a query.
 */
const CHAT = '/pagerun/pages/message-detail/index';
const CENTRE = '/pages/service-message/message/message-type/index';
const SYSTEM_LIST = '/pages/service-message/message/message-system/index';
const SYSTEM_DETAIL = '/pages/service-message/message/message-detail/index';
const SHOP = '/pages/goods/shops/shops';
const ORDERS = '/pages/order/order/index';
/**
 * The socket knows a person by this prefixed id, while the server state and the local cache are
 * keyed by the bare `10001`. Mixing the two forms finds nothing.
 */
const ME = 'user-10001';

/**
 * Pages below the top one stay in the document, so every chat lookup starts from the page with
 * this path. A bare role or test id could match a control of a page beneath.
 */
const chat = (app: AppDriver) => app.page.locator(`.zv-page[data-path="${CHAT}"]`);
/**
 * Counts message bubbles alone. A notice line of the history has its own `.chat__notice` element,
 * so a history of 15 rows gives 14 here.
 */
const bubbles = (app: AppDriver) => chat(app).getByTestId('chat-row');
/**
 * Gives a snapshot of the requests recorded so far, oldest first, so `[0]` is the first one made.
 * One request may carry several keys. A test that waits for a request has to call this again
 * inside `expect.poll`.
 */
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * Reads the query of the top page, percent-decoded. A path without a query gives an empty object,
 * and of a repeated key the last value stays.
 */
const stackQuery = async (app: AppDriver) => Object.fromEntries(new URLSearchParams((await app.stack()).at(-1)!.split('?')[1]));

/** Signed in, with the socket registered, on the conversation with `groupId`. */
async function openChat(app: AppDriver, groupId = 'user-101', name = '湖滨小馆') {
  await signedInOnHome(app);
  // The socket registers some time after the sign-in. Waiting for an accepted registration of this
  // user first means that what a test sends or pushes later has a registered socket to travel on.
  await expect.poll(() => chatOf(app.api)!.registrations.filter((r) => r.ok).map((r) => r.uid)).toContain(ME);
  await openPage(app, `${CHAT}?group_id=${encodeURIComponent(groupId)}&group_name=${encodeURIComponent(name)}&type=0`);
  // Several tests read `bubbles(app).count()` straight after this helper, and `count()` does not
  // wait. Without a visible bubble first, they could take 0 as their starting number.
  await expect(bubbles(app).first()).toBeVisible();
}

/**
 * `fill` replaces the whole text and also focuses the input. The emoji test relies on that focus
 * to close its panel, so setting the value by script would not do the same.
 */
async function type(app: AppDriver, value: string) {
  await chat(app).getByRole('textbox', { name: '输入消息' }).fill(value);
}

test.describe('chat page', () => {
  test('the history oldest first at the end of the list; an emoji text sends its tags, goes on the socket, and the shop answers', async ({ app }) => {
    await openChat(app);
    const history = requestsOf(app, 'getChatHistory')[0];
    // `toEqual` allows no further field, so a first load must not carry a paging position. The
    // values are strings because they are compared as form fields.
    expect(history.fields).toEqual({ toid: 'user-101', size: '15' });
    await expect(bubbles(app)).toHaveCount(14); // 15 rows, one of them a notice line
    await expect(chat(app).locator('.chat__notice')).toHaveText('商家已接单，正在为您准备');
    await expect(bubbles(app).last()).toContainText('今天的最后一条消息');
    // Full visibility of the last bubble, together with the first one being out of view, shows
    // that the list has scrolled to its end and not merely rendered there.
    await expect(bubbles(app).last()).toBeInViewport({ ratio: 1 });
    await expect(bubbles(app).first()).not.toBeInViewport();

    // The emoji panel: a picture tap adds its code; focusing the input closes it.
    await chat(app).getByRole('button', { name: '表情' }).click();
    const panel = chat(app).getByTestId('emoji-panel');
    await expect(panel.locator('img').first()).toHaveJSProperty('naturalWidth', 48);
    // The angle brackets are there for the escaping check further down: they must arrive as text,
    // while the emoji codes become pictures.
    await type(app, '你好<b>');
    await expect(panel).toHaveCount(0);
    await chat(app).getByRole('button', { name: '表情' }).click();
    // A role name given as a string matches by substring, and the panel can hold a code more than
    // once, so an index has to pick the button. `nth(1)` for `[汗]` below counts across both pages
    // of the panel.
    await panel.getByRole('button', { name: '[微笑]' }).first().click();
    await chat(app).getByRole('button', { name: '第2页' }).click();
    // The second page's [汗] still stands for the table's first one.
    await panel.getByRole('button', { name: '[汗]' }).nth(1).click();
    // Each tap appends its code to the text already typed, and the field keeps readable codes.
    // They turn into picture tags when the message is sent.
    await expect(chat(app).getByRole('textbox')).toHaveValue('你好<b>[微笑][汗]');
    await app.shot('chat-emoji');

    await chat(app).getByRole('button', { name: '发送' }).click();
    await expect(panel).toHaveCount(0);
    await expect(chat(app).getByRole('textbox')).toHaveValue('');
    const tag = (file: string) => `<img src="${app.origin}/static/images/emoji/${file}">`;
    // The typed `<b>` goes out as `&lt;b&gt;`, while `[微笑]` and `[汗]` become real tags for
    // `100.gif` and `117.gif`. Escaping the finished content instead would also break the emoji
    // tags.
    expect(requestsOf(app, 'sendContent')[0].fields).toEqual({ toid: 'user-101', content: '你好&lt;b&gt;' + tag('100.gif') + tag('117.gif'), type: '0' });
    // A send takes two routes: the `sendContent` request and a message on the socket. The second
    // arrives in its own time, hence the poll before `sent[0]` is read.
    await expect.poll(() => chatOf(app.api)!.sent.length).toBe(1);
    // On the socket `type` is the number 0, whereas the request carries the string '0'.
    // `toMatchObject` leaves other message fields, such as the content, unchecked here.
    expect(chatOf(app.api)!.sent[0]).toMatchObject({ from: ME, to: 'user-101', msg: { user_id: ME, type: 0, toid: 'user-101', nickname: '演示用户' } });
    // The history fills indexes 0 to 13, so the sent message sits at 14. `last()` would be
    // unreliable here, as the shop's answer may already have come in below it.
    const mine = bubbles(app).nth(14);
    await expect(mine).toHaveClass(/is-own/);
    await expect(mine).toContainText('你好<b>');
    await expect(mine.locator('img[src*="/static/images/emoji/"]')).toHaveCount(2);
    // The cache key joins the type and the user id. A missing key reads as an empty list. One
    // entry is expected after one send, so the 14 bubbles of the loaded history are not stored in
    // it.
    const cached = await app.page.evaluate(() => JSON.parse(localStorage.getItem('0-10001') ?? '[]'));
    expect(cached).toHaveLength(1);

    // The shop answers a moment later.
    await expect(bubbles(app)).toHaveCount(16);
    // The total of 16 is the 14 bubbles of the history, the user's own message and this answer.
    await expect(bubbles(app).last()).toContainText('收到您的消息，马上为您处理');
    await expect(bubbles(app).last()).not.toHaveClass(/is-own/);
    await expect(bubbles(app).last()).toBeInViewport({ ratio: 1 });
    await app.shot('chat-answer');
  });

  test('only messages of this conversation are listed; a picture from the socket shows as a picture', async ({ app }) => {
    await openChat(app);
    const before = await bubbles(app).count();
    const hub = chatOf(app.api)!;
    // The four messages come in one batch: x1 is from a stranger, x2 is the user's own message
    // echoed back, x3 is a picture whose type is a string, and x4 is text with a raw emoji code.
    // x3 and x4 belong in the list, which makes `before + 2`.
    hub.push(ME, [
      { magid: 'x1', user_id: 'user-555', type: 0, content: '别的对话', toid: ME, nickname: '路人', head_img: '' },
      { magid: 'x2', user_id: ME, type: 0, content: '自己的回声', toid: 'user-101', nickname: '演示用户', head_img: '' },
      { magid: 'x3', user_id: 'user-101', type: '1', content: `${app.origin}/uploads/home/goods-4.jpg`, toid: ME, nickname: '湖滨小馆', head_img: '' },
      { magid: 'x4', user_id: 'user-101', type: 0, content: '好的[微笑]', toid: ME, nickname: '湖滨小馆', head_img: '' },
    ]);
    await expect(bubbles(app)).toHaveCount(before + 2);
    // Indexes start at 0, so `nth(before)` is the first bubble added, the picture x3. x4 being
    // last shows that the order of the batch is kept.
    await expect(bubbles(app).nth(before).locator('.chat__picture img')).toHaveAttribute('src', /goods-4\.jpg$/);
    await expect(bubbles(app).last().locator('img[src$="/static/images/emoji/100.gif"]')).toHaveCount(1);
    // Checking for absence makes sense after the count has settled. Before the batch arrived, this
    // would pass without proving anything.
    await expect(chat(app).getByText('别的对话')).toHaveCount(0);
  });

  test('a picture goes up as "file[]" without the common headers and is sent as an image', async ({ app }) => {
    await openChat(app);
    // The chooser's answer is queued before the first tap, yet it is meant for the second: the
    // refusal opens no chooser, so the answer is still waiting when the user agrees.
    await app.page.evaluate(() => {
      const d = (window as any).__zv.device;
      d.setPermission(2, 'prompt');
      d.setPermission(6, 'prompt');
      d.answerNext('chooseImage', { outcome: 'success', value: 1 });
    });
    await chat(app).getByRole('button', { name: '照片' }).click();
    // Never asked: the notice first; "拒绝" opens no chooser.
    const notice = app.page.getByRole('dialog');
    await expect(notice).toContainText('存储空间/照片/相机/摄像头权限申请说明');
    // The panel slides in by a transform. Waiting for `none` means it has come to rest before the
    // screenshot is taken.
    await expect(notice.locator('.album-permissions__panel')).toHaveCSS('transform', 'none');
    await app.shot('chat-album-notice');
    await notice.getByRole('button', { name: '拒绝' }).click();
    await expect(notice).toHaveCount(0);
    expect(directUploadsOf(app.api)).toHaveLength(0);

    // The refusal leaves the question open, so a second tap brings the same notice again.
    await chat(app).getByRole('button', { name: '照片' }).click();
    await notice.getByRole('button', { name: '同意' }).click();
    await expect.poll(() => directUploadsOf(app.api).length).toBe(1);
    const [upload] = directUploadsOf(app.api);
    expect(upload.field).toBe('file[]');
    expect(upload.headers['user-token']).toBeUndefined();
    await expect.poll(() => requestsOf(app, 'sendContent').length).toBe(1);
    // The message content must contain the id of the upload just made, which ties the sent picture
    // to that file. Sending therefore has to wait until the upload has answered.
    expect(requestsOf(app, 'sendContent')[0].fields).toMatchObject({ type: '1', content: expect.stringContaining(upload.id) });
    await expect(bubbles(app).last().locator('.chat__picture img')).toHaveAttribute('src', new RegExp(upload.id));
    await expect(app.page.locator('.zv-loading')).toHaveCount(0);
  });

  test("the Enter that ends a typed text is not sent with it", async ({ app }) => {
    await openChat(app);
    const box = chat(app).getByRole('textbox', { name: '输入消息' });
    await box.click();
    // Real key presses are needed here, because `fill` sets the value without any Enter key event.
    await app.page.keyboard.type('到楼下了');
    await app.page.keyboard.press('Enter');
    await chat(app).getByRole('button', { name: '发送' }).click();
    await expect(bubbles(app).last()).toContainText('到楼下了');
    // Comparing the whole list covers two things at once: one request went out, and its text has
    // no line break at the end.
    expect(requestsOf(app, 'sendContent').map((r) => r.fields.content)).toEqual(['到楼下了']);
  });

  test('a refused send shows why and gives the text back', async ({ app }) => {
    await openChat(app);
    const before = await bubbles(app).count();
    // With `times: 1` the refusal applies to a single send. The reply itself succeeds, and it is
    // `code: 0` that makes it a refusal.
    await app.override({ key: 'sendContent', body: { code: 0, msg: '对方已关闭消息' }, times: 1 });
    await type(app, '还在吗');
    await chat(app).getByRole('button', { name: '发送' }).click();
    await expect(toast(app)).toHaveText('对方已关闭消息');
    await expect(chat(app).getByRole('textbox')).toHaveValue('还在吗');
    await expect(bubbles(app)).toHaveCount(before);
    // The socket message depends on the request being accepted. If it went out first, the other
    // side would get a text that the sender sees as refused.
    expect(chatOf(app.api)!.sent).toHaveLength(0);
  });

  test('"举报" shows the server\'s answer; back raises backEmit', async ({ app }) => {
    await openChat(app, 'rider-30001', '骑手小周');
    await chat(app).getByRole('button', { name: '举报' }).click();
    await expect(toast(app)).toHaveText('举报成功，我们会尽快核实处理');
    // The listener has to be in place before the back button is tapped. Its counter sits on
    // `window`, which outlives the chat page, so it can still be read after that page has closed.
    await app.page.evaluate(() => {
      const w = window as any;
      w.__back = 0;
      w.__zv.bus.$on('backEmit', () => w.__back++);
    });
    await chat(app).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => app.page.evaluate(() => (window as any).__back)).toBe(1);
  });

  test('from a storefront and from an order', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, `${SHOP}?id=101`);
    await app.topPage().getByRole('button', { name: '联系商家' }).click();
    await app.onPage(CHAT);
    await expect(chat(app).locator('.fu-custom__content')).toHaveText('湖滨小馆');
    await expect(bubbles(app).last()).toContainText('今天的最后一条消息');
    await chat(app).getByRole('button', { name: '返回' }).click();
    await app.onPage(SHOP);

    await openPage(app, `${ORDERS}?type=1&isPersonal=1`);
    const row = app.topPage().locator('[data-order="20250315100108"]');
    // The order may lie further down a list that grows as it is scrolled. `count()` does not wait,
    // so each round brings the last article into view and pauses 400 ms. After six rounds without
    // the row, the click below fails by timeout.
    for (let i = 0; i < 6 && (await row.count()) === 0; i++) {
      await app.topPage().locator('article').last().scrollIntoViewIfNeeded();
      await app.page.waitForTimeout(400);
    }
    await row.getByRole('button', { name: '联系骑手' }).click();
    await app.onPage(CHAT);
    await expect(chat(app).locator('.chat__notice')).toHaveText('订单群聊已建立，商家与骑手都在群里');
    // The rider's button opens a conversation with its own history: three bubbles, plus the notice
    // line that is not counted among them.
    await expect(bubbles(app)).toHaveCount(3);
  });

  test('without a user the login page opens and nothing is asked until one is there', async ({ app }) => {
    await app.launch();
    // A link that opens the page directly, past the router's login guard.
    await app.page.evaluate((u) => (window as any).__zv.navigation.navigateTo(u), `${CHAT}?group_id=user-101&group_name=x&type=0`);
    await app.onPage(LOGIN);
    // Asked once the login page is showing, when a chat page that loads without a user would have
    // had its chance to send the request.
    expect(requestsOf(app, 'getChatHistory')).toHaveLength(0);
  });
});

test.describe('message centre', () => {
  const centre = (app: AppDriver) => app.page.locator(`.zv-page[data-path="${CENTRE}"]`);

  test('kinds with badges and conversations; a conversation opens its chat with its values', async ({ app }) => {
    await signedInOnHome(app);
    // The numbers sit on both sides of the badge's limit: 99 is still written out, 100 turns into
    // dots, and so does a conversation's 120. They are set before the page opens, since it reads
    // them on loading.
    app.api.state.systemKinds['10001'][0].unread_num = 99;
    app.api.state.systemKinds['10001'][1].unread_num = 100;
    app.api.state.chatSessions['10001'][2].noread = 120;
    await openPage(app, CENTRE);
    const kinds = centre(app).getByTestId('kind-row');
    await expect(kinds).toHaveCount(2);
    await expect(kinds.nth(0).locator('.centre__badge')).toHaveText('99');
    await expect(kinds.nth(1).locator('.centre__badge')).toHaveText('•••');
    await expect(kinds.nth(0)).toContainText('平台公告');
    await expect(kinds.nth(1)).toContainText('订单消息');
    const sessions = centre(app).getByTestId('session-row');
    await expect(sessions).toHaveCount(4);
    await expect(sessions.nth(0).locator('.centre__badge')).toHaveCount(0);
    await expect(sessions.nth(1).locator('.centre__badge')).toHaveText('1');
    await expect(sessions.nth(2).locator('.centre__badge')).toHaveText('•••');
    await expect(sessions.nth(2).locator('img[src*="/static/images/emoji/"]')).toHaveCount(1);
    // A picture's address as it stands, as the conversation's last message is that picture.
    await expect(sessions.nth(3)).toContainText('/uploads/home/goods-3.jpg');
    expect(requestsOf(app, 'postUserSet_client_id')).toHaveLength(1);
    await app.shot('message-centre');

    await sessions.nth(3).click();
    await app.onPage(CHAT);
    // The `&` in the name is the point of this row. Put into the link unencoded, `group_name`
    // would end at `张` and `李家常菜` would become a key of its own.
    expect(await stackQuery(app)).toEqual({ group_id: 'user-105', group_name: '张&李家常菜', scene: '', type: '0' });
    await expect(chat(app).locator('.fu-custom__content')).toHaveText('张&李家常菜');
    await chat(app).getByRole('button', { name: '返回' }).click();
    await app.onPage(CENTRE);
    // Coming back asks for the conversations again, so their previews and counts are fresh, but
    // the client id is not posted a second time.
    await expect.poll(() => requestsOf(app, 'getSession').length).toBe(2);
    expect(requestsOf(app, 'postUserSet_client_id')).toHaveLength(1);
  });

  test('with the switch off only the kinds show', async ({ app }) => {
    await signedInOnHome(app);
    await app.override({ key: 'isshow', body: { code: 1, msg: '', data: { is_show: 0 } } });
    await openPage(app, CENTRE);
    await expect(centre(app).getByTestId('kind-row')).toHaveCount(2);
    // The conversations are requested even with the switch off. Waiting for that request keeps the
    // check for no rows from passing merely because nothing had been asked yet.
    await expect.poll(() => requestsOf(app, 'getSession').length).toBe(1);
    await expect(centre(app).getByTestId('session-row')).toHaveCount(0);
  });

  test('a swiped conversation is deleted; one whose deletion is refused stays', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, CENTRE);
    const sessions = centre(app).getByTestId('session-row');
    await expect(sessions).toHaveCount(4);
    // A finger's swipe to the left reveals the row's "删除".
    const swipeDelete = async (i: number) => {
      const row = sessions.nth(i);
      const box = (await row.boundingBox())!;
      // One finger at mid-height of the row. `touches` and `changedTouches` hold the same point,
      // so a handler may read either.
      const at = (x: number) => ({ touches: [{ identifier: 1, clientX: x, clientY: box.y + box.height / 2 }], changedTouches: [{ identifier: 1, clientX: x, clientY: box.y + box.height / 2 }] });
      await row.dispatchEvent('touchstart', at(box.x + box.width - 20));
      // Moves left in steps of 40 px and stops 60 px before the left edge. In a row 375 px wide
      // starting at 0, the finger goes down at 355 and moves through 335, 295 and so on to 95,
      // seven moves in all.
      for (let x = box.x + box.width - 40; x > box.x + 60; x -= 40) await row.dispatchEvent('touchmove', at(x));
      await row.dispatchEvent('touchend', { touches: [], changedTouches: at(box.x + 60).changedTouches });
      await centre(app).getByRole('button', { name: '删除' }).nth(i).click();
    };
    await app.override({ key: 'deleteSession', body: { code: 0, msg: '删除失败' }, times: 1 });
    await swipeDelete(1);
    // Four rows are on show before the reply too, so the request has to be seen first for the
    // unchanged count to mean anything.
    await expect.poll(() => requestsOf(app, 'deleteSession').length).toBe(1);
    await expect(sessions).toHaveCount(4);
    // The refused row kept its place, so index 1 is the same conversation, as the two equal `toid`
    // values below confirm.
    await swipeDelete(1);
    await expect(sessions).toHaveCount(3);
    expect(requestsOf(app, 'deleteSession').map((r) => r.fields.toid)).toEqual(['rider-30001', 'rider-30001']);
    await expect(centre(app).getByText('骑手小周')).toHaveCount(0);
  });

  test('platform notices page by page, one opened in detail; order messages open nothing', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, CENTRE);
    await centre(app).getByTestId('kind-row').first().click();
    await app.onPage(SYSTEM_LIST);
    const list = app.topPage();
    await expect(list.getByTestId('system-row')).toHaveCount(10);
    expect(requestsOf(app, 'getOperationGetSystemMsgList')[0].fields).toEqual({ msgtype: '1', page_size: '10', page: '1' });
    const first = list.getByTestId('system-row').first();
    // Read before the tap, while the list is on top, to be compared with the detail page. There it
    // must appear as the heading and inside a `strong` element, so the content is rendered as
    // markup.
    const title = (await first.locator('h3').textContent())!;
    await app.shot('system-list');
    await first.click();
    await app.onPage(SYSTEM_DETAIL);
    await expect(app.topPage().locator('.system-detail__title')).toHaveText(title);
    await expect(app.topPage().locator('.system-detail__content strong')).toHaveText(title);

    await openPage(app, `${SYSTEM_LIST}?id=2&name=${encodeURIComponent('订单消息')}`);
    await expect(app.topPage().getByTestId('system-row')).toHaveCount(10);
    await app.topPage().getByTestId('system-row').first().click();
    // There is no event to wait for when nothing should happen. The pause gives an unwanted
    // navigation time to show up before the stack is read.
    await app.page.waitForTimeout(300);
    expect((await app.stack()).at(-1)!.split('?')[0]).toBe(SYSTEM_LIST);
  });
});

test.describe('one count for each message', () => {
  test("the my tab's bell says the message centre's unread messages added up, and each conversation's preview is its chat's last message", async ({ app }) => {
    await signedInOnHome(app);
    await app.page.locator('.zv-tabbar').getByText('我的', { exact: true }).click();
    await app.onPage('/pages/tab/my/index');
    const bell = app.topPage().locator('.my__badge');
    // The pattern waits for the badge and insists on plain digits. The dots of a large count would
    // become `NaN` in the next step.
    await expect(bell).toHaveText(/^\d+$/);
    const said = Number(await bell.textContent());

    await app.topPage().getByRole('button', { name: '消息' }).click();
    await app.onPage(CENTRE);
    const centre = app.page.locator(`.zv-page[data-path="${CENTRE}"]`);
    const badges = centre.locator('.centre__badge');
    // `allTextContents` does not wait, so the rows have to be there first. Otherwise the sum would
    // miss the conversations' badges.
    await expect(centre.getByTestId('session-row')).toHaveCount(4);
    const shown = (await badges.allTextContents()).map(Number);
    expect(shown.every((n) => Number.isInteger(n))).toBe(true);
    // The badge locator covers the message kinds and the conversations alike, so the bell has to
    // equal the sum of both.
    expect(shown.reduce((a, b) => a + b, 0)).toBe(said);

    const rider = centre.getByTestId('session-row').filter({ hasText: '骑手小周' });
    const preview = (await rider.locator('.centre__line').textContent())!.trim();
    // A fixed text guards the last check: an empty preview would be contained in whatever bubble
    // comes last.
    expect(preview).toBe('已取到餐，马上出发');
    await rider.click();
    await app.onPage(CHAT);
    await expect(bubbles(app).last()).toContainText(preview);
  });
});
