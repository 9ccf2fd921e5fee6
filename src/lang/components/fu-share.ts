/** Share sheet. */
import { texts } from '../table';

/**
 * Holds the sheet's title, its two share targets and the cancel label.
 */
export default {
  zh: texts([
    "分享到",
    "微信好友",
    "朋友圈",
    "取消",
  ]),
};
