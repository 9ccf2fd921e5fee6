// The agency feature's public names: pages import these, never the files behind them (see README.md).
export type { AgencyCategory, AgencyItem, AgencyOrder, AgencyOrderRow, AgencyReview, BannerArticle, PickOption } from './types';
export {
  AGENCY_FORM_URL,
  AGENCY_HOME_URL,
  AGENCY_ITEM_URL,
  AGENCY_ORDERS_URL,
  AGENCY_PAY_URL,
  AGENCY_REVIEWS_URL,
  ALL_CATEGORIES,
  BANNER_ARTICLE_URL,
  bannerArticleOf,
  CYCLE_OPTIONS,
  dateOptions,
  orderFormFields,
  orderFormProblem,
  type OrderFormInput,
} from './rules';
export { default as AgencyPrice } from './agency-price/agency-price.vue';
export { default as AgencyReviewBlock } from './agency-review/agency-review.vue';
export { default as AgencyPicker } from './agency-picker/agency-picker.vue';
export {
  AGENCY_ORDER_URL,
  AGENCY_RESULT_URL,
  AGENCY_REVIEW_URL,
  agencyPayMethodText,
  agencyPayStep,
  balancePay,
  type BalancePayIO,
  type BalancePayOutcome,
  CANCEL_RULES_ARTICLE,
  type DetailButton,
  orderDetailView,
  orderStateText,
  type PaidBy,
  PAY_PASSWORD_URL,
  SERVICE_PAGE_URL,
} from './orders';
export { AGENCY_PAY_METHODS, leaveAgencyPay, providerOf, useAgencyPayPage } from './payFlow';
