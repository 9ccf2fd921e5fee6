/**
 * What the features of the dev API are built from, one concern a file: the
 * reply envelopes, the signed-in caller and the passed checks, paging,
 * form-field readers, fixtures and pictures, the demo map, server slots,
 * times, the payable-order registry, the records two features share (shop
 * menus, group-buy offers, sent reviews, a new store order's fields) and the
 * test control that patches an order.
 *
 * A feature imports this index and nothing of another feature: whatever two
 * features need (the caller's account, the demo map) lives here once, so a
 * domain can be changed or moved without reaching into its neighbours.
 */
export type { DevApi, DevRequest, Feature } from '../server';
export { parseBody, type UploadedFile } from '../body';

export type { DevState } from './state';
export { featureOf } from './feature';
export { serverSlot } from './serverSlot';
export { ok, fail, type Envelope } from './envelopes';
export { usersOf, requireUser, type DevUser } from './caller';
export { CHECK_TTL_MS, markChecked, liveCheck, dropCheck } from './checks';
export { asText, asNumber, asAmount, asFlag, asJson } from './fields';
export { pageSlice, pageOf } from './paging';
export { FIXTURE_DIR, readFixture, servicePhone } from './fixtures';
export { fullUrl, pictureRoute } from './pictures';
export { mapRegions, mapPlaces, parsePoint, headerPoint, meters, type MapRegion, type MapPlace, type Pt } from './map';
export { timeText } from './time';
export { registerPayable, findPayable, type PaymentMade } from './payables';
export { shopMenuOf, type DevMenuGoods } from './shopMenus';
export { offerPrice, groupOfferRows, type DevGroupOffer } from './groupOffers';
export { sentReviewsOf, type DevSentReview } from './sentReviews';
export { newStoreOrderFields } from './storeOrders';
export { orderPatchRoute } from './testControls';
