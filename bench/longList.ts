/**
 * npx tsx bench/longList.ts: the long list alone, for work on a list's
 * speed (a full `npm run bench` takes many minutes): the app built as the
 * benchmark builds it, the home feed paged in to 1,000 rows and scrolled
 * through, ZV_BENCH_RUNS runs (3) after a warm-up run, the CPU
 * ZV_BENCH_CPU times slower (4). Prints each run's longest main-thread task
 * while appending and while scrolling, and their medians.
 *
 * With ZV_BENCH_TRACE=1 it makes one more run that pages the list in under
 * the full timeline trace and prints what the longest tasks spent their time
 * on (trace event names, the script functions called), to find what makes a
 * long task long.
 */
import type { Browser } from 'playwright-core';
import { startDevApi } from '../dev-api/server';
import { buildApp } from './build';
import { inPage, isTask, launchBrowser, mainThreadOf, newRun, recordTrace } from './browser';
import { MARKS } from './marks';
import { FEED_END, FEED_ROW, HOME, LONG_LIST_ROWS, longFeedShops, longListRun, MarkWaits, WITH_POSITION, type Value } from './scenarios';

const RUNS = Math.max(1, Number(process.env.ZV_BENCH_RUNS) || 3);
const CPU = Math.max(1, Number(process.env.ZV_BENCH_CPU) || 4);

const shown = (v: Value) => ('v' in v ? `${Math.round(v.v)} ms` : `n/a (${v.na})`);

function median(values: number[]): number | null {
  if (!values.length) return null;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The home feed paged in under the timeline trace; prints the three longest main-thread tasks, what they held. */
async function traceAppend(browser: Browser, origin: string): Promise<void> {
  const run = await newRun(browser, { cpuThrottle: CPU, storage: WITH_POSITION });
  try {
    const { page, cdp } = run;
    await page.goto(origin + '/', { waitUntil: 'load' });
    await inPage(page, `(async () => { for (let i = 0; i < 500 && !(window.__zv && window.__zv.device); i++) await new Promise((r) => setTimeout(r, 10)); window.__zv.device.answerNext('getLocation', { outcome: 'success' }); })()`, 10_000);
    await inPage(page, `(async () => { await __bench.settled(null, 15000); const since = performance.now(); __bench.nav().switchTab(${JSON.stringify(HOME)}).catch(() => {}); await __bench.waitFor(${JSON.stringify(MARKS.homeFeedPainted)}, since, 15000); })()`, 40_000);
    const { events } = await recordTrace(cdp, '__metadata,toplevel,devtools.timeline,v8.execute', () =>
      inPage(page, `__bench.loadRows(${JSON.stringify(FEED_ROW)}, ${JSON.stringify(FEED_END)}, ${LONG_LIST_ROWS}, 10000)`, 180_000),
    );
    const main = mainThreadOf(events);
    const onMain = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X');
    const tasks = onMain.filter(isTask).sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 3);
    for (const t of tasks) {
      const inside = onMain.filter((e) => e !== t && !isTask(e) && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0));
      const byName = new Map<string, { ms: number; n: number }>();
      for (const e of inside) {
        const fn = e.args?.data?.functionName;
        const key = fn !== undefined ? `${e.name} ${fn || '(anonymous)'} ${(e.args?.data?.url ?? '').split('/').pop()}:${e.args?.data?.lineNumber ?? ''}` : e.name;
        const b = byName.get(key) ?? { ms: 0, n: 0 };
        b.ms += (e.dur ?? 0) / 1000;
        b.n++;
        byName.set(key, b);
      }
      process.stdout.write(`\ntask of ${((t.dur ?? 0) / 1000).toFixed(1)} ms (events inside it, total time each, nested times counted again):\n`);
      for (const [k, b] of [...byName].sort((a, b) => b[1].ms - a[1].ms).slice(0, 14)) process.stdout.write(`  ${b.ms.toFixed(1).padStart(7)} ms  ${String(b.n).padStart(4)}×  ${k}\n`);
      // How much each layout and style pass had to do.
      for (const e of inside.filter((x) => x.name === 'Layout' || x.name === 'UpdateLayoutTree')) {
        const a = e.args as { beginData?: { dirtyObjects?: number; totalObjects?: number; partialLayout?: boolean }; elementCount?: number } | undefined;
        const what = e.name === 'Layout' ? `${a?.beginData?.dirtyObjects ?? '?'} of ${a?.beginData?.totalObjects ?? '?'} objects${a?.beginData?.partialLayout ? ', partial' : ''}` : `${a?.elementCount ?? '?'} elements`;
        process.stdout.write(`  ${e.name} ${((e.dur ?? 0) / 1000).toFixed(1)} ms: ${what}\n`);
      }
    }
  } finally {
    await run.close();
  }
}

async function main(): Promise<void> {
  process.stderr.write('long list: building the app...\n');
  const app = await buildApp();
  const api = await startDevApi({ staticDir: app.outDir, testMode: true });
  const browser = await launchBrowser();
  const append: number[] = [];
  const scroll: number[] = [];
  try {
    for (let run = 0; run <= RUNS; run++) {
      api.reset();
      const home = (api.state as unknown as { home?: { shops?: Array<{ user_id: number; name: string }> } }).home;
      if (!home?.shops) throw new Error('the dev API has no home shops to repeat');
      home.shops = longFeedShops(home.shops);
      const r = await longListRun(browser, api.origin(), { cpuThrottle: CPU, storage: WITH_POSITION }, new MarkWaits(10_000, 2_000));
      const label = run === 0 ? 'warm-up' : `run ${run}`;
      process.stdout.write(`${label}: ${r.rows ?? 0} rows; longest task appending ${shown(r.append)}, scrolling ${shown(r.scroll)}\n`);
      if (run === 0) continue;
      if ('v' in r.append) append.push(r.append.v);
      if ('v' in r.scroll) scroll.push(r.scroll.v);
    }
    if (process.env.ZV_BENCH_TRACE) {
      api.reset();
      const home = (api.state as unknown as { home: { shops: Array<{ user_id: number; name: string }> } }).home;
      home.shops = longFeedShops(home.shops);
      await traceAppend(browser, api.origin());
    }
  } finally {
    await browser.close().catch(() => undefined);
    await api.close();
  }
  const m = (xs: number[]) => {
    const v = median(xs);
    return v === null ? 'n/a' : `${Math.round(v)} ms (${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))})`;
  };
  process.stdout.write(`\nCPU ${CPU}× slower, ${RUNS} runs: longest task appending ${m(append)}, scrolling ${m(scroll)}; budget 50 ms each\n`);
}

main().catch((e) => {
  process.stderr.write(String((e as Error)?.stack ?? e) + '\n');
  process.exit(1);
});
