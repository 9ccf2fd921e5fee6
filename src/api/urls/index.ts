/**
 * The endpoint table: endpoint key -> path under API_BASE_URL.
 *
 * Assembled once from the base table and one partial table per feature area,
 * each merged over what came before (a key defined again replaces the earlier
 * one). This module runs in the browser and in the dev API (Node), so it holds
 * data only: no Vue, no browser globals, no import.meta.env.
 */
import { baseUrls } from './base';
import { accountUrls } from './account';
import { goodsUrls } from './goods';
import { orderUrls } from './order';
import { errandUrls } from './errand';
import { walletUrls } from './wallet';
import { addressUrls } from './address';
import { messageUrls } from './message';
import { partnerUrls } from './partner';
import { featuresUrls } from './features';
import { ownUrls } from './own';

/** The operator's own table. */
export const operatorUrls = Object.freeze({
  ...baseUrls,
  ...accountUrls,
  ...goodsUrls,
  ...orderUrls,
  ...errandUrls,
  ...walletUrls,
  ...addressUrls,
  ...messageUrls,
  ...partnerUrls,
  ...featuresUrls,
});

/** Everything pages may call: the operator's table plus the paths we gave the keys it lacks. */
export const apiUrls = Object.freeze({ ...operatorUrls, ...ownUrls });

export type ApiKey = keyof typeof apiUrls;

/** The path of a key, or undefined for a key the table does not hold. */
export function apiPath(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(apiUrls, key) ? (apiUrls as Record<string, string>)[key] : undefined;
}
