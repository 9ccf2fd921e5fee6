/*
 * Checks the two ways a WeChat identity gets tied to a phone number: the app's binding with an SMS
 * code, and the mini-program's with a session key. The cases call the endpoints and judge by the
 * replies, often signing in afterwards to see whether a link was stored. They reuse the same
 * numbers and login codes, so they depend on freshly seeded state.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from './index';

describe('WeChat bindings', () => {
  const { post } = useDevApi(accounts);

  const social = (unionId: string) =>
    post('postUserSocialLogin', { type: 1, wx_unionid: unionId, qq_unionid: '', wb_unionid: '', clientId: '', appSystem: 2, nickname: 'n', avatar: '', gender: 1 });

  describe('phone binding of a WeChat-app identity', () => {
    // The defaults pass the handler's field checks except for mobile and code, which a case must
    // supply.
    const bind = (fields: Record<string, string | number>) =>
      post('postLoginByWechat', { unionId: 'u-new', openId: 'o-new', nickName: '小周', avatarUrl: '', gender: 1, password: 'abc123', type: 5, province: '', client_id: '', city: '', invite_code: '', ...fields });

    it('binds a new number with the binding code; the identity then signs in directly', async () => {
      const sent = await post('GetVerifyCode', { is_test: 1, mobile: '13700137000', type: 5, auth_type: 'wx_unionid' });
      const reply = await bind({ mobile: '13700137000', code: sent.data.code });
      expect(reply).toMatchObject({ code: 1, data: { userinfo: { mobile: '13700137000', user_nickname: '小周' } } });
      expect(reply.data.userinfo).not.toHaveProperty('wx_unionid');
      expect((await social('u-new')).code).toBe(1);
      expect((await post('postloginByAccount', { mobile: '13700137000', password: 'abc123' })).code).toBe(1);
    });

    it.each([
      ['a code sent for another purpose', 3, '13800138000', '验证码错误或已失效'],
      ['a number bound to another WeChat', 5, '13900139000', '该手机号已绑定其他微信'],
    ])('refuses %s', async (_case, type, mobile, msg) => {
      // In the first row the code is kept under 13800138000:3 while the binding looks up
      // 13800138000:5, so none is found. In the second the code is right and gets used up, then
      // bindToMobile refuses because the account holds another identity.
      const sent = await post('GetVerifyCode', { is_test: 1, mobile, type, auth_type: 'wx_unionid' });
      expect(await bind({ mobile, code: sent.data.code })).toMatchObject({ code: 0, msg });
      expect((await social('u-new')).code).toBe(-999);
    });
  });

  describe('mini-program sign-in', () => {
    const login = (code: string) => post('bind_wechat_account', { code, iv: 'iv', encryptedData: 'enc', client_id: '' });

    it('asks an unknown identity for a phone number (666), binds it with the session key, then signs it in', async () => {
      const first = await login('c1');
      expect(first.code).toBe(666);
      const { openid, session_key, unionid } = first.data.result;
      expect(session_key).toBeTruthy();

      const wxinfo = JSON.stringify({ nickName: '小程序用户', code: 'c1', iv: 'iv', encryptedData: 'enc', openid, session_key, unionid });
      const bound = await post('bindPhoneWechat', { encryptedData: 'penc', iv: 'piv', wxinfo, code: 'c2' });
      expect(bound).toMatchObject({ code: 1, data: { userinfo: { mobile: '13700137000' } } });

      // Both endpoints share one set of spent login codes, so c1 and c2 are gone and a new sign-in
      // needs c3.
      expect((await login('c3')).code).toBe(1);
      // The session key was good for one binding.
      expect((await post('bindPhoneWechat', { encryptedData: 'penc', iv: 'piv', wxinfo, code: 'c4' })).code).toBe(0);
    });

    // The session key is random, so a row builds its wxinfo from the first reply. The login code
    // is spent before wxinfo is read, so c1 fails even with a valid key.
    it.each([
      ['a forged session key', (r: any) => JSON.stringify({ ...r, session_key: 'forged' }), 'c2', '授权已过期，请重新登录'],
      ['no identity', () => 'not json', 'c2', '微信授权信息无效'],
      ['a login code used before', (r: any) => JSON.stringify(r), 'c1', '登录码无效，请重新登录'],
    ])('refuses a binding with %s', async (_case, wxinfo, code, msg) => {
      const first = await login('c1');
      const reply = await post('bindPhoneWechat', { encryptedData: 'penc', iv: 'piv', wxinfo: wxinfo(first.data.result), code });
      expect(reply).toMatchObject({ code: 0, msg });
    });
  });
});
