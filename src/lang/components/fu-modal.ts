/** Modal dialog. */
import { texts } from '../table';

/**
 * Holds title, input hint and button texts; the hint's `~` belongs to its key.
 */
export default {
  zh: texts([
    "温馨提示",
    "请输入内容~",
    "取消",
    "确认",
  ]),
};
