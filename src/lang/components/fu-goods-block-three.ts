/** Goods block, three a row. */
import { texts } from '../table';

export default {
  zh: texts([
    "月销",
    "进店",
  ]),
};
