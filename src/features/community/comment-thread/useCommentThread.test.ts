/*
 * Drives the comment thread with its surroundings mocked: requests wait in `calls` until a test
 * resolves them, while messages, toasts, events, list reloads and login jumps are recorded. A test
 * taps, looks at the pending request, answers it with one of three canned replies, then checks the
 * post, the bar and the recordings. The recordings and the store are shared by all tests, so
 * `beforeEach` empties the first and signs a user in again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import type { ApiResult } from '@/api/reply';

type Call = { key: string; fields: Record<string, unknown>; resolve: (r: ApiResult) => void };
const calls: Call[] = [];
/**
 * The promise stays pending until the test calls `resolve`, which keeps the busy flag up long
 * enough to try a second tap.
 */
const request = (key: string, fields: Record<string, unknown> = {}) => new Promise<ApiResult>((resolve) => calls.push({ key, fields, resolve }));
vi.mock('@/api', () => ({ apiGet: request, apiPost: request, apiUrls: { post626a373a66200: '/v1/626a373a66200' } }));
const info = vi.fn();
vi.mock('@/common/message', () => ({ $message: { info: (t: string) => info(t) } }));
const toLogin = vi.fn();
vi.mock('@/common/util', () => ({ navigateToLogin: () => toLogin(), showModal: async () => ({ confirm: true }) }));
const reloads = vi.fn();
// `pagingListToggle` is the spy itself, so its call count tells how often the thread reloaded its
// comments.
vi.mock('@/composables/usePagingList', () => ({ usePagingList: () => ({ pagingListToggle: reloads, listData: ref([]) }) }));
const emitted: Array<[string, unknown]> = [];
const toasts: unknown[] = [];
// The other platform exports stay real; only the calls that a test records or must silence are
// replaced.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  $emit: (name: string, payload: unknown) => emitted.push([name, payload]),
  showToast: (o: unknown) => toasts.push(o),
  hideKeyboard: () => undefined,
}));

/**
 * Imported here, not at the top: the mock factories read `request` and other constants above,
 * which must be initialised before the thread's own imports run the factories.
 */
const { useCommentThread } = await import('./useCommentThread');
const { useStore } = await import('@/store');

const ok: ApiResult = { ok: true, data: [], msg: '点赞成功' };
const refused: ApiResult = { ok: false, reason: 'refused', msg: '此状态暂不支持', code: 0, data: [] };
/**
 * With the reason 'transport' the thread shows no message of its own, hence the empty `said` list
 * in the like table.
 */
const lost: ApiResult = { ok: false, reason: 'transport', msg: '', code: undefined, data: undefined };

function thread(post: Record<string, unknown> = { id: 7, is_like: 0, likeNum: 3, commentNum: 2 }) {
  const record = ref(post);
  const t = useCommentThread({ baseType: 5, post: record, postId: () => '7', likeId: () => '7', likeCount: 'likeNum', commentCount: 'commentNum', likeEvents: ['caozuo_likes0'], commentEvents: ['caozuo_pls0'] });
  return { t, record };
}

// The sign-in has to come before `thread()`, which reads the user's id once while it is set up; it
// also undoes the `logout()` of a guest test.
beforeEach(() => {
  calls.length = 0;
  emitted.length = 0;
  toasts.length = 0;
  info.mockReset();
  toLogin.mockReset();
  reloads.mockReset();
  useStore().updateUserInfo({ id: 10001, user_token: 'tok' });
});

describe('post like', () => {
  // Columns: reply, the post afterwards, events, messages shown. Only success flips the like, 3 to
  // 4, and raises the event.
  it.each([
    ['success', ok, { is_like: 1, likeNum: 4 }, [['caozuo_likes0', { id: '7' }]], ['点赞成功']],
    ['refusal', refused, { is_like: 0, likeNum: 3 }, [], ['此状态暂不支持']],
    ['no reply', lost, { is_like: 0, likeNum: 3 }, [], []],
  ])('%s', async (_name, reply, after, events, said) => {
    const { t, record } = thread();
    const first = t.likePost();
    void t.likePost(); // a tap while busy is dropped
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ key: 'post626a2f57cbeb9', fields: { type: '5', articleId: '7' } });
    calls[0].resolve(reply as ApiResult);
    await first;
    expect(record.value).toMatchObject(after);
    expect(emitted).toEqual(events);
    expect(info.mock.calls.map((c) => c[0])).toEqual(said);
    expect(t.isdz.value).toBe(false);
  });

  it('a guest gets the toast and the login page after the page\'s delay; nothing is sent', async () => {
    // Faked before the tap, so that the login timer it starts is under the test's control.
    vi.useFakeTimers();
    useStore().logout();
    const { t } = thread();
    await t.likePost();
    expect(toasts).toEqual([{ title: '请登录后点赞', icon: 'none', duration: 1500 }]);
    // No `guestLikeDelay` is given, so the default of 800 ms applies: nothing at 799, the login
    // page one millisecond later.
    vi.advanceTimersByTime(799);
    expect(toLogin).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
    vi.useRealTimers();
  });

  it('an unliked comment becomes liked and back; no event', async () => {
    const { t } = thread();
    // Flag and count arrive as texts here; the thread writes numbers back, so '1' becomes 2 and
    // not '11'.
    const row = { usercomment_aid: 9, is_like: '0', likeNum: '1' };
    const p = t.likeComment(row);
    expect(calls[0]).toMatchObject({ fields: { type: '3', articleId: '9' } });
    calls[0].resolve(ok);
    await p;
    expect(row).toMatchObject({ is_like: 1, likeNum: 2 });
    expect(emitted).toEqual([]);
  });
});

