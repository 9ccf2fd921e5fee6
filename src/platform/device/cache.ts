/**
 * The app's cache: what the browser keeps in Cache Storage for the app, and
 * the object URLs made for chosen and downloaded media. Device storage
 * (localStorage: the session, the chosen position...) is not cache and is
 * never counted or cleared here, and neither is the app's own code that the
 * service worker keeps on the phone (its precache): an installed app's code
 * is not its cache either, and clearing it would only make the next launch
 * download the app again.
 *
 * Loaded with its first call (the settings page asks): the object URLs are
 * counted as they are made, by ./objectUrls.ts.
 */
import { objectUrlBytes, revokeObjectUrls } from './objectUrls';

function cacheStorage(): CacheStorage | undefined {
  return typeof caches !== 'undefined' ? caches : undefined;
}

/** The service worker's copy of the app's code (Workbox names its precache so). */
const APP_CODE = /^workbox-precache/;

/** The names of the caches that count as the app's cache. */
async function cacheNames(store: CacheStorage): Promise<string[]> {
  return (await store.keys()).filter((name) => !APP_CODE.test(name));
}

/** Size of the app cache in bytes. */
export async function getCacheSize(): Promise<number> {
  let total = objectUrlBytes();
  const store = cacheStorage();
  if (store) {
    try {
      for (const name of await cacheNames(store)) {
        const cache = await store.open(name);
        for (const req of await cache.keys()) {
          const res = await cache.match(req);
          if (!res) continue;
          const length = Number(res.headers.get('content-length'));
          total += Number.isFinite(length) && length > 0 ? length : (await res.clone().blob()).size;
        }
      }
    } catch (err) {
      console.warn('cache size: Cache Storage unreadable', err);
    }
  }
  return total;
}

/** Empties the app cache. Resolves once everything that could be removed is gone. */
export async function clearCache(): Promise<void> {
  revokeObjectUrls();
  const store = cacheStorage();
  if (!store) return;
  try {
    for (const name of await cacheNames(store)) await store.delete(name);
  } catch (err) {
    console.warn('cache clearing: Cache Storage not cleared', err);
  }
}
