/**
 * The app object: what runs before the first page, at launch and on every
 * return to the foreground, and the app-level data pages reach through
 * getApp().globalData.
 */
import { watch, type App } from 'vue';
import {
  onNetworkStatusChange,
  getSystemInfoSync,
  getStorageSync,
  setStorageSync,
  restartApp,
  lockOrientation,
  onAppShow,
  onPushClick,
  onPushReceive,
  $on,
  $emit,
  getAppVersion,
  navState,
  preloadPage,
  onPageOpening,
  TAB_PATHS,
  warmMediaServices,
  whenFirstScreenDone,
  firstPagePath,
  ENTRY_PAGE,
} from '@/platform';
import { http } from '@/api';
import { pinia, useStore } from '@/store';
import { $urouter } from '@/common/router';
import { $message } from '@/common/message';
import { $util } from '@/common/util';
import { $validate } from '@/common/validate';
import { assembleImgSrc } from '@/common/filters';
import { globals, publishGlobals } from '@/common/globals';
import { i18n, _i18n, initLanguage, writeStoredCopy, type MessageTable } from '@/lang';
import { sizes, computeSizes } from '@/common/sizes';
import { INDEX_PAGE_URL } from '@/config';
import { handleDeepLink } from './deepLink';
import { askHomeFirst } from '@/pages/tab/home/components/homeFirst';
import { preloadSharedComponents } from '@/components';

export { sizes } from '@/common/sizes';
export { handleDeepLink, linkTarget, parseLinkQuery } from './deepLink';

/** Message-centre page that a tapped push notice opens. */
export const MESSAGE_CENTRE_URL = '/pages/service-message/message/message-type/index';

export interface GlobalData {
  /** The message table of the current language. */
  $t: MessageTable;
  $util: typeof $util;
  [key: string]: unknown;
}

export const globalData: GlobalData = { $t: i18n, $util };

/** The app object, as pages reach it. */
export function getApp(): { globalData: GlobalData } {
  return app;
}
/** The pages a home feed card opens: the shop storefront and the menu storefront. */
const STOREFRONTS = ['/pages/goods/shops/shops', '/pages/goods/store-detail/index'];

/** The advert page of a returning user's launch. */
const ADVERT_PAGE = '/pages/islogin/isNew';

const app = { globalData };

/** Every page's services, the names templates use. */
function giveServices(vueApp: App): void {
  const gp = vueApp.config.globalProperties as unknown as Record<string, unknown>;
  gp.$urouter = $urouter;
  gp.$api = http;
  gp.$message = $message;
  gp.$util = $util;
  gp.$store = useStore();
  gp.$validate = $validate;
  gp._i18n = _i18n;
  gp.i18n = i18n;
  // The sizes read through to the reactive record, so pages created before
  // the system information came still see them once set.
  for (const key of ['StatusBar', 'CustomBar', 'unitRatio', 'StatusBarRpx', 'CustomBarRpx'] as const) {
    Object.defineProperty(gp, key, { configurable: true, enumerable: true, get: () => sizes[key] });
  }
}

/** Runs before the first page: services, globals, the stored message table and the filter. */
export function installShell(vueApp: App): void {
  vueApp.use(pinia);
  // The router is built with needLoginPages when its module loads.
  initLanguage();
  giveServices(vueApp);
  publishGlobals();
  writeStoredCopy();
  (vueApp.config.globalProperties as unknown as Record<string, unknown>).assembleImgSrc = assembleImgSrc;
}

/** Network watch: the first change seen on iOS since installation restarts the app after 1 s. */
export function watchNetwork(platform: string): () => void {
  return onNetworkStatusChange(() => {
    const seen = getStorageSync('CommonNetConnected');
    setStorageSync('CommonNetConnected', true);
    if (seen || platform !== 'ios') return;
    setTimeout(() => restartApp(), 1000);
  });
}

/** Push: a tapped notice opens the message centre; a new-order notice raises NEW_ORDER. */
export function watchPush(): void {
  onPushClick(() => {
    void $urouter.navigateTo(MESSAGE_CENTRE_URL);
  });
  onPushReceive((msg) => {
    if (msg?.content === '您有新的订单消息') $emit('NEW_ORDER', { msg: '您有新的订单' });
  });
}

