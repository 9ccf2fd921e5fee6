/**
 * WeChat through the phone: whether the app is installed, sign-in and the
 * user profile, the mini-program sign-in (login code, profile, phone
 * number), sharing (web page, image, mini-program card) and launching a
 * mini program. The application ids are settings.
 */
import { platformSettings } from '../settings';
import { isSimulated, simulate, takeQueued } from './simulation';
import { deviceError, UNAVAILABLE } from './errors';
import { wechatSim as sim, wechatSession } from './wechatState';

export { setSimulatedWechatInstalled, isWechatInstalled, resetWechatSimulation } from './wechatState';

/**
 * `getProvider` repeats these names in its runtime check, so a new service has to be added in both
 * places.
 */
export type ProviderService = 'oauth' | 'share' | 'payment' | 'push';

/** The providers this phone offers for a service. */
export async function getProvider(options: { service: ProviderService }): Promise<{ service: ProviderService; provider: string[] }> {
  const service = options?.service;
  if (!['oauth', 'share', 'payment', 'push'].includes(service)) throw deviceError('getProvider', 'unknown service');
  // A known service on a device that is not simulated gives an empty list, not an error; only an
  // unknown service name rejects.
  if (!isSimulated()) return { service, provider: [] };
  const wx = sim.wechatInstalled ? ['weixin'] : [];
  // Only "oauth" and "share" depend on WeChat being installed. With it removed, "payment" still
  // lists both of its providers and "push" still answers "device".
  const provider = service === 'payment' ? ['wxpay', 'alipay'] : service === 'push' ? ['device'] : wx;
  return { service, provider };
}

/**
 * `length` counts the random characters only; the prefix comes on top, so `randomId('at_', 40)` is
 * 43 characters long.
 */
function randomId(prefix: string, length: number): string {
  const chars = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_-';
  let out = prefix;
  const bytes = new Uint8Array(length);
  crypto.getRandomValues(bytes);
  // The alphabet has 64 characters and a byte 256 values, so each character stands for exactly
  // four bytes and all are equally likely. Byte 200, for example, gives index 8, the letter "i".
  // An alphabet whose size does not divide 256 would favour its first characters.
  for (const b of bytes) out += chars[b % chars.length];
  return out;
}

/**
 * The base of both profile answers; values from a queued or chosen answer are spread over it.
 */
const DEMO_PROFILE = { nickName: '微信用户', avatarUrl: '/static/logo.png', gender: 1 };

export interface WechatAuthResult {
  code: string;
  authResult: { openid: string; unionid: string; access_token: string; expires_in: number; scope: string };
}

/**
 * The order decides which message a caller gets when several conditions fail: provider first, then
 * device, then the app. It throws synchronously, but its callers are async functions, so their
 * callers see a rejected promise.
 */
function requireWeixin(service: string, provider: unknown): void {
  if (provider !== 'weixin') throw deviceError(service, 'unknown provider');
  if (!isSimulated()) throw deviceError(service, UNAVAILABLE);
  if (!sim.wechatInstalled) throw deviceError(service, 'wechat not installed');
}

/** Sign-in through the WeChat app. */
export async function login(options: { provider: 'weixin' }): Promise<WechatAuthResult> {
  requireWeixin('login', options?.provider);
  const answer = await simulate<Partial<{ unionId: string; openId: string }>>({
    service: 'wechatLogin',
    title: '微信登录',
    detail: [`Zarvelo 申请使用你的微信身份登录`, `应用 ${platformSettings.wechatAppId}`],
    options: [
      // The demo identities of the dev API: one without an account (the phone
      // binding follows), one that signs in the account it is linked to.
      { label: '同意', outcome: 'success' },
      { label: '同意（已绑定 13900139000 的微信）', outcome: 'success', value: { unionId: 'demo-unionid-known', openId: 'demo-openid-known' } },
      { label: '拒绝', outcome: 'cancel' },
      { label: '登录失败', outcome: 'fail', reason: 'auth failed' },
    ],
  });
  // A failed or cancelled sign-in leaves here before the session is written, so an identity from
  // an earlier sign-in stays in place.
  if (answer.outcome !== 'success') throw deviceError('login', answer.outcome === 'cancel' ? 'cancel' : answer.reason ?? 'auth failed');
  // Each id falls back on its own: an answer that carries only a `unionId` is paired with the
  // default `openId`.
  const signedIn = {
    unionId: answer.value?.unionId || 'demo-unionid-0001',
    openId: answer.value?.openId || 'demo-openid-0001',
  };
  // `getUserInfo` reads this later, which is how the profile carries the same ids as the sign-in
  // reply.
  wechatSession.signedIn = signedIn;
  return {
    code: randomId('', 32),
    authResult: { openid: signedIn.openId, unionid: signedIn.unionId, access_token: randomId('at_', 40), expires_in: 7200, scope: 'snsapi_userinfo' },
  };
}

