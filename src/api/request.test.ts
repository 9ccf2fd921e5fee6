/*
 * Runs the request client against a fake platform request and checks what comes back to the
 * caller, what the user sees and what happens to the login. A test sets what `sendMock` answers,
 * calls through the shared `http` or a fresh `Request`, then inspects the promise, the toast, the
 * pull-down stop and the store. Store, storage, event bus and message table are the real modules
 * and outlive a single test, so the setup before each test logs out and rewrites the stored
 * messages.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';

/**
 * `vi.mock` calls are moved above the imports, so their factories can run before ordinary
 * constants are set; `vi.hoisted` creates these functions early enough to be used there.
 */
const sendMock = vi.hoisted(() => vi.fn());
const toastMock = vi.hoisted(() => vi.fn());
const stopMock = vi.hoisted(() => vi.fn());
const loginMock = vi.hoisted(() => vi.fn());

// Each factory spreads the real module and replaces one function, so the module's other exports
// keep working.
vi.mock('@/platform/network', async (orig) => ({ ...(await orig<object>()), request: sendMock }));
vi.mock('@/platform/ui/state', async (orig) => ({ ...(await orig<object>()), showToast: toastMock }));
vi.mock('@/platform/navigation', async (orig) => ({ ...(await orig<object>()), stopPullDownRefresh: stopMock }));
vi.mock('@/common/util', async (orig) => ({ ...(await orig<object>()), navigateToLogin: loginMock }));

import { http, apiUrls, Request } from './index';
import { useStore } from '@/store';
import { $on, $off } from '@/platform/bus';
import { initLanguage, writeStoredCopy } from '@/lang';
import { setStorageSync, getStorageSync } from '@/platform/storage';
import { globals } from '@/common/globals';
import { API_BASE_URL, SERIAL } from '@/config';

/**
 * The default body is a success envelope, which shows that a failing HTTP status is decided before
 * `code` is looked at.
 */
