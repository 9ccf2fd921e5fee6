/**
 * Which rows a virtual list draws. The rows in view, with `near` more on
 * each side, come first, the rest of the window after them (`overscan` rows
 * on each side of the view, or every row of a list of at most `whole`
 * rows), nearest the view first, a few rows a frame; rows that have left the
 * window go a few a frame, farthest first. So a page of rows that arrives,
 * or a jump far down the list, never draws or drops dozens of rows in one
 * frame. The drawn rows are a sorted list of indexes, not always one run:
 * after a jump the rows of the old place and of the new one are drawn side
 * by side until the window has settled.
 */

/** The rows in view, as the virtualizer finds them, of `count` rows. */
export interface InView {
  first: number;
  last: number;
  count: number;
}

export interface Reach {
  /** Rows drawn at once beyond those in view, on each side. */
  near: number;
  /** Rows drawn beyond those in view, on each side, once the window has settled. */
  overscan: number;
  /** A list of at most this many rows settles with every row drawn. */
  whole: number;
}

function span(view: InView, reach: number): { from: number; to: number } | null {
  if (view.count <= 0 || view.last < view.first) return null;
  return { from: Math.max(0, view.first - reach), to: Math.min(view.count - 1, view.last + reach) };
}

const byDistance = (view: InView) => {
  const centre = (view.first + view.last) / 2;
  return (i: number) => Math.abs(i - centre);
};

/**
 * The drawn rows with the rows in view (and `near` around them) added, at
 * most `limit` of them, nearest the middle of the view first; rows past the
 * list's end go.
 */
export function withView(drawn: readonly number[], view: InView, reach: Reach, limit = Infinity): number[] {
  const must = span(view, reach.near);
  const kept = drawn.filter((i) => i < view.count);
  if (!must) return kept;
  const has = new Set(kept);
  const far = byDistance(view);
  const missing: number[] = [];
  for (let i = must.from; i <= must.to; i++) if (!has.has(i)) missing.push(i);
  if (!missing.length) return kept;
  return [...kept, ...missing.sort((a, b) => far(a) - far(b)).slice(0, limit)].sort((a, b) => a - b);
}

/** The rows to draw once the window has settled. */
export function settled(view: InView, reach: Reach): number[] {
  const t = view.count > 0 && view.count <= reach.whole ? { from: 0, to: view.count - 1 } : span(view, Math.max(reach.near, reach.overscan));
  return t ? Array.from({ length: t.to - t.from + 1 }, (_, i) => t.from + i) : [];
}

/** One frame towards the settled window: up to `add` missing rows drawn, nearest the view first, and up to `drop` rows outside it dropped, farthest first. */
export function stepped(drawn: readonly number[], view: InView, reach: Reach, add: number, drop: number): number[] {
  const target = settled(view, reach);
  const inTarget = new Set(target);
  const has = new Set(drawn);
  const far = byDistance(view);
  const added = target.filter((i) => !has.has(i)).sort((a, b) => far(a) - far(b)).slice(0, add);
  const dropped = new Set(drawn.filter((i) => !inTarget.has(i)).sort((a, b) => far(b) - far(a)).slice(0, drop));
  return [...drawn.filter((i) => !dropped.has(i)), ...added].sort((a, b) => a - b);
}

export function sameRows(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
