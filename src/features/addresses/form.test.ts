/*
 * Checks the address form's rules as plain functions, following an address from a map pick or
 * stored record, through the checks of a save, to the record that is sent. The own book and the
 * errand book share the form shape but differ in what they demand: the errand book lets name and
 * phone stay empty. Most cases start from a valid form or record and override a few fields, so a
 * changed result can be traced to the override.
 */
import { describe, expect, it } from 'vitest';
import { checkAddress, emptyErrandForm, emptyForm, errandAddressProblem, errandRecordOf, formOfRecord, labelProblem, placeOf, recordOf, regionLine, type AddressForm } from './form';

describe('placeOf: what a map pick fills in', () => {
  const hz = { province: '浙江省', city: '杭州市', district: '上城区', adcode: '330102' };
  // The empty list stands for a municipality, where `placeOf` puts the province in the city's
  // place.
  const sh = { province: '上海市', city: [] as [], district: '黄浦区', adcode: '310101' };
  // In the first row the region "浙江省杭州市上城区" is cut from the front, leaving "延安路258号", and the name
  // is added behind it. When the rest equals the name, as with "湖滨路", it is kept once.
  it.each([
    ['a place text beginning with the region keeps the rest, then the name', hz, { name: '湖滨云汇商场', address: '浙江省杭州市上城区延安路258号' }, { city: '杭州市', addressDesc: '延安路258号湖滨云汇商场' }],
    ['a text without the region stays whole', hz, { name: '湖滨公园', address: '湖滨路' }, { addressDesc: '湖滨路湖滨公园' }],
    ['a rest that is the name is not doubled', hz, { name: '湖滨路', address: '浙江省杭州市上城区湖滨路' }, { addressDesc: '湖滨路' }],
    ['the region is only cut at the start', hz, { name: '店', address: '延安路浙江省杭州市上城区' }, { addressDesc: '延安路浙江省杭州市上城区店' }],
    ['a municipality: the province is the city, and its region counts the name once', sh, { name: '外滩', address: '上海市黄浦区中山东一路' }, { province: '上海市', city: '上海市', addressDesc: '中山东一路外滩' }],
    ['a province equal to the city by name', { ...sh, city: '上海市' }, { name: '外滩', address: '上海市黄浦区中山东一路' }, { city: '上海市', addressDesc: '中山东一路外滩' }],
    ['an empty-text city counts as none', { ...sh, city: '' }, { name: 'x', address: '' }, { city: '上海市', addressDesc: 'x' }],
  ])('%s', (_what, component, picked, want) => {
    expect(placeOf(component, picked)).toMatchObject(want);
  });

  // For 330102 the first two digits plus "0000" give the province and the first four plus "00" the
  // city. Anything but six digits gives three empty codes, so "3301" is not padded into a code
  // that looks real.
  it.each([
    ['330102', ['330000', '330100', '330102']],
    ['310101', ['310000', '310100', '310101']],
    ['', ['', '', '']],
    ['3301', ['', '', '']],
  ])('adcode %j gives the codes %j', (adcode, [p, c, d]) => {
    expect(placeOf({ ...hz, adcode }, { name: '', address: '' })).toMatchObject({ provinceCode: p, cityCode: c, districtCode: d });
  });

  it('the region line shows a municipality once, the saved region twice', () => {
    // `placeOf` fills both province and city with "上海市". `regionLine` drops the repeat for
    // display, while `recordOf` joins all three parts as they are.
    const f: AddressForm = { ...emptyForm(), ...placeOf(sh, { name: '外滩', address: '' }) };
    expect(regionLine(f)).toBe('上海市黄浦区');
    expect(recordOf(f).address).toBe('上海市上海市黄浦区');
  });
});

describe('checkAddress: the first failed check of a save', () => {
  const ready: AddressForm = {
    ...emptyForm(),
    label: '家',
    name: '张三',
    phone: '13800138000',
    province: '浙江省',
    city: '杭州市',
    district: '上城区',
    addressDesc: '延安路258号',
  };
  // Rows that break two fields pin the order of the checks: with label and name both empty, only
  // the label is reported. A blank name counts as empty because it is trimmed before the test.
  it.each([
    [{}, null],
    [{ label: '', name: '' }, '请选择一个标签'],
    [{ name: '   ', phone: '' }, '请输入收货人姓名'],
    [{ phone: '', province: '' }, '请输入联系电话'],
    [{ phone: '12800138000' }, '联系电话格式不正确'],
    [{ phone: '1380013800' }, '联系电话格式不正确'],
    [{ province: '', city: '', district: '', addressDesc: '' }, '地区不能为空'],
    [{ addressDesc: '  ' }, '详细地址不能为空'],
  ])('%j -> %j', (change, want) => {
    expect(checkAddress({ ...ready, ...change })?.text ?? null).toBe(want);
  });

  // `clear` tells the caller which field holds nothing but spaces.
  it('a blank name or place text is named to be emptied', () => {
    expect(checkAddress({ ...ready, name: '  ' })?.clear).toBe('name');
    expect(checkAddress({ ...ready, addressDesc: ' ' })?.clear).toBe('addressDesc');
  });
});

