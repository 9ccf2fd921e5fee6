/**
 * The app's settings: named constants fixed at build time. Values that differ
 * per deployment come from VITE_* environment variables (see the README) and
 * fall back to the defaults below. Nothing changes them at run time.
 */
// The settings module itself rather than the platform's index: the launch's
// first script reads these settings before the platform has loaded.
import { platformSettings } from '@/platform/settings';

const env = import.meta.env as unknown as Record<string, string | undefined>;

/** A text setting: the build's environment value, or the fallback when unset or empty. */
export function text(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

function number(name: string, fallback: number): number {
  const v = env[name];
  const n = Number(v);
  return v === undefined || v === '' || !Number.isFinite(n) ? fallback : n;
}

/**
 * The service host, scheme and host name without a trailing "/". The value
 * "origin" means the address the app itself is served from (the dev API
 * serves both the app and the API in development and tests).
 */
export function resolveServiceHost(value: string | undefined, origin: string | undefined): string {
  const raw = (value ?? '').trim();
  const host = raw === '' ? DEFAULT_SERVICE_HOST : raw === 'origin' ? origin || DEFAULT_SERVICE_HOST : raw;
  return host.replace(/\/+$/, '');
}

const DEFAULT_SERVICE_HOST = 'https://api.zarvelo.cn';

export const SERVICE_HOST = resolveServiceHost(
  env.VITE_SERVICE_HOST,
  typeof location !== 'undefined' ? location.origin : undefined,
);

/** Base of the paths listed in needProductUrl. */
export const product_host = SERVICE_HOST;
/** Base of the invitation share link (dev_host + "/userH5/url.html"). */
export const dev_host = SERVICE_HOST;
export const API_BASE_URL = SERVICE_HOST + '/api';
export const IMG_BASE_URL = SERVICE_HOST + '/';
/** Direct multipart upload of chat images. */
export const UPLOAD_IMAGE_URL = SERVICE_HOST + '/api/v1/5d5fa8984f0c2';
/** Direct multipart upload of post videos: the same endpoint. */
export const UPLOAD_VIDEO_URL = UPLOAD_IMAGE_URL;
/** Object-storage upload policy for images, asked by GET (same path as queryAutograph). */
export const UPLOAD_IMAGE_URLOSS = SERVICE_HOST + '/api/v1/65b201334c207';

/** The app serial, sent as Accept-Serial: 32 lower-case hex characters. */
export const SERIAL = text('VITE_SERIAL', '7c3e9a1f5b2d4086e1a9c7f30b6d58e2');

/**
 * Test mode: 0 normal; any other value is published to pages as 1 (SMS codes
 * are shown); 2 also adds `ismock` 0 to every request.
 */
export const IS_DEV = number('VITE_IS_DEV', 0);
export const PAGE_SIZE = 15;
export const VERSION_CODE = text('VITE_VERSION_CODE', '1.1.7');

export const LOGIN_PAGE_URL = '/pagecenter/page/user/login/login-password/index';
export const INDEX_PAGE_URL = '/pages/tab/home/index';

export interface LanguageEntry {
  title: string;
  type: string;
  default?: boolean;
}

export const LANGUAGES: LanguageEntry[] = [{ title: '中文 (简体)', type: 'zh', default: true }];

export interface SystemConfig {
  logo: string;
  appName: string;
  loginBg: string;
  checkimg: string;
  uncheckimg: string;
  /** Sent as `user_source` by the registration. */
  platform: 'Android' | 'IOS';
}

export const SYSTEM_CONFIG: SystemConfig = {
  logo: '/static/logo.png',
  appName: 'Zarvelo',
  loginBg: '../../static/login-bg.png',
  checkimg: '/static/check.png',
  uncheckimg: '/static/uncheck.png',
  platform: platformSettings.platform === 'android' ? 'Android' : 'IOS',
};

/** Endpoint paths that go to product_host instead of API_BASE_URL. */
export const needProductUrl: string[] = [];

const SETTING = '/pagecenter/page/index/setting/';
const CENTRE = '/pagecenter/page/';
const MAIN = '/pages/';

/** Pages the router opens only for a logged-in user (compared with the path before "?"). */
export const needLoginPages: string[] = [
  ...[
    'about/index',
    'affirm-cancel-account/index',
    'cancelAccount/index',
    'change-newphone/index',
    'change-password/index',
    'change-pay-password/index',
    'feedback/index',
    'language/index',
    'modify-change-password/index',
    'modify-password-verify-phone/index',
    'modify-password/index',
    'modify-pay-password/index',
    'my-feedback/index',
    'result/index',
    'setting/index',
  ].map((p) => SETTING + p),
  ...[
    'my/my-favorites/index',
    'my/my-footprint/index',
    'my/myEvaluate/index',
    'user/coupon/get_coupon/index',
    'user/coupon/my-coupon/index',
  ].map((p) => CENTRE + p),
  ...[
    'commission/myAgent/myAgent',
    'helpFarmers/myRelease/myRelease',
    'index/my/becomeRider/index',
    'index/my/cooperate/index',
    'index/my/invitation/index',
    'index/my/recruit/index',
    'invoice/invoice/apply-invoice-sure/index',
    'invoice/invoice/invoice-info/index',
    'order/afterorder/afterorder-logistics/index',
    'order/order/index',
    'order/orderfw/orderfw',
    'service-message/message/message-system/index',
    'service-message/message/message-type/index',
    'tab/member/index',
    'user/address/address-add/index',
    'user/address/address-list/index',
    'user/user/avatar-cropping/index',
    'user/user/info/index',
    'user/wallet/my-wallet/index',
  ].map((p) => MAIN + p),
];

// ---- outside services ------------------------------------------------------

// The map and WeChat keys are the device layer's own settings (`@/platform/settings`).

/** The operator's WeChat mini program (payments, share cards). */
export const MINI_PROGRAM_ID = platformSettings.wechatMiniProgramId;

// ---- pictures ----------------------------------------------------------------

/** The empty-cart picture of the shared empty state. */
export const CART_EMPTY_IMAGE = text('VITE_CART_EMPTY_IMAGE', '/static/empty/cart.png');

// Settings only pages read are in ./pictures.ts, so that they cost the entry chunk nothing.
