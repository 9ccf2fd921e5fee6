/**
 * npm run bench: builds the app and the reference page, serves each from its
 * own dev API and measures start-up, page opening, bundle size and memory in
 * Chromium with the CPU slowed down, several runs of each, the reference
 * measured in the same rounds.
 *
 * ZV_BENCH_RUNS (7) runs per figure (the long list: at most 2), ZV_BENCH_CPU (4) CPU slow-down,
 * ZV_BENCH_MARK_TIMEOUT_MS (10000) how long to wait for a page's mark.
 *
 * `--size` (npm run bench -- --size): only the builds and their sizes against
 * the size budgets, in seconds, for any change before it is committed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { startDevApi, type DevApi } from '../dev-api/server';
import { buildApp, buildBaseline, ROOT, type BuildOutput } from './build';
import { analyseBundle, type BundleFigures } from './bundle';
import { launchBrowser, SLOW_4G, VIEWPORT } from './browser';
import { MARKS } from './marks';
import { Samples, type Figure } from './stats';
import { budgetLines, bundleLines, line, medianOf, writeResults, type BudgetValue } from './report';
import { BUDGETS, type BudgetKey } from './budgets';
import {
  entryRun,
  homeRun,
  LONG_LIST_ROWS,
  longFeedShops,
  longListRun,
  MarkWaits,
  memoryRun,
  PUSHED_URL,
  referenceRun,
  RETURNING_USER,
  TAB_TEXT,
  TEN_PAGES,
  WITH_POSITION,
  skippedEntry,
  skippedHome,
  skippedLongList,
  skippedMemory,
  skippedReference,
  skippedWarm,
  warmRun,
  type Value,
  type Waterfall,
} from './scenarios';
import { waterfallLines } from './report';

/**
 * Unset, 0 or text that is no number falls back to 7 through `||`; a negative number is raised to
 * 1, so at least one round is counted.
 */
const RUNS = Math.max(1, Number(process.env.ZV_BENCH_RUNS) || 7);
/** The long list takes several seconds a run: fewer runs of it. */
const LIST_RUNS = Math.min(RUNS, 2);
/**
 * Same fallback as for the runs; the floor of 1 means no slow-down, and values below it cannot ask
 * for a faster CPU.
 */
const CPU = Math.max(1, Number(process.env.ZV_BENCH_CPU) || 4);
/**
 * The floor of 500 ms keeps a very small setting from giving up on a page almost at once.
 */
const MARK_TIMEOUT = Math.max(500, Number(process.env.ZV_BENCH_MARK_TIMEOUT_MS) || 10_000);
/**
 * Held at or below the mark timeout: the default 10,000 gives 2,000, while a timeout of 500 gives
 * 500.
 */
const GRACE = Math.min(2_000, MARK_TIMEOUT);
/**
 * The first two arguments are node's own path and the script's, so the search starts after them.
 */
const SIZE_ONLY = process.argv.slice(2).includes('--size');

/**
 * Every name here gets its own `Samples` and its own summary. A new figure needs its name here, an
 * `add` in the round loop and a line in the report; without the `add` it has no values.
 */
const FIGURES = [
  'guide.image', 'guide.ready', 'guide.fcp', 'guide.lcp',
  'advert.image', 'advert.ready', 'advert.fcp', 'advert.lcp',
  'home.feed', 'home.shown',
  'ref.list', 'ref.fcp',
  'ratio.guide', 'ratio.advert', 'ratio.guideReady', 'ratio.advertReady', 'ratio.home', 'ratio.guideFcp', 'ratio.advertFcp',
  'open.push', 'open.pushPaint', 'open.tab',
  'list.append', 'list.scroll',
  'mem.home', 'mem.ten', 'mem.back', 'mem.ref',
  // The same start-up and page-opening roads on the slow 4G profile.
  '4g.guide.image', '4g.guide.lcp', '4g.advert.image', '4g.advert.lcp', '4g.ref.list',
  '4g.ratio.guide', '4g.ratio.advert', '4g.home.feed',
  '4g.guide.ready', '4g.advert.ready', '4g.ratio.guideReady', '4g.ratio.advertReady', '4g.open.pushPaint', '4g.open.tab',
  // A returning launch and a push with the code already on the phone (the service worker's cache), on slow 4G.
  '4g.warm.advert', '4g.warm.ratio', '4g.warm.pushPaint',
] as const;
/**
 * The union of the literal names above, so a misspelt key in `add`, `addRatio` or `f[...]` fails
 * to compile.
 */
