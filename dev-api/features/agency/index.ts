/**
 * Agency work of the dev API: the catalogue (banner articles with their
 * sign-up, categories, items, reviews; ./catalogue.ts), and the caller's
 * agency orders: made by the order form, listed, shown, cancelled and
 * reviewed (./orders.ts). Agency orders are payable as kind "agency"; paid,
 * an order waits for service (state 1).
 *
 * Test control: `POST /dev-agency/approve` {order_sn} approves a cancel
 * request (3 → -1).
 */
import { ok, fail, asNumber, asText, pageOf, parseBody, pictureRoute, registerPayable, requireUser, servicePhone, timeText, type DevState, type Feature } from '../../kit';
import { buildCatalogue, picture, reviewOut, reviewsOf, type DevAgencyCatalogue } from './catalogue';
import { cycleDays, newAgencyOrder, orderDetail, orderRow, seedAgencyOrders, type DevAgencyOrder } from './orders';

export { PICTURED_ITEM, UNREVIEWED_ITEM } from './catalogue';
export { SEEDED_AGENCY_ORDERS, type DevAgencyOrder } from './orders';

/**
 * The part of the shared dev state this feature owns; `seed` fills both fields before any handler
 * reads them.
 */
interface AgencyState {
  agency: DevAgencyCatalogue;
  agencyOrders: DevAgencyOrder[];
}

/**
 * Merges these fields into the kit's `DevState`, so that `api.state.agency` and
 * `api.state.agencyOrders` are typed everywhere the state is used.
 */
declare module '../../kit' {
  interface DevState extends AgencyState {}
}

/** Rows a page of the grid, the reviews and the orders holds (the pages name no size). */
const GRID_PAGE = 6;
/**
 * The 13 reviews of the pictured item therefore come as a page of 10 and a page of 3.
 */
const REVIEW_PAGE = 10;
const ORDER_PAGE = 10;
/**
 * Eleven digits, starting with 1 and then 2 to 9: "13800138000" passes, "11800138000" does not.
 */
const PHONE = /^1[2-9]\d{9}$/;
/**
 * Either 15 digits, 18 digits, or 17 digits closed by an X in either case. The anchors keep longer
 * texts from passing on a part of them.
 */
const ID_CARD = /^(\d{15}|\d{18}|\d{17}[Xx])$/;

/**
 * Gives the stored record itself, so callers that assign to it change the state. It does not look
 * at the owner; handlers acting for a user go through `mine` instead.
 */
const findOrder = (state: DevState, orderSn: string) => state.agencyOrders.find((o) => o.order_sn === orderSn);

let serial = 0;
/**
 * "DB", the time in milliseconds, and a three-digit counter that keeps orders made in the same
 * millisecond apart. The first order of a process ends in "001"; after "999" the counter goes
 * round to "000".
 */
const newOrderSn = () => `DB${Date.now()}${String(++serial % 1000).padStart(3, '0')}`;

