/** Message centre. */
import { texts } from '../table';

/**
 * Holds the no-new-messages text and the names of the message categories.
 */
export default {
  zh: texts([
    "暂无新消息",
    "系统通知",
    "物流信息",
    "订单信息",
    "平台客服",
  ]),
};
