/**
 * Device services: each a small typed module with one browser
 * implementation or a simulation (see simulation.ts).
 */
export * from './errors';
export { isSimulated, answerNext, clearAnswers } from './simulation';
export type { Outcome, SimAnswer } from './simulation';
export * from './coords';
export * from './location';
export * from './amap';
export { DEMO_POSITION, DEMO_PLACE } from './demo';
export { chooseLocation, openLocation, webMapUrl } from './picker';
export type { PickedPlace, OpenLocationOptions } from './picker';
export { clampZoom, project, unproject, metersPerPixel } from './mapProjection';
export { default as MapView } from './MapView.vue';
export type { MapMarker } from './MapView.vue';
export {
  chooseImage,
  chooseVideo,
  previewImage,
  closePreview,
  saveImageToPhotosAlbum,
  blobOfPath,
  registerTempFile,
  compressImage,
} from './media';
export type { ChooseImageOptions, ChooseImageResult, ChooseVideoOptions, ChooseVideoResult, ChosenFile, SizeType, SourceType } from './media';
export { ImageCropper, coverScale, clampPlacement, initialPlacement, zoomPlacement, sourceRect } from './cropper';
export type { CropperOptions, CropperExport, Placement, Rect } from './cropper';
export { default as CropperView } from './CropperView.vue';
export { scanCode, barcodeDetectorAvailable } from './scan';
export type { ScanResult, ScanOptions } from './scan';
export * from './payment';
export {
  isWechatInstalled,
  getProvider,
  login,
  getUserInfo,
  miniLogin,
  getUserProfile,
  getPhoneNumber,
  share,
  launchMiniProgram,
} from './wechat';
export type { WechatAuthResult, WechatProfile, ShareOptions, ShareScene, ProviderService } from './wechat';
export { onPushClick, onPushReceive, getPushClientId } from './push';
export type { PushMessage } from './push';
export { checkBiometricSupport, fingerprintUsable, BIOMETRIC } from './biometrics';
export { installPackage } from './update';
export type { InstallOptions } from './update';
export { checkPermission, getPermissionState } from './permission';
export type { PermissionKind, PermissionState } from './permission';
export {
  safeWebUrl,
  openableUrl,
  openURL,
  makePhoneCall,
  setClipboardData,
  getClipboardData,
  vibrateShort,
  vibrateLong,
  hideKeyboard,
  setStatusBarStyle,
  statusBarState,
} from './services';
export { getCacheSize, clearCache } from './cache';
export { default as WebView } from './WebView.vue';
