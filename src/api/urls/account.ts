/** Sign-in, registration, passwords, phone, profile and feedback. */
export const accountUrls = {
  /** The operator's service phone number and hours. */
  aboutUs: '/v1/6004e7a691f9c',
  /** Signs in with a WeChat mini-program login code and the encrypted profile. */
  bind_wechat_account: '/v1/618ccfe7da60f',
  /** Sends an SMS code to `mobile` for the purpose `type` (1 registration, 2 forgotten password, 3 code login or own-number check...). */
  GetVerifyCode: '/v1/5b5bdc44796e8',
  /** Binds the WeChat identity to the phone number WeChat hands over, and signs in. */
  bindPhoneWechat: '/v1/618ccf6697de2',
  /** Closes the signed-in account in one step (the settings row; refused while orders are open). */
  cancellation: '/v1/618384f43eadc',
  /** Whether the user has a payment password (`falg` 1); the same path as `postUserCheck_pay_password`. */
  isSetPay: '/v1/5f64a4d364b44',
  /** Saves the user's signature line; not asked by the app. */
  postEditSignature: '/v1/5f3347146f04c',
  /** Sends a feedback: text, contact, the chosen type's title and the screenshots' addresses. */
  feedbackAdds: '/v1/5cc3f28296cf0',
  /** Sets a new login password for a phone number after its SMS code (forgotten password). */
  postForgetPassword: '/v1/5caeeba9866aa',
  /** The feedback types to choose from. */
  feedbackTypes: '/v1/5d63ba953ee01',
  /** Changes the signed-in user's login password, with the old one or after the phone check. */
  postForgetPasswordCode: '/v1/615016d35d4b0',
  /** The signed-in user's record (balance, profile, membership...). */
  postGetUserInfo: '/v1/5c78c4772da97',
  /** Signs in with phone number and password. */
  postloginByAccount: '/v1/5c78dbfd977cf',
  /** Creates or links an account for a WeChat identity with a phone number, SMS code and password, and signs in. */
  postLoginByWechat: '/v1/5d7757d28d076',
  /** Whether the user has a login password and a payment password. */
  postloginIsHavePassword: '/v1/604f064040df0',
  /** Checks a typed payment password (`code` 1 when right); the same path as `isSetPay`. */
  postUserCheck_pay_password: '/v1/5f64a4d364b44',
  /** Checks an SMS code typed for a number and purpose (`code` 1 when right). */
  postUserCheckVerifyCode: '/v1/5f6db4db8abcf',
  /** The signed-in user's phone number. */
  postUserGet_user_phone: '/v1/5f69ee219127f',
  /** Signs in with phone number and SMS code. */
  postUserMobileLogin: '/v1/5c78dca45ebc1',
  /** Sets a first payment password (`type` 1) or changes it (`type` 2; after the SMS check with `code` and `mobile`). */
  postUserSet_pay_password: '/v1/61138b688aedb',
  /** Signs in with a WeChat app identity (`wx_unionid`); an unknown identity goes on to the phone binding. */
  postUserSocialLogin: '/v1/5d7660a421e69',
  /** Moves the account to a new phone number confirmed by its SMS code. */
  PostUserUpdateMobile: '/v1/5d5f4c28b8636',
  /** Registers a phone number with its SMS code and a password, and signs in. */
  userRegister: '/v1/5cad9f63e4f94',
} as const;
