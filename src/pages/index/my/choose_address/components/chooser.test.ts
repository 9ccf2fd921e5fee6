/*
 * Checks the answer for a chosen row, the city fallback and the tip filter as plain functions. The
 * cases share one start position, a tip builder that overrides single fields, and one geocoded
 * region, so a case names just what differs.
 */
import { describe, expect, it } from 'vitest';
import type { Tip } from '@/platform';
import { choosableTips, citysOf, locationAnswer } from './chooser';

const current = { name: '西湖区文三路', longitude: '120.1', latitude: '30.2', p: '浙江省', c: '杭州市', a: '西湖区' };
const tip = (o: Partial<Tip>): Tip => ({ id: '', name: '湖滨银泰', district: '浙江省杭州市上城区', adcode: '', location: '120.16,30.25', address: '东坡路7号', ...o });
const geo = { province: '浙江省', city: '杭州市', district: '上城区' };

describe('the place chooser', () => {
  it.each([
    ['the current address', 0, [], geo, { name: '西湖区文三路', address: '西湖区文三路', longitude: '120.1', latitude: '30.2', district: '浙江省杭州市西湖区', citys: { areap: '浙江省', areac: '杭州市', areax: '上城区' } }],
    ['a place with an address', 1, [tip({})], geo, { name: '浙江省杭州市上城区东坡路7号', address: '湖滨银泰', longitude: '120.16', latitude: '30.25', district: '浙江省杭州市上城区' }],
    ['a place without an address', 1, [tip({ address: '' })], null, { name: '浙江省杭州市上城区湖滨银泰', address: '湖滨银泰', longitude: '120.16', latitude: '30.25', district: '浙江省杭州市上城区' }],
    ['the second place', 2, [tip({}), tip({ name: '武林广场', address: '', district: '', location: '120.17,30.27' })], null, { name: '武林广场', address: '武林广场', longitude: '120.17', latitude: '30.27', district: '' }],
  ] as const)('%s', (_name, selected, tips, g, answer) => {
    const got = locationAnswer(selected, current, tips as readonly Tip[], g);
    // Matches the listed keys alone, so row 1 passes although its `citys` goes unnamed; the next
    // check shows that a null geocoding leaves the key out.
    expect(got).toMatchObject(answer);
    if (!g) expect(got).not.toHaveProperty('citys');
  });

  // With one tip the valid rows are 0 and 1: -1 is not above 0, and 3 reads `tips[2]`, which is
  // undefined.
  it.each([[-1], [3]])('no answer for row %s', (selected) => {
    expect(locationAnswer(selected, current, [tip({})], geo)).toBeNull();
  });

  // The fallback tests the type, not emptiness: '' is still a string and stays.
  it.each([
    ['a text', '杭州市', '杭州市'],
    ['an empty text', '', ''],
    ['a list', [] as [], '上海市'],
  ] as const)('a city given as %s', (_n, city, areac) => {
    expect(citysOf({ province: '上海市', city, district: '黄浦区' }).areac).toBe(areac);
  });

  it('keeps only tips with a point', () => {
    expect(choosableTips([tip({}), tip({ location: '' }), tip({ location: 'x' })]).map((t) => t.location)).toEqual(['120.16,30.25']);
  });
});
