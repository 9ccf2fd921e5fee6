/*
 * Drives the simulated device's push notices from both ends: a notice is raised, and mock
 * listeners and the banner state show who heard of it. Listeners and banner are module state, so
 * each test unsubscribes what it added. The device mode is put back after each test, since one of
 * them switches the simulation off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onPushClick, onPushReceive, getPushClientId, raisePush, tapPushBanner, pushBanner } from './push';
import { resetSimulation, setMode } from './testUtil';

beforeEach(() => resetSimulation());
afterEach(() => setMode('simulate'));

describe('push', () => {
  it('has a stable client id of 32 hex digits on the simulated phone, and none elsewhere', () => {
    const id = getPushClientId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(getPushClientId()).toBe(id);
    setMode('unavailable');
    expect(getPushClientId()).toBe('');
  });

  it('tells received notices to their listeners and a tap on the banner to the tap listeners', () => {
    const received = vi.fn();
    const tapped = vi.fn();
    const offR = onPushReceive(received);
    const offC = onPushClick(tapped);
    raisePush({ content: '您有新的订单消息' });
    // The notice is rebuilt field by field before it is handed out, so the title and payload left
    // out here arrive as undefined.
    expect(received).toHaveBeenCalledWith({ title: undefined, content: '您有新的订单消息', payload: undefined });
    expect(pushBanner.message?.content).toBe('您有新的订单消息');
    expect(tapped).not.toHaveBeenCalled();
    tapPushBanner();
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(pushBanner.message).toBeNull();
    offR();
    offC();
  });

  it('raises a tapped notice as a tap only, and keeps going when a listener throws', () => {
    const received = vi.fn();
    const tapped = vi.fn();
    // A Set is walked in the order of adding, so the throwing listener runs before `tapped`, which
    // is reached only because each call has its own catch.
    const offs = [onPushReceive(received), onPushClick(() => { throw new Error('boom'); }), onPushClick(tapped)];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    raisePush({ content: 'x', tapped: true });
    expect(received).not.toHaveBeenCalled();
    expect(tapped).toHaveBeenCalledTimes(1);
    offs.forEach((off) => off());
  });
});
