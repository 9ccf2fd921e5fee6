/** The empty state. */
import { texts } from '../table';

/**
 * Holds a general no-data text and variants for orders, cart, favourites, messages and coupons.
 */
export default {
  zh: texts([
    "暂无数据",
    "暂无订单",
    "购物车空空如也",
    "暂无收藏",
    "暂无消息",
    "暂无优惠券",
  ]),
};
