/** Checkout. */
import { texts } from '../table';

/**
 * Holds the single "deliver to" label, keyed by itself.
 */
export default {
  zh: texts([
    "配送至",
  ]),
};
