/** System messages. */
import { texts } from '../table';

/**
 * Holds the message headings, the delete confirmation and the go-to-home label.
 */
export default {
  zh: texts([
    "消息通知",
    "订单消息",
    "提示",
    "确定删除此消息？",
    "跳转首页",
  ]),
};
