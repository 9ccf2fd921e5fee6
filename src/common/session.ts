/**
 * Signing in. Every sign-in road (password, SMS code, registration, the
 * WeChat app, the mini-program, the phone bindings) ends the same way once
 * the server has answered with a user: store the user, tell the app (the
 * chat socket reconnects on `appLoginSuccess`), and leave for the page that
 * asked for the login. The sign-in pages share the rest from here too: the
 * fields every login request carries, the password rule, the WeChat-app road
 * and the WeChat identity the mini-program login hands to its binding page.
 */
import { ref, type Ref } from 'vue';
import {
  getCurrentPages,
  navigateBack,
  reLaunch,
  getSystemInfoSync,
  getPushClientId,
  hideKeyboard,
  isWechatInstalled,
  getProvider,
  login,
  getUserInfo,
  showLoading,
  hideLoading,
  $emit,
  type PageInstance,
  type WechatProfile,
} from '@/platform';
import { apiPost, type ApiKey, type ApiResult } from '@/api';
import { INDEX_PAGE_URL } from '@/config';
import { useStore } from '@/store';
import { $message } from '@/common/message';
import { $urouter } from '@/common/router';
import { validate } from '@/common/validate';
import { record, text } from '@/common/values';
import { guardSubmit } from '@/common/submit';
import type { UserRecord } from '@/types/user';
import type { BusEntry, MsgPayload } from '@/types/events';

/** 1 on iOS, 2 elsewhere, as the login requests send it. */
export function appSystem(): 1 | 2 {
  return getSystemInfoSync().platform === 'ios' ? 1 : 2;
}

/** The device's push client id; empty text when it has none or cannot tell. */
export function pushClientId(): string {
  try {
    return getPushClientId() || '';
  } catch {
    return '';
  }
}

/** The `user record` of a login reply's `data`, or null when there is none worth storing. */
export function userOfLogin(data: unknown): UserRecord | null {
  return record(record(data)?.userinfo) as UserRecord | null;
}

/** A login reply's `data` counts as given when it holds something. */
export function hasData(data: unknown): data is Record<string, unknown> {
  if (data === null || data === undefined || data === '' || data === false || data === 0) return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data as object).length > 0;
  return true;
}

/** The user a sign-in request's result signs in: a success whose data holds a user record. */
function signedInUser(result: ApiResult): UserRecord | null {
  return result.ok && hasData(result.data) ? userOfLogin(result.data) : null;
}

/** The text of the password rule the sign-in forms share. */
const PASSWORD_RULE_TEXT = '请输入字母加数字6-12位密码';

/** The password check of the sign-in forms: the rule's text, or "" when the password will do. */
export function passwordError(password: string): string {
  return validate(password, 'password') ? '' : PASSWORD_RULE_TEXT;
}

/**
 * Stores the signed-in user and raises `appLoginSuccess` (with `announce`,
 * for the roads that announce themselves), then the page's own events in
 * order. Every sign-in road raises `appLoginSuccess`, not only the password
 * login: the chat socket reconnects on it, and without it a user signed in
 * by SMS code, registration or WeChat would keep the connection (and the
 * pushed messages) of whoever was connected before.
 */
export function completeLogin(user: UserRecord, events: BusEntry[] = [], announce?: MsgPayload): void {
  useStore().updateUserInfo(user);
  $emit('appLoginSuccess', announce);
  for (const [name, payload] of events) ($emit as (n: string, p: unknown) => void)(name, payload);
}

export interface SignInAnswer {
  result: ApiResult;
  /** The user now signed in, or null when the reply signed nobody in. */
  user: UserRecord | null;
}

/**
 * Sends a sign-in request and, when the server answers with a user, completes
 * the login (`completeLogin` with `events` and `announce`). What the page says
 * and where it goes next is the page's own.
 */
export async function requestSignIn(
  key: ApiKey,
  fields: Record<string, unknown>,
  completion: { events?: BusEntry[]; announce?: MsgPayload } = {},
): Promise<SignInAnswer> {
  const result = await apiPost(key, fields);
  const user = signedInUser(result);
  if (user) completeLogin(user, completion.events, completion.announce);
  return { result, user };
}

/**
 * After `ms`, goes back `delta` pages, as long as `page` is still on top
 * (a user who already left is not sent further back). With fewer than
 * `delta` pages below to go back to, the home page opens instead, rather
 * than leaving the user signed in on a login page at the bottom.
 */
export function leaveAfter(page: PageInstance | undefined, ms: number, delta = 1, before?: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    before?.();
    const pages = getCurrentPages();
    if (page && pages[pages.length - 1] !== page) return;
    if (pages.length <= delta) {
      void reLaunch(INDEX_PAGE_URL).catch(() => undefined);
      return;
    }
    void navigateBack({ delta }).catch(() => undefined);
  }, ms);
}

/**
 * The start of every sign-in form's submit: the keyboard goes away, a tap
 * while the form's request is out does nothing, and the first failed check
 * (`problem` answers its text, or "" when the form may be sent) is told.
 * True when the request may go.
 */
export function readyToSend(busy: Ref<boolean>, problem: () => string): boolean {
  hideKeyboard();
  if (busy.value) return false;
  const told = problem();
  if (told) {
    $message.info(told);
    return false;
  }
  return true;
}

