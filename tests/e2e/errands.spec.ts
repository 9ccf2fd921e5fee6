/**
 * The errand order page against the dev API: the start from the default
 * address or the position, the riders, the address answers of the errand
 * address pages, the price with its tip and urgency, the distance check,
 * leaving the page, the order's creation and hand-off to the pay page, the
 * buy-for-me photos and the remark page.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, HOME, signedInOnHome } from './helpers';

/**
 * Without a query string, because the tests compare it whole with stack entries, as in `[HOME,
 * ERRAND]`. The pay page's path below is matched as a substring instead, since that page is opened
 * with a query.
 */
const ERRAND = '/pagerun/pages/run-errands/index';
/**
 * Signed in instead of the demo user where the start must come from the device position, because
 * this user has no default address to fill it.
 */
const USER_2 = { id: 10002, user_token: 'demo-token-10002', user_nickname: '第二用户', mobile: '13900139000' };
/** The default address of user 10001 and the errand book's rows 1, 272 and 273 km north of it. */
const DEFAULT_ID = 501;
const NEAR = 611;
const FAR_272 = 612;
const FAR_273 = 613;
/**
 * Serves two purposes: the substring that picks route requests out of the browser's traffic, and
 * the path whose answer is overridden to make a route fail.
 */
const RIDING = '/amap/v4/direction/bicycling';

/**
 * Keeps the order in which the API received the requests. A request counts if it carries one of
 * these four keys, even beside others.
 */
const errandRequests = (app: AppDriver) =>
  app.api.requests.filter((r) => ['getGoodsType', 'defaultAddress', 'getPoiRiderList', 'calculatePrice'].some((k) => r.keys.includes(k)));
/**
 * Filters the log afresh at each call, so a poll has to call it again. An array kept from earlier
 * does not grow with new requests.
 */
const priceRequests = (app: AppDriver) => app.api.requests.filter((r) => r.keys.includes('calculatePrice'));
/**
 * The `!` silences the compiler only: an id that is not in the API's state gives undefined here
 * and fails later, away from the cause.
 */
const addressOf = (app: AppDriver, id: number) => app.api.state.addresses.find((a) => a.address_id === id)!;
const createRequests = (app: AppDriver) => app.api.requests.filter((r) => r.keys.includes('createrunOrder'));
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const HANDOFF = '/pagerun/pages/paydd/newPaydd';
const REMARK = '/pagerun/pages/remark/index';

/** Signed in, from the home grid to the errand page. */
async function openFromGrid(app: AppDriver, user: Record<string, unknown> = DEMO_USER) {
  // The user is signed in before the grid button is pressed, because the errand page loads the
  // default address of the signed-in user as it opens.
  await signedInOnHome(app, user);
  await app.topPage().locator('.home-grid').getByRole('button', { name: '同城跑腿' }).click();
  await app.onPage(ERRAND);
  return app.topPage();
}

/** Once the saved-address list is open, hands an address back as it does (the kept-address flag first). */
async function listAnswers(app: AppDriver, side: 1 | 2, id: number) {
  // The list must be on top before the answer is sent, because the step back below leaves
  // whichever page is on top. The side's number doubles as the list's `type`: side 2 waits for
  // `?type=2`.
  await expect.poll(() => app.stack().then((s) => s.at(-1))).toBe(`/pagerun/pages/add-list/index?type=${side}`);
  // The callback runs in the browser and cannot see the test's variables, so the address and the
  // side are passed in as a serialised pair.
  await app.page.evaluate(
    ([address, source]) => {
      (window as any).__zvApp.store.isDefaultAddress = 2;
      const zv = (window as any).__zv;
      // The answer is the stored row with its `source` replaced by the side as a string: row 611
      // for side 2 goes out with `source: '2'`. It is sent while the list is still open, and the
      // step back follows.
      zv.bus.$emit('confirmAddresslist', { address: { ...address, source: String(source) } });
      return zv.navigation.navigateBack();
    },
    [addressOf(app, id), side] as const,
  );
  await app.onPage(ERRAND);
}

/** The address card's "常用" of a side, answered by the list. */
async function answerFromList(app: AppDriver, side: 1 | 2, id: number) {
  // Works while the address card is showing. Once both addresses are set the form takes the card's
  // place, so later changes click `.form__line` and call `listAnswers` directly. Side 1 picks the
  // start line, side 2 the end line.
  await app.topPage().locator(`.card__line[data-side="${side === 1 ? 'start' : 'end'}"]`).getByRole('button', { name: '常用' }).click();
  await listAnswers(app, side, id);
}

