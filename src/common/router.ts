/**
 * The shared router, the one way pages, features and components open a page:
 * navigateTo, redirectTo, switchTab, reLaunch and replacePage over the
 * platform's navigation, with a login guard for the pages of `needLoginPages`,
 * and navigateBack.
 *
 * Query values reach the target page exactly as given: each value is encoded
 * here and the platform decodes it once.
 *
 * Every operation resolves, never rejects: with the platform's answer, or a
 * failure when the target did not open (refused, or a guest sent to the login
 * page instead). `opened(answer)` tells which.
 */
import {
  navigateBack as platformNavigateBack,
  navigateTo as platformNavigateTo,
  reLaunch as platformReLaunch,
  redirectTo as platformRedirectTo,
  replacePage as platformReplacePage,
  switchTab as platformSwitchTab,
  type NavResult,
  type PageInstance,
} from '@/platform';
import { LOGIN_PAGE_URL, needLoginPages } from '@/config';
import { useStore } from '@/store';

export type QueryValue = string | number | boolean | null | undefined;

export type NavTarget = string | { url: string; params?: Record<string, QueryValue> };

/** Joins a target into one url; a missing value travels as empty text. */
export function buildUrl(target: NavTarget): string {
  if (typeof target === 'string') return target;
  const url = target?.url ?? '';
  const params = target?.params;
  if (!params || typeof params !== 'object') return url;
  const pairs = Object.entries(params).map(([k, v]) => `${k}=${encodeURIComponent(v === undefined || v === null ? '' : String(v))}`);
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

function pathOf(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}

type Opener = (url: string) => Promise<NavResult>;

/** True when the answer of a router operation says its target opened. */
export function opened(answer: NavResult | undefined): boolean {
  return typeof answer?.errMsg === 'string' && answer.errMsg.endsWith(':ok');
}

function settle(p: Promise<NavResult>): Promise<NavResult> {
  // A page that is not registered opens nothing; callers never rely on the answer.
  return p.catch((err: NavResult) => {
    console.warn('navigation refused', err?.errMsg ?? err);
    return { errMsg: err?.errMsg ?? 'navigate:fail' };
  });
}

export interface RouterOptions {
  needLoginPages: string[];
}

function createRouter(options: RouterOptions) {
  const guarded = new Set(options.needLoginPages);

  function guard(op: string, target: NavTarget, open: Opener, ask = true): Promise<NavResult> {
    const url = buildUrl(target);
    if (ask && guarded.has(pathOf(url)) && !useStore().isLogin) {
      return settle(platformNavigateTo(LOGIN_PAGE_URL)).then(() => ({ errMsg: `${op}:fail login required` }));
    }
    return settle(open(url));
  }

  return {
    /**
     * Opens the target on top of the current page. `{ guard: false }` is for
     * the few roads that open a listed page to a guest on purpose (the page
     * itself asks for a login where it needs one).
     */
    navigateTo: (target: NavTarget, options: { guard?: boolean } = {}) =>
      guard('navigateTo', target, (u) => platformNavigateTo(u), options.guard !== false),
    /** Replaces the current page with the target. */
    redirectTo: (target: NavTarget) => guard('redirectTo', target, (u) => platformRedirectTo(u)),
    /** Switches to a page of the tab bar. */
    switchTab: (target: NavTarget) => guard('switchTab', target, (u) => platformSwitchTab(u)),
    /** Closes every page and opens the target alone. */
    reLaunch: (target: NavTarget) => guard('reLaunch', target, (u) => platformReLaunch(u)),
    /**
     * Replaces `page` with the target wherever `page` stands: the pages above
     * it stay (on top it is the redirect, or the tab switch for a tab page).
     */
    replacePage: (page: PageInstance, target: NavTarget) => guard('replacePage', target, (u) => platformReplacePage(page, u)),
    /** Closes the top page, or `delta` pages; at the first page it answers a failure. */
    navigateBack: (delta = 1) => settle(platformNavigateBack({ delta })),
  };
}

export type Router = ReturnType<typeof createRouter>;

export const $urouter: Router = createRouter({ needLoginPages });