type Key = (typeof FIGURES)[number];

/**
 * Progress goes to stderr, which leaves stdout with nothing but the finished report, for instance
 * when it is piped into a file.
 */
function log(msg: string): void {
  process.stderr.write(msg + '\n');
}

/**
 * Null when git is not installed or the folder is no repository; the report then leaves the commit
 * out. Git's own error output is dropped, so it does not mix with the progress lines.
 */
function gitCommit(): string | null {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return null;
  }
}

/**
 * Builds both pages, then runs every scenario once a round and files the results under the keys of
 * `FIGURES`. Only after the last round are the samples summed up, printed and written. A part that
 * cannot run carries a text with the reason through the same road, so it ends as n/a and the rest
 * is still measured.
 */
async function main(): Promise<void> {
  const startedAt = new Date();
  // `performance.now()` does not jump when the system clock is set, so it serves for the duration;
  // `startedAt` gives the date in the report and the file name.
  const t0 = performance.now();
  const commit = gitCommit();

  log('bench: building the app and the reference page...');
  // A build that fails leaves its figures n/a; the other one is still measured.
  const tryBuild = async (what: string, make: () => Promise<BuildOutput>): Promise<BuildOutput | string> => {
    try {
      return await make();
    } catch (e) {
      // Picks the first line that says something: blank lines and the "Build failed..." heading
      // are passed over. A message of "Build failed with 1 error:" followed by "a.ts: bad import"
      // gives "a.ts: bad import". The full message goes to the log.
      const first = String((e as Error)?.message ?? e).split('\n').find((l) => l.trim() && !/^Build failed/.test(l)) ?? 'error';
      log(`bench: the ${what} did not build: ${(e as Error)?.message ?? e}`);
      // A returned string stands for failure from here on; the `typeof app === 'string'` tests
      // below all depend on that.
      return `${what} build failed: ${first.trim()}`;
    }
  };
  // One build after the other, so their `ms`, which end up in the results as `buildMs`, are not
  // taken while they compete for the machine.
  const app = await tryBuild('app', buildApp);
  const ref = await tryBuild('reference page', buildBaseline);
  const bundleApp: BundleFigures | string = typeof app === 'string' ? app : analyseBundle(app, ROOT);
  const bundleRef: BundleFigures | string = typeof ref === 'string' ? ref : analyseBundle(ref, ROOT);
  // Leaves before any server or browser is started, so there is nothing to close on this road and
  // no results file is written.
  if (SIZE_ONLY) {
    printSizes(bundleApp, bundleRef, commit, startedAt, t0);
    return;
  }

  // Both servers start even when a build failed, only without a folder to serve, because every
  // round resets both and the end closes both.
  const apiApp: DevApi = await startDevApi({ staticDir: typeof app === 'string' ? undefined : app.outDir, testMode: true });
  const apiRef: DevApi = await startDevApi({ staticDir: typeof ref === 'string' ? undefined : ref.outDir, testMode: true });
  const browser = await launchBrowser();
  const chromiumVersion = browser.version();

  // One collector per key, filled over all counted rounds and read once after the loop.
  const s = Object.fromEntries(FIGURES.map((k) => [k, new Samples()])) as Record<Key, Samples>;
  // A `Value` is either `{ v }` or `{ na }`. A missing one is still added, with its reason, so the
  // figure can tell how many runs gave a number and why the others did not.
  const add = (k: Key, v: Value) => ('v' in v ? s[k].add(v.v) : s[k].add(undefined, v.na));
  // Takes the ratio inside a round and not from two medians, so a slow moment of the machine
  // weighs on both sides. An app value of 900 against a reference of 600 adds 1.5.
  const addRatio = (k: Key, a: Value, b: Value) => {
    // The test for more than zero keeps a division by zero, and so an infinite ratio, out of the
    // samples. When both values are missing, the app's reason wins.
    if ('v' in a && 'v' in b && b.v > 0) s[k].add(a.v / b.v);
    else s[k].add(undefined, 'na' in a ? a.na : 'na' in b ? `reference: ${b.na}` : 'no reference value');
  };
  // One instance shared by every scenario of every round, so whatever it learns about waiting for
  // marks carries over from run to run.
  const waits = new MarkWaits(MARK_TIMEOUT, GRACE);
  // A set, so the same remark from several rounds is printed once.
  const notes = new Set<string>();
  const entryPages = { guide: new Set<string>(), advert: new Set<string>() };
  const opts = { cpuThrottle: CPU };
  // The stored data in `RETURNING_USER` is what separates the advert launch from the guide launch;
  // the CPU slow-down is the same for both.
  const returning = { cpuThrottle: CPU, storage: RETURNING_USER };
  const opts4g = { ...opts, network: SLOW_4G };
  const returning4g = { ...returning, network: SLOW_4G };
  /** One guide launch and one advert launch on slow 4G, request by request (the first counted round's). */
  const waterfalls: { guide?: Waterfall; advert?: Waterfall; home?: Waterfall; tab?: Waterfall } = {};

  try {
    // Round 0 warms up the machine (file cache, browser processes) and is not counted.
    for (let round = 0; round <= RUNS; round++) {
      // With 7 runs the loop makes 8 passes. Round 0 does the same work as the others, so caches
      // are warm in the same way before the first counted one.
      const counted = round > 0;
      log(counted ? `bench: round ${round} of ${RUNS}` : 'bench: warm-up round');
      // Both servers go back to their starting state, so what one round changed does not reach the
      // next.
      apiApp.reset();
      apiRef.reset();

      // The reference runs in each round, next to the app's launches, because the ratios divide
      // values of the same round.
      const r = typeof ref === 'string' ? skippedReference(ref) : await referenceRun(browser, apiRef.origin(), opts, waits);
      // Placeholders that turn the build's failure text into n/a results. When the build succeeded
      // they are replaced in the branch below and their text is never used.
      let guide = skippedEntry(String(app));
      let advert = guide;
      let home = skippedHome(String(app));
      let mem = skippedMemory(String(app));
      let list = skippedLongList(String(app));
      if (typeof app !== 'string') {
        guide = await entryRun(browser, apiApp.origin(), opts, waits, 'guide');
        advert = await entryRun(browser, apiApp.origin(), returning, waits, 'advert');
        // Reset again between scenarios, so the home run does not start from data the launches
        // left behind; the same goes for the resets before the other runs.
        apiApp.reset();
        home = await homeRun(browser, apiApp.origin(), returning, waits);
        apiApp.reset();
        mem = await memoryRun(browser, apiApp.origin(), returning, waits);
        // Round 0 passes this test too, so with 7 runs the list is scrolled in rounds 0, 1 and 2
        // and counted in the last two.
        if (round <= LIST_RUNS) {
          apiApp.reset();
          // This `home` is the server's data and hides the run result of the same name. The cast
          // is needed because the state's type does not expose it, hence the check for `shops`
          // before use.
          const home = (apiApp.state as unknown as { home?: { shops?: Array<{ user_id: number; name: string }> } }).home;
          if (home?.shops) {
            // Changes the running server's data in place, so it must come after the reset above
            // and before the page loads. The slow 4G block resets the server again before its
            // first launch.
            home.shops = longFeedShops(home.shops);
            list = await longListRun(browser, apiApp.origin(), { cpuThrottle: CPU, storage: WITH_POSITION }, waits);
          } else list = skippedLongList('the dev API has no home shops to repeat');
        }
      }
      // Slow 4G: the reference, both entry roads and the home tab's openings, side by side.
      const r4 = typeof ref === 'string' ? skippedReference(ref) : await referenceRun(browser, apiRef.origin(), opts4g, waits);
      // The same scheme as above for the throttled network: reason-only results first, replaced
      // when there is a build to run.
      let guide4 = skippedEntry(String(app));
      let advert4 = guide4;
      let home4 = skippedHome(String(app));
      let warm4 = skippedWarm(String(app));
      if (typeof app !== 'string') {
        apiApp.reset();
        // The last argument is true in round 1 alone, the round whose waterfalls are kept below.
        // The own names `guide-4g` and `advert-4g` keep these waits apart from those of the
        // unthrottled launches.
        guide4 = await entryRun(browser, apiApp.origin(), opts4g, waits, 'guide-4g', round === 1);
        advert4 = await entryRun(browser, apiApp.origin(), returning4g, waits, 'advert-4g', round === 1);
        apiApp.reset();
        home4 = await homeRun(browser, apiApp.origin(), returning4g, waits, round === 1);
        apiApp.reset();
        // Runs after a reset like the others; it covers both the later launch and the push that
        // find the code in the service worker's cache.
        warm4 = await warmRun(browser, apiApp.origin(), returning4g, waits);
      }
      // Everything below only records, so leaving here drops the warm-up round's results
      // altogether.
      if (!counted) continue;
      // Round 1 always happens, as `RUNS` is at least 1. The tab's waterfall comes out of the home
      // run, because the tap is part of that scenario.
      if (round === 1) Object.assign(waterfalls, { guide: guide4.waterfall, advert: advert4.waterfall, home: home4.waterfall, tab: home4.tabWaterfall });
      add('4g.ref.list', r4.list);
      add('4g.guide.image', guide4.image);
      add('4g.guide.lcp', guide4.lcp);
      add('4g.advert.image', advert4.image);
      add('4g.advert.lcp', advert4.lcp);
      add('4g.home.feed', home4.feed);
      add('4g.open.pushPaint', home4.pushPaint);
      add('4g.open.tab', home4.tab);
      // Slow 4G figures are divided by `r4`, the reference on the same network. Using `r` would
      // count the network's delay as the app's.
      addRatio('4g.ratio.guide', guide4.image, r4.list);
      addRatio('4g.ratio.advert', advert4.image, r4.list);
      add('4g.guide.ready', guide4.ready);
      add('4g.advert.ready', advert4.ready);
      // The reference has its painted list as the one finishing point, so image and ready times
      // are both held against it.
      addRatio('4g.ratio.guideReady', guide4.ready, r4.list);
      addRatio('4g.ratio.advertReady', advert4.ready, r4.list);
      add('4g.warm.advert', warm4.image);
      // The cached launch is divided by the same slow 4G reference as the first launches, which
      // makes the two ratios comparable with each other.
      addRatio('4g.warm.ratio', warm4.image, r4.list);
      add('4g.warm.pushPaint', warm4.pushPaint);

      add('ref.list', r.list);
      add('ref.fcp', r.fcp);
      add('mem.ref', r.heap);
      add('guide.image', guide.image);
      add('guide.ready', guide.ready);
      add('advert.ready', advert.ready);
      addRatio('ratio.guideReady', guide.ready, r.list);
      addRatio('ratio.advertReady', advert.ready, r.list);
      add('guide.fcp', guide.fcp);
      add('guide.lcp', guide.lcp);
      add('advert.image', advert.image);
      add('advert.fcp', advert.fcp);
      add('advert.lcp', advert.lcp);
      // Collects the page seen on top at each launch. More than one name in the report means that
      // the rounds did not all land on the same page.
      if (guide.top) entryPages.guide.add(guide.top);
      if (advert.top) entryPages.advert.add(advert.top);
      add('home.feed', home.feed);
      add('home.shown', home.shown);
      add('open.push', home.push);
      add('open.pushPaint', home.pushPaint);
      // In later rounds `list` is only the placeholder. Without this test, 7 runs would add five
      // entries without a value to a figure measured twice.
      if (round <= LIST_RUNS) {
        add('list.append', list.append);
        add('list.scroll', list.scroll);
      }
      add('open.tab', home.tab);
      add('mem.home', mem.home);
      add('mem.ten', mem.ten);
      add('mem.back', mem.back);
      // The home tab lies under the opened pages, hence the 1: ten pages should leave 11 on the
      // stack. A null depth is left out of the check. A different depth is noted because the heap
      // figures would then describe another number of pages.
      if (mem.depth !== null && mem.depth !== TEN_PAGES.length + 1) notes.add(`memory: ${mem.depth} pages on the stack after opening ten (expected ${TEN_PAGES.length + 1})`);
      for (const f of mem.failures) notes.add(`memory: ${f}`);
      // The reference is measured in the same round, so each ratio compares runs made side by side.
      addRatio('ratio.guide', guide.image, r.list);
      // From the unthrottled runs, so the divisor is `r`; a round where either side has no value
      // adds its reason instead.
      addRatio('ratio.advert', advert.image, r.list);
      addRatio('ratio.home', home.feed, r.list);
      // First paint is compared with first paint here, unlike the ratios above, which use the
      // painted list.
      addRatio('ratio.guideFcp', guide.fcp, r.fcp);
      addRatio('ratio.advertFcp', advert.fcp, r.fcp);
    }
  } finally {
    // An error while closing the browser is swallowed so that the two servers are still closed;
    // open servers would keep the process alive.
    await browser.close().catch(() => undefined);
    await apiApp.close();
    await apiRef.close();
  }

  // Summed up once, after the last round; the report, the budgets and the JSON all read these same
  // figures.
  const f = Object.fromEntries(FIGURES.map((k) => [k, s[k].summary()])) as Record<Key, Figure>;
  // Pages are found at their route's path under src/ (src/platform/pages.ts).
  const pushedIsPlaceholder = !fs.existsSync(path.join(ROOT, 'src', PUSHED_URL.split('?')[0] + '.vue'));
  // Counts from before the builds to here, so it covers building and measuring but not the writing
  // of the results.
  const seconds = (performance.now() - t0) / 1000;
  // An empty set happens when no counted launch reported a page, for instance after a failed app
  // build.
  const pages = (set: Set<string>) => (set.size ? [...set].join(', ') : 'unknown');

  // The report is gathered as lines and printed in one go at the end, so it is not cut up by
  // progress output.
  const out: string[] = [];
  out.push('');
  out.push(`Zarvelo benchmarks, ${startedAt.toISOString()}${commit ? ` at ${commit}` : ''}`);
  out.push(`Chromium ${chromiumVersion}, ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU}× slower, fresh context per run; ${RUNS} runs each after one warm-up round.`);
  out.push('Each figure: median (min–max).');
  out.push('');
  out.push('1. Start-up');
  out.push(`  first launch, guide (top page: ${pages(entryPages.guide)})`);
  // The two spaces in front of the label come on top of those `line` adds, which sets these rows
  // under their heading.
  out.push(line('  navigation start -> entry image painted', f['guide.image']));
  out.push(line('  navigation start -> entry page ready', f['guide.ready']));
  out.push(line('  navigation start -> first contentful paint', f['guide.fcp']));
  out.push(line('  navigation start -> largest contentful paint', f['guide.lcp']));
  out.push(`  returning user, advert (top page: ${pages(entryPages.advert)})`);
  out.push(line('  navigation start -> entry image painted', f['advert.image']));
  out.push(line('  navigation start -> entry page ready', f['advert.ready']));
  out.push(line('  navigation start -> first contentful paint', f['advert.fcp']));
  out.push(line('  navigation start -> largest contentful paint', f['advert.lcp']));
  out.push('  home tab');
  out.push(line('  tab opened -> first feed rows painted', f['home.feed']));
  out.push(line('  tab opened -> tab page shown', f['home.shown']));
  out.push('');
  out.push('2. Reference: an empty Vue 3 page that fetches 20 rows from the dev API and paints them');
  out.push(line('navigation start -> list painted', f['ref.list']));
  out.push(line('navigation start -> first contentful paint', f['ref.fcp']));
  out.push('  ratios to the reference, run by run (1.00× = as fast as the empty page):');
  // The unit must be passed for ratios and bytes; without it `line` would print a ratio of 1.5 as
  // "2 ms".
  out.push(line('  guide image painted / list painted', f['ratio.guide'], 'ratio'));
  out.push(line('  advert image painted / list painted', f['ratio.advert'], 'ratio'));
  out.push(line('  guide page ready / list painted', f['ratio.guideReady'], 'ratio'));
  out.push(line('  advert page ready / list painted', f['ratio.advertReady'], 'ratio'));
  out.push(line('  home feed painted / list painted', f['ratio.home'], 'ratio'));
  out.push(line('  guide first paint / first paint', f['ratio.guideFcp'], 'ratio'));
  out.push(line('  advert first paint / first paint', f['ratio.advertFcp'], 'ratio'));
  out.push('');
  out.push('3. Page opening: the call (push) or the tap\'s first input event (tab) -> the page painted');
  // Only the path is shown, without the query. The remark warns that a placeholder page was timed,
  // which says little about the real one.
  out.push(`  push ${PUSHED_URL.split('?')[0]}${pushedIsPlaceholder ? ' (no page written for it yet: the placeholder page)' : ''}`);
  // Two moments of the same push: the first frame with content, and the end of the opening
  // animation. Only the first has a budget.
  out.push(line('  -> first frame with its content', f['open.pushPaint']));
  out.push(line('  -> painted, opening animation over', f['open.push']));
  out.push(line(`tab switch, tap "${TAB_TEXT}" -> tab painted`, f['open.tab']));
  out.push('');
  out.push(`Long list: the home feed paged in to ${LONG_LIST_ROWS} rows, then scrolled through with a touch gesture (${LIST_RUNS} runs)`);
  out.push(line('longest main-thread task while appending pages', f['list.append']));
  out.push(line('longest main-thread task while scrolling', f['list.scroll']));
  out.push('');
  // The profile holds kilobits, so a `downKbps` of 1600 would read as 1.6 Mbit/s. The text is
  // built from the object handed to the runs and so cannot drift from it.
  out.push(`Slow 4G (${SLOW_4G.latencyMs} ms round trip, ${SLOW_4G.downKbps / 1000} Mbit/s down, ${SLOW_4G.upKbps} kbit/s up), the same roads and the reference in the same rounds`);
  out.push(line('guide: navigation start -> entry image painted', f['4g.guide.image']));
  out.push(line('guide: navigation start -> entry page ready', f['4g.guide.ready']));
  out.push(line('guide: navigation start -> largest contentful paint', f['4g.guide.lcp']));
  out.push(line('advert: navigation start -> entry image painted', f['4g.advert.image']));
  out.push(line('advert: navigation start -> entry page ready', f['4g.advert.ready']));
  out.push(line('advert: navigation start -> largest contentful paint', f['4g.advert.lcp']));
  out.push(line('reference: navigation start -> list painted', f['4g.ref.list']));
  out.push(line('guide image painted / list painted', f['4g.ratio.guide'], 'ratio'));
  out.push(line('advert image painted / list painted', f['4g.ratio.advert'], 'ratio'));
  out.push(line('guide page ready / list painted', f['4g.ratio.guideReady'], 'ratio'));
  out.push(line('advert page ready / list painted', f['4g.ratio.advertReady'], 'ratio'));
  out.push(line('home tab opened -> first feed rows painted', f['4g.home.feed']));
  out.push(line(`push ${PUSHED_URL.split('?')[0]} -> first frame with its content`, f['4g.open.pushPaint']));
  out.push(line(`tab switch, tap "${TAB_TEXT}" -> tab painted`, f['4g.open.tab']));
  out.push('  with the code on the phone (a later launch, the service worker\'s cache filled by the first):');
  out.push(line('  advert: navigation start -> entry image painted', f['4g.warm.advert']));
  out.push(line('  advert image painted / list painted', f['4g.warm.ratio'], 'ratio'));
  out.push(line(`  push ${PUSHED_URL.split('?')[0]} -> first frame with its content`, f['4g.warm.pushPaint']));
  // One launch stands for each kind, as a waterfall is a sequence of requests and has no useful
  // median.
  for (const [name, w] of [['guide launch (first)', waterfalls.guide], ['advert launch (returning)', waterfalls.advert]] as const) {
    out.push('');
    out.push(`Waterfall, slow 4G, one ${name}: ms from navigation start, bytes on the wire`);
    out.push(...(w ? waterfallLines(w) : ['  n/a: the launch did not run']));
  }  out.push('');
  out.push('Waterfall, slow 4G, the home tab opened right after the first screen: ms from the tab opened, bytes on the wire (feed = its first rows painted)');
  out.push(...(waterfalls.home ? waterfallLines(waterfalls.home) : ['  n/a: the home tab did not open']));
  out.push('');
  out.push(`Waterfall, slow 4G, the tab "${TAB_TEXT}" tapped after the push and back: ms from the tap, bytes on the wire (feed = the tab painted)`);
  out.push(...(waterfalls.tab ? waterfallLines(waterfalls.tab) : ['  n/a: the tab was not tapped']));

  out.push('');
  out.push('4. Bundle: gzip -9 (raw)');
  // Without a third argument the table lists 5 modules; the size-only report asks for 15.
  out.push(...bundleLines(bundleApp, bundleRef));
  out.push('');
  out.push('5. Memory: JS heap used after a forced garbage collection');
  // Heap figures need the `bytes` unit, as the default would print them as milliseconds.
  out.push(line('home tab open', f['mem.home'], 'bytes'));
  out.push(line(`${TEN_PAGES.length} pages opened on top of it`, f['mem.ten'], 'bytes'));
  // Compared with the row above, this shows how much memory comes back once the pages are closed
  // again.
  out.push(line('back to the first of them', f['mem.back'], 'bytes'));
  out.push(line('reference page, list painted', f['mem.ref'], 'bytes'));
  out.push('');
  out.push('6. Budgets (bench/budgets.ts): each figure\'s median against its budget');
  // No keys are passed, so every budget gets a row; one that has no entry in this object shows
  // "not measured". The size values are spread in first and share no key with the medians.
  out.push(
    ...budgetLines({
      ...sizeBudgetValues(bundleApp),
      guideRatio: medianOf(f['ratio.guide']),
      advertRatio: medianOf(f['ratio.advert']),
      guideReadyRatio: medianOf(f['ratio.guideReady']),
      advertReadyRatio: medianOf(f['ratio.advertReady']),
      guideReadyRatio4g: medianOf(f['4g.ratio.guideReady']),
      advertReadyRatio4g: medianOf(f['4g.ratio.advertReady']),
      homeRatio: medianOf(f['ratio.home']),
      pushPaint: medianOf(f['open.pushPaint']),
      guideRatio4g: medianOf(f['4g.ratio.guide']),
      advertRatio4g: medianOf(f['4g.ratio.advert']),
      guideLcp4g: medianOf(f['4g.guide.lcp']),
      advertLcp4g: medianOf(f['4g.advert.lcp']),
      pushPaint4g: medianOf(f['4g.open.pushPaint']),
      homeFeed4g: medianOf(f['4g.home.feed']),
      tabPaint4g: medianOf(f['4g.open.tab']),
      warmRatio4g: medianOf(f['4g.warm.ratio']),
      warmPushPaint4g: medianOf(f['4g.warm.pushPaint']),
      tabPaint: medianOf(f['open.tab']),
      listAppend: medianOf(f['list.append']),
      listScroll: medianOf(f['list.scroll']),
      heapTen: medianOf(f['mem.ten']),
    }),
  );
  if (notes.size) {
    out.push('');
    out.push('Notes:');
    for (const n of notes) out.push(`  - ${n}`);
  }
  out.push('');

  // Keeps the figures as plain numbers, with the units named beside them, where the printed report
  // has formatted text. `JSON.stringify` drops undefined properties, so a waterfall that was not
  // recorded is absent from the file and not null.
  const file = writeResults(
    path.join(ROOT, 'bench', 'results'),
    {
      startedAt: startedAt.toISOString(),
      commit,
      chromium: chromiumVersion,
      node: process.version,
      settings: { runs: RUNS, warmUpRounds: 1, cpuThrottle: CPU, viewport: VIEWPORT, markTimeoutMs: MARK_TIMEOUT, marks: MARKS },
      units: { startup: 'ms', reference: 'ms', ratios: 'app / reference', opening: 'ms', memory: 'bytes', bundle: 'bytes' },
      startup: {
        guide: { imagePainted: f['guide.image'], pageReady: f['guide.ready'], firstContentfulPaint: f['guide.fcp'], largestContentfulPaint: f['guide.lcp'], topPages: [...entryPages.guide] },
        advert: { imagePainted: f['advert.image'], pageReady: f['advert.ready'], firstContentfulPaint: f['advert.fcp'], largestContentfulPaint: f['advert.lcp'], topPages: [...entryPages.advert] },
        home: { feedPainted: f['home.feed'], tabShown: f['home.shown'] },
      },
      reference: { listPainted: f['ref.list'], firstContentfulPaint: f['ref.fcp'] },
      ratios: {
        guideImageToList: f['ratio.guide'],
        advertImageToList: f['ratio.advert'],
        guideReadyToList: f['ratio.guideReady'],
        advertReadyToList: f['ratio.advertReady'],
        homeFeedToList: f['ratio.home'],
        guideFcpToFcp: f['ratio.guideFcp'],
        advertFcpToFcp: f['ratio.advertFcp'],
      },
      opening: {
        push: { url: PUSHED_URL, placeholder: pushedIsPlaceholder, ...f['open.push'] },
        pushFirstPaint: { url: PUSHED_URL, ...f['open.pushPaint'] },
        tabSwitch: { tab: TAB_TEXT, ...f['open.tab'] },
      },
      longList: { rows: LONG_LIST_ROWS, runs: LIST_RUNS, appendLongestTask: f['list.append'], scrollLongestTask: f['list.scroll'] },
      bundle: {
        app: typeof bundleApp === 'string' ? { na: bundleApp } : bundleApp,
        reference: typeof bundleRef === 'string' ? { na: bundleRef } : bundleRef,
        buildMs: { app: typeof app === 'string' ? null : Math.round(app.ms), reference: typeof ref === 'string' ? null : Math.round(ref.ms) },
      },
      slow4g: {
        profile: SLOW_4G,
        guide: { imagePainted: f['4g.guide.image'], pageReady: f['4g.guide.ready'], largestContentfulPaint: f['4g.guide.lcp'] },
        advert: { imagePainted: f['4g.advert.image'], pageReady: f['4g.advert.ready'], largestContentfulPaint: f['4g.advert.lcp'] },
        reference: { listPainted: f['4g.ref.list'] },
        ratios: { guideImageToList: f['4g.ratio.guide'], advertImageToList: f['4g.ratio.advert'], guideReadyToList: f['4g.ratio.guideReady'], advertReadyToList: f['4g.ratio.advertReady'] },
        homeFeedPainted: f['4g.home.feed'],
        pushFirstPaint: f['4g.open.pushPaint'],
        tabSwitch: f['4g.open.tab'],
        warm: { advertImagePainted: f['4g.warm.advert'], advertImageToList: f['4g.warm.ratio'], pushFirstPaint: f['4g.warm.pushPaint'] },
        waterfalls,
      },
      memory: { homeTab: f['mem.home'], tenPages: f['mem.ten'], backToFirst: f['mem.back'], reference: f['mem.ref'], pages: TEN_PAGES },
      notes: [...notes],
      seconds: Math.round(seconds),
    },
    startedAt,
  );
  // Added after the write, since it needs the file's name; the line therefore appears in the
  // printed report but not in the JSON.
  out.push(`Written to ${path.relative(ROOT, file)} and bench/results/latest.json (${seconds.toFixed(0)} s in all).`);
  console.log(out.join('\n'));
}