test('from the home grid: the default start and the riders around it; only the four native headers with an empty lang', async ({ app }) => {
  const page = await openFromGrid(app);
  await expect(page.locator('.card__line[data-side="start"] .card__address')).toHaveText('浙江省杭州市上城区湖滨云汇广场 C区2号门');
  await expect(page.locator('.card__line[data-side="start"] .card__contact')).toHaveText('张三 先生 13800138000');
  await expect(page.locator('.card__line[data-side="end"] .card__contact')).toHaveText('请输入送货地址');
  // The own point and three riders; the fourth rider sent no position.
  const markers = page.locator('.zv-map [data-marker-id]');
  await expect(markers).toHaveCount(4);
  await expect(page.locator('.zv-map [data-marker-id="0"] img')).toHaveAttribute('src', '/static/run/location.png');
  await app.shot('errands-address-phase');

  const sent = errandRequests(app);
  // One request may carry `getDistributionTime` next to its main key, so that key is skipped when
  // naming it. The exact list also proves the order, and that no price is asked while the end is
  // still empty.
  expect(sent.map((r) => r.keys.find((k) => k !== 'getDistributionTime'))).toEqual(['getGoodsType', 'defaultAddress', 'getPoiRiderList']);
  for (const r of sent) {
    expect(r.method).toBe('POST');
    // Drops what the browser and HTTP add by themselves, including the `sec-` family, so that what
    // remains is what the app set. Sorting makes the check independent of header order, and a
    // fifth header of the app's own would fail it.
    const own = Object.keys(r.headers).filter((h) => !['host', 'connection', 'accept', 'accept-encoding', 'accept-language', 'user-agent', 'origin', 'referer', 'content-length'].includes(h) && !h.startsWith('sec-'));
    expect(own.sort()).toEqual(['content-type', 'group-id', 'lang', 'user-token']);
    expect(r.headers).toMatchObject({ 'user-token': DEMO_USER.user_token, 'group-id': '1', lang: '' });
  }
});

test('without a default address the start is the device position, and the title its city', async ({ app }) => {
  await signedInOnHome(app, USER_2);
  // One fix on opening, one more when buy for me asks for the start again.
  await app.page.evaluate(() => {
    for (let i = 0; i < 2; i++) (window as any).__zv.device.answerNext('getLocation', { outcome: 'success' });
  });
  // The position answers are queued before this tap because the page asks for the position while
  // it opens.
  await app.topPage().locator('.home-grid').getByRole('button', { name: '同城跑腿' }).click();
  await app.onPage(ERRAND);
  const page = app.topPage();
  await expect(page.locator('.zv-navbar-title')).toContainText('杭州市');
  const start = page.locator('.card__line[data-side="start"]');
  await expect(start.locator('.card__address')).toContainText(' ');
  // A position brings no name or mobile, so the form of address stands alone in the contact line.
  await expect(start.locator('.card__contact')).toHaveText('先生');
  await expect(page.locator('.zv-map [data-marker-id]')).toHaveCount(4);
  // A position start is no saved address: the end waits for it.
  await page.locator('.card__line[data-side="end"] .card__text').click();
  await expect(app.page.getByText('请先完善取货地址')).toBeVisible();
  // Buy for me without a default: the buy block, with the first two suggestions.
  await page.getByRole('tab', { name: '帮我买' }).click();
  const buy = page.locator('[data-block="buy"]');
  await expect(buy.locator('.chips__chip')).toHaveText(['矿泉水', '感冒药']);
  // The card's height is 600 units of a 750-wide layout, scaled to a 375 px screen: 600 * 375 /
  // 750 = 300, so `300px` is expected.
  await expect(page.locator('.card')).toHaveCSS('height', `${Math.round((600 * 375) / 750)}px`);
  await app.shot('errands-buy-block');
  await buy.click();
  await expect(page.locator('.foot')).toBeVisible();
});

