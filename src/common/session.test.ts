import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const nav = {
  pages: [] as unknown[],
  back: vi.fn((_o?: unknown) => Promise.resolve({ errMsg: 'navigateBack:ok' })),
  relaunch: vi.fn((_u?: unknown) => Promise.resolve({ errMsg: 'reLaunch:ok' })),
};
const post = vi.fn();
const toasts: unknown[] = [];
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => toasts.push(t) } }));
const redirect = vi.fn((_target: unknown) => Promise.resolve({ errMsg: 'redirectTo:ok' }));
vi.mock('@/common/router', () => ({ $urouter: { redirectTo: (t: unknown) => redirect(t) } }));

// The phone's WeChat app, as the WeChat-app road meets it.
const device = {
  installed: true,
  providers: ['weixin'] as string[],
  login: vi.fn(),
  profile: vi.fn(),
  loading: [] as string[],
};
vi.mock('@/platform', async (orig) => ({
  ...(await orig<typeof import('@/platform')>()),
  getCurrentPages: () => nav.pages,
  navigateBack: (o: unknown) => nav.back(o),
  reLaunch: (u: unknown) => nav.relaunch(u),
  isWechatInstalled: () => device.installed,
  getProvider: async () => ({ service: 'oauth', provider: device.providers }),
  login: (...a: unknown[]) => device.login(...a),
  getUserInfo: (...a: unknown[]) => device.profile(...a),
  showLoading: () => device.loading.push('show'),
  hideLoading: () => device.loading.push('hide'),
}));

const { completeLogin, leaveAfter, userOfLogin, hasData, readyToSend, signInWith, wechatAppLogin, BIND_PHONE_URL, buildIdentity, handOverIdentity, takeIdentity } =
  await import('./session');
const { ref } = await import('vue');
const { http, apiUrls } = await import('@/api');
const { useStore } = await import('@/store');
const { $on, resetBus } = await import('@/platform');

beforeEach(() => {
  vi.useFakeTimers();
  nav.back.mockClear();
  nav.relaunch.mockClear();
  post.mockReset();
  vi.spyOn(http, 'post').mockImplementation(((...a: unknown[]) => post(...a)) as typeof http.post);
  toasts.length = 0;
  useStore().$reset();
  resetBus();
});
afterEach(() => vi.useRealTimers());

describe('finishing a sign-in', () => {
  it('stores the user, then raises appLoginSuccess before the page\'s own event', () => {
    const heard: Array<[string, unknown]> = [];
    $on('appLoginSuccess', (p) => heard.push(['appLoginSuccess', p]));
    $on('login_pass', (p) => {
      // Listeners already find the new user.
      expect(useStore().isLogin).toBe(true);
      heard.push(['login_pass', p]);
    });
    completeLogin({ id: 1, user_token: 't1' }, [['login_pass', { msg: '密码登录' }]]);
    expect(heard).toEqual([
      ['appLoginSuccess', undefined],
      ['login_pass', { msg: '密码登录' }],
    ]);
    expect(localStorage.getItem('USER_TOKEN')).toContain('t1');
  });

  it('a road that announces itself hands its payload to appLoginSuccess', () => {
    const heard: unknown[] = [];
    $on('appLoginSuccess', (p) => heard.push(p));
    completeLogin({ id: 3 }, [], { msg: '登录成功' });
    expect(heard).toEqual([{ msg: '登录成功' }]);
    expect(useStore().userInfo).toEqual({ id: 3 });
  });

  it.each([
    [{ userinfo: { id: 1 } }, { id: 1 }],
    [{ userinfo: null }, null],
    [{ userinfo: [1] }, null],
    [[], null],
    ['text', null],
    [null, null],
  ])('the user of a login reply\'s data %j is %j', (data, user) => {
    expect(userOfLogin(data)).toEqual(user);
  });

  it.each([
    [{ a: 1 }, true],
    [[1], true],
    ['ok', true],
    [{ userinfo: { id: 1 } }, true],
    [{}, false],
    [[], false],
    ['', false],
    [null, false],
  ])('data %j counts as given: %s', (data, given) => {
    expect(hasData(data)).toBe(given);
  });
});

