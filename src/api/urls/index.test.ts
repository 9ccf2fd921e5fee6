/*
 * Pins the assembled endpoint table: its key and path counts, a sample of keys with their exact
 * paths, and the separation of our own paths from the operator's. The counts are literal, so
 * adding or removing an operator endpoint means changing them here too.
 */
import { describe, it, expect } from 'vitest';
import { apiUrls, operatorUrls, apiPath } from './index';
import { ownUrls } from './own';

describe('endpoint table', () => {
  it('gives the operator table 216 keys over 202 paths, each /v1/ + 13 hex', () => {
    const paths = Object.values(operatorUrls);
    expect(paths).toHaveLength(216);
    // The set folds keys that share a path, such as alipay and alipayOrder, so it is 14 smaller
    // than the key count.
    expect(new Set(paths).size).toBe(202);
    for (const p of Object.values(apiUrls)) expect(p).toMatch(/^\/v1\/[0-9a-f]{13}$/);
  });

  it.each([
    ['getStoreList', '/v1/600e33c8308c6'],
    ['getGoodsGetGoodsList', '/v1/600e33c8308c6'],
    ['isshow', '/v1/624663b397429'],
    ['post632a856a8fba0', '/v1/632a856a8fba0'],
    ['get_guide_map', '/v1/5c94aa1a043e7'],
    ['post5c94aa1a043e7', '/v1/5c94aa1a043e7'],
    ['psot626a373a66200', '/v1/626a373a66200'],
    ['post626a373a66200', '/v1/626a373a66200'],
    ['isSetPay', '/v1/5f64a4d364b44'],
    ['postUserCheck_pay_password', '/v1/5f64a4d364b44'],
    ['balancePay', '/v1/5e489f45a051d'],
    ['payOrder', '/v1/5e489f45a051d'],
    ['queryAutograph', '/v1/65b201334c207'],
  ])('%s gives %s', (key, path) => {
    expect(apiPath(key)).toBe(path);
  });

  it('maps every "post" + hex key to its own id', () => {
    const hexKeys = Object.keys(operatorUrls).filter((k) => /^post[0-9a-f]{13}$/.test(k));
    expect(hexKeys).toHaveLength(66);
    // Dropping the four letters of "post" leaves the id: post632a856a8fba0 must give
    // /v1/632a856a8fba0.
    for (const k of hexKeys) expect((operatorUrls as Record<string, string>)[k]).toBe('/v1/' + k.slice(4));
  });

  it('gives the sixteen keys the operator table lacks, and our further keys, paths that clash with none of its own', () => {
    const pathless = ['addLabel', 'cancelAccount', 'cancelAccountAgreement', 'cancelAccountSub', 'getCityLabel', 'getLabel', 'getOperationGetSystemMsgType', 'getOrderInfo', 'getRunOrderList', 'payStatus', 'postClassificationAll', 'postGoodsAddToCart', 'postOperationGetColumnArticleList', 'postUserAddressEditAddress', 'postUserAddressGetOneAddress', 'postUserSet_client_id'];
    for (const k of pathless) expect(k in ownUrls).toBe(true);
    const operatorPaths = new Set<string>(Object.values(operatorUrls));
    for (const [k, p] of Object.entries(ownUrls)) {
      // Our table is spread last into apiUrls, so a key present in both would silently move an
      // operator endpoint to our path.
      expect(k in operatorUrls).toBe(false);
      expect(operatorPaths.has(p)).toBe(false);
    }
    expect(new Set(Object.values(ownUrls)).size).toBe(Object.keys(ownUrls).length);
  });

  // Apart from "nope", these names are inherited from Object.prototype; the own-property check in
  // apiPath keeps them from being returned.
  it.each(['nope', 'toString', '__proto__', 'constructor'])('a key it does not hold (%s) gives nothing', (k) => {
    expect(apiPath(k)).toBeUndefined();
  });
});