test('deliver for me: a saved end opens the form with the distance and the price; tip and urgency change the footer', async ({ app }) => {
  await openFromGrid(app);
  // The default start is already in place, so this one answer completes the pair: the form
  // replaces the card, and the distance and the price are asked for.
  await answerFromList(app, 2, NEAR);
  const page = app.topPage();
  const footer = page.locator('.foot');
  await expect(footer).toBeVisible();
  await expect(page.locator('.card')).toHaveCount(0);
  await expect(page.locator('.form__distance')).toContainText('订单距离 1.00 公里');
  // Matched by pattern because the time depends on when the test runs.
  await expect(page.locator('.form__eta')).toHaveText(/^预计\d\d:\d\d 前送达$/);
  await expect(footer.locator('[data-amount]')).toHaveText('￥8.00');
  // `toEqual` on the whole field set, so an added or lost field fails. With no slot booked
  // `is_once` is '1'; the order created further down with a slot sends '0'.
  expect(priceRequests(app).at(-1)!.fields).toEqual({ start_address_id: String(DEFAULT_ID), end_address_id: String(NEAR), is_once: '1', kg: '0', is_urgent: '0' });
  await expect(page.locator('[data-row="urgent"] .form__value')).toHaveText('0元');

  await page.locator('[data-row="tip"]').click();
  const tipBox = app.page.getByRole('dialog', { name: '加小费' });
  // The second dot is dropped and the digits after it are kept, so 3.2.5 becomes 3.25 instead of
  // being refused or cut at 3.2.
  await tipBox.getByPlaceholder('请输入金额').fill('3.2.5');
  await expect(tipBox.getByPlaceholder('请输入金额')).toHaveValue('3.25');
  await tipBox.getByRole('button', { name: '确定' }).click();
  // 8.00 for the run plus the tip of 3.25.
  await expect(footer.locator('[data-amount]')).toHaveText('￥11.25');
  await expect(page.locator('[data-row="tip"] .form__value')).toHaveText('3.25元');

  await page.locator('[data-row="urgent"]').click();
  const urgent = app.page.getByRole('dialog', { name: '加急' });
  await urgent.getByRole('button', { name: '是' }).click();
  await urgent.getByRole('button', { name: '确定' }).click();
  // 8.00 + 5.00 + 3.25 = 16.25. The tip taken earlier must survive the new price that urgency
  // brings.
  await expect(footer.locator('[data-amount]')).toHaveText('￥16.25');
  await expect(page.locator('[data-row="urgent"] .form__value')).toHaveText('5.00元');
  expect(priceRequests(app).at(-1)!.fields.is_urgent).toBe('1');

  await footer.getByRole('button', { name: '明细' }).click();
  const detail = app.page.getByRole('dialog', { name: '费用明细' });
  // The rows add up to the footer's 16.25. The array form checks their number and order too, so a
  // further cost row would fail here.
  await expect(detail.locator('.box__cost')).toHaveText(['起步价8.00 元', '加急费5.00 元', '小费3.25 元']);
  await app.shot('errands-cost-detail');
  // Its dim keeps it open; its close mark closes it.
  await detail.locator('.box__dim').click({ position: { x: 20, y: 20 } });
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '关闭' }).click();
  await expect(detail).toHaveCount(0);
  await app.shot('errands-form-phase');
});

test('a 273 km pair is refused on the phone without a route; 272 km asks one, and a failed route says so', async ({ app }) => {
  const routes: string[] = [];
  // Listens before the errand page opens, so that no route request slips by uncounted. `void`
  // throws away the value `push` returns.
  app.page.on('request', (r) => void (r.url().includes(RIDING) && routes.push(r.url())));
  await openFromGrid(app);
  await answerFromList(app, 2, FAR_273);
  const page = app.topPage();
  await expect(app.page.getByText('里程超出限制，请更改起始点').first()).toBeVisible();
  await expect(page.locator('.form__distance')).toHaveCount(0);
  // Read after the refusal has appeared. An empty list shows that the 273 km pair was turned down
  // before a route was requested.
  expect(routes).toEqual([]);

  // Put in place before the 272 km answer, because that answer sets off the route request at once.
  // With `times: 1` a later route would get the normal reply.
  await app.override({ path: RIDING, body: { errcode: 30001, errmsg: 'INVALID_PARAMS', data: '' }, times: 1 });
  // The form is open although the pair was refused, so the end is changed from the form's own line
  // and not from the card.
  await page.locator('.form__line[data-side="end"]').click();
  await listAnswers(app, 2, FAR_272);
  await expect(app.page.getByText('里程计算失败,请重试')).toBeVisible();
  // Exactly one request for the 272 km pair: the failed route is reported and not silently tried
  // again.
  expect(routes).toHaveLength(1);
});

