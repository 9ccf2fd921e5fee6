/** Coupons. */
import { texts } from '../table';

/**
 * Holds the discount label and the already-claimed message, whose `~` belongs to its key.
 */
export default {
  zh: texts([
    "优惠",
    "已领取过该优惠券~",
  ]),
};
