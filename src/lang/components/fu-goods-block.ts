/** Goods block. */
import { texts } from '../table';

/**
 * Holds the monthly-sales label, the ten-thousand unit and the piece counter.
 */
export default {
  zh: texts([
    "月销",
    "万",
    "件",
  ]),
};
