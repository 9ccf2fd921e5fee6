/** Load-more footer. */
import { texts } from '../table';

/**
 * Holds the footer's pull-up, loading and end-of-list texts; dashes and dots belong to the keys.
 */
export default {
  zh: texts([
    "上拉显示更多",
    "正在加载...",
    "—— 我也是有底线的 ——",
    "没有更多数据了",
  ]),
};
