/**
 * The platform layer: what the pages expect of a phone runtime, built on
 * browser APIs. Pages import from here, never from the modules below it.
 */
export * from './settings';
export * from './storage';
export * from './bus';
export * from './network';
export { uploadFile, downloadFile } from './transferOnDemand';
export type { UploadOptions, DownloadReply } from './transfer';
export * from './system';
export * from './tabbar';
export * from './app';
export { ROUTES, ENTRY_PAGE, findRoute } from './routes';
export type { RouteRow, OpenAnimation } from './routes';
export { splitUrl, joinQuery } from './query';
export type { PageQuery } from './query';
export {
  navigateTo,
  redirectTo,
  replacePage,
  navigateBack,
  switchTab,
  reLaunch,
  getCurrentPages,
  setNavigationBarTitle,
  startPullDownRefresh,
  stopPullDownRefresh,
  navState,
  firstPagePath,
} from './navigation';
export type { PageInstance, NavResult, UrlOptions, BackOptions } from './navigation';
export * from './lifecycle';
export { useLatest, useLatestByKind, STALE } from './latest';
export type { Latest } from './latest';
export { pageScroller, reachBottomIfInView } from './host/scroll';
export { registerOverlay } from './host/extraOverlays';
export { openLayer, useBackClose } from './openLayers';
export { showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet } from './ui/state';
export type { ToastOptions, ModalOptions, ModalResult, ActionSheetOptions } from './ui/state';
export { mountPlatform } from './boot';
export { onPageOpen, onPageOpening, preloadPage, whenNoPageOpening } from './pages';
export { holdFirstScreen, firstScreenDone, whenFirstScreenDone } from './firstScreen';
export { ENTRY_IMAGE_MARK, LAUNCH_PICTURE_ID, LAUNCH_PICTURE_OVER } from './launchPicture';
export * from './device';