test('buy for me with a default address opens the form at once, without a start', async ({ app }) => {
  const page = await openFromGrid(app);
  await page.getByRole('tab', { name: '帮我买' }).click();
  await expect(page.locator('.foot')).toBeVisible();
  await expect(page.locator('.card')).toHaveCount(0);
  // In this mode the default address becomes the delivery end, where deliver for me uses it as the
  // start.
  await expect(page.locator('.form__line[data-side="end"] .form__address')).toHaveText('浙江省杭州市上城区湖滨云汇广场 C区2号门');
  // Buying nearby sends the delivery address as both start and end, so the check against equal
  // addresses must stay quiet here.
  await expect(app.page.getByText('不能选择一样的地址')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '就近购买' })).toHaveAttribute('aria-pressed', 'true');
});

test('back press asks: "继续下单" stays, "放弃" leaves', async ({ app }) => {
  await openFromGrid(app);
  const ask = async () => {
    // Covered pages stay in the document marked as hidden, so the last page without that mark is
    // the one on top, and its own back arrow is pressed.
    await app.page.locator('.zv-page:not(.is-hidden)').last().getByRole('button', { name: '返回' }).click();
    return app.page.getByRole('dialog').filter({ hasText: '是否放弃下单？' });
  };
  let dialog = await ask();
  await expect(dialog.getByRole('button', { name: '放弃' })).toHaveCSS('color', 'rgb(204, 204, 204)');
  await expect(dialog.getByRole('button', { name: '继续下单' })).toHaveCSS('color', 'rgb(244, 11, 11)');
  await dialog.getByRole('button', { name: '继续下单' }).click();
  await expect.poll(() => app.stack()).toEqual([HOME, ERRAND]);
  // Asked a second time to show that staying does not use the question up: the next back press
  // raises it again, and this time the page is left.
  dialog = await ask();
  await dialog.getByRole('button', { name: '放弃' }).click();
  await expect.poll(() => app.stack()).toEqual([HOME]);
});

test('a back with a box of the form open closes the box without asking; the next back asks', async ({ app }) => {
  await openFromGrid(app);
  await answerFromList(app, 2, NEAR);
  const page = app.topPage();
  await page.locator('[data-row="tip"]').click();
  const tipBox = app.page.getByRole('dialog', { name: '加小费' });
  await tipBox.getByPlaceholder('请输入金额').fill('3');
  // The browser's own back, not the arrow in the title bar. An open box has to take this step for
  // itself, otherwise it would reach the page and raise the question about giving up.
  await app.page.goBack();
  await expect(tipBox).toBeHidden();
  // Looked for after the box has gone, because a check made before the back was handled would find
  // no question either and prove nothing.
  const ask = app.page.getByRole('dialog').filter({ hasText: '是否放弃下单？' });
  await expect(ask).toHaveCount(0);
  await expect.poll(() => app.stack()).toEqual([HOME, ERRAND]);
  // Closed as its dim closes it: no tip taken.
  await expect(page.locator('.foot [data-amount]')).toHaveText('￥8.00');
  await app.page.goBack();
  await expect(ask).toBeVisible();
});

