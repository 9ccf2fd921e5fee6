// The errands feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { ChosenStart, ErrandAddress, ErrandAddressAnswer, RunType } from './types';
export { ERRAND_EDITOR_PAGE, ERRAND_LIST_PAGE, ERRAND_REMARK_PAGE, askDefaultAddress, keepChosenAddress, wantsDefaultAddress } from './pages';
export { cleanAmount, cutWeight, yuanSum } from './money';
export { arrivalText, beyondRidingLimit, hasPoint, straightKm } from './distance';
export { AT_ONCE, confirmedSlot, noSlots, showDay, slotDays, slotTitle, takeSlots, tickSlot, type SlotChoice, type SlotDay } from './slots';
export { orderTotal, priceFields, priceRows, urgentFee, type PriceFields, type PriceInputs, type PriceRow } from './pricing';
export { orderFields, orderProblem, type OrderFields, type OrderInputs } from './order';
export { addressText, contactLine, sexTitle } from './texts';
export {
  ERRAND_SEARCH_PAGE,
  type ErrandPlace,
  fillFromPlace,
  hasRegion,
  lngLatOf,
  preferredRow,
  tipPlace,
  USER_ADDRESS_FORM,
} from './addressBook';
export { default as ErrandAddressRow } from './address-row/errand-address-row.vue';
