/*
 * Exercises the place picker and the map opener through their shared state rather than through
 * drawn views. A test starts chooseLocation, reads the session it left in pickerState and plays
 * the user by calling finishPicker with that session's id. For openLocation it reads mapSheetState
 * on the simulated phone and captures link clicks in browser mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseLocation, pickerState, finishPicker, openLocation, mapSheetState, webMapUrl } from './picker';
import { answerNext } from './simulation';
import { resetSimulation, setMode } from './testUtil';
import { DEMO_POSITION } from './demo';

beforeEach(() => resetSimulation());
// Both states are module-wide, so a session or place left behind would show up in the next test.
afterEach(() => {
  pickerState.session = null;
  mapSheetState.place = null;
  setMode('simulate');
});

describe('chooseLocation', () => {
  it('opens the picker at the given point and answers the picked place', async () => {
    const p = chooseLocation({ latitude: 30.27, longitude: 120.16 });
    // The session is set before chooseLocation returns, so it can be read without waiting.
    expect(pickerState.session?.centre).toEqual({ latitude: 30.27, longitude: 120.16 });
    const place = { name: '湖滨云汇商场', address: '延安路258号', latitude: 30.25786, longitude: 120.16621 };
    finishPicker(pickerState.session!.id, place);
    expect(await p).toEqual(place);
  });

  it('opens at the demo city without a usable point, and backing out is a cancel', async () => {
    // One bad coordinate discards the pair: the valid longitude is not kept, and the centre falls
    // back as a whole.
    const p = chooseLocation({ latitude: NaN, longitude: 120 });
    expect(pickerState.session?.centre).toEqual({ ...DEMO_POSITION });
    finishPicker(pickerState.session!.id, null);
    await expect(p).rejects.toEqual({ errMsg: 'chooseLocation:fail cancel' });
  });

  it('takes a queued answer without drawing the picker', async () => {
    // The queued answer is consumed before a session is created, which is why the session is still
    // null below.
    answerNext('chooseLocation', { outcome: 'success', value: { name: 'A', address: 'B', latitude: 30.1, longitude: 120.1 } });
    expect(await chooseLocation()).toEqual({ name: 'A', address: 'B', latitude: 30.1, longitude: 120.1 });
    expect(pickerState.session).toBeNull();
  });
});

describe('openLocation', () => {
  it('shows the place on the simulated map, or opens the web map on a plain browser', async () => {
    await openLocation({ latitude: 30.2579, longitude: 120.1662, name: '店', address: '延安路' });
    expect(mapSheetState.place).toMatchObject({ latitude: 30.2579, name: '店' });

    setMode('unavailable');
    const clicks: string[] = [];
    // Replacing the click records the link's address instead of following it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.href);
    });
    await openLocation({ latitude: 30.2579, longitude: 120.1662, name: '店 & 铺' });
    expect(clicks[0]).toBe(webMapUrl({ latitude: 30.2579, longitude: 120.1662, name: '店 & 铺' }));
    // Unencoded, the "&" would end the name early and start another parameter.
    expect(new URL(clicks[0]).searchParams.get('name')).toBe('店 & 铺');
  });

  // "x" becomes NaN and 95 exceeds the latitude limit of 90; empty strings would convert to 0, so
  // they need their own refusal.
  it.each([
    [{ latitude: 'x', longitude: 120 }],
    [{ latitude: 95, longitude: 120 }],
    [{ latitude: '', longitude: '' }],
  ])('refuses the position %j', async (o) => {
    await expect(openLocation(o as never)).rejects.toEqual({ errMsg: 'openLocation:fail invalid position' });
  });
});
