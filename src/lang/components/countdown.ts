/** Countdown. */
import { texts } from '../table';

/**
 * Holds the day, hour, minute and second units, each its own key.
 */
export default {
  zh: texts([
    "天",
    "时",
    "分",
    "秒",
  ]),
};
