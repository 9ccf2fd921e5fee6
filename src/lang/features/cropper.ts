/** Avatar cropping. */
import { texts } from '../table';

/**
 * Holds the choose-again and done labels and a dialog title.
 */
export default {
  zh: texts([
    "重新选择",
    "完成",
    "温馨提示",
  ]),
};
