/** Number box. */
import { texts } from '../table';

/**
 * Holds the lower-limit, sold-out and purchase-limit messages; the last is split around its
 * number.
 */
export default {
  zh: texts([
    "不能再少了呦~",
    "该商品已售馨",
    "该商品最多能购买",
    "件",
  ]),
};
