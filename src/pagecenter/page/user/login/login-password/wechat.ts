/**
 * Sign-in through the WeChat app, started from the WeChat icon of both login
 * pages: the phone's WeChat sign-in and profile, then the server, which
 * knows the WeChat identity (signed in), or does not (-999: the user binds a
 * phone number first).
 */
import { isWechatInstalled, getProvider, login, getUserInfo, showLoading, hideLoading, type PageInstance, type WechatProfile } from '@/platform';
import { http, apiUrls } from '@/api';
import { $urouter } from '@/common/router';
import { $message } from '@/common/message';
import { envelopeOf, msgOf } from '@/common/utils/reply';
import { appSystem, completeLogin, leaveAfter, pushClientId, userOfLogin } from '../session';

export const BIND_PHONE_URL = '/pagecenter/page/user/login/bind-phone/index';

/** The phone's WeChat profile, or null when WeChat cannot give one (the road then ends silently). */
export async function wechatProfile(): Promise<WechatProfile | null> {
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

/** The whole road; `page` is the login page that started it. */
export async function wechatAppLogin(page: PageInstance | undefined): Promise<WechatRoadResult> {
  if (!isWechatInstalled()) {
    $message.info('请安装微信后再使用此功能');
    return { outcome: 'not-installed' };
  }
  const profile = await wechatProfile();
  if (!profile) return { outcome: 'no-profile' };

  showLoading({ title: '加载中' });
  let env;
  try {
    const reply = await http.post(apiUrls.postUserSocialLogin, {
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
    env = envelopeOf(reply);
  } catch {
    return { outcome: 'transport' };
  } finally {
    hideLoading();
  }

  const code = String(env?.code ?? '');
  if (code === '1') {
    const user = userOfLogin(env?.data);
    if (!user) {
      // A success without a user cannot sign anyone in.
      $message.info(msgOf(env) || '登录失败，请重试');
      return { outcome: 'refused' };
    }
    $message.info(msgOf(env));
    completeLogin(user);
    return { outcome: 'signed-in', timer: leaveAfter(page, 800) };
  }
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
    $message.info(msgOf(env));
    return { outcome: 'refused' };
  }
  return { outcome: 'ignored' };
}
