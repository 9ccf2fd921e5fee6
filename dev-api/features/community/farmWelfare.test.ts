import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import community from './index';

describe('farm and welfare feeds', () => {
  const { post } = useDevApi(accounts, community);
  it('answers both category lists', async () => {
    expect((await post('post626905e2170c5', {})).data[0]).toMatchObject({ helpcate_aid: 1, helpcate_cateName: '瓜果蔬菜' });
    expect((await post('post62690bea942c8', {})).data.map((c: { welfarecate_name: string }) => c.welfarecate_name)).toEqual(['精准扶贫', '许愿池']);
  });

  it.each([
    ['all open farm posts, newest first under "全网"', { help_helpcate_id: '0', help_type: '0', order_type: '2' }, [501, 502, 503]],
    ['a category', { help_helpcate_id: '2', help_type: '0', order_type: '2' }, [502]],
    ['a type', { help_helpcate_id: '0', help_type: '1', order_type: '2' }, [501, 503]],
  ])('farm feed: %s', async (_, fields, ids) => {
    const rows = (await post('post626906a77a559', { is_self: '0', keyword: '', page: 1, ...fields })).data.data;
    expect(rows.map((r: { help_aid: number }) => r.help_aid)).toEqual(ids);
  });

  it('welfare feed by category, each row naming its video', async () => {
    const rows = (await post('post62690c6189e71', { welfare_welfarecate_id: '2', is_self: '0', keyword: '', page: 1 })).data.data;
    expect(rows.map((r: { welfare_aid: number }) => r.welfare_aid)).toEqual([703, 702]);
    expect(rows[1].video).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.mp4$/);
  });
});
