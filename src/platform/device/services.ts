/**
 * Small device services: phone calls, clipboard, vibration, the soft
 * keyboard, the status-bar text style, opening an address outside the app.
 */
import { reactive } from 'vue';
import { isSimulated, simulate } from './simulation';
import { deviceError } from './errors';
import { permissionDenied } from './permission';

// ---- addresses ------------------------------------------------------------------

/** An http(s) address that may be shown in the in-app web view or opened outside; null for anything else. */
export function safeWebUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * App links the system may open besides web addresses: only Alipay's, which
 * the hosted cashier answers for an Alipay payment.
 */
const APP_LINK_SCHEMES = ['alipays:'];

export function openableUrl(url: unknown): string | null {
  const web = safeWebUrl(url);
  if (web) return web;
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed)?.[1]?.toLowerCase();
  return scheme && APP_LINK_SCHEMES.includes(scheme) ? trimmed : null;
}

function followLink(href: string, newWindow: boolean): void {
  const a = document.createElement('a');
  a.href = href;
  if (newWindow) {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/** Opens a web page in the system browser, or the Alipay app link. Anything else is refused. */
export async function openURL(url: string): Promise<{ errMsg: string }> {
  const target = openableUrl(url);
  if (!target) throw deviceError('openURL', 'unsupported address');
  followLink(target, target.startsWith('http'));
  return { errMsg: 'openURL:ok' };
}

// ---- phone ----------------------------------------------------------------------

export async function makePhoneCall(options: { phoneNumber: string | number }): Promise<{ errMsg: string }> {
  const raw = String(options?.phoneNumber ?? '').trim();
  // Digits with the usual separators only: nothing else reaches the dialler.
  if (!/^\+?[0-9][0-9 ()*#-]{0,30}$/.test(raw)) throw deviceError('makePhoneCall', 'invalid phone number');
  if (permissionDenied(3)) throw deviceError('makePhoneCall', 'auth denied');
  const number = raw.replace(/[ ()-]/g, '');
  if (isSimulated()) {
    const answer = await simulate({
      service: 'makePhoneCall',
      title: raw,
      options: [{ label: '呼叫', outcome: 'success' }],
    });
    if (answer.outcome !== 'success') throw deviceError('makePhoneCall', 'cancel');
  }
  followLink('tel:' + encodeURIComponent(number).replace(/%2B/g, '+'), false);
  return { errMsg: 'makePhoneCall:ok' };
}

// ---- clipboard ------------------------------------------------------------------

let clipboardCopy = '';

/** Copies a text; rejects when neither the clipboard nor the selection road took it. */
export async function setClipboardData(options: { data: string }): Promise<{ errMsg: string }> {
  const data = String(options?.data ?? '');
  let copied = false;
  try {
    await navigator.clipboard.writeText(data);
    copied = true;
  } catch {
    // Older browsers, or no clipboard permission: the selection road.
    copied = copyBySelection(data);
  }
  // A copy that did not happen is not reported as done ("复制成功" would be a lie).
  if (!copied) throw deviceError('setClipboardData', 'clipboard unavailable');
  clipboardCopy = data;
  return { errMsg: 'setClipboardData:ok' };
}

function copyBySelection(data: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = data;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export async function getClipboardData(): Promise<{ data: string }> {
  try {
    const data = await navigator.clipboard.readText();
    return { data };
  } catch {
    return { data: clipboardCopy };
  }
}

// ---- vibration, keyboard, status bar -----------------------------------------------

export function vibrateLong(): void {
  navigator.vibrate?.(400);
}

export function hideKeyboard(): void {
  const el = document.activeElement as HTMLElement | null;
  if (el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable)) el.blur();
}

/** Text style of the status bar: "light" white text (over dark pages), "dark" black text. */
export const statusBarState = reactive({ style: 'dark' as 'light' | 'dark' });

export function setStatusBarStyle(style: 'light' | 'dark'): void {
  if (style !== 'light' && style !== 'dark') return;
  statusBarState.style = style;
  if (typeof document !== 'undefined') document.documentElement.dataset.statusBar = style;
}
