/*
 * Checks the $util set and the $message toasts against the real store and overlay state, with
 * navigateTo as the one stubbed platform call. Dialog tests start a dialog, find it in
 * `overlayState.modals` and settle it with answerModal; login tests read the calls navigateTo
 * recorded. The store, the timers and the biometrics probe are shared by the tests, so the hooks
 * log out before each one and restore the clock and the probe after it.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';

/**
 * The static imports below load the navigation mock before the body of this file runs, so the stub
 * has to be created in vi.hoisted to exist by then.
 */
const navigateTo = vi.hoisted(() => vi.fn());
vi.mock('@/platform/navigation', async (orig) => ({ ...(await orig<object>()), navigateTo }));

import { $util, setBiometricsProbe } from './util';
import { $message } from './message';
import { useStore } from '@/store';
import { overlayState, answerModal } from '@/platform/ui/state';
import { LOGIN_PAGE_URL } from '@/config';

beforeEach(() => {
  // navigateToLogin chains catch and finally on the result, so the stub must return a promise; its
  // settling also lowers the `loginOpening` flag for later calls.
  navigateTo.mockReset().mockResolvedValue({ errMsg: 'navigateTo:ok' });
  useStore().logout();
});

afterEach(() => {
  vi.useRealTimers();
  setBiometricsProbe(null);
});

describe('utility set', () => {
  it.each([
    [false, { confirm: false, cancel: true }],
    [true, { confirm: true, cancel: false }],
  ])('showModal answered with confirm=%s calls success with %j', async (confirm, result) => {
    const success = vi.fn();
    const done = $util.showModal({ title: '提示', content: '确定要删除订单吗？', success });
    // The dialog is in the list as soon as showModal returns. Awaiting `done` before answerModal
    // would hang, because the answer is what settles it.
    const modal = overlayState.modals[overlayState.modals.length - 1];
    expect(modal).toMatchObject({ title: '提示', content: '确定要删除订单吗？', showCancel: true, confirmColor: '#F40B0B' });
    answerModal(modal.id, confirm);
    await done;
    expect(success).toHaveBeenCalledWith(result);
  });

  it('actionAuth runs the action for a user; for a guest it opens the login page instead', () => {
    const action = vi.fn();
    $util.actionAuth(action);
    expect(action).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledWith(LOGIN_PAGE_URL);
    useStore().updateUserInfo({ id: 1 });
    $util.actionAuth(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The three calls run in one synchronous stretch, so `loginOpening` is still up when the second
  // and third arrive.
  it('navigateToLogin opens the login page once for calls that come together', async () => {
    $util.navigateToLogin();
    $util.navigateToLogin();
    $util.navigateToLogin();
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('debounce with (action, 1000, true) runs the first tap at once and drops taps within 1 s', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    // Each tap passes a fresh closure. They share one slot because debounce keys on the source
    // text of the function, not on its identity.
    const tap = () => $util.debounce(() => action(), 1000, true);
    tap();
    tap();
    vi.advanceTimersByTime(999);
    tap();
    expect(action).toHaveBeenCalledTimes(1);
    // 999 + 2 = 1001 ms since the first tap, past the 1000 ms wait. The tap dropped at 999 ms did
    // not extend the wait; if it had, this one would be dropped too.
    vi.advanceTimersByTime(2);
    tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Without `leading`, each tap restarts the default 500 ms timer, so advancing 1000 ms is enough
  // for the single trailing run.
  it('debounce with the action alone runs it once per burst of taps', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const tap = () => $util.debounce(() => action());
    tap();
    tap();
    tap();
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Without a probe of its own, the device's answers (the simulated phone has a fingerprint).
    [null, 2],
    [() => Promise.resolve(3), 3],
    [() => Promise.reject(new Error('no sensor')), 1],
  ])('biometrics answers the probe code, or 1 (not supported)', async (probe, code) => {
    setBiometricsProbe(probe as any);
    await expect($util.biometrics()).resolves.toBe(code);
  });
});

describe('toast service', () => {
  it.each([
    ['info', 'none'],
    ['success', 'success'],
    ['error', 'error'],
  ] as const)('%s shows the text with icon %s', (op, icon) => {
    $message[op]('操作成功');
    expect((overlayState as any).toast).toMatchObject({ title: '操作成功', icon });
  });

  it.each([undefined, null, ''])('a missing text (%j) shows nothing and does not throw', (text) => {
    // Cleared first, since a toast left by an earlier test would make the check below fail.
    (overlayState as any).toast = null;
    expect(() => $message.info(text)).not.toThrow();
    expect((overlayState as any).toast).toBeFalsy();
  });
});
