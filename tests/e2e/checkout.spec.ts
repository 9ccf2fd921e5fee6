/**
 * Checkout as a user meets it, from a storefront's cart: the address sheet,
 * a shop red envelope, a remark tag, a delivery time and the order handed to
 * the hand-off cashier; a pick-up order through its checks; one order for a
 * double tap; a refused load.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, HOME, openPage, recordEvent, heardEvent, signedInOnHome } from './helpers';

const SHOP = '/pages/goods/shops/shops';
const CHECKOUT = '/pages/goods/confirm-order/index';
const REMARK = '/pages/order/send/remark/index';
const ENVELOPES = '/pages/order/send/red-envelope/index';
const HANDOFF = '/pagerun/pages/paydd/newPaydd';
const GOODS_RESULT = '/pages/goods/pay-success/index';
/** The demo user as a sign-in keeps it: not a member. */
const USER = { ...DEMO_USER, vip: 0 };

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * Checkout, its choosers and the storefront can be in the document together. Scoping by path lets
 * a test look at a page beneath the top one, as the emptied cart bar requires.
 */
const page = (app: AppDriver, path: string) => app.page.locator(`.zv-page[data-path="${path}"]`);
const checkout = (app: AppDriver) => page(app, CHECKOUT);
/**
 * Finds a row by the text it currently contains. Some labels change with the choice: the row found
 * as `立即送出` must be looked up as `指定时间` once a time is set.
 */
const row = (app: AppDriver, label: string) => checkout(app).locator('.row', { hasText: label });
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));

/** Signed in, 招牌红烧肉 and 西湖醋鱼 in the cart of 湖滨小馆 (66.80 of goods, 2.00 of packing), on checkout. */
async function toCheckout(app: AppDriver) {
  // The demo user holds both red envelopes of the shop: 5 from 30 and 10 from 60.
  app.api.state.shopFront.claimed['10001'] = [50101, 50102];
  // The envelopes are claimed before the sign-in and the checkout load, so the first record
  // already counts them. Signing in as a non-member is what brings up the membership offer.
  await signedInOnHome(app, USER);
  await openPage(app, `${SHOP}?id=101`);
  const shop = page(app, SHOP);
  await shop.locator('.goods-row', { hasText: '招牌红烧肉' }).locator('.qty-btn').click();
  await shop.locator('.goods-row', { hasText: '西湖醋鱼' }).locator('.qty-btn').click();
  // The badge shows that both dishes have reached the cart. Going to checkout sooner could load a
  // record with one of them missing.
  await expect(shop.locator('.cart-bar__badge')).toHaveText('2');
  await shop.getByRole('button', { name: '去结算' }).click();
  await app.onPage(CHECKOUT);
  await expect(checkout(app).locator('.goods__line')).toHaveCount(2);
}

