/**
 * The device services that load with their first call. Each name here is the
 * service itself, typed exactly as its module declares it; calling it loads
 * the module (once) and hands the call on, so a page calls
 * `chooseImage(...)` from `@/platform` as before, and the module costs the
 * app's first chunk nothing. Only services that answer a promise can be
 * loaded this way; what must answer at once stays in the first chunk (see
 * index.ts).
 */
import { defineAsyncComponent } from 'vue';
import { onCall } from '../onCall';

const location = () => import('./location');
export const getLocation = onCall(location, 'getLocation');

const amap = () => import('./amap');
export const reverseGeocode = onCall(amap, 'reverseGeocode');
export const placeAround = onCall(amap, 'placeAround');
export const inputTips = onCall(amap, 'inputTips');
export const geocode = onCall(amap, 'geocode');
export const ridingRoute = onCall(amap, 'ridingRoute');
export const drivingRoute = onCall(amap, 'drivingRoute');

const picker = () => import('./picker');
export const chooseLocation = onCall(picker, 'chooseLocation');
export const openLocation = onCall(picker, 'openLocation');

const media = () => import('./media');
export const chooseImage = onCall(media, 'chooseImage');
export const chooseVideo = onCall(media, 'chooseVideo');
export const saveImageToPhotosAlbum = onCall(media, 'saveImageToPhotosAlbum');
export const compressImage = onCall(media, 'compressImage');

const scan = () => import('./scan');
export const scanCode = onCall(scan, 'scanCode');

const payment = () => import('./payment');
export const requestPayment = onCall(payment, 'requestPayment');

const wechat = () => import('./wechat');
export const getProvider = onCall(wechat, 'getProvider');
export const login = onCall(wechat, 'login');
export const getUserInfo = onCall(wechat, 'getUserInfo');
export const miniLogin = onCall(wechat, 'miniLogin');
export const getUserProfile = onCall(wechat, 'getUserProfile');
export const getPhoneNumber = onCall(wechat, 'getPhoneNumber');
export const share = onCall(wechat, 'share');
export const launchMiniProgram = onCall(wechat, 'launchMiniProgram');

const cache = () => import('./cache');
export const getCacheSize = onCall(cache, 'getCacheSize');
export const clearCache = onCall(cache, 'clearCache');

const update = () => import('./update');
export const installPackage = onCall(update, 'installPackage');

// The device's own views load with the first page that shows one.
export const MapView = defineAsyncComponent(() => import('./MapView.vue'));
export const CropperView = defineAsyncComponent(() => import('./CropperView.vue'));
export const WebView = defineAsyncComponent(() => import('./WebView.vue'));

/**
 * Loads the picture services ahead of their first call, once the first page
 * is on screen: a file chooser must open within the tap that asked for it,
 * and the browser allows that only for a short while after the tap.
 */
export function warmMediaServices(): void {
  void media().catch(() => undefined);
}
