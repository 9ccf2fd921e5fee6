/*
 * Checks how a stored city table is turned into letter groups, and how the search, the exact
 * lookup and the letter sums work on the result. One table is read once and shared by the search
 * and lookup cases, which only read it. The scroll and strip cases need no table, just offsets in
 * px.
 */
import { describe, expect, it } from 'vitest';
import { cityLabel, findCity, markedLetter, readCityTable, searchCities, stripTarget } from './cityTable';

const hz = { id: 1, name: '杭州市', spell: 'hangzhou', lat: '30.27', lng: '120.15' };
const hf = { id: 2, name: '合肥市', spell: 'hefei', lat: 31.82, lng: 117.22 };
const bj = { id: 3, name: '北京市', spell: 'beijing', lat: 39.9, lng: 116.4 };
const sh = { id: 4, name: '上海市', spell: 'shanghai', lat: 31.23, lng: 121.47 };
const sz = { id: 5, name: '苏州市', spell: 'suzhou', lat: 31.3, lng: 120.58 };

// Letters deliberately out of alphabetical order: the server's order is the one shown.
const table = readCityTable({ city_list: { H: [hz, hf], B: [bj], S: [sh, sz] }, hot: [hz, sh] });

describe('readCityTable', () => {
  // Letters follow the key order of `city_list`, so nothing may sort them: the search and the
  // scroll marking both rely on that order.
  it('keeps the letters in the order the server sent them, with their cities', () => {
    expect(table.letters).toEqual(['H', 'B', 'S']);
    expect(table.groups.H.map((r) => r.name)).toEqual(['杭州市', '合肥市']);
    expect(table.groups.S).toEqual([sh, sz]);
    expect(table.hot.map((r) => r.name)).toEqual(['杭州市', '上海市']);
  });

  it.each([
    ['nothing stored', ''],
    ['null', null],
    ['a list', [hz]],
    ['no city_list', { hot: [hz] }],
    ['no hot', { city_list: { H: [hz] } }],
    ['city_list not an object', { city_list: [hz], hot: [] }],
  ])('reads %s as an empty table', (_name, raw) => {
    // Both `city_list` and `hot` must be present, so a table with good letter groups but no `hot`
    // is still read as empty.
    expect(readCityTable(raw)).toEqual({ letters: [], groups: {}, hot: [] });
  });

  it('leaves out letters without a list and rows that are not records', () => {
    const t = readCityTable({ city_list: { A: 'x', B: [bj, null, 7], C: [] }, hot: 'x' });
    // C stays because an empty list is still a list, while A is dropped because its value is a
    // text.
    expect(t.letters).toEqual(['B', 'C']);
    expect(t.groups.B).toEqual([bj]);
    expect(t.hot).toEqual([]);
  });
});

describe('cityLabel', () => {
  it.each([
    ['杭州市', '杭州'],
    ['沙市区', '沙'],
    ['杭州', '杭州'],
    ['', ''],
    [undefined, ''],
  ])('%j -> %j', (name, want) => {
    expect(cityLabel(name)).toBe(want);
  });
});

describe('searchCities', () => {
  it('finds names by substring, letter by letter in order, as plain rows', () => {
    // The order of results comes from the letters: 杭州市 sits under H and 苏州市 under S, which is the
    // later key.
    expect(searchCities(table, '州').map((r) => r.name)).toEqual(['杭州市', '苏州市']);
    expect(searchCities(table, '合')).toEqual([{ id: 2, spell: 'hefei', name: '合肥市', lat: 31.82, lng: 117.22 }]);
  });

  it('finds a hot city once, through its letter group', () => {
    // 上海市 is both under S and in `hot`; a search that also went through `hot` would return it
    // twice.
    expect(searchCities(table, '上海')).toHaveLength(1);
  });

  it('finds nothing for an unknown or empty text, or in an empty table', () => {
    expect(searchCities(table, '广州')).toEqual([]);
    expect(searchCities(table, '')).toEqual([]);
    expect(searchCities(readCityTable(null), '杭')).toEqual([]);
  });

  it('treats the text literally', () => {
    const t = readCityTable({ city_list: { X: [{ name: 'a.b' }, { name: 'axb' }] }, hot: [] });
    // Read as a pattern, "." would match "axb" too; the substring test finds only the name holding
    // a real dot.
    expect(searchCities(t, '.').map((r) => r.name)).toEqual(['a.b']);
  });
});

describe('findCity', () => {
  it('matches the whole name only', () => {
    // `toBe` asks for the very row object of the table, unlike the search, which builds new rows.
    expect(findCity(table, '苏州市')).toBe(sz);
    expect(findCity(table, '苏州')).toBeUndefined();
    expect(findCity(table, '')).toBeUndefined();
  });
});

describe('markedLetter', () => {
  it.each([
    [0, 0],
    [99, 0],
    [100, 0],
    [399, 0],
    [400, 1],
    [900, 2],
  ])('at scroll %i marks letter %i', (scrollTop, want) => {
    // A top equal to the offset already counts as reached, so 400 marks letter 1 while 399 stays
    // on 0. At 99 no top is reached and the mark falls back to 0.
    expect(markedLetter([100, 400, 700], scrollTop)).toBe(want);
  });
});

describe('stripTarget', () => {
  it.each([
    [17, 2],
    [-17, 2],
    [18, 3],
    [-18, 1],
    [40, 4],
    [-40, 0],
    [-60, null],
    [90, null],
  ])('from letter 2, a move of %i px points at %j', (dy, want) => {
    // Cutting toward zero makes 17 px either way stay on letter 2. A move of -60 gives -3 steps
    // and index -1, and 90 gives 5 steps and index 7; both lie outside the 5 letters, hence null.
    expect(stripTarget(2, dy, 5)).toBe(want);
  });
});
