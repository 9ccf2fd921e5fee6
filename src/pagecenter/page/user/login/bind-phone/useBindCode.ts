/**
 * The SMS code control of the WeChat phone binding. Unlike the sign-in
 * pages, the countdown starts only once the code was sent, so the control
 * reads "获取验证码" (busy) while the request is out; a tap in that time,
 * or during the countdown, sends nothing.
 */
import { ref } from 'vue';
import { $message } from '@/common/message';
import { SMS_TYPE, phoneError, requestSmsCode, sentNotice, useCountdown } from '@/features/accounts';

export function useBindCode(authType: () => string) {
  const countdown = useCountdown();
  const verCodeBtnLoading = ref(false);

  async function send(phone: string): Promise<void> {
    const problem = phoneError(phone);
    if (problem) {
      $message.info(problem);
      return;
    }
    if (countdown.beginning.value || verCodeBtnLoading.value) return;
    verCodeBtnLoading.value = true;
    const sent = await requestSmsCode(phone, SMS_TYPE.bind, { auth_type: authType() });
    verCodeBtnLoading.value = false;
    if (sent.ok) {
      countdown.start();
      $message.info(sentNotice(sent));
      return;
    }
    // No reply: the request client has told the user; the control is ready again.
    if (sent.reason === 'transport') return;
    countdown.stop();
    $message.info(sent.msg);
  }

  return { ...countdown, verCodeBtnLoading, send };
}
