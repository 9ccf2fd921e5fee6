/** Prints the figures as a table and keeps them as JSON. */
import fs from 'node:fs';
import path from 'node:path';
import { isMissing, type Figure } from './stats';
import type { BundleFigures } from './bundle';
import { BUDGETS, type BudgetKey, type BudgetUnit } from './budgets';

/**
 * The switch to seconds looks at the unrounded value: 1234 prints as "1.23 s", while 999.6 is
 * still below the limit and prints as "1000 ms".
 */
const ms = (v: number) => (v >= 1000 ? `${(v / 1000).toFixed(2)} s` : `${v.toFixed(0)} ms`);
/**
 * Divides by 1024 twice, so 1,572,864 bytes print as "1.50 MB"; `kb` below works on the same base
 * of 1024.
 */
const mb = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MB`;
const ratio = (v: number) => `${v.toFixed(2)}×`;
const kb = (v: number) => `${(v / 1024).toFixed(1)} kB`;

export type Unit = 'ms' | 'bytes' | 'ratio';
/**
 * Bytes come out in MB at any size here; `budgetFmt` is the one that falls back to kB for small
 * values.
 */
const fmt = (u: Unit) => (u === 'ms' ? ms : u === 'bytes' ? mb : ratio);

const LABEL = 52;

/**
 * Each number is formatted on its own, so one line can mix units: a minimum of 950 and a maximum
 * of 1200 give "950 ms – 1.20 s".
 */
export function line(label: string, f: Figure | undefined, unit: Unit = 'ms'): string {
  const head = ('  ' + label).padEnd(LABEL);
  // A figure that is undefined or has no values still yields a row with its reason, so the report
  // keeps its shape when a scenario could not run.
  if (isMissing(f)) return `${head}n/a (${f?.na ?? 'not measured'})`;
  const u = fmt(unit);
  const spread = `${u(f.min)} – ${u(f.max)}`;
  // The count shows how much the median rests on: 7 values out of 7 give "7 runs", 5 out of 7 give
  // "5 of 7 runs".
  const runs = f.n === f.of ? `${f.n} run${f.n === 1 ? '' : 's'}` : `${f.n} of ${f.of} runs`;
  return `${head}${u(f.median).padStart(9)}   (min–max ${spread}, ${runs})`;
}

/** The bundle table; `modules` is how many of the entry chunk's largest modules to list. */
export function bundleLines(appFigures: BundleFigures | string, refFigures: BundleFigures | string, modules = 5): string[] {
  // Turns a failure text into an empty set of figures, so the rows below need no special case:
  // null sizes print as n/a, and the text itself is printed later through `na`.
  const none = (why: string): BundleFigures => ({ entryJs: null, entryCss: null, initial: null, largestPage: null, pageChunks: 0, pages: [], pageTable: null, total: null, entryModules: [], road: [], na: why });
  const app = typeof appFigures === 'string' ? none(appFigures) : appFigures;
  const ref = typeof refFigures === 'string' ? none(refFigures) : refFigures;
  const size = (s: { raw: number; gzip: number } | null | undefined) => (s ? `${kb(s.gzip).padStart(9)} (${kb(s.raw)} raw)` : 'n/a'.padStart(9));
  // `padEnd` fills up but never cuts, so a label longer than `LABEL` pushes the columns of its row
  // to the right.
  const row = (label: string, a: string, r: string) => `${('  ' + label).padEnd(LABEL)}${a.padEnd(28)}${r}`;
  const out = [
    row('', 'app'.padStart(9), 'reference'.padStart(9)),
    row('entry JS (first script + app chunk)', size(app.entryJs), size(ref.entryJs)),
    row('entry CSS', size(app.entryCss), size(ref.entryCss)),
    row('first load (entry + static imports + CSS)', size(app.initial), size(ref.initial)),
    row(
      `largest page chunk (of ${app.pageChunks})`,
      app.largestPage ? size(app.largestPage) : 'n/a (no page chunks)',
      '–'.padStart(9),
    ),
  ];
  if (app.largestPage) out.push(`    ${app.largestPage.src} -> ${app.largestPage.file}`);
  if (app.pageTable) out.push(row('page table (loads while the entry runs)', size(app.pageTable), '–'.padStart(9)));
  // Strictly greater, to agree with `budgetLines`, where a value equal to the budget is still
  // within it.
  const overPages = app.pages.filter((p) => p.gzip > BUDGETS.largestPage.max);
  if (overPages.length) {
    out.push(`  page chunks over ${kb(BUDGETS.largestPage.max)} gzip:`);
    for (const p of overPages) out.push(`    ${p.src.padEnd(70)} ${kb(p.gzip).padStart(9)}`);
  }
  out.push(row(`total JS + CSS (${app.total?.files ?? 0} files / ${ref.total?.files ?? 0})`, size(app.total), size(ref.total)));
  out.push(...roadLines(app.road));
  out.push("  largest modules of the app's launch chunks, the first script and the app chunk (rendered bytes before minification, share of the two; gzip of the module alone):");
  if (!app.entryModules.length) out.push('    n/a (no module list from the build)');
  // The reason a build has no figures is given once here, since the rows above only say n/a.
  for (const [who, b] of [['app', app], ['reference', ref]] as const) if (b.na) out.push(`  ${who}: n/a (${b.na})`);
  // `slice` takes the head of the list as it comes, so this relies on `entryModules` being sorted
  // with the largest first.
  app.entryModules
    .slice(0, modules)
    .forEach((m, i) =>
      out.push(`    ${String(i + 1).padStart(2)}. ${m.module.padEnd(68)} ${kb(m.rendered).padStart(9)}  ${(m.share * 100).toFixed(1).padStart(5)} %  ${kb(m.gzip).padStart(8)} gz`),
    );
  return out;
}

/** The smallest file a page of the home tab's road may load (gzip). */
export const ROAD_FILE_MIN = 2 * 1024;

/** The files of the home tab's road beyond the launch's, and whether any is under the least size worth a request. */
export function roadLines(road: ReadonlyArray<{ file: string; gzip: number }>): string[] {
  if (!road.length) return ["  home tab's road: n/a (no road pages in the build)"];
  // A file of exactly 2048 bytes passes; one of 2047 is listed.
  const small = road.filter((f) => f.gzip < ROAD_FILE_MIN);
  const head = `  home tab's road (home tab, storefronts): ${road.length} files beyond the launch's, ${kb(road.reduce((n, f) => n + f.gzip, 0))} gzip`;
  if (!small.length) return [head, `  no file under ${kb(ROAD_FILE_MIN)} on the home tab's road`];
  return [head, `  ${small.length} file${small.length === 1 ? '' : 's'} under ${kb(ROAD_FILE_MIN)} on the home tab's road:`, ...small.map((f) => `    ${f.file.padEnd(40)} ${kb(f.gzip).padStart(9)}`)];
}

