/** Loading spinner. */
import { texts } from '../table';

/**
 * Holds one text, whose three dots are part of the lookup key.
 */
export default {
  zh: texts([
    "加载中...",
  ]),
};
