/** Filter drop-down. */
import { texts } from '../table';

/**
 * Holds the reset, confirm and filter labels, each its own key.
 */
export default {
  zh: texts([
    "重置",
    "确定",
    "筛选",
  ]),
};
