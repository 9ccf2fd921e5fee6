/**
 * The SMS code link of the settings pages that prove a number (the check of
 * the user's own number, the new number of a phone change): the code request
 * with its checks and notice, then a 60-second countdown that reads
 * "重新获取(60)" at once and for the first two seconds, so the link is usable
 * again 61 s after the request. A request without a reply leaves the link
 * usable at once.
 */
import { getCurrentInstance, onUnmounted, ref, type Ref } from 'vue';
import { hideKeyboard } from '@/platform';
import { $message } from '@/common/message';
import { validate } from '@/common/validate';
import { idText } from '@/common/values';
import { useStore } from '@/store';
import { requestSmsCode, sentNotice } from '@/features/accounts';

const RESEND_SECONDS = 60;

const resendText = (seconds: number): string => `重新获取(${seconds})`;

/** The toast for a number the code cannot go to, or "" when it will do. */
function codeNumberError(mobile: string): string {
  if (validate(mobile, 'phone')) return '';
  return mobile ? '请填写正确手机号码' : '请输入手机号';
}

export interface CodeLinkOptions {
  /** The number the code goes to. */
  mobile: () => string;
  /** The purpose of the code (`GetVerifyCode`'s `type`). */
  smsType: () => number;
  /** The link's first text. */
  startText: string;
  /** Its text after a refused request and after the countdown. */
  againText: string;
  /** Its text while the request is out; unchanged when not given. */
  pendingText?: string;
  /** After a code was sent. */
  onSent?: () => void;
}

export interface CodeLink {
  /** `getCodeText`. */
  text: Ref<string>;
  /** `getCodeisWaiting`: a request or a countdown is running. */
  waiting: Ref<boolean>;
  /** `code_id` as a flag: a code was sent successfully. */
  sent: Ref<boolean>;
  tap: () => Promise<void>;
  stop: () => void;
}

export function useCodeLink(o: CodeLinkOptions): CodeLink {
  const text = ref(o.startText);
  const waiting = ref(false);
  const sent = ref(false);
  let timer: ReturnType<typeof setInterval> | null = null;

  function stop(): void {
    if (timer) clearInterval(timer);
    timer = null;
  }

  function countDown(): void {
    stop();
    let counter = RESEND_SECONDS;
    text.value = resendText(counter);
    timer = setInterval(() => {
      if (counter <= 0) {
        stop();
        waiting.value = false;
        text.value = o.againText;
        return;
      }
      text.value = resendText(counter);
      counter -= 1;
    }, 1000);
  }

  async function tap(): Promise<void> {
    hideKeyboard();
    if (waiting.value) return;
    const mobile = o.mobile();
    const problem = codeNumberError(mobile);
    if (problem) {
      $message.info(problem);
      return;
    }
    const before = text.value;
    if (o.pendingText) text.value = o.pendingText;
    waiting.value = true;
    const r = await requestSmsCode(mobile, o.smsType(), { user_id: idText(useStore().userInfo?.id) });
    if (r.ok) {
      sent.value = true;
      $message.info(sentNotice(r));
      countDown();
      o.onSent?.();
      return;
    }
    waiting.value = false;
    if (r.reason === 'transport') {
      // The request client has told the user; the link may be tapped again.
      text.value = before;
      return;
    }
    text.value = o.againText;
    $message.info(r.msg);
  }

  if (getCurrentInstance()) onUnmounted(stop);

  return { text, waiting, sent, tap, stop };
}
