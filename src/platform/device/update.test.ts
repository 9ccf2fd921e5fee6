/*
 * Drives the installer and the biometric probe through the simulated device and the unavailable
 * one. An install is started first, its sheet is tapped by label, and only then is the promise
 * checked, since it settles on the tap. The probe needs no tap: it answers its default or a queued
 * code. Mode, queue and sheets are shared between tests, hence the reset before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPackage } from './update';
import { checkBiometricSupport, fingerprintUsable } from './biometrics';
import { answerNext } from './simulation';
import { resetSimulation, setMode, tapSheet } from './testUtil';

beforeEach(() => resetSimulation());

describe('installPackage', () => {
  it('installs on the simulated device and reports a refused install', async () => {
    const ok = installPackage('blob:pkg', { force: false });
    await tapSheet('安装成功');
    await expect(ok).resolves.toEqual({ errMsg: 'installPackage:ok' });
    // `kind` changes only the sheet's title; the outcome labels are the same for both kinds.
    const bad = installPackage('blob:pkg', { kind: 'apk' });
    await tapSheet('安装失败');
    await expect(bad).rejects.toEqual({ errMsg: 'installPackage:fail install refused' });
  });

  it('fails without a package, and on a device that cannot install', async () => {
    await expect(installPackage('')).rejects.toEqual({ errMsg: 'installPackage:fail invalid file path' });
    // The empty path above is refused before the device mode is looked at.
    setMode('unavailable');
    await expect(installPackage('blob:pkg')).rejects.toEqual({ errMsg: 'installPackage:fail not supported on this device' });
  });
});

describe('biometrics probe', () => {
  it("answers the simulated phone's fingerprint, or a queued code", async () => {
    expect(await checkBiometricSupport()).toBe(2);
    answerNext('biometrics', { outcome: 'success', value: 4 });
    expect(await checkBiometricSupport()).toBe(4);
    answerNext('biometrics', { outcome: 'fail' });
    expect(await checkBiometricSupport()).toBe(0);
  });

  it('answers "none" where the browser has no platform authenticator', async () => {
    setMode('unavailable');
    expect(await checkBiometricSupport()).toBe(1);
  });

  it.each([
    [2, true],
    [3, true],
    [5, true],
    ['2', true],
    [1, false],
    [4, false],
    [0, false],
  ])('code %j allows fingerprint payment: %s', (code, usable) => {
    expect(fingerprintUsable(code)).toBe(usable);
  });
});
