/** Network-failure notice. */
import { texts } from '../table';

/**
 * Holds the failure message, the advice to check the network and the reload label.
 */
export default {
  zh: texts([
    "网络连接失败",
    "请检查网络设置后重试",
    "重新加载",
  ]),
};
