/** Errand order detail. */
import { texts } from '../table';

export default {
  zh: texts([
    "无",
  ]),
};
