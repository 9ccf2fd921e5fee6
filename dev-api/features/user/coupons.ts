/**
 * Coupons: the user's own coupons by state (`get_user_coupn`), those that
 * checkout may use (`userfindcoupon`, same path) and the coupon centre's
 * claimable coupons (`getCouponList`). A claim goes through
 * the storefronts' `receiveCoupon` (home feature), whose record of claimed
 * shop coupons the centre reads beside its own seeded claims.
 */
import { ok, fail, asText, readFixture, requireUser, type DevState, type Feature } from '../../kit';

/** One of the user's coupons. `status`: 1 usable, 2 held by an unpaid order, 3 used, 4 expired. */
interface UserCoupon {
  id: number;
  coupon_name: string;
  money: string;
  min_order_money: string;
  end_time: string;
  /** 0: every shop; else the one shop that honours it. */
  store_id: number;
  status: 1 | 2 | 3 | 4;
}

/** A coupon of the coupon centre. */
interface CentreCoupon {
  id: number;
  name: string;
  money: string;
  min_order_money: string;
  end_time: string;
  store_id: number;
}

export interface CouponsState {
  /** The user's coupons, by user id. */
  userCoupons: Record<string, UserCoupon[]>;
  couponCentre: { coupons: CentreCoupon[]; /** Claimed centre coupons, by user id. */ claimed: Record<string, number[]> };
}

interface CouponFixture {
  mine: Record<string, UserCoupon[]>;
  centre: CentreCoupon[];
  centreClaimed: Record<string, number[]>;
}

const fixture = readFixture<CouponFixture>('user-coupons.json');
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** `type` of the list request → the state it shows; 1 "全部" shows every state. */
const STATUS_OF_TYPE: Record<string, UserCoupon['status'] | 'all'> = { '1': 'all', '2': 1, '3': 3, '4': 4 };

type Slice = Pick<DevState, 'userCoupons'>;

/** The user's coupons, made on first use. */
function couponsOf(state: Slice, userId: number | string): UserCoupon[] {
  return (state.userCoupons[String(userId)] ??= []);
}

/** How many of the user's coupons can be used now (the my tab's count above "红包"). */
export function usableCouponCount(state: Slice, userId: number | string): number {
  return couponsOf(state, userId).filter((c) => c.status === 1).length;
}

/** Gives the user new usable coupons (a membership or a coupon pack), with fresh ids. */
export function addUserCoupons(state: Slice, userId: number | string, coupons: Array<Omit<UserCoupon, 'id' | 'status'>>): void {
  const mine = couponsOf(state, userId);
  let next = Object.values(state.userCoupons).flat().reduce((max, c) => Math.max(max, c.id), 20000);
  for (const c of coupons) mine.unshift({ ...c, id: ++next, status: 1 });
}

const coupons: Feature = {
  seed(state) {
    state.userCoupons = clone(fixture.mine);
    state.couponCentre = { coupons: clone(fixture.centre), claimed: clone(fixture.centreClaimed) };
  },
  register(api) {
    api.on('get_user_coupn', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      // The checkout coupon chooser (`userfindcoupon`, same path) asks with an amount: the usable
      // platform red envelopes valid at that shop whose threshold the amount reaches.
      if (req.fields.order_price !== undefined) {
        const shopId = Number(asText(req.fields.store_id).trim());
        const amount = Math.round((Number(req.fields.order_price) || 0) * 100);
        const rows = couponsOf(api.state, user.id)
          .filter((c) => c.status === 1 && (c.store_id === 0 || c.store_id === shopId))
          .filter((c) => Math.round((Number(c.min_order_money) || 0) * 100) <= amount)
          .map((c) => ({ ...c, type: 2, type_txt: c.store_id === 0 ? '平台红包' : '店铺红包' }));
        return ok({ data: rows });
      }
      const wanted = STATUS_OF_TYPE[asText(req.fields.type).trim()];
      if (wanted === undefined) return fail('红包类型不正确');
      const rows = couponsOf(api.state, user.id).filter((c) => wanted === 'all' || c.status === wanted);
      return ok({ data: rows });
    });

    // The caller is the token's user, never the `user_id` field: one user's claims are not another's to read.
    api.on('getCouponList', (req) => {
      const { user } = requireUser(api.state, req);
      const uid = user ? String(user.id) : '';
      // A storefront's `getcoupon` (same path) asks for its shop's coupons, which the shops feature keeps.
      const shopId = asText(req.fields.store_id).trim();
      if (shopId !== '') {
        const mine = new Set(api.state.shopFront?.claimed[uid] ?? []);
        return ok((api.state.shopFront?.coupons[shopId] ?? []).map((c) => ({ ...c, is_receive: mine.has(c.id) ? 1 : 0 })));
      }
      const claimed = new Set([...(api.state.couponCentre.claimed[uid] ?? []), ...(api.state.home?.couponsClaimed?.[uid] ?? [])]);
      return ok(api.state.couponCentre.coupons.map((c) => ({ ...c, is_receive: claimed.has(c.id) ? 1 : 0 })));
    });
  },
};

export default coupons;
