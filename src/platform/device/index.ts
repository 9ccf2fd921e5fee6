/**
 * Device services: each a small typed module with one browser
 * implementation or a simulation (see simulation.ts).
 *
 * What answers at once (state, checks, small helpers) is exported from its
 * module and is part of the app's first chunk. Every service that answers a
 * promise and is not needed at start-up is exported through `onDemand.ts`:
 * the same name and type, its module loaded with the first call.
 */
export * from './errors';
export { isSimulated, answerNext, clearAnswers } from './simulation';
export type { Outcome, SimAnswer } from './simulation';
export * from './coords';
export { lastKnownPosition } from './lastFix';
export type { LocationOptions, LocationAddress, LocationResult } from './location';
export { cityName, webMapUrl } from './places';
export type { AddressComponent, Poi, Regeocode, Road, Tip, Geocode, RoutePath, Point } from './amap';
export { DEMO_POSITION, DEMO_PLACE } from './demo';
export type { PickedPlace, OpenLocationOptions } from './picker';
export { clampZoom, project, unproject, metersPerPixel } from './mapProjection';
export type { MapMarker } from './MapView.vue';
export { previewImage, closePreview } from './preview';
export { blobOfPath, registerTempFile } from './tempFiles';
export type { ChooseImageOptions, ChooseImageResult, ChooseVideoOptions, ChooseVideoResult, ChosenFile, SizeType, SourceType } from './media';
// The cropper's code comes with its view (CropperView loads on demand); only its types are named here.
export type { ImageCropper, CropperOptions, CropperExport, Placement, Rect } from './cropper';
export { barcodeDetectorAvailable } from './scanSupport';
export type { ScanResult, ScanOptions } from './scan';
export type { PaymentProvider, PaymentOptions } from './payment';
export { isWechatInstalled } from './wechatState';
export type { WechatAuthResult, WechatProfile, ShareOptions, ShareScene, ProviderService } from './wechat';
export {
  getLocation,
  reverseGeocode,
  placeAround,
  inputTips,
  geocode,
  ridingRoute,
  drivingRoute,
  chooseLocation,
  openLocation,
  chooseImage,
  chooseVideo,
  saveImageToPhotosAlbum,
  compressImage,
  scanCode,
  requestPayment,
  getProvider,
  login,
  getUserInfo,
  miniLogin,
  getUserProfile,
  getPhoneNumber,
  share,
  launchMiniProgram,
  installPackage,
  getCacheSize,
  clearCache,
  MapView,
  CropperView,
  WebView,
  warmMediaServices,
} from './onDemand';
export { onPushClick, onPushReceive, getPushClientId } from './push';
export type { PushMessage } from './push';
export { checkBiometricSupport, fingerprintUsable, BIOMETRIC } from './biometrics';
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
  vibrateLong,
  hideKeyboard,
  setStatusBarStyle,
  statusBarState,
} from './services';
export { keyboardHeight, onKeyboardHeightChange } from './keyboard';
export type { KeyboardListener } from './keyboard';
