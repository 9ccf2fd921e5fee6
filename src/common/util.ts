/**
 * The utility set: dialogs, login-only actions, tap debouncing, the
 * biometrics probe and the way to the login page.
 */
import { showModal as platformShowModal, navigateTo, getCurrentPages, checkBiometricSupport, BIOMETRIC, type ModalResult } from '@/platform';
import { LOGIN_PAGE_URL } from '@/config';
import { useStore } from '@/store';
import { colors } from '@/styles/tokens';

export interface UtilModalOptions {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
  cancelColor?: string;
  /** false: a confirm button only. */
  showCancel?: boolean;
  success?: (res: ModalResult) => void;
  fail?: (err: unknown) => void;
}

/** A dialog with a confirm and a cancel button (or the confirm button alone); the caller continues in `success`. */
export function showModal(options: UtilModalOptions = {}): Promise<ModalResult> {
  const p = platformShowModal({
    title: options.title ?? '提示',
    content: options.content ?? '',
    showCancel: options.showCancel !== false,
    confirmText: options.confirmText || '确定',
    cancelText: options.cancelText || '取消',
    confirmColor: options.confirmColor || colors.red,
    cancelColor: options.cancelColor || '#8E8E93',
  });
  return p.then(
    (res) => {
      try {
        options.success?.(res);
      } catch (err) {
        console.error('dialog callback failed', err);
      }
      return res;
    },
    (err) => {
      options.fail?.(err);
      throw err;
    },
  );
}

let loginOpening = false;

/**
 * Opens the password login page. Several calls at once (say, many requests
 * meeting an expired login together) open it once, and never on top of itself.
 */
export function navigateToLogin(): void {
  const pages = getCurrentPages();
  const top = pages[pages.length - 1];
  if (loginOpening || top?.route?.path === LOGIN_PAGE_URL) return;
  loginOpening = true;
  navigateTo(LOGIN_PAGE_URL)
    .catch((err) => console.warn('login page did not open', err?.errMsg ?? err))
    .finally(() => {
      loginOpening = false;
    });
}

/** Runs the action for a logged-in user; a guest is sent to the login page instead. */
export function actionAuth(action: () => unknown): void {
  if (useStore().isLogin) {
    action?.();
    return;
  }
  navigateToLogin();
}

interface DebounceSlot {
  timer: ReturnType<typeof setTimeout> | null;
}

const slots = new Map<unknown, DebounceSlot>();

/**
 * Called from a tap handler with the action to run. Taps are told apart by
 * the action: the same handler (even a fresh closure of the same code) counts
 * as the same tap. With `leading` the first tap runs at once and repeats
 * within `wait` are dropped; without it the action runs once, `wait` ms after
 * the last tap of a burst.
 */
export function debounce(action: () => unknown, wait = 500, leading = false): void {
  if (typeof action !== 'function') return;
  const src = Function.prototype.toString.call(action);
  const key: unknown = /\[native code\]/.test(src) ? action : src;
  let slot = slots.get(key);
  if (!slot) {
    slot = { timer: null };
    slots.set(key, slot);
  }
  const s = slot;
  if (leading) {
    if (s.timer) return;
    s.timer = setTimeout(() => {
      s.timer = null;
      slots.delete(key);
    }, wait);
    action();
    return;
  }
  if (s.timer) clearTimeout(s.timer);
  s.timer = setTimeout(() => {
    s.timer = null;
    slots.delete(key);
    action();
  }, wait);
}

type BiometricsProbe = () => Promise<number>;
let probe: BiometricsProbe | null = null;

/** Replaces the device's biometrics probe (tests, or a device module of another shape). */
export function setBiometricsProbe(fn: BiometricsProbe | null): void {
  probe = fn;
}

/** The device's biometric support as a code (2, 3 or 5: a usable fingerprint; 1 none). */
export function biometrics(): Promise<number> {
  const p = probe ?? checkBiometricSupport;
  return Promise.resolve()
    .then(() => p())
    .then(
      (code) => (Number.isFinite(Number(code)) ? Number(code) : BIOMETRIC.NONE),
      () => BIOMETRIC.NONE,
    );
}

export const $util = { showModal, actionAuth, debounce, biometrics, navigateToLogin };

export type UtilSet = typeof $util;
