/** The first demo user of the dev API, as a signed-in app keeps it in USER_INFO (its token in USER_TOKEN). */
export const DEMO_USER = { id: 10001, user_token: 'demo-token-10001', user_nickname: '演示用户', mobile: '13800138000' };

/** Paths of the app's pages that several browser tests open or expect, as the navigation stack shows them. */
export const HOME = '/pages/tab/home/index';

export const LOGIN = '/pagecenter/page/user/login/login-password/index';
export const CODE_LOGIN = '/pagecenter/page/user/login/login-code/index';
export const REGISTER = '/pagecenter/page/user/login/register/index';
export const FORGET = '/pagecenter/page/user/login/forget/index';
/** The phone binding of a WeChat-app identity without an account. */
export const BIND = '/pagecenter/page/user/login/bind-phone/index';
/** The mini-program sign-in and its phone binding. */
export const MINI_LOGIN = '/pagecenter/page/user/login/wx_login/wx_login';
export const MINI_BIND = '/pagecenter/page/user/login/bindphone-wx/index';
export const AGREEMENT = '/pagecenter/page/user/login/user-agreement/index';
export const CERTIFICATES = '/pagecenter/page/user/login/aboutTo/index';