const feature: Feature = {
  seed(state) {
    // The catalogue has to be built first, because the seeded orders copy title, picture and price
    // from its items.
    state.agency = buildCatalogue();
    state.agencyOrders = seedAgencyOrders(state.agency.items);
  },
  register(api) {
    // A function rather than a stored reference: the catalogue is read from the state on each
    // call, so handlers registered once also see one that `seed` puts in place later.
    const cat = () => api.state.agency;
    // Compares as text, since ids arrive as form fields ("101"), and gives undefined for an
    // unknown id, which each caller has to handle.
    const itemOf = (id: unknown) => cat().items.find((i) => String(i.agency_aid) === asText(id).trim());
    api.route('GET', '/uploads/agency/', pictureRoute('agency'));

    // ---- the catalogue ----------------------------------------------------------

    // The banner: POST on the agency home, GET on the banner article.
    api.on('post62a97bb8d36af', (req) => ok(cat().banners.map((b) => ({ ...b, thumb: picture(b.thumb, req.origin) }))));

    api.on('post6268fcec2c309', () => ok(cat().categories.map((c) => ({ ...c }))));

    api.on('post6269013ce21a0', (req) => {
      const cate = asText(req.fields.agency_agencycate_id).trim();
      // An empty category or "0" stands for all of them. All 14 items then make pages of 6, 6 and
      // 2, while category 3 alone has three items and fits on one page.
      const rows = cat().items.filter((i) => cate === '' || cate === '0' || String(i.agencycate_aid) === cate);
      const page = pageOf(rows, req.fields, GRID_PAGE);
      return ok({ ...page, data: page.data.map((i) => ({ agency_aid: i.agency_aid, agency_thumb: picture(i.agency_thumb, req.origin), agency_title: i.agency_title, agency_price: i.agency_price })) });
    });

    api.on('post626902121ba2a', (req) => {
      const item = itemOf(req.fields.agency_aid);
      if (!item) return fail('代办项目不存在');
      // Newest first, so the first element is the review shown on the item, and the length is the
      // full count. An item without reviews sends an empty list in `comment` where others send one
      // object.
      const reviews = reviewsOf(cat(), item.agency_aid);
      const { agencycate_aid: _c, ...rest } = item;
      return ok({
        ...rest,
        agency_thumb: picture(item.agency_thumb, req.origin),
        agency_images: item.agency_images.map((p) => picture(p, req.origin)),
        agency_commentNum: reviews.length,
        comment: reviews.length ? reviewOut(reviews[0], req.origin) : [],
        // The customer-service phone is the contact setting's, as every other feature answers it.
        web_site_phone: servicePhone(),
      });
    });

    api.on('post62870be0e5fd2', (req) => {
      const item = itemOf(req.fields.id);
      // An unknown item gets an empty page here, not the refusal that the item detail gives.
      const page = pageOf(item ? reviewsOf(cat(), item.agency_aid) : [], req.fields, REVIEW_PAGE);
      return ok({ ...page, data: page.data.map((r) => reviewOut(r, req.origin)) });
    });

    api.on('post62a8625c53b9d', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const banner = cat().banners.find((b) => String(b.id) === asText(req.fields.id).trim());
      if (!banner) return fail('活动不存在');
      // Stores the new list in `signups` on the user's first sign-up, so the push below lands in
      // the state and the duplicate check finds it next time.
      const mine = (cat().signups[String(user.id)] ??= []);
      if (mine.includes(banner.id)) return fail('您已报名该活动');
      mine.push(banner.id);
      return ok([], '报名成功');
    });

    // ---- orders -------------------------------------------------------------------

    api.on('post626b5751e13b1', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const f = req.fields;
      const item = itemOf(f.a_id);
      if (!item) return fail('代办项目不存在');
      // Turns "3天" or "3" into 3. Everything outside 1 to 7 days comes back as 0, which is refused
      // here before it could make an order costing 0.00.
      const days = cycleDays(asText(f.cycle));
      if (!days) return fail('请选择代办周期');
      if (asText(f.name) === '') return fail('姓名不能为空');
      if (!PHONE.test(asText(f.phone))) return fail('手机号格式不正确');
      const idnumber = asText(f.idnumber);
      // The id number is optional: only one that was filled in has to match.
      if (idnumber !== '' && !ID_CARD.test(idnumber)) return fail('身份证号格式不正确');
      const time = asText(f.time).trim();
      // Month and day may have one digit, as in "2025-1-4"; `newAgencyOrder` pads them to
      // "2025-01-04" when it builds the record.
      if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(time)) return fail('请选择预计代办时间');
      // The amount is worked out from the catalogue's price and the checked days, so no sum sent
      // with the form has a part in it. The item's title, picture and price are copied into the
      // order.
      const order = newAgencyOrder({ orderSn: newOrderSn(), userId: user.id, item, days, name: asText(f.name), phone: asText(f.phone), idnumber, time });
      api.state.agencyOrders.push(order);
      return ok({ order_sn: order.order_sn, payable_money: order.money }, '下单成功');
    });

    // Shared entry of the detail, cancel and review handlers: signs the user in and finds the
    // posted order. It gives either `refusal`, to be returned as it is, or `order`, the live
    // record that the handler may change. The parameter type is taken from the handler type of
    // `api.on`, so it follows any change there.
    const mine = (req: Parameters<Parameters<typeof api.on>[1]>[0]) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return { refusal };
      const order = findOrder(api.state, asText(req.fields.order_sn).trim());
      // Another user's order is answered as unknown.
      if (!order || order.user_id !== user.id) return { refusal: fail('订单不存在') };
      return { order };
    };

    api.on('post626b59dd52966', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      // `filter` makes a new array, so sorting it leaves the stored order of `agencyOrders` alone.
      // Orders with the same creation time fall back to the order number, which keeps pages steady
      // between calls.
      const rows = api.state.agencyOrders.filter((o) => o.user_id === user.id).sort((a, b) => b.create_time.localeCompare(a.create_time) || b.order_sn.localeCompare(a.order_sn));
      const page = pageOf(rows, req.fields, ORDER_PAGE);
      return ok({ ...page, data: page.data.map((o) => orderRow(o, req.origin)) });
    });

    api.on('post628ae0d9bb014', (req) => {
      const { order, refusal } = mine(req);
      // The detail is built only when there is no refusal, so `orderDetail` is not reached without
      // an order.
      return refusal ?? ok(orderDetail(order, req.origin));
    });

    api.on('post628373b8e7668', (req) => {
      const { order, refusal } = mine(req);
      if (refusal) return refusal;
      // An unpaid order has nothing to settle, so it goes to -1 at once and no reason is asked
      // for.
      if (order.state === 0) {
        Object.assign(order, { state: -1, cancel_time: timeText() });
        return ok([], '取消成功');
      }
      // Only waiting (1) and in-service (2) orders may ask; cancelling, cancelled and done ones
      // stop here unchanged.
      if (order.state !== 1 && order.state !== 2) return fail('当前订单不可取消');
      const reason = asText(req.fields.reason);
      if (reason === '') return fail('请输入取消原因');
      // State 3 is a request, not the end: the order stays there until the approve control below
      // moves it to -1. The reason is cut to 240 characters.
      Object.assign(order, { state: 3, cancel_reason: reason.slice(0, 240), cancel_time: timeText() });
      return ok([], '已提交取消申请');
    });

    api.on('post6283748e93202', (req) => {
      const { order, refusal } = mine(req);
      if (refusal) return refusal;
      // The checks run in this order, and the first that fails decides the message: not done,
      // already reviewed, no text, no picture.
      if (order.state !== 4) return fail('订单未完成');
      if (order.is_evaluate === '1') return fail('订单已评价');
      const content = asText(req.fields.content);
      if (content === '') return fail('评论内容不能为空');
      // Addresses come as one comma-separated text. Blank parts are dropped, so "a.png, ,b.png"
      // gives two pictures and an empty field gives none.
      const images = asText(req.fields.images).split(',').map((s) => s.trim()).filter(Boolean);
      if (!images.length) return fail('图片未上传');
      const anonymous = asNumber(req.fields.is_anonymous) === 1;
      const user = api.state.users.find((u) => u.id === order.user_id);
      // Set after the last check, so a refused review can be sent again. No await lies between the
      // check and this line, so two requests cannot both pass.
      order.is_evaluate = '1';
      // The review joins the catalogue's own list, so the item's count and review pages show it at
      // once. Seeded ids run from 1 without gaps and reviews are only added, so length plus one is
      // the next free id. An anonymous review still keeps `user_id` in the record, but `reviewOut`
      // does not send it.
      cat().reviews.push({
        id: cat().reviews.length + 1,
        agency_aid: order.agency_aid,
        user_id: order.user_id,
        head_img: anonymous ? 'uploads/agency/avatar-1.png' : String(user?.head_img ?? ''),
        user_nickname: anonymous ? '匿名用户' : String(user?.user_nickname ?? ''),
        create_time: timeText(),
        content: content.slice(0, 200),
        images: images.slice(0, 9),
      });
      return ok([], '评价成功');
    });

    registerPayable(api, {
      kind: 'agency',
      find: (state, orderSn) => {
        const o = findOrder(state, orderSn);
        // Every state but unpaid and cancelled counts as paid, so an order being cancelled (3) or
        // done (4) is not offered for payment again. An unknown number gives undefined.
        return o && { userId: o.user_id, amount: o.money, paid: o.state !== 0 && o.state !== -1, cancelled: o.state === -1, title: o.goods.title };
      },
      markPaid: (state, orderSn, payment) => {
        const o = findOrder(state, orderSn);
        // Moves the order to waiting for service and keeps the payment's label, such as "余额支付", as
        // its way of paying. An unknown order number is passed over without an error.
        if (o) Object.assign(o, { state: 1, pay_type: payment.label, pay_time: payment.time });
      },
    });

    // ---- test controls ----------------------------------------------------------

    api.route('POST', '/dev-agency/approve', async (req, res) => {
      const body = await parseBody(req);
      const o = findOrder(api.state, asText(body.fields.order_sn).trim());
      // Only an order in state 3 is approved. An unknown order or one in another state stays as it
      // is and gets a 404 with `ok` false, so approving twice fails the second time.
      const done = o?.state === 3;
      if (o && done) Object.assign(o, { state: -1 });
      api.sendJson(res, done ? 200 : 404, { ok: done });
    });
  },
};

export default feature;