test.describe('creating the order', () => {
  test('deliver for me with a slot, goods, a tip and a remark: one order for a double tap, the pay page in the errand page\'s place, the remark emptied', async ({ app }) => {
    await openFromGrid(app);
    await answerFromList(app, 2, NEAR);
    const page = app.topPage();
    await expect(page.locator('.foot')).toBeVisible();

    await page.locator('[data-row="time"]').click();
    const slots = app.page.getByRole('dialog', { name: '选择配送时间' });
    // Takes the second day, since today's list leaves out slots that have begun: run at noon,
    // 09:00 would not be offered for today.
    await slots.locator('.slots__day').nth(1).click();
    await slots.getByRole('button', { name: '09:00' }).click();
    await slots.getByRole('button', { name: '确定' }).click();
    // The date depends on the day of the run, so the text shown is kept and compared later with
    // the `pickup_time` sent and stored.
    const slot = await page.locator('[data-row="time"] .form__value').textContent();
    expect(slot).toMatch(/^\d{4}-\d\d-\d\d 09:00$/);

    await page.locator('[data-row="goods"]').click();
    const goods = app.page.getByRole('dialog', { name: '请选择物品信息' });
    await goods.getByRole('button', { name: '鲜花' }).click();
    await goods.getByRole('button', { name: '增加' }).click();
    await goods.getByRole('button', { name: '增加' }).click();
    await goods.getByRole('button', { name: '确定' }).click();
    // Two presses of the plus button make 2 kg, which the order sends as `item_weight: '2'`.
    await expect(page.locator('[data-row="goods"] .form__value')).toHaveText('鲜花 2kg');

    await page.locator('[data-row="tip"]').click();
    const tips = app.page.getByRole('dialog', { name: '加小费' });
    // `exact` is needed because a name is otherwise matched as a substring, and 5元 is also part of
    // a label such as 15元.
    await tips.getByRole('button', { name: '5元', exact: true }).click();
    await tips.getByRole('button', { name: '确定' }).click();
    // 8 to start, 2 for the booked slot, and the tip.
    await expect(page.locator('.foot [data-amount]')).toHaveText('￥15.00');

    await page.locator('[data-row="remark"]').click();
    await app.onPage(REMARK);
    await app.topPage().getByRole('textbox', { name: '备注' }).fill('到了请先打电话');
    await app.topPage().getByRole('button', { name: '完成' }).click();
    await app.onPage(ERRAND);
    await expect(page.locator('[data-row="remark"] .form__value')).toHaveText('到了请先打电话');

    // Holds the first creation open for 400 ms, so the second tap falls while it is still under
    // way. With an instant answer the page might be gone before that tap, and the check for one
    // order would prove little.
    await app.override({ key: 'createrunOrder', delayMs: 400, times: 1 });
    await page.getByRole('button', { name: '提交订单' }).dblclick();
    // Home and the pay page are the whole stack: the errand page was replaced, so going back from
    // paying does not return to a form already submitted.
    await expect.poll(() => app.stack()).toEqual([HOME, expect.stringContaining(HANDOFF)]);
    expect(createRequests(app)).toHaveLength(1);
    expect(createRequests(app)[0].fields).toEqual({
      start_address_id: String(DEFAULT_ID),
      end_address_id: String(NEAR),
      item_goods_id: '3',
      item_weight: '2',
      order_remark: '到了请先打电话',
      tip_money: '5',
      item_goods_name: '鲜花',
      type: '1',
      is_box: '0',
      is_urgent: '0',
      mode: '1',
      is_once: '0',
      pickup_time: slot,
    });
    const created = app.api.state.runOrders[0];
    expect(created).toMatchObject({ status: 0, status_txt: '待支付', payable_money: '15.00', pickup_time: slot, order_remark: '到了请先打电话', item_goods_name: '鲜花' });
    // Takes the part after the question mark of the top stack entry and turns it into an object.
    // Query values are strings, which is why `surplus_time` is converted before the comparison.
    const query = Object.fromEntries(new URLSearchParams((await app.stack()).at(-1)!.split('?')[1]));
    expect(query).toEqual({ price: '15.00', order: created.order_sn, endTime: String(created.surplus_time), ordertype: '2' });
    // Stored values are JSON, so `""` with its quotes means the entry is still there and holds an
    // empty text. A removed entry would read null.
    expect(await app.page.evaluate(() => localStorage.getItem('CHOOSED_REMARK'))).toBe('""');
  });

  test('a refused creation shows its message and keeps the form for another try', async ({ app }) => {
    await openFromGrid(app);
    await answerFromList(app, 2, NEAR);
    const page = app.topPage();
    // With `times: 1` the first try is refused and the second reaches the API's normal handling.
    await app.override({ key: 'createrunOrder', body: { code: 0, msg: '附近暂无骑手，请稍后再试', data: [] }, times: 1 });
    await page.getByRole('button', { name: '提交订单' }).click();
    await expect(toast(app)).toHaveText('附近暂无骑手，请稍后再试');
    await expect.poll(() => app.stack()).toEqual([HOME, ERRAND]);
    // Pressed again without filling anything in. The guard that swallows a double tap must be
    // released after a refusal, or this press would do nothing; the count of two requests below
    // confirms it.
    await page.getByRole('button', { name: '提交订单' }).click();
    await expect.poll(() => app.stack().then((s) => s.at(-1))).toContain(HANDOFF);
    expect(createRequests(app)).toHaveLength(2);
  });

  test('buy for me near the delivery address: goods, cost and weight; three photos hide the add tile; the order names the delivery address twice', async ({ app }) => {
    const page = await openFromGrid(app);
    await page.getByRole('tab', { name: '帮我买' }).click();
    await expect(page.locator('.foot')).toBeVisible();
    await page.getByRole('textbox', { name: '想要购买的商品' }).fill('矿泉水');
    await page.locator('.form__goods').getByRole('button', { name: '感冒药' }).click();
    // A suggestion is appended to what was typed and does not replace it, and the joined text
    // later goes out as `item_goods_name`.
    await expect(page.getByRole('textbox', { name: '想要购买的商品' })).toHaveValue('矿泉水感冒药');

    await page.locator('[data-row="money"]').click();
    const cost = app.page.getByRole('dialog', { name: '预估商品费' });
    await cost.getByPlaceholder('请输入金额').fill('600');
    // The limit speaks up while typing, before the confirm button is pressed. The next `fill`
    // replaces the refused amount as a whole.
    await expect(toast(app)).toHaveText('您已经超出最高代购价格了');
    await cost.getByPlaceholder('请输入金额').fill('35.5');
    await cost.getByRole('button', { name: '确定' }).click();
    await page.locator('[data-row="weight"]').getByRole('button', { name: '增加' }).click();

    await app.page.evaluate(() => {
      const d = (window as any).__zv.device;
      d.setPermission(2, 'granted');
      // The picker's answer is queued before the add button is pressed, and its value of 3 returns
      // three photos in one go, which is the number that hides the add tile.
      d.answerNext('chooseImage', { outcome: 'success', value: 3 });
    });
    const photos = page.locator('[data-row="photos"]');
    await photos.getByRole('button', { name: '添加图片' }).click();
    // The app shows its own question about photos even though the device permission has already
    // been granted.
    const consent = app.page.getByRole('dialog').filter({ hasText: '使用相册或者拍照功能用于上传照片' });
    await expect(consent.getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(244, 11, 11)');
    await consent.getByRole('button', { name: '确定' }).click();
    await expect(photos.locator('img[alt="照片"]')).toHaveCount(3);
    await expect(photos.getByRole('button', { name: '添加图片' })).toHaveCount(0);
    await photos.scrollIntoViewIfNeeded();
    await app.shot('errands-buy-for-me');
    await photos.getByRole('button', { name: '删除图片' }).first().click();
    await app.page.getByRole('dialog').filter({ hasText: '确定要删除图片吗？' }).getByRole('button', { name: '确定' }).click();
    // Dropping to two photos has to bring the add tile back, so the tile follows the current count
    // and is not hidden for good.
    await expect(photos.locator('img[alt="照片"]')).toHaveCount(2);
    await expect(photos.getByRole('button', { name: '添加图片' })).toBeVisible();

    await page.getByRole('button', { name: '提交订单' }).click();
    await expect.poll(() => app.stack().then((s) => s.at(-1))).toContain(HANDOFF);
    const f = createRequests(app)[0].fields;
    // Both ids are 501, the default address. Goods typed freely have no id of their own, so
    // `item_goods_id` is '0' and the name carries the text.
    expect(f).toMatchObject({ start_address_id: String(DEFAULT_ID), end_address_id: String(DEFAULT_ID), type: '3', is_nearby: '1', item_goods_id: '0', item_goods_name: '矿泉水感冒药', item_predict_money: '35.5', item_weight: '1' });
    // The images travel as one comma-separated string. Two parts remain of the three chosen, so
    // the deleted photo is not sent.
    expect(f.item_goods_images.split(',')).toHaveLength(2);
  });

  test('the remark page opens with the kept text, counts to 50 and its back arrow answers nothing', async ({ app }) => {
    // Stored before signing in, so that the text is already there when the remark page reads it.
    await app.presetStorage({ CHOOSED_REMARK: '上次的备注' });
    await openFromGrid(app);
    await answerFromList(app, 2, NEAR);
    await app.topPage().locator('[data-row="remark"]').click();
    await app.onPage(REMARK);
    const remark = app.topPage();
    const box = remark.getByRole('textbox', { name: '备注' });
    await expect(box).toHaveValue('上次的备注');
    await box.fill('字'.repeat(60));
    await expect(box).toHaveValue('字'.repeat(50));
    await expect(remark.locator('.remark-field__count')).toHaveText('50/50');
    await app.shot('errands-remark');
    await remark.getByRole('button', { name: '返回' }).click();
    await app.onPage(ERRAND);
    // The row still shows its hint: a text kept from earlier fills the remark page but joins the
    // order only when confirmed there.
    await expect(app.topPage().locator('[data-row="remark"] .form__value')).toHaveText('物品描述、送件要求等');
    // The fifty characters typed before going back are discarded, and the kept text stays as it
    // was, quotes included because the value is JSON.
    expect(await app.page.evaluate(() => localStorage.getItem('CHOOSED_REMARK'))).toBe('"上次的备注"');
  });
});

test.describe('without a tip', () => {
  const DETAIL = '/pages/order/send/order-detail/index';
  const CASHIER = '/pagerun/pages/paydd/paydd';
  // A function, so the panel is looked up on the page that is on top at the moment of the check.
  // The same holds for `info`.
  const item = (app: AppDriver) => app.topPage().locator('[data-panel="item"]');
  const info = (app: AppDriver) => app.topPage().locator('[data-panel="info"]');

  /** Each run type filled as a user does, without touching the tip row. */
  const runs: Array<[string, (app: AppDriver) => Promise<void>]> = [
    ['帮我送', async (app) => answerFromList(app, 2, NEAR)],
    [
      '帮我取',
      async (app) => {
        await app.topPage().getByRole('tab', { name: '帮我取' }).click();
        await answerFromList(app, 2, NEAR);
      },
    ],
    [
      '帮我买',
      async (app) => {
        const page = app.topPage();
        await page.getByRole('tab', { name: '帮我买' }).click();
        // No address is answered in this run: with a default address the buy form opens at once.
        await expect(page.locator('.foot')).toBeVisible();
        await page.getByRole('textbox', { name: '想要购买的商品' }).fill('矿泉水');
        await page.locator('[data-row="money"]').click();
        const cost = app.page.getByRole('dialog', { name: '预估商品费' });
        await cost.getByPlaceholder('请输入金额').fill('35.5');
        await cost.getByRole('button', { name: '确定' }).click();
        await page.locator('[data-row="weight"]').getByRole('button', { name: '增加' }).click();
      },
    ],
  ];

  // Registers one test per run type. The name goes into the title to keep the titles apart, and
  // also selects the checks that apply to one type.
  for (const [name, fill] of runs) {
    test(`${name}: the footer's amount on the pay pages and in the detail, before and after paying`, async ({ app }) => {
      await openFromGrid(app);
      await fill(app);
      // The start fee alone: a short run, light goods, no tip.
      const amount = '￥8.00';
      await expect(app.topPage().locator('.foot [data-amount]')).toHaveText(amount);
      await app.topPage().getByRole('button', { name: '提交订单' }).click();
      await app.onPage(HANDOFF);
      expect(createRequests(app)[0].fields.tip_money).toBe('');
      await expect(app.topPage().locator('.pay-cashier__amount')).toHaveText(amount);

      const sn = app.api.state.runOrders[0].order_sn;
      // The detail is opened through the app's own router from the pay page. The URL is handed
      // over as an argument because browser code cannot see `DETAIL`.
      await app.page.evaluate((url) => (window as any).__zvApp.$urouter.navigateTo(url), `${DETAIL}?orderSn=${sn}`);
      await app.onPage(DETAIL);
      await expect(item(app)).toContainText('小费+￥0.00');
      await expect(item(app)).toContainText(`跑腿费+${amount}`);
      // The distance between label and amount is optional: both 总价1.00公里 ￥8.00 and 总价￥8.00 match.
      await expect(item(app)).toContainText(new RegExp(`总价(\\d+\\.\\d\\d公里 )?${amount}`));
      // The goods estimate is shown on its own and is not part of the sum: with 35.50 estimated,
      // the total and the amount due stay at 8.00.
      if (name === '帮我买') await expect(item(app)).toContainText('预估商品费35.50');
      await expect(info(app)).toContainText(`应付金额${amount}`);
      // A tip that was left alone must read as 0.00 in the panels, and a missing value must not
      // leak into the text as a word.
      await expect(app.topPage().locator('.run-detail')).not.toContainText(/NaN|undefined|null/);

      await app.topPage().locator('[data-panel="status"]').getByRole('button', { name: '立即付款' }).click();
      await app.onPage(CASHIER);
      await expect(app.topPage().locator('.pay-cashier__amount')).toHaveText(amount);
      await app.topPage().getByRole('button', { name: '立即支付' }).click();
      await app.page.getByRole('dialog', { name: '微信支付' }).getByRole('button', { name: '支付成功' }).click();
      // Paying moves on from the cashier by itself. Stepping back before that has happened would
      // leave the cashier instead of the page that follows it, and the detail would be reached in
      // the wrong state.
      await app.page.waitForFunction((c) => !(window as any).__zv.stackPaths().at(-1).startsWith(c), CASHIER);
      await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
      await app.onPage(DETAIL);
      await expect(app.topPage().locator('[data-panel="status"] h2')).toHaveText('待骑手接单');
      // The label changes from 应付金额 to 实付金额 once paid, while the amount stays the same.
      await expect(info(app)).toContainText(`实付金额${amount}`);
      await expect(item(app)).toContainText('小费+￥0.00');
      if (name === '帮我送') await app.shot('errands-no-tip-detail');
    });
  }

  test('an amount the server gives that does not read as a number is never offered for payment', async ({ app }) => {
    await openFromGrid(app);
    await answerFromList(app, 2, NEAR);
    // The answer counts as a success and its deadline lies 900 seconds ahead, in Unix seconds, so
    // the unreadable amount is what remains to stop the payment.
    await app.override({ key: 'createrunOrder', body: { code: 1, msg: '下单成功', data: { payable_money: 'NaN', order_sn: 'R-NAN', surplus_time: Math.floor(Date.now() / 1000) + 900 } }, times: 1 });
    await app.topPage().getByRole('button', { name: '提交订单' }).click();
    await app.onPage(HANDOFF);
    const cashier = app.topPage();
    await expect(cashier.getByRole('alert')).toContainText('订单金额有误，请到订单列表查看');
    await expect(cashier.getByRole('button', { name: '立即支付' })).toHaveCount(0);
    // No currency sign at all, so neither a broken amount nor a made-up zero is shown.
    await expect(cashier.locator('.pay-cashier')).not.toContainText(/NaN|￥/);
    await app.shot('errands-cashier-unreadable-amount');
    await cashier.getByRole('button', { name: '查看订单' }).click();
    await expect.poll(() => app.stack().then((s) => s.at(-1))).toContain('/pages/order/order/index?type=2');
  });
});

test('one price request per address answer: an opening left without a choice adds none, from the editor and from the list', async ({ app }) => {
  await openFromGrid(app);
  const page = app.topPage();
  const back = () => app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
  const EDITOR = '/pagerun/pages/add_adress/index';
  // The address card's end line opens the editor: opened, left, opened again and answered.
  const endLine = page.locator('.card__line[data-side="end"] .card__text');
  // Opening and leaving without a choice comes first on purpose of the count: a listener left over
  // from this visit would hear the later answer as well and ask for the price twice.
  await endLine.click();
  await app.onPage(EDITOR);
  await back();
  await app.onPage(ERRAND);
  await endLine.click();
  await app.onPage(EDITOR);
  await app.page.evaluate((address) => {
    (window as any).__zvApp.store.isDefaultAddress = 2;
    const zv = (window as any).__zv;
    // The editor answers with `confirmAddress`, while the list uses `confirmAddresslist`.
    // `listAnswers` therefore cannot stand in for it here.
    zv.bus.$emit('confirmAddress', { address: { ...address, source: '2' } });
    return zv.navigation.navigateBack();
  }, addressOf(app, NEAR));
  await app.onPage(ERRAND);
  await expect(page.locator('.foot')).toBeVisible();
  // The poll ends as soon as one request is there. A late second one would be caught by the exact
  // list of end addresses below.
  await expect.poll(() => priceRequests(app).length).toBe(1);

  // In the form, the end line's list: opened, left, opened again and answered.
  const formEnd = page.locator('.form__line[data-side="end"]');
  await formEnd.click();
  await expect.poll(() => app.stack().then((s) => s.at(-1))).toBe('/pagerun/pages/add-list/index?type=2');
  await back();
  await app.onPage(ERRAND);
  await formEnd.click();
  await listAnswers(app, 2, FAR_272);
  await expect.poll(() => priceRequests(app).map((r) => r.fields.end_address_id)).toEqual([String(NEAR), String(FAR_272)]);
  // Nothing more comes later.
  await app.page.waitForTimeout(300);
  // That nothing arrives cannot be polled for, so the count is taken once more after a fixed
  // pause.
  expect(priceRequests(app)).toHaveLength(2);
});

test('the time slots offered for today have not begun', async ({ app }) => {
  await openFromGrid(app);
  await answerFromList(app, 2, NEAR);
  await app.topPage().locator('[data-row="time"]').click();
  const slots = app.page.getByRole('dialog', { name: '选择配送时间' });
  await expect(slots.locator('.slots__day').first()).toBeVisible();
  const now = new Date();
  // Padded to two digits so that comparing text equals comparing time: '09:30' sorts before
  // '10:00', where '9:30' would sort after it.
  const hhmm = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  // Keeps texts that are a plain time and drops other entries of the list. If no slot is left
  // today the array is empty and the loop has nothing to compare.
  const today = (await slots.locator('.slots__time').allTextContents()).map((t) => t.trim()).filter((t) => /^\d\d:\d\d$/.test(t));
  // Strictly later: at 10:00 the 10:00 slot counts as begun.
  for (const t of today) expect(t > hhmm).toBe(true);
});