/** The size budgets' figures of a build (n/a with the reason when it failed). */
function sizeBudgetValues(b: BundleFigures | string): Partial<Record<BudgetKey, BudgetValue>> {
  const na = (why: string) => ({ na: why });
  // The four keys all carry the build's failure text, so each size row of the budget table
  // explains itself.
  if (typeof b === 'string') return { entryJs: na(b), entryCss: na(b), firstLoad: na(b), largestPage: na(b) };
  // A missing entry stylesheet counts as 0 bytes and is within budget, because a build can do
  // without CSS. Missing JS or page chunks give n/a, as a 0 there would look like a very good
  // result.
  return {
    entryJs: b.entryJs?.gzip ?? na('no entry chunk'),
    entryCss: b.entryCss?.gzip ?? 0,
    firstLoad: b.initial?.gzip ?? na('no entry chunk'),
    largestPage: b.largestPage?.gzip ?? na('no page chunks'),
  };
}

/**
 * Picks the budgets that have a `size` property, whatever its value. A budget marked this way also
 * needs a value from `sizeBudgetValues`, or its row says "not measured".
 */
const SIZE_KEYS = (Object.keys(BUDGETS) as BudgetKey[]).filter((k) => 'size' in BUDGETS[k]);

/**
 * The short report of `--size`. It only prints: no results file is written, so `latest.json` still
 * holds the last full run.
 */
