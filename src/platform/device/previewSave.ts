/**
 * Saving the picture a preview shows. The confirmation comes a second after
 * the save went through, so it does not flash over the sheet that asked for
 * it; a failed save says nothing (the album may simply be refused).
 */
import { saveImageToPhotosAlbum } from './media';
import { showToast } from '../ui/state';

export const SAVED_NOTICE_DELAY_MS = 1000;

/** Saves `url` to the album; answers whether it went through. */
export async function saveShownPicture(url: string): Promise<boolean> {
  try {
    await saveImageToPhotosAlbum({ filePath: url });
  } catch {
    return false;
  }
  setTimeout(() => showToast({ title: '已保存到相册', icon: 'none' }), SAVED_NOTICE_DELAY_MS);
  return true;
}