export interface SignInRequest {
  /** The form's guard: up while the request is out, and after a sign-in until the page leaves. */
  busy: Ref<boolean>;
  /** The sign-in page, left `delta` pages back once the user is in. */
  page: PageInstance | undefined;
  /** The page's own events after `appLoginSuccess`. */
  events: BusEntry[];
  delta?: number;
}

/**
 * The submit of the sign-in forms: sends the request and, when the server
 * answers with a user, signs the user in and leaves after 800 ms; the form
 * stays locked until the page has gone. The server's text is shown either
 * way; no reply (the request client has said so) frees the form for another
 * try.
 */
export async function signInWith(key: ApiKey, fields: Record<string, unknown>, o: SignInRequest): Promise<void> {
  await guardSubmit(o.busy, async () => {
    const { result, user } = await requestSignIn(key, fields, { events: o.events });
    if (!result.ok && result.reason === 'transport') return false;
    $message.info(result.msg);
    if (!user) return false;
    leaveAfter(o.page, 800, o.delta ?? 1);
    return true;
  });
}

/**
 * The WeChat icon of a login page: one road at a time, and none once it has
 * signed the user in or gone on to the phone binding (the page is leaving).
 */
export function wechatButton(page: PageInstance | undefined): () => Promise<void> {
  const busy = ref(false);
  return async () => {
    await guardSubmit(busy, async () => {
      const { outcome } = await wechatAppLogin(page);
      return outcome === 'signed-in' || outcome === 'bind';
    });
  };
}

// The WeChat-app road, started from the WeChat icon of both login pages: the
// phone's WeChat sign-in and profile, then the server, which knows the WeChat
// identity (signed in), or does not (-999: the user binds a phone number first).

export const BIND_PHONE_URL = '/pagecenter/page/user/login/bind-phone/index';

/** The phone's WeChat profile, or null when WeChat cannot give one (the road then ends silently). */
async function wechatProfile(): Promise<WechatProfile | null> {
  try {
    const providers = await getProvider({ service: 'oauth' });
    if (!Array.isArray(providers?.provider) || !providers.provider.includes('weixin')) return null;
    await login({ provider: 'weixin' });
    const info = await getUserInfo({ provider: 'weixin' });
    return info?.userInfo ?? null;
  } catch {
    return null;
  }
}

export interface WechatRoadResult {
  /** What happened, for the page (and tests). */
  outcome: 'not-installed' | 'no-profile' | 'signed-in' | 'bind' | 'refused' | 'ignored' | 'transport';
  /** The pending "go back" timer after a sign-in. */
  timer?: ReturnType<typeof setTimeout>;
}

/** The whole WeChat-app road; `page` is the login page that started it. */
export async function wechatAppLogin(page: PageInstance | undefined): Promise<WechatRoadResult> {
  if (!isWechatInstalled()) {
    $message.info('请安装微信后再使用此功能');
    return { outcome: 'not-installed' };
  }
  const profile = await wechatProfile();
  if (!profile) return { outcome: 'no-profile' };

  showLoading({ title: '加载中' });
  let answer: SignInAnswer;
  try {
    answer = await requestSignIn('postUserSocialLogin', {
      type: 1,
      wx_unionid: profile.unionId ?? '',
      qq_unionid: '',
      wb_unionid: '',
      clientId: pushClientId(),
      appSystem: appSystem(),
      nickname: profile.nickName ?? '',
      avatar: profile.avatarUrl ?? '',
      gender: profile.gender ?? '',
    });
  } finally {
    hideLoading();
  }
  const { result, user } = answer;

  if (result.ok) {
    if (!user) {
      // A success without a user cannot sign anyone in.
      $message.info(result.msg || '登录失败，请重试');
      return { outcome: 'refused' };
    }
    $message.info(result.msg);
    return { outcome: 'signed-in', timer: leaveAfter(page, 800) };
  }
  if (result.reason === 'transport') return { outcome: 'transport' };
  // The code may come as number or text.
  const code = text(result.code);
  if (code === '-999') {
    void $urouter.redirectTo({
      url: BIND_PHONE_URL,
      params: {
        unionId: profile.unionId,
        openId: profile.openId,
        sex: profile.gender,
        nickName: profile.nickName,
        avatarUrl: profile.avatarUrl,
        authType: 'wx_unionid',
      },
    });
    return { outcome: 'bind' };
  }
  if (code === '-1') {
    $message.info(result.msg);
    return { outcome: 'refused' };
  }
  return { outcome: 'ignored' };
}

// The WeChat identity that the mini-program login hands to the phone binding
// page when the server asks for a phone number. It carries the WeChat session
// key, so it lives in memory only: never in storage, never in a query, never
// in a log. The binding page takes it once and drops it when it closes.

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

let pendingIdentity: WechatIdentity | null = null;

/** The record of the profile answer, the login code and the server's `data.result`. */
export function buildIdentity(
  profile: { userInfo?: unknown; iv?: unknown; encryptedData?: unknown },
  code: string,
  result: unknown,
): WechatIdentity {
  const r = record(result) ?? {};
  return {
    ...(record(profile.userInfo) ?? {}),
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
  pendingIdentity = identity;
}

/** Takes the handed-over identity; a second call gets nothing. */
export function takeIdentity(): WechatIdentity | null {
  const identity = pendingIdentity;
  pendingIdentity = null;
  return identity;
}
