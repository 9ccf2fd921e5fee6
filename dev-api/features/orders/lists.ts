/**
 * The order lists of the dev API: one slice of the caller's store orders
 * (`getStoreOrderList`) or run orders (`getRunOrderList`) by the filter code
 * the list sends as `status`, newest first, ten to a page with `last_page`.
 *
 * A filter code is not a record status: the server maps each code to a set
 * of orders (takeout 10 "进行中" is every order on its way, 8 "待评价" the
 * finished ones not yet reviewed, 9 "售后" those with an after-sale request).
 * A code the list does not know is refused.
 */
import { ok, fail, asText, pageOf, requireUser, type DevApi, type DevRequest } from '../../kit';
import { publicOrder, type DevRunOrder, type DevStoreOrder } from './index';

const PAGE_SIZE = 10;

type Filter<T> = (o: T) => boolean;

const n = (v: unknown) => Number(v);
const statusIn =
  (...codes: number[]) =>
  (o: { status: unknown }) =>
    codes.includes(n(o.status));
const finishedNotReviewed = (o: DevStoreOrder) => n(o.status) === 6 && n(o.is_evaluate) !== 1;

/** Takeout orders (delivery, self pick-up, use at the store) by filter code. */
const TAKEOUT_FILTERS: Record<string, Filter<DevStoreOrder>> = {
  all: () => true,
  '0': statusIn(0),
  '1': statusIn(1),
  '10': statusIn(2, 3, 4, 5, 7),
  '8': finishedNotReviewed,
  '9': (o) => n(o.after_sale) !== 0,
};

/** Group-buy voucher orders by filter code. */
const GROUP_FILTERS: Record<string, Filter<DevStoreOrder>> = {
  '12': () => true,
  '13': statusIn(0),
  '11': statusIn(11),
  '14': finishedNotReviewed,
};

/** Run orders by filter code: in progress until delivered and confirmed. */
const RUN_FILTERS: Record<string, Filter<DevRunOrder>> = {
  all: () => true,
  '0': statusIn(0),
  '2': (o) => [1, 2, 3, 5].includes(n(o.status)) || (n(o.status) === 6 && n(o.user_confirm) !== 1),
  '3': (o) => n(o.status) === 4 || (n(o.status) === 6 && n(o.user_confirm) === 1),
};

const isGroupOrder = (o: DevStoreOrder) => n(o.is_pick) === 3;

const timeOf = (o: Record<string, unknown>) => asText(o.create_time ?? o.add_time);

/** Newest first ("YYYY-MM-DD HH:mm:ss" sorts as text), then by number. */
function newestFirst<T extends { order_sn: string }>(rows: T[]): T[] {
  const key = (o: T) => `${timeOf(o)}|${o.order_sn}`;
  return [...rows].sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));
}

function listReply<T extends { order_sn: string; user_id: number }>(req: DevRequest, rows: T[], userId: number, filter: Filter<T> | undefined) {
  if (!filter) return fail('参数错误');
  const mine = newestFirst(rows.filter((o) => String(o.user_id) === String(userId) && filter(o)));
  const page = pageOf(mine, { page: req.fields.page }, PAGE_SIZE);
  return ok({ ...page, data: page.data.map((o) => publicOrder(o, req.origin)) });
}

export function registerOrderLists(api: DevApi): void {
  api.on('getStoreOrderList', (req) => {
    const { user, refusal } = requireUser(api.state, req);
    if (refusal) return refusal;
    const group = asText(req.fields.is_group).trim() === '1';
    const filters = group ? GROUP_FILTERS : TAKEOUT_FILTERS;
    const code = asText(req.fields.status).trim();
    const rows = api.state.storeOrders.filter((o) => isGroupOrder(o) === group);
    return listReply(req, rows, user.id, Object.hasOwn(filters, code) ? filters[code] : undefined);
  });

  api.on('getRunOrderList', (req) => {
    const { user, refusal } = requireUser(api.state, req);
    if (refusal) return refusal;
    const code = asText(req.fields.status).trim();
    return listReply(req, api.state.runOrders, user.id, Object.hasOwn(RUN_FILTERS, code) ? RUN_FILTERS[code] : undefined);
  });
}
