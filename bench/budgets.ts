/**
 * The budgets every change keeps, printed by `npm run bench` beside each
 * figure as within / over. A budget over is reported, never asserted: the
 * benchmark does not fail a build.
 *
 * Sizes are gzip -9 bytes (1 kB = 1024 bytes, as the bundle table prints
 * them); times are medians under the benchmark's CPU slow-down, on loopback
 * unless the label names the slow 4G profile; ratios are medians of the
 * run-by-run ratios to the reference page measured on the same network.
 */
export type BudgetUnit = 'bytes' | 'ms' | 'ratio';

export interface Budget {
  label: string;
  max: number;
  unit: BudgetUnit;
  /** Measured by the size-only check too (`npm run bench -- --size`). */
  size?: true;
}

const kB = 1024;
const MB = 1024 * 1024;

export const BUDGETS = {
  entryJs: { label: 'entry JS (gzip)', max: 60 * kB, unit: 'bytes', size: true },
  entryCss: { label: 'entry CSS (gzip)', max: 4 * kB, unit: 'bytes', size: true },
  firstLoad: { label: 'first load: entry + static imports + CSS (gzip)', max: 64 * kB, unit: 'bytes', size: true },
  largestPage: { label: 'largest page chunk (gzip)', max: 30 * kB, unit: 'bytes', size: true },
  guideRatio: { label: 'guide image painted / reference list', max: 1.2, unit: 'ratio' },
  advertRatio: { label: 'advert image painted / reference list', max: 1.2, unit: 'ratio' },
  guideReadyRatio: { label: 'guide page ready / reference list', max: 1.6, unit: 'ratio' },
  advertReadyRatio: { label: 'advert page ready / reference list', max: 1.6, unit: 'ratio' },
  homeRatio: { label: 'home feed painted / reference list', max: 2.0, unit: 'ratio' },
  pushPaint: { label: 'tap -> pushed page painted', max: 100, unit: 'ms' },
  guideRatio4g: { label: 'slow 4G: guide image painted / reference list', max: 1.3, unit: 'ratio' },
  advertRatio4g: { label: 'slow 4G: advert image painted / reference list', max: 1.3, unit: 'ratio' },
  guideReadyRatio4g: { label: 'slow 4G: guide page ready / reference list', max: 1.6, unit: 'ratio' },
  advertReadyRatio4g: { label: 'slow 4G: advert page ready / reference list', max: 1.6, unit: 'ratio' },
  guideLcp4g: { label: 'slow 4G: guide largest contentful paint', max: 2500, unit: 'ms' },
  advertLcp4g: { label: 'slow 4G: advert largest contentful paint', max: 2500, unit: 'ms' },
  pushPaint4g: { label: 'slow 4G: push -> pushed page painted', max: 1000, unit: 'ms' },
  homeFeed4g: { label: 'slow 4G: home tab opened -> first feed rows', max: 1400, unit: 'ms' },
  tabPaint4g: { label: 'slow 4G: tab tap after a push and back -> painted', max: 400, unit: 'ms' },
  warmRatio4g: { label: 'slow 4G, code on the phone: advert / reference', max: 1.1, unit: 'ratio' },
  warmPushPaint4g: { label: 'slow 4G, code on the phone: push -> painted', max: 600, unit: 'ms' },
  tabPaint: { label: 'tap -> tab painted', max: 100, unit: 'ms' },
  heapTen: { label: 'JS heap after ten pages opened', max: 8 * MB, unit: 'bytes' },
  listAppend: { label: 'long list: longest task appending a page', max: 50, unit: 'ms' },
  listScroll: { label: 'long list: longest task while scrolling', max: 50, unit: 'ms' },
} as const satisfies Record<string, Budget>;

export type BudgetKey = keyof typeof BUDGETS;
