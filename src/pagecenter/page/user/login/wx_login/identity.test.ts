/*
 * Checks how `buildIdentity` merges its three sources into one record, and that the record passed
 * through `handOverIdentity` can be fetched a single time.
 */
import { describe, expect, it } from 'vitest';
import { buildIdentity, handOverIdentity, takeIdentity } from './identity';

describe('the WeChat identity handed to the phone binding', () => {
  const profile = { userInfo: { nickName: '小周', avatarUrl: 'https://img/a.png', gender: 1 }, iv: 'iv1', encryptedData: 'enc1' };

  it('joins the profile, the login code and the server result', () => {
    // `extra` must not reach the record: three named fields are copied from the result, while the
    // whole `userInfo` is spread in.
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
    // The first take emptied the module's shared slot, so no identity lingers for a later caller.
    expect(takeIdentity()).toBeNull();
  });
});
