/**
 * The measured scenarios. Each run gets its own browser context, so every
 * start is a cold one: empty cache, empty storage.
 */
import type { Browser } from 'playwright-core';
import { MARKS } from './marks';
import { heapAfterGc, inPage, longestTask, newRun, openPage, recordWaterfall, VIEWPORT, type RunOptions, type WaterfallEntry } from './browser';

export const HOME = '/pages/tab/home/index';
export const TAB_TEXT = '团购';
export const TAB_PATH = '/pages/tab/tuangou/tuangou';
/** The page pushed from the home tab: a shop storefront (the first demo shop), as a feed card opens it. */
export const PUSHED_URL = process.env.ZV_BENCH_PUSH_URL || '/pages/goods/shops/shops?id=101';
/** Ten different pages opened one on top of another for the memory figure. */
export const TEN_PAGES = [
  '/pages/goods/shops/shops?id=101',
  '/pages/goods/store-detail/index?id=101',
  '/pages/goods/tuanDetail/tuanDetail?id=105',
  '/pages/goods/goodsdetail/goods-detail/index?id=1',
  '/pages/goods/goodsdetail/goods-comment/index?id=1',
  '/pages/goods/store-search/index?shopId=101',
  '/pages/goods/qualification/index?id=1',
  '/pages/keep/keeptype/keeptype',
  '/pages/keep/servicelist/servicelist',
  '/pages/keep/details/details?id=1101',
];
/** The home feed's rows and its end-of-list footer, for the long list. */
export const FEED_ROW = '.home__feed .store-row';
export const FEED_END = '.home__foot[data-state="end"]';
/** Rows the long list is paged up to. */
export const LONG_LIST_ROWS = 1000;
/** How far the long list is scrolled through, in px, and how fast (px/s). */
const LIST_SCROLL_PX = 20_000;
const LIST_SCROLL_SPEED = 4_000;
/** Storage of a user who has seen the guide before (the app stores JSON). */
export const RETURNING_USER = { LOGIN_TOKEN: true };
/** The demo city's position, as the home tab stores a chosen one: its shop feed shows only with a position. */
export const WITH_POSITION = { ...RETURNING_USER, CITYS_LAT: 30.25924, CITYS_LNG: 120.16482 };

const pathOf = (url: string) => url.split('?')[0];
const q = (v: unknown) => JSON.stringify(v);
const PAGE_TIMEOUT = 15_000;

/**
 * How long to wait for a mark. The first time a figure's mark does not come,
 * later runs of that figure wait only a short grace, so a page that does not
 * set its mark yet costs one long wait, not one per run.
 */
export class MarkWaits {
  private readonly neverSeen = new Set<string>();
  private readonly seen = new Set<string>();
  constructor(readonly fullMs: number, readonly graceMs: number) {}
  timeout(figure: string): number {
    return this.neverSeen.has(figure) ? this.graceMs : this.fullMs;
  }
  /** How long a mark was waited for, in words, for the n/a reason. */
  waited(timeoutMs: number): string {
    return timeoutMs === this.fullMs ? `within ${this.fullMs} ms` : `within ${this.fullMs} ms the first time, nor within ${timeoutMs} ms since`;
  }
  record(figure: string, hit: boolean): void {
    if (hit) {
      this.seen.add(figure);
      this.neverSeen.delete(figure);
    } else if (!this.seen.has(figure)) this.neverSeen.add(figure);
  }
}

interface Hit {
  t: number | null;
  via: string | null;
}
interface Paints {
  fcp: number | null;
  lcp: number | null;
}
interface Timed {
  ms: number | null;
  error: string | null;
}
interface Pushed extends Timed {
  paint: number | null;
}

/** A value, or the reason there is none. */
export type Value = { v: number } | { na: string };
const val = (v: number | null | undefined, na: string): Value => (typeof v === 'number' && Number.isFinite(v) ? { v } : { na });
const errText = (e: unknown) => String((e as Error)?.message ?? e).split('\n')[0];
/** A figure a run broke off before; the error that ended the run replaces it. */
const NOT_REACHED = 'not reached';

