/*
 * Exercises the WeChat services against the simulated phone: sign-in, profile, phone number,
 * sharing and launching. Each service gets its answer in one of two ways: a test queues it
 * beforehand with `answerNext`, or starts the call, taps the sheet and then awaits the promise.
 * Sign-in leaves an identity behind that the profile step reads, so both resets run before each
 * test. Failures are compared by their exact `errMsg`, which is what callers see.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isWechatInstalled, getProvider, login, getUserInfo, miniLogin, getUserProfile, getPhoneNumber, share, launchMiniProgram, setSimulatedWechatInstalled, resetWechatSimulation } from './wechat';
import { answerNext } from './simulation';
import { resetSimulation, setMode, tapSheet } from './testUtil';

beforeEach(() => {
  resetSimulation();
  // `resetSimulation` does not touch the WeChat state. Without this call an identity from an
  // earlier test would survive, and "not signed in" could not be tested.
  resetWechatSimulation();
});
afterEach(() => setMode('simulate'));

describe('WeChat app sign-in', () => {
  it('signs in and then hands over the same identity in the profile', async () => {
    const p = login({ provider: 'weixin' });
    await tapSheet('同意');
    const auth = await p;
    // The code is random, so only its length and alphabet can be checked.
    expect(auth.code).toMatch(/^[\w-]{32}$/);
    const { userInfo } = await getUserInfo({ provider: 'weixin' });
    expect(userInfo).toMatchObject({ unionId: auth.authResult.unionid, openId: auth.authResult.openid, nickName: expect.any(String) });
  });

  it.each([
    ['同意', 'demo-unionid-0001'],
    ['同意（已绑定 13900139000 的微信）', 'demo-unionid-known'],
  ])('"%s" on the sheet answers the demo identity %s', async (label, unionid) => {
    const p = login({ provider: 'weixin' });
    // `tapSheet` compares whole labels, so the short consent label does not also match the longer
    // one that begins with it.
    await tapSheet(label);
    expect((await p).authResult.unionid).toBe(unionid);
    expect((await getUserInfo({ provider: 'weixin' })).userInfo.unionId).toBe(unionid);
  });

  it.each([
    ['拒绝', 'login:fail cancel'],
    ['登录失败', 'login:fail auth failed'],
  ])('fails on "%s"', async (label, errMsg) => {
    const p = login({ provider: 'weixin' });
    await tapSheet(label);
    await expect(p).rejects.toEqual({ errMsg });
  });

  it('has no profile before a sign-in, and a queued failure fails the profile step', async () => {
    await expect(getUserInfo({ provider: 'weixin' })).rejects.toEqual({ errMsg: 'getUserInfo:fail not signed in' });
    // The queue goes by the service name given to `simulate`, which is "wechatLogin" here and not
    // the function's name.
    answerNext('wechatLogin', { outcome: 'success' });
    await login({ provider: 'weixin' });
    // The user is signed in by now, so the failure can only come from the queued answer; it has no
    // reason, which gives the fallback "error".
    answerNext('getUserInfo', { outcome: 'fail' });
    await expect(getUserInfo({ provider: 'weixin' })).rejects.toMatchObject({ errMsg: 'getUserInfo:fail error' });
  });

  it('without WeChat: not installed, no providers, sign-in fails', async () => {
    setSimulatedWechatInstalled(false);
    expect(isWechatInstalled()).toBe(false);
    expect((await getProvider({ service: 'oauth' })).provider).toEqual([]);
    await expect(login({ provider: 'weixin' })).rejects.toEqual({ errMsg: 'login:fail wechat not installed' });
  });

  it('on a device without WeChat services everything reports failure', async () => {
    setMode('unavailable');
    // The phone still counts as having WeChat here; the device mode alone makes the answer false.
    expect(isWechatInstalled()).toBe(false);
    expect((await getProvider({ service: 'share' })).provider).toEqual([]);
    await expect(login({ provider: 'weixin' })).rejects.toMatchObject({ errMsg: 'login:fail not supported on this device' });
    await expect(miniLogin()).rejects.toMatchObject({ errMsg: 'miniLogin:fail not supported on this device' });
    // `getPhoneNumber` resolves with a failure message where the sign-in calls above reject.
    expect((await getPhoneNumber()).errMsg).not.toBe('getPhoneNumber:ok');
  });
});

describe('mini-program sign-in', () => {
  it('gives a login code, or none when the service answers without one', async () => {
    answerNext('miniLogin', { outcome: 'success' });
    expect((await miniLogin()).code).toMatch(/^[\w-]{32}$/);
    // An empty value differs from no value: without one a code is generated, with an empty one the
    // reply has no `code`.
    answerNext('miniLogin', { outcome: 'success', value: '' });
    expect(await miniLogin()).toEqual({ errMsg: 'login:ok' });
  });

  it('gives the profile with encrypted data, and a phone number only when allowed', async () => {
    answerNext('getUserProfile', { outcome: 'success' });
    expect(await getUserProfile({ desc: '获取用户信息' })).toMatchObject({ userInfo: { nickName: expect.any(String) }, iv: expect.any(String), encryptedData: expect.any(String) });
    answerNext('getPhoneNumber', { outcome: 'cancel' });
    expect(await getPhoneNumber()).toEqual({ errMsg: 'getPhoneNumber:fail user deny' });
    answerNext('getPhoneNumber', { outcome: 'success' });
    expect((await getPhoneNumber()).errMsg).toBe('getPhoneNumber:ok');
  });
});

describe('sharing and mini programs', () => {
  it('shares a web page and a mini-program card', async () => {
    answerNext('share', { outcome: 'success' });
    await expect(share({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title: 'Zarvelo', href: 'https://host.test/userH5/url.html' })).resolves.toEqual({ errMsg: 'share:ok' });
    // Nothing is queued for this second share, so it waits for a tap.
    const p = share({ provider: 'weixin', scene: 'WXSceneTimeline', type: 5, title: '店', miniProgram: { id: 'gh_1', path: '/pages/goods/shops/shops?id=3', type: 0, webUrl: 'https://host.test/?url=shop&id=3' } });
    // For this label `tapSheet` passes index -1 instead of looking for the option, so the sheet is
    // dismissed.
    await tapSheet('取消');
    await expect(p).rejects.toEqual({ errMsg: 'share:fail cancel' });
  });

  it.each([
    [{ type: 0, href: 'javascript:alert(1)' }, 'share:fail invalid href'],
    [{ type: 5, miniProgram: { id: '', path: '/' } }, 'share:fail invalid miniProgram'],
    [{ type: 5, miniProgram: { id: 'gh', path: '/', webUrl: 'data:text/html,x' } }, 'share:fail invalid webUrl'],
    [{ type: 2 }, 'share:fail missing imageUrl'],
    [{ type: 9 }, 'share:fail unknown type'],
  ])('refuses %j', async (o, errMsg) => {
    // The valid provider gets each row past the first check, and the cast lets through options the
    // type forbids. No tap is needed, because the refusal comes before a sheet is shown.
    await expect(share({ provider: 'weixin', ...(o as object) } as never)).rejects.toEqual({ errMsg });
  });

  it('launches a mini program by id', async () => {
    const p = launchMiniProgram({ id: 'gh_zarvelo', path: '/pagerun/pages/paydd/newPaydd?order=1', type: 0 });
    await tapSheet('打开');
    await expect(p).resolves.toEqual({ errMsg: 'launchMiniProgram:ok' });
    await expect(launchMiniProgram({ id: '' })).rejects.toEqual({ errMsg: 'launchMiniProgram:fail missing id' });
  });
});