describe('editing', () => {
  // Numbers and texts are mixed on purpose (`lat` is text, `lng` a number), since `formOfRecord`
  // has to turn either into the form's text fields.
  const stored = {
    address_id: 501,
    name: '张三',
    sex: '1',
    mobile: '13800138000',
    province: '浙江省',
    city: '杭州市',
    district: '上城区',
    provinceCode: '330000',
    cityCode: '330100',
    districtCode: '330102',
    address_detail: '湖滨云汇广场 C区2号门',
    label_name: '公司',
    is_default: 1,
    lat: '30.25786',
    lng: 120.16621,
  };

  it('keeps the stored codes, so a save without a new pick sends them', () => {
    // `formOfRecord` leaves out `addressinfo`, so the detail typed by the user has to be added
    // before `recordOf` can build the record.
    const f = { ...formOfRecord(stored), addressinfo: '' };
    expect(recordOf(f, '501')).toMatchObject({ address_id: '501', provinceCode: '330000', cityCode: '330100', districtCode: '330102', type: 1 });
  });

  // The book may arrive as number or text; only "2" after trimming means the errand book, and a
  // record without a type falls to 1.
  it.each([
    ['an errand-book address', 2, '2'],
    ['an address of the own book', 1, 1],
    ['an address without a book', 1, undefined],
  ])('%s is saved back into its book (%s)', (_case, book, type) => {
    expect(recordOf({ ...formOfRecord({ ...stored, type }), addressinfo: '' }, '501').type).toBe(book);
  });

  it('reads the default flag as number or text, a missing prefix as 86, and appends typed detail', () => {
    const f = formOfRecord({ ...stored, is_default: '1', prefix: '' });
    expect(f).toMatchObject({ is_default: true, prefix: '86', sex: 1, label: '公司', latitude: '30.25786', longitude: '120.16621' });
    expect(formOfRecord({ ...stored, is_default: 0 }).is_default).toBe(false);
    // The typed detail is appended untrimmed, so its leading space remains as the separator.
    expect(recordOf({ ...f, addressinfo: ' 3楼' }).address_detail).toBe('湖滨云汇广场 C区2号门 3楼');
  });

  // The flag is sent as the text "1" or the number 0, and the strict `toBe` holds both the value
  // and its type.
  it('a new address is the default ("1"); switched off it is sent as 0', () => {
    expect(recordOf(emptyForm()).is_default).toBe('1');
    expect(recordOf({ ...emptyForm(), is_default: false }).is_default).toBe(0);
    expect(recordOf(emptyForm())).not.toHaveProperty('address_id');
  });
});

describe('adding a label', () => {
  // The typed label is trimmed before it is compared, so " 公司 " collides with the stored "公司".
  it.each([
    ['', '请输入内容'],
    ['   ', '请输入内容'],
    [' 公司 ', '标签已存在'],
    ['父母家', ''],
  ])('adding the label "%s": "%s"', (typed, problem) => {
    expect(labelProblem(typed, [{ id: 1, name: '家' }, { id: 2, name: '公司' }])).toBe(problem);
  });
});

describe('the errand book\'s form', () => {
  // Name and phone stay empty here, and the form still passes: a phone is checked only when one is
  // given.
  const filled = { ...emptyErrandForm(), label: '家', province: '浙江省', city: '杭州市', district: '上城区', addressDesc: '延安路258号湖滨云汇商场' };

  it.each([
    ['no label', { label: '' }, '请选择一个标签'],
    ['a phone whose second digit is 2', { phone: '12800138000' }, '联系电话格式不正确'],
    ['a phone of ten digits', { phone: '1380013800' }, '联系电话格式不正确'],
    ['no region', { province: '', city: '', district: '' }, '地区不能为空'],
    ['no place text', { addressDesc: '' }, '详细地址不能为空'],
    ['an empty name and phone', { name: '', phone: '' }, ''],
    ['a good phone', { phone: '13912345678' }, ''],
  ])('%s: "%s"', (_case, change, problem) => {
    expect(errandAddressProblem({ ...filled, ...change })).toBe(problem);
  });

  it('saves the fields in order: the book record, type 2, the side as received, the id last when editing', () => {
    const rec = errandRecordOf({ ...filled, addressinfo: '3号楼', province: '上海市', city: '上海市', district: '黄浦区' }, '0', '77');
    // The order comes from how the record is built: `recordOf` is called without the id, `source`
    // is added behind its fields, and `address_id` is set last. Passing the id to `recordOf` would
    // put it before `source` and fail this check.
    expect(Object.keys(rec)).toEqual(['name', 'mobile', 'ext_mobile', 'is_default', 'address_detail', 'address', 'sex', 'province', 'city', 'district', 'provinceCode', 'cityCode', 'districtCode', 'label_name', 'prefix', 'lng', 'lat', 'type', 'source', 'address_id']);
    expect(rec).toMatchObject({ is_default: 0, address: '上海市上海市黄浦区', address_detail: '延安路258号湖滨云汇商场3号楼', type: 2, source: '0', address_id: '77' });
    expect(errandRecordOf({ ...filled, is_default: true }, '2')).not.toHaveProperty('address_id');
    expect(errandRecordOf({ ...filled, is_default: true }, '2').is_default).toBe('1');
  });
});