export interface ReferenceResult {
  list: Value;
  fcp: Value;
  heap: Value;
}

export async function referenceRun(browser: Browser, origin: string, o: RunOptions, waits: MarkWaits): Promise<ReferenceResult> {
  const run = await newRun(browser, o);
  try {
    await run.page.goto(origin + '/', { waitUntil: 'load', timeout: PAGE_TIMEOUT });
    const t = waits.timeout('reference');
    const hit = await inPage<Hit>(run.page, `__bench.waitFor(${q(MARKS.baselineListPainted)}, 0, ${t})`, t + 5000);
    waits.record('reference', hit.t !== null);
    const paints = await inPage<Paints>(run.page, '__bench.paints()', 8000);
    const heap = await heapAfterGc(run.cdp);
    return {
      list: val(hit.t, `mark "${MARKS.baselineListPainted}" did not come ${waits.waited(t)}`),
      fcp: val(paints.fcp, 'no first contentful paint'),
      heap: val(heap, 'no heap metric'),
    };
  } catch (e) {
    return skippedReference(errText(e));
  } finally {
    await run.close();
  }
}

export interface EntryResult {
  image: Value;
  /** Navigation start to the entry page ready: mounted, its controls on screen and answering a tap. */
  ready: Value;
  fcp: Value;
  lcp: Value;
  /** The page on top when the figure was taken. */
  top: string | null;
  via: string | null;
  /** Every request of the launch, when asked for, with the first-screen marks. */
  waterfall?: Waterfall;
}

export interface Waterfall {
  entries: WaterfallEntry[];
  /** The first-screen marks, in ms from navigation start. */
  marks: { fcp: number | null; image: number | null; ready: number | null; lcp: number | null; feed?: number | null };
}

/** Navigation start to the entry page's first image painted; with `waterfall`, the launch's requests too. */
export async function entryRun(browser: Browser, origin: string, o: RunOptions, waits: MarkWaits, figure: string, waterfall = false): Promise<EntryResult> {
  const run = await newRun(browser, o);
  const requests = waterfall ? recordWaterfall(run.cdp) : null;
  try {
    await run.page.goto(origin + '/', { waitUntil: 'load', timeout: PAGE_TIMEOUT });
    const t = waits.timeout(figure);
    const hit = await inPage<Hit>(run.page, `__bench.waitFor(${q(MARKS.entryImagePainted)}, 0, ${t})`, t + 5000);
    waits.record(figure, hit.t !== null);
    const tr = waits.timeout(`${figure}-ready`);
    const ready = await inPage<Hit>(run.page, `__bench.waitFor(${q(MARKS.entryPageReady)}, 0, ${tr})`, tr + 5000);
    waits.record(`${figure}-ready`, ready.t !== null);
    const paints = await inPage<Paints>(run.page, '__bench.paints()', 8000);
    const top = await inPage<string | null>(run.page, '__bench.topPath()', 5000);
    let fall: Waterfall | undefined;
    if (requests) {
      // What the launch goes on to load after the first screen belongs to the picture too.
      await run.page.waitForTimeout(3000);
      const origin0 = await inPage<number>(run.page, 'performance.timeOrigin / 1000', 5000);
      fall = { entries: requests.entries(origin0), marks: { fcp: paints.fcp, image: hit.t, ready: ready.t, lcp: paints.lcp } };
    }
    return {
      waterfall: fall,
      image: val(hit.t, `mark "${MARKS.entryImagePainted}" did not come ${waits.waited(t)} (top page ${top ?? 'none'})`),
      ready: val(ready.t, `mark "${MARKS.entryPageReady}" did not come ${waits.waited(tr)} (top page ${top ?? 'none'})`),
      fcp: val(paints.fcp, 'no first contentful paint'),
      lcp: val(paints.lcp, 'no largest contentful paint'),
      top,
      via: hit.via,
    };
  } catch (e) {
    return skippedEntry(errText(e));
  } finally {
    await run.close();
  }
}

