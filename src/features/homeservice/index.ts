// The home-service feature's public names: pages import these, never the files behind them (see README.md).
export type { MasterRecord, ServiceBanner, ServiceCard, ServiceRecord, ServiceReview, SlotDay, SubCategory, TopCategory } from './types';
export { createServicePages, type ServicePages } from './servicePages';
export { bannerStep, isRemembered, litStars, pictureList, sexTitle, STAR_OFF, STAR_ON, type BannerStep } from './catalogue';
export { bookingFields, bookingProblem, createSlotChooser, PHOTO_MAX, readSlotDays, REMARK_MAX, type BookingInput } from './booking';
export * from './pages';
export { cardBar, DETAIL_DIALOG, detailScreen, LIST_DIALOG, listStatusText, ORDER_TABS, scoreReading, type DetailScreen, type OrderAction, type OrderButton } from './serviceOrders';
export { default as ServiceBar } from './service-bar/service-bar.vue';
export { default as ServiceBanners } from './service-banners/service-banners.vue';
export { default as ServiceRow } from './service-row/service-row.vue';
export { default as StarRow } from './star-row/star-row.vue';
