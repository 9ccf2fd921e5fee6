import { beforeEach, describe, expect, it, vi } from 'vitest';

const post = vi.fn();
vi.mock('@/api', async (orig) => ({ ...(await orig<typeof import('@/api')>()), http: { post: (...a: unknown[]) => post(...a) } }));
const toasts: unknown[] = [];
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => toasts.push(t) } }));
const redirect = vi.fn((_target: unknown) => Promise.resolve({ errMsg: 'redirectTo:ok' }));
vi.mock('@/common/router', () => ({ $urouter: { redirectTo: (t: unknown) => redirect(t) } }));

const device = {
  installed: true,
  providers: ['weixin'] as string[],
  login: vi.fn(),
  profile: vi.fn(),
  loading: [] as string[],
};
vi.mock('@/platform', async (orig) => ({
  ...(await orig<typeof import('@/platform')>()),
  isWechatInstalled: () => device.installed,
  getProvider: async () => ({ service: 'oauth', provider: device.providers }),
  login: (...a: unknown[]) => device.login(...a),
  getUserInfo: (...a: unknown[]) => device.profile(...a),
  showLoading: () => device.loading.push('show'),
  hideLoading: () => device.loading.push('hide'),
}));

const { wechatAppLogin, BIND_PHONE_URL } = await import('./wechat');
const { useStore } = await import('@/store');
const { $on, resetBus } = await import('@/platform/bus');

const PROFILE = { nickName: '小王', avatarUrl: 'https://img/a.png', gender: 2, unionId: 'u-9', openId: 'o-9' };
const reply = (body: unknown) => ({ statusCode: 200, data: body, header: {} });

beforeEach(() => {
  post.mockReset();
  redirect.mockClear();
  toasts.length = 0;
  device.installed = true;
  device.providers = ['weixin'];
  device.login.mockReset().mockResolvedValue({ code: 'c' });
  device.profile.mockReset().mockResolvedValue({ userInfo: PROFILE });
  device.loading.length = 0;
  useStore().$reset();
  resetBus();
});

describe('the WeChat-app road', () => {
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
