/*
 * Runs the farm and welfare endpoints against a dev API that has only the accounts and community
 * features. The first group reads the categories and public feeds without a token and relies on
 * seeded posts such as 501 to 503. The second group publishes with a demo user's token, then reads
 * the result back through the same feed keys with is_self "1", so each publishing check covers
 * both the stored fields and the author's own list.
 */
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

  // A "0" in the category or type means no filter. order_type "2" makes publicFeed sort by
  // creation time alone; with another value the order would depend on the distance from the
  // caller's position headers.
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
    // rows[1] is post 702. Its video must come back as a full address on the test server, whose
    // port varies, hence the pattern.
    expect(rows[1].video).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.mp4$/);
  });
});

describe('farm and welfare publishing', () => {
  const DEMO = 'demo-token-10001';
  const OTHER = 'demo-token-10002';
  const { post } = useDevApi(accounts, community);
  // A valid base for every publish, so a case fails only for what it changes. The position holds
  // two "@" to show that the last one splits it, and id 0 makes savePost create a post instead of
  // editing one.
  const common = { phone: '13800138000', position: '杭州市,上城区,湖滨@银泰@120.16621,30.25786', title: '脐橙', content: '甜', images: '', video: '', id: 0 };
  const mine = async (key: 'post626906a77a559' | 'post62690c6189e71') => (await post(key, { is_self: '1', page: 1 }, DEMO)).data.data as Array<Record<string, any>>;

  it('a new farm post waits for review with its position split at the last "@"; an edit is the owner\'s only and goes back to review', async () => {
    const r = await post('post626a40c17c5e6', { type: '2', cate_id: '3', ...common }, DEMO);
    expect(r).toMatchObject({ code: 1 });
    // The newest post comes first in the author's list, so the first row is the one just
    // published.
    const [row] = await mine('post626906a77a559');
    expect(row).toMatchObject({ help_aid: r.data.id, help_type: 2, helpcate_id: 3, help_state: 0, isShow: 1, help_position: '杭州市,上城区,湖滨@银泰', help_position_lt: '120.16621,30.25786', help_phone: '13800138000' });
    // The fields are valid, so the refusal comes from the owner check in savePost, which answers
    // the same for a foreign post as for an id that does not exist.
    expect((await post('post626a40c17c5e6', { type: '1', cate_id: '1', ...common, id: 503 }, OTHER)).msg).toBe('信息不存在');
    expect((await post('post626a40c17c5e6', { type: '1', cate_id: '1', ...common, title: '改了', id: 503 }, DEMO)).code).toBe(1);
    // The like count of 1 survives because the edit assigns only the submitted fields and
    // help_state.
    expect((await mine('post626906a77a559')).find((p) => p.help_aid === 503)).toMatchObject({ help_name: '改了', help_state: 0, help_likeNum: 1 });
  });

  // Each case breaks one rule. The position ends in "@" and so has no point, 201 characters is one
  // over the limit, and the last case has valid addresses but combines pictures with a video.
  it.each([
    [{ type: '3', cate_id: '1' }, '请选择发布类型'],
    [{ type: '1', cate_id: '9' }, '请选择分类'],
    [{ type: '1', cate_id: '1', phone: '11800138000' }, '电话格式不正确'],
    [{ type: '1', cate_id: '1', position: '杭州市,上城区,湖滨@' }, '位置未选择'],
    [{ type: '1', cate_id: '1', content: '字'.repeat(201) }, '详细内容不能超过200个字'],
    [{ type: '1', cate_id: '1', images: 'http://h/a.png', video: 'http://h/v.mp4' }, '视频有误'],
  ])('refuses the farm post %j: %s', async (change, msg) => {
    expect(await post('post626a40c17c5e6', { ...common, ...change }, DEMO)).toMatchObject({ code: 0, msg });
  });

  // protect arrives as text and is kept as the number 1, but only for category 1; category 2 drops
  // it to an empty string even when it is sent.
  it.each([
    ['1', '1', 1],
    ['1', '', ''],
    ['2', '1', ''],
  ])('a welfare post of type %s with protect %j keeps %j', async (cate, protect, kept) => {
    expect((await post('post626a69bff3d92', { cate_id: cate, protect, ...common }, DEMO)).code).toBe(1);
    expect((await mine('post62690c6189e71'))[0]).toMatchObject({ welfarecate_id: Number(cate), protect: kept, mobile: '13800138000', welfare_position_lt: '120.16621,30.25786', isShow: 1 });
  });

  // No token is passed while the fields are valid, so the refusal can only come from the sign-in
  // check.
  it('a guest publishes nothing', async () => {
    expect((await post('post626a69bff3d92', { cate_id: '2', protect: '', ...common })).msg).toBe('请先登录');
  });
});
