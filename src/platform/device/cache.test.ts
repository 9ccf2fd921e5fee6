/*
 * Measures and clears the app cache against an in-memory Cache Storage, together with one real
 * object URL. A single case runs count, clear and count again, because the second count proves
 * that both sources were emptied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCacheSize, clearCache } from './cache';
import { cacheObjectUrl } from './objectUrls';

afterEach(() => vi.unstubAllGlobals());

/**
 * Maps each cache name to its body sizes; the store is exposed so the case can see which caches
 * survive.
 */
function fakeCaches(entries: Record<string, Array<{ size: number; lengthHeader?: boolean }>>) {
  const store = new Map(Object.entries(entries));
  return {
    keys: async () => [...store.keys()],
    delete: async (name: string) => store.delete(name),
    open: async (name: string) => {
      const items = store.get(name) ?? [];
      return {
        // The path carries the item's index, which match reads back: /1 finds items[1].
        keys: async () => items.map((_x, i) => new Request(`http://c.test/${i}`)),
        match: async (req: Request) => {
          const item = items[Number(new URL(req.url).pathname.slice(1))];
          // Without the header the size has to come from reading the body.
          return new Response(new Uint8Array(item.size), { headers: item.lengthHeader ? { 'content-length': String(item.size) } : {} });
        },
      };
    },
    store,
  };
}

describe('app cache', () => {
  it('counts Cache Storage and chosen media, and clearing empties both while device storage and the app code stay', async () => {
    const code = 'workbox-precache-v2-http://127.0.0.1/';
    const c = fakeCaches({ images: [{ size: 1000, lengthHeader: true }, { size: 24 }], [code]: [{ size: 90_000, lengthHeader: true }] });
    vi.stubGlobal('caches', c);
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    localStorage.setItem('USER_INFO', '{"id":1}');
    cacheObjectUrl(new Blob([new Uint8Array(500)]));
    // 1000 from the header, 24 from the body and 500 from the blob make 1524; the 90,000 of app
    // code are left out.
    expect(await getCacheSize()).toBe(1524);

    await clearCache();
    expect(revoke).toHaveBeenCalledTimes(1);
    expect([...c.store.keys()]).toEqual([code]);
    expect(await getCacheSize()).toBe(0);
    expect(localStorage.getItem('USER_INFO')).toBe('{"id":1}');
  });
});
