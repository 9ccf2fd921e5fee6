// The addresses feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { AddressLabel, AddressRecord } from './types';
export { addressLine, sexWord } from './address';
export { ADDRESS_MOBILE, type AddressForm, checkAddress, emptyForm, formOfRecord, LABEL_LIMIT, labelProblem, placeOf, recordOf, regionLine } from './form';
