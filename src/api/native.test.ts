/*
 * Checks the requests of the native pages, which bypass the shared client and call the platform's
 * `request` directly. Each call reads the token from the store and `lang` from storage at that
 * moment, then turns any reply or rejection into a result and a body. The mocks for the toast and
 * the login page are there to prove that neither is used.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';

const sendMock = vi.hoisted(() => vi.fn());
const toastMock = vi.hoisted(() => vi.fn());
const loginMock = vi.hoisted(() => vi.fn());

vi.mock('@/platform/network', async (orig) => ({ ...(await orig<object>()), request: sendMock }));
vi.mock('@/platform/ui/state', async (orig) => ({ ...(await orig<object>()), showToast: toastMock }));
// The real module is spread first, so its other exports keep working and only the jump to the
// login page is replaced.
vi.mock('@/common/util', async (orig) => ({ ...(await orig<object>()), navigateToLogin: loginMock }));

import { nativeClient, nativeGet, nativePost } from './native';
import { apiUrls } from './urls';
import { useStore } from '@/store';
import { removeStorageSync, setStorageSync } from '@/platform/storage';
import { API_BASE_URL } from '@/config';

const reply = (statusCode: number, data: unknown) => ({ statusCode, data, header: {} });

beforeEach(() => {
  sendMock.mockReset();
  toastMock.mockReset();
  loginMock.mockReset();
  useStore().logout();
  // Both keys feed the `lang` header, so a value left by one test would change the headers the
  // next one expects.
  removeStorageSync('LANGUAGE_TYPE');
  removeStorageSync('language');
});

describe("a native page's own requests", () => {
  it('carry exactly the four headers, GET in the query and POST in the body, to API_BASE_URL + the path', async () => {
    sendMock.mockResolvedValue(reply(200, { code: 1, msg: 'ok', data: { a: 1 } }));
    useStore().updateUserInfo({ id: 1, user_token: 'tok-1' });
    await nativeGet('getOrderDetails', { order_sn: 'S1' });
    setStorageSync('LANGUAGE_TYPE', 'zh');
    await nativePost('cancelOrder', { order_sn: 'S1', type: 3 });
    const [get, post] = sendMock.mock.calls.map((c) => c[0]);
    // `toEqual` also fails on an extra header, such as the `lat` or `Accept-Language` that the
    // shared client adds. `lang` is empty because no choice is stored yet; the POST after it sends
    // `zh`.
    expect(get).toEqual({
      url: API_BASE_URL + apiUrls.getOrderDetails,
      method: 'GET',
      data: { order_sn: 'S1' },
      header: { 'Content-Type': 'application/x-www-form-urlencoded', 'user-token': 'tok-1', lang: '', 'group-id': '1' },
    });
    expect(post).toMatchObject({ url: API_BASE_URL + apiUrls.cancelOrder, method: 'POST', data: { order_sn: 'S1', type: 3 } });
    expect(post.header).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', 'user-token': 'tok-1', lang: 'zh', 'group-id': '1' });
  });

  it('send the token held at each request, not the one of the first', async () => {
    sendMock.mockResolvedValue(reply(200, { code: 1, msg: '', data: [] }));
    await nativeGet('getOrderDetails', { order_sn: 'S1' });
    useStore().updateUserInfo({ id: 2, user_token: 'tok-2' });
    await nativeGet('getOrderDetails', { order_sn: 'S1' });
    // The first request goes out signed out, with an empty token. A header set built once and
    // reused would repeat that empty value in the second.
    expect(sendMock.mock.calls.map((c) => c[0].header['user-token'])).toEqual(['', 'tok-2']);
  });

  it('read every body whatever its status; login-expiry codes are plain refusals; nothing is shown', async () => {
    // The body's `code` decides, not the HTTP status: a 404 with code 1 succeeds, while a 200 with
    // code -201 is refused.
    const cases: Array<[unknown, Record<string, unknown>]> = [
      [reply(500, { code: 0, msg: '系统繁忙' }), { ok: false, reason: 'refused', msg: '系统繁忙' }],
      [reply(200, { code: -201, msg: '登录失效' }), { ok: false, reason: 'refused', msg: '登录失效', code: -201 }],
      [reply(404, { code: 1, msg: '', data: 'x' }), { ok: true, data: 'x' }],
    ];
    for (const [r, expected] of cases) {
      // Queued for one call only, so each case gets its own reply.
      sendMock.mockResolvedValueOnce(r);
      expect((await nativeGet('getOrderDetails', {})).result).toMatchObject(expected);
    }
    // `user` stands beside `data`, so it can be read only from `body`, not from the result.
    sendMock.mockResolvedValueOnce(reply(200, { code: 1, msg: '', data: {}, user: { head_img: 'h.png' } }));
    expect((await nativeGet('getOrderDetails', {})).body).toMatchObject({ user: { head_img: 'h.png' } });
    // A rejected request is caught and becomes a transport failure with a null body, so callers
    // need no catch of their own.
    sendMock.mockRejectedValueOnce({ errMsg: 'request:fail timeout' });
    expect(await nativePost('removeOrder', {})).toEqual({ result: expect.objectContaining({ ok: false, reason: 'transport' }), body: null });
    // Covers the whole run above, including the 500, the expired login and the timeout.
    expect(toastMock).not.toHaveBeenCalled();
    expect(loginMock).not.toHaveBeenCalled();
    expect(useStore().isLogin).toBe(false);
  });

  // The order details send the stored language choice; the errand order page its own key, which nothing writes.
  it.each([
    ['the order details', nativePost, 'zh'],
    ['the errand order page', nativeClient('language').post, ''],
    ['the errand order page, its get too', nativeClient('language').get, ''],
  ])('%s send lang from their own key', async (_page, send, lang) => {
    sendMock.mockResolvedValue(reply(200, { code: 1, msg: '', data: [] }));
    // Set for all three rows, so the empty `lang` of the errand page shows that it reads
    // `language` and does not fall back to this key.
    setStorageSync('LANGUAGE_TYPE', 'zh');
    await send('defaultAddress');
    expect(sendMock.mock.calls[0][0].header.lang).toBe(lang);
  });
});
