/*
 * Runs requireUser over one shared two-account state: the matching token yields its account, and
 * the other requests get the refusal envelope.
 */
import { describe, expect, it } from 'vitest';
import { requireUser, type DevUser } from './caller';

describe('the signed-in caller', () => {
  const caller = { id: 7, user_token: 'tok-7', mobile: '13800138007' } as DevUser;
  // An account without a session: an empty token must never sign anyone in as it.
  const sessionless = { id: 8, user_token: '', mobile: '13800138008' } as DevUser;
  const state = { users: [sessionless, caller] };
  const refusal = { code: 0, msg: '请先登录', data: [] };

  it('is the account whose token the user-token header carries', () => {
    expect(requireUser(state, { headers: { 'user-token': 'tok-7' } })).toEqual({ user: caller });
  });

  // The array in the last row fails requireUser's typeof check, though both its entries are a
  // valid token.
  it.each([
    ['no token', {}],
    ['an empty token', { 'user-token': '' }],
    ['a token no account holds', { 'user-token': 'tok-9' }],
    ['the header twice', { 'user-token': ['tok-7', 'tok-7'] }],
  ])('with %s is refused with the sign-in reply', (_case, headers) => {
    expect(requireUser(state, { headers })).toEqual({ refusal });
  });

  it('is refused on a state no accounts were seeded into', () => {
    // usersOf puts an empty list on the bare state, so the lookup finds nobody instead of
    // throwing.
    expect(requireUser({}, { headers: { 'user-token': 'tok-7' } })).toEqual({ refusal });
  });
});
