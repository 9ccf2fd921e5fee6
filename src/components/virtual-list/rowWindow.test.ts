/*
 * Checks the row choice of the virtual list on plain index arrays, without drawing anything.
 * `withView` gives the rows needed at once, `stepped` moves them frame by frame, and `settled` is
 * the state those frames must reach.
 */
import { describe, expect, it } from 'vitest';
import { sameRows, settled, stepped, withView, type InView } from './rowWindow';

/**
 * With `whole` at 0 no list is short enough to be drawn whole, so these cases see only the window.
 */
const reach = { near: 1, overscan: 40, whole: 0 };
const view = (first: number, last: number, count: number): InView => ({ first, last, count });
/**
 * Both ends are included.
 */
const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the rows a virtual list draws', () => {
  it.each([
    ['a first view: the rows in view and one more each side', [], view(10, 15, 100), run(9, 16)],
    ['at the list start and end, only the rows there are', [], view(0, 3, 4), run(0, 3)],
    ['rows drawn before stay beside the view', run(0, 39), view(34, 39, 60), run(0, 40)],
    ['after a jump, the old rows stay beside the new ones', run(0, 30), view(90, 95, 200), [...run(0, 30), ...run(89, 96)]],
    ['rows past a shortened list go', run(0, 30), view(0, 5, 10), run(0, 9)],
    ['an empty list draws nothing', run(0, 10), view(0, -1, 0), []],
  ])('%s', (_, drawn, inView, now) => {
    expect(withView(drawn, inView, reach)).toEqual(now);
  });

  it('draws at most `limit` rows of the view in one go, the middle of the view first', () => {
    // The middle of 50 to 56 is 53, so 53 and its two neighbours win.
    expect(withView(run(0, 9), view(50, 56, 100), reach, 3)).toEqual([...run(0, 9), 52, 53, 54]);
  });

  it('settles a few rows a frame: missing rows nearest the view first, rows out of reach farthest first', () => {
    const v = view(90, 95, 200);
    // The middle is 92.5: 88, 97, 87 and 98 are the nearest missing rows, and 0 to 7 the eight
    // farthest old ones.
    expect(stepped([...run(0, 30), ...run(89, 96)], v, reach, 4, 8)).toEqual([...run(8, 30), ...run(87, 98)]);
    let drawn = withView([], v, reach);
    let frames = 0;
    while (!sameRows(drawn, settled(v, reach))) {
      drawn = stepped(drawn, v, reach, 4, 8);
      frames++;
    }
    expect(drawn).toEqual(run(50, 135));
    // The window holds 86 rows and 8 are drawn at first; the other 78, at 4 a frame, take 20
    // frames.
    expect(frames).toBe(20);
  });

  it('settles a short list with every row drawn, a longer one with the window', () => {
    const whole = { ...reach, overscan: 8, whole: 60 };
    expect(settled(view(50, 55, 60), whole)).toEqual(run(0, 59));
    expect(settled(view(50, 55, 61), whole)).toEqual(run(42, 60));
    // Past the limit the rows far above go a few a frame, not all at once.
    expect(stepped(run(0, 60), view(50, 55, 61), whole, 4, 8)).toEqual(run(8, 60));
  });
});
