/*
 * Exercises the launch code: sizes and deep links by direct calls, then the network watch, the
 * push handlers and the work put off until after the first screen. Those last three import
 * './index' dynamically, after their mocks or stubs are in place, and take storage, bus or
 * navigation state from the same module registry, so test and code share one instance.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { computeSizes } from '@/common/sizes';
import { linkTarget, parseLinkQuery } from './deepLink';

describe('page-wide sizes', () => {
  it('Android, status bar 24 px, window 360 px wide', () => {
    const s = computeSizes({ platform: 'android', statusBarHeight: 24, windowWidth: 360 });
    // 74 is the 24 px status bar plus 50 px on Android. The ratio is 750 / 360, so 74 px become
    // 154.17 and 24 px become 50.
    expect(s.CustomBar).toBe(74);
    expect(s.unitRatio).toBeCloseTo(2.0833, 4);
    expect(s.CustomBarRpx).toBeCloseTo(154.17, 2);
    expect(s.StatusBarRpx).toBeCloseTo(50, 6);
  });

  it('any other platform adds 45 px', () => {
    expect(computeSizes({ platform: 'ios', statusBarHeight: 44, windowWidth: 375 }).CustomBar).toBe(89);
  });
});

describe('deep link', () => {
  // In the second case the later goods_id wins and the second "?" cuts off "tail". Link fields
  // that are absent stay in the url with empty values, while a tab page loses its query
  // altogether. The javascript: path fails for lack of a leading slash, before the route table is
  // asked.
  it.each([
    ['https://h/?path=/pages/goods/goodsdetail/goods-detail/index&goods_id=12', { kind: 'navigate', url: '/pages/goods/goodsdetail/goods-detail/index?goods_id=12&activity_id=&sku_id=&bargain_id=' }],
    ['x?goods_id=1&path=/pages/keep/details/details&goods_id=2&sku_id=%E4%B8%AD?tail', { kind: 'navigate', url: '/pages/keep/details/details?goods_id=2&activity_id=&sku_id=%E4%B8%AD&bargain_id=' }],
    ['https://h/?path=/pages/tab/my/index&goods_id=12', { kind: 'switchTab', url: '/pages/tab/my/index' }],
    ['https://h/?path=/pages/nope/index&goods_id=1', null],
    ['https://h/?path=javascript:alert(1)', null],
    ['https://h/?goods_id=1', null],
    ['https://h/?', null],
    ['no question mark', null],
  ])('%s opens %j', (args, target) => {
    expect(linkTarget(args)).toEqual(target);
  });

  it('keeps values undecoded', () => {
    expect(parseLinkQuery('?a=%3Cb%3E&c')).toEqual({ a: '%3Cb%3E', c: '' });
  });
});

describe('push and network watch', () => {
  // The deep-link import above has already loaded the platform's index with
  // the real restartApp; the mock applies only to modules loaded afresh.
  beforeEach(() => vi.resetModules());
  // The mock registration outlives a module reset, so it is removed separately; otherwise later
  // imports would still get the fake restartApp.
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
    vi.doUnmock('@/platform/app');
  });

  it.each([
    ['ios', false, true],
    ['ios', true, false],
    ['android', false, false],
  ])('on %s with CommonNetConnected stored=%s a change restarts: %s', async (platform, stored, restarts) => {
    vi.useFakeTimers();
    const restartApp = vi.fn();
    // Only restartApp is replaced and the rest of the module stays real. This has to come before
    // './index' is imported, which binds restartApp as it loads.
    vi.doMock('@/platform/app', async (orig) => ({ ...(await orig<object>()), restartApp }));
    const { watchNetwork } = await import('./index');
    const { setStorageSync, getStorageSync } = await import('@/platform/storage');
    if (stored) setStorageSync('CommonNetConnected', true);
    const stop = watchNetwork(platform);
    window.dispatchEvent(new Event('online'));
    // The flag is written on either platform and before the restart timer starts, so a further
    // change finds it set and asks for no second restart.
    expect(getStorageSync('CommonNetConnected')).toBe(true);
    // 999 ms and then 1 ms more pin the delay at exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(restartApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // The window outlives the module reset, so a watcher left on it would also hear the next
    // case's event.
    stop();
    // Each case loads the start-up module afresh, which takes seconds on a busy machine.
  }, 30_000);
});

describe('push handlers', () => {
  afterEach(() => {
    vi.resetModules();
    vi.doUnmock('@/platform');
    vi.doUnmock('@/common/router');
  });

  it('a tapped notice opens the message centre through the router; only a new-order notice raises NEW_ORDER', async () => {
    // Holds the callbacks that watchPush registers, so the test can deliver pushes by hand.
    const handlers: Record<string, (m: { content: string }) => void> = {};
    vi.doMock('@/platform', async (orig) => ({
      ...(await orig<object>()),
      onPushClick: (cb: any) => (handlers.click = cb),
      onPushReceive: (cb: any) => (handlers.receive = cb),
    }));
    const navigateTo = vi.fn().mockResolvedValue({});
    vi.doMock('@/common/router', async (orig) => ({ ...(await orig<object>()), $urouter: { navigateTo } }));
    const { watchPush, MESSAGE_CENTRE_URL } = await import('./index');
    const { $on } = await import('@/platform/bus');
    const heard: unknown[] = [];
    $on('NEW_ORDER', (p) => heard.push(p));
    watchPush();
    // The content must match exactly: this text lacks the last two characters and raises nothing,
    // although it equals the msg that the matching notice below sends out.
    handlers.receive({ content: '您有新的订单' });
    handlers.receive({ content: '您有新的订单消息' });
    expect(heard).toEqual([{ msg: '您有新的订单' }]);
    handlers.click({ content: 'anything' });
    expect(navigateTo).toHaveBeenCalledWith(MESSAGE_CENTRE_URL);
  }, 30_000);
});

describe('launch work after the first screen', () => {
  beforeEach(() => vi.resetModules());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['an opening animation that ends', 'fade-in'],
    ['no opening animation', 'none'],
  ] as const)('waits for a loaded first page with %s, then for the browser to have a moment, once', async (_, enter) => {
    vi.useFakeTimers();
    const idle: Array<() => void> = [];
    // Callbacks are collected instead of run, which separates asking for idle time from doing the
    // step. Without this function afterFirstScreen would fall back to a 200 ms timer.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    const { afterFirstScreen } = await import('./index');
    const { navState } = await import('@/platform/navigation');
    const { nextTick, reactive } = await import('vue');
    const step = vi.fn();
    afterFirstScreen(step);

    // The page must be reactive, since afterFirstScreen watches its loaded and enter fields.
    const page = reactive({ loaded: false, enter: enter as string | undefined });
    navState.stack.push(page as never);
    // Vue runs watchers in a later flush, so each change needs a tick before its effect can be
    // checked.
    await nextTick();
    expect(idle).toHaveLength(0);
    page.loaded = true;
    await nextTick();
    // A loaded page whose enter is still "fade-in" does not count as shown until the field is
    // cleared; "none" counts at once.
    if (enter === 'fade-in') {
      expect(idle).toHaveLength(0);
      page.enter = undefined;
      await nextTick();
    }
    expect(idle).toHaveLength(1);
    expect(step).not.toHaveBeenCalled();
    idle[0]();
    page.loaded = false;
    page.loaded = true;
    await nextTick();
    expect(idle).toHaveLength(1);
    expect(step).toHaveBeenCalledTimes(1);
    navState.stack.pop();
  }, 30_000);
});
