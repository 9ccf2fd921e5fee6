/**
 * The in-memory state of one dev API, emptied and seeded again on every
 * reset. Each feature adds the keys it keeps from its own index.ts:
 *
 *   declare module '../../kit' { interface DevState extends MyFeatureState {} }
 *
 * so the whole shape is one checked type (two features claiming one key with
 * different types do not compile) without the kit knowing the features. The
 * keys stay flat (`state.users`, `state.isShow`, `state.smsCodes`): browser
 * tests read and set them on the worker's dev API directly, and
 * `/__dev/state` answers them as they are.
 *
 * The keys declared here are the ones two features share.
 */
import type { DevUser } from './caller';
import type { CheckMark } from './checks';
import type { DevGroupOffer } from './groupOffers';
import type { DevSentReview } from './sentReviews';
import type { DevMenuGoods } from './shopMenus';

export interface DevState {
  /** The accounts; seeded by the accounts feature, read by every endpoint that needs the caller. */
  users: DevUser[];
  /** Each shop's menu goods by shop id; seeded by the shops feature, listed by the home feature's goods list. */
  shopMenus: Record<string, DevMenuGoods[]>;
  /** The group-buy offers of every shop; seeded by the group-buy feature, listed by the home feature's goods and shop lists. */
  groupOffers: DevGroupOffer[];
  /** Reviews users sent of their finished store orders; written by the orders feature, listed by the shop's and the user's review lists. */
  sentReviews: DevSentReview[];
  /** Passed checks by user id, then kind; left by the accounts feature, taken by the change (or payment) they were for. */
  securityChecks: Record<string, Record<string, CheckMark>>;
}
