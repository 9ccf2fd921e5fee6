/** What a banner tap opens: anything the app can open, or, for the group-buy tab, only a page of the app. */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const navigateTo = vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' }));
// The factory reads `navigateTo` as soon as it runs, so the const must already be set by then.
vi.mock('@/common/router', () => ({ $urouter: { navigateTo } }));

/**
 * Imported dynamically for that reason: a static import would be resolved before the const above
 * and run the factory too early.
 */
const { openBanner, WEB_PAGE } = await import('./banner');

describe('banner taps', () => {
  beforeEach(() => navigateTo.mockClear());

  // The last column is the argument expected at the router, with null for no navigation. The
  // padded path in the fourth row shows that `href` is trimmed before the route lookup.
  it.each<[string, string | undefined, boolean, unknown]>([
    ['a page of the app', '/pages/goods/tuanDetail/tuanDetail?id=105', false, '/pages/goods/tuanDetail/tuanDetail?id=105'],
    ['a web address, in the web page', 'https://example.com/a', false, { url: WEB_PAGE, params: { src: 'https://example.com/a' } }],
    ['no address', '', false, null],
    ['routes only: a page of the app', ' /pages/goods/tuanDetail/tuanDetail?id=105 ', true, '/pages/goods/tuanDetail/tuanDetail?id=105'],
    ['routes only: a web address does nothing', 'https://example.com/a', true, null],
    ['routes only: a path the app has no page for does nothing', '/pages/nowhere/index', true, null],
    ['routes only: no address', undefined, true, null],
  ])('%s', (_name, href, routesOnly, opened) => {
    openBanner({ thumb: 'a.jpg', href }, { routesOnly });
    expect(navigateTo.mock.calls.map((c) => (c as unknown[])[0])).toEqual(opened === null ? [] : [opened]);
  });
});
