/*
 * Covers the ways a scan can end: a queued answer, a session closed with a reading or a cancel,
 * and a refusal before a session opens. The tests play the scanner's part by calling `finishScan`
 * with the id of the open session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scanCode, scanState, finishScan, scanResultOf } from './scan';
import { answerNext } from './simulation';
import { setSimulatedPermission, resetSimulatedPermissions } from './permission';
import { resetSimulation, setMode } from './testUtil';

beforeEach(() => resetSimulation());
afterEach(() => {
  resetSimulatedPermissions();
  vi.unstubAllGlobals();
  setMode('simulate');
  // The session outlives a test, so it is dropped here and the next scan starts with none open.
  scanState.session = null;
});

describe('scanCode', () => {
  it('answers a queued text as a scanned QR code', async () => {
    answerNext('scanCode', { outcome: 'success', value: 'https://host.test/shop?id=12' });
    expect(await scanCode()).toEqual({ result: 'https://host.test/shop?id=12', scanType: 'QR_CODE', charSet: 'utf-8' });
  });

  it('answers what the scanner read, and fails when it is closed', async () => {
    // Not awaited: the promise settles only through `finishScan`, while the session is already
    // there when the call returns.
    const read = scanCode({ scanType: ['barCode'] });
    expect(scanState.session?.options.scanType).toEqual(['barCode']);
    finishScan(scanState.session!.id, { result: scanResultOf({ rawValue: '6901234567892', format: 'ean_13' }) });
    expect(await read).toEqual({ result: '6901234567892', scanType: 'EAN_13', charSet: 'utf-8' });

    const closed = scanCode();
    finishScan(scanState.session!.id, { error: 'cancel' });
    await expect(closed).rejects.toEqual({ errMsg: 'scanCode:fail cancel' });
  });

  it('fails at once when the camera is refused, or where the browser cannot read codes', async () => {
    // Permission is looked at first, so this fails even though the simulated device needs no
    // detector.
    setSimulatedPermission(10, 'denied');
    await expect(scanCode()).rejects.toEqual({ errMsg: 'scanCode:fail auth denied' });
    resetSimulatedPermissions();
    setMode('unavailable');
    // Outside simulation a missing detector is what ends the scan.
    vi.stubGlobal('BarcodeDetector', undefined);
    await expect(scanCode()).rejects.toEqual({ errMsg: 'scanCode:fail not supported on this device' });
  });
});