describe('leaving after a sign-in', () => {
  const login = { id: 2 };

  it('goes back the given number of pages once the delay is over', () => {
    nav.pages = [{ id: 0 }, { id: 1 }, login];
    const before = vi.fn();
    leaveAfter(login as never, 800, 2, before);
    vi.advanceTimersByTime(799);
    expect(nav.back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(before).toHaveBeenCalled();
    expect(nav.back).toHaveBeenCalledWith({ delta: 2 });
  });

  it('a user who already left the page is not sent further back', () => {
    nav.pages = [{ id: 0 }, { id: 5 }];
    leaveAfter(login as never, 800);
    vi.advanceTimersByTime(800);
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.relaunch).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing below', [], 1],
    ['only the login page below a registration', [{ id: 1 }], 2],
  ])('with %s, the home page opens', (_name, below, delta) => {
    nav.pages = [...below, login];
    leaveAfter(login as never, 800, delta);
    vi.advanceTimersByTime(800);
    expect(nav.relaunch).toHaveBeenCalledWith('/pages/tab/home/index');
    expect(nav.back).not.toHaveBeenCalled();
  });
});

describe('sending a sign-in form', () => {
  it('nothing goes while the request is out; the first failed check is told', () => {
    const problem = vi.fn(() => '请输入手机号');
    expect(readyToSend(ref(true), problem)).toBe(false);
    expect(problem).not.toHaveBeenCalled();
    expect(readyToSend(ref(false), problem)).toBe(false);
    expect(toasts).toEqual(['请输入手机号']);
    expect(readyToSend(ref(false), () => '')).toBe(true);
  });

  it('a reply with a user signs in, raises the page\'s event and leaves; the guard stays up for good', async () => {
    nav.pages = [{ id: 0 }, { id: 1 }, { id: 2 }];
    const page = nav.pages[2] as never;
    post.mockResolvedValue({ code: 1, msg: '注册成功', data: { userinfo: { id: 7, user_token: 't7' } } });
    const heard: string[] = [];
    $on('login_register', () => heard.push('login_register'));
    const busy = ref(false);
    await signInWith('userRegister', { mobile: '1' }, { busy, page, events: [['login_register', { msg: '注册登录' }]], delta: 2 });
    expect(post).toHaveBeenCalledWith(apiUrls.userRegister, { mobile: '1' });
    expect(toasts).toEqual(['注册成功']);
    expect(heard).toEqual(['login_register']);
    expect(useStore().isLogin).toBe(true);
    expect(busy.value).toBe(true);
    // A tap after the success, while the page is leaving, sends nothing.
    await signInWith('userRegister', { mobile: '1' }, { busy, page, events: [] });
    vi.advanceTimersByTime(800);
    expect(nav.back).toHaveBeenCalledWith({ delta: 2 });
    expect(busy.value).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => post.mockResolvedValue({ code: 0, msg: '账号或密码错误' }), ['账号或密码错误']],
    ['a success without a user', () => post.mockResolvedValue({ code: 1, msg: 'ok', data: {} }), ['ok']],
    ['no reply', () => post.mockRejectedValue(new Error('offline')), []],
  ])('%s frees the form and signs nobody in', async (_name, arrange, said) => {
    arrange();
    const busy = ref(false);
    await signInWith('postloginByAccount', {}, { busy, page: undefined, events: [] });
    expect(busy.value).toBe(false);
    expect(toasts).toEqual(said);
    expect(useStore().isLogin).toBe(false);
    vi.advanceTimersByTime(800);
    expect(nav.back).not.toHaveBeenCalled();
  });
});

