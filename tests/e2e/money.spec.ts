/**
 * Amounts that do not read as numbers: replies whose money fields are "NaN",
 * "undefined", "null", null or an object never put those words on screen.
 * The store order card and its takeout detail, and a shop goods page with its
 * cart, each answered with such amounts.
 */
import { test, expect, type AppDriver } from './fixtures';
import { openPage, signedInOnHome } from './helpers';

const ORDERS = '/pages/order/order/index';
const DETAIL = '/pages/detail/takeout/index';
const GOODS = '/pages/goods/store-goods-detail/index';

const UNPAID = '20250315100101';
const DELIVERED = '20250315100113';

/**
 * Tested as a case-sensitive substring anywhere in a page's text, so "￥NaN" or "￥undefined/份"
 * matches as well as the bare word. The \[object part catches an object turned into a string,
 * "[object Object]". There is no g flag, so the one pattern can be reused in several assertions
 * without carrying a match position over.
 */
const JUNK = /NaN|undefined|null|\[object/;

/** A seeded store order with every amount unreadable. */
function junkOrder(app: AppDriver, sn: string): Record<string, unknown> {
  // Works on a deep copy, since the seeded orders belong to the API state that the rest of the
  // test still reads from. An sn that is not seeded ends in a TypeError at goods_list, because the
  // clone of undefined is undefined.
  const order = structuredClone(app.api.state.storeOrders.find((o) => o.order_sn === sn)!) as Record<string, unknown>;
  const goods = (order.goods_list as Array<Record<string, unknown>>).map((g) => ({ ...g, goods_money: 'undefined', shop_price: 'NaN' }));
  // The amounts come after the spread, so they replace the seeded values; coupon_money set to
  // undefined hides its seeded amount too. Order number, status and names stay readable, and the
  // card can still be found and drawn.
  return { ...order, goods_list: goods, payable_money: 'NaN', real_money: 'null', pack_money: null, freigh: {}, activity_money: 'NaN', coupon_money: undefined };
}

test('an order card and its detail with unreadable amounts show no NaN, undefined or null', async ({ app }) => {
  await signedInOnHome(app);
  const rows = [junkOrder(app, UNPAID), junkOrder(app, DELIVERED)];
  // Set before the page opens, so its first list request already gets these rows. The total of 2
  // and last_page 1 agree with the two rows sent, which leaves no further page to ask for.
  await app.override({ key: 'getStoreOrderList', body: { code: 1, msg: '', data: { data: rows, total: 2, per_page: 10, current_page: 1, last_page: 1 } } });
  await openPage(app, `${ORDERS}?type=1`);
  const card = app.topPage().locator(`[data-order="${UNPAID}"]`);
  await expect(card.getByText('总价')).toBeVisible();
  await expect(card).toContainText('总价：￥0.00');
  // A negated text check passes at once on a page that has drawn nothing yet. The two checks on 总价
  // above have to come first, as they prove that the card is there.
  await expect(app.topPage()).not.toContainText(JUNK);
  await app.shot('money-order-cards');

  // The detail gets the same junk order that stood second in the list, under the same number that
  // goes into the page's id.
  await app.override({ key: 'getOrderDetails', body: { code: 1, msg: '', data: rows[1] } });
  await openPage(app, `${DETAIL}?id=${DELIVERED}`);
  const detail = app.topPage();
  await expect(detail.getByText('支付金额')).toBeVisible();
  await expect(detail.locator('[data-section="goods"]')).toContainText('应付￥0.00');
  await expect(detail).not.toContainText(JUNK);
  await detail.locator('[data-section="goods"]').scrollIntoViewIfNeeded();
  await app.shot('money-takeout-detail');
});

test('a goods page and its cart with unreadable prices show no NaN, undefined or null', async ({ app }) => {
  await signedInOnHome(app);
  await app.override({
    key: 'getGoodsDetails',
    body: { code: 1, msg: '', data: { id: 10105, name: '招牌拌面', shop_price: 'NaN', market_price: 'undefined', packing_price: null, is_discount: 1, discount_money: {}, is_spec: 0, buy_num: 0, images: [], store_info: { name: '面馆', is_open: 1 } } },
  });
  // One piece of the same goods id as the page's own, 10105, so the cart is not empty and its
  // total has to be drawn from unreadable amounts.
  const line = { goods_id: 10105, goods_name: '招牌拌面', shop_price: 'NaN', market_price: 'null', packing_price: 'NaN', num: 1 };
  await app.override({ key: 'getCartInfo', body: { code: 1, msg: '', data: { list: [line], total_goods_money: 'NaN', freight_init: 'undefined', total_market_price: 'NaN' } } });
  // The query is a third way in for bad amounts, next to the two replies: here "NaN" and "null"
  // reach the page as plain words in start_price and shippingMoney.
  await openPage(app, `${GOODS}?id=10105&shopId=101&start_price=NaN&shippingMoney=null&isOpen=1`);
  const page = app.topPage();
  await expect(page.getByText('招牌拌面')).toBeVisible();
  // toHaveText with a string compares the whole text, so the written form counts: the price has
  // two decimals, while the packing fee and the cart bar below show a bare 0.
  await expect(page.locator('.gd__price')).toHaveText('￥0.00');
  await expect(page.locator('.gd__packing')).toHaveText('打包费￥0/份');
  await expect(page.locator('.cart-bar__money')).toHaveText('￥0');
  await expect(page).not.toContainText(JUNK);
  await app.shot('money-goods-page');

  // The cart's contents are checked after this click, and the search for junk words is repeated
  // then, because the earlier one ran before the cart was opened.
  await page.getByRole('button', { name: '购物车' }).click();
  await expect(page.locator('.cart-pop__price')).toHaveText('￥0.00');
  // A ratio of 1 asks for the whole popup inside the viewport; one that is partly cut off at an
  // edge fails.
  await expect(page.locator('.cart-pop')).toBeInViewport({ ratio: 1 });
  await expect(page).not.toContainText(JUNK);
  await app.shot('money-goods-cart');
});
