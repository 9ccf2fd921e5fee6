/**
 * The user centre: the user's coupons and the coupon centre, the membership
 * centre with its packages and coupon packs, the favourite shops and
 * footprints, the user's own reviews, and the static-picture store that the
 * my tab and the membership centre show pictures from.
 *
 * Everything is kept per user id (as text), so the two demo users see their
 * own lists and a test can change one user's lists on the worker's dev API.
 */
import { featureOf } from '../../kit';
import coupons, { type CouponsState } from './coupons';
import membership, { type MembershipState } from './membership';
import saved, { type SavedShopsState } from './saved';
import reviews, { type ReviewsState } from './reviews';
import pictureStore from './pictureStore';

interface UserCentreState extends CouponsState, MembershipState, SavedShopsState, ReviewsState {}

declare module '../../kit' {
  interface DevState extends UserCentreState {}
}

export default featureOf(pictureStore, coupons, membership, saved, reviews);
