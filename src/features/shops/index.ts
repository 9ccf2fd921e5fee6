// The shops feature's public names: pages and other features import these, never the files behind them (see README.md).
export type {
  CartLine,
  ClaimableCoupon,
  GoodsCard,
  GoodsRow,
  MenuCategory,
  ShopRecord,
  SkuEntry,
  SpecGroup,
  StoreCard,
  StoreCoupon,
} from './types';
export { distanceText, GOODS_PAGE, openBand, SHOP_PAGE, show } from './fu-stroe/storeCard';
export { goBack, shareLandingPage } from './goods-front/goods-front';
export { openShopPlace } from './shop-front/place';
export { goodsPageSize } from './shop-front/shop-front';
export {
  categoryNum,
  discountRatio,
  firstChoice,
  goodsNum,
  hasSpecs,
  priceShown,
  quantityButtons,
  skuKeyOf,
  skuOf,
  toFen,
} from './shopCart';
export { useShopCart } from './useShopCart';
export { useShopFront } from './useShopFront';
export { default as CartBar } from './cart-bar/cart-bar.vue';
export { default as FuStroe } from './fu-stroe/fu-stroe.vue';
export { default as StoreRow } from './fu-stroe/store-row.vue';
export { default as GoodsBar } from './goods-front/goods-bar.vue';
export { default as GoodsDetails } from './goods-front/goods-details.vue';
export { default as GoodsReviews } from './goods-front/goods-reviews.vue';
export { default as GoodsSwipe } from './goods-front/goods-swipe.vue';
export { default as QtyButton } from './quantity-control/qty-button.vue';
export { default as ExchangePopups } from './shop-front/exchange-popups.vue';
export { default as MenuItem } from './shop-front/menu-item.vue';
export { default as SharePopup } from './shop-front/share-popup.vue';
export { default as SheetHead } from './shop-front/sheet-head.vue';
export { default as ShopBusiness } from './shop-front/shop-business.vue';
export { default as ShopHeader } from './shop-front/shop-header.vue';
export { default as ShopTabs } from './shop-front/shop-tabs.vue';
export { default as ShopTop } from './shop-front/shop-top.vue';
export { default as ShopGoodsRow } from './shop-goods-row/shop-goods-row.vue';