function quietly(step: string, run: () => unknown): void {
  try {
    const r = run();
    if (r && typeof (r as Promise<unknown>).catch === 'function') {
      (r as Promise<unknown>).catch((err) => console.warn(`${step} failed`, err));
    }
  } catch (err) {
    console.warn(`${step} failed`, err);
  }
}

/**
 * Runs `step` once the first page is on screen (loaded, its opening
 * animation over, and its first picture painted when it is an entry page
 * that holds the first screen) and the browser then has a moment to spare:
 * launch work that the first screen does not wait for stays off its way.
 */
export function afterFirstScreen(step: () => void): void {
  const shown = () => {
    const top = navState.stack[navState.stack.length - 1];
    return !!top && top.loaded && (!top.enter || top.enter === 'none');
  };
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => step(), { timeout: 1500 }) : setTimeout(step, 200);
  // An entry page holds the first screen while its first picture loads.
  const then = () => whenFirstScreenDone(idle);
  if (shown()) {
    then();
    return;
  }
  const stop = watch(shown, (on) => {
    if (!on) return;
    stop();
    then();
  });
}

let launched = false;

/** The launch steps, in order; the ones that ask the system or the server finish later. */
export function launch(): void {
  if (launched) return;
  launched = true;
  const info = getSystemInfoSync();
  watchNetwork(info.platform);
  useStore().initApp();
  // The home tab's first requests leave as it opens, beside its code.
  onPageOpening(INDEX_PAGE_URL, askHomeFirst);
  // The entry page's pictures were asked by the launch's first script (./entryPictures). A returning launch's
  // advert page, which the guide page hands over to at once, loads beside the guide page.
  if (firstPagePath() === ENTRY_PAGE && getStorageSync('LOGIN_TOKEN')) void preloadPage(ADVERT_PAGE);
  quietly('system information', () => Object.assign(sizes, computeSizes(info)));
  // The installed version is published now, for the first page's requests;
  // the update check itself (dialog, download, install) loads on its own so
  // that it costs the entry chunk nothing.
  quietly('version', () => (globals.VERSION_CODE = getAppVersion().version));
  // The shared components' loaders, first: a page placing one then waits for its code alone.
  afterFirstScreen(() => void preloadSharedComponents().catch((err) => console.warn('shared components failed', err)));
  afterFirstScreen(() => quietly('update check', () => import('@/common/update').then((m) => m.checkAppUpdate())));
  quietly('orientation', () => lockOrientation('portrait-primary'));
  quietly('push', watchPush);
  // The socket module (and the Socket.IO client it loads) stays out of the
  // entry chunk: nothing on the first screen needs the chat connection.
  const connectChat = () => quietly('chat socket', () => import('@/common/socket').then((m) => m.connectChatSocket()));
  afterFirstScreen(connectChat);
  // A tab tap then only draws its page: the tab pages' code is there by then.
  // One after another rather than all at once, so that a page the user opens meanwhile is not queued behind them all:
  // the home tab, where the launch lands; then the two storefronts a home feed card opens, the likeliest next page
  // (on a slow line a shop opened while the other tabs' code is still coming would wait behind it); then the other tabs.
  // Then the service worker, whose precaching finds those chunks in the browser's cache: the rest of the app's code
  // comes one file at a time, and later launches and page openings take it all from the phone.
  // A file at a time at low priority, never while a page the user opens loads its own (./pageCode).
  afterFirstScreen(() =>
    import('./pageCode')
      .then((m) => m.loadPagesCode([INDEX_PAGE_URL, ...STOREFRONTS, ...TAB_PATHS.filter((p) => p !== INDEX_PAGE_URL)]))
      .catch((err) => console.warn('pages code failed', err))
      .then(() => quietly('service worker', () => import('./serviceWorker').then((m) => m.keepCodeOnPhone()))),
  );
  // A file chooser must open within the tap that asked for it: the picture services are loaded by then.
  afterFirstScreen(warmMediaServices);
  $on('appLoginSuccess', connectChat);
  onAppShow(handleDeepLink);
  handleDeepLink();
}
