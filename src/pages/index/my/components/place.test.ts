/*
 * Pins how a geocoded reply and a picked place turn into the texts the forms write. A builder
 * makes the reply from region parts, road names and a description; the cases then run it through
 * `regionOf` and the two joins, or through `roadAddress`.
 */
import { describe, expect, it } from 'vitest';
import type { Regeocode } from '@/platform';
import { placeDetail, regionDashed, regionOf, regionText, roadAddress } from './place';

const regeo = (province: string, city: string | [], district: string, roads: string[] = [], formatted = ''): Regeocode => ({
  formatted_address: formatted,
  addressComponent: { province, city, district, adcode: '', citycode: '', township: '', streetNumber: { street: '', number: '' } },
  pois: [],
  roads: roads.map((name) => ({ id: name, name, distance: '', direction: '', location: '' })),
});

describe('the region of a picked place', () => {
  // Equal province and city are written once in the plain text but twice in the dashed one. With
  // all parts empty, joining three empty strings still leaves both separators, "--".
  it.each([
    ['a province with its city', regeo('浙江省', '杭州市', '西湖区'), '浙江省杭州市西湖区', '浙江省-杭州市-西湖区'],
    ['a municipality whose city comes as an empty list', regeo('上海市', [], '黄浦区'), '上海市黄浦区', '上海市-上海市-黄浦区'],
    ['a city equal to its province', regeo('北京市', '北京市', '东城区'), '北京市东城区', '北京市-北京市-东城区'],
    ['no region at all', regeo('', [], ''), '', '--'],
  ])('%s', (_name, r, text, dashed) => {
    expect(regionText(regionOf(r))).toBe(text);
    expect(regionDashed(regionOf(r))).toBe(dashed);
  });

  // The region goes once and from the front only, so a doubled region leaves its second copy in
  // the detail.
  it.each([
    ['the region in front is dropped and the name appended', { name: '湖滨云汇商场', address: '浙江省杭州市上城区延安路258号' }, '浙江省杭州市上城区', '延安路258号湖滨云汇商场'],
    ['only the first occurrence goes', { name: 'A', address: '上海市黄浦区上海市黄浦区路1号' }, '上海市黄浦区', '上海市黄浦区路1号A'],
    ['an address without the region stays whole', { name: '外滩', address: '中山东一路' }, '上海市黄浦区', '中山东一路外滩'],
    ['a rest equal to the name takes no second name', { name: '外滩', address: '上海市黄浦区外滩' }, '上海市黄浦区', '外滩'],
  ])('detail: %s', (_name, place, region, detail) => {
    expect(placeDetail(place, region)).toBe(detail);
  });

  it('writes the certification address from the first road, or the description alone', () => {
    // Only `roads[0]` is used, and it is put in front even where the description already contains
    // that road.
    expect(roadAddress(regeo('浙江省', '杭州市', '西湖区', ['文三路', '学院路'], '浙江省杭州市西湖区文三路478号'))).toBe('文三路浙江省杭州市西湖区文三路478号');
    expect(roadAddress(regeo('浙江省', '杭州市', '西湖区', [], '浙江省杭州市西湖区'))).toBe('浙江省杭州市西湖区');
  });
});
