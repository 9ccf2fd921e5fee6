/*
 * Exercises the user store together with what it keeps in step: stored keys, the global session
 * values, the request headers and the badge on tab item 2. Each test drives a store action, then
 * compares these copies with one another. Store and tab bar are shared by the tests, so both are
 * reset before each one.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { useStore } from './index';
import { globals } from '@/common/globals';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { tabBarState, resetTabBar } from '@/platform/tabbar';

const USER = { id: 3, user_token: 'tok-3', user_nickname: '阿梅', mobile: '13800000000', vip: 0 };

beforeEach(() => {
  const s = useStore();
  s.$reset();
  resetTabBar();
});

describe('the user', () => {
  it('updateUserInfo merges over the held user and rewrites storage and globals whole', () => {
    const s = useStore();
    s.updateUserInfo(USER);
    // This patch has no `user_token`, yet the token must stay 'tok-3': fields left out of an
    // update survive it.
    s.updateUserInfo({ user_nickname: '新名字', user_money: '12.50' });
    const merged = { ...USER, user_nickname: '新名字', user_money: '12.50' };
    expect(s.userInfo).toEqual(merged);
    expect(getStorageSync('USER_INFO')).toEqual(merged);
    expect(getStorageSync('USER_TOKEN')).toBe('tok-3');
    expect(globals.userInfo).toEqual(merged);
    expect(globals.token).toBe('tok-3');
    expect(s.isLogin).toBe(true);
  });

  it('a token left in storage is never sent once the held user changes', async () => {
    const { commonHeaders } = await import('@/api');
    const s = useStore();
    setStorageSync('USER_TOKEN', 'left-over');
    // Runs while the leftover is still stored, so the later call also shows that nothing from this
    // one lingers.
    commonHeaders();
    s.updateUserInfo({ id: 5 });
    expect(commonHeaders()['user-token']).toBe('');
    expect(getStorageSync('USER_TOKEN')).toBe('');
    expect(globals.token).toBeNull();

    // Second route to the same rule: the leftover is written after sign-in and the user goes
    // through `logout`.
    s.updateUserInfo(USER);
    setStorageSync('USER_TOKEN', 'left-over');
    s.logout();
    expect(commonHeaders()['user-token']).toBe('');
    expect(globals.token).toBeNull();
  });

  it('the global session values are views of the store and cannot be written around it', () => {
    const s = useStore();
    s.updateUserInfo(USER);
    // The assignment must neither throw nor take effect; the next read still gives the store's
    // token.
    (globalThis as unknown as { token: unknown }).token = 'forged';
    expect(globals.token).toBe('tok-3');
  });

  // The array matters here: `typeof` calls it an object too, so a check for objects alone would
  // let it be merged.
  it.each([null, undefined, 'text', [1, 2]])('updateUserInfo(%j) changes nothing', (bad) => {
    const s = useStore();
    s.updateUserInfo(USER);
    s.updateUserInfo(bad as any);
    expect(s.userInfo).toEqual(USER);
  });

  it('logout forgets user, phone and the two keys, and nothing else', () => {
    const s = useStore();
    s.updateUserInfo(USER);
    s.sharePhone('13900000000');
    // An unrelated key, there to prove that `logout` does not empty the whole storage.
    setStorageSync('CITYS_LAT', '30');
    s.logout();
    expect(s.isLogin).toBe(false);
    expect(s.userInfo).toBeNull();
    expect(s.phone).toBe('');
    expect(getStorageSync('USER_INFO')).toBe('');
    expect(getStorageSync('USER_TOKEN')).toBe('');
    expect(globals.userInfo).toBeNull();
    expect(globals.token).toBeNull();
    expect(getStorageSync('CITYS_LAT')).toBe('30');
  });

  it('initApp restores a stored user, and with nothing stored changes nothing', () => {
    const s = useStore();
    s.initApp();
    expect(s.userInfo).toBeNull();
    expect(globals.token).toBeNull();
    // Only the user is stored, not `USER_TOKEN`, so the 'tok-3' expected below has to come from
    // the user's own `user_token`.
    setStorageSync('USER_INFO', USER);
    s.initApp();
    expect(s.userInfo).toEqual(USER);
    expect(globals.userInfo).toEqual(USER);
    expect(globals.token).toBe('tok-3');
  });

  it('getCancelAccount keeps the blocking order numbers', () => {
    const s = useStore();
    s.getCancelAccount(['A1', 'B2']);
    expect(s.cancelOrderSns).toEqual(['A1', 'B2']);
  });
});

describe('the cart badge on tab item 2', () => {
  // The edge lies between 99, shown as it is, and 100, shown as '99+'.
  it.each([
    [150, '99+'],
    [100, '99+'],
    [99, '99'],
    [7, '7'],
    [0, ''],
    [undefined, ''],
  ])('setBadge(%j) shows "%s"', (count, text) => {
    const s = useStore();
    // Puts a badge up first, so the 0 and undefined cases must really clear it rather than find it
    // already empty.
    s.setBadge(12);
    s.setBadge(count);
    expect(tabBarState.items[2].badge).toBe(text);
  });

  // The badge is read right after the call, without awaiting anything, so this covers only what
  // `getCartList` does synchronously.
  it('getCartList removes the badge for a guest and leaves it for a user', () => {
    const s = useStore();
    s.setBadge(4);
    s.updateUserInfo(USER);
    s.getCartList();
    expect(tabBarState.items[2].badge).toBe('4');
    s.logout();
    s.getCartList();
    expect(tabBarState.items[2].badge).toBe('');
  });
});
