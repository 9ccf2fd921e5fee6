/**
 * The update check: at launch the installed version replaces the configured
 * VERSION_CODE, the API is asked whether a newer version exists, and on the
 * user's consent the package is downloaded, installed and the app restarted,
 * with the Android APK as the fallback.
 *
 * Packages are downloaded only over https or from the service host; an
 * address anywhere else is refused silently.
 */
import { apiPost, type ApiResult } from '@/api';
import { SERVICE_HOST } from '@/config';
import { globals } from '@/common/globals';
import { getAppVersion, downloadFile, getSystemInfoSync, showModal } from '@/platform';
import { isOne, record, trimmed } from '@/common/values';
import { installPackage, restartApp } from '@/common/utils/device';

export interface UpdateInfo {
  is_new: unknown;
  version_name: string;
  version_url: string;
  version_apk_url: string;
}

/** The update fields of a `publicUpdateAPP` result; null unless it succeeded. */
export function readUpdateInfo(result: ApiResult): UpdateInfo | null {
  if (!result.ok) return null;
  const d = record(result.data) ?? {};
  return {
    is_new: d.is_new,
    version_name: trimmed(d.version_name),
    version_url: trimmed(d.version_url),
    version_apk_url: trimmed(d.version_apk_url),
  };
}

/** May a package be fetched from this address? https anywhere, or the service host itself. */
export function isTrustedPackageUrl(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'https:') return true;
  try {
    return u.origin === new URL(SERVICE_HOST).origin;
  } catch {
    return false;
  }
}

async function download(url: string): Promise<{ statusCode: number; tempFilePath: string } | null> {
  if (!url || !isTrustedPackageUrl(url)) return null;
  try {
    return await downloadFile({ url });
  } catch {
    return null;
  }
}

const isAndroid = () => getSystemInfoSync().platform === 'android';

/** Android only: download the APK and hand it to the system installer (no restart). */
async function apkFallback(info: UpdateInfo): Promise<void> {
  if (!isAndroid() || !info.version_apk_url) return;
  const res = await download(info.version_apk_url);
  if (res?.statusCode !== 200) return;
  try {
    await installPackage(res.tempFilePath, { force: false, kind: 'apk' });
  } catch {
    // The system installer has the last word; nothing more to try.
  }
}

/** Downloads and installs a newer version; restarts after a successful install. */
export async function installUpdate(info: UpdateInfo): Promise<void> {
  const res = await download(info.version_url);
  if (!res) return;
  if (res.statusCode === 200) {
    try {
      await installPackage(res.tempFilePath, { force: false, kind: 'wgt' });
    } catch {
      await apkFallback(info);
      return;
    }
    restartApp();
    return;
  }
  if (res.statusCode === 400) await apkFallback(info);
}

/** Asks the API; the reply's update fields, or null when there is nothing newer (or no answer). */
async function askForUpdate(): Promise<UpdateInfo | null> {
  const { version } = getAppVersion();
  // A failed request has already been shown by the request client.
  const info = readUpdateInfo(await apiPost('publicUpdateAPP', { version }));
  return info && isOne(info.is_new) ? info : null;
}

/** The launch check: publish the installed version, ask, and offer the update in a dialog. */
export async function checkAppUpdate(): Promise<void> {
  globals.VERSION_CODE = getAppVersion().version;
  const info = await askForUpdate();
  if (!info) return;
  const answer = await showModal({ title: '更新提示', content: '检测到新版本是否更新?', confirmText: '更新' });
  if (!answer.confirm) return;
  await installUpdate(info);
}
