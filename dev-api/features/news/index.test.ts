/*
 * Exercises the article list and the single-article endpoint of a seeded dev API. The list tests
 * share one complete first-page request and override only the field they are about. Accounts
 * supplies the signed-in caller, and community is loaded because an article's like mark, added
 * likes and comment count are computed from its state. The last test needs its baseline read
 * before it likes and comments.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import community from '../community/index';
import news from './index';

describe('news endpoints', () => {
  const { post } = useDevApi(accounts, community, news);
  // An empty cate_id or keyword means no filter; fields is spread last so that it overrides the
  // defaults.
  const list = (fields: Record<string, string | number>) => post('post66471df6c11a3', { page: 1, list_rows: '15', type: 1, cate_id: '', keyword: '', ...fields });

  it('pages the articles by 15 with last_page, narrowed by category and keyword, without their bodies', async () => {
    const all = await list({});
    expect(all.data).toMatchObject({ total: 40, last_page: 3 });
    expect(all.data.data).toHaveLength(15);
    expect(all.data.data[0]).not.toHaveProperty('content');
    expect(all.data.data[0].thumb[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/home\//);
    // Pages one and two take 30 of the 40 articles, which leaves 10.
    expect((await list({ page: 3 })).data.data).toHaveLength(10);
    const cate = await list({ cate_id: 2 });
    expect(cate.data.data.every((a: { cate_id: number }) => a.cate_id === 2)).toBe(true);
    const hit = await list({ keyword: '夜市' });
    // every() is true for an empty array, so the search must first be shown to find something.
    expect(hit.data.data.length).toBeGreaterThan(0);
    expect(hit.data.data.every((a: { title: string }) => a.title.includes('夜市'))).toBe(true);
  });

  it('sorts by id, by time and by likes', async () => {
    const ids = async (type: number) => (await list({ type })).data.data.map((a: { id: number }) => a.id);
    const likes = (await list({ type: 3 })).data.data.map((a: { likeNum: number }) => a.likeNum);
    expect(await ids(1)).toEqual([...(await ids(1))].sort((a, b) => b - a));
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    // Seeded times repeat every eight ids and ties go to the higher id, so type 2 starts 40, 32,
    // 24 where type 1 starts 40, 39, 38.
    expect(await ids(2)).not.toEqual(await ids(1));
  });

  it("answers one article with its body, the caller's own like mark and the thread's likes and comments", async () => {
    const before = (await post('post66472441196ea', { id: 3 })).data;
    expect(await post('post626a2f57cbeb9', { type: '66', articleId: 3 }, 'demo-token-10001')).toMatchObject({ code: 1 });
    expect(await post('post626a33a06578c', { articleId: 3, type: 66, content: '写得好', pid: '' }, 'demo-token-10001')).toMatchObject({ code: 1 });
    const mine = await post('post66472441196ea', { id: 3 }, 'demo-token-10001');
    expect(mine.data).toMatchObject({ id: 3, is_like: 1, likeNum: before.likeNum + 1, commentNum: before.commentNum + 1, href: 'https://news.example.cn/article?id=3&from=app' });
    expect(mine.data.content).toMatch(/<img src="http:\/\/127\.0\.0\.1:\d+\/uploads\/home\/banner-/);
    // A guest has no id to look likes up by, so the mark is 0 although the like still counts in
    // likeNum.
    expect((await post('post66472441196ea', { id: 3 })).data.is_like).toBe(0);
    expect(await post('post66472441196ea', { id: 999 })).toMatchObject({ code: 0, msg: '文章不存在' });
  });
});
