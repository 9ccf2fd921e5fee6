/**
 * The app's temporary files: blobs handed out by path (chosen pictures and
 * videos, the cropper's output). Answers at once, so uploads can find the
 * file behind a path without loading the media services.
 */
import { cacheObjectUrl } from './objectUrls';
import type { ChosenFile } from './media';

const blobs = new Map<string, Blob>();

/** The blob behind a path that chooseImage, chooseVideo or the cropper handed out. */
export function blobOfPath(path: string): Blob | undefined {
  return blobs.get(path);
}

/** Keeps a blob as a temporary file of the app and hands back its path. */
export function registerTempFile(blob: Blob, name = 'file'): ChosenFile {
  const path = cacheObjectUrl(blob);
  blobs.set(path, blob);
  return { path, size: blob.size, name: (blob as File).name || name, type: blob.type, file: blob };
}
