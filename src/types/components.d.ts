/**
 * The globally registered shared components (see src/components/sharedLoaders.ts),
 * so templates type-check their props. A unit test keeps this list and the
 * registry in step.
 */
export {};

/**
 * The empty export above makes this file a module, so the block adds to Vue's own types; without
 * it the block would declare 'vue' afresh and hide the real ones. It is types only and registers
 * nothing: a name listed here but not registered would pass the template check and still fail to
 * resolve at run time.
 */
declare module 'vue' {
  // Each value is the type of the component's default export, so a changed prop is checked without
  // an edit here, while a moved or renamed .vue file needs its path changed.
  interface GlobalComponents {
    'fu-notwork': typeof import('@/components/fu-notwork/fu-notwork.vue')['default'];
    'fu-empty': typeof import('@/components/fu-empty/fu-empty.vue')['default'];
    'fu-empty-ui': typeof import('@/components/fu-empty-ui/fu-empty-ui.vue')['default'];
    'fu-loading': typeof import('@/components/fu-loading/fu-loading.vue')['default'];
    'fu-popup': typeof import('@/components/fu-popup/fu-popup.vue')['default'];
    'fu-custom': typeof import('@/components/fu-custom/fu-custom.vue')['default'];
    /**
     * Vue looks a tag up as written, then in camel case, then with a capital first letter, so this
     * key serves both FuSwiper and fu-swiper: the latter becomes fuSwiper, then FuSwiper.
     */
    FuSwiper: typeof import('@/components/fu-swiper/fu-swiper.vue')['default'];
    'fu-pay-keyboard-detail': typeof import('@/components/fu-pay-keyboard-detail/fu-pay-keyboard-detail.vue')['default'];
    'fu-payment-password': typeof import('@/components/fu-payment-password/fu-payment-password.vue')['default'];
    'fu-share': typeof import('@/components/fu-share/fu-share.vue')['default'];
    'fu-calendar': typeof import('@/components/fu-calendar/fu-calendar.vue')['default'];
    'fu-filter-dropdown': typeof import('@/components/fu-filter-dropdown/fu-filter-dropdown.vue')['default'];
    'tovik-swiper': typeof import('@/components/tovik-swiper/tovik-swiper.vue')['default'];
    'tovik-picker': typeof import('@/components/tovik-picker/tovik-picker.vue')['default'];
    'tovik-flex-tabs': typeof import('@/components/tovik-flex-tabs/tovik-flex-tabs.vue')['default'];
    'tovik-position-popup': typeof import('@/components/tovik-position-popup/tovik-position-popup.vue')['default'];
    'tovik-popup': typeof import('@/components/tovik-popup/tovik-popup.vue')['default'];
    'tovik-images-upload': typeof import('@/components/tovik-images-upload/tovik-images-upload.vue')['default'];
    'tovik-flex-number-box': typeof import('@/components/tovik-flex-number-box/tovik-flex-number-box.vue')['default'];
    /**
     * The tag custom-popup finds this key at the camel-case step; a tag CustomPopup would not, as
     * the lookup never lowers the first letter.
     */
    customPopup: typeof import('@/components/custom-popup/custom-popup.vue')['default'];
    itemRedEnvelopOne: typeof import('@/features/coupons/item-red-envelop-one/item-red-envelop-one.vue')['default'];
    'custom-pop-address-list': typeof import('@/components/custom-pop-address-list/custom-pop-address-list.vue')['default'];
    /**
     * The tag tabbar matches only at the last step, as Tabbar.
     */
    Tabbar: typeof import('@/components/tabbar/tabbar.vue')['default'];
    'option-picker': typeof import('@/components/option-picker/option-picker.vue')['default'];
    'icon-picker': typeof import('@/components/icon-picker/icon-picker.vue')['default'];
    'load-more': typeof import('@/components/load-more/load-more.vue')['default'];
    'rich-text': typeof import('@/components/rich-text/rich-text.vue')['default'];
    'star-rate': typeof import('@/components/star-rate/star-rate.vue')['default'];
    'number-box': typeof import('@/components/number-box/number-box.vue')['default'];
    'swipe-action': typeof import('@/components/swipe-action/swipe-action.vue')['default'];
    'item-evaluate-list': typeof import('@/features/reviews/item-evaluate-list/item-evaluate-list.vue')['default'];
  }
}
