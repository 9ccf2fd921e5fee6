/*
 * Drives the settings pages' SMS code link through its whole cycle: pending, countdown, usable
 * again, and the refused or failed request. Fake timers stand in for the seconds, a spy on
 * `http.post` for the server, and the `toasts` array collects what the user would be told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toasts: unknown[] = [];
// Vitest hoists this mock above the imports; `info` touches `toasts` only when called, by which
// time the array exists.
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => toasts.push(t) } }));

const { useCodeLink } = await import('./codeLink');
const { globals } = await import('@/common/globals');
const { http } = await import('@/api');
const { useStore } = await import('@/store');

const reply = (body: unknown) => ({ statusCode: 200, data: body, header: {} });
const post = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  post.mockReset();
  vi.spyOn(http, 'post').mockImplementation(((...a: unknown[]) => post(...a)) as typeof http.post);
  // Emptied in place, because the message mock keeps pushing to this same array.
  toasts.length = 0;
  globals.IS_DEV = 1;
  useStore().updateUserInfo({ id: 10001, user_token: 't', mobile: '13800138000' });
});
afterEach(() => {
  vi.useRealTimers();
  useStore().logout();
});

/**
 * Mobile and type are passed as functions; the 4 is expected back as the request's `type`.
 */
function link(mobile = '13800138000') {
  return useCodeLink({ mobile: () => mobile, smsType: () => 4, startText: '获取验证码', againText: '获取短信验证码', pendingText: '发送中...' });
}

describe('the code link of the settings pages', () => {
  it('reads "发送中..." while out, then "重新获取(60)" for two seconds, counts down, and is usable again 61 s after', async () => {
    // The reply is held back through `answer`, so the pending state can be checked before the
    // request settles.
    let answer!: (v: unknown) => void;
    post.mockReturnValue(new Promise((r) => (answer = r)));
    const l = link();
    const tapped = l.tap();
    expect(l.text.value).toBe('发送中...');
    expect(l.waiting.value).toBe(true);
    answer(reply({ code: 1, msg: '', data: { code: '4821' } }));
    await tapped;

    expect(post.mock.calls[0][1]).toMatchObject({ mobile: '13800138000', type: 4, user_id: '10001', is_test: 1 });
    expect(toasts).toEqual(['验证码为4821请注意查收']);
    expect(l.sent.value).toBe(true);
    // Index 0 is the text right after the answer, index s the text s seconds later.
    const seen: string[] = [l.text.value];
    for (let s = 1; s <= 61; s++) {
      vi.advanceTimersByTime(1000);
      seen.push(l.text.value);
    }
    expect(seen.slice(0, 4)).toEqual(['重新获取(60)', '重新获取(60)', '重新获取(59)', '重新获取(58)']);
    // The 60 stands at 0 and at 1 s, so from then on the number is 61 - s: 1 at 60 s, and the link
    // is released at 61 s.
    expect(seen[60]).toBe('重新获取(1)');
    expect(l.waiting.value).toBe(false);
    expect(seen[61]).toBe('获取短信验证码');

    // Taps during the countdown send nothing.
    post.mockClear();
    post.mockResolvedValue(reply({ code: 1, data: { code: '1' } }));
    const again = link();
    await again.tap();
    vi.advanceTimersByTime(30_000);
    // Only 30 of the 61 seconds have passed, so this tap must not reach `post`.
    await again.tap();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', '请输入手机号'],
    ['1380013800', '请填写正确手机号码'],
  ])('number "%s" is refused with "%s" before anything is sent', async (mobile, toast) => {
    await link(mobile).tap();
    expect(toasts).toEqual([toast]);
    expect(post).not.toHaveBeenCalled();
  });

  it('a refusal shows the server\'s text and the link is usable at once; so is a request without a reply', async () => {
    post.mockResolvedValueOnce(reply({ code: 0, msg: '发送太频繁' }));
    const l = link();
    await l.tap();
    expect(toasts).toEqual(['发送太频繁']);
    expect(l.text.value).toBe('获取短信验证码');
    expect(l.waiting.value).toBe(false);
    expect(l.sent.value).toBe(false);

    // A rejected request must not escape `tap`: the await below would throw and fail the test.
    post.mockRejectedValueOnce({ statusCode: 502, errMessage: '网络错误(502)' });
    await l.tap();
    expect(l.text.value).toBe('获取短信验证码');
    expect(l.waiting.value).toBe(false);
    // Two calls show that the link really sent again straight after the refusal.
    expect(post).toHaveBeenCalledTimes(2);
  });
});
