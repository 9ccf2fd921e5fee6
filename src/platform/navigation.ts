/**
 * The navigation stack of the page runtime.
 *
 * Pages under the top stay mounted, so their state and scroll position
 * survive; tab pages stay alive once opened, across tab switches. The
 * browser's history mirrors the stack, so the browser's back button goes
 * back one page, and a back at the root page never leaves the app.
 */
import { markRaw, reactive, type Component } from 'vue';
import { ENTRY_PAGE, findRoute, type OpenAnimation, type RouteRow } from './routes';
import { pageLoader } from './pages';
import { splitUrl, type PageQuery } from './query';
import { holdTouches, releaseTouches } from './touchHold';
import { closeNewestLayer } from './openLayers';

export type HookName =
  | 'load'
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'backPress'
  | 'pageScroll'
  | 'navigationBarButtonTap'
  | 'navigationBarSearchInputChanged'
  | 'navigationBarSearchInputConfirmed';

type HookTable = Record<HookName, Array<(arg?: any) => any>>;

export interface PageInstance {
  id: number;
  route: RouteRow;
  /** The path plus query the page was opened with. */
  url: string;
  query: PageQuery;
  component: Component;
  hooks: HookTable;
  /** Native title, changeable at run time. */
  title: string;
  /** Pull-down refresh indicator shown. */
  refreshing: boolean;
  /** Whether the page is currently shown (between its show and hide). */
  shown: boolean;
  loaded: boolean;
  /** Animation to play when the page appears; cleared once played. */
  enter: OpenAnimation | undefined;
}

export interface NavResult {
  errMsg: string;
}

interface Callbacks {
  success?: (r: NavResult) => void;
  fail?: (r: NavResult) => void;
  complete?: (r: NavResult) => void;
}

export interface UrlOptions extends Callbacks {
  url: string;
  animationType?: OpenAnimation;
}

export interface BackOptions extends Callbacks {
  delta?: number;
}

const emptyHooks = (): HookTable => ({
  load: [],
  show: [],
  ready: [],
  hide: [],
  unload: [],
  pullDownRefresh: [],
  reachBottom: [],
  backPress: [],
  pageScroll: [],
  navigationBarButtonTap: [],
  navigationBarSearchInputChanged: [],
  navigationBarSearchInputConfirmed: [],
});

export const navState = reactive({
  stack: [] as PageInstance[],
  /** Tab pages kept alive, by path. */
  tabs: {} as Record<string, PageInstance>,
  /** Whether the app itself is in the foreground. */
  appVisible: true,
});

let nextId = 1;

/** Calls one kind of hook of a page; a failing hook is reported, never thrown into navigation. */
export function callHook(page: PageInstance, name: HookName, arg?: unknown): unknown[] {
  const results: unknown[] = [];
  for (const fn of [...page.hooks[name]]) {
    try {
      results.push(fn(arg));
    } catch (err) {
      console.error(`page ${page.route.path}: ${name} handler failed`, err);
    }
  }
  return results;
}

function show(page: PageInstance | undefined): void {
  if (!page || page.shown || !page.loaded) return;
  page.shown = true;
  callHook(page, 'show');
}

function hide(page: PageInstance | undefined): void {
  if (!page || !page.shown) return;
  page.shown = false;
  callHook(page, 'hide');
}

function unload(page: PageInstance): void {
  hide(page);
  if (page.loaded) callHook(page, 'unload');
  page.loaded = false;
}

/**
 * Load and show hooks registered while a page's first render runs, by the
 * components inside it: they still hear that first load and show, once the
 * page's tree has mounted.
 */
const firstRender = new WeakMap<PageInstance, Array<{ name: 'load' | 'show'; fn: (arg?: any) => any }>>();

/** Whether a hook registered now belongs to the first load and show of `page`; if so it is kept for them. */
export function joinFirstShow(page: PageInstance, name: HookName, fn: (arg?: any) => any): void {
  if (name === 'load' || name === 'show') firstRender.get(page)?.push({ name, fn });
}

function runLate(page: PageInstance, name: string, fn: (arg?: any) => any, arg?: unknown): void {
  try {
    fn(arg);
  } catch (err) {
    console.error(`page ${page.route.path}: ${name} handler failed`, err);
  }
}

/** Called by the page host once the page component has run its setup, before its first render. */
export function pageMounting(page: PageInstance): void {
  if (page.loaded) return;
  page.loaded = true;
  callHook(page, 'load', { ...page.query });
  if (top() === page && navState.appVisible) show(page);
  firstRender.set(page, []);
}

