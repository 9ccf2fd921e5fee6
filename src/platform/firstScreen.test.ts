/*
 * Checks that launch work is queued while the first screen is held, runs in order on release, and
 * is freed by the time limit. The module remembers for good that the first screen is over, so
 * modules are reset after each test and imported afresh inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

describe('the first screen', () => {
  it('work waits while the entry page holds the first screen, and runs once it is let go', async () => {
    const { holdFirstScreen, firstScreenDone, whenFirstScreenDone } = await import('./firstScreen');
    const ran: string[] = [];
    holdFirstScreen();
    whenFirstScreenDone(() => ran.push('tabs'));
    whenFirstScreenDone(() => ran.push('socket'));
    expect(ran).toEqual([]);
    firstScreenDone();
    expect(ran).toEqual(['tabs', 'socket']);
    // Over for this launch: a later hold holds nothing.
    holdFirstScreen();
    // The hold above was ignored, so this runs at once, within the call.
    whenFirstScreenDone(() => ran.push('late'));
    expect(ran.at(-1)).toBe('late');
  });

  it('a picture that never comes holds the launch 5 s at most', async () => {
    // Must precede the hold, which starts the timer.
    vi.useFakeTimers();
    const { holdFirstScreen, whenFirstScreenDone } = await import('./firstScreen');
    const ran: string[] = [];
    holdFirstScreen();
    whenFirstScreenDone(() => ran.push('update check'));
    vi.advanceTimersByTime(4999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['update check']);
  });
});
