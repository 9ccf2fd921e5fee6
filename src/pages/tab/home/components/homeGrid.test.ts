/*
 * Checks the home grid from data to tap: `gridRows` lays the icons out, `gridTarget` picks the
 * route a tap opens, and `webPageAddress` decides which address the web page loads. The cases are
 * tables of input and expected result, including malformed server data.
 */
import { describe, expect, it } from 'vitest';
import { gridRows, gridTarget, webPageAddress, ERRAND_PAGE, GRID_WEB_PAGE, LOGIN_PAGE } from './homeGrid';

describe('gridTarget', () => {
  // Builds the expected route with the address encoded, so its own ?, & and # cannot be read as
  // parts of the outer route.
  const web = (addr: string) => `${GRID_WEB_PAGE}?src=${encodeURIComponent(addr)}`;

  // Type 1 is decided first and ignores `href`. For other types the login check compares the whole
  // path, so the errand page with a query opens even for a guest.
  it.each([
    ['type 1 opens app_href in the web page', { type: 1, app_href: 'https://a.example/x', href: '/pages/a' }, true, web('https://a.example/x')],
    ['type "1" as text works the same', { type: '1', app_href: 'https://a.example/x' }, false, web('https://a.example/x')],
    ['an address with ? & # arrives whole', { type: 1, app_href: 'https://a.example/p?x=1&y=2#top' }, true, web('https://a.example/p?x=1&y=2#top')],
    ['errand page for a user', { type: 2, href: ERRAND_PAGE }, true, ERRAND_PAGE],
    ['errand page for a guest goes to login', { type: 2, href: ERRAND_PAGE }, false, LOGIN_PAGE],
    ['errand page with a query is not guarded', { type: 2, href: ERRAND_PAGE + '?type=2' }, false, ERRAND_PAGE + '?type=2'],
    ['a plain route opens with its query', { type: 0, href: '/pages/index/fenlei/index?id=3' }, false, '/pages/index/fenlei/index?id=3'],
    ['another type without href does nothing', { type: 2, href: '' }, true, null],
    ['a missing href does nothing', { name: 'x' }, true, null],
  ])('%s', (_name, item, hasUser, want) => {
    // The casts let one table mix complete items with items that lack fields.
    expect(gridTarget(item as any, hasUser as boolean)).toBe(want);
  });

  it('ignores a missing item', () => {
    expect(gridTarget(undefined, true)).toBeNull();
    expect(gridTarget(null, false)).toBeNull();
  });

  it('round-trips the encoded address through the query', () => {
    // The address already holds percent codes. Encoding turns each % into %25, so a single
    // decoding must give back the original codes, not the characters they stand for.
    const addr = 'https://a.example/s?q=%E4%B8%AD&n=1#h';
    // The `!` is needed because `gridTarget` may return null, which an item of type 1 does not
    // cause.
    const url = gridTarget({ type: 1, app_href: addr }, true)!;
    expect(decodeURIComponent(url.split('?src=')[1])).toBe(addr);
  });
});

describe('gridRows', () => {
  // Slices start at 0, 5 and 10, so 11 items give rows of 5, 5 and 1, and no items give no rows
  // rather than an empty one.
  it.each([
    [0, []],
    [5, [5]],
    [7, [5, 2]],
    [11, [5, 5, 1]],
  ])('%i items make rows of %j', (n, sizes) => {
    const items = Array.from({ length: n }, (_, i) => ({ name: `i${i}` }));
    const rows = gridRows(items);
    expect(rows.map((r) => r.length)).toEqual(sizes);
    // Flattening the rows must restore the input order with nothing lost or repeated.
    expect(rows.flat().map((i) => i.name)).toEqual(items.map((i) => i.name));
  });

  it.each([null, undefined, 'x', { a: 1 }])('reads %j as no rows', (v) => {
    expect(gridRows(v)).toEqual([]);
  });

  // Dropping happens before slicing, so bad entries leave no gaps in a row.
  it('drops entries that are not items', () => {
    expect(gridRows([{ name: 'a' }, null, 3, 'x', { name: 'b' }]).flat()).toEqual([{ name: 'a' }, { name: 'b' }]);
  });
});

describe('webPageAddress', () => {
  // Accepted addresses come back normalized: spaces trimmed, the scheme in lower case and a slash
  // added to a bare host. An address without its own scheme gives null.
  it.each([
    ['https://a.example/x?y=1#z', 'https://a.example/x?y=1#z'],
    ['http://a.example', 'http://a.example/'],
    ['  HTTPS://a.example/ ', 'https://a.example/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['//a.example/x', null],
    ['/pages/tab/home/index', null],
    ['', null],
    [undefined, null],
  ])('%j -> %j', (src, want) => {
    expect(webPageAddress(src)).toBe(want);
  });
});
