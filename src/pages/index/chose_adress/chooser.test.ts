/*
 * Checks the plain rules behind the address chooser: reading rows out of a reply, splitting a
 * location text, and turning an entry into an answer or null. The cases share only constant data
 * and mount no page, so they hold in any order.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, canExpand, placeAnswer, rowsOf, savedAnswer, sexWord, splitLocation } from './chooser';

describe('splitLocation', () => {
  it.each([
    ['120.16482,30.25924', { lat: '30.25924', lng: '120.16482' }],
    [' 120.1 , 30.2 ', { lat: '30.2', lng: '120.1' }],
    ['120.1', null],
    ['', null],
    ['a,b', null],
    [',30.2', null],
    [undefined, null],
  ])('%j -> %j', (loc, want) => {
    // The comma is required and both halves must read as numbers: ",30.2" has an empty longitude,
    // so the whole point is dropped and not just that half.
    expect(splitLocation(loc)).toEqual(want);
  });
});

describe('answers', () => {
  // Latitude is a text and longitude a number here; `savedAnswer` hands each back in the type it
  // came in.
  const saved = { province: '浙江省', city: '杭州市', district: '上城区', address_detail: '湖滨云汇 3号门', lat: '30.2578', lng: 120.1662 };

  it('a saved address answers its own point, detail and city', () => {
    expect(savedAnswer(saved)).toEqual({ lat: '30.2578', lng: 120.1662, adress: '湖滨云汇 3号门', city: '杭州市' });
  });

  it('a place answers the part after the comma as latitude and the given city', () => {
    // The entry's own 上海市 is ignored: the city passed as second argument wins.
    expect(placeAnswer({ name: '西湖音乐喷泉', location: '120.16,30.25', city: '上海市' }, '杭州市')).toEqual({
      lat: '30.25',
      lng: '120.16',
      adress: '西湖音乐喷泉',
      city: '杭州市',
    });
  });

  it.each([
    ['a saved address without a point', () => savedAnswer({ ...saved, lat: '', lng: '' })],
    ['a saved address with a broken point', () => savedAnswer({ ...saved, lat: 'x' })],
    ['a place without location', () => placeAnswer({ name: 'x' }, '杭州市')],
  ])('%s gives no answer', (_n, run) => {
    expect(run()).toBeNull();
  });
});

describe('addressLine', () => {
  it.each([
    [{ province: '浙江省', city: '杭州市', district: '上城区', address_detail: '湖滨路1号' }, '浙江省杭州市上城区湖滨路1号'],
    [{ province: '上海市', city: '上海市', district: '黄浦区', address_detail: '南京东路2号' }, '上海市黄浦区南京东路2号'],
    [{ city: '杭州市' }, '杭州市'],
  ])('%j -> %s', (a, want) => {
    // A province and city of the same name are printed once, and absent parts add nothing to the
    // line.
    expect(addressLine(a)).toBe(want);
  });
});

describe('sexWord', () => {
  it.each([
    [0, '先生'],
    ['0', '先生'],
    [1, '女士'],
    ['1', '女士'],
    [2, ''],
    [undefined, ''],
  ])('%j -> %j', (sex, want) => {
    expect(sexWord(sex)).toBe(want);
  });
});

describe('canExpand', () => {
  it.each([
    [2, 3, true],
    [2, 2, false],
    [2, 0, false],
    [3, 4, false],
  ])('shown %i of %i -> %s', (shown, loaded, want) => {
    // The shown count must be exactly 2: 3 of 4 answers false although one more is loaded.
    expect(canExpand(shown, loaded)).toBe(want);
  });
});

describe('rowsOf', () => {
  it.each([
    [[{ a: 1 }, null, 'x'], [{ a: 1 }]],
    [{ data: [{ a: 1 }] }, [{ a: 1 }]],
    [{ list: [{ a: 2 }] }, [{ a: 2 }]],
    ['', []],
    [null, []],
  ])('%j -> %j', (data, want) => {
    expect(rowsOf(data)).toEqual(want);
  });
});
