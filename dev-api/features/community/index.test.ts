/*
 * Runs the community feature together with the accounts and oss features on a development server
 * from useDevApi, and checks what callers receive over HTTP. Requests go through the post helper
 * with an optional user token, or through plain fetch where a test needs its own headers, a form
 * body or a file. Expected ids, counts and names rest on the seeded records. Within a test the
 * order of calls matters, since later expectations count on what earlier likes, comments, edits
 * and deletes left behind.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import oss from '../oss/index';
import community from './index';
import { apiUrls } from '../../../src/api/urls/index';

/**
 * This token signs in as user 10001, the id that the new comment and the stored report carry
 * below.
 */
const DEMO = 'demo-token-10001';
const OTHER = 'demo-token-10002';
type Row = Record<string, any>;

describe('community endpoints', () => {
  const { api, post } = useDevApi(accounts, oss, community);
  const origin = () => api.origin();
  // Uses fetch directly because the tests must set the lat, lng and user-token headers themselves.
  // The fields travel in the query string, so numbers become text first. The result is the page
  // object: the rows are in its data and the page count in last_page.
  const list = async (fields: Record<string, string | number>, headers: Record<string, string> = {}) => {
    const res = await fetch(`${origin()}/api${apiUrls.post63f719fa7a3f1}?${new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]))}`, { headers });
    return (await res.json()).data;
  };
  // Returns the first page of a post's thread as one flat list, replies included. The token only
  // affects is_like, which is 0 for a guest.
  const comments = async (type: number, id: number, token?: string) => (await post('post626a373a66200', { usercomment_type: type, usercomment_articleId: id, page: 1 }, token)).data.data as Row[];

  it('lists approved posts on show by distance from the position headers, overall with pinned first, by keyword and category, in pages with last_page', async () => {
    const near = await list({ category_id: '', keyword: '', order_type: 1, page: 1 }, { lat: '30.25924', lng: '120.16482' });
    expect(near.last_page).toBe(2);
    const rows = near.data as Row[];
    expect(rows.every((r) => r.status === 1 && r.isShow === 1)).toBe(true);
    expect(rows[0].images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/community\/post-\d\.jpg$/);
    expect(rows[0]).toMatchObject({ user_nickname: expect.any(String), cate_name: expect.any(String) });
    const page2 = (await list({ order_type: 1, page: 2 }, { lat: '30.25924', lng: '120.16482' })).data as Row[];
    // Posts without a place come last.
    expect(page2.at(-1)!.lat).toBe('');
    // No position is sent here, as order_type 2 sorts by the pinned flag and then by time.
    const overall = (await list({ order_type: 2, page: 1 })).data as Row[];
    expect(overall.slice(0, 2).map((r) => String(r.is_top))).toEqual(['1', '1']);
    expect(((await list({ keyword: '电动车', order_type: 2, page: 1 })).data as Row[]).map((r) => r.id)).toEqual([302]);
    // 102 is a sub-category and 1 is the top category above it, so post 309 answers to both
    // filters. On the next line the empty category_id must not narrow the result.
    expect(((await list({ category_id: 102, page: 1 })).data as Row[]).map((r) => r.id)).toEqual([309]);
    expect(((await list({ one_category_id: 1, category_id: '', page: 1 })).data as Row[]).map((r) => r.id).sort()).toEqual([301, 309]);
  });

  it("each category's icon is its own and served; an author's avatar is none of them", async () => {
    const cats = (await post('post63f8861681e6e', {})).data as Row[];
    expect(cats.map((c) => c.thumb.split('/').pop())).toEqual(cats.map((c) => `cate-${c.id}.png`));
    const avatars = (await list({ order_type: 2, page: 1 })).data.map((r: Row) => r.head_img as string);
    expect(avatars.filter((a: string) => /\/cate-\d+\.png$/.test(a))).toEqual([]);
    // If no author had such a picture, find would give undefined and the fetch below would reject,
    // so this also proves that one exists.
    const drawn = avatars.find((a: string) => /\/uploads\/community\/avatar-\d\.png$/.test(a));
    for (const url of [cats[0].thumb, drawn]) expect((await fetch(url)).status).toBe(200);
  });

  it('reads posts of the three kinds; a post off show or under review only for its author', async () => {
    // The same post reads is_like 0 for a guest and 1 for the demo user, because likes are kept
    // per user and not on the post.
    expect((await post('post63f71d7d352ea', { id: 303 })).data).toMatchObject({ id: 303, video: expect.stringMatching(/\/oss\/demo\/clip-1\.mp4$/), is_like: 0 });
    expect((await post('post63f71d7d352ea', { id: 303 }, DEMO)).data.is_like).toBe(1);
    expect((await post('post626907fadc9ba', { help_aid: 501 })).data).toMatchObject({ help_type: 1, help_position_lt: '119.960571,30.049871', user_user_nickname: '西溪阿姨' });
    expect((await post('post62690ff3b0c24', { welfare_aid: 701 })).data).toMatchObject({ protect: 1, welfarecate_name: '精准扶贫' });
    // Post 321 still has status 0, so a guest gets the failure code 0 while its author can read
    // it.
    expect((await post('post63f71d7d352ea', { id: 321 })).code).toBe(0);
    expect((await post('post63f71d7d352ea', { id: 321 }, DEMO)).data.status).toBe(0);
  });

  it('the like toggle flips the caller\'s like of a post or a comment and its count; a guest is refused', async () => {
    // The type is sent as text here and still matches the numeric kind. The sign-in check comes
    // before any lookup, so nothing is counted for a guest.
    expect((await post('post626a2f57cbeb9', { type: '5', articleId: 301 })).msg).toBe('请先登录');
    const likeNum = async () => (await post('post63f71d7d352ea', { id: 301 }, DEMO)).data;
    expect(await likeNum()).toMatchObject({ likeNum: 12, is_like: 0 });
    expect((await post('post626a2f57cbeb9', { type: '5', articleId: 301 }, DEMO)).code).toBe(1);
    expect(await likeNum()).toMatchObject({ likeNum: 13, is_like: 1 });
    // Another user's like is their own.
    expect((await post('post63f71d7d352ea', { id: 301 }, OTHER)).data.is_like).toBe(0);
    // The second call with the same post takes the like back: 12, then 13, then 12 again.
    await post('post626a2f57cbeb9', { type: '5', articleId: 301 }, DEMO);
    expect(await likeNum()).toMatchObject({ likeNum: 12, is_like: 0 });

    const first = async () => (await comments(5, 301, DEMO)).find((c) => c.usercomment_aid === 9001)!;
    // Comment 9001 starts out liked by the demo user, so the first toggle removes a like and its
    // count goes from 2 to 1.
    expect(await first()).toMatchObject({ is_like: 1, likeNum: 2 });
    await post('post626a2f57cbeb9', { type: '3', articleId: 9001 }, DEMO);
    expect(await first()).toMatchObject({ is_like: 0, likeNum: 1 });
    // Post 323 exists but is not open, which gives a different message from the one for an unknown
    // id.
    expect((await post('post626a2f57cbeb9', { type: '5', articleId: 323 }, DEMO)).msg).toBe('此状态暂不支持');
  });

  it('comments and replies in thread order with the answered author; a reply counts; only one\'s own comment is deleted, with its replies', async () => {
    const thread = await comments(5, 301);
    // Falling ids put 9003 before 9001, while the replies 9004 and 9002 stay directly behind the
    // comments they answer.
    expect(thread.map((c) => c.usercomment_aid)).toEqual([9005, 9003, 9004, 9001, 9002]);
    expect(thread.find((c) => c.usercomment_aid === 9004)).toMatchObject({ reply_user: '演示用户', post_user_id: 10001 });
    expect((await post('post626a33a06578c', { articleId: 301, type: 5, content: '   ', pid: '' }, DEMO)).msg).toBe('请输入内容');
    expect((await post('post626a33a06578c', { articleId: 301, type: 5, content: '还有车位吗', pid: '' }, DEMO)).code).toBe(1);
    // Type 4 marks a reply. The server stores it under its parent's type, 5, which is why it turns
    // up in the same thread below.
    expect((await post('post626a33a06578c', { articleId: 301, type: 4, content: '有的', pid: 9003 }, OTHER)).code).toBe(1);
    const after = await comments(5, 301);
    // The newest top-level comment has the highest id, so it leads the list, and its reply_user is
    // empty because it answers nobody.
    expect(after[0]).toMatchObject({ usercomment_content: '还有车位吗', user_id: 10001, reply_user: '' });
    expect(after.find((c) => c.usercomment_content === '有的')).toMatchObject({ reply_user: '演示用户' });
    expect((await post('post63f71d7d352ea', { id: 301 })).data.commentNum).toBe(7);

    expect((await post('deleteComment', { id: 9001 }, DEMO)).msg).toBe('只能删除自己的评论');
    expect((await post('deleteComment', { id: 9003 }, DEMO)).code).toBe(1);
    expect((await comments(5, 301)).map((c) => c.usercomment_aid)).not.toContain(9004);
    // Deleting 9003 also takes its reply 9004 and the reply added above, three in all, so the
    // count falls from 7 to 4.
    expect((await post('post63f71d7d352ea', { id: 301 })).data.commentNum).toBe(4);
  });

  it('takes a report with up to six screenshot addresses; the object storage answers a demo video and its still', async () => {
    // A body of spaces counts as empty. The refused report must leave no trace, as the check on
    // the stored reports expects exactly one entry.
    expect((await post('postLocalReport', { type: '', body: '  ', contact: '12345' })).msg).toBe('反馈内容不能为空');
    expect((await post('postLocalReport', { type: '骚扰、歧视、恐吓或霸凌行为', body: '骚扰', contact: 'a@b.cn', thumb: `${origin()}/oss/x.png` }, DEMO)).code).toBe(1);
    expect(api.state.community.reports).toEqual([{ user_id: 10001, type: '骚扰、歧视、恐吓或霸凌行为', body: '骚扰', contact: 'a@b.cn', pictures: [`${origin()}/oss/x.png`] }]);

    const video = await fetch(`${origin()}/oss/demo/clip-1.mp4`);
    expect(video.headers.get('content-type')).toBe('video/webm');
    // The query asks for a still of the same video address, and the answer's type changes from
    // video to JPEG.
    const still = await fetch(`${origin()}/oss/demo/clip-1.mp4?x-oss-process=video/snapshot,t_0,f_jpg`);
    expect(still.headers.get('content-type')).toBe('image/jpeg');
    expect((await fetch(`${origin()}/uploads/community/post-1.jpg`)).status).toBe(200);
  });

  it('publishes a post for review, edits only one\'s own, lists one\'s own of every kind, shelves only approved posts and deletes', async () => {
    // An id of 0 asks for a new post. The same fields are reused below with a real id to edit.
    const fields = { category_id: 102, phone: '', province: '浙江省', city: '杭州市', area: '上城区', address: '湖滨银泰', lat: 30.25, lng: 120.16, title: '合租', content: '找室友', images: `${origin()}/oss/a.png`, video: '', id: 0, add_type: '' };
    // 1 is a top category, and a post can only be filed under a sub-category.
    expect((await post('post63f70f65ced4e', { ...fields, category_id: 1 }, DEMO)).msg).toBe('请选择分类');
    const made = await post('post63f70f65ced4e', fields, DEMO);
    expect(made).toMatchObject({ code: 1, msg: '发布成功' });
    const id = made.data.id;
    // The own list needs to know the caller, so the token goes in the user-token header.
    const mine = async () => ((await list({ category_id: '', is_self: 1, page: 1 }, { 'user-token': DEMO })).data as Row[]);
    expect((await mine())[0]).toMatchObject({ id, status: 0, isShow: 1, one_category_id: 1, images: [`${origin()}/oss/a.png`] });
    // The new post has status 0, and the shelf toggle works only at status 1, hence the review
    // call that follows.
    expect((await post('post63f7132e5c79b', { id }, DEMO)).msg).toBe('审核通过后才能上下架');
    await fetch(`${origin()}/dev-community/review`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `id=${id}&status=1` });
    // Someone else's post gets the same answer as one that does not exist.
    expect((await post('post63f7132e5c79b', { id }, OTHER)).msg).toBe('信息不存在');
    expect((await post('post63f7132e5c79b', { id }, DEMO)).msg).toBe('下架成功');
    expect((await mine())[0]).toMatchObject({ id, status: 1, isShow: 0 });
    // An edit keeps the post and sends it back to review.
    expect((await post('post63f70f65ced4e', { ...fields, id, title: '合租改', images: '' }, DEMO)).code).toBe(1);
    // The edit resets status from 1 to 0, and the empty images text becomes an empty list, not a
    // list with one empty address.
    expect((await mine())[0]).toMatchObject({ id, title: '合租改', status: 0, images: [] });
    expect((await post('post63f70f65ced4e', { ...fields, id: 301 }, DEMO)).msg).toBe('信息不存在');
    expect((await post('post63f7172fe7388', { id }, DEMO)).code).toBe(1);
    expect((await mine()).map((r) => r.id)).not.toContain(id);

    const farm = (await post('post626906a77a559', { is_self: '1', page: 1 }, DEMO)).data.data as Row[];
    // The own list ignores review and shelf state, so waiting, approved and refused posts all
    // appear.
    expect(farm.map((r) => r.help_state).sort()).toEqual([0, 1, 1, 2]);
    const welfare = (await post('post62690c6189e71', { is_self: '1', page: 1 }, DEMO)).data.data as Row[];
    expect(welfare.map((r) => r.isShow).sort()).toEqual([0, 1]);
    // Welfare posts have no review state, so the toggle works without an approval step.
    expect((await post('post6278af60ec049', { id: 704 }, DEMO)).msg).toBe('上架成功');
    expect((await post('post6278b4cca8655', { id: 506 }, DEMO)).code).toBe(1);
    // In these nested replies replay_name is the author of the comment they hang under.
    expect((await comments(2, 703))[0].replay[0]).toMatchObject({ user_name: '演示用户', replay_name: '橙子妈妈', content: '有十几本，周末放上去' });
    // Category 6 exists without sub-categories, which is a successful empty list and not a
    // failure.
    expect((await post('post65effaa6e2b09', { id: 6 })).data).toEqual([]);
    expect((await post('post65effaa6e2b09', { id: 1 })).data.map((c: Row) => c.title)).toEqual(['整租', '合租', '二手房']);
  });
});