/**
 * Bytes change from kB to MB at 1024 × 1024, so 512,000 prints as "500.0 kB" and 1,572,864 as
 * "1.50 MB".
 */
const budgetFmt = (u: BudgetUnit) => (u === 'ms' ? ms : u === 'bytes' ? (v: number) => (v >= 1024 * 1024 ? mb(v) : kb(v)) : ratio);

/** A budget's measured value: a number, or why there is none. */
export type BudgetValue = number | { na: string } | undefined;

/** Each budget with its figure and whether the figure is within it; `keys` picks the rows (all by default). */
export function budgetLines(values: Partial<Record<BudgetKey, BudgetValue>>, keys = Object.keys(BUDGETS) as BudgetKey[]): string[] {
  const out: string[] = [];
  let over = 0;
  for (const key of keys) {
    const b = BUDGETS[key];
    const u = budgetFmt(b.unit);
    const v = values[key];
    const head = ('  ' + b.label).padEnd(LABEL);
    const limit = `budget ${u(b.max)}`.padEnd(18);
    // The test is on the type and not on truthiness, so a measured 0 is still compared with its
    // budget. A row without a number skips the comparison and is not counted as over.
    if (typeof v !== 'number') {
      out.push(`${head}${'n/a'.padStart(9)}   ${limit}n/a (${v?.na ?? 'not measured'})`);
      continue;
    }
    const within = v <= b.max;
    if (!within) over++;
    out.push(`${head}${u(v).padStart(9)}   ${limit}${within ? 'within' : 'OVER'}`);
  }
  out.push(over ? `  ${over} figure${over === 1 ? '' : 's'} over budget (reported, not enforced).` : '  every measured figure within budget.');
  return out;
}

/** The median of a figure, or why it has none, for the budget table. */
export function medianOf(f: Figure | undefined): BudgetValue {
  // Hands the reason on in place of a number, so the budget table can print the same explanation
  // as the figure's own line.
  return isMissing(f) ? { na: f?.na ?? 'not measured' } : f.median;
}

export function writeResults(dir: string, data: unknown, startedAt: Date): string {
  fs.mkdirSync(dir, { recursive: true });
  // Colons are not allowed in Windows file names, so a time such as 03:04:05.678Z becomes
  // 03-04-05-678Z. Names of this form also sort by time.
  const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
  const file = path.join(dir, `${stamp}.json`);
  const text = JSON.stringify(data, null, 2) + '\n';
  fs.writeFileSync(file, text);
  // A second copy under a fixed name, overwritten by each run, while the stamped file stays as the
  // record of this one.
  fs.writeFileSync(path.join(dir, 'latest.json'), text);
  return file;
}

/** A waterfall as lines: each request's start and end, bytes and address, then the first-screen marks in their place. */
export function waterfallLines(w: { entries: Array<{ url: string; startMs: number; endMs: number | null; bytes: number; failed: boolean }>; marks: Record<string, number | null> }): string[] {
  // Hides the outer `ms` on purpose of layout: whole numbers without a unit, six wide, with a dash
  // for a request that has no end time.
  const ms = (v: number | null) => (v === null ? '     –' : `${Math.round(v)}`.padStart(6));
  const rows = w.entries.map((e) => {
    let where = e.url;
    try {
      const u = new URL(e.url);
      // A `data:` address parses as a URL, so it is cut to 40 characters here and not in the
      // catch. For the others the host is dropped and a query over 40 characters is shortened.
      where = u.protocol === 'data:' ? e.url.slice(0, 40) + '…' : u.pathname + (u.search.length > 40 ? u.search.slice(0, 40) + '…' : u.search);
    } catch {
      // Not a URL (a data: address): as it stands, cut.
      where = e.url.slice(0, 60);
    }
    return { t: e.startMs, text: `  ${ms(e.startMs)} ${ms(e.endMs)} ${String(e.bytes).padStart(8)}  ${where}${e.failed ? '  (failed)' : ''}` };
  });
  // A mark that was not seen is null and gets no row. The rest join the requests' rows with their
  // time as the sort key.
  for (const [name, t] of Object.entries(w.marks)) if (t !== null) rows.push({ t, text: `  ${ms(t)}        ---- ${name} ----` });
  // The sort is stable and marks were added last, so a mark with the same time as a request's
  // start comes after that request.
  rows.sort((a, b) => a.t - b.t);
  const total = w.entries.reduce((n, e) => n + e.bytes, 0);
  return ['   start    end    bytes  request', ...rows.map((r) => r.text), `  ${w.entries.length} requests, ${total} bytes`];
}