export function pageMounted(page: PageInstance): void {
  const late = firstRender.get(page) ?? [];
  firstRender.delete(page);
  // A child that unmounted again meanwhile took its hook back out of the table.
  const live = late.filter(({ name, fn }) => page.hooks[name].includes(fn));
  for (const { fn } of live.filter((h) => h.name === 'load')) runLate(page, 'load', fn, { ...page.query });
  if (page.shown) for (const { fn } of live.filter((h) => h.name === 'show')) runLate(page, 'show', fn);
  callHook(page, 'ready');
}

export function top(): PageInstance | undefined {
  return navState.stack[navState.stack.length - 1];
}

/** The pages of the stack, root first, like the runtime's getCurrentPages(). */
export function getCurrentPages(): PageInstance[] {
  return [...navState.stack];
}

/** Every live page, for the host to render: kept tab pages and the stack. */
export function livePages(): PageInstance[] {
  const seen = new Set<PageInstance>();
  for (const p of Object.values(navState.tabs)) seen.add(p);
  for (const p of navState.stack) seen.add(p);
  return [...seen];
}

/** Whether a page is visible: the top page, and any page under a transparent one. */
export function isVisible(page: PageInstance): boolean {
  const s = navState.stack;
  for (let i = s.length - 1; i >= 0; i--) {
    if (s[i] === page) return true;
    if (!s[i].route.transparent) return false;
  }
  return false;
}

async function createPage(url: string, animation?: OpenAnimation): Promise<PageInstance> {
  const { path, query } = splitUrl(url);
  const route = findRoute(path);
  if (!route) throw new Error(`page "${path}" is not found`);
  const mod = await pageLoader(path)();
  return reactive({
    id: nextId++,
    route,
    url,
    query,
    component: markRaw(mod.default),
    hooks: markRaw(emptyHooks()),
    title: route.title,
    refreshing: false,
    shown: false,
    loaded: false,
    enter: animation ?? route.animation ?? 'slide-in-right',
  }) as PageInstance;
}

// ---- browser history mirror ------------------------------------------------

/**
 * History holds one sentinel entry under the root page and one entry per page
 * above it. Moves made by the app itself are mirrored into history and their
 * popstate ignored; a popstate the app did not cause is the user's back,
 * which first closes an open sheet, popup or dialog (`openLayers.ts`) and
 * only then the page.
 */
let ignorePops = 0;
let historyDepth = 0;
let historyBound = false;

function canUseHistory(): boolean {
  return typeof window !== 'undefined' && typeof history !== 'undefined' && historyBound;
}

function historyPush(): void {
  if (!canUseHistory()) return;
  historyDepth++;
  history.pushState({ zv: historyDepth }, '');
}

function historyBack(count: number): void {
  if (!canUseHistory() || count <= 0) return;
  const n = Math.min(count, historyDepth - 1);
  if (n <= 0) return;
  historyDepth -= n;
  ignorePops++;
  history.go(-n);
}

function onPopState(): void {
  if (ignorePops > 0) {
    ignorePops--;
    return;
  }
  // The user went back one entry.
  historyDepth = Math.max(0, historyDepth - 1);
  // A sheet, popup or dialog open over the top page takes the back: it closes, the page stays.
  if (closeNewestLayer(top())) {
    restoreDepth();
    return;
  }
  if (navState.stack.length <= 1 || historyDepth < 1) {
    // At the root: stay in the app.
    restoreDepth();
    return;
  }
  void enqueue(async () => {
    if (topKeepsItself('backbutton')) {
      restoreDepth();
      return;
    }
    popPages(1);
  });
}

function restoreDepth(): void {
  const want = Math.max(1, navState.stack.length);
  while (historyDepth < want) {
    historyDepth++;
    history.pushState({ zv: historyDepth }, '');
  }
}

/** Starts mirroring the stack into the browser history; called once at start-up. */
function bindBrowserHistory(): void {
  if (historyBound || typeof window === 'undefined') return;
  historyBound = true;
  history.replaceState({ zv: 0 }, '');
  historyDepth = 0;
  restoreDepth();
  window.addEventListener('popstate', onPopState);
}

// ---- operations ------------------------------------------------------------

let queue: Promise<unknown> = Promise.resolve();

/** Runs navigation operations one after another, in the order they were asked. */
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