export interface WechatProfile {
  nickName: string;
  avatarUrl: string;
  gender: number;
  unionId: string;
  openId: string;
}

/** The profile of the user signed in through WeChat (after `login`). */
export async function getUserInfo(options: { provider: 'weixin' }): Promise<{ userInfo: WechatProfile }> {
  requireWeixin('getUserInfo', options?.provider);
  // The consent was given on the sign-in sheet; a test can still make this step fail.
  const queued = takeQueued<Partial<WechatProfile>>('getUserInfo');
  // No queued answer is the normal case and simply goes on. A queued failure is reported before
  // the sign-in check, so it wins even when nobody is signed in.
  if (queued && queued.outcome !== 'success') throw deviceError('getUserInfo', queued.outcome === 'cancel' ? 'cancel' : queued.reason ?? 'error');
  const signedIn = wechatSession.signedIn;
  if (!signedIn) throw deviceError('getUserInfo', 'not signed in');
  // Later spreads win: the session's ids are added to the demo profile, and a queued value can
  // replace any field, the ids included.
  return { userInfo: { ...DEMO_PROFILE, ...signedIn, ...(queued?.value ?? {}) } };
}

// ---- mini-program sign-in -----------------------------------------------------

/** A one-time login code of the mini-program environment. */
export async function miniLogin(): Promise<{ code?: string; errMsg: string }> {
  if (!isSimulated()) throw deviceError('miniLogin', UNAVAILABLE);
  const answer = await simulate<string>({
    service: 'miniLogin',
    title: '小程序登录码',
    options: [
      { label: '获取登录码', outcome: 'success' },
      { label: '获取失败', outcome: 'fail', reason: 'error' },
    ],
  });
  if (answer.outcome !== 'success') throw deviceError('miniLogin', answer.outcome === 'cancel' ? 'cancel' : answer.reason ?? 'error');
  // A test may answer with an empty code: the service then gives none.
  const code = answer.value === undefined ? randomId('', 32) : answer.value;
  // An empty code still resolves, without a `code` field, so callers must check for the code and
  // not rely on `errMsg`.
  return code ? { code, errMsg: 'login:ok' } : { errMsg: 'login:ok' };
}

/** The user's WeChat profile with the encrypted data the server decodes. */
export async function getUserProfile(options: { desc: string; lang?: string }): Promise<{ userInfo: Omit<WechatProfile, 'unionId' | 'openId'>; iv: string; encryptedData: string }> {
  if (!isSimulated()) throw deviceError('getUserProfile', UNAVAILABLE);
  const answer = await simulate<Partial<WechatProfile>>({
    service: 'getUserProfile',
    title: '获取微信头像和昵称',
    detail: [options?.desc || ''].filter(Boolean),
    options: [
      { label: '允许', outcome: 'success' },
      { label: '拒绝', outcome: 'cancel' },
    ],
  });
  if (answer.outcome !== 'success') throw deviceError('getUserProfile', answer.outcome === 'cancel' ? 'cancel' : answer.reason ?? 'error');
  // `iv` and `encryptedData` are fresh random text of 24 and 64 characters, not computed from the
  // profile beside them.
  return { userInfo: { ...DEMO_PROFILE, ...(answer.value ?? {}) }, iv: randomId('', 24), encryptedData: randomId('', 64) };
}

