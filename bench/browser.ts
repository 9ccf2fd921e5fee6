/** One fresh browser context per run: phone viewport, touch, CPU slowed down through the DevTools protocol. */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath } from '../scripts/chromium-path.mjs';

const INPAGE = fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'inpage.js'), 'utf8');

export const VIEWPORT = { width: 375, height: 812 };

export interface Run {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('no Chromium found: install chromium or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A network as DevTools emulates it per context: round trip and throughput each way. */
export interface NetworkProfile {
  name: string;
  latencyMs: number;
  downKbps: number;
  upKbps: number;
}

/** The mobile lab test's usual slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G: NetworkProfile = { name: 'slow 4G', latencyMs: 150, downKbps: 1600, upKbps: 750 };

export interface RunOptions {
  cpuThrottle: number;
  /** Emulated network; loopback as it is when absent. */
  network?: NetworkProfile;
  /** Values put into localStorage (as JSON, the way the app stores them) before the app starts. */
  storage?: Record<string, unknown>;
  /**
   * Lets the app's service worker in. Blocked otherwise: every other run is a
   * first launch whose figures neither the worker's precaching (which the
   * network profile would not slow down: it is emulated for the page only)
   * nor a cached build may touch.
   */
  serviceWorker?: boolean;
}

/** A fresh context (empty cache and storage) with one page, throttled and instrumented, not yet navigated. */
export async function newRun(browser: Browser, o: RunOptions): Promise<Run> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: o.serviceWorker ? 'allow' : 'block',
  });
  if (o.storage && Object.keys(o.storage).length) {
    const entries = Object.entries(o.storage).map(([k, v]) => [k, JSON.stringify(v)]);
    await context.addInitScript(
      `(() => { if (sessionStorage.getItem('__zv_bench_preset')) return; sessionStorage.setItem('__zv_bench_preset', '1');` +
        ` for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v); })();`,
    );
  }
  await context.addInitScript(INPAGE);
  const { page, cdp } = await openPage(context, o);
  return { context, page, cdp, close: () => context.close().catch(() => undefined) };
}

/** A new page of a run's context (a later launch, its cache and storage kept), throttled and instrumented like the first. */
export async function openPage(context: BrowserContext, o: RunOptions): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.cpuThrottle });
  if (o.network) {
    await cdp.send('Network.enable');
    const bytesPerSecond = (kbps: number) => (kbps * 1000) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: o.network.latencyMs,
      downloadThroughput: bytesPerSecond(o.network.downKbps),
      uploadThroughput: bytesPerSecond(o.network.upKbps),
    });
  }
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  return { page, cdp };
}

/** JS heap in use after forcing garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number | null> {
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = metrics.find((x) => x.name === 'JSHeapUsedSize');
  return m ? m.value : null;
}

/** Evaluates an expression of the in-page helpers, with a bound on how long the harness waits for it. */
export async function inPage<T>(page: Page, expression: string, timeoutMs: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`page did not answer within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    return await Promise.race([page.evaluate(expression) as Promise<T>, limit]);
  } finally {
    clearTimeout(timer);
  }
}

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { functionName?: string; url?: string; lineNumber?: number }; [more: string]: unknown };
}

/** A task of a thread's task loop, as the trace's top level names it. */
export const isTask = (e: TraceEvent) => e.ph === 'X' && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask');

/** Runs `work` with the browser's trace recording of `categories` and answers its result with the trace's events. */
export async function recordTrace<T>(cdp: CDPSession, categories: string, work: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const onData = (e: { value: object[] }) => {
    events.push(...(e.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', onData);
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  let result: T;
  try {
    result = await work();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', onData);
  }
  return { result, events };
}

/** The main thread of the page's renderer in a trace, as "pid:tid" (undefined when the trace has no tasks). */
export function mainThreadOf(events: readonly TraceEvent[]): string | undefined {
  // The renderer's main thread is the one named CrRendererMain; of several, the busiest.
  const named = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  // Without thread names in the trace, any thread counts: the throttled renderer is by far the busiest.
  const mains = { has: (k: string) => !named.length || named.includes(k) };
  const busy = new Map<string, number>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (isTask(e) && mains.has(key)) busy.set(key, (busy.get(key) ?? 0) + (e.dur ?? 0));
  }
  return [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * Runs `work` with the browser's trace recording and answers its result
 * with the longest main-thread task of the page's renderer while it ran, in
 * ms (null when the trace had none).
 */
export async function longestTask<T>(cdp: CDPSession, work: () => Promise<T>): Promise<{ result: T; longestMs: number | null }> {
  const { result, events } = await recordTrace(cdp, '__metadata,toplevel', work);
  const main = mainThreadOf(events);
  let longest = 0;
  for (const e of events) if (isTask(e) && `${e.pid}:${e.tid}` === main) longest = Math.max(longest, e.dur ?? 0);
  return { result, longestMs: main ? longest / 1000 : null };
}

/** One request of a page load: start and end in ms from navigation start, bytes on the wire. */
export interface WaterfallEntry {
  url: string;
  type: string;
  startMs: number;
  endMs: number | null;
  bytes: number;
  failed: boolean;
}

/**
 * Records every request of the run's page from now on; `entries(navStart)`
 * answers them with times relative to the navigation's start (the wall time
 * in seconds, as `performance.timeOrigin` / 1000 gives it).
 */
export function recordWaterfall(cdp: CDPSession): { entries: (navStartWallS: number) => WaterfallEntry[] } {
  const byId = new Map<string, { url: string; type: string; wall: number; ts: number; endTs: number | null; bytes: number; failed: boolean }>();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!byId.has(e.requestId)) byId.set(e.requestId, { url: e.request.url, type: e.type ?? '', wall: e.wallTime, ts: e.timestamp, endTs: null, bytes: 0, failed: false });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = byId.get(e.requestId);
    if (r) Object.assign(r, { endTs: e.timestamp, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = byId.get(e.requestId);
    if (r) Object.assign(r, { endTs: e.timestamp, failed: true });
  });
  return {
    entries: (navStartWallS) =>
      [...byId.values()]
        .map((r) => ({
          url: r.url,
          type: r.type,
          startMs: (r.wall - navStartWallS) * 1000,
          endMs: r.endTs === null ? null : (r.wall + (r.endTs - r.ts) - navStartWallS) * 1000,
          bytes: r.bytes,
          failed: r.failed,
        }))
        .sort((a, b) => a.startMs - b.startMs),
  };
}
