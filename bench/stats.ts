/** Summaries of repeated measurements. */

export interface Summary {
  /** Number of runs that produced a value. */
  n: number;
  /** Number of runs attempted. */
  of: number;
  median: number;
  min: number;
  max: number;
  values: number[];
}

/** A figure that could not be measured, with the reason. */
export interface Missing {
  na: string;
}

export type Figure = Summary | Missing;

export const isMissing = (f: Figure | undefined): f is Missing | undefined => !f || 'na' in f;

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Samples of one figure; a run without a value records why, and the figure is
 * "n/a" with the most frequent reason when no run produced a value.
 */
export class Samples {
  readonly values: number[] = [];
  readonly reasons: string[] = [];

  add(v: number | undefined | null, reason = 'no value'): void {
    if (typeof v === 'number' && Number.isFinite(v)) this.values.push(v);
    else this.reasons.push(reason);
  }

  get attempts(): number {
    return this.values.length + this.reasons.length;
  }

  summary(): Figure {
    if (!this.values.length) {
      if (!this.reasons.length) return { na: 'not run' };
      const counts = new Map<string, number>();
      for (const r of this.reasons) counts.set(r, (counts.get(r) ?? 0) + 1);
      const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
      return { na: top[0] };
    }
    const r = (v: number) => (Math.abs(v) >= 100 ? Math.round(v * 10) / 10 : Math.round(v * 1000) / 1000);
    return {
      n: this.values.length,
      of: this.attempts,
      median: r(median(this.values)),
      min: r(Math.min(...this.values)),
      max: r(Math.max(...this.values)),
      values: this.values.map(r),
    };
  }
}
