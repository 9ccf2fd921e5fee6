/** The feature tables. */
import partner from './partner';
import messageSystem from './messageSystem';
import messageType from './messageType';
import walletDetail from './walletDetail';
import recharge from './recharge';
import cropper from './cropper';
import errandDetail from './errandDetail';
import checkout from './checkout';
import coupon from './coupon';
import payPassword from './payPassword';
import upload from './upload';
import points from './points';
import empty1 from './empty1';
import empty2 from './empty2';
import empty3 from './empty3';
import empty4 from './empty4';
import pages from './pages';

/**
 * Gathers the feature tables as feature -> language -> text, each under its import name.
 * `buildTable` merges the values and ignores these names, so a new feature table takes effect only
 * once it is both imported and listed here.
 */
export const featureTables: Record<string, Record<string, Record<string, string>>> = {
  partner,
  messageSystem,
  messageType,
  walletDetail,
  recharge,
  cropper,
  errandDetail,
  checkout,
  coupon,
  payPassword,
  upload,
  points,
  empty1,
  empty2,
  empty3,
  empty4,
  pages,
};
