/**
 * The membership centre: `getMemberInfo` (the member's state, the packages,
 * the coupon packs and the joining gifts, with the user beside `data`) and
 * `addOrder`, which creates a membership order (`order_type` 5 a package,
 * 6 a coupon pack) for the cashier. Paying it makes the user a member until
 * an end date (a package) or adds the pack's coupons; the orders are paid
 * through the payments feature (kind "membership").
 */
import { ok, fail, asNumber, asText, readFixture, registerPayable, requireUser, usersOf, type DevState, type Envelope, type Feature } from '../../kit';
import { addUserCoupons, usableCouponCount } from './coupons';

export interface MemberPackage {
  id: number;
  name: string;
  price: string;
  line_price: string;
  text: string;
  /** How long it makes the user a member; never sent. */
  months: number;
}

export interface CouponPack {
  id: number;
  name: string;
  money: string;
  number: number;
  price: string;
  line_price: string;
}

interface JoinGift {
  id: number;
  name: string;
  money: string;
}

/** A member coupon. `status`: 1 usable for `day_num` days, 0 expired, 2 held, 3 used, 4 void. */
interface MemberCoupon {
  id: number;
  name: string;
  money: string;
  status: 0 | 1 | 2 | 3 | 4;
  day_num: number;
}

interface MembershipOrder {
  order_sn: string;
  user_id: number;
  /** 5 a package, 6 a coupon pack. */
  order_type: 5 | 6;
  item_id: number;
  money: string;
  /** Payment deadline, Unix seconds. */
  surplus_time: number;
  paid: boolean;
}

export interface MembershipState {
  membership: { packages: MemberPackage[]; packs: CouponPack[]; joinGifts: JoinGift[] };
  /** Member coupons, by user id. */
  memberCoupons: Record<string, MemberCoupon[]>;
  /** The last day of each member's membership ("YYYY-MM-DD"), by user id. */
  vipEnd: Record<string, string>;
  membershipOrders: MembershipOrder[];
}

interface MembershipFixture {
  packages: MemberPackage[];
  packs: CouponPack[];
  joinGifts: JoinGift[];
  memberCoupons: Record<string, MemberCoupon[]>;
  vipEnd: Record<string, string>;
}

const fixture = readFixture<MembershipFixture>('user-membership.json');
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** How long an unpaid membership order may be paid. */
export const PAY_WINDOW_SECONDS = 15 * 60;
/** Days a coupon of a membership or a pack stays usable. */
const COUPON_DAYS = 30;

const day = (d: Date) => d.toISOString().slice(0, 10);

/** `months` later, on the same day or the month's last day when it has fewer (31 March + 3 months is 30 June). */
function addMonths(from: Date, months: number): Date {
  const y = from.getUTCFullYear();
  const m = from.getUTCMonth() + months;
  const last = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  return new Date(Date.UTC(y, m, Math.min(from.getUTCDate(), last)));
}

/** The membership's new end: `months` after the current end, or after today when it has passed. */
export function extendedEnd(currentEnd: string | undefined, months: number, today = new Date()): string {
  const end = currentEnd ? new Date(currentEnd + 'T00:00:00Z') : undefined;
  const start = end && Number.isFinite(end.getTime()) && end > today ? end : today;
  return day(addMonths(start, months));
}

type Slice = Pick<DevState, 'users' | 'userCoupons' | 'membership' | 'memberCoupons' | 'vipEnd' | 'membershipOrders'>;

function giveCoupons(state: Slice, userId: number, coupons: Array<{ name: string; money: string }>, today: Date): void {
  const mine = (state.memberCoupons[String(userId)] ??= []);
  let next = Object.values(state.memberCoupons).flat().reduce((max, c) => Math.max(max, c.id), 50000);
  for (const c of coupons) mine.unshift({ id: ++next, name: c.name, money: c.money, status: 1, day_num: COUPON_DAYS });
  const endTime = day(new Date(today.getTime() + COUPON_DAYS * 86400_000));
  addUserCoupons(
    state,
    userId,
    coupons.map((c) => ({ coupon_name: c.name, money: c.money, min_order_money: '0', end_time: endTime, store_id: 0 })),
  );
}

