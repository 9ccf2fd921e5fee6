/**
 * Settings that only pages read: the fixed pictures and share targets of
 * single pages. They live apart from `./index.ts`, which start-up imports, so
 * a page's settings never grow the entry chunk.
 */
import { SERVICE_HOST, text } from './index';

const env = import.meta.env as unknown as Record<string, string | undefined>;

/** The operator's second mini program, where a friend pays an order on behalf of its owner (the pay-on-behalf card). */
export const PAY_ON_BEHALF_MINI_PROGRAM_ID = text('VITE_PAY_ON_BEHALF_MINI_PROGRAM_ID', 'gh_zarvelo0002');
/** The web address a pay-on-behalf card falls back to where the mini program cannot open. */
export const PAY_ON_BEHALF_WEB_URL = text('VITE_PAY_ON_BEHALF_WEB_URL', SERVICE_HOST + '/userH5/url.html');
/** The app logo at a fixed address, the picture of share cards. */
export const SHARE_LOGO_URL = text('VITE_SHARE_LOGO_URL', SERVICE_HOST + '/static/logo.png');

/** The success picture of the goods payment result page. */
export const GOODS_PAY_SUCCESS_IMAGE = text('VITE_GOODS_PAY_SUCCESS_IMAGE', '/static/pay/goods-success.png');
/** The goods cashier's method icons. */
export const GOODS_PAY_WECHAT_ICON = text('VITE_GOODS_PAY_WECHAT_ICON', '/static/image/298.png');
export const GOODS_PAY_ALIPAY_ICON = text('VITE_GOODS_PAY_ALIPAY_ICON', '/static/image/299.png');
/** The icon of the hosted cashier's one method ("微信/支付宝支付"). */
export const HOSTED_PAY_ICON = text('VITE_HOSTED_PAY_ICON', '/static/pay/lacarra.png');

/**
 * The static-picture store: the object-storage address under which pages
 * show fixed pictures by path (the my tab's header and membership banner, the
 * membership title, the application banners). Without a trailing "/".
 * "origin" means the address the app is served from + "/picture-store",
 * where the dev API serves them; unset, it follows the service host as the
 * map services do: "origin" builds use the dev API's, any other the default.
 */
export function resolveStaticStore(value: string | undefined, serviceHost: string | undefined, origin: string | undefined): string {
  const raw = (value ?? '').trim() || (serviceHost === 'origin' ? 'origin' : DEFAULT_STATIC_STORE);
  const base = raw === 'origin' ? (origin ? origin + '/picture-store' : DEFAULT_STATIC_STORE) : raw;
  return base.replace(/\/+$/, '');
}

const DEFAULT_STATIC_STORE = 'https://static.zarvelo.cn';

const STATIC_STORE_URL = resolveStaticStore(
  env.VITE_STATIC_STORE_URL,
  env.VITE_SERVICE_HOST,
  typeof location !== 'undefined' ? location.origin : undefined,
);

/** A picture of the static-picture store by its path, given with or without a leading "/". */
export function staticPicture(path: string, base: string = STATIC_STORE_URL): string {
  return base + '/' + String(path ?? '').replace(/^\/+/, '');
}

/** The success picture of the agency payment result page. */
export const AGENCY_PAY_SUCCESS_IMAGE = text('VITE_AGENCY_PAY_SUCCESS_IMAGE', staticPicture('agency/pay-success.png'));

/** The older order page's errand cards: a picture per kind ("帮我送", "帮我取", "帮我买") and the address markers, from the static-picture store. */
export const OLDER_RUN_KIND_PICTURES: Readonly<Record<number, string>> = {
  1: text('VITE_OLDER_RUN_SEND_PICTURE', staticPicture('order/run-send.png')),
  2: text('VITE_OLDER_RUN_TAKE_PICTURE', staticPicture('order/run-take.png')),
  3: text('VITE_OLDER_RUN_BUY_PICTURE', staticPicture('order/run-buy.png')),
};
export const OLDER_RUN_MARKERS = {
  start: text('VITE_OLDER_RUN_START_MARKER', staticPicture('order/mark-start.png')),
  buy: text('VITE_OLDER_RUN_BUY_MARKER', staticPicture('order/mark-buy.png')),
  end: text('VITE_OLDER_RUN_END_MARKER', staticPicture('order/mark-end.png')),
  dots: text('VITE_OLDER_RUN_DOTS', staticPicture('order/mark-dots.png')),
} as const;

// ---- storefront pictures -------------------------------------------------------

/** The cover of a shop that has none. */
export const SHOP_DEFAULT_COVER = text('VITE_SHOP_DEFAULT_COVER', '/static/shop/default-cover.jpg');
/** The stamp on a shop red envelope that has been exchanged. */
export const SHOP_EXCHANGED_STAMP = text('VITE_SHOP_EXCHANGED_STAMP', '/static/shop/exchanged.png');
/** The two targets of the storefront's share popup. */
export const SHARE_FRIEND_ICON = text('VITE_SHARE_FRIEND_ICON', '/static/shop/share-friend.png');
export const SHARE_MOMENTS_ICON = text('VITE_SHARE_MOMENTS_ICON', '/static/shop/share-moments.png');

// ---- checkout pictures ---------------------------------------------------------

/** The map behind the shop's logo in checkout's pick-up block. */
export const PICK_UP_MAP_IMAGE = text('VITE_PICK_UP_MAP_IMAGE', '/static/checkout/pickup-map.svg');
/** The coupon chooser's card pictures: a shop or platform-wide red envelope, and a platform one bound to a shop. */
export const COUPON_CARD_IMAGE = text('VITE_COUPON_CARD_IMAGE', '/static/checkout/coupon.svg');
export const COUPON_BOUND_CARD_IMAGE = text('VITE_COUPON_BOUND_CARD_IMAGE', '/static/checkout/coupon-bound.svg');

// ---- wallet pictures -----------------------------------------------------------

/** The wallet page's header background, from the static-picture store. */
export const WALLET_HEADER_PICTURE = text('VITE_WALLET_HEADER_PICTURE', staticPicture('wallet/header.png'));
