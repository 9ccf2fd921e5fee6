/*
 * Pins the route table as a whole: its size, its first and last rows, how many rows carry each
 * flag, and exact path lookup. Adding a page or changing a counted flag means updating the numbers
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES, ENTRY_PAGE, findRoute } from './routes';
import { TAB_PATHS } from './tabbar';

describe('route table', () => {
  it('holds 164 unique paths, entry page first', () => {
    expect(ROUTES).toHaveLength(164);
    // A Set drops repeats, so a path entered twice would give a size below 164.
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(164);
    expect(ENTRY_PAGE).toBe('/pages/islogin/islogin');
    expect(ROUTES[163].path).toBe('/pagerun/pages/standard/index');
  });

  it.each([
    ['own bar', (r: (typeof ROUTES)[number]) => r.ownBar, 89],
    ['pull-down refresh', (r: (typeof ROUTES)[number]) => r.refresh, 24],
    ['fixed', (r: (typeof ROUTES)[number]) => r.fixed, 5],
    ['keyboard resize', (r: (typeof ROUTES)[number]) => r.keyboardResize, 7],
    ['isQuit', (r: (typeof ROUTES)[number]) => r.isQuit, 6],
    ['isTabBar', (r: (typeof ROUTES)[number]) => r.isTabBar, 5],
    ['native', (r: (typeof ROUTES)[number]) => r.native, 4],
  ])('%s on the right number of pages', (_name, pick, count) => {
    expect(ROUTES.filter(pick)).toHaveLength(count);
  });

  it('marks exactly the five tab-bar pages as tabs, and they with the entry page as top-level', () => {
    // Both sides are sorted copies, so table order does not matter and TAB_PATHS itself is not
    // reordered.
    expect(ROUTES.filter((r) => r.isTabBar).map((r) => r.path).sort()).toEqual([...TAB_PATHS].sort());
    expect(ROUTES.filter((r) => r.isQuit).map((r) => r.path).sort()).toEqual([...TAB_PATHS, ENTRY_PAGE].sort());
  });

  it('matches paths exactly, letter case included', () => {
    expect(findRoute('/pages/tab/IntraCity/index')).toBeDefined();
    expect(findRoute('/pages/tab/intracity/index')).toBeUndefined();
    // Neither a trailing slash nor a missing leading one is forgiven.
    expect(findRoute('/pages/tab/IntraCity/index/')).toBeUndefined();
    expect(findRoute('pages/tab/IntraCity/index')).toBeUndefined();
  });
});