export interface HomeResult {
  /** Harness opened the home tab -> its first feed rows painted. */
  feed: Value;
  /** Harness opened the home tab -> the tab's page shown (frame painted, whatever its content). */
  shown: Value;
  /** Tap-free push of a page from the home tab -> that page painted, animation over. */
  push: Value;
  /** The same push -> the first frame showing the page's content (its opening animation still running). */
  pushPaint: Value;
  /** Tap on a tab-bar item -> that tab painted. */
  tab: Value;
  /** When asked for: every request from the tab's opening on, in ms from it, with the feed's mark. */
  waterfall?: Waterfall;
  /** When asked for: every request on the line from the tab tap on, in ms from it, with the tab painted as its mark. */
  tabWaterfall?: Waterfall;
}

/** Waits for the first page to settle, then opens the home tab and times its feed. */
async function openHome(page: import('playwright-core').Page, waits: MarkWaits): Promise<{ feed: Value; shown: Value }> {
  const first = await inPage<number | null>(page, `__bench.settled(null, ${PAGE_TIMEOUT})`, PAGE_TIMEOUT + 5000);
  if (first === null) return { feed: { na: 'no page shown at start-up' }, shown: { na: 'no page shown at start-up' } };
  const already = await inPage<boolean>(page, `!!(window.__zv && window.__zv.navigation.navState.tabs[${q(HOME)}])`, 5000);
  const t = waits.timeout('home-feed');
  const r = await inPage<{ since: number; shown: number | null; hit: Hit }>(
    page,
    `(async () => {
      const since = performance.now();
      performance.mark(${q(MARKS.homeOpened)});
      __bench.nav().switchTab(${q(HOME)}).catch(() => {});
      const shown = await __bench.settled(${q(HOME)}, ${PAGE_TIMEOUT});
      const hit = await __bench.waitFor(${q(MARKS.homeFeedPainted)}, since, ${t});
      return { since, shown, hit };
    })()`,
    PAGE_TIMEOUT + t + 5000,
  );
  waits.record('home-feed', r.hit.t !== null);
  const why = already
    ? 'the home tab was already open before the harness opened it'
    : `mark "${MARKS.homeFeedPainted}" did not come ${waits.waited(t)}`;
  return {
    feed: val(r.hit.t === null ? null : r.hit.t - r.since, why),
    shown: val(r.shown === null ? null : r.shown - r.since, 'home tab not shown'),
  };
}

/** Times the home tab's opening, a push from it and back, and a tab tap; with `waterfall`, the requests of the tab's opening too. */
export async function homeRun(browser: Browser, origin: string, o: RunOptions, waits: MarkWaits, waterfall = false): Promise<HomeResult> {
  const run = await newRun(browser, o);
  const requests = waterfall ? recordWaterfall(run.cdp) : null;
  const out = skippedHome(NOT_REACHED);
  try {
    const { page } = run;
    await page.goto(origin + '/', { waitUntil: 'load', timeout: PAGE_TIMEOUT });
    Object.assign(out, await openHome(page, waits));
    if (requests) out.waterfall = await homeWaterfall(page, requests, out.feed);

    const pushed = await inPage<Pushed>(page, `__bench.push(${q(PUSHED_URL)}, ${q(pathOf(PUSHED_URL))}, ${PAGE_TIMEOUT})`, PAGE_TIMEOUT + 5000);
    out.push = val(pushed.ms, pushed.error ?? 'page not shown');
    out.pushPaint = val(pushed.paint, pushed.error ?? 'page content not painted');
    await inPage(page, `(async () => { __bench.nav().navigateBack().catch(() => {}); return __bench.settled(${q(HOME)}, ${PAGE_TIMEOUT}); })()`, PAGE_TIMEOUT + 5000);

    // The clock starts with the tap's first input event, in the page.
    await inPage(page, `__bench.armTap('.zv-tabbar', ${q(TAB_PATH)}, ${PAGE_TIMEOUT})`, 5000);
    try {
      await page.locator('.zv-tabbar button', { hasText: TAB_TEXT }).tap({ timeout: 5000 });
      const tapped = await inPage<Timed & { at?: number }>(page, '__bench.tapResult()', PAGE_TIMEOUT + 5000);
      out.tab = val(tapped.ms, tapped.error ?? 'tab not shown');
      // From the tap's first input event, where the tab's clock starts.
      if (requests && tapped.at !== undefined) out.tabWaterfall = await waterfallFrom(page, requests, tapped.at, out.tab);
    } catch (e) {
      out.tab = { na: `could not tap "${TAB_TEXT}" in the tab bar: ${errText(e)}` };
    }
  } catch (e) {
    const na = errText(e);
    for (const k of ['feed', 'shown', 'push', 'pushPaint', 'tab'] as const) if ('na' in out[k] && out[k].na === NOT_REACHED) out[k] = { na };
  } finally {
    await run.close();
  }
  return out;
}

