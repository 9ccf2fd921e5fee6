/** The calendar. */
import { texts } from '../table';

/**
 * Holds the weekday names from Sunday on, the year and month units, "today" and "confirm".
 */
export default {
  zh: texts([
    "日",
    "一",
    "二",
    "三",
    "四",
    "五",
    "六",
    "年",
    "月",
    "今天",
    "确定",
  ]),
};
