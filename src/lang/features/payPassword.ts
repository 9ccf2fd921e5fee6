/** Payment password. */
import { texts } from '../table';

/**
 * Holds the prompt for the payment password and the forgotten-password label.
 */
export default {
  zh: texts([
    "请输入支付密码",
    "忘记密码",
  ]),
};
