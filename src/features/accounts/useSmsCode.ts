/**
 * The SMS code control of the sign-in pages: the code request, the notice
 * after a sent code and the 60-second resend countdown.
 *
 * The countdown ticks once a second; the control shows 60 to 1 followed by
 * "s后重新获取" and, at the tick that would show 0, "获取验证码" again. The
 * timer stops with the component that owns it.
 */
import { computed, getCurrentInstance, onUnmounted, ref, type Ref } from 'vue';
import { apiPost, type ApiResult } from '@/api';
import { globals } from '@/common/globals';
import { $message } from '@/common/message';
import { validate } from '@/common/validate';
import { record, text } from '@/common/values';

const COUNTDOWN_SECONDS = 60;

/** Purposes of a code request. */
export const SMS_TYPE = {
  register: 1,
  forget: 2,
  login: 3,
  phoneCheck: 4,
  bind: 5,
} as const;

/** The phone checks in front of every code request: the toast text, or "" when the number will do. */
export function phoneError(phone: string): string {
  if (!phone) return '请输入手机号';
  if (!validate(phone, 'phone')) return '请输入正确的手机号';
  return '';
}

/** The text of the code control. */
export function codeControlText(beginning: boolean, time: number): string {
  return beginning ? `${time}s后重新获取` : '获取验证码';
}

/** The toast after a sent code (`sent` is the code request's answer): in test mode the code the server answered. */
export function sentNotice(sent: { data?: unknown }, isDev: number = globals.IS_DEV): string {
  if (isDev === 1) return '验证码为' + text(record(sent.data)?.code) + '请注意查收';
  return '验证码已发送请注意查收';
}

/** Sends the code request; a transport failure has been told by the request client. */
export function requestSmsCode(mobile: string, type: number, extra: Record<string, unknown> = { user_email: '' }): Promise<ApiResult> {
  return apiPost('GetVerifyCode', { is_test: globals.IS_DEV, mobile, type, ...extra });
}

export interface Countdown {
  time: Ref<number>;
  beginning: Ref<boolean>;
  text: Ref<string>;
  start: () => void;
  stop: () => void;
}

/** The resend countdown; `beginning` may also be set by hand while the request is out. */
export function useCountdown(seconds = COUNTDOWN_SECONDS): Countdown {
  const time = ref(seconds);
  const beginning = ref(false);
  let timer: ReturnType<typeof setInterval> | null = null;

  function stop(): void {
    if (timer) clearInterval(timer);
    timer = null;
    time.value = seconds;
    beginning.value = false;
  }

  function start(): void {
    if (timer) clearInterval(timer);
    time.value = seconds;
    beginning.value = true;
    timer = setInterval(() => {
      if (time.value <= 1) stop();
      else time.value -= 1;
    }, 1000);
  }

  if (getCurrentInstance()) onUnmounted(() => {
    if (timer) clearInterval(timer);
    timer = null;
  });

  return { time, beginning, text: computed(() => codeControlText(beginning.value, time.value)), start, stop };
}

export interface SmsCodeOptions {
  type: number;
  /** The extra field of this page's request; `user_email` "" unless given. */
  extra?: () => Record<string, unknown>;
  /**
   * true: a tap while busy or counting is ignored before the phone is
   * checked (registration); false: the phone is checked first.
   */
  guardFirst?: boolean;
}

export interface SmsCode extends Countdown {
  /** A code request is out (busy look of the control). */
  verCodeBtnLoading: Ref<boolean>;
  /** The tap on the control; resolves once the request is answered (or nothing was sent). */
  send: (phone: string) => Promise<void>;
}

export function useSmsCode(options: SmsCodeOptions): SmsCode {
  const countdown = useCountdown();
  const { beginning } = countdown;
  const verCodeBtnLoading = ref(false);

  async function send(phone: string): Promise<void> {
    const busy = () => beginning.value || verCodeBtnLoading.value;
    if (options.guardFirst && busy()) return;
    const problem = phoneError(phone);
    if (problem) {
      $message.info(problem);
      return;
    }
    if (busy()) return;
    verCodeBtnLoading.value = true;
    beginning.value = true;
    const sent = await requestSmsCode(phone, options.type, options.extra?.() ?? { user_email: '' });
    verCodeBtnLoading.value = false;
    if (sent.ok) {
      countdown.stop();
      $message.info(sentNotice(sent));
      countdown.start();
      return;
    }
    if (sent.reason === 'transport') {
      // No reply: the control is usable again at once.
      countdown.stop();
      return;
    }
    beginning.value = false;
    $message.info(sent.msg);
  }

  return { ...countdown, verCodeBtnLoading, send };
}
