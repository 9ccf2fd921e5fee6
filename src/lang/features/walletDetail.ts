/** Wallet details. */
import { texts } from '../table';

/**
 * Holds the balance-details title and the all, income and spending labels.
 */
export default {
  zh: texts([
    "余额明细",
    "全部",
    "收入记录",
    "支出记录",
  ]),
};
