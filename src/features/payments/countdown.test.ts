/*
 * Checks the text of a time left and the life of the countdown's timer. The table cases pass plain
 * milliseconds; the page cases run on fake timers, so the clock and the interval move together
 * without waiting. Deadlines go in as Unix seconds, and the timer count tells whether an interval
 * is still running.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { countdownText, usePaymentCountdown } from './countdown';

describe('payment countdown', () => {
  it.each([
    [9_000, '00:09'],
    [59 * 60_000 + 59_000, '59:59'],
    [3_600_000 + 14 * 60_000 + 5_000, '1:14:05'],
    [26 * 3_600_000 + 5_000, '26:00:05'],
    [0, null],
    [-5_000, null],
    [NaN, null],
  ])('%s ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  describe('on a page', () => {
    // The fixed time is a whole second, so a deadline of now() + 9 leaves exactly 9,000 ms and
    // reads 00:09.
    beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
    afterEach(() => vi.useRealTimers());
    const now = () => Date.now() / 1000;

    it('counts down from the clock each second and stops on the last value at the deadline', () => {
      const c = usePaymentCountdown();
      c.start(String(now() + 9));
      expect(c.text.value).toBe('00:09');
      vi.advanceTimersByTime(3_000);
      expect(c.text.value).toBe('00:06');
      // A stalled timer (a hidden page) catches up with the clock, not by counting ticks.
      vi.setSystemTime(Date.now() + 4_000);
      // The clock has jumped without a tick, so this one finds 3 + 4 + 1 = 8 seconds gone and one
      // left.
      vi.advanceTimersByTime(1_000);
      expect(c.text.value).toBe('00:01');
      vi.advanceTimersByTime(10_000);
      // The next tick has 0 ms left: countdownText gives null, the text stays and the interval is
      // cleared.
      expect(c.text.value).toBe('00:01');
      expect(vi.getTimerCount()).toBe(0);
    });

    it.each([['past', () => now() - 60], ['missing', () => undefined], ['not a number', () => 'soon']])('a deadline %s shows 0:0 and starts nothing', (_case, end) => {
      const c = usePaymentCountdown();
      c.start(end());
      expect(c.text.value).toBe('0:0');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('the end is reported once, when a running countdown reaches the deadline; never for one passed at the start', () => {
      const onEnd = vi.fn();
      const c = usePaymentCountdown({ onEnd });
      c.start(now() - 1);
      c.start(now() + 2);
      vi.advanceTimersByTime(1_000);
      expect(onEnd).not.toHaveBeenCalled();
      // The tick at two seconds clears the interval before it calls onEnd, so the remaining time
      // cannot report the end again.
      vi.advanceTimersByTime(5_000);
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(c.text.value).toBe('00:01');
    });

    it('a new start replaces the running timer; stop ends it', () => {
      const c = usePaymentCountdown();
      c.start(now() + 3_600 * 2);
      c.start(now() + 30);
      // The count would be 2 if start did not stop the earlier interval first.
      expect(vi.getTimerCount()).toBe(1);
      expect(c.text.value).toBe('00:30');
      c.stop();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
