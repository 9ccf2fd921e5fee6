// The wallet feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { BalanceEntry, InvoiceData, RechargePreset } from './types';
export { cutAmount, ownAmountProblem, providerOf, recharge, RECHARGE_URL, type RechargeChoice, type RechargeMethod } from './recharge';
export { BALANCE_DETAIL_URL, BALANCE_TABS, entryAmount, footerStatus, isIncome, shownOrDash } from './balance';
export { invoiceProblem, invoiceRows, readInvoice, type InvoiceRow } from './invoice';
export { default as BalanceEntryView } from './balance-entry/balance-entry.vue';
