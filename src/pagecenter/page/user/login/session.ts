/**
 * What every sign-in page does once the server has answered with a user:
 * store the user, tell the app (the chat socket reconnects on
 * `appLoginSuccess`), and leave for the page that asked for the login.
 */
import type { Ref } from 'vue';
import { getCurrentPages, navigateBack, reLaunch, getSystemInfoSync, getPushClientId, hideKeyboard, $emit, type PageInstance } from '@/platform';
import { http } from '@/api';
import { INDEX_PAGE_URL } from '@/config';
import { useStore } from '@/store';
import { $message } from '@/common/message';
import { envelopeOf, isSuccess, msgOf } from '@/common/utils/reply';
import type { UserRecord } from '@/types/user';

/** 1 on iOS, 2 elsewhere, as the login requests send it. */
export function appSystem(): 1 | 2 {
  return getSystemInfoSync().platform === 'ios' ? 1 : 2;
}

/** The device's push client id; empty text when it has none or cannot tell. */
export function pushClientId(): string {
  try {
    return getPushClientId() || '';
  } catch {
    return '';
  }
}

/** The `user record` of a login reply's `data`, or null when there is none worth storing. */
export function userOfLogin(data: unknown): UserRecord | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const info = (data as { userinfo?: unknown }).userinfo;
  if (!info || typeof info !== 'object' || Array.isArray(info)) return null;
  return info as UserRecord;
}

/** A login reply's `data` counts as given when it holds something. */
export function hasData(data: unknown): data is Record<string, unknown> {
  if (data === null || data === undefined || data === '' || data === false || data === 0) return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data as object).length > 0;
  return true;
}

/**
 * Stores the signed-in user and raises `appLoginSuccess`, then the page's own
 * events in order. Every sign-in road raises `appLoginSuccess`, not only the
 * password login: the chat socket reconnects on it, and without it a user
 * signed in by SMS code, registration or WeChat would keep the connection
 * (and the pushed messages) of whoever was connected before.
 */
export function completeLogin(user: UserRecord, events: Array<[string, unknown]> = []): void {
  useStore().updateUserInfo(user);
  $emit('appLoginSuccess');
  for (const [name, payload] of events) $emit(name, payload);
}

/**
 * After `ms`, goes back `delta` pages, as long as `page` is still on top
 * (a user who already left is not sent further back). With fewer than
 * `delta` pages below to go back to, the home page opens instead, rather
 * than leaving the user signed in on a login page at the bottom.
 */
export function leaveAfter(page: PageInstance | undefined, ms: number, delta = 1, before?: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    before?.();
    const pages = getCurrentPages();
    if (page && pages[pages.length - 1] !== page) return;
    if (pages.length <= delta) {
      void reLaunch(INDEX_PAGE_URL).catch(() => undefined);
      return;
    }
    void navigateBack({ delta }).catch(() => undefined);
  }, ms);
}

/**
 * The start of every sign-in form's submit: the keyboard goes away, a tap
 * while the form's request is out does nothing, and the first failed check
 * (`problem` answers its text, or "" when the form may be sent) is told.
 * True when the request may go.
 */
export function readyToSend(busy: Ref<boolean>, problem: () => string): boolean {
  hideKeyboard();
  if (busy.value) return false;
  const text = problem();
  if (text) {
    $message.info(text);
    return false;
  }
  return true;
}

export interface SignInRequest {
  /** The form's guard: up while the request is out, and after a sign-in until the page leaves. */
  busy: Ref<boolean>;
  /** The sign-in page, left `delta` pages back once the user is in. */
  page: PageInstance | undefined;
  /** The page's own events after `appLoginSuccess`. */
  events: Array<[string, unknown]>;
  delta?: number;
}

/**
 * Sends a sign-in request and, when the server answers with a user, signs
 * the user in and leaves after 800 ms. The server's text is shown either way.
 */
export async function signInWith(url: string, fields: Record<string, unknown>, o: SignInRequest): Promise<void> {
  o.busy.value = true;
  let env;
  try {
    env = envelopeOf(await http.post(url, fields));
  } catch {
    // No reply: the request client has said so; the user may try again.
    o.busy.value = false;
    return;
  }
  const user = isSuccess(env) && hasData(env?.data) ? userOfLogin(env?.data) : null;
  if (!user) {
    o.busy.value = false;
    $message.info(msgOf(env));
    return;
  }
  $message.info(msgOf(env));
  completeLogin(user, o.events);
  leaveAfter(o.page, 800, o.delta ?? 1, () => (o.busy.value = false));
}
