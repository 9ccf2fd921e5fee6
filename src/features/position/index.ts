// The position feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { CityRow, CityTable, PlaceEntry, SavedAddress, SelectedAddress } from './types';
export { locatePosition } from './locate';
