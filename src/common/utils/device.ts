/**
 * The device services the shared shell code uses, in one place, so the
 * shell's modules (and their tests) depend on this short list only.
 */
import { setClipboardData as platformSetClipboard, installPackage as platformInstall } from '@/platform';

export { blobOfPath, previewImage, checkPermission, getPermissionState, isSimulated, restartApp } from '@/platform';

/** Copies a text to the clipboard. */
export async function setClipboardData(data: string): Promise<void> {
  await platformSetClipboard({ data: String(data ?? '') });
}

/** Installs a downloaded update package (rejects when the install is refused). */
export async function installPackage(filePath: string, options: { force?: boolean; kind?: 'wgt' | 'apk' } = {}): Promise<void> {
  await platformInstall(filePath, options);
}