/** The phone-number button's answer; `errMsg` "getPhoneNumber:ok" when the user allowed it. */
export async function getPhoneNumber(): Promise<{ errMsg: string; iv?: string; encryptedData?: string }> {
  // Reports failure by resolving, unlike the other services here, so callers must compare `errMsg`
  // and cannot count on a catch.
  if (!isSimulated()) return { errMsg: 'getPhoneNumber:fail ' + UNAVAILABLE };
  const answer = await simulate({
    service: 'getPhoneNumber',
    title: '获取你的手机号码',
    options: [
      { label: '允许', outcome: 'success' },
      { label: '拒绝', outcome: 'cancel' },
    ],
  });
  // Refusal and failure give the same message; a queued answer's reason is dropped.
  if (answer.outcome !== 'success') return { errMsg: 'getPhoneNumber:fail user deny' };
  return { errMsg: 'getPhoneNumber:ok', iv: randomId('', 24), encryptedData: randomId('', 64) };
}

// ---- sharing and mini programs -------------------------------------------------

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline';

/**
 * Which optional fields are required depends on `type`: `href` for 0, `imageUrl` for 2,
 * `miniProgram` for 5. The types do not enforce this; `share` checks it when called.
 */
export interface ShareOptions {
  provider: 'weixin';
  scene?: ShareScene;
  /** 0 web page, 2 image, 5 mini-program card. */
  type: 0 | 2 | 5;
  title?: string;
  summary?: string;
  href?: string;
  imageUrl?: string;
  miniProgram?: { id: string; path: string; type?: number; webUrl?: string };
}

const isWebUrl = (u: unknown): u is string => typeof u === 'string' && /^https?:\/\//i.test(u);

/**
 * All checks run before `simulate`, so refused options never open a sheet or use up a queued
 * answer.
 */
export async function share(options: ShareOptions): Promise<{ errMsg: string }> {
  requireWeixin('share', options?.provider);
  const scene = options.scene ?? 'WXSceneSession';
  if (scene !== 'WXSceneSession' && scene !== 'WXSceneTimeline') throw deviceError('share', 'unknown scene');
  const detail: string[] = [];
  if (options.type === 0) {
    if (!isWebUrl(options.href)) throw deviceError('share', 'invalid href');
    detail.push(options.title ?? '', options.summary ?? '', options.href);
  } else if (options.type === 2) {
    if (!options.imageUrl) throw deviceError('share', 'missing imageUrl');
    detail.push('图片');
  } else if (options.type === 5) {
    const mp = options.miniProgram;
    // The id must not be empty, but the path only has to be a string; an empty one passes and is
    // filtered out of the sheet's detail.
    if (!mp?.id || typeof mp.path !== 'string') throw deviceError('share', 'invalid miniProgram');
    if (mp.webUrl !== undefined && !isWebUrl(mp.webUrl)) throw deviceError('share', 'invalid webUrl');
    detail.push(options.title ?? '', `小程序 ${mp.id}`, mp.path);
  } else {
    // Reached at run time by values outside the declared union, such as 9.
    throw deviceError('share', 'unknown type');
  }
  const answer = await simulate({
    service: 'share',
    title: scene === 'WXSceneTimeline' ? '分享到朋友圈' : '分享给微信好友',
    detail: detail.filter(Boolean),
    options: [
      { label: '发送', outcome: 'success' },
      { label: '取消', outcome: 'cancel' },
      { label: '分享失败', outcome: 'fail', reason: 'error' },
    ],
  });
  if (answer.outcome === 'success') return { errMsg: 'share:ok' };
  throw deviceError('share', answer.outcome === 'cancel' ? 'cancel' : answer.reason ?? 'error');
}

/** Opens a WeChat mini program; `type` 0 the released version. */
export async function launchMiniProgram(options: { id: string; path?: string; type?: number }): Promise<{ errMsg: string }> {
  // The options have no provider, so a fixed one is passed; only the device and installed checks
  // can fail here.
  requireWeixin('launchMiniProgram', 'weixin');
  if (!options?.id) throw deviceError('launchMiniProgram', 'missing id');
  const answer = await simulate({
    service: 'launchMiniProgram',
    title: '打开微信小程序',
    detail: [options.id, options.path ?? ''].filter(Boolean),
    options: [
      { label: '打开', outcome: 'success' },
      { label: '取消', outcome: 'cancel' },
      { label: '打开失败', outcome: 'fail', reason: 'error' },
    ],
  });
  if (answer.outcome === 'success') return { errMsg: 'launchMiniProgram:ok' };
  // Cancelling rejects too, so callers that treat it as harmless have to tell it apart by its
  // message.
  throw deviceError('launchMiniProgram', answer.outcome === 'cancel' ? 'cancel' : answer.reason ?? 'error');
}
