/**
 * Shops as their own pages show them: the shop records with their menus,
 * coupons, the membership red-envelope exchange and favourites; the shop
 * carts; checkout over them (the record, times, remark tags, shop red
 * envelopes, order creation); the reviews of shops and goods; the linked
 * menu of the menu storefront; reports of a shop.
 */
import { featureOf } from '../../kit';
import records, { type ShopFrontState } from './records';
import carts, { type CartsState } from './carts';
import reviews from './reviews';
import checkout, { type CheckoutState } from './checkout';
import menus from './menus';
import reports, { type ReportsState } from './reports';

interface ShopsState extends ShopFrontState, CartsState, CheckoutState, ReportsState {}

declare module '../../kit' {
  interface DevState extends ShopsState {}
}

export default featureOf(records, carts, reviews, checkout, menus, reports);
