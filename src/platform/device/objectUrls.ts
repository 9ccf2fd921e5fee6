/**
 * The object URLs made for chosen and downloaded media, counted as they are
 * made: they are part of the app's cache (./cache.ts sizes and clears it).
 */
const objectUrls = new Map<string, number>();

/** Makes an object URL for a blob and counts it in the cache. */
export function cacheObjectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  objectUrls.set(url, blob.size);
  return url;
}

/** Counts an object URL made elsewhere (a download) in the cache. */
export function trackObjectUrl(url: string, size: number): void {
  if (url.startsWith('blob:')) objectUrls.set(url, Math.max(0, size || 0));
}

/** The bytes behind the object URLs counted so far. */
export function objectUrlBytes(): number {
  let total = 0;
  for (const size of objectUrls.values()) total += size;
  return total;
}

/** Revokes every counted object URL and forgets them. */
export function revokeObjectUrls(): void {
  for (const url of objectUrls.keys()) URL.revokeObjectURL(url);
  objectUrls.clear();
}