function settle(api: string, opts: Callbacks, work: () => Promise<void>): Promise<NavResult> {
  return enqueue(work).then(
    () => {
      const r = { errMsg: `${api}:ok` };
      opts.success?.(r);
      opts.complete?.(r);
      return r;
    },
    (err: unknown) => {
      const r = { errMsg: `${api}:fail ${(err as Error)?.message ?? err}` };
      opts.fail?.(r);
      opts.complete?.(r);
      throw r;
    },
  );
}

function normalise(opts: UrlOptions | string): UrlOptions {
  return typeof opts === 'string' ? { url: opts } : opts;
}

/** Asks the top page's back-press handlers; true when one of them keeps the page. */
function topKeepsItself(from: 'backbutton' | 'navigateBack'): boolean {
  const page = top();
  return !!page && callHook(page, 'backPress', { from }).some((r) => r === true);
}

function popPages(delta: number): void {
  const s = navState.stack;
  const n = Math.min(Math.max(1, delta), s.length - 1);
  if (n <= 0) return;
  const removed = s.splice(s.length - n, n);
  for (const p of removed.reverse()) {
    if (!p.route.isTabBar) unload(p);
    else hide(p);
  }
  holdTouches();
  show(top());
}

export function navigateTo(options: UrlOptions | string): Promise<NavResult> {
  const o = normalise(options);
  return settle('navigateTo', o, async () => {
    const { path } = splitUrl(o.url);
    if (findRoute(path)?.isTabBar) throw new Error('can not navigateTo a tabbar page');
    const page = await createPage(o.url, o.animationType);
    hide(top());
    navState.stack.push(page);
    // Held until the page has slid in (the page host lets go at its animation's end).
    holdTouches(undefined, page.enter && page.enter !== 'none' ? page : undefined);
    historyPush();
  });
}

/** A page that leaves the stack: a tab page stays alive (hidden), any other page is unloaded. */
function leave(page: PageInstance): void {
  if (page.route.isTabBar) hide(page);
  else unload(page);
}

async function redirectTop(url: string): Promise<void> {
  const { path } = splitUrl(url);
  if (findRoute(path)?.isTabBar) throw new Error('can not redirectTo a tabbar page');
  const page = await createPage(url, 'none');
  const old = navState.stack.pop();
  if (old) leave(old);
  navState.stack.push(page);
  holdTouches();
}

export function redirectTo(options: UrlOptions | string): Promise<NavResult> {
  const o = normalise(options);
  return settle('redirectTo', o, () => redirectTop(o.url));
}

export function navigateBack(options: BackOptions = {}): Promise<NavResult> {
  return settle('navigateBack', options, async () => {
    const delta = Math.max(1, Math.floor(options.delta ?? 1));
    if (navState.stack.length <= 1) throw new Error('cannot navigate back at first page');
    if (topKeepsItself('navigateBack')) return;
    const n = Math.min(delta, navState.stack.length - 1);
    popPages(n);
    historyBack(n);
  });
}

/**
 * The back button of a page's title bar: the page hears one back press, from
 * the button, and closes unless it keeps itself. A tap that arrives once the
 * page is no longer on top (a double tap) does nothing.
 */
export function pressBackButton(page: PageInstance): Promise<void> {
  return enqueue(async () => {
    if (page !== top() || navState.stack.length <= 1 || topKeepsItself('backbutton')) return;
    popPages(1);
    historyBack(1);
  });
}

/** Closes every page above the root and makes `page` the only page of the stack. */
function replaceAll(page: PageInstance, keepTabs: boolean): void {
  const old = navState.stack.splice(0, navState.stack.length);
  const depth = old.length;
  for (const p of old.reverse()) {
    if (p === page) continue;
    if (p.route.isTabBar && keepTabs) hide(p);
    else unload(p);
  }
  if (!keepTabs) {
    for (const [path, p] of Object.entries(navState.tabs)) {
      if (p !== page) {
        unload(p);
        delete navState.tabs[path];
      }
    }
  }
  navState.stack.push(page);
  holdTouches();
  if (page.loaded && navState.appVisible) show(page);
  historyBack(depth - 1);
}

/**
 * The kept tab page of `path`, or a new one. The caller keeps a new one in
 * `navState.tabs` in the same step as it puts it on the stack, so that the
 * page is on top by the time the host mounts it.
 */
async function tabPage(path: string): Promise<PageInstance> {
  return navState.tabs[path] ?? createPage(path, 'none');
}

