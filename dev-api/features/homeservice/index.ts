/**
 * Home services of the dev API: the catalogue (categories, services,
 * partners' masters, reviews, time slots; ./catalogue.ts), the booking that
 * makes a service order, the caller's service orders with their actions and
 * review (./orders.ts), and `payStatus` for the payment web page. Service
 * orders are payable as kind "service": paid, an order waits for a master.
 *
 * The home-service banners are the home feature's picture slot 11.
 *
 * Test control: `POST /dev-homeservice/patch` {order_sn, json} sets fields
 * of a service order (`status`, `staff_info`, photos...); in-process tests
 * call `patchServiceOrder`.
 */
import {
  ok,
  fail,
  asNumber,
  asText,
  orderPatchRoute,
  pageOf,
  pictureRoute,
  registerPayable,
  requireUser,
  type DevRequest,
  type DevState,
  type Feature,
} from '../../kit';
import { buildCatalogue, slotDays, withPictures, type DevCatalogue } from './catalogue';
import { newServiceOrder, orderRow, seedServiceOrders, TAB_STATUSES, type DevServiceOrder } from './orders';

export { REVIEWED_MASTER, REVIEWED_SERVICE } from './catalogue';
export type { DevServiceOrder } from './orders';

interface HomeServiceState {
  homeService: DevCatalogue;
  serviceOrders: DevServiceOrder[];
  /** The time the slots are counted from, when a test fixes it (ms); else the clock's. */
  homeServiceClock?: number;
}

declare module '../../kit' {
  interface DevState extends HomeServiceState {}
}

/** Rows a page of the category page's list holds when it names no size. */
const DEFAULT_PAGE = 10;
/** The area agent whose service types the master certification lists (the partner feature's one covered area). */
const SERVICE_AGENT = 7;
const REVIEW_PAGE = 15;

const findOrder = (state: DevState, orderSn: string) => state.serviceOrders.find((o) => o.order_sn === orderSn);

/** Sets fields of a service order (the test control); `order_sn` and the owner stay. False when there is none. */
function patchServiceOrder(state: DevState, orderSn: string, fields: Record<string, unknown>): boolean {
  const order = findOrder(state, orderSn);
  if (!order) return false;
  const { order_sn: _sn, user_id: _owner, ...rest } = fields;
  Object.assign(order, rest);
  return true;
}

let serial = 0;
const newOrderSn = () => `FW${Date.now()}${String(++serial % 1000).padStart(3, '0')}`;

