/**
 * The page path a pay-on-behalf card opens inside the mini program: this
 * page with `price`, `order`, `endTime` and `uid`, in that order, each value
 * URI-encoded (so an amount or number with "&" or "=" cannot break the query).
 */
const SUBSTITUTE_PAY_URL = '/pages/goods/substitute-pay/index';

export function shareCardPath(v: { price: string; order: string; endTime: string; uid: string }): string {
  const q = (x: string) => encodeURIComponent(x);
  return `${SUBSTITUTE_PAY_URL}?price=${q(v.price)}&order=${q(v.order)}&endTime=${q(v.endTime)}&uid=${q(v.uid)}`;
}