async function switchToTab(url: string): Promise<void> {
  const { path } = splitUrl(url);
  const route = findRoute(path);
  if (!route?.isTabBar) throw new Error(`page "${path}" is not a tabbar page`);
  const page = await tabPage(path);
  navState.tabs[path] = page;
  replaceAll(page, true);
}

export function switchTab(options: UrlOptions | string): Promise<NavResult> {
  const o = normalise(options);
  return settle('switchTab', o, () => switchToTab(o.url));
}

/**
 * Replaces `page` itself with the page of `url`, wherever `page` stands: the
 * pages above it stay as they are. On top it is `redirectTo`, or `switchTab`
 * for a tab page. Beneath other pages the new page takes the old one's place
 * unseen (it loads, and shows when the pages above it close); a tab page can
 * only take the place of the root. This is how the entry road goes on beneath
 * a page that a launch link opened over the entry page, instead of replacing
 * or closing the linked page. Fails when `page` is no longer open.
 */
export function replacePage(page: PageInstance, options: UrlOptions | string): Promise<NavResult> {
  const o = normalise(options);
  return settle('replacePage', o, async () => {
    const s = navState.stack;
    const at = s.indexOf(page);
    if (at < 0) throw new Error('the page is not open');
    const { path } = splitUrl(o.url);
    const route = findRoute(path);
    if (!route) throw new Error(`page "${path}" is not found`);
    if (at === s.length - 1) {
      await (route.isTabBar ? switchToTab(o.url) : redirectTop(o.url));
      return;
    }
    if (route.isTabBar && at !== 0) throw new Error('a tabbar page can only replace the root page');
    const next = route.isTabBar ? await tabPage(path) : await createPage(o.url, 'none');
    // The stack may have moved while the page was loading.
    const now = s.indexOf(page);
    if (now < 0) throw new Error('the page is not open');
    if (route.isTabBar) navState.tabs[path] = next;
    s.splice(now, 1, next);
    leave(page);
  });
}

export function reLaunch(options: UrlOptions | string): Promise<NavResult> {
  const o = normalise(options);
  return settle('reLaunch', o, async () => {
    const { path } = splitUrl(o.url);
    const route = findRoute(path);
    if (!route) throw new Error(`page "${path}" is not found`);
    const page = await createPage(route.isTabBar ? path : o.url, 'none');
    if (route.isTabBar) {
      const old = navState.tabs[path];
      navState.tabs[path] = page;
      if (old) unload(old);
    }
    replaceAll(page, false);
    if (route.isTabBar) navState.tabs[path] = page;
  });
}

let launchPath = '';

/** The path of the page the launch opened first ('' before it began). */
export function firstPagePath(): string {
  return launchPath;
}

/** Opens the first page; the entry page unless another is given (tests, deep links). */
export function startNavigation(url: string = ENTRY_PAGE): Promise<NavResult> {
  bindBrowserHistory();
  const { path } = splitUrl(url);
  launchPath = findRoute(path) ? path : ENTRY_PAGE;
  const route = findRoute(path);
  if (route?.isTabBar) return switchTab(path);
  return reLaunch(route ? url : ENTRY_PAGE);
}

// ---- app foreground and background ----------------------------------------

/** The app went to the background or came back: the top page hides or shows. */
export function setAppVisible(visible: boolean): void {
  if (navState.appVisible === visible) return;
  navState.appVisible = visible;
  if (visible) show(top());
  else hide(top());
}

// ---- per-page chrome operations ------------------------------------------

export function setNavigationBarTitle(o: { title: string }): Promise<NavResult> {
  const page = top();
  if (page) page.title = o.title == null ? '' : String(o.title);
  return Promise.resolve({ errMsg: 'setNavigationBarTitle:ok' });
}

export function startPullDownRefresh(): Promise<NavResult> {
  const page = top();
  if (!page?.route.refresh) return Promise.reject({ errMsg: 'startPullDownRefresh:fail not enabled' });
  if (!page.refreshing) {
    page.refreshing = true;
    callHook(page, 'pullDownRefresh');
  }
  return Promise.resolve({ errMsg: 'startPullDownRefresh:ok' });
}

export function stopPullDownRefresh(): void {
  const page = top();
  if (page) page.refreshing = false;
}

/** Back to a blank state; for tests. */
export function resetNavigation(): void {
  for (const p of livePages()) unload(p);
  navState.stack.splice(0);
  for (const k of Object.keys(navState.tabs)) delete navState.tabs[k];
  navState.appVisible = true;
  queue = Promise.resolve();
  releaseTouches();
}
