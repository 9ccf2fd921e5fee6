/**
 * The shared components' loaders, by registered name (see `installComponents`
 * in ./index). Names in camel or Pascal case also answer to their kebab-case
 * tags. A chunk of its own: each loader carries the list of files its
 * component brings, which the entry need not hold.
 */
import type { Component } from 'vue';
import type { SharedName } from './sharedNames';

/**
 * Calling a loader starts the import; a repeated call gets the module already loaded.
 */
type Loader = () => Promise<{ default: Component }>;

/**
 * The `Record` over `SharedName` makes the compiler refuse a missing or an unknown name, so a new
 * component needs its name in ./sharedNames and its loader here. The paths stay literal strings,
 * since the bundler can only split off a chunk for an import it can read.
 */
export const SHARED_COMPONENTS: Record<SharedName, Loader> = {
  'fu-notwork': () => import('./fu-notwork/fu-notwork.vue'),
  'fu-empty': () => import('./fu-empty/fu-empty.vue'),
  'fu-empty-ui': () => import('./fu-empty-ui/fu-empty-ui.vue'),
  'fu-loading': () => import('./fu-loading/fu-loading.vue'),
  'fu-popup': () => import('./fu-popup/fu-popup.vue'),
  'fu-custom': () => import('./fu-custom/fu-custom.vue'),
  // Vue looks a tag up as written, then in camel case, then in Pascal case, so `<fu-swiper>` finds
  // this key. It does not work the other way: `<FuEmpty>` would not find 'fu-empty'.
  FuSwiper: () => import('./fu-swiper/fu-swiper.vue'),
  'fu-pay-keyboard-detail': () => import('./fu-pay-keyboard-detail/fu-pay-keyboard-detail.vue'),
  'fu-payment-password': () => import('./fu-payment-password/fu-payment-password.vue'),
  'fu-share': () => import('./fu-share/fu-share.vue'),
  'fu-calendar': () => import('./fu-calendar/fu-calendar.vue'),
  'fu-filter-dropdown': () => import('./fu-filter-dropdown/fu-filter-dropdown.vue'),
  'tovik-swiper': () => import('./tovik-swiper/tovik-swiper.vue'),
  'tovik-picker': () => import('./tovik-picker/tovik-picker.vue'),
  'tovik-flex-tabs': () => import('./tovik-flex-tabs/tovik-flex-tabs.vue'),
  'tovik-position-popup': () => import('./tovik-position-popup/tovik-position-popup.vue'),
  'tovik-popup': () => import('./tovik-popup/tovik-popup.vue'),
  'tovik-images-upload': () => import('./tovik-images-upload/tovik-images-upload.vue'),
  'tovik-flex-number-box': () => import('./tovik-flex-number-box/tovik-flex-number-box.vue'),
  // Reached from `<custom-popup>` by the camel-case lookup.
  customPopup: () => import('./custom-popup/custom-popup.vue'),
  // `<item-red-envelop-one>` becomes `itemRedEnvelopOne`; the component itself lives with the
  // coupons feature, not in this folder.
  itemRedEnvelopOne: () => import('../features/coupons/item-red-envelop-one/item-red-envelop-one.vue'),
  'custom-pop-address-list': () => import('./custom-pop-address-list/custom-pop-address-list.vue'),
  // `<tabbar>` is found by the capitalised lookup.
  Tabbar: () => import('./tabbar/tabbar.vue'),
  // Ready-made controls.
  'option-picker': () => import('./option-picker/option-picker.vue'),
  'icon-picker': () => import('./icon-picker/icon-picker.vue'),
  'load-more': () => import('./load-more/load-more.vue'),
  'rich-text': () => import('./rich-text/rich-text.vue'),
  'star-rate': () => import('./star-rate/star-rate.vue'),
  'number-box': () => import('./number-box/number-box.vue'),
  'swipe-action': () => import('./swipe-action/swipe-action.vue'),
  'item-evaluate-list': () => import('../features/reviews/item-evaluate-list/item-evaluate-list.vue'),
};

