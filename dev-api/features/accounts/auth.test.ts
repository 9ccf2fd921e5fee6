/*
 * Checks sign-in on three levels: SMS codes and user records through direct calls on a plain state
 * object, then the endpoints through posted forms. The direct tests pass in their own state, and
 * the expiry test its own clock, so nothing has to wait. The endpoint tests follow whole journeys:
 * in test mode the code request answers the code, and the next post spends it on a registration or
 * a reset. The type sent with the request must be the one the spending endpoint expects.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { useDevApi } from '../../testing';
import auth from './index';
import { checkPassword, createUser, findUserByMobile, loginReply } from './users';
import { issueSmsCode, takeSmsCode, SMS_CODE_TTL_MS } from './sms';

describe('SMS codes', () => {
  const state: Record<string, any> = {};
  beforeEach(() => {
    // The object is a constant shared by the tests below, so it is emptied in place; a code left
    // by one test can't pass in the next.
    for (const k of Object.keys(state)) delete state[k];
  });

  it('a code is good once, for its own number and purpose only', () => {
    const code = issueSmsCode(state, '13800138000', 3);
    expect(code).toMatch(/^\d{4}$/);
    // The two refused tries, one for another type and one for another number, must not use the
    // code up: the third still succeeds, and only that one spends it.
    expect(takeSmsCode(state, '13800138000', 1, code)).toBe(false);
    expect(takeSmsCode(state, '13800138001', 3, code)).toBe(false);
    expect(takeSmsCode(state, '13800138000', 3, code)).toBe(true);
    expect(takeSmsCode(state, '13800138000', 3, code)).toBe(false);
  });

  it('an expired code is refused, and so is any code after five wrong guesses', () => {
    const t0 = 1_000_000;
    const late = issueSmsCode(state, '13800138000', 2, t0);
    // One millisecond past the lifetime, counted from the issue time passed in above.
    expect(takeSmsCode(state, '13800138000', 2, late, t0 + SMS_CODE_TTL_MS + 1)).toBe(false);

    const code = issueSmsCode(state, '13800138000', 2, t0);
    // Codes are random, so the wrong guess is chosen to differ: `'1111'` when the code happens to
    // be `'0000'`, otherwise `'0000'`.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) expect(takeSmsCode(state, '13800138000', 2, wrong, t0)).toBe(false);
    // The clock still stands at the issue time, so only the five wrong guesses can explain this
    // refusal.
    expect(takeSmsCode(state, '13800138000', 2, code, t0)).toBe(false);
  });
});

describe('users', () => {
  it('the login reply carries neither the password nor the linked identity', () => {
    const state: Record<string, any> = {};
    const user = createUser(state, { mobile: '13700137000', password: 'abc123', wx_unionid: 'u-1' });
    // The lookup must give the stored record itself, not a copy: the handlers change the password
    // and token directly on what they find.
    expect(findUserByMobile(state, '13700137000')).toBe(user);
    expect(user.password).not.toContain('abc123');
    expect(checkPassword(user, 'abc123')).toBe(true);
    expect(checkPassword(user, 'abc124')).toBe(false);
    const { userinfo } = loginReply(user);
    expect(userinfo).toMatchObject({ id: user.id, mobile: '13700137000', user_token: user.user_token });
    expect(userinfo).not.toHaveProperty('password');
    expect(userinfo).not.toHaveProperty('wx_unionid');
  });
});

describe('endpoints', () => {
  const { api, post } = useDevApi(auth);

  it.each([
    [{ mobile: '13800138000', password: 'zarvelo123' }, 1, '登录成功'],
    [{ mobile: '13800138000', password: 'zarvelo124' }, 0, '账号或密码错误'],
    [{ mobile: '13811111111', password: 'zarvelo123' }, 0, '账号或密码错误'],
    [{ mobile: '', password: 'zarvelo123' }, 0, '请输入手机号'],
  ])('password login %j answers code %s "%s"', async (fields, code, msg) => {
    const reply = await post('postloginByAccount', fields);
    expect(reply).toMatchObject({ code, msg });
    if (code === 1) expect(reply.data.userinfo).not.toHaveProperty('password');
  });

  it('registration needs the code sent for registration, then signs the new user in', async () => {
    const sent = await post('GetVerifyCode', { is_test: 1, mobile: '13700137000', type: 1, user_email: '' });
    expect(sent.code).toBe(1);
    const fields = { mobile: '13700137000', code: sent.data.code, type: 1, password: 'abc123', invite_code: '', user_source: 'Android', area_code: '', user_email: '' };
    const reply = await post('userRegister', fields);
    expect(reply).toMatchObject({ code: 1, data: { userinfo: { mobile: '13700137000' } } });
    // The same request passed a moment ago; it is refused now because the number has an owner.
    expect(await post('GetVerifyCode', { is_test: 1, mobile: '13700137000', type: 1 })).toMatchObject({ code: 0, msg: '该手机号已注册' });
  });

  it('a reset password replaces the old one', async () => {
    const sent = await post('GetVerifyCode', { is_test: 1, mobile: '13800138000', type: 2, user_email: '' });
    // The reset takes the number as `user_account`, unlike the other forms here, which call it
    // `mobile`.
    const reset = await post('postForgetPassword', { password: 'newpass1', user_account: '13800138000', code: sent.data.code, cate: 1 });
    expect(reset.code).toBe(1);
    expect((await post('postloginByAccount', { mobile: '13800138000', password: 'zarvelo123' })).code).toBe(0);
    expect((await post('postloginByAccount', { mobile: '13800138000', password: 'newpass1' })).code).toBe(1);
  });

  it('the code itself is answered only in test mode', async () => {
    api.testMode = false;
    try {
      const sent = await post('GetVerifyCode', { is_test: 1, mobile: '13800138000', type: 3, user_email: '' });
      expect(sent.code).toBe(1);
      // Any run of four digits in the data would give the code away. The handler answers an empty
      // list here, which has none.
      expect(JSON.stringify(sent.data)).not.toMatch(/\d{4}/);
    } finally {
      // The `api` object is shared with the other tests of this block, and they read codes from
      // the replies, so the mode is restored even when an expectation fails.
      api.testMode = true;
    }
  });

  // The app has to tell three outcomes apart: signed in, an identity with no account yet (-999,
  // which asks for a phone number) and no identity at all (-1).
  it.each([
    ['demo-unionid-known', 1],
    ['someone-new', -999],
    ['', -1],
  ])('WeChat identity "%s" answers code %s', async (unionId, code) => {
    const reply = await post('postUserSocialLogin', { type: 1, wx_unionid: unionId, qq_unionid: '', wb_unionid: '', clientId: '', appSystem: 2, nickname: 'n', avatar: '', gender: 1 });
    expect(reply.code).toBe(code);
  });
});
