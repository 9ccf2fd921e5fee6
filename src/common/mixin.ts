/**
 * The page-wide mixin: helpers every page and component may use, as plain
 * functions for <script setup> code and as global properties for templates
 * (installed by `installMixin`).
 */
import type { App } from 'vue';
import { formatTime, parseTime } from '@/common/dateFormat';
import { $urouter } from '@/common/router';
import { $message } from '@/common/message';
import { navigateBack, setNavigationBarTitle as platformSetTitle } from '@/platform';
import { translate as t } from '@/lang';
import { checkPermission, getPermissionState, isSimulated, previewImage, setClipboardData } from '@/common/utils/device';
import { getSocket } from '@/common/socket/current';
import { isOne, optNum } from '@/common/values';

/**
 * The permission gate, answered at once: true when the feature of this kind
 * (1 location, 2 camera and album, 3 phone call, 6 saving to the album,
 * 10 code scanning) may run. A kind not decided yet is asked for in the
 * background and answers false this time; the user's answer holds for the
 * next tap.
 */
export function setCheckPermission(kind: number | string): boolean {
  const k = Number(kind);
  const state = getPermissionState(k);
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  // Undecided. The browser asks by itself when the feature starts; the
  // simulated phone shows its permission dialog now, for the next tap.
  if (!isSimulated()) return true;
  void checkPermission(k).catch(() => false);
  return false;
}

/** Sets the current page's title. */
export function setNavigationBarTitle(title: string | { title?: string }): void {
  const text = typeof title === 'object' && title !== null ? title.title : title;
  void platformSetTitle({ title: text == null ? '' : String(text) });
}

/** A short toast. */
export function $toast(text: unknown): void {
  $message.info(text);
}

type TapEvent = Event | { currentTarget?: unknown; target?: unknown; stopPropagation?: () => void } | null | undefined;

/** `data-type` and `data-url` of the tapped element (the one the handler sits on, else the nearest one that carries them). */
function jumpData(e: TapEvent): { type?: string; url?: string } {
  const pick = (el: unknown): DOMStringMap | Record<string, string> | undefined => {
    if (!el || typeof el !== 'object') return undefined;
    const ds = (el as { dataset?: DOMStringMap }).dataset;
    return ds && (ds.type !== undefined || ds.url !== undefined) ? ds : undefined;
  };
  let ds = pick(e?.currentTarget);
  if (!ds) {
    const target = e?.target as Element | undefined;
    const near = typeof target?.closest === 'function' ? target.closest('[data-url],[data-type]') : undefined;
    ds = pick(near) ?? pick(target);
  }
  return { type: ds?.type, url: ds?.url };
}

function backBy(url: string | undefined): void {
  const n = Number(url);
  void navigateBack({ delta: url !== undefined && url !== '' && Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1 }).catch(() => undefined);
}

/**
 * A tap that navigates by the element's `data-type` and `data-url`:
 * "navigateTo" (or none) opens the url on top, "REDIRECT" replaces the
 * current page, "BACK" goes back `data-url` pages (one when absent).
 */
export function handleJump(e: TapEvent): void {
  const { type, url } = jumpData(e);
  if (type === 'BACK') return backBy(url);
  if (!url) return;
  if (type === 'REDIRECT') {
    void $urouter.redirectTo(url);
    return;
  }
  if (type === undefined || type === '' || type === 'navigateTo') void $urouter.navigateTo(url);
}

/** The same for elements whose tap must not reach the element around them. */
export function handleJumpDiy(e: TapEvent): void {
  e?.stopPropagation?.();
  const { type, url } = jumpData(e);
  if (type === 'back') return backBy(url);
  if (type === 'navigateTo' && url) void $urouter.navigateTo(url);
}

/** Opens `path` with `query`; "redirectTo" replaces the current page. */
export function toPath(options: { path?: string; query?: Record<string, string | number | boolean | null | undefined>; type?: string }): void {
  if (!options?.path) return;
  const target = { url: options.path, params: options.query ?? {} };
  void (options.type === 'redirectTo' ? $urouter.redirectTo(target) : $urouter.navigateTo(target));
}

const imageList = (urls: unknown): string[] => (Array.isArray(urls) ? urls : [urls]).filter((u): u is string => typeof u === 'string' && u !== '');

/** Full-screen preview of a list of pictures, starting at `index`; `save` false offers no saving. */
export function multiImagePreview(index: number | string, urls: unknown, _unused?: string, options: { save?: boolean } = {}): void {
  const list = imageList(urls);
  if (!list.length) return;
  const i = Math.min(list.length - 1, Math.max(0, Math.floor(Number(index)) || 0));
  void previewImage({ urls: list, current: i, save: options.save }).catch(() => undefined);
}

/** Full-screen preview of one picture. */
export function singleImagePreview(url: unknown): void {
  const list = imageList(url);
  if (!list.length) return;
  void previewImage({ urls: list, current: 0 }).catch(() => undefined);
}

/** Copies a text (an order number) and says so. */
export async function copyText(text: unknown): Promise<void> {
  const value = text == null ? '' : String(text);
  if (!value) return;
  try {
    await setClipboardData(value);
    $message.info(t('复制成功'));
  } catch {
    $message.info(t('复制失败'));
  }
}

function priceParts(price: unknown): [string, string] {
  const n = optNum(price);
  if (n === undefined) return ['0', '.00'];
  const [whole, frac] = n.toFixed(2).split('.');
  return [whole, '.' + frac];
}

/** The whole-yuan part of a price, "12" of 12.5. */
export function frontPrice(price: unknown): string {
  return priceParts(price)[0];
}

/** The decimal point and the rest, ".50" of 12.5. */
export function laterPrice(price: unknown): string {
  return priceParts(price)[1];
}

/** A time (Unix seconds or milliseconds, or a date text) in the given layout; "" when it is no time. */
export function formatDate(time: unknown, layout = 'YYYY-MM-DD'): string {
  if (time === null || time === undefined || time === '') return '';
  let d;
  if (typeof time === 'number' || /^\d+$/.test(String(time))) {
    const n = Number(time);
    d = parseTime(n < 1e12 ? n * 1000 : n);
  } else {
    d = parseTime(String(time).replace(/-/g, '/'));
  }
  return formatTime(d, layout);
}

/** The price text of a goods item: the discount price when discounted, else the shop price. */
export function filterGoodsPrice(goods: unknown): string {
  if (!goods || typeof goods !== 'object') return '0.00';
  const g = goods as Record<string, unknown>;
  const discounted = isOne(g.is_discount);
  const p = discounted && optNum(g.discount_money) !== undefined ? g.discount_money : g.shop_price;
  return frontPrice(p) + laterPrice(p);
}

export const mixin = {
  setCheckPermission,
  setNavigationBarTitle,
  $toast,
  handleJump,
  handleJumpDiy,
  toPath,
  multiImagePreview,
  singleImagePreview,
  copyText,
  frontPrice,
  laterPrice,
  formatDate,
  filterGoodsPrice,
};

/** Gives every page and component the mixin's members, and `$socket` (always the newest connection). */
export function installMixin(app: App): void {
  const gp = app.config.globalProperties as unknown as Record<string, unknown>;
  Object.assign(gp, mixin);
  Object.defineProperty(gp, '$socket', { configurable: true, enumerable: true, get: () => getSocket() });
  if (import.meta.env.VITE_TEST_HOOKS === '1') void import('./utils/testHooks').then((m) => m.exposeShellTestHooks());
}