const reply = (statusCode: number, data: unknown = { code: 1, msg: 'ok', data: [] }) => ({ statusCode, data, header: {} });
/**
 * A zero timer runs after the promise callbacks already queued, which gives a call that is not
 * awaited time to be handled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const USER = { id: 9, user_token: 'tok-9', user_nickname: '小林' };

beforeEach(() => {
  sendMock.mockReset();
  toastMock.mockReset();
  stopMock.mockReset();
  loginMock.mockReset();
  initLanguage();
  // One test overwrites the stored `i18n` table; without this rewrite its English text would leak
  // into later tests.
  writeStoredCopy();
  useStore().logout();
});

describe('HTTP failures', () => {
  // 418 and 204 have no entry in the client's status table and fall back to the common text. 204
  // also shows that a 2xx status other than 200 counts as a failure.
  it.each([
    [400, '请求错误(400)'],
    [403, '拒绝访问(403)'],
    [404, '请求出错(404)'],
    [408, '请求超时(408)'],
    [500, '服务器错误(500)'],
    [501, '服务未实现(501)'],
    [502, '网络错误(502)'],
    [503, '服务不可用(503)'],
    [504, '网络超时(504)'],
    [505, 'HTTP版本不受支持(505)'],
    [418, '服务器错误!'],
    [204, '服务器错误!'],
  ])('status %i shows "%s" at the bottom, raises netWorkError and rejects', async (status, text) => {
    sendMock.mockResolvedValue(reply(status));
    const events: unknown[] = [];
    const onErr = (p: unknown) => events.push(p);
    $on('netWorkError', onErr);
    await expect(http.post(apiUrls.isshow, {})).rejects.toEqual({ statusCode: status, errMessage: text });
    $off('netWorkError', onErr);
    expect(toastMock).toHaveBeenCalledWith({ title: text, icon: 'none', duration: 1500, position: 'bottom' });
    // The event carries one fixed message whatever the status, unlike the toast and the rejection.
    expect(events).toEqual([{ msg: '服务器太拥挤了~请您稍后重试' }]);
    expect(stopMock).toHaveBeenCalledTimes(1);
  });

  it('no reply at all shows "服务器错误!" and rejects without a status', async () => {
    // The platform's own error is dropped: the client goes on with no reply, so the status is
    // undefined.
    sendMock.mockRejectedValue({ errMsg: 'request:fail' });
    const err = await http.get(apiUrls.isshow).catch((e) => e);
    expect(err).toEqual({ statusCode: undefined, errMessage: '服务器错误!' });
    expect(toastMock.mock.calls[0][0].title).toBe('服务器错误!');
    expect(stopMock).toHaveBeenCalledTimes(1);
  });

  it('no reply while the device is offline says the network is down, not the server', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The setup before each test does not restore this getter, so `finally` must, or later tests
    // would run as if offline.
    try {
      sendMock.mockRejectedValue({ errMsg: 'request:fail Failed to fetch' });
      const err = await http.get(apiUrls.isshow).catch((e) => e);
      expect(err).toEqual({ statusCode: undefined, errMessage: '网络连接失败，请检查网络设置' });
      expect(toastMock.mock.calls[0][0].title).toBe('网络连接失败，请检查网络设置');
      // A server's own failure is still the server's, offline or not.
      sendMock.mockResolvedValue(reply(500));
      // The getter still answers false here; the offline text needs a missing status as well, and
      // 500 is a status.
      await expect(http.get(apiUrls.isshow)).rejects.toEqual({ statusCode: 500, errMessage: '服务器错误(500)' });
    } finally {
      onLine.mockRestore();
    }
  });

  it('401 shows "登录失效", logs out and rejects, without the event or the login page', async () => {
    // Signed in first, so that the logout checked below is a real change.
    useStore().updateUserInfo(USER);
    sendMock.mockResolvedValue(reply(401));
    const onErr = vi.fn();
    $on('netWorkError', onErr);
    // The rejection carries the status table's text for 401, while the toast shows a shorter one.
    await expect(http.post(apiUrls.isshow)).rejects.toEqual({ statusCode: 401, errMessage: '未授权，请重新登录(401)' });
    $off('netWorkError', onErr);
    expect(toastMock).toHaveBeenCalledWith({ title: '登录失效', icon: 'none', duration: 1500, position: 'bottom' });
    expect(onErr).not.toHaveBeenCalled();
    expect(loginMock).not.toHaveBeenCalled();
    expect(useStore().isLogin).toBe(false);
    expect(getStorageSync('USER_TOKEN')).toBe('');
    expect(stopMock).toHaveBeenCalledTimes(1);
  });

  it('takes its texts from the stored copy of the message table', async () => {
    // The Chinese text itself is the key of the table, and it is looked up when the failure
    // happens, so a later change in storage takes effect.
    setStorageSync('i18n', { '服务器错误(500)': 'Server error (500)' });
    sendMock.mockResolvedValue(reply(500));
    await expect(http.post(apiUrls.isshow)).rejects.toMatchObject({ errMessage: 'Server error (500)' });
  });
});

describe('login expiry in a 200 reply', () => {
  it.each([-201, -202, -203, '-201', '-202', '-203'])('code %j logs out, opens the login page and never settles', async (code) => {
    useStore().updateUserInfo(USER);
    sendMock.mockResolvedValue(reply(200, { code, msg: 'expired' }));
    const settled = vi.fn();
    // The promise stays pending, so awaiting it would hang the test; one spy on both outcomes
    // catches either.
    http.post(apiUrls.postGetUserInfo, { user_id: 9 }).then(settled, settled);
    await flush();
    await flush();
    expect(settled).not.toHaveBeenCalled();
    expect(toastMock).toHaveBeenCalledWith(expect.objectContaining({ title: '登录失效，请重新登录', icon: 'none' }));
    expect(loginMock).toHaveBeenCalledTimes(1);
    expect(useStore().isLogin).toBe(false);
    expect(getStorageSync('USER_INFO')).toBe('');
    // The stop sits in a `finally`, so it runs even though the caller gets no answer.
    expect(stopMock).toHaveBeenCalledTimes(1);
  });

  // Codes such as 0 and -200 still resolve, because refusals are left to the reader of the
  // envelope. The undefined row sends a plain text body, which has no `code` at all.
  it.each([0, '1', 1, -200, undefined])('code %j resolves with the whole reply and shows nothing', async (code) => {
    const body = code === undefined ? 'not json' : { code, msg: 'm' };
    sendMock.mockResolvedValue(reply(200, body));
    const res = await http.post(apiUrls.isshow, { a: 1 });
    expect(res.data).toEqual(body);
    expect(res.statusCode).toBe(200);
    expect(res.config.url).toBe(API_BASE_URL + apiUrls.isshow);
    expect(toastMock).not.toHaveBeenCalled();
    expect(stopMock).toHaveBeenCalledTimes(1);
  });
});

describe('what is sent', () => {
  it('a key without a path rejects at once with nothing sent, shown or stopped', async () => {
    const missing = (apiUrls as Record<string, string>).noSuchKey;
    await expect(http.post(missing, {})).rejects.toBeUndefined();
    expect(sendMock).not.toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
    // The rejection comes before anything is sent, so the completion step that stops the indicator
    // is not reached.
    expect(stopMock).not.toHaveBeenCalled();
  });

  it('sends a guest an empty user-token and the fixed common headers', async () => {
    sendMock.mockResolvedValue(reply(200));
    setStorageSync('CITYS_LAT', '30.27');
    setStorageSync('CITYS_LNG', '120.15');
    await http.post(apiUrls.isshow, { version_number: '1.1.7' });
    const sent = sendMock.mock.calls[0][0];
    expect(sent.method).toBe('POST');
    // Writing the path out also pins the `isshow` entry of the url table.
    expect(sent.url).toBe(API_BASE_URL + '/v1/624663b397429');
    expect(sent.data).toEqual({ version_number: '1.1.7' });
    expect(sent.header).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      'user-token': '',
      'Accept-Language': 'zh',
      'Accept-Serial': SERIAL,
      'group-id': '1',
      lat: '30.27',
      lng: '120.15',
    });
    expect(SERIAL).toMatch(/^[0-9a-f]{32}$/);
  });

  it('after a login sends the stored token, which a call cannot override', async () => {
    sendMock.mockResolvedValue(reply(200));
    useStore().updateUserInfo(USER);
    // While options are merged a call's header overrides the configured one, so "forged" would win
    // there; the request hook's result is applied afterwards and brings back the user's token.
    await http.get(apiUrls.isshow, {}, { header: { 'user-token': 'forged' } });
    expect(sendMock.mock.calls[0][0].header['user-token']).toBe('tok-9');
    expect(sendMock.mock.calls[0][0].method).toBe('GET');
  });

  it("sends only the held user's token, never one left in storage", async () => {
    sendMock.mockResolvedValue(reply(200));
    // Nobody is signed in after the setup, so this token belongs to no held user and must not be
    // sent.
    setStorageSync('USER_TOKEN', 'stored-tok');
    await http.post(apiUrls.isshow);
    expect(sendMock.mock.calls[0][0].header['user-token']).toBe('');
    expect(globals.token).toBeNull();
  });

  it('sends an absolute url unchanged, still with the common headers', async () => {
    sendMock.mockResolvedValue(reply(200));
    await http.post('https://other.example/v1/x');
    expect(sendMock.mock.calls[0][0].url).toBe('https://other.example/v1/x');
    expect(sendMock.mock.calls[0][0].header['group-id']).toBe('1');
  });

  it.each([
    ['https://a.b', true],
    ['http://_x', true],
    ['xhttps://a', true],
    ['https://', false],
    ['/v1/624663b397429', false],
  ])('posUrl(%s) is %s', (url, expected) => {
    expect(Request.posUrl(url)).toBe(expected);
  });
});

describe('the general client', () => {
  it('a request hook that cancels rejects with its message and sends nothing', async () => {
    // A client of its own keeps the hooks set here away from the shared `http`.
    const client = new Request().setConfig((c) => ({ ...c, baseUrl: 'http://h' }));
    client.interceptor.request((opts, cancel) => {
      // The hook still returns its options; the flag set by `cancel` is checked after the hook and
      // prevents the send.
      cancel();
      return opts;
    });
    const err = await client.get('/v1/x').catch((e) => e);
    expect(err.errMsg).toBe('handle cancel');
    expect(err.config.url).toBe('http://h/v1/x');
    expect(sendMock).not.toHaveBeenCalled();
  });

  it('a response hook that throws rejects with its error and still stops the pull-down indicator', async () => {
    sendMock.mockResolvedValue(reply(200));
    const client = new Request().setConfig((c) => ({ ...c, baseUrl: 'http://h' }));
    const boom = new Error('hook failed');
    client.interceptor.response(() => {
      throw boom;
    });
    // `toBe` demands the same error object, so the hook's error must reach the caller unwrapped.
    await expect(client.get('/v1/x')).rejects.toBe(boom);
    expect(stopMock).toHaveBeenCalledTimes(1);
  });

  it('interceptor given nothing keeps its hooks', () => {
    const client = new Request();
    const before = client.requestBeforeFun;
    // A missing function must leave the current hook in place, since the client calls it on the
    // next request without checking.
    client.interceptor.request();
    client.interceptor.response();
    expect(client.requestBeforeFun).toBe(before);
  });
});