/** The requests on the line from `at` (ms since the page's time origin) on, in ms from it, with `mark` as the feed's mark. */
async function waterfallFrom(page: import('playwright-core').Page, requests: ReturnType<typeof recordWaterfall>, at: number, mark: Value): Promise<Waterfall> {
  const origin0 = await inPage<number>(page, 'performance.timeOrigin / 1000', 5000);
  const entries = requests
    .entries(origin0)
    .filter((e) => e.endMs === null || e.endMs >= at)
    .map((e) => ({ ...e, startMs: e.startMs - at, endMs: e.endMs === null ? null : e.endMs - at }));
  return { entries, marks: { fcp: null, image: null, ready: null, lcp: null, feed: 'v' in mark ? mark.v : null } };
}

/** The requests from the harness's opening of the home tab on (and those still on the line then), in ms from it, with the feed's mark. */
async function homeWaterfall(page: import('playwright-core').Page, requests: ReturnType<typeof recordWaterfall>, feed: Value): Promise<Waterfall> {
  const opened = await inPage<number | null>(page, `(performance.getEntriesByName(${q(MARKS.homeOpened)}, 'mark')[0] || {}).startTime ?? null`, 5000);
  return waterfallFrom(page, requests, opened ?? 0, feed);
}

export interface WarmResult {
  /** Navigation start -> the entry image painted, on a launch whose code the service worker answers. */
  image: Value;
  /** A push from the home tab -> the first frame with the page's content, in that launch. */
  pushPaint: Value;
}

/** How long a first launch's service worker may take to precache the app (on loopback). */
const PRECACHE_TIMEOUT = 120_000;

/**
 * A returning launch with the code on the phone: a first launch (on
 * loopback, unthrottled network) whose service worker precaches the app,
 * then, in the same context, a new window launched with the run's options,
 * its entry image and a push from the home tab timed.
 */
