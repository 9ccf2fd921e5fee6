/**
 * What a user does to an order in the dev API: cancel or delete a store
 * order or a run order, order the same goods again (back into the shop's
 * cart), and the fee notes the order detail shows. Every action is the
 * owner's only; another user's order answers "订单不存在", like an unknown one.
 *
 * A run order is confirmed done by its owner once delivered (6), and may be
 * deleted once cancelled, finished or delivered.
 *
 * `cancelOrder` with `type` 3 is the app's expiry cancel: it refuses an order
 * that was paid in the meantime ("订单已支付"), so a late timer never cancels
 * a paid order.
 */
import { ok, fail, asText, serverSlot, type DevApi, type DevRequest } from '../../kit';
import type { DevRunOrder, DevStoreOrder } from './index';
import { ownedOrder } from './reviews';

const n = (v: unknown) => Number(v);

/** Whether the user may cancel the store order now: unpaid, or not yet accepted while the shop allows it. */
function cancellable(o: DevStoreOrder): boolean {
  const s = n(o.status);
  return s === 0 || (n(o.is_cancel) === 1 && (s === 1 || s === 2));
}

/** Finished, cancelled, or refunded in full: an order that may leave the user's lists. */
function removable(o: DevStoreOrder): boolean {
  const s = n(o.status);
  return s === -1 || s === 6 || n(o.after_sale) === 2;
}

/** The fee notes of the order detail, by `type`. */
const FEE_NOTES: Record<string, string> = {
  '1': '包装费由商家收取，用于餐盒、餐袋等打包材料，金额以商家设置为准；部分商品按份计收。',
  '2': '配送费由平台根据配送距离、时段和天气计算，恶劣天气或高峰时段可能上浮；商家配送的订单由商家自行收取。',
};

/**
 * The cart's `sku_id` of a goods item without specifications: the shops
 * feature derives it from the goods id this way (the reorder test reads the
 * refilled cart back through the cart endpoint, so the two cannot drift).
 */
const plainSkuId = (goodsId: number): number => 900000 + goodsId;

function removeFrom<T>(rows: T[], row: T): void {
  const i = rows.indexOf(row);
  if (i >= 0) rows.splice(i, 1);
}

/** The shop's menu goods the order line names (by id and name; seeded lines carry ids of their own). */
function menuGoodsOf(api: DevApi, storeId: unknown, line: Record<string, unknown>) {
  const menu = (api.state.shopMenus?.[String(storeId)] ?? []).filter((g) => g.name === line.goods_name);
  return menu.find((g) => g.id === n(line.goods_id)) ?? menu[0];
}

/** The cart line for one order line; undefined when the shop no longer sells it. */
function cartLineOf(api: DevApi, storeId: unknown, line: Record<string, unknown>) {
  const goods = menuGoodsOf(api, storeId, line);
  if (!goods) return undefined;
  const portions = Math.max(1, Math.floor(n(line.num)) || 1);
  if (goods.is_spec !== 1) return { goods_id: goods.id, sku_id: plainSkuId(goods.id), num: portions };
  const skus = Object.values((goods.sku_list ?? {}) as Record<string, { sku_id: number; key_name: string }>);
  const sku = skus.find((k) => k.sku_id === n(line.sku_id)) ?? skus.find((k) => k.key_name === line.sku_name);
  return sku ? { goods_id: goods.id, sku_id: sku.sku_id, num: portions } : undefined;
}

export function registerOrderActions(api: DevApi): void {
  const store = (req: DevRequest) => ownedOrder<DevStoreOrder>(api, req, api.state.storeOrders);
  const run = (req: DevRequest) => ownedOrder<DevRunOrder>(api, req, api.state.runOrders);

  api.on('cancelOrder', (req) => {
    const found = store(req);
    if (found.refusal) return found.refusal;
    const o = found.order;
    const expiry = asText(req.fields.type).trim() === '3';
    if (n(o.status) === -1) return fail('订单已取消');
    if (expiry) {
      // Only an order still unpaid when its time ran out.
      if (n(o.pay_status) === 1) return fail('订单已支付');
      if (n(o.status) !== 0) return fail('当前订单状态不可取消');
    } else if (!cancellable(o)) return fail('当前订单状态不可取消');
    o.status = -1;
    o.cancel_reason = expiry ? '超时未支付，订单已自动取消' : '用户取消订单';
    o.surplus_time = 0;
    o.is_cancel = 0;
    // Whoever holds something for the order (the red envelope checkout set aside) lets go of it.
    for (const release of serverSlot<Array<(orderSn: string) => void>>(api, 'storeOrderCancelled').get() ?? []) release(o.order_sn);
    return ok([], '取消成功');
  });

  api.on('removeOrder', (req) => {
    const found = store(req);
    if (found.refusal) return found.refusal;
    if (!removable(found.order)) return fail('当前订单不可删除');
    removeFrom(api.state.storeOrders, found.order);
    return ok([], '删除成功');
  });

  // The order's goods go back into the shop's cart (added to what it holds); goods the shop no longer sells stay out.
  api.on('reorder', (req) => {
    const found = store(req);
    if (found.refusal) return found.refusal;
    const o = found.order;
    if (n(o.is_pick) === 3) return fail('团购订单不支持再来一单');
    const storeId = (o.store_info as { user_id?: unknown } | undefined)?.user_id;
    const lines = (Array.isArray(o.goods_list) ? o.goods_list : []).flatMap((g) => cartLineOf(api, storeId, g as Record<string, unknown>) ?? []);
    if (lines.length === 0) return fail('商品已下架，无法再来一单');
    api.state.carts ??= {};
    const cart = (api.state.carts[`${o.user_id}-${storeId}`] ??= []);
    for (const line of lines) {
      const held = cart.find((l) => l.sku_id === line.sku_id);
      if (held) held.num += line.num;
      else cart.push(line);
    }
    return ok({ store_id: storeId }, '已加入购物车');
  });

  api.on('postCancelRunOrder', (req) => {
    const found = run(req);
    if (found.refusal) return found.refusal;
    const o = found.order;
    if (![0, 1, 2].includes(n(o.status))) return fail('当前订单状态不可取消');
    o.status = -1;
    o.surplus_time = 0;
    o.status_txt = '已取消';
    return ok([], '取消成功');
  });

  api.on('postDelRunOrder', (req) => {
    const found = run(req);
    if (found.refusal) return found.refusal;
    if (![-1, 4, 6].includes(n(found.order.status))) return fail('当前订单不可删除');
    removeFrom(api.state.runOrders, found.order);
    return ok([], '删除成功');
  });

  // The user confirms a delivered errand as done; the review comes next.
  api.on('postConfirmRunOrder', (req) => {
    const found = run(req);
    if (found.refusal) return found.refusal;
    const o = found.order;
    if (n(o.status) !== 6 || n(o.user_confirm) === 1) return fail('当前订单状态不可确认');
    o.user_confirm = 1;
    o.status_txt = Number(o.is_evaluate) === 1 ? '已完成' : '待评价';
    return ok([], '确认成功');
  });

  api.on('getArticle', (req) => {
    const note = FEE_NOTES[asText(req.fields.type).trim()];
    return note === undefined ? fail('文章不存在') : ok(note);
  });
}
