import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkPermission, getPermissionState, setSimulatedPermission, resetSimulatedPermissions } from './permission';
import { openSheets } from './simulation';
import { resetSimulation, setMode, tapSheet } from './testUtil';

beforeEach(() => resetSimulation());
afterEach(() => {
  resetSimulatedPermissions();
  vi.unstubAllGlobals();
  setMode('simulate');
});

describe('permission gate on the simulated phone', () => {
  it('passes every known kind by default and refuses unknown kinds', async () => {
    for (const k of [1, 2, 3, 6, 10]) expect(await checkPermission(k)).toBe(true);
    expect(await checkPermission(4)).toBe(false);
    expect(getPermissionState(99)).toBe('denied');
  });

  it('refuses a denied kind without asking', async () => {
    // A stored "denied" answers straight away, so no sheet may open.
    setSimulatedPermission(3, 'denied');
    expect(await checkPermission(3)).toBe(false);
    expect(openSheets()).toEqual([]);
  });

  it('asks an undecided kind once and remembers the answer', async () => {
    setSimulatedPermission(1, 'prompt');
    // The check stays pending until the tap, so it is awaited only afterwards.
    const first = checkPermission(1);
    await tapSheet('拒绝');
    expect(await first).toBe(false);
    expect(getPermissionState(1)).toBe('denied');
    // The stored refusal answers this one; no second tap is needed.
    expect(await checkPermission(1)).toBe(false);
  });

  it('asks again after the dialog was closed without an answer', async () => {
    setSimulatedPermission(2, 'prompt');
    const p = checkPermission(2);
    // This closes the sheet with the outcome "cancel", which refuses this call but stores nothing.
    await tapSheet('取消');
    expect(await p).toBe(false);
    expect(getPermissionState(2)).toBe('prompt');
  });
});

describe('permission gate with the browser', () => {
  it('follows the Permissions API where it knows the kind', async () => {
    setMode('unavailable');
    const query = vi.fn(async ({ name }: { name: string }) => ({ state: name === 'geolocation' ? 'denied' : 'granted' }));
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } });
    expect(await checkPermission(1)).toBe(false);
    // The synchronous state would be "prompt" before any query; the check above recorded the
    // browser's refusal, which is what is read here.
    expect(getPermissionState(1)).toBe('denied');
    expect(await checkPermission(10)).toBe(true);
    // No browser permission for a phone call: the feature itself decides.
    expect(await checkPermission(3)).toBe(true);
  });
});