export async function warmRun(browser: Browser, origin: string, o: RunOptions, waits: MarkWaits): Promise<WarmResult> {
  const run = await newRun(browser, { ...o, network: undefined, serviceWorker: true });
  const out: WarmResult = { image: { na: NOT_REACHED }, pushPaint: { na: NOT_REACHED } };
  try {
    await run.page.goto(origin + '/', { waitUntil: 'load', timeout: PAGE_TIMEOUT });
    const active = await inPage<string | null>(
      run.page,
      `(async () => {
        for (const end = Date.now() + ${PRECACHE_TIMEOUT}; Date.now() < end; await new Promise((r) => setTimeout(r, 100))) {
          const r = await navigator.serviceWorker.getRegistration();
          if (r && r.active && r.active.state === 'activated') return 'activated';
        }
        return null;
      })()`,
      PRECACHE_TIMEOUT + 5000,
    );
    if (!active) throw new Error(`the service worker did not take over within ${PRECACHE_TIMEOUT} ms`);
    await run.page.close();

    const { page, cdp } = await openPage(run.context, o);
    // The browser's own cache emptied (the worker's stays): the pictures and the API go to the network as
    // on a launch days later, and only what the worker keeps is on the phone.
    await cdp.send('Network.clearBrowserCache');
    await page.goto(origin + '/', { waitUntil: 'load', timeout: PAGE_TIMEOUT });
    const t = waits.timeout('warm');
    const hit = await inPage<Hit>(page, `__bench.waitFor(${q(MARKS.entryImagePainted)}, 0, ${t})`, t + 5000);
    waits.record('warm', hit.t !== null);
    const served = await inPage<boolean>(page, '!!navigator.serviceWorker.controller', 5000);
    out.image = served ? val(hit.t, `mark "${MARKS.entryImagePainted}" did not come ${waits.waited(t)}`) : { na: 'the launch was not served by the service worker' };
    const home = await openHome(page, waits);
    if ('na' in home.shown) throw new Error(`home tab: ${home.shown.na}`);
    const pushed = await inPage<Pushed>(page, `__bench.push(${q(PUSHED_URL)}, ${q(pathOf(PUSHED_URL))}, ${PAGE_TIMEOUT})`, PAGE_TIMEOUT + 5000);
    out.pushPaint = val(pushed.paint, pushed.error ?? 'page content not painted');
  } catch (e) {
    const na = errText(e);
    for (const k of ['image', 'pushPaint'] as const) if ('na' in out[k] && out[k].na === NOT_REACHED) out[k] = { na };
  } finally {
    await run.close();
  }
  return out;
}

export interface MemoryResult {
  home: Value;
  ten: Value;
  back: Value;
  /** Pages on the stack after the ten were opened (11 when every one opened). */
  depth: number | null;
  failures: string[];
}

export async function memoryRun(browser: Browser, origin: string, o: RunOptions, waits: MarkWaits): Promise<MemoryResult> {
  const run = await newRun(browser, o);
  const out = skippedMemory(NOT_REACHED);
  try {
    const { page, cdp } = run;
    await page.goto(origin + '/', { waitUntil: 'load', timeout: PAGE_TIMEOUT });
    await openHome(page, waits);
    await page.waitForTimeout(300);
    out.home = val(await heapAfterGc(cdp), 'no heap metric');

    for (const url of TEN_PAGES) {
      const r = await inPage<Timed>(page, `__bench.push(${q(url)}, ${q(pathOf(url))}, ${PAGE_TIMEOUT})`, PAGE_TIMEOUT + 5000);
      if (r.error) out.failures.push(`${pathOf(url)}: ${r.error}`);
    }
    await page.waitForTimeout(300);
    out.depth = (await inPage<string[]>(page, '__bench.stackPaths()', 5000)).length;
    out.ten = val(await heapAfterGc(cdp), 'no heap metric');

    const first = pathOf(TEN_PAGES[0]);
    const back = await inPage<number | null>(
      page,
      `(async () => { __bench.nav().navigateBack({ delta: ${TEN_PAGES.length - 1} }).catch(() => {}); return __bench.settled(${q(first)}, ${PAGE_TIMEOUT}); })()`,
      PAGE_TIMEOUT + 5000,
    );
    await page.waitForTimeout(300);
    out.back = back === null ? { na: `${first} not back on top` } : val(await heapAfterGc(cdp), 'no heap metric');
  } catch (e) {
    const na = errText(e);
    for (const k of ['home', 'ten', 'back'] as const) if ('na' in out[k] && out[k].na === NOT_REACHED) out[k] = { na };
  } finally {
    await run.close();
  }
  return out;
}

export interface LongListResult {
  /** Longest main-thread task while the list was paged in, page by page. */
  append: Value;
  /** Longest main-thread task while the paged-in list was scrolled through. */
  scroll: Value;
  rows: number | null;
}

/**
 * The home feed paged in to LONG_LIST_ROWS rows (the dev API's shops
 * repeated, see `longFeedShops`), then scrolled through with a touch
 * gesture; each phase reports its longest main-thread task.
 */
