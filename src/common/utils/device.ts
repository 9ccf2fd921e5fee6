/**
 * The device services the shared shell code uses, in one place. Where the
 * platform layer does not offer a service yet, a small stand-in lives here
 * until it does.
 */
import { simulate, isSimulated } from '@/platform/device/simulation';
import { deviceError } from '@/platform/device/errors';
import { restartApp } from '@/platform/app';

export { blobOfPath, previewImage } from '@/platform/device/media';
export { checkPermission, getPermissionState } from '@/platform/device/permission';
export { restartApp, isSimulated };

/** Copies a text to the clipboard. */
export async function setClipboardData(data: string): Promise<void> {
  const text = String(data ?? '');
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // fall back to a selection copy below
  }
  if (typeof document === 'undefined') throw deviceError('setClipboardData', 'unavailable');
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const ok = document.execCommand?.('copy');
  area.remove();
  if (!ok) throw deviceError('setClipboardData', 'unavailable');
}

/**
 * Installs a downloaded update package. The browser cannot install apps: the
 * simulated device asks on a sheet whether the install succeeds.
 */
export async function installPackage(filePath: string, options: { force?: boolean; kind?: 'wgt' | 'apk' } = {}): Promise<void> {
  if (!isSimulated()) throw deviceError('install', 'unavailable');
  const answer = await simulate({
    service: 'install',
    title: options.kind === 'apk' ? '安装安卓安装包' : '安装更新包',
    detail: [filePath.startsWith('blob:') ? '已下载的更新包' : filePath, options.force ? '强制安装' : '不强制安装'],
    options: [
      { label: '安装成功', outcome: 'success' },
      { label: '安装失败', outcome: 'fail', reason: 'install refused' },
    ],
  });
  if (answer.outcome !== 'success') throw deviceError('install', answer.reason ?? 'cancel');
}
