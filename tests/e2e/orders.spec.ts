/**
 * Following orders as a user meets it, against the dev API's demo orders:
 * the order list by kind and sub-tab with its cards and countdowns, a
 * deadline that passes, paying from a card, cancelling and deleting; the
 * takeout order detail with its blocks and actions; paying on behalf.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, heardEvent, openPage, recordEvent, signedInOnHome } from './helpers';

const ORDERS = '/pages/order/order/index';
const DETAIL = '/pages/detail/takeout/index';
const CASHIER = '/pagerun/pages/paydd/paydd';
const STOREFRONT = '/pages/goods/shops/shops';
const SUBSTITUTE = '/pages/goods/substitute-pay/index';
const RUN_DETAIL = '/pages/order/send/order-detail/index';
const CHAT = '/pagerun/pages/message-detail/index';

/** Seeded orders of the demo user. */
const UNPAID = '20250315100101';
const WAITING = '20250315100104';
const DELIVERED = '20250315100113';
const REVIEWED = '20250315100114';

const OTHER_USER = { id: 10002, user_token: 'demo-token-10002', user_nickname: '微信老用户', mobile: '13900139000' };

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const card = (app: AppDriver, sn: string) => app.topPage().locator(`[data-order="${sn}"]`);
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
const storeOrder = (app: AppDriver, sn: string) => app.api.state.storeOrders.find((o) => o.order_sn === sn);
const paths = async (app: AppDriver) => (await app.stack()).map((u) => u.split('?')[0]);
const dialog = (app: AppDriver) => app.page.getByRole('dialog');

async function openOrders(app: AppDriver, query = 'type=1&isPersonal=1') {
  await openPage(app, `${ORDERS}?${query}`);
  return app.topPage();
}

test.describe('order list', () => {
  test('each kind shows its cards with the buttons their state allows; the unpaid card counts down', async ({ app }) => {
    await signedInOnHome(app);
    const list = await openOrders(app, 'type=1');
    await expect(list.getByRole('tab', { name: '外卖订单' })).toHaveAttribute('aria-selected', 'true');
    const unpaid = card(app, UNPAID);
    await expect(unpaid.getByText('待付款')).toBeVisible();
    await expect(unpaid.getByText(/^剩余支付时间\s+00:1[45]:\d\d$/)).toBeVisible();
    await expect(unpaid.locator('footer').getByRole('button')).toHaveText(['取消订单', '立即付款']);
    const first = await unpaid.getByText(/^00:1[45]:\d\d$/).textContent();
    await expect(unpaid.getByText(/^00:1[45]:\d\d$/)).not.toHaveText(first!);
    await app.shot('orders-takeout');

    // Group-buy vouchers, then errands.
    await list.getByRole('tab', { name: '团购订单' }).click();
    await expect(list.getByRole('tab', { name: '待使用' })).toBeVisible();
    await expect(card(app, '20250315100120').getByRole('button', { name: '联系商家' })).toBeVisible();
    await expect(card(app, '20250315100121').getByRole('button', { name: '去评价' })).toBeVisible();
    expect(requestsOf(app, 'getStoreOrderList').at(-1)!.fields).toEqual({ status: '12', page: '1', is_pick: '1', is_group: '1' });
    await app.shot('orders-group');

    await list.getByRole('tab', { name: '跑腿订单' }).click();
    const errand = card(app, '20250316100204');
    await expect(errand.getByText('待接单')).toBeVisible();
    await expect(errand.locator('footer').getByRole('button')).toHaveText(['取消订单', '查看订单']);
    await app.shot('orders-errand');
    await errand.getByRole('button', { name: '查看订单' }).click();
    await app.onPage(RUN_DETAIL);
    expect((await app.stack()).at(-1)).toBe(`${RUN_DETAIL}?orderSn=20250316100204`);
  });
});