describe('send', () => {
  // Columns: `pid` (empty for a top-level comment), reply, the post afterwards, events, the text
  // left in the bar, reloads. A reply raises the count like a top-level comment but sends no
  // event.
  it.each([
    ['a top-level comment', '', ok, { commentNum: 3 }, [['caozuo_pls0', { id: '7' }]], '', 1],
    ['a reply', '9', ok, { commentNum: 3 }, [], '', 1],
    ['a refusal', '9', refused, { commentNum: 2 }, [], '你好', 0],
    ['no reply', '', lost, { commentNum: 2 }, [], '你好', 0],
  ])('%s', async (_name, pid, reply, after, events, textAfter, reloaded) => {
    const { t, record } = thread();
    if (pid) t.reply({ usercomment_aid: pid, user_user_nickname: '西溪阿姨' });
    t.content.value = '你好';
    const p = t.send();
    void t.send();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ key: 'post626a33a06578c', fields: { articleId: '7', type: pid ? '4' : '5', content: '你好', pid } });
    calls[0].resolve(reply as ApiResult);
    await p;
    expect(record.value).toMatchObject(after);
    expect(emitted).toEqual(events);
    expect(t.content.value).toBe(textAfter);
    expect(reloads).toHaveBeenCalledTimes(reloaded);
    expect(t.ispl.value).toBe(false);
    // A success ends reply mode; a failure keeps it.
    expect(t.pid.value).toBe(reply.ok ? '' : pid);
    // Type 4 survives only in the refused reply, so a second try still goes to comment 9; the
    // unanswered send had no `pid` and stays at 5.
    expect(t.types.value).toBe(reply.ok || !pid ? 5 : 4);
  });

  it('no text: "请输入内容" and nothing sent; blanks count as text; a guest keeps the text', async () => {
    const { t } = thread();
    await t.send();
    expect(info).toHaveBeenCalledWith('请输入内容');
    t.content.value = '  ';
    // Not awaited, because this request is never answered and the promise would not settle.
    void t.send();
    expect(calls).toHaveLength(1);

    vi.useFakeTimers();
    useStore().logout();
    const guest = thread().t;
    guest.content.value = '在吗';
    await guest.send();
    expect(toasts.at(-1)).toEqual({ title: '请先登录', icon: 'none', duration: 1500 });
    // A guest's send waits a fixed 1000 ms before the login page, unlike the like's 800.
    vi.advanceTimersByTime(1000);
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(guest.content.value).toBe('在吗');
    vi.useRealTimers();
  });
});

describe('reply mode', () => {
  it('targets a comment, re-targets on another, and "取消" ends it with its text', () => {
    const { t } = thread();
    expect([t.placeholder.value, t.types.value, t.pid.value]).toEqual(['说点什么', 5, '']);
    t.reply({ usercomment_aid: 9, user_user_nickname: '西溪阿姨' });
    expect([t.placeholder.value, t.types.value, t.pid.value, t.focus.value]).toEqual(['回复:西溪阿姨', 4, '9', true]);
    t.reply({ usercomment_aid: '12', user_user_nickname: '老周' });
    expect([t.placeholder.value, t.pid.value]).toEqual(['回复:老周', '12']);
    t.content.value = '好的';
    t.cancelReply();
    // After a cancel the prompt is '说点什么吧', not the '说点什么' the bar starts with.
    expect([t.placeholder.value, t.types.value, t.pid.value, t.focus.value, t.content.value]).toEqual(['说点什么吧', 5, '', false, '']);
  });

  it('own comments by the user signed in now', () => {
    const { t } = thread();
    expect(t.isOwn({ user_id: '10001' })).toBe(true);
    useStore().updateUserInfo({ id: 10002, user_token: 'other' });
    // Still the old user: the thread compares with the id it copied at set-up, and a change in the
    // store counts only after `readUser()`.
    expect(t.isOwn({ user_id: 10001 })).toBe(true);
    t.readUser();
    expect(t.isOwn({ user_id: 10001 })).toBe(false);
    expect(t.isOwn({ user_id: 10002 })).toBe(true);
  });
});
