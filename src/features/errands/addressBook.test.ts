/*
 * Checks how a place picked in the errand search becomes form fields, which saved address is
 * preferred, and how a map tip's district text is cut into a region. The functions feed each
 * other: `districtParts` supplies `tipPlace`, whose result `hasRegion` judges. All of them are
 * pure, so the cases share only constant rows.
 */
import { describe, it, expect } from 'vitest';
import type { AddressRecord } from '@/features/addresses';
import { districtParts, fillFromPlace, hasRegion, preferredRow, tipPlace } from './addressBook';

describe('errand address editor: the search page\'s answer', () => {
  it('a searched place fills the region, position and place text; a saved address also the person, and edit mode', () => {
    // Without a `mobile` the place is no saved address: its text is the address followed by the
    // name, and numeric coordinates become text.
    expect(fillFromPlace({ name: '湖滨云汇商场', address: '上城区延安路258号', province: '浙江省', city: '杭州市', district: '上城区', latitude: 30.25, longitude: 120.16 })).toEqual({
      fields: { province: '浙江省', city: '杭州市', district: '上城区', latitude: '30.25', longitude: '120.16', addressDesc: '上城区延安路258号湖滨云汇商场' },
    });
    // A `mobile` switches to the saved-address branch, where `name` is the person, not the place,
    // and `lat`/`lng` stand in for the absent `latitude`/`longitude`.
    const saved = fillFromPlace({ address_id: 9, name: '李梅', mobile: '13700137000', sex: 1, label_name: '公司', address_detail: '文三路90号', province: '浙江省', city: '杭州市', district: '西湖区', lat: '30.27', lng: '120.13' });
    expect(saved.editId).toBe('9');
    expect(saved.fields).toMatchObject({ name: '李梅', phone: '13700137000', sex: 1, label: '公司', addressDesc: '文三路90号', latitude: '30.27', longitude: '120.13' });
    expect(saved.fields).not.toHaveProperty('provinceCode');
  });

});

describe('saved list preference', () => {
  // Two rows are defaults, one flagged by number and one by text, so the cases also show that list
  // order picks between them.
  const rows: AddressRecord[] = [{ address_id: 1 }, { address_id: 2, is_default: 1 }, { address_id: 3, is_default: '1' }];
  it.each([
    ['the chosen id', rows, '3', 3],
    ['the first default without a chosen id', rows, '', 2],
    ['the first default when the chosen id is gone', rows, '9', 2],
    ['the first row without a default', [{ address_id: 5 }, { address_id: 6 }], '', 5],
  ])('%s', (_case, list, chooseId, id) => {
    expect(preferredRow(list, chooseId)?.address_id).toBe(id);
  });
  it('null without rows', () => expect(preferredRow([], '1')).toBeNull());
});

describe('tips', () => {
  // Each run ends at its first suffix; text without a suffix gives an empty list, not null.
  it.each([
    ['广东省深圳市南山区', ['广东省', '深圳市', '南山区']],
    ['上海市黄浦区', ['上海市', '黄浦区']],
    ['新疆维吾尔自治区乌鲁木齐市天山区', ['新疆维吾尔自治区', '乌鲁木齐市', '天山区']],
    ['延边朝鲜族自治州延吉市', ['延边朝鲜族自治州', '延吉市']],
    ['西湖', []],
    ['', []],
  ])('"%s" cuts into %o', (district, parts) => {
    expect(districtParts(district)).toEqual(parts);
  });

  // A municipality has only two runs, so 黄浦区 lands in `city`, `district` stays empty and the
  // region counts as incomplete.
  it.each([
    ['a full district', { name: '湖滨云汇商场', district: '浙江省杭州市上城区', address: '延安路258号', location: '120.166210,30.257860' }, { province: '浙江省', city: '杭州市', district: '上城区', address: '上城区延安路258号', latitude: '30.257860', longitude: '120.166210' }, true],
    ['a municipality', { name: '外滩', district: '上海市黄浦区', address: '中山东一路', location: '121.4904,31.2398' }, { province: '上海市', city: '黄浦区', district: '', address: '中山东一路' }, false],
    ['an address equal to the district', { name: '上城区', district: '浙江省杭州市上城区', address: '上城区', location: '' }, { address: '上城区' }, true],
  ])('%s', (_case, tip, place, region) => {
    const p = tipPlace(tip);
    expect(p).toMatchObject(place);
    expect(hasRegion(p)).toBe(region);
  });

  it('a tip without a location has no position until geocoded', () => {
    expect(tipPlace({ name: '湖滨商圈', district: '浙江省杭州市上城区', address: '', location: '' })).not.toHaveProperty('latitude');
  });

  it("a municipality's city given as an empty list counts as present", () => {
    expect(hasRegion({ province: '上海市', city: [] as unknown as string, district: '黄浦区' })).toBe(true);
  });
});
