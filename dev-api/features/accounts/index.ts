/**
 * Accounts: sign-in by password, SMS code and the WeChat app, registration,
 * the forgotten password, and the WeChat identities without an account (the
 * WeChat-app phone binding, the mini-program sign-in), and the account's
 * security settings (passwords, payment password, number change, closing).
 *
 * The account records themselves (`state.users`) are declared by the kit,
 * because every endpoint that needs the caller reads them; this feature
 * seeds them and keeps the rest of its state here.
 */
import { featureOf } from '../../kit';
import auth from './auth';
import wechat, { type MiniProgramState } from './wechat';
import security, { type SecurityState } from './security';
import type { SmsState } from './sms';

interface AccountsState extends SmsState, MiniProgramState, SecurityState {}

declare module '../../kit' {
  interface DevState extends AccountsState {}
}

export default featureOf(auth, wechat, security);
