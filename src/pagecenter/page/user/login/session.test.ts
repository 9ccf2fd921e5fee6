import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const nav = {
  pages: [] as unknown[],
  back: vi.fn((_o?: unknown) => Promise.resolve({ errMsg: 'navigateBack:ok' })),
  relaunch: vi.fn((_u?: unknown) => Promise.resolve({ errMsg: 'reLaunch:ok' })),
};
const post = vi.fn();
vi.mock('@/api', async (orig) => ({ ...(await orig<typeof import('@/api')>()), http: { post: (...a: unknown[]) => post(...a) } }));
const toasts: unknown[] = [];
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => toasts.push(t) } }));
vi.mock('@/platform', async (orig) => ({
  ...(await orig<typeof import('@/platform')>()),
  getCurrentPages: () => nav.pages,
  navigateBack: (o: unknown) => nav.back(o),
  reLaunch: (u: unknown) => nav.relaunch(u),
}));

const { completeLogin, leaveAfter, userOfLogin, hasData, readyToSend, signInWith } = await import('./session');
const { ref } = await import('vue');
const { useStore } = await import('@/store');
const { $on, resetBus } = await import('@/platform/bus');

beforeEach(() => {
  vi.useFakeTimers();
  nav.back.mockClear();
  nav.relaunch.mockClear();
  post.mockReset();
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

  it('a reply with a user signs in, raises the page\'s event and leaves; the guard stays up until then', async () => {
    nav.pages = [{ id: 0 }, { id: 1 }, { id: 2 }];
    const page = nav.pages[2] as never;
    post.mockResolvedValue({ code: 1, msg: '注册成功', data: { userinfo: { id: 7, user_token: 't7' } } });
    const heard: string[] = [];
    $on('login_register', () => heard.push('login_register'));
    const busy = ref(false);
    await signInWith('/register', { mobile: '1' }, { busy, page, events: [['login_register', null]], delta: 2 });
    expect(post).toHaveBeenCalledWith('/register', { mobile: '1' });
    expect(toasts).toEqual(['注册成功']);
    expect(heard).toEqual(['login_register']);
    expect(useStore().isLogin).toBe(true);
    expect(busy.value).toBe(true);
    vi.advanceTimersByTime(800);
    expect(busy.value).toBe(false);
    expect(nav.back).toHaveBeenCalledWith({ delta: 2 });
  });

  it.each([
    ['a refusal', () => post.mockResolvedValue({ code: 0, msg: '账号或密码错误' }), ['账号或密码错误']],
    ['a success without a user', () => post.mockResolvedValue({ code: 1, msg: 'ok', data: {} }), ['ok']],
    ['no reply', () => post.mockRejectedValue(new Error('offline')), []],
  ])('%s frees the form and signs nobody in', async (_name, arrange, said) => {
    arrange();
    const busy = ref(false);
    await signInWith('/login', {}, { busy, page: undefined, events: [] });
    expect(busy.value).toBe(false);
    expect(toasts).toEqual(said);
    expect(useStore().isLogin).toBe(false);
    vi.advanceTimersByTime(800);
    expect(nav.back).not.toHaveBeenCalled();
  });
});
