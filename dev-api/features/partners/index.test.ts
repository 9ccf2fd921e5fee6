import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import home from '../home/index';
import homeservice from '../homeservice/index';
import partners from './index';

const DEMO = 'demo-token-10001';
const MEMBER = 'demo-token-10002';

describe('partner application endpoints', () => {
  const { post } = useDevApi(accounts, home, homeservice, partners);

  it('stores a merchant application whole and answers it back with its category name, waiting', async () => {
    expect(await post('postShopAuth', {}, DEMO)).toMatchObject({ code: 0 });
    expect(await post('postShopSure', { type: '', real_name: '林', mobile: '13800138000', category_id: '41' }, DEMO)).toMatchObject({ code: 0, msg: '请选择认证类型' });
    expect((await post('postShopSure', { type: '1', real_name: '林', mobile: '13800138000', category_id: '41', is_to_store: 1 }, DEMO)).code).toBe(1);
    expect((await post('postShopAuth', {}, DEMO)).data).toMatchObject({ status: 0, type: '1', category_id: '41', category_name: '奶茶果汁', is_to_store: '1' });
  });

  it('answers the seeded certification with the phone as mobile, work photos as a list and the service titles', async () => {
    const r = await post('getRiderExamineStatus', {}, MEMBER);
    expect(r.data).toMatchObject({ status: 0, mobile: '13900139000', service_type: '2', category_arr: ['日常保洁', '空调清洗'] });
    expect(Array.isArray(r.data.work_images)).toBe(true);
    expect((await post('postShopAuth', {}, MEMBER)).data).toMatchObject({ status: 2, is_to_store: 0 });
  });

  it.each([
    [{ lng: '120.16621', lat: '30.25786' }, { code: 1, data: { partner_id: 7 } }],
    [{ lng: '121.4904', lat: '31.2398' }, { code: 0 }],
    [{ lng: '', lat: '' }, { code: 0 }],
  ])('the area agent of %j', async (point, want) => {
    expect(await post('post64269bdda4f7f', point, DEMO)).toMatchObject(want);
  });

  it('lists the agent’s service types, and none for another agent', async () => {
    expect((await post('post63edd9d49bde4', { type: '0', partner_id: 7 })).data.map((r: { title: string }) => r.title)).toContain('日常保洁');
    expect((await post('post63edd9d49bde4', { type: '0', partner_id: 8 })).data).toEqual([]);
  });

  it('keeps partner joining and job applications apart, -1 until sent', async () => {
    expect((await post('getRecruit', {}, DEMO)).data).toEqual({ status: -1 });
    expect((await post('recruit', { name: '李', mobile: '13800138000', sex: 1, is_again: 0 }, DEMO)).code).toBe(1);
    expect((await post('getRecruit', {}, DEMO)).data).toMatchObject({ status: 0, name: '李', sex: '1' });
    expect((await post('getCooperate', {}, DEMO)).data).toEqual({ status: -1 });
  });

  it('answers the category tree on both keys, the FAQ and the two banners', async () => {
    expect((await post('postClassificationAll', {})).data).toEqual((await post('getGoodsMenu', {})).data);
    expect((await post('postRiderActic', { category_id: 12 })).data.content).toContain('<h3>');
    expect((await post('getadsinfo', { typeid: 8 })).data.thumb).toMatch(/recruit\.png$/);
    expect((await post('getadsinfo', { typeid: 9 })).code).toBe(0);
  });
});
