/**
 * Sign-in by password, by SMS code and through the WeChat app, registration,
 * the forgotten password and the SMS code requests behind them. Only in test
 * mode does the code request answer the code itself.
 */
import { ok, fail, asNumber, asText, type DevRequest, type Envelope, type Feature } from '../../kit';
import { issueSmsCode, takeSmsCode, SMS_TYPES } from './sms';
import {
  checkPassword,
  createUser,
  findUserById,
  findUserByMobile,
  findUserBySocial,
  isPasswordValid,
  isPhone,
  loginReply,
  newToken,
  seedUsers,
  setPassword,
} from './users';

/**
 * `refusal` tells the two shapes apart. Declaring it as undefined on the filled form lets
 * TypeScript narrow the type, so after `if (form.refusal) return` the handlers can destructure the
 * other fields.
 */
type NewPasswordForm = { mobile: string; code: string; password: string; refusal?: undefined } | { refusal: Envelope };

/** The number, SMS code and new password of a registration or a reset, or the refusal of the first one missing or malformed. */
function newPasswordForm(mobile: string, fields: DevRequest['fields']): NewPasswordForm {
  const code = asText(fields.code);
  const password = asText(fields.password);
  if (!isPhone(mobile)) return { refusal: fail('请输入正确的手机号') };
  if (!code) return { refusal: fail('请输入验证码') };
  if (!isPasswordValid(password)) return { refusal: fail('请输入字母加数字6-12位密码') };
  return { mobile, code, password };
}

const auth: Feature = {
  seed(state) {
    state.users = seedUsers();
    state.smsCodes = {};
  },

  register(api) {
    // Looked up at each use, so a handler works on the object `api.state` holds at that moment,
    // not on the one it held at registration.
    const state = () => api.state;

    // The type binds a code to its use, and the handler that spends it passes the same number: 1
    // for registration, 2 for a reset, 3 for the SMS login. The security settings spend 3 and 4
    // for the user's own number and 5 for a new one. The ownership checks come before the issue,
    // so a refused request creates no code.
    api.on('GetVerifyCode', (req) => {
      const mobile = asText(req.fields.mobile);
      const type = asNumber(req.fields.type);
      if (!mobile) return fail('请输入手机号');
      if (!isPhone(mobile)) return fail('请输入正确的手机号');
      if (!SMS_TYPES.includes(type as (typeof SMS_TYPES)[number])) return fail('验证码类型错误');
      const owner = findUserByMobile(state(), mobile);
      const userId = asText(req.fields.user_id);
      if (type === 1 && owner) return fail('该手机号已注册');
      if (type === 2 && !owner) return fail('该手机号未注册');
      // Type 3 serves two callers. With a user id it comes from the settings and the number must
      // be that user's; without one it is a login, and the number must belong to an account.
      if ((type === 3 || type === 4) && userId) {
        // The settings' check of the user's own number.
        const me = findUserById(state(), userId);
        if (!me || me.mobile !== mobile) return fail('手机号与当前账号不符');
      } else if (type === 3 && !owner) {
        return fail('该手机号未注册');
      }
      // The form's id is text, so the owner's id is turned into text for the comparison. With user
      // 10001 asking, a number owned by 10002 is refused, while a number without an owner goes on.
      if (type === 5 && userId && owner && String(owner.id) !== userId) return fail('该手机号已被其他账号使用');
      const code = issueSmsCode(state(), mobile, type);
      return ok(api.testMode ? { code } : [], '验证码已发送');
    });

    api.on('postloginByAccount', (req) => {
      const mobile = asText(req.fields.mobile);
      const password = asText(req.fields.password);
      if (!mobile) return fail('请输入手机号');
      if (!password) return fail('请输入密码');
      const user = findUserByMobile(state(), mobile);
      // One answer for an unknown number and a wrong password.
      if (!user || !checkPassword(user, password)) return fail('账号或密码错误');
      // Stored only when sent: a login without a client id keeps the earlier one.
      if (req.fields.client_id) user.client_id = asText(req.fields.client_id);
      return ok(loginReply(user), '登录成功');
    });

    api.on('postUserMobileLogin', (req) => {
      const mobile = asText(req.fields.mobile);
      const code = asText(req.fields.code);
      if (!isPhone(mobile)) return fail('请输入正确的手机号');
      if (!code) return fail('请输入验证码');
      const user = findUserByMobile(state(), mobile);
      if (!user) return fail('该手机号未注册');
      // Taken last because success uses the code up; a number without an account is refused before
      // its code is touched.
      if (!takeSmsCode(state(), mobile, 3, code)) return fail('验证码错误或已失效');
      if (req.fields.client_id) user.client_id = asText(req.fields.client_id);
      return ok(loginReply(user), '登录成功');
    });

    api.on('userRegister', (req) => {
      const form = newPasswordForm(asText(req.fields.mobile), req.fields);
      if (form.refusal) return form.refusal;
      const { mobile, code, password } = form;
      // Asked again although the code request asked it too: the number may have been registered
      // since the code was sent.
      if (findUserByMobile(state(), mobile)) return fail('该手机号已注册');
      if (!takeSmsCode(state(), mobile, 1, code)) return fail('验证码错误或已失效');
      const user = createUser(state(), { mobile, password });
      return ok(loginReply(user), '注册成功');
    });

    api.on('postForgetPassword', (req) => {
      const form = newPasswordForm(asText(req.fields.user_account), req.fields);
      if (form.refusal) return form.refusal;
      const { mobile, code, password } = form;
      const user = findUserByMobile(state(), mobile);
      if (!user) return fail('该手机号未注册');
      if (!takeSmsCode(state(), mobile, 2, code)) return fail('验证码错误或已失效');
      setPassword(user, password);
      // Sessions opened with the old password end.
      user.user_token = newToken();
      // Only the number is answered, not the new token, so the user has to sign in with the new
      // password.
      return ok({ mobile }, '密码重置成功');
    });

    api.on('postUserSocialLogin', (req) => {
      const unionId = asText(req.fields.wx_unionid);
      // Form fields are compared as text, hence `'1'`. The codes -1 and -999 let the app tell
      // missing WeChat data from an identity that still needs a phone number.
      if (asText(req.fields.type) !== '1' || !unionId) return fail('微信授权信息缺失', -1);
      const user = findUserBySocial(state(), unionId);
      if (!user) return fail('请绑定手机号', -999);
      // This form calls the field `clientId`, the other logins `client_id`; both end in the same
      // property of the user.
      if (req.fields.clientId) user.client_id = asText(req.fields.clientId);
      return ok(loginReply(user), '登录成功');
    });
  },
};

export default auth;
