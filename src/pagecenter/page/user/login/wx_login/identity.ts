/**
 * The WeChat identity that the mini-program login hands to the phone
 * binding page when the server asks for a phone number. It carries the
 * WeChat session key, so it lives in memory only: never in storage, never
 * in a query, never in a log. The binding page takes it once and drops it
 * when it closes.
 */

export interface WechatIdentity {
  nickName?: unknown;
  avatarUrl?: unknown;
  gender?: unknown;
  /** The login code used for the sign-in. */
  code: string;
  iv: string;
  encryptedData: string;
  openid: string;
  session_key: string;
  unionid: string;
  [profileField: string]: unknown;
}

let pending: WechatIdentity | null = null;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The record of the profile answer, the login code and the server's `data.result`. */
export function buildIdentity(
  profile: { userInfo?: unknown; iv?: unknown; encryptedData?: unknown },
  code: string,
  result: unknown,
): WechatIdentity {
  const info = profile.userInfo && typeof profile.userInfo === 'object' ? (profile.userInfo as Record<string, unknown>) : {};
  const r = result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
  return {
    ...info,
    code,
    iv: text(profile.iv),
    encryptedData: text(profile.encryptedData),
    openid: text(r.openid),
    session_key: text(r.session_key),
    unionid: text(r.unionid),
  };
}

/** Hands the identity over to the binding page about to open. */
export function handOverIdentity(identity: WechatIdentity): void {
  pending = identity;
}

/** Takes the handed-over identity; a second call gets nothing. */
export function takeIdentity(): WechatIdentity | null {
  const identity = pending;
  pending = null;
  return identity;
}
