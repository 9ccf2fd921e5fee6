/*
 * Checks that `setUserInMemory` changes the signed-in user in the store and in the global view
 * without writing storage, and that it does nothing while nobody is signed in.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { useStore } from './index';
import { globals } from '@/common/globals';
import { getStorageSync } from '@/platform/storage';

const USER = { id: 3, user_token: 'tok-3', user_nickname: '阿梅', vip: 0 };

beforeEach(() => useStore().$reset());

describe('setUserInMemory', () => {
  it('changes the held user and the global view, and leaves the stored copy as it was', () => {
    const s = useStore();
    s.updateUserInfo(USER);
    s.setUserInMemory({ vip: 1 });
    expect(s.userInfo).toEqual({ ...USER, vip: 1 });
    expect(globals.userInfo).toEqual({ ...USER, vip: 1 });
    expect(getStorageSync('USER_INFO')).toEqual(USER);
  });

  // The patch carries a `user_token` on purpose: even that must not create a user or a token after
  // `logout`.
  it('signs nobody in', () => {
    const s = useStore();
    s.logout();
    s.setUserInMemory({ vip: 1, user_token: 'x' });
    expect(s.userInfo).toBeNull();
    expect(s.token).toBe('');
  });
});