export async function longListRun(browser: Browser, origin: string, o: RunOptions, waits: MarkWaits): Promise<LongListResult> {
  const run = await newRun(browser, o);
  const out: LongListResult = { append: { na: NOT_REACHED }, scroll: { na: NOT_REACHED }, rows: null };
  try {
    const { page, cdp } = run;
    await page.goto(origin + '/', { waitUntil: 'load', timeout: PAGE_TIMEOUT });
    // With a stored position the home tab asks for a fix; the simulated phone answers the demo position.
    await inPage(page, `(async () => { for (let i = 0; i < 500 && !(window.__zv && window.__zv.device); i++) await new Promise((r) => setTimeout(r, 10)); window.__zv.device.answerNext('getLocation', { outcome: 'success' }); })()`, 10_000);
    const home = await openHome(page, waits);
    if ('na' in home.feed) {
      out.append = out.scroll = { na: `home feed: ${home.feed.na}` };
      return out;
    }
    const loaded = await longestTask(cdp, () =>
      inPage<{ rows: number; pages: number; error: string | null }>(page, `__bench.loadRows(${q(FEED_ROW)}, ${q(FEED_END)}, ${LONG_LIST_ROWS}, 10000)`, 180_000),
    );
    out.rows = loaded.result.rows;
    const short = loaded.result.rows < LONG_LIST_ROWS ? `only ${loaded.result.rows} rows came${loaded.result.error ? ` (${loaded.result.error})` : ''}` : null;
    out.append = short ? { na: short } : val(loaded.longestMs, 'no trace of the main thread');
    if (short) {
      out.scroll = { na: short };
      return out;
    }
    await inPage(page, '__bench.scrollTo(0)', 5000);
    await page.waitForTimeout(300);
    const scrolled = await longestTask(cdp, () =>
      cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(VIEWPORT.width / 2),
        y: Math.round(VIEWPORT.height * 0.7),
        yDistance: -LIST_SCROLL_PX,
        speed: LIST_SCROLL_SPEED,
        gestureSourceType: 'touch',
      }),
    );
    out.scroll = val(scrolled.longestMs, 'no trace of the main thread');
  } catch (e) {
    const na = errText(e);
    for (const k of ['append', 'scroll'] as const) if ('na' in out[k] && out[k].na === NOT_REACHED) out[k] = { na };
  } finally {
    await run.close();
  }
  return out;
}

/**
 * The demo shops repeated under new ids until there are `count`, for the
 * long list: the same cards, as many as a busy city would list.
 */
export function longFeedShops<T extends { user_id: number; name: string }>(shops: readonly T[], count = LONG_LIST_ROWS): T[] {
  if (!shops.length) return [];
  const top = Math.max(...shops.map((s) => s.user_id));
  return Array.from({ length: count }, (_, i) => {
    const s = shops[i % shops.length];
    const round = Math.floor(i / shops.length);
    return round === 0 ? s : { ...s, user_id: top * round + s.user_id, name: `${s.name}（${round + 1}号店）` };
  });
}

// Results of a run that could not be made (its build failed, or it broke off), every figure with the same reason.
export const skippedReference = (na: string): ReferenceResult => ({ list: { na }, fcp: { na }, heap: { na } });
export const skippedEntry = (na: string): EntryResult => ({ image: { na }, ready: { na }, fcp: { na }, lcp: { na }, top: null, via: null });
export const skippedHome = (na: string): HomeResult => ({ feed: { na }, shown: { na }, push: { na }, pushPaint: { na }, tab: { na } });
export const skippedMemory = (na: string): MemoryResult => ({ home: { na }, ten: { na }, back: { na }, depth: null, failures: [] });
export const skippedLongList = (na: string): LongListResult => ({ append: { na }, scroll: { na }, rows: null });
export const skippedWarm = (na: string): WarmResult => ({ image: { na }, pushPaint: { na } });
