/*
 * Exercises the SMS code control without a network or real waiting: the countdown, the sent notice
 * and the guards in `send`. Replies are queued on the shared `post` mock, toasts collect in the
 * shared `toasts` list, and fake timers move the countdown. Each test starts with both emptied and
 * test mode on, so a queued reply or a toast cannot leak into the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const post = vi.fn();
const toasts: unknown[] = [];
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => toasts.push(t) } }));

const { useCountdown, useSmsCode, sentNotice, codeControlText } = await import('./useSmsCode');
const { globals } = await import('@/common/globals');
const { http, apiUrls } = await import('@/api');

const reply = (body: unknown) => ({ statusCode: 200, data: body, header: {} });

beforeEach(() => {
  // Fake timers must be in place before a countdown starts, or its `setInterval` would be a real
  // one that `advanceTimersByTime` cannot move.
  vi.useFakeTimers();
  post.mockReset();
  vi.spyOn(http, 'post').mockImplementation(((...a: unknown[]) => post(...a)) as typeof http.post);
  toasts.length = 0;
  // `sentNotice` reads this flag when it is called, so with 1 the toast carries the answered code
  // and the request sends `is_test: 1`.
  globals.IS_DEV = 1;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the resend countdown', () => {
  it('reads 60, 59 ... 1 seconds, then "获取验证码" exactly 60 s after the start', () => {
    const c = useCountdown();
    expect(c.text.value).toBe('获取验证码');
    c.start();
    expect(c.text.value).toBe('60s后重新获取');
    vi.advanceTimersByTime(1000);
    expect(c.text.value).toBe('59s后重新获取');
    // 58 more ticks take 59 down to 1. The next tick finds `time` at 1 and calls `stop()`, which
    // puts 60 back, so 0 is never shown.
    vi.advanceTimersByTime(58_000);
    expect(c.text.value).toBe('1s后重新获取');
    vi.advanceTimersByTime(1000);
    expect(c.text.value).toBe('获取验证码');
    expect(c.beginning.value).toBe(false);
    expect(c.time.value).toBe(60);
    // Nothing keeps ticking afterwards.
    vi.advanceTimersByTime(5000);
    // An interval left running would have taken `time` from 60 to 55 by now.
    expect(c.time.value).toBe(60);
  });

  it.each([
    [false, 60, '获取验证码'],
    [true, 60, '60s后重新获取'],
    [true, 7, '7s后重新获取'],
  ])('beginning %s at %i s reads "%s"', (beginning, time, text) => {
    expect(codeControlText(beginning, time)).toBe(text);
  });
});

describe('the sent notice', () => {
  it.each([
    [1, { code: 1, data: { code: '4821' } }, '验证码为4821请注意查收'],
    [1, { code: 1, data: { code: 4821 } }, '验证码为4821请注意查收'],
    [0, { code: 1, data: { code: '4821' } }, '验证码已发送请注意查收'],
  ])('in test mode %i, reply %j shows "%s"', (isDev, env, text) => {
    expect(sentNotice(env, isDev)).toBe(text);
  });
});

describe('the code control', () => {
  it('checks the number before sending, and sends the purpose with the test flag', async () => {
    const sms = useSmsCode({ type: 3 });
    await sms.send('');
    await sms.send('10012345678');
    expect(toasts).toEqual(['请输入手机号', '请输入正确的手机号']);
    expect(post).not.toHaveBeenCalled();

    post.mockResolvedValueOnce(reply({ code: 1, msg: '验证码已发送', data: { code: '1234' } }));
    await sms.send('13800138000');
    expect(post).toHaveBeenCalledWith(apiUrls.GetVerifyCode, { is_test: 1, mobile: '13800138000', type: 3, user_email: '' });
    expect(toasts.at(-1)).toBe('验证码为1234请注意查收');
    expect(sms.text.value).toBe('60s后重新获取');
  });

  it('a second tap while the request is out or while counting sends nothing', async () => {
    let answer!: (v: unknown) => void;
    post.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const sms = useSmsCode({ type: 1, guardFirst: true });
    // Not awaited on purpose: `send` runs up to its first await before returning, so both busy
    // flags are already set for the checks below.
    const first = sms.send('13800138000');
    expect(sms.verCodeBtnLoading.value).toBe(true);
    expect(sms.text.value).toBe('60s后重新获取');
    await sms.send('13800138000');
    answer(reply({ code: 1, data: { code: '1234' } }));
    await first;
    expect(sms.verCodeBtnLoading.value).toBe(false);
    // The answer restarted the countdown at 60, so after 10 seconds it stands at 50 and the third
    // tap is still ignored.
    vi.advanceTimersByTime(10_000);
    await sms.send('13800138000');
    expect(post).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the server's `msg`. On a transport failure `send` only resets the control and
  // shows no toast itself, hence the empty list.
  it.each([
    ['a refusal', () => post.mockResolvedValueOnce(reply({ code: 0, msg: '该手机号已注册' })), ['该手机号已注册']],
    ['a transport failure', () => post.mockRejectedValueOnce({ statusCode: 500, errMessage: '服务器错误(500)' }), []],
  ])('after %s the control is ready again at once', async (_name, arrange, shown) => {
    arrange();
    const sms = useSmsCode({ type: 2 });
    await sms.send('13800138000');
    expect(toasts).toEqual(shown);
    expect(sms.beginning.value).toBe(false);
    expect(sms.verCodeBtnLoading.value).toBe(false);
    expect(sms.text.value).toBe('获取验证码');
  });

  it.each([
    [true, []],
    [false, ['请输入手机号']],
  ])('guardFirst %s: an empty number during the countdown shows %j', async (guardFirst, shown) => {
    post.mockResolvedValueOnce(reply({ code: 1, data: { code: '1234' } }));
    const sms = useSmsCode({ type: 1, guardFirst });
    await sms.send('13800138000');
    // Drops the sent notice, so that only the second tap's toast is compared.
    toasts.length = 0;
    await sms.send('');
    expect(toasts).toEqual(shown);
  });
});