const feature: Feature = {
  seed(state) {
    state.homeService = buildCatalogue();
    const first = (state.addresses ?? []).find((a) => String(a.user_id) === '10001');
    const { user_id: _owner, ...address } = first ?? { user_id: 0, name: '张三', sex: 0, mobile: '13800138000', address: '浙江省杭州市上城区', address_detail: '湖滨云汇广场 C区2号门' };
    const services = state.homeService.services.filter((s) => s.category_id === 11);
    state.serviceOrders = seedServiceOrders(services, state.homeService.masters, address);
  },
  register(api) {
    const cat = () => api.state.homeService;
    api.route('GET', '/uploads/homeservice/', pictureRoute('homeservice'));

    // ---- the catalogue ----------------------------------------------------------

    api.on('post66594722acf19', (req) => ok(withPictures(cat().categories, req.origin)));

    // Sub-categories of a top category; with `type` 0 the service types an area agent (`partner_id`) offers, for the master certification.
    api.on('post63edd9d49bde4', (req) => {
      const top = asNumber(req.fields.type);
      const agent = asText(req.fields.partner_id).trim();
      const rows = top === 0 ? (agent === String(SERVICE_AGENT) ? cat().subCategories : []) : cat().subCategories.filter((s) => s.type === top);
      return ok(withPictures(rows.map(({ type: _t, ...s }) => s), req.origin));
    });

    // Services of a sub-category, or with an empty `category_id` of the whole top category.
    api.on('post63eddb6514d05', (req) => {
      const top = asNumber(req.fields.type);
      const sub = asText(req.fields.category_id).trim();
      const rows = cat()
        .services.filter((s) => (sub ? s.category_id === Number(sub) : s.type === top))
        .map(({ id, thumb, title, synopsis, price }) => ({ id, thumb, title, synopsis, price }));
      const got = pageOf(rows, req.fields, DEFAULT_PAGE);
      return ok(withPictures({ data: got.data, total: got.total }, req.origin));
    });

    api.on('post63eddd1610ab7', (req) => {
      const service = cat().services.find((s) => s.id === asNumber(req.fields.id));
      if (!service) return fail('服务不存在');
      const reviews = cat().reviews.filter((r) => r.service_id === service.id);
      const { type: _t, category_id: _c, is_recommend: _r, ...record } = service;
      return ok(withPictures({ ...record, comment_num: reviews.length, comment_list: reviews.slice(0, 2) }, req.origin));
    });

    api.on('post63f31f2116697', (req) => {
      const partner = asNumber(req.fields.partner_id);
      const rows = cat()
        .masters.filter((m) => m.partner_id === partner)
        .map(({ id, head_img, user_nickname, rider_score, company, receive_number }) => ({ id, head_img, user_nickname, rider_score, company, receive_number }));
      const got = pageOf(rows, req.fields, DEFAULT_PAGE);
      return ok(withPictures({ data: got.data, total: got.total }, req.origin));
    });

    api.on('post64006c2e17909', (req) => {
      const master = cat().masters.find((m) => m.id === asNumber(req.fields.id));
      if (!master) return fail('师傅不存在');
      const { partner_id: _p, mobile: _m, ...record } = master;
      return ok(withPictures(record, req.origin));
    });

    const reviewPage = (match: (r: DevCatalogue['reviews'][number]) => boolean) => (req: DevRequest) => {
      const rows = cat()
        .reviews.filter(match)
        .map(({ user, service_score, create_time, content, images }) => ({ user, service_score, create_time, content, images }));
      const got = pageOf(rows, { page: req.fields.page }, REVIEW_PAGE);
      return ok(withPictures({ data: got.data, total: got.total }, req.origin));
    };
    api.on('post63eee6784d274', (req) => reviewPage((r) => r.service_id === asNumber(req.fields.id))(req));
    api.on('post64006e8307b79', (req) => reviewPage((r) => r.staff_id === asNumber(req.fields.id))(req));

    api.on('post641bef6bf1143', () => ok(slotDays(api.state.homeServiceClock ?? Date.now())));

    // ---- booking ------------------------------------------------------------------

    api.on('post63f320740d6f2', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const service = cat().services.find((s) => s.id === asNumber(req.fields.service_id));
      if (!service) return fail('服务不存在');
      const address = (api.state.addresses ?? []).find((a) => String(a.address_id) === asText(req.fields.address_id).trim());
      // Another user's address is answered as unknown: its id tells nothing.
      if (!address || String(address.user_id) !== String(user.id)) return fail('地址不存在');
      const serviceTime = asText(req.fields.service_time).trim();
      if (!serviceTime) return fail('请选择服务时间');
      const staff = asText(req.fields.staff_id).trim();
      const master = staff ? cat().masters.find((m) => String(m.id) === staff && m.partner_id === service.partner_id) : undefined;
      if (staff && !master) return fail('师傅不存在');
      const remarks = asText(req.fields.remarks);
      if ([...remarks].length > 100) return fail('备注最多100字');
      const images = asText(req.fields.images).split(',').map((s) => s.trim()).filter(Boolean);
      if (images.length > 6) return fail('最多上传6张照片');
      const { user_id: _owner, ...addressInfo } = address;
      const cateName = cat().categories.find((c) => c.id === service.type)?.name ?? '';
      const order = newServiceOrder({ orderSn: newOrderSn(), userId: user.id, service, cateName, master, address: addressInfo, serviceTime, remarks, images });
      api.state.serviceOrders.unshift(order);
      return ok({ payable_money: order.payable_money, order_sn: order.order_sn, surplus_time: order.surplus_time }, '下单成功');
    });

    registerPayable(api, {
      kind: 'service',
      find(state, orderSn) {
        const o = findOrder(state, orderSn);
        return o && { userId: o.user_id, amount: o.payable_money, paid: o.status >= 1, cancelled: o.status === -1, title: o.service.service_title };
      },
      markPaid(state, orderSn, payment) {
        const o = findOrder(state, orderSn);
        if (!o) return;
        Object.assign(o, { status: 1, pay_type: payment.label, pay_time: payment.time, real_money: o.payable_money, surplus_time: 0 });
      },
    });

    // The payment web page asks whether its order went through.
    api.on('payStatus', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const o = findOrder(api.state, asText(req.fields.order_no).trim());
      if (!o || String(o.user_id) !== String(user.id)) return fail('订单不存在');
      return o.status >= 1 ? ok({ order_no: o.order_sn }, '支付成功') : fail('未支付');
    });

    // ---- the caller's service orders ---------------------------------------------

    /** The caller's order named by `order_sn`, or the refusal to answer (another user's is unknown). */
    const ownOrder = (req: DevRequest): { refusal: ReturnType<typeof fail> } | { refusal?: undefined; order: DevServiceOrder } => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return { refusal };
      const order = findOrder(api.state, asText(req.fields.order_sn).trim());
      if (!order || String(order.user_id) !== String(user.id)) return { refusal: fail('订单不存在') };
      return { order };
    };

    api.on('post63f32fba9d7dd', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const tab = asText(req.fields.status).trim();
      const statuses = TAB_STATUSES[tab];
      if (tab !== '999' && !statuses) return fail('参数错误');
      const rows = api.state.serviceOrders.filter((o) => String(o.user_id) === String(user.id) && (!statuses || statuses.includes(o.status))).map(orderRow);
      const got = pageOf(rows, { page: req.fields.page }, DEFAULT_PAGE);
      return ok(withPictures({ data: got.data, total: got.total }, req.origin));
    });

    api.on('post63f33a553d5c0', (req) => {
      const found = ownOrder(req);
      if (found.refusal) return found.refusal;
      const { user_id: _owner, review: _review, ...order } = found.order;
      return ok(withPictures(order, req.origin));
    });

    const step = (from: number[], to: number | 'gone', refusalText: string, doneText: string) => (req: DevRequest) => {
      const found = ownOrder(req);
      if (found.refusal) return found.refusal;
      if (!from.includes(found.order.status)) return fail(refusalText);
      if (to === 'gone') api.state.serviceOrders.splice(api.state.serviceOrders.indexOf(found.order), 1);
      else found.order.status = to;
      return ok([], doneText);
    };
    api.on('post63f33708aa4b8', step([0, 1], -1, '当前订单不可取消', '取消成功'));
    api.on('post63f46673c6806', step([5], 6, '当前订单不可确认完成', '操作成功'));
    api.on('post63f3393381cb6', step([-1, 7], 'gone', '当前订单不可删除', '删除成功'));

    api.on('post63f467c246be5', (req) => {
      const found = ownOrder(req);
      if (found.refusal) return found.refusal;
      if (found.order.status !== 6) return fail('当前订单不可评价');
      const score = (v: unknown) => asNumber(v);
      const service_score = score(req.fields.service_score);
      const rider_score = score(req.fields.rider_score);
      if (![service_score, rider_score].every((s) => Number.isInteger(s) && s >= 1 && s <= 5)) return fail('请选择评分');
      const content = asText(req.fields.content);
      if (!content) return fail('评论内容不能为空');
      if ([...content].length > 200) return fail('评论内容最多200字');
      const images = asText(req.fields.images).split(',').map((s) => s.trim()).filter(Boolean);
      if (images.length > 9) return fail('最多上传9张照片');
      found.order.review = { content, images, service_score, rider_score, is_anonymous: asText(req.fields.is_anonymous) === '1' ? 1 : 0 };
      found.order.status = 7;
      return ok([], '评价成功');
    });

    orderPatchRoute(api, '/dev-homeservice/patch', (orderSn, fields) => patchServiceOrder(api.state, orderSn, fields));
  },
};

export default feature;
