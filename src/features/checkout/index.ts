// The checkout feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { CheckoutLine, CheckoutRecord, CouponAnswer, RemarkTag, SlotDay, TimeSlot } from './types';
