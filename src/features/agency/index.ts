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
  formDate,
  orderFormFields,
  orderFormProblem,
  type OrderFormInput,
} from './rules';
export { default as AgencyPrice } from './agency-price/agency-price.vue';
export { default as AgencyReviewBlock } from './agency-review/agency-review.vue';
export { default as AgencyPicker } from './agency-picker/agency-picker.vue';
