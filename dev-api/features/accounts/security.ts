/**
 * Account security behind the settings pages: the check of the user's own
 * number, the login-password change (with the old password, or after that
 * check), the payment password, the phone-number change, closing the account
 * (in one step, or with an agreement, a reason and a check for open orders),
 * and the operator's contact record.
 *
 * A passed check of the own number (types 3 and 4) leaves a short-lived
 * "checked" mark on the user; the change it was for takes the mark. A passed
 * check of the current payment password leaves one too.
 */
import crypto from 'node:crypto';
import {
  ok,
  fail,
  asText,
  dropCheck,
  liveCheck,
  markChecked,
  readFixture,
  requireUser,
  usersOf,
  type DevRequest,
  type DevState,
  type DevUser,
  type Envelope,
  type Feature,
} from '../../kit';
import { takeSmsCode } from './sms';
export { CHECK_TTL_MS } from '../../kit';
import { checkPassword, findUserByMobile, isPasswordValid, isPhone, newToken, setPassword } from './users';

/** The orders that keep an account from closing, in the lists the closing answer names. */
interface BlockingOrders {
  express: string[];
  not_receive: string[];
  not_yet_shipped: string[];
}

export interface SecurityState {
  /** Payment passwords by user id, hashed; never answered. */
  payPasswords: Record<string, string>;
  /** Open orders by user id; a user listed here cannot close the account. */
  blockingOrders: Record<string, BlockingOrders>;
  closingAgreement: string;
  closingReasons: Array<{ id: number; name: string }>;
  /** `aboutUs`: the operator's service phone and hours. */
  contact: { web_site_phone: string; service_time: string };
}

const PAY_PASSWORD = /^\d{6}$/;

interface SecurityFixture {
  payPasswords: Record<string, string>;
  blockingOrders: Record<string, BlockingOrders>;
  closingAgreement: string;
  closingReasons: Array<{ id: number; name: string }>;
  contact: { web_site_phone: string; service_time: string };
}

function hashPay(plain: string): string {
  const salt = crypto.randomBytes(8).toString('hex');
  return `sha256$${salt}$${crypto.createHash('sha256').update(salt + plain).digest('hex')}`;
}

function payMatches(stored: string | undefined, plain: string): boolean {
  const [kind, salt, hash] = String(stored ?? '').split('$');
  if (kind !== 'sha256' || !salt || !hash) return false;
  const given = crypto.createHash('sha256').update(salt + plain).digest();
  const want = Buffer.from(hash, 'hex');
  return want.length === given.length && crypto.timingSafeEqual(want, given);
}

/** Removes the account: its token and number no longer sign anyone in. */
function closeAccount(state: DevState, user: DevUser): void {
  const users = usersOf(state);
  const i = users.indexOf(user);
  if (i >= 0) users.splice(i, 1);
  delete state.payPasswords[String(user.id)];
  delete state.securityChecks[String(user.id)];
}

function blocksOf(state: DevState, user: DevUser): BlockingOrders | undefined {
  const b = state.blockingOrders[String(user.id)];
  if (!b) return undefined;
  return b.express.length + b.not_receive.length + b.not_yet_shipped.length > 0 ? b : undefined;
}

