// The addresses feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { AddressLabel, AddressRecord } from './types';
export { addressLine, sexWord } from './address';
export {
  type AddressForm,
  checkAddress,
  emptyErrandForm,
  emptyForm,
  errandAddressProblem,
  errandRecordOf,
  formOfRecord,
  formOfRow,
  formPoint,
  LABEL_LIMIT,
  labelProblem,
  placeOf,
  recordOf,
  regionLine,
} from './form';
export { useAddressForm } from './useAddressForm';
export { default as AddressFormView } from './address-form/AddressFormView.vue';
