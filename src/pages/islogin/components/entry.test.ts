/*
 * Tests the guide's swipe rule as a table of moves, and the advert's countdown on a fake clock so
 * that no real seconds pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entersBySwipe, startCountdown } from './entry';

describe('swipe into the app from the guide', () => {
  // Both limits are strict: 50 px is too short, and 80 by 80 is a tie that does not count as
  // sideways.
  it.each([
    // dx, dy, slide index, enters
    [51, 0, 0, true],
    [120, 80, 0, true],
    [50, 0, 0, false],
    [80, 80, 0, false],
    [60, -90, 0, false],
    [-120, 0, 0, false],
    [120, 0, 1, false],
  ])('dx %i, dy %i on slide %i -> %s', (dx, dy, index, enters) => {
    expect(entersBySwipe(dx, dy, index)).toBe(enters);
  });
});

describe('advert countdown', () => {
  afterEach(() => vi.useRealTimers());

  it('reads 5, 5, 4, 3, 2, 1 at one-second ticks and ends at the sixth', () => {
    vi.useFakeTimers();
    const shown: number[] = [];
    const done = vi.fn();
    startCountdown(5, (n) => shown.push(n), done);
    // The first call comes after one second, so five ticks show 5 to 1; the sixth finds 0, clears
    // the timer and calls `done` without showing it.
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([5, 4, 3, 2, 1]);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(5);
  });

  it('stopped early, no later tick fires', () => {
    vi.useFakeTimers();
    const show = vi.fn();
    const done = vi.fn();
    const stop = startCountdown(5, show, done);
    vi.advanceTimersByTime(2000);
    stop();
    vi.advanceTimersByTime(10_000);
    // Stopping is not finishing: two ticks were shown, and `done` stays uncalled.
    expect(show).toHaveBeenCalledTimes(2);
    expect(done).not.toHaveBeenCalled();
  });
});