const security: Feature = {
  seed(state) {
    const f = readFixture<SecurityFixture>('security.json');
    state.securityChecks = {};
    state.payPasswords = Object.fromEntries(Object.entries(f.payPasswords).map(([id, plain]) => [id, hashPay(plain)]));
    state.blockingOrders = JSON.parse(JSON.stringify(f.blockingOrders));
    state.closingAgreement = f.closingAgreement;
    state.closingReasons = f.closingReasons.map((r) => ({ ...r }));
    state.contact = { ...f.contact };
  },

  register(api) {
    const state = () => api.state;
    /** Runs `answer` for the signed-in caller; a guest meets "请先登录". */
    const asUser = (fn: (user: DevUser, req: DevRequest) => Envelope) => (req: DevRequest) => {
      const caller = requireUser(state(), req);
      return caller.refusal ?? fn(caller.user, req);
    };

    api.on('postUserGet_user_phone', asUser((user) => ok(user.mobile)));

    api.on(
      'postUserCheckVerifyCode',
      asUser((user, req) => {
        const type = asText(req.fields.type);
        const mobile = asText(req.fields.mobile);
        const code = asText(req.fields.code);
        if (type !== '3' && type !== '4') return fail('验证码类型错误');
        if (mobile !== user.mobile) return fail('手机号与当前账号不符');
        if (!takeSmsCode(state(), mobile, type, code)) return fail('验证码错误或已失效');
        markChecked(state(), user, type, { code, mobile });
        return ok([], '验证成功');
      }),
    );

    api.on(
      'postForgetPasswordCode',
      asUser((user, req) => {
        const password = asText(req.fields.password);
        const confirm = asText(req.fields.password_code);
        const old = req.fields.security_code;
        if (!isPasswordValid(password)) return fail('请输入字母加数字6-12位新密码');
        if (password !== confirm) return fail('新密码不一致，请重新输入');
        if (old !== undefined) {
          if (!checkPassword(user, asText(old))) return fail('旧密码错误');
          if (old === password) return fail('新密码与旧密码一致，请重新输入');
        } else {
          if (!liveCheck(state(), user, '3')) return fail('请先验证手机号');
          dropCheck(state(), user, '3');
        }
        setPassword(user, password);
        // Sessions opened with the old password end.
        user.user_token = newToken();
        return ok([], '密码修改成功，请重新登录');
      }),
    );

    api.on(
      'postloginIsHavePassword',
      asUser((user) =>
        ok({
          is_password: user.password ? 1 : 0,
          is_pay_password: state().payPasswords[String(user.id)] ? 1 : 0,
        }),
      ),
    );

    // One path, three uses: the payment-password state (`isSetPay` by POST
    // without fields, the page's GET) and the check of a typed password.
    api.on(
      'postUserCheck_pay_password',
      asUser((user, req) => {
        const stored = state().payPasswords[String(user.id)];
        if (req.method === 'GET' || req.fields.pay_password === undefined) return ok({ falg: stored ? 1 : 0 });
        if (!stored) return fail('您还未设置支付密码');
        if (!payMatches(stored, asText(req.fields.pay_password))) return fail('支付密码错误');
        markChecked(state(), user, 'pay', { code: '', mobile: user.mobile });
        return ok([], '验证成功');
      }),
    );

    api.on(
      'postUserSet_pay_password',
      asUser((user, req) => {
        const fresh = asText(req.fields.new_paypass);
        const again = asText(req.fields.pwd_paypass);
        const type = asText(req.fields.type);
        const id = String(user.id);
        if (!PAY_PASSWORD.test(fresh)) return fail('支付密码为6位数字');
        if (fresh !== again) return fail('两次输入的支付密码不一致');
        if (type === '1') {
          if (state().payPasswords[id]) return fail('您已设置过支付密码');
          state().payPasswords[id] = hashPay(fresh);
          return ok([], '支付密码设置成功');
        }
        if (type !== '2') return fail('参数错误');
        if (!state().payPasswords[id]) return fail('您还未设置支付密码');
        const code = asText(req.fields.code);
        if (code) {
          // The SMS road: the code that passed the check of the own number.
          const mark = liveCheck(state(), user, '3');
          if (!mark || mark.code !== code || asText(req.fields.mobile) !== user.mobile) return fail('验证码错误或已失效');
          dropCheck(state(), user, '3');
        } else {
          if (!liveCheck(state(), user, 'pay')) return fail('请先验证当前支付密码');
          dropCheck(state(), user, 'pay');
        }
        state().payPasswords[id] = hashPay(fresh);
        return ok([], '支付密码修改成功');
      }),
    );

    api.on(
      'PostUserUpdateMobile',
      asUser((user, req) => {
        const mobile = asText(req.fields.mobile);
        const code = asText(req.fields.code);
        if (!isPhone(mobile)) return fail('请填写正确手机号码');
        if (!liveCheck(state(), user, '4')) return fail('请先验证原手机号');
        if (mobile === user.mobile) return fail('新手机号不能与原手机号相同');
        const owner = findUserByMobile(state(), mobile);
        if (owner && owner !== user) return fail('该手机号已被其他账号使用');
        if (!takeSmsCode(state(), mobile, 5, code)) return fail('验证码错误或已失效');
        dropCheck(state(), user, '4');
        user.mobile = mobile;
        return ok([], '手机号修改成功');
      }),
    );

    // The settings row's closing in one step: refused while orders are open.
    api.on(
      'cancellation',
      asUser((user) => {
        if (blocksOf(state(), user)) return fail('您有未完成的订单，暂时无法注销');
        closeAccount(state(), user);
        return ok([], '账号已注销');
      }),
    );

    api.on('cancelAccountAgreement', asUser(() => ok({ content: state().closingAgreement })));
    api.on('cancelAccount', asUser(() => ok(state().closingReasons.map((r) => ({ ...r })))));
    api.on(
      'cancelAccountSub',
      asUser((user) => {
        const blocks = blocksOf(state(), user);
        // Code 1 is this endpoint's refusal for open orders; 2 is the closed account.
        if (blocks) return ok({ ...blocks }, '您有未完成的订单');
        closeAccount(state(), user);
        return fail('账号已注销', 2);
      }),
    );

    api.on('aboutUs', () => ok({ ...state().contact }));
  },
};

export default security;
