/*
 * Drives the binding page's code control through a request and its countdown with fake timers.
 * `http.post` is replaced by promises that stay open until a test settles them, so the state while
 * a request is out can be inspected. A test sends, answers through `pending`, flushes the promise
 * callbacks and then reads the refs and toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '@/api';
import { $message } from '@/common/message';
import { globals } from '@/common/globals';
import { useBindCode } from './useBindCode';

type Answer = { resolve: (v: unknown) => void; reject: (e: unknown) => void };

/** Each code request waits until the test answers it. */
function holdRequests() {
  // Answers are kept in request order, so `pending[0]` belongs to the first request sent.
  const pending: Answer[] = [];
  const post = vi.spyOn(http, 'post').mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve: resolve as (v: unknown) => void, reject })) as ReturnType<typeof http.post>,
  );
  const reply = (body: unknown) => ({ statusCode: 200, data: body });
  return { post, pending, reply };
}

/**
 * Moves the clock by 0 ms: waiting promise callbacks run, but the one-second countdown does not
 * advance.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('the binding page code control', () => {
  let toasts: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    toasts = vi.spyOn($message, 'info').mockImplementation(() => undefined);
    globals.IS_DEV = 1;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts 60 s once the code was sent: "获取验证码" while out, 60, 59, then "获取验证码" again', async () => {
    const { pending, reply } = holdRequests();
    const code = useBindCode(() => 'wx_unionid');
    // Not awaited, since the promise cannot finish before the test answers the request below.
    void code.send('13812345678');
    expect(code.text.value).toBe('获取验证码');
    expect(code.verCodeBtnLoading.value).toBe(true);

    pending[0].resolve(reply({ code: 1, msg: '验证码已发送', data: { code: '4821' } }));
    await flush();
    expect(code.text.value).toBe('60s后重新获取');
    expect(toasts).toHaveBeenLastCalledWith('验证码为4821请注意查收');

    await vi.advanceTimersByTimeAsync(1000);
    expect(code.text.value).toBe('59s后重新获取');
    // With the second already passed this makes 59 s, so "1s" shows; the next tick completes 60 s
    // and brings the first text back.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(code.text.value).toBe('1s后重新获取');
    await vi.advanceTimersByTimeAsync(1000);
    expect(code.text.value).toBe('获取验证码');
    expect(code.beginning.value).toBe(false);
  });

  it('sends one request for two quick taps, and none during the countdown', async () => {
    const { post, pending, reply } = holdRequests();
    const code = useBindCode(() => 'wx_unionid');
    void code.send('13812345678');
    // Sent before the first request is answered, so the loading state alone has to stop it.
    void code.send('13812345678');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][1]).toEqual({ is_test: 1, mobile: '13812345678', type: 5, auth_type: 'wx_unionid' });

    pending[0].resolve(reply({ code: 1, msg: 'ok', data: { code: '1' } }));
    await flush();
    // The request is over by now; this time the running countdown blocks the tap.
    await code.send('13812345678');
    expect(post).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the server's text, while a rejected request adds no toast here. Neither may
  // start a countdown.
  it.each([
    ['a refusal', (a: Answer) => a.resolve({ statusCode: 200, data: { code: 0, msg: '发送太频繁' } }), '发送太频繁'],
    ['no reply at all', (a: Answer) => a.reject({ statusCode: 500, errMessage: '服务器错误(500)' }), undefined],
  ])('is ready again after %s', async (_case, answer, toast) => {
    const { post, pending } = holdRequests();
    const code = useBindCode(() => '');
    void code.send('13812345678');
    answer(pending[0]);
    await flush();
    expect(code.verCodeBtnLoading.value).toBe(false);
    expect(code.text.value).toBe('获取验证码');
    if (toast) expect(toasts).toHaveBeenLastCalledWith(toast);
    else expect(toasts).not.toHaveBeenCalled();

    // A second request going out proves that the control is really free, not just showing its
    // first text.
    void code.send('13812345678');
    expect(post).toHaveBeenCalledTimes(2);
    // Opened without authType, the request carries it empty.
    expect(post.mock.calls[1][1]).toMatchObject({ auth_type: '' });
  });

  it.each([
    ['', '请输入手机号'],
    ['10812345678', '请输入正确的手机号'],
  ])('checks the phone "%s" before anything is sent', async (phone, text) => {
    // The send can be awaited here because a failed phone check ends it without a request to
    // answer.
    const { post } = holdRequests();
    await useBindCode(() => '').send(phone);
    expect(post).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(text);
  });
});