/**
 * What paying a membership order does, once: a package makes the user a
 * member (extending a running membership) and hands out the joining gifts;
 * a pack adds its coupons. Answers false for an order already paid.
 */
export function fulfilMembershipOrder(state: Slice, order: MembershipOrder, today = new Date()): boolean {
  if (order.paid) return false;
  const user = usersOf(state).find((u) => u.id === order.user_id);
  if (!user) return false;
  order.paid = true;
  if (order.order_type === 5) {
    const pkg = state.membership.packages.find((p) => p.id === order.item_id);
    const uid = String(user.id);
    state.vipEnd[uid] = extendedEnd(Number(user.vip) === 1 ? state.vipEnd[uid] : undefined, pkg?.months ?? 1, today);
    user.vip = 1;
    giveCoupons(state, user.id, state.membership.joinGifts, today);
  } else {
    const pack = state.membership.packs.find((p) => p.id === order.item_id);
    if (pack) giveCoupons(state, user.id, Array.from({ length: pack.number }, () => ({ name: pack.name, money: pack.money })), today);
  }
  return true;
}

let orderSeq = 0;

const membership: Feature = {
  seed(state) {
    state.membership = { packages: clone(fixture.packages), packs: clone(fixture.packs), joinGifts: clone(fixture.joinGifts) };
    state.memberCoupons = clone(fixture.memberCoupons);
    state.vipEnd = clone(fixture.vipEnd);
    state.membershipOrders = [];
  },
  register(api) {
    const orderOf = (state: DevState, orderSn: string) => state.membershipOrders?.find((o) => o.order_sn === orderSn);
    registerPayable(api, {
      kind: 'membership',
      find(state, orderSn) {
        const o = orderOf(state, orderSn);
        if (!o) return undefined;
        const title = o.order_type === 5 ? state.membership.packages.find((p) => p.id === o.item_id)?.name : state.membership.packs.find((p) => p.id === o.item_id)?.name;
        return { userId: o.user_id, amount: o.money, paid: o.paid, cancelled: false, title };
      },
      markPaid(state, orderSn) {
        const o = orderOf(state, orderSn);
        if (o) fulfilMembershipOrder(state, o);
      },
    });

    api.on('getMemberInfo', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const uid = String(user.id);
      const isVip = Number(user.vip) === 1;
      const memberCoupons = api.state.memberCoupons[uid] ?? [];
      const reply: Envelope & { user: { head_img: string; user_nickname: string } } = {
        ...ok({
          vip: isVip ? 1 : 0,
          vip_last_time: isVip ? (api.state.vipEnd[uid] ?? '') : '',
          // The count of the user's usable coupons, as the my tab shows it: the tap on it opens that list.
          coupon_number: isVip ? usableCouponCount(api.state, uid) : 0,
          coupon_list: isVip ? memberCoupons : [],
          member_package: api.state.membership.packages.map(({ months, ...p }) => (void months, p)),
          member_dosage: api.state.membership.packs,
          open_vip_send_coupon: api.state.membership.joinGifts,
        }),
        user: { head_img: user.head_img, user_nickname: user.user_nickname },
      };
      return reply;
    });

    api.on('addOrder', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const type = asText(req.fields.order_type).trim();
      const id = asNumber(req.fields.id);
      const item =
        type === '5'
          ? api.state.membership.packages.find((p) => p.id === id)
          : type === '6'
            ? api.state.membership.packs.find((p) => p.id === id)
            : undefined;
      if (type !== '5' && type !== '6') return fail('订单类型不正确');
      if (!item) return fail(type === '5' ? '会员套餐不存在' : '红包套餐不存在');
      const order: MembershipOrder = {
        order_sn: 'ZVM' + Date.now() + String(++orderSeq).padStart(3, '0'),
        user_id: user.id,
        order_type: type === '5' ? 5 : 6,
        item_id: item.id,
        money: item.price,
        surplus_time: Math.floor(Date.now() / 1000) + PAY_WINDOW_SECONDS,
        paid: false,
      };
      api.state.membershipOrders.push(order);
      return ok({ money: order.money, order_sn: order.order_sn, surplus_time: order.surplus_time }, '下单成功');
    });
  },
};

export default membership;
