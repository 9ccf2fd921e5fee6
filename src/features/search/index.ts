// The search feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { SearchRecord } from './types';
export {
  addSearchHistory,
  clearSearchHistory,
  historyRecords,
  readSearchHistory,
  storeSearchHistory,
  withoutKeyword,
} from './searchHistory';
