/*
 * Exercises the user's own address book and labels through the endpoints, as a guest, as the owner
 * and as a second user. Writes are confirmed by reading back through the list and single-address
 * endpoints, so a refusal that still changed something would show. The accounts feature is loaded
 * alongside because the handlers look up the caller among its users. Fixed ids such as 501 and 502
 * come from the seeded addresses, which the edit and delete cases change.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import addresses from './index';

const ME = 'demo-token-10001';
const OTHER = 'demo-token-10002';

/**
 * Valid as it stands, so a refusal case can break one field and know which check answered.
 */
const ADDRESS = {
  name: '王五',
  sex: 1,
  mobile: '13712345678',
  ext_mobile: '',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  provinceCode: '310000',
  cityCode: '310100',
  districtCode: '310101',
  address: '上海市上海市黄浦区',
  address_detail: '中山东一路外滩 3号楼',
  label_name: '学校',
  is_default: '1',
  prefix: '86',
  lat: '31.2398',
  lng: '121.4904',
  type: 1,
};

describe('address book', () => {
  const { post } = useDevApi(accounts, addresses);

  it('a guest is refused', async () => {
    for (const key of ['getLabel', 'postUserAddressAddAddress', 'updateDefaultAddress'] as const) {
      expect(await post(key, {})).toMatchObject({ code: 0, msg: '请先登录' });
    }
  });

  it('an added address is listed with its id and becomes the only default; its codes are kept', async () => {
    const added = await post('postUserAddressAddAddress', ADDRESS, ME);
    expect(added.code).toBe(1);
    const id = added.data.address_id;
    expect(id).toEqual(expect.any(Number));
    // Without a type the list holds only the user's own book. A default in the errand book would
    // not appear here, since makeDefault clears the marker within one book only.
    const list = (await post('getUserAddressAddressList', {}, ME)).data;
    expect(list.filter((a: any) => a.is_default === '1').map((a: any) => a.address_id)).toEqual([id]);
    const one = (await post('postUserAddressGetOneAddress', { address_id: id }, ME)).data;
    expect(one).toMatchObject({ province: '上海市', city: '上海市', cityCode: '310100', districtCode: '310101', label_name: '学校' });
    expect(one).not.toHaveProperty('user_id');
  });

  it('one default per book: setting another moves the marker', async () => {
    expect((await post('updateDefaultAddress', { address_id: 502 }, ME)).code).toBe(1);
    const list = (await post('getUserAddressAddressList', {}, ME)).data;
    expect(list.filter((a: any) => a.is_default === '1').map((a: any) => a.address_id)).toEqual([502]);
  });

  it("someone else's address can be neither read, edited, made default nor deleted", async () => {
    expect((await post('postUserAddressGetOneAddress', { address_id: 501 }, OTHER)).code).toBe(0);
    // Ownership is looked up before the fields are checked, so even this valid form is refused.
    // Had it been applied, the name read back below would be 王五 instead of 张三.
    expect((await post('postUserAddressEditAddress', { ...ADDRESS, address_id: 501 }, OTHER)).code).toBe(0);
    expect((await post('updateDefaultAddress', { address_id: 501 }, OTHER)).code).toBe(0);
    expect((await post('postUserAddressDelAddress', { address_ids: 501 }, OTHER)).code).toBe(0);
    expect((await post('postUserAddressGetOneAddress', { address_id: 501 }, ME)).data.name).toBe('张三');
  });

  it('edits and deletes the caller\'s own address', async () => {
    const edited = await post('postUserAddressEditAddress', { ...ADDRESS, address_id: 502, name: '李梅梅', is_default: 0 }, ME);
    expect(edited).toMatchObject({ code: 1, data: { address_id: 502 } });
    expect((await post('postUserAddressGetOneAddress', { address_id: 502 }, ME)).data.name).toBe('李梅梅');
    expect((await post('postUserAddressDelAddress', { address_ids: 502 }, ME)).code).toBe(1);
    expect((await post('postUserAddressGetOneAddress', { address_id: 502 }, ME)).code).toBe(0);
  });

  // problemOf returns the first problem it meets, so a row must break one field only. The blank
  // name is trimmed to empty, and 12345678901 fails because its second digit must be 3 to 9. The
  // name is required here because the type is 1.
  it.each([
    [{ name: ' ' }, '请输入收货人姓名'],
    [{ mobile: '12345678901' }, '联系电话格式不正确'],
    [{ province: '' }, '地区不能为空'],
    [{ address_detail: '' }, '详细地址不能为空'],
    [{ label_name: '' }, '请选择一个标签'],
  ])('a save with %j is refused: %s', async (change, msg) => {
    expect(await post('postUserAddressAddAddress', { ...ADDRESS, ...change }, ME)).toMatchObject({ code: 0, msg });
  });

  it('labels start with 家, 公司, 学校 and grow by addLabel, without duplicates or long names', async () => {
    expect((await post('getLabel', {}, ME)).data.map((l: any) => l.name)).toEqual(['家', '公司', '学校']);
    expect((await post('addLabel', { name: ' 父母家 ' }, ME)).code).toBe(1);
    expect(await post('addLabel', { name: '家' }, ME)).toMatchObject({ code: 0, msg: '标签已存在' });
    // Six characters, one over the limit of five. The list read next shows that neither refused
    // label was stored and that 父母家 was trimmed.
    expect((await post('addLabel', { name: '一二三四五六' }, ME)).code).toBe(0);
    expect((await post('getLabel', {}, ME)).data.map((l: any) => l.name)).toEqual(['家', '公司', '学校', '父母家']);
    // Each user has a set of their own.
    expect((await post('getLabel', {}, OTHER)).data).toHaveLength(3);
  });
});
