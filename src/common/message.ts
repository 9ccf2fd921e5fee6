/**
 * The toast service. A toast belongs to the app, not to the page that raised
 * it, so it stays readable when the caller goes back or opens another page
 * right after. A missing text shows nothing and never throws.
 */
import { showToast, type ToastOptions } from '@/platform';

type ToastIcon = NonNullable<ToastOptions['icon']>;

function toast(text: unknown, icon: ToastIcon): void {
  try {
    if (text === undefined || text === null) return;
    const title = typeof text === 'string' ? text : String(text);
    if (title === '') return;
    showToast({ title, icon, duration: 2000, position: 'center' });
  } catch (err) {
    console.error('toast failed', err);
  }
}

export const $message = {
  /** Plain text toast: server messages, validation texts, results. */
  info(text?: unknown): void {
    toast(text, 'none');
  },
  success(text?: unknown): void {
    toast(text, 'success');
  },
  error(text?: unknown): void {
    toast(text, 'error');
  },
};

export type MessageService = typeof $message;