describe('the WeChat-app road', () => {
  const PROFILE = { nickName: '小王', avatarUrl: 'https://img/a.png', gender: 2, unionId: 'u-9', openId: 'o-9' };
  const reply = (body: unknown) => ({ statusCode: 200, data: body, header: {} });

  beforeEach(() => {
    redirect.mockClear();
    device.installed = true;
    device.providers = ['weixin'];
    device.login.mockReset().mockResolvedValue({ code: 'c' });
    device.profile.mockReset().mockResolvedValue({ userInfo: PROFILE });
    device.loading.length = 0;
  });

  it('without WeChat on the phone it says so and asks nothing', async () => {
    device.installed = false;
    expect((await wechatAppLogin(undefined)).outcome).toBe('not-installed');
    expect(toasts).toEqual(['请安装微信后再使用此功能']);
    expect(device.login).not.toHaveBeenCalled();
  });

  it.each([
    ['no weixin provider', () => (device.providers = [])],
    ['a refused sign-in', () => device.login.mockRejectedValue({ errMsg: 'login:fail cancel' })],
    ['a refused profile', () => device.profile.mockRejectedValue({ errMsg: 'getUserInfo:fail' })],
  ])('%s ends the road silently', async (_name, arrange) => {
    arrange();
    expect((await wechatAppLogin(undefined)).outcome).toBe('no-profile');
    expect(toasts).toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the profile, and a known identity is signed in with appLoginSuccess', async () => {
    const heard: string[] = [];
    $on('appLoginSuccess', () => heard.push('appLoginSuccess'));
    post.mockResolvedValue(reply({ code: 1, msg: '登录成功', data: { userinfo: { id: 5, user_token: 't5' } } }));
    const result = await wechatAppLogin(undefined);
    clearTimeout(result.timer);
    expect(post.mock.calls[0][1]).toMatchObject({ type: 1, wx_unionid: 'u-9', qq_unionid: '', wb_unionid: '', nickname: '小王', avatar: 'https://img/a.png', gender: 2 });
    expect(post.mock.calls[0][1]).toHaveProperty('clientId');
    expect(device.loading).toEqual(['show', 'hide']);
    expect(toasts).toEqual(['登录成功']);
    expect(useStore().userInfo).toEqual({ id: 5, user_token: 't5' });
    expect(heard).toEqual(['appLoginSuccess']);
  });

  it('an unknown identity (-999) replaces the page with the phone binding', async () => {
    post.mockResolvedValue(reply({ code: -999, msg: '请绑定手机号', data: [] }));
    expect((await wechatAppLogin(undefined)).outcome).toBe('bind');
    expect(redirect).toHaveBeenCalledWith({
      url: BIND_PHONE_URL,
      params: { unionId: 'u-9', openId: 'o-9', sex: 2, nickName: '小王', avatarUrl: 'https://img/a.png', authType: 'wx_unionid' },
    });
    expect(useStore().isLogin).toBe(false);
  });

  it.each([
    [{ code: -1, msg: '授权失败' }, ['授权失败']],
    [{ code: 7, msg: '别的' }, []],
  ])('reply %j shows %j and signs nobody in', async (body, shown) => {
    post.mockResolvedValue(reply(body));
    await wechatAppLogin(undefined);
    expect(toasts).toEqual(shown);
    expect(useStore().isLogin).toBe(false);
  });

  it('a request that fails in transport takes the loading indicator down', async () => {
    post.mockRejectedValue({ statusCode: 502, errMessage: '网络错误(502)' });
    expect((await wechatAppLogin(undefined)).outcome).toBe('transport');
    expect(device.loading).toEqual(['show', 'hide']);
  });
});

describe('the WeChat identity handed to the phone binding', () => {
  const profile = { userInfo: { nickName: '小周', avatarUrl: 'https://img/a.png', gender: 1 }, iv: 'iv1', encryptedData: 'enc1' };

  it('joins the profile, the login code and the server result', () => {
    const rec = buildIdentity(profile, 'code-1', { openid: 'o1', session_key: 'sk1', unionid: 'u1', extra: 'x' });
    expect(rec).toEqual({
      nickName: '小周',
      avatarUrl: 'https://img/a.png',
      gender: 1,
      code: 'code-1',
      iv: 'iv1',
      encryptedData: 'enc1',
      openid: 'o1',
      session_key: 'sk1',
      unionid: 'u1',
    });
  });

  it('reads a missing result as empty texts', () => {
    const rec = buildIdentity({}, 'c', undefined);
    expect([rec.openid, rec.session_key, rec.unionid, rec.iv]).toEqual(['', '', '', '']);
  });

  it('is taken once', () => {
    handOverIdentity(buildIdentity(profile, 'c', { session_key: 'secret-key' }));
    expect(takeIdentity()?.session_key).toBe('secret-key');
    expect(takeIdentity()).toBeNull();
  });
});
