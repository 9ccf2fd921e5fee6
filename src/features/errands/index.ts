// The errands feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { ChosenStart, ErrandAddress, ErrandAddressAnswer, RunType } from './types';
export { ERRAND_EDITOR_PAGE, ERRAND_LIST_PAGE, ERRAND_ORDER_PAGE, ERRAND_REMARK_PAGE, askDefaultAddress, keepChosenAddress, wantsDefaultAddress } from './pages';
