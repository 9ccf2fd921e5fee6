/**
 * Whether the photo-permission notice shows before the image chooser: only
 * on Android, and only while both the camera and the storage permission
 * have never been decided.
 */
import type { PermissionState } from '@/platform';

/** The kinds of the permission gate read for the camera and for storage. */
export const CAMERA_KIND = 2;
export const STORAGE_KIND = 6;

export function albumNoticeNeeded(platform: string, camera: PermissionState, storage: PermissionState): boolean {
  return platform === 'android' && camera === 'prompt' && storage === 'prompt';
}
