/**
 * Shops as their own pages show them: the shop records with their menus,
 * coupons, the membership red-envelope exchange and favourites; the shop
 * carts; checkout over them (the record, times, remark tags, shop red
 * envelopes, order creation); the reviews of shops and goods.
 */
import { featureOf } from '../../kit';
import records, { type ShopFrontState } from './records';
import carts, { type CartsState } from './carts';
import reviews from './reviews';
import checkout, { type CheckoutState } from './checkout';

export interface ShopsState extends ShopFrontState, CartsState, CheckoutState {}

declare module '../../kit' {
  interface DevState extends ShopsState {}
}

export default featureOf(records, carts, reviews, checkout);
