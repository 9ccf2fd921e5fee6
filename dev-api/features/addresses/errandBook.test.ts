/*
 * Covers what sets the errand book, type 2, apart from the user's own: the keyword search, the
 * looser rules for name and phone, and the saved side in source. It also checks the lookup that
 * turns a point into a region. Some cases read the stored records straight from api.state, to
 * compare them with what the endpoints answer or to see what a save really kept.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import addresses from './index';

const ME = 'demo-token-10001';

const ERRAND = {
  name: '',
  mobile: '',
  ext_mobile: '',
  is_default: 0,
  address_detail: '延安路258号湖滨云汇商场',
  address: '浙江省杭州市上城区',
  sex: 0,
  province: '浙江省',
  city: '杭州市',
  district: '上城区',
  label_name: '家',
  prefix: '86',
  lng: '120.16621',
  lat: '30.25786',
  type: 2,
  source: '0',
};

describe('errand address book', () => {
  const { api, post } = useDevApi(accounts, addresses);
  // The handler ignores the keyword unless type is 2, so both are sent. Only the ids are returned,
  // in list order.
  const list = async (keyword: string) => (await post('getUserAddressAddressList', { keyword, type: 2 }, ME)).data.map((a: any) => a.address_id);

  it('without a keyword every errand address of the user is listed, none of the own book', async () => {
    const mine = api.state.addresses.filter((a) => a.user_id === 10001 && a.type === 2).map((a) => a.address_id);
    expect(await list('')).toEqual(mine);
    // Keeps the comparison above from passing with two empty lists.
    expect(mine).toEqual(expect.arrayContaining([601, 602, 603]));
  });

  it('the errand default start is in the errand book too, so its "常用" list holds it', async () => {
    const start = (await post('defaultAddress', {}, ME)).data;
    const rows = (await post('getUserAddressAddressList', { keyword: '', type: 2 }, ME)).data;
    // Compared by content, not by id: defaultAddress skips type 2 and this list holds nothing
    // else, so the two answers are separate records.
    expect(rows).toEqual(expect.arrayContaining([expect.objectContaining({ name: start.name, mobile: start.mobile, address: start.address, address_detail: start.address_detail })]));
  });

  // A keyword matches any part of the name, phone, address or detail, so 1360013 finds a number by
  // its beginning.
  it.each([
    ['周宁', [602]],
    ['1360013', [601]],
    ['文三路', [603]],
    ['滨江', [602]],
    ['没有', []],
  ])('the keyword "%s" lists %o', async (keyword, ids) => {
    expect(await list(keyword)).toEqual(ids);
  });

  it('an errand address may go without a name and a phone, keeps its side, and a given phone must be one', async () => {
    const r = await post('postUserAddressAddAddress', ERRAND, ME);
    expect(r.code).toBe(1);
    expect(api.state.addresses.find((a) => a.address_id === r.data.address_id)).toMatchObject({ name: '', mobile: '', type: 2, source: '0' });
    expect(await post('postUserAddressAddAddress', { ...ERRAND, mobile: '12800138000' }, ME)).toMatchObject({ code: 0, msg: '联系电话格式不正确' });
    // The user's own book still wants both.
    expect(await post('postUserAddressAddAddress', { ...ERRAND, type: 1 }, ME)).toMatchObject({ code: 0, msg: '请输入收货人姓名' });
    // An edit from the user-centre form (no side sent) keeps the side and the book.
    expect(await post('postUserAddressEditAddress', { ...ERRAND, address_id: 601, name: '王小禾', mobile: '13600136000', source: '' }, ME)).toMatchObject({ code: 1 });
    // fieldsOf drops an empty source, so Object.assign leaves the stored 1 alone. The type is
    // different: a missing one becomes 1, so the edit must send 2 to stay in this book.
    expect(api.state.addresses.find((a) => a.address_id === 601)).toMatchObject({ type: 2, source: '1' });
  });

  // The nearest district wins if it lies within 60 km. A point that is not finite, or is exactly
  // 0,0, is refused before distances are measured.
  it.each([
    ['by the lake', { lat: '30.2592', lng: '120.1648' }, { code: 1, data: { province: '浙江省', city: '杭州市', district: '上城区' } }],
    ['in Shanghai', { lat: '31.2398', lng: '121.4904' }, { code: 1, data: { province: '上海市', city: '上海市', district: '黄浦区' } }],
    ['far from every region', { lat: '39.9', lng: '116.4' }, { code: 0 }],
    ['without a point', { lat: '', lng: '' }, { code: 0 }],
  ])('the region of a point %s', async (_case, point, answer) => {
    expect(await post('getCityInfo', point, ME)).toMatchObject(answer);
  });
});
