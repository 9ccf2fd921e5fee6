// The coupons feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { CouponRow } from './types';
export { couponChipText, couponScopeText, couponThresholdText, memberCouponState, ownCouponState } from './coupons';
export { default as ItemRedEnvelopOne } from './item-red-envelop-one/item-red-envelop-one.vue';
