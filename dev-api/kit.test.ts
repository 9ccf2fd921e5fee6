/*
 * Checks the kit's helpers by direct calls, without a server: finding the caller by token, cutting
 * lists into pages, reading form fields, and measuring distances. The first three groups run on
 * small inputs built here. The last reads the real map fixtures, which `kit` loads on import.
 */
import { describe, expect, it } from 'vitest';
import { asFlag, asNumber, asText, mapPlaces as places, mapRegions as regions, meters, pageOf, parsePoint, requireUser, type DevUser } from './kit';

describe('the signed-in caller', () => {
  const caller = { id: 7, user_token: 'tok-7', mobile: '13800138007' } as DevUser;
  // An account without a session: an empty token must never sign anyone in as it.
  const sessionless = { id: 8, user_token: '', mobile: '13800138008' } as DevUser;
  // The account with the empty token comes first, so a lookup that compared '' would find it
  // before the caller.
  const state = { users: [sessionless, caller] };
  const refusal = { code: 0, msg: '请先登录', data: [] };

  it('is the account whose token the user-token header carries', () => {
    expect(requireUser(state, { headers: { 'user-token': 'tok-7' } })).toEqual({ user: caller });
  });

  // A header given as an array fails the string check, even when both of its values are a valid
  // token.
  it.each([
    ['no token', {}],
    ['an empty token', { 'user-token': '' }],
    ['a token no account holds', { 'user-token': 'tok-9' }],
    ['the header twice', { 'user-token': ['tok-7', 'tok-7'] }],
  ])('with %s is refused with the sign-in reply', (_case, headers) => {
    expect(requireUser(state, { headers })).toEqual({ refusal });
  });

  it('is refused on a state no accounts were seeded into', () => {
    expect(requireUser({}, { headers: { 'user-token': 'tok-7' } })).toEqual({ refusal });
  });
});

describe('list pages', () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1);

  // Size 0 is falsy and takes the default, while -5 is raised to 1, giving 23 pages. Page 2.9
  // floors to 2, rows 11 to 20. A page past the end keeps its number and has no rows.
  it.each([
    ['nothing asked', {}, { data: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], current_page: 1, per_page: 10, last_page: 3 }],
    ['the short last page', { page: '3' }, { data: [21, 22, 23], current_page: 3, last_page: 3 }],
    ['a page past the end', { page: '4' }, { data: [], current_page: 4, last_page: 3 }],
    ['page 0', { page: '0' }, { current_page: 1 }],
    ['a negative page', { page: '-2' }, { current_page: 1 }],
    ['a fractional page', { page: '2.9' }, { data: [11, 12, 13, 14, 15, 16, 17, 18, 19, 20], current_page: 2 }],
    ['a size of 0', { pageSize: '0' }, { per_page: 10 }],
    ['a negative size', { pageSize: '-5' }, { per_page: 1, last_page: 23 }],
    ['a size over 100', { pageSize: '500' }, { per_page: 100, last_page: 1 }],
    ['the size as list_rows', { list_rows: '5', page_size: '6' }, { per_page: 5, last_page: 5 }],
    ['the size as page_size', { page_size: '6', page: '4' }, { data: [19, 20, 21, 22, 23], per_page: 6 }],
    ['pageSize before the other names', { pageSize: '4', list_rows: '5', page_size: '6' }, { per_page: 4 }],
  ])('%s', (_case, fields: Record<string, string>, want) => {
    expect(pageOf(rows, fields, 10)).toMatchObject({ total: 23, ...want });
  });

  // 0 rows at 10 a page would make 0 pages, so the last page is held at 1.
  it('an empty list has one empty page', () => {
    expect(pageOf([], { page: '1' }, 10)).toEqual({ data: [], total: 0, per_page: 10, current_page: 1, last_page: 1 });
  });
});

describe('form fields', () => {
  // `Number` alone reads blanks as 0, so `asNumber` turns them into NaN first; `toBe` matches NaN
  // with NaN. The flag compares untrimmed text, so ' 1' is the number 1 but not on.
  it.each([
    [undefined, '', NaN, false],
    [null, '', NaN, false],
    ['', '', NaN, false],
    ['  ', '  ', NaN, false],
    ['abc', 'abc', NaN, false],
    ['0', '0', 0, false],
    ['1', '1', 1, true],
    [' 1', ' 1', 1, false],
    ['true', 'true', NaN, false],
    [' 12 ', ' 12 ', 12, false],
    ['-3.5', '-3.5', -3.5, false],
    [1, '1', 1, true],
  ])('%j reads as text %j, number %s, flag %s', (v, text, num, flag) => {
    expect(asText(v)).toBe(text);
    expect(asNumber(v)).toBe(num);
    expect(asFlag(v)).toBe(flag);
  });
});

describe('map fixtures', () => {
  it('every place lies in a region of the fixtures, near its centre', () => {
    for (const pl of places) {
      const r = regions.find((x) => x.adcode === pl.adcode);
      expect(r, pl.name).toBeDefined();
      // The limit is 20 km; both locations must parse as "lng,lat", since `meters` reads their
      // fields unchecked.
      expect(meters(parsePoint(pl.location)!, parsePoint(r!.location)!)).toBeLessThan(20_000);
    }
  });
});
