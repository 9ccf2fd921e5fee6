/*
 * Pins how loosely typed application records turn into the values the partner forms hold: trimmed
 * text, codes as numbers or digit texts, and fixed fallbacks for missing or odd input. The
 * merchant and certification loaders take the record alone, while the partner tab loader also
 * receives the empty form to fill. Certification photos travel beside the form as a list until
 * `certificationFields` joins them for sending.
 */
import { describe, expect, it } from 'vitest';
import { applicationFromRecord, certificationFields, certificationFromRecord, emptyCooperate, emptyMerchant, emptyRecruit, merchantFromRecord } from './forms';

describe('the merchant form loaded from the held application', () => {
  it('takes every field as trimmed text, the category name beside the form, and nothing it does not send', () => {
    const { form, categoryName } = merchantFromRecord({
      ...emptyMerchant(),
      type: 1,
      real_name: ' 林晓 ',
      name: '湖畔小馆',
      category_id: 12,
      category_name: '中餐',
      lng: 120.15,
      lat: '30.25',
      mobile: null,
      is_to_store: '1',
      status: 2,
      reason: '照片不清晰',
    });
    // `toEqual` covers the whole form, so a leaked `status`, `reason` or `category_name` fails
    // here. The null `mobile` must match the empty form's value.
    expect(form).toEqual({ ...emptyMerchant(), type: '1', real_name: '林晓', name: '湖畔小馆', category_id: '12', lng: '120.15', lat: '30.25', is_to_store: 1 });
    expect(categoryName).toBe('中餐');
  });

  // Only 1 and "1" give 1; "2" falls to 0 instead of passing through.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['2', 0],
    [undefined, 0],
  ])('is_to_store %j is sent as %i', (held, sent) => {
    expect(merchantFromRecord({ is_to_store: held }).form.is_to_store).toBe(sent);
  });

  it.each([null, 'broken', [1, 2]])('a record of another shape (%j) gives empty fields', (data) => {
    expect(merchantFromRecord(data)).toEqual({ form: { ...emptyMerchant(), is_to_store: 0 }, categoryName: '' });
  });
});

describe('the certification form loaded from the latest certification', () => {
  // `mobile` and `phone` differ on purpose, so the result shows which one was read.
  const held = {
    status: 2,
    reason: '证件模糊',
    real_name: '周敏 ',
    id_number: '330106199001011234',
    mobile: '13800138000',
    type: 1,
    sex: '2',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    service_type: 2,
    service_cate_ids: '3,5',
    category_arr: ['保洁', { title: '搬家' }, {}, null],
    work_images: ['https://oss.test/w1.jpg', '', 7],
    phone: 'ignored',
  };

  it('resends a failed one, takes the phone from mobile, the service titles and the work photos as lists', () => {
    const { form, serviceTitles, workPhotos } = certificationFromRecord(held);
    expect(form).toMatchObject({ is_afresh: 1, real_name: '周敏', phone: '13800138000', type: 1, sex: 2, province: '浙江省', area: '西湖区', service_type: '2', service_cate_ids: '3,5', work_images: '' });
    // A plain string and an object's `title` both count; `{}` and null add neither a title nor a
    // stray comma.
    expect(serviceTitles).toBe('保洁,搬家');
    // The empty entry is dropped and the number 7 becomes "7".
    expect(workPhotos).toEqual(['https://oss.test/w1.jpg', '7']);
    expect(certificationFields(form, workPhotos).work_images).toBe('https://oss.test/w1.jpg,7');
  });

  // Each row overrides one field of `held`. Only status 2 sets `is_afresh`, and unknown codes fall
  // back: type "x" to 2, sex 5 to 0.
  it.each([
    ['waiting', { status: 0 }, { is_afresh: 0 }],
    ['passed', { status: '1' }, { is_afresh: 0 }],
    ['failed as text', { status: '2' }, { is_afresh: 1 }],
    ['no state', { status: undefined }, { is_afresh: 0 }],
    ['part-time', { type: 2 }, { type: 2 }],
    ['an unknown job type', { type: 'x' }, { type: 2 }],
    ['an unknown gender', { sex: 5 }, { sex: 0 }],
    ['a rider', { service_type: '1' }, { service_type: '1' }],
    ['no service type', { service_type: undefined }, { service_type: '2' }],
  ])('%s', (_, fields, expected) => {
    expect(certificationFromRecord({ ...held, ...fields }).form).toMatchObject(expected);
  });

  it('work photos and titles that are not lists give none', () => {
    // Comma-separated text is not split into a list.
    expect(certificationFromRecord({ work_images: 'a.jpg,b.jpg', category_arr: '保洁' })).toMatchObject({ serviceTitles: '', workPhotos: [] });
  });
});

describe('a partner page tab loaded from its application', () => {
  it('fills the form only for a known state, with number fields as numbers and the rest as trimmed text', () => {
    const loaded = applicationFromRecord(emptyRecruit(), { status: '2', reason: '年龄不符', name: ' 陈一 ', age: 26, sex: '2', city: '浙江省-杭州市-西湖区', extra: 'x' });
    // `age` 26 becomes text while `sex` "2" becomes a number, and `extra` is dropped.
    expect(loaded).toEqual({ state: 2, reason: '年龄不符', form: { ...emptyRecruit(), name: '陈一', age: '26', sex: 2, city: '浙江省-杭州市-西湖区' } });
  });

  it.each([
    ['none', { status: -1, name: '陈一' }],
    ['an unknown state', { status: 5, name: '陈一' }],
    ['no state', { name: '陈一' }],
    ['no record', null],
  ])('%s: state -1 and the empty form', (_, data) => {
    // The name in the first three records must not reach the form.
    expect(applicationFromRecord(emptyCooperate(), data)).toMatchObject({ state: -1, form: emptyCooperate() });
  });

  it('leaves the given empty form untouched', () => {
    const empty = emptyCooperate();
    applicationFromRecord(empty, { status: 0, name: '陈一' });
    // Compared with a fresh empty form, since comparing `empty` with itself would hide a mutation.
    expect(empty).toEqual(emptyCooperate());
  });
});
