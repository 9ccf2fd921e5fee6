/** Recharge. */
import { texts } from '../table';

/**
 * Holds the points and yuan units, each its own key.
 */
export default {
  zh: texts([
    "积分",
    "元",
  ]),
};