test.describe('checkout', () => {
  test('a delivery order: another address, a shop red envelope, a remark tag and a time, handed to the cashier with the storefront beneath emptied', async ({ app }) => {
    await toCheckout(app);
    const c = checkout(app);
    // Recording has to start before the order is submitted, since an event raised earlier would
    // not be heard. What was collected is read near the end of the test.
    await recordEvent(app.page, 'onUserSubCreateOrder');
    // The default address, 3.6 km away; 68.80 − 5 of the offer reaches the free delivery of 60.
    await expect(c.locator('.block__person')).toHaveText('张三(先生) 138***00');
    await expect(c.locator('.block__place')).toHaveText('浙江省杭州市上城区 湖滨云汇广场 C区2号门');
    await expect(row(app, '配送费')).toContainText('免配送费');
    await expect(row(app, '满减优惠')).toContainText('-￥5.00');
    await expect(row(app, '商家红包')).toContainText('2张可用');
    await expect(row(app, '平台红包')).toContainText('3张可用');
    await expect(c.locator('.summary')).toHaveText(/已优惠：￥5\.00\s*小计：￥63\.80/);
    // 66.80 of goods and 2.00 of packing make 68.80. The offer takes off 5.00 and delivery is
    // free, which leaves 63.80.
    await expect(c.locator('.footer__due')).toHaveText('应付：￥63.80');
    await expect(c.locator('.member')).toContainText('开通超级会员，每月送红包超值优惠');
    // The offer's red envelopes scroll sideways: a keyboard reaches the strip, which names itself.
    await c.getByRole('region', { name: '会员红包' }).focus();
    await expect(c.getByRole('region', { name: '会员红包' })).toBeFocused();
    await app.shot('checkout');

    // The address sheet lists the book; another address reloads the record with its id.
    await c.locator('.block__address').click();
    const sheet = app.page.getByRole('dialog', { name: '配送至' });
    await expect(sheet.locator('.addr-sheet__row')).toHaveCount(4);
    await expect(sheet.locator('.addr-sheet__row.is-on')).toContainText('湖滨云汇广场');
    await app.shot('checkout-address-sheet');
    await sheet.locator('.addr-sheet__row', { hasText: '文三路259号' }).click();
    await expect(c.locator('.block__person')).toHaveText('李梅(女士) 139***11');
    // The new person's name is on screen by now, so the newest request is the reload. A missing
    // request would give `undefined` and fail the comparison.
    expect(sent(app, 'getConfirmOrderInfo').at(-1)?.fields).toEqual({ store_id: '101', is_pick: '0', address_id: '502' });
    await row(app, '配送费').click();
    // The fee row opens into its parts, 3.00 and 5.00. Together they are the 8.00 charged further
    // down, once the order no longer earns free delivery.
    await expect(c.locator('.fee__item')).toHaveText(['基础配送费￥3.00', '距离加价(7.1公里)￥5.00']);

    // The larger shop red envelope: the offer goes off, and 58.80 no longer reaches free delivery.
    await row(app, '商家红包').click();
    await app.onPage(ENVELOPES);
    const chooser = page(app, ENVELOPES);
    await expect(chooser.getByRole('radio')).toHaveCount(2);
    // The chooser is asked with 68.80, the sum before any discount. The 63.80 left after the offer
    // would understate what an envelope's threshold is measured against.
    expect(sent(app, 'getStoreCoupon').at(-1)?.fields).toEqual({ store_id: '101', order_money: '68.80' });
    await chooser.getByRole('radio', { name: /湖滨小馆大额红包/ }).click();
    await expect(chooser.getByRole('radio', { name: /湖滨小馆大额红包/ })).toHaveAttribute('aria-checked', 'true');
    await app.shot('coupon-chooser');
    await chooser.getByRole('button', { name: '确认' }).click();
    await app.onPage(CHECKOUT);
    await expect(row(app, '商家红包')).toContainText('-￥10');
    await expect(row(app, '满减优惠')).toContainText('暂无可用');
    await expect(c.getByRole('button', { name: '取消优惠券' })).toBeVisible();
    await expect(row(app, '配送费')).toContainText('￥8.00');
    // 68.80 less the envelope's 10.00 is 58.80, and the delivery fee of 8.00 brings it to 66.80.
    // The larger envelope thus costs this user 3.00 more than the offer did.
    await expect(c.locator('.footer__due')).toHaveText('应付：￥66.80');

    // A remark from two quick tags.
    await row(app, '备注').click();
    await app.onPage(REMARK);
    const remark = page(app, REMARK);
    await remark.getByRole('button', { name: '不要辣' }).click();
    await remark.getByRole('button', { name: '少放盐' }).click();
    // Each tag has three characters and they are joined without a separator, so the counter stands
    // at 6.
    await expect(remark.locator('.remark-field__count')).toHaveText('6/50');
    await app.shot('remark');
    await remark.getByRole('button', { name: '完成' }).click();
    await app.onPage(CHECKOUT);
    await expect(row(app, '备注')).toContainText('不要辣少放盐');

    // Tomorrow at 12:00.
    await row(app, '立即送出').click();
    const popup = app.page.getByRole('dialog', { name: '选择配送时间' });
    await expect(popup.locator('.time-pop__slot').first()).toHaveText('立即送出');
    // Tomorrow's label is taken from the popup, not worked out from the clock. The same text is
    // then expected in the row and in the order's `expect_time`.
    const tomorrow = (await popup.locator('.time-pop__day').nth(1).textContent())!.trim();
    await popup.locator('.time-pop__day').nth(1).click();
    await popup.locator('.time-pop__slot', { hasText: '12:00' }).click();
    await app.shot('checkout-time-popup');
    await popup.getByRole('button', { name: '确定' }).click();
    await expect(row(app, '指定时间')).toContainText(`${tomorrow} 12:00`);

    await c.getByRole('button', { name: '提交订单' }).click();
    await app.onPage(HANDOFF);
    const create = sent(app, 'createOrder');
    expect(create).toHaveLength(1);
    // Comparing entries as a list fixes the order of the fields as well as their values. `50102`
    // is the larger shop envelope, the platform envelope stays empty, and `is_once` is '0' because
    // a time was chosen.
    expect(Object.entries(create[0].fields)).toEqual([
      ['remark', '不要辣少放盐'],
      ['is_pick', '0'],
      ['coupon_id_plat', ''],
      ['coupon_id', '50102'],
      ['store_id', '101'],
      ['address_id', '502'],
      ['expect_time', `${tomorrow} 12:00`],
      ['is_once', '0'],
      ['coupon_type', '1'],
    ]);
    const order = app.api.state.storeOrders[0];
    expect(order).toMatchObject({ payable_money: '66.80', status: 0, remark: '不要辣少放盐' });
    const stack = await app.stack();
    // The third entry is the cashier, so it has taken the place of checkout. Going back from there
    // leads to the storefront, not to an order already placed.
    expect(stack.slice(0, 2)).toEqual([HOME, `${SHOP}?id=101`]);
    const query = Object.fromEntries(new URLSearchParams(stack[2].split('?')[1]));
    // The price and the order number must be those the server stored. `surplus_time` is turned
    // into text because query values are strings.
    expect(query).toEqual({ name: '湖滨小馆', price: '66.80', order: order.order_sn, endTime: String(order.surplus_time), paylei: '0', ordertype: '1' });
    expect(await heardEvent(app.page, 'onUserSubCreateOrder')).toEqual([{ code: 1, msg: '订单生成成功' }]);
    // The storefront beneath has emptied its cart bar, and the next checkout's remark starts empty.
    await expect(page(app, SHOP).locator('.cart-bar__badge')).toHaveCount(0);
    // The stored values are JSON, so an emptied remark is a pair of quotes. `null` would mean that
    // the key is missing.
    expect(await app.page.evaluate(() => [localStorage.getItem('CHOOSED_REMARK1'), localStorage.getItem('CHOOSED_REMARK2')])).toEqual(['""', '""']);
  });

  test('a pick-up order passes its checks in order, keeps the phone, and comes back paid to the goods result page', async ({ app }) => {
    await toCheckout(app);
    const c = checkout(app);
    await c.getByRole('button', { name: '到店自取' }).click();
    await expect(c.locator('.block__shop-address')).toHaveText('上城区湖滨路18号');
    // Pick-up pays no delivery fee; the offer stays.
    await expect(c.locator('.footer__due')).toHaveText('应付：￥63.80');
    await app.shot('checkout-pick-up');

    const submit = c.getByRole('button', { name: '提交订单' });
    // At this point neither the agreement is ticked nor a phone given, so the toast shows which
    // check comes first. Each step then mends one thing and meets the next refusal: agreement,
    // phone present, phone valid.
    await submit.click();
    await expect(toast(app)).toHaveText('请勾选到店服务协议');
    await c.getByRole('checkbox', { name: '同意并接受' }).click();
    await submit.click();
    await expect(toast(app)).toHaveText('请输入预留电话');
    const phone = c.getByPlaceholder('请输入预留电话');
    // The number has the full eleven digits, so length alone must not be enough to pass.
    await phone.fill('11800138000');
    await submit.click();
    await expect(toast(app)).toHaveText('请输入正确的取餐预留电话');
    await phone.fill('139 0013 9000');
    // The field drops the spaces as it is filled, and the order below carries the cleaned number.
    await expect(phone).toHaveValue('13900139000');

    await row(app, '自取时间').click();
    const popup = app.page.getByRole('dialog', { name: '选择自提时间' });
    await expect(popup.locator('.time-pop__slot').first()).toHaveText('立即取件');
    // Confirming without a tap takes the first slot, immediate pick-up. That is sent as `is_once`
    // '1' with an empty `pick_time`.
    await popup.getByRole('button', { name: '确定' }).click();
    await expect(row(app, '自取时间')).toContainText('立即去取');

    // Set just before submitting, so that the order comes back already paid and the page goes to
    // the result instead of the cashier.
    app.api.state.checkout.payByBalance = true;
    await submit.click();
    await app.onPage(GOODS_RESULT);
    const fields = sent(app, 'createOrder')[0].fields;
    expect(fields).toMatchObject({ is_pick: '1', is_once: '1', pick_time: '', pick_mobile: '13900139000' });
    // `toMatchObject` ignores extra fields, so their absence needs its own check. Even an empty
    // `address_id` or `coupon_type` would fail it.
    expect('address_id' in fields || 'coupon_type' in fields).toBe(false);
    expect((await app.stack()).at(-1)).toBe(`${GOODS_RESULT}?order=${app.api.state.storeOrders[0].order_sn}&type=0`);
    expect(await app.page.evaluate(() => localStorage.getItem('pick_mobile'))).toBe('"13900139000"');
  });

  test('"新增地址" opens the address form to choose; the address it saves reloads checkout with its id', async ({ app }) => {
    await toCheckout(app);
    const c = checkout(app);
    await c.locator('.block__address').click();
    await app.page.getByRole('dialog', { name: '配送至' }).getByRole('button', { name: '新增地址' }).click();
    await app.onPage('/pages/user/address/address-add/index');
    expect((await app.stack()).at(-1)).toBe('/pages/user/address/address-add/index?type=addrorder');
    // What the form answers after a save, before it goes back.
    await app.page.evaluate(() => (window as any).__zv.bus.$emit('CHOOSED_ADDRESS', { address_id: 503 }));
    // The answer was raised while the form was still on top, so checkout must be listening from
    // beneath it. Going back afterwards reveals the page with its new address.
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.onPage(CHECKOUT);
    await expect(c.locator('.block__place')).toContainText('江南大道588号');
    expect(sent(app, 'getConfirmOrderInfo').at(-1)?.fields).toEqual({ store_id: '101', is_pick: '0', address_id: '503' });
  });

  test('a double tap on "提交订单" sends one order', async ({ app }) => {
    await toCheckout(app);
    // Holding the first reply back for 600 ms keeps the request open while the second tap lands.
    // With a quick reply the page might already have moved on.
    await app.override({ key: 'createOrder', delayMs: 600, times: 1 });
    const submit = checkout(app).getByRole('button', { name: '提交订单' });
    await submit.click();
    // `force` skips the wait for the button to be enabled and uncovered. A plain click could hold
    // out until the first order is done and never be a double tap.
    await submit.click({ force: true });
    await app.onPage(HANDOFF);
    expect(sent(app, 'createOrder')).toHaveLength(1);
    // The request log could show one call while the server stored more, so the state is counted
    // too: unpaid orders of this user at shop 101 with an empty remark.
    expect(app.api.state.storeOrders.filter((o) => o.user_id === 10001 && o.status === 0 && o.store_info && (o.store_info as { user_id?: number }).user_id === 101 && o.remark === '')).toHaveLength(1);
  });

  test('a refused load shows the server\'s text and an empty checkout; no reply says "请求错误"', async ({ app }) => {
    await signedInOnHome(app, USER);
    // The refusal carries an empty array where the record would be, so the page has to cope with a
    // `data` that has no fields.
    await app.override({ key: 'getConfirmOrderInfo', body: { code: 0, msg: '商家已打烊，暂不接单', data: [] }, times: 1 });
    await openPage(app, `${CHECKOUT}?id=101`);
    const c = checkout(app);
    await expect(toast(app)).toHaveText('商家已打烊，暂不接单');
    // The delivery block (with the default address, asked apart) and an empty goods section, without the way tabs.
    await expect(c.locator('.ways')).toHaveCount(0);
    await expect(c.locator('.block__person')).toHaveText('张三(先生) 138***00');
    await expect(c.locator('.goods__line')).toHaveCount(0);
    await expect(c.locator('.footer__due')).toHaveText('应付：￥0.00');
    await app.shot('checkout-refused');

    // Leaving and opening again gives a fresh page, so nothing rendered after the refusal can
    // remain when the failed load is checked.
    await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
    await app.override({ key: 'getConfirmOrderInfo', status: 500, times: 1 });
    await openPage(app, `${CHECKOUT}?id=101`);
    await expect(toast(app)).toHaveText('请求错误');
    // A failed load differs from a refused one: neither the goods section nor the delivery block
    // is drawn, while the footer still stands at zero.
    await expect(checkout(app).locator('.goods')).toHaveCount(0);
    await expect(checkout(app).locator('.block')).toHaveCount(0);
    await expect(checkout(app).locator('.footer__due')).toHaveText('应付：￥0.00');
  });
});
