// The errands feature's public names: pages and other features import these, never the files behind them (see README.md).
export {};
