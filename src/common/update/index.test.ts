/*
 * Runs checkAppUpdate from the version request to the restart, with the network, the dialog, the
 * installer and the device replaced by stubs. What `post` answers decides whether the dialog
 * opens, the dialog's answer decides whether `downloadFile` runs, and the download's status picks
 * between install with restart, the APK path and a silent stop. The tests read the outcome from
 * the calls the stubs recorded. vi.mock is hoisted above the constants, so the modules under test
 * are imported with await after the stubs exist. The hook before each test restores an Android
 * device, a consenting user and an outdated VERSION_CODE.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Stands in for the request client's POST; the real apiPost reads what it answers.
const post = vi.fn();
const downloadFile = vi.fn();
vi.mock('@/platform/transfer', () => ({ downloadFile: (o: unknown) => downloadFile(o) }));
const installPackage = vi.fn();
const restartApp = vi.fn();
vi.mock('@/common/utils/device', () => ({
  installPackage: (...a: unknown[]) => installPackage(...a),
  restartApp: () => restartApp(),
}));
/**
 * An object rather than a plain string, so a test can switch the device by setting `value`; the
 * mock reads it again at each getSystemInfoSync call.
 */
const platform = { value: 'android' };
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ platform: platform.value }) }));
vi.mock('@/platform/app', () => ({ getAppVersion: () => ({ version: '1.2.0', versionCode: 120 }) }));
const modal = vi.fn();
vi.mock('@/platform/ui/state', () => ({ showModal: (o: unknown) => modal(o) }));

const { checkAppUpdate, isTrustedPackageUrl } = await import('./index');
const { globals } = await import('@/common/globals');
const { SERVICE_HOST } = await import('@/config');
const { http } = await import('@/api');

/**
 * `over` is spread last, so a case can blank or replace one address and keep the rest of a valid
 * "newer version" reply.
 */
const newer = (over: Record<string, unknown> = {}) => ({
  statusCode: 200,
  data: { code: 1, msg: '', data: { is_new: 1, version_name: '1.3.0', version_url: 'https://dl.test/app.wgt', version_apk_url: 'https://dl.test/app.apk', ...over } },
});
const got = (statusCode: number) => ({ statusCode, tempFilePath: 'blob:pkg', blob: new Blob() });

beforeEach(() => {
  // mockReset also drops queued once-answers. The fallback table queues two downloads and some of
  // its rows use one, so a leftover answer would otherwise reach the next test.
  for (const f of [post, downloadFile, installPackage, restartApp, modal]) f.mockReset();
  vi.spyOn(http, 'post').mockImplementation((...a: unknown[]) => post(...a));
  platform.value = 'android';
  // Differs from the mocked 1.2.0, so the first test proves that the check overwrites it.
  globals.VERSION_CODE = '1.1.7';
  modal.mockResolvedValue({ confirm: true, cancel: false });
});

describe('update check', () => {
  it('publishes the installed version and shows no dialog when nothing is newer', async () => {
    // The request succeeds here, so readUpdateInfo returns an object; it is isOne(0) being false
    // that makes askForUpdate answer null.
    post.mockResolvedValue({ statusCode: 200, data: { code: 1, data: { is_new: 0 } } });
    await checkAppUpdate();
    expect(globals.VERSION_CODE).toBe('1.2.0');
    expect(post).toHaveBeenCalledWith(expect.any(String), { version: '1.2.0' });
    expect(modal).not.toHaveBeenCalled();
  });

  it('offers a newer version; cancelling downloads nothing', async () => {
    post.mockResolvedValue(newer());
    modal.mockResolvedValue({ confirm: false, cancel: true });
    await checkAppUpdate();
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '更新提示', content: '检测到新版本是否更新?', confirmText: '更新' }));
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('downloads, installs without forcing and restarts', async () => {
    post.mockResolvedValue(newer());
    downloadFile.mockResolvedValue(got(200));
    installPackage.mockResolvedValue(undefined);
    await checkAppUpdate();
    expect(downloadFile).toHaveBeenCalledWith({ url: 'https://dl.test/app.wgt' });
    expect(installPackage).toHaveBeenCalledWith('blob:pkg', expect.objectContaining({ force: false }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // Status 400 leads to the APK, and then only on Android with an APK address; 500 ends the run.
  // The first download is never installed in these rows, so the installs number one less than the
  // addresses: two addresses give one install, one address gives none. The APK path hands over to
  // the system installer and never restarts.
  it.each([
    ['android, package 400', 'android', 400, {}, ['https://dl.test/app.wgt', 'https://dl.test/app.apk']],
    ['ios, package 400', 'ios', 400, {}, ['https://dl.test/app.wgt']],
    ['android without APK', 'android', 400, { version_apk_url: '' }, ['https://dl.test/app.wgt']],
    ['android, package 500', 'android', 500, {}, ['https://dl.test/app.wgt']],
  ])('%s', async (_n, p, status, over, urls) => {
    platform.value = p;
    post.mockResolvedValue(newer(over));
    downloadFile.mockResolvedValueOnce(got(status)).mockResolvedValueOnce(got(200));
    await checkAppUpdate();
    expect(downloadFile.mock.calls.map(([o]) => o.url)).toEqual(urls);
    expect(installPackage).toHaveBeenCalledTimes(urls.length - 1);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('an install that is refused falls back to the APK on Android', async () => {
    post.mockResolvedValue(newer());
    downloadFile.mockResolvedValue(got(200));
    // The rejected first install lands in the catch of installUpdate, which downloads the APK and
    // returns before restartApp.
    installPackage.mockRejectedValueOnce({ errMsg: 'install:fail' }).mockResolvedValueOnce(undefined);
    await checkAppUpdate();
    expect(installPackage.mock.calls.map(([, o]) => o.kind)).toEqual(['wgt', 'apk']);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('refuses packages from plain-http hosts other than the service host', async () => {
    // The package address is neither https nor of the service origin, so `download` answers null
    // and installUpdate returns at once, without trying the APK address.
    post.mockResolvedValue(newer({ version_url: 'http://evil.test/app.wgt', version_apk_url: 'ftp://x/app.apk' }));
    await checkAppUpdate();
    expect(downloadFile).not.toHaveBeenCalled();
    expect(isTrustedPackageUrl(SERVICE_HOST + '/pkg/app.wgt')).toBe(true);
    expect(isTrustedPackageUrl('https://cdn.test/app.wgt')).toBe(true);
    expect(isTrustedPackageUrl('javascript:alert(1)')).toBe(false);
  });

  it('a failed or refused check shows nothing', async () => {
    post.mockRejectedValueOnce({ statusCode: 500 });
    await checkAppUpdate();
    // is_new is 1 on purpose: with code 0 the result is not ok, and readUpdateInfo gives null
    // before the flag is looked at.
    post.mockResolvedValueOnce({ statusCode: 200, data: { code: 0, data: { is_new: 1 } } });
    await checkAppUpdate();
    expect(modal).not.toHaveBeenCalled();
  });
});
