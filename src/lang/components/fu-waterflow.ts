/** Waterfall list. */
import { texts } from '../table';

export default {
  zh: texts([
    "猜你喜欢",
  ]),
};
