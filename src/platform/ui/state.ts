/**
 * Toast, loading overlay, modal dialog and action sheet: the runtime's own
 * pop-ups. They live above every page, so a toast outlives the page that
 * raised it. `Overlays.vue` draws this state. A back closes an open dialog
 * as its cancel button would, and the action sheet as its "取消" does.
 */
import { reactive } from 'vue';
import { openLayer } from '../openLayers';

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  /** Milliseconds; 1500 by default. */
  duration?: number;
  position?: 'center' | 'top' | 'bottom';
  /** Blocks touches beneath while shown. */
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  cancelColor?: string;
  confirmText?: string;
  confirmColor?: string;
  success?: (res: ModalResult) => void;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ActionSheetOptions {
  itemList: string[];
  itemColor?: string;
  title?: string;
}

interface ModalState extends Required<Omit<ModalOptions, 'success'>> {
  id: number;
  resolve: (r: ModalResult) => void;
}

interface SheetState {
  id: number;
  itemList: string[];
  itemColor: string;
  title: string;
  resolve: (index: number) => void;
}

export const overlayState = reactive({
  toast: null as null | { id: number; title: string; icon: ToastIcon; position: 'center' | 'top' | 'bottom'; mask: boolean },
  loading: null as null | { title: string; mask: boolean },
  modals: [] as ModalState[],
  sheet: null as null | SheetState,
});

let seq = 0;
let toastTimer: ReturnType<typeof setTimeout> | undefined;

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options;
  const title = o.title == null ? '' : String(o.title);
  clearTimeout(toastTimer);
  // A toast replaces the loading overlay, as on the phone.
  overlayState.loading = null;
  const id = ++seq;
  overlayState.toast = { id, title, icon: o.icon ?? 'success', position: o.position ?? 'center', mask: !!o.mask };
  toastTimer = setTimeout(() => {
    if (overlayState.toast?.id === id) overlayState.toast = null;
  }, o.duration ?? 1500);
}

export function hideToast(): void {
  clearTimeout(toastTimer);
  overlayState.toast = null;
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  overlayState.loading = { title: options.title ?? '', mask: options.mask ?? true };
}

export function hideLoading(): void {
  overlayState.loading = null;
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    const id = ++seq;
    const release = openLayer(() => answerModal(id, false));
    overlayState.modals.push({
      id,
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      cancelText: options.cancelText ?? '取消',
      cancelColor: options.cancelColor ?? '#000000',
      confirmText: options.confirmText ?? '确定',
      confirmColor: options.confirmColor ?? '#F40B0B',
      resolve: (r) => {
        release();
        resolve(r);
        try {
          options.success?.(r);
        } catch (err) {
          console.error('modal: success callback failed', err);
        }
      },
    });
  });
}

/** Answers the top modal; used by the dialog's buttons. */
export function answerModal(id: number, confirm: boolean): void {
  const i = overlayState.modals.findIndex((m) => m.id === id);
  if (i < 0) return;
  const [m] = overlayState.modals.splice(i, 1);
  m.resolve({ confirm, cancel: !confirm });
}

/** Resolves with the tapped index; rejects with {errMsg} when cancelled. */
export function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    overlayState.sheet?.resolve(-1);
    const release = openLayer(() => answerSheet(-1));
    overlayState.sheet = {
      id: ++seq,
      itemList: options.itemList,
      itemColor: options.itemColor ?? '#000000',
      title: options.title ?? '',
      resolve: (index) => {
        release();
        if (index < 0) reject({ errMsg: 'showActionSheet:fail cancel' });
        else resolve({ tapIndex: index });
      },
    };
  });
}

export function answerSheet(index: number): void {
  const s = overlayState.sheet;
  if (!s) return;
  overlayState.sheet = null;
  s.resolve(index);
}
