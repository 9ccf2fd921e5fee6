/** The empty state with a picture. */
import { texts } from '../table';

export default {
  zh: texts([
    "暂无数据",
  ]),
};
