/*
 * Drives the account security endpoints over HTTP as a signed-in app would, and looks into the
 * state where a reply can't show the effect. Most journeys have two steps: a check leaves a mark
 * on the user, and the change it was made for spends that mark. The order of calls inside a test
 * is therefore part of what it proves, as is the repeated call that fails once the mark is gone.
 * Changing the login password also replaces the token, so later calls must send the new one.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import { apiUrls, type ApiKey } from '../../../src/api/urls/index';
import accounts from './index';
import { checkPassword, findUserById } from './users';
import { CHECK_TTL_MS } from './security';

/**
 * The seeded users must carry these ids, tokens and numbers; the tests sign in by token alone,
 * without a login call.
 */
const ME = { id: 10001, token: 'demo-token-10001', mobile: '13800138000' };
const OTHER = { id: 10002, token: 'demo-token-10002', mobile: '13900139000' };

describe('account security endpoints', () => {
  const { api } = useDevApi(accounts);

  /** Sends a form as the signed-in app does (the token in `user-token`). */
  async function call(key: ApiKey, fields: Record<string, string | number> = {}, token = ME.token, method = 'POST') {
    const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
    // `fetch` refuses a body on a GET, so the fields travel in the query there.
    const url = api.origin() + '/api' + apiUrls[key] + (method === 'GET' && body ? '?' + body : '');
    const res = await fetch(url, {
      method,
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'user-token': token },
      body: method === 'GET' ? undefined : body,
    });
    return res.json();
  }

  /** Asks a code of `type` for `mobile` and answers it (test mode shows it). */
  async function codeFor(mobile: string, type: number, userId = ME.id): Promise<string> {
    // The user id matters for the refusal rules: types 3 and 4 need the number to be that user's,
    // and type 5 refuses a number owned by someone else.
    const sent = await call('GetVerifyCode', { is_test: 1, mobile, type, user_id: userId });
    expect(sent.code).toBe(1);
    return sent.data.code;
  }

  // Answers the code because the payment-password change by SMS must send it again. The token is a
  // parameter for callers whose password change has already replaced the first one.
  async function checkOwnNumber(type: 3 | 4, mobile = ME.mobile, token = ME.token, userId = ME.id) {
    const code = await codeFor(mobile, type, userId);
    const reply = await call('postUserCheckVerifyCode', { mobile, code, type }, token);
    expect(reply).toMatchObject({ code: 1 });
    return code;
  }

  it('a guest is refused', async () => {
    expect(await call('postUserGet_user_phone', {}, '')).toMatchObject({ code: 0, msg: '请先登录' });
  });

  it('the own-number check: a wrong code, another number and another type are refused', async () => {
    expect((await call('postUserGet_user_phone')).data).toBe(ME.mobile);
    const code = await codeFor(ME.mobile, 3);
    const wrong = code === '0000' ? '1111' : '0000';
    // Of the three refused tries only this one reaches the code store; the other number and type 2
    // are turned away before it. One wrong guess is below the limit of five, so the code still
    // passes at the end.
    expect(await call('postUserCheckVerifyCode', { mobile: ME.mobile, code: wrong, type: 3 })).toMatchObject({ code: 0 });
    expect(await call('postUserCheckVerifyCode', { mobile: OTHER.mobile, code, type: 3 })).toMatchObject({ code: 0 });
    expect(await call('postUserCheckVerifyCode', { mobile: ME.mobile, code, type: 2 })).toMatchObject({ code: 0 });
    expect(await call('postUserCheckVerifyCode', { mobile: ME.mobile, code, type: 3 })).toMatchObject({ code: 1 });
  });

  it('the login password changes with the old one, or once after a passed check', async () => {
    const change = (fields: Record<string, string>) => call('postForgetPasswordCode', fields);
    // Without `security_code` the endpoint looks for a passed number check, and there is none yet.
    expect(await change({ password: 'abc123', password_code: 'abc123' })).toMatchObject({ code: 0, msg: '请先验证手机号' });
    expect(await change({ security_code: 'wrong123', password: 'abc123', password_code: 'abc123' })).toMatchObject({ code: 0, msg: '旧密码错误' });
    // The old password is right here; the two new ones differ, which is refused before the old one
    // is compared.
    expect(await change({ security_code: 'zarvelo123', password: 'abc123', password_code: 'abc124' })).toMatchObject({ code: 0 });
    expect(await change({ security_code: 'zarvelo123', password: 'abc123', password_code: 'abc123' })).toMatchObject({ code: 1 });
    const me = findUserById(api.state, ME.id)!;
    expect(checkPassword(me, 'abc123')).toBe(true);
    // The old session is over.
    expect(me.user_token).not.toBe(ME.token);

    // The first token signs nobody in any more, so the check goes out with the new one. The code
    // request inside still sends the old token, which does no harm because that endpoint doesn't
    // read it.
    await checkOwnNumber(3, ME.mobile, me.user_token);
    expect(await call('postForgetPasswordCode', { password: 'xyz789', password_code: 'xyz789' }, me.user_token)).toMatchObject({ code: 1 });
    // The second change replaced the token again. With a stale one the next call would be refused
    // as a guest's and prove nothing about the used-up check.
    const token = findUserById(api.state, ME.id)!.user_token;
    // The check is used up.
    expect(await call('postForgetPasswordCode', { password: 'xyz780', password_code: 'xyz780' }, token)).toMatchObject({ code: 0 });
  });

  it('a check goes stale', async () => {
    await checkOwnNumber(3);
    // Moves the mark's time back past its lifetime instead of waiting; the extra millisecond puts
    // it just beyond the limit.
    api.state.securityChecks[String(ME.id)]['3'].at -= CHECK_TTL_MS + 1;
    expect(await call('postForgetPasswordCode', { password: 'abc123', password_code: 'abc123' })).toMatchObject({ code: 0 });
  });

  it('payment password: state on both methods, a first one once, a change only after a passed check', async () => {
    // `falg` is the name the reply really uses. A POST without `pay_password` asks for the state
    // just as the GET does.
    const state = async (method: string) => (await call('isSetPay', {}, ME.token, method)).data.falg;
    expect(await state('POST')).toBe(0);
    expect(await state('GET')).toBe(0);
    expect((await call('postloginIsHavePassword')).data).toEqual({ is_password: 1, is_pay_password: 0 });

    const set = (fields: Record<string, string | number>) => call('postUserSet_pay_password', fields);
    // Type 2 changes an existing payment password and type 1 sets the first one, so type 2 fails
    // while none is stored and type 1 fails once one is.
    expect(await set({ new_paypass: '123456', pwd_paypass: '123456', type: 2 })).toMatchObject({ code: 0 });
    expect(await set({ new_paypass: '12345', pwd_paypass: '12345', type: 1 })).toMatchObject({ code: 0 });
    expect(await set({ new_paypass: '123456', pwd_paypass: '123456', type: 1 })).toMatchObject({ code: 1 });
    expect(await set({ new_paypass: '654321', pwd_paypass: '654321', type: 1 })).toMatchObject({ code: 0 });
    expect(await state('GET')).toBe(1);

    // With the current password.
    expect(await set({ new_paypass: '654321', pwd_paypass: '654321', type: 2 })).toMatchObject({ code: 0 });
    // A wrong entry leaves no mark. The right one below leaves one that pays for a single change,
    // so the change after that is refused.
    expect(await call('postUserCheck_pay_password', { pay_password: '000000' })).toMatchObject({ code: 0, msg: '支付密码错误' });
    expect(await call('postUserCheck_pay_password', { pay_password: '123456' })).toMatchObject({ code: 1 });
    expect(await set({ new_paypass: '654321', pwd_paypass: '654321', type: 2 })).toMatchObject({ code: 1 });
    expect(await set({ new_paypass: '111111', pwd_paypass: '111111', type: 2 })).toMatchObject({ code: 0 });

    // By the SMS road: the checked code with the own number, good for this change.
    const code = await checkOwnNumber(3);
    // Refused for the number before the mark is dropped, which is why the same code succeeds on
    // the next line with the user's own number.
    expect(await set({ new_paypass: '222222', pwd_paypass: '222222', type: 2, code, mobile: OTHER.mobile })).toMatchObject({ code: 0 });
    expect(await set({ new_paypass: '222222', pwd_paypass: '222222', type: 2, code, mobile: ME.mobile })).toMatchObject({ code: 1 });
    expect(await call('postUserCheck_pay_password', { pay_password: '222222' })).toMatchObject({ code: 1 });
  });

  it('the number changes only after a type-4 check, to a free number proven by its own code', async () => {
    const NEW = '13700137000';
    const update = (mobile: string, code: string) => call('PostUserUpdateMobile', { mobile, code, step: 2 });
    // A code for the new number can be had without the type-4 check; it is the change itself that
    // insists on it.
    const early = await codeFor(NEW, 5);
    expect(await update(NEW, early)).toMatchObject({ code: 0, msg: '请先验证原手机号' });

    await checkOwnNumber(4);
    // Asked in the name of the number's owner: for the first user the code request itself would
    // refuse, and the change would never be put to the test.
    const taken = await codeFor(OTHER.mobile, 5, OTHER.id);
    expect(await update(OTHER.mobile, taken)).toMatchObject({ code: 0, msg: '该手机号已被其他账号使用' });
    const code = await codeFor(NEW, 5);
    // The refused change above left the type-4 mark in place, so no second check of the old number
    // is needed.
    expect(await update(NEW, code)).toMatchObject({ code: 1 });
    expect(findUserById(api.state, ME.id)!.mobile).toBe(NEW);
  });

  it('closing: open orders refuse with their numbers; otherwise the account is gone', async () => {
    const blocked = await call('cancelAccountSub', { id: 1 }, OTHER.token);
    // Code 1 means refused here, with the open orders in their lists; a closed account answers 2.
    // The one-step closing below refuses the same user with code 0.
    expect(blocked).toMatchObject({ code: 1, data: { express: ['ZV202405180001'], not_receive: [], not_yet_shipped: ['ZV202405190002', 'ZV202405190003'] } });
    expect(await call('cancellation', {}, OTHER.token)).toMatchObject({ code: 0 });
    expect(findUserById(api.state, OTHER.id)).toBeDefined();

    // The reasons are read before the closing, since they too are answered only to a signed-in
    // user.
    expect((await call('cancelAccount')).data.length).toBeGreaterThan(0);
    expect(await call('cancelAccountSub', { id: 1 })).toMatchObject({ code: 2 });
    expect(findUserById(api.state, ME.id)).toBeUndefined();
    // The token went with the account, so its holder is now treated as a guest.
    expect(await call('postUserGet_user_phone')).toMatchObject({ code: 0, msg: '请先登录' });
  });
});
