/**
 * WeChat identities without an account: the phone binding that completes a
 * WeChat-app sign-in, and the mini-program sign-in with its phone binding.
 *
 * The mini-program's WeChat user is simulated: `state.miniWechat` is who
 * WeChat says the user is (openid, unionid) and which phone number the
 * phone-number button decrypts to. The session key handed out with a 666
 * answer must come back inside `wxinfo`; it is good for one binding.
 */
import crypto from 'node:crypto';
import { ok, fail, asText, type DevState, type DevUser, type Feature } from '../../kit';
import { takeSmsCode } from './sms';
import { createUser, findUserByMobile, findUserBySocial, isPasswordValid, isPhone, loginReply, setPassword } from './users';

/** Who WeChat says the mini-program's user is, and the number its phone-number button decrypts to. */
interface MiniWechatUser {
  openid: string;
  unionid: string;
  phone: string;
}

export interface MiniProgramState {
  miniWechat: MiniWechatUser;
  /** The session key handed out with a 666 answer, by openid. */
  miniSessionKeys: Record<string, string>;
  /** Login codes already spent. */
  miniUsedCodes: Set<string>;
}

/** The SMS code purpose of a WeChat binding. */
const BIND_SMS_TYPE = 5;

/** A mini-program login code counts once. */
function spendLoginCode(state: DevState, code: string): boolean {
  const used = state.miniUsedCodes;
  if (!code || used.has(code)) return false;
  used.add(code);
  return true;
}

function parseWxinfo(raw: unknown): Record<string, unknown> | null {
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    const v = JSON.parse(raw);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Links a WeChat identity to the account of `mobile`, making one when there is none. */
function bindToMobile(
  state: DevState,
  mobile: string,
  identity: { unionId: string; field: 'wx_openid' | 'mini_openid'; openId: string; nickName: string; avatarUrl: string; password?: string },
): DevUser | string {
  const existing = findUserByMobile(state, mobile);
  if (existing) {
    if (existing.wx_unionid && existing.wx_unionid !== identity.unionId) return '该手机号已绑定其他微信';
    existing.wx_unionid = identity.unionId;
    if (identity.openId) existing[identity.field] = identity.openId;
    if (identity.password) setPassword(existing, identity.password);
    return existing;
  }
  return createUser(state, {
    mobile,
    password: identity.password,
    wx_unionid: identity.unionId,
    [identity.field]: identity.openId,
    ...(identity.nickName ? { user_nickname: identity.nickName } : {}),
    ...(identity.avatarUrl ? { head_img: identity.avatarUrl } : {}),
  });
}

const wechat: Feature = {
  seed(state) {
    state.miniWechat = { openid: 'mini-openid-0001', unionid: 'demo-unionid-0001', phone: '13700137000' };
    state.miniSessionKeys = {};
    state.miniUsedCodes = new Set<string>();
  },

  register(api) {
    const state = () => api.state;

    // The WeChat-app road's phone binding.
    api.on('postLoginByWechat', (req) => {
      const f = req.fields;
      const unionId = asText(f.unionId);
      const mobile = asText(f.mobile);
      const code = asText(f.code);
      const password = asText(f.password);
      if (!unionId) return fail('微信授权信息缺失，请重新登录');
      if (!mobile) return fail('请输入手机号');
      if (!isPhone(mobile)) return fail('请输入正确的手机号');
      if (!code) return fail('验证码不能为空');
      if (!isPasswordValid(password)) return fail('请输入6-12位数字加字母的密码');

      const linked = findUserBySocial(state(), unionId);
      if (linked && linked.mobile !== mobile) return fail('该微信已绑定其他手机号');
      if (!takeSmsCode(state(), mobile, BIND_SMS_TYPE, code)) return fail('验证码错误或已失效');

      const user = bindToMobile(state(), mobile, {
        unionId,
        field: 'wx_openid',
        openId: asText(f.openId),
        nickName: asText(f.nickName),
        avatarUrl: asText(f.avatarUrl),
        password,
      });
      if (typeof user === 'string') return fail(user);
      if (f.client_id) user.client_id = asText(f.client_id);
      return ok(loginReply(user), '绑定成功');
    });

    // Mini-program sign-in: a known identity signs in, an unknown one needs a phone number (666).
    api.on('bind_wechat_account', (req) => {
      const code = asText(req.fields.code);
      if (!asText(req.fields.iv) || !asText(req.fields.encryptedData)) return fail('微信授权信息缺失');
      if (!spendLoginCode(state(), code)) return fail('登录码无效，请重新登录');
      const who = state().miniWechat;
      const user = findUserBySocial(state(), who.unionid);
      if (user) {
        user.mini_openid = who.openid;
        if (req.fields.client_id) user.client_id = asText(req.fields.client_id);
        return ok(loginReply(user), '登录成功');
      }
      const session_key = crypto.randomBytes(16).toString('base64');
      state().miniSessionKeys[who.openid] = session_key;
      return fail('请绑定手机号', 666, { result: { openid: who.openid, session_key, unionid: who.unionid } });
    });

    // Mini-program phone binding: the number comes from WeChat's phone-number answer.
    api.on('bindPhoneWechat', (req) => {
      const f = req.fields;
      if (!asText(f.encryptedData) || !asText(f.iv)) return fail('获取手机号失败，请重试');
      if (!spendLoginCode(state(), asText(f.code))) return fail('登录码无效，请重新登录');
      const info = parseWxinfo(f.wxinfo);
      if (!info) return fail('微信授权信息无效');
      const openid = asText(info.openid);
      const keys = state().miniSessionKeys;
      if (!openid || !keys[openid] || keys[openid] !== asText(info.session_key)) return fail('授权已过期，请重新登录');

      const who = state().miniWechat;
      const user = bindToMobile(state(), who.phone, {
        unionId: asText(info.unionid) || who.unionid,
        field: 'mini_openid',
        openId: openid,
        nickName: asText(info.nickName),
        avatarUrl: asText(info.avatarUrl),
      });
      if (typeof user === 'string') return fail(user);
      delete keys[openid];
      return ok(loginReply(user), '绑定成功');
    });
  },
};

export default wechat;
