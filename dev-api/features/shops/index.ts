/**
 * Shops as their own pages show them: the shop records with their menus,
 * coupons, the membership red-envelope exchange and favourites; the shop
 * carts with the checkout pre-check; the reviews of shops and goods.
 */
import { featureOf } from '../../kit';
import records, { type ShopFrontState } from './records';
import carts, { type CartsState } from './carts';
import reviews from './reviews';

export interface ShopsState extends ShopFrontState, CartsState {}

declare module '../../kit' {
  interface DevState extends ShopsState {}
}

export default featureOf(records, carts, reviews);