function printSizes(app: BundleFigures | string, ref: BundleFigures | string, commit: string | null, startedAt: Date, t0: number): void {
  const out: string[] = [''];
  out.push(`Zarvelo bundle sizes, ${startedAt.toISOString()}${commit ? ` at ${commit}` : ''} (working tree)`);
  out.push('');
  out.push('Bundle: gzip -9 (raw)');
  // Lists 15 modules where the full report has 5, as this view is for finding out what a change
  // added.
  out.push(...bundleLines(app, ref, 15));
  out.push('');
  out.push('Budgets');
  // Only the app is held against the budgets; the reference appears in the table above for
  // comparison. The keys leave out the timing budgets, which would all be n/a here.
  out.push(...budgetLines(sizeBudgetValues(app), SIZE_KEYS));
  out.push('');
  out.push(`${((performance.now() - t0) / 1000).toFixed(0)} s in all; the timings need the full run (npm run bench).`);
  console.log(out.join('\n'));
}

main().catch((e) => {
  // A missing figure never fails the run; only a harness that could not start does.
  log(`bench: ${(e as Error)?.stack ?? e}`);
  // Sets the code and lets the process end by itself, so the message above is still written.
  // Failed builds do not come here, as `tryBuild` turns them into text, and figures over budget
  // leave the code at 0.
  process.exitCode = 1;
});
