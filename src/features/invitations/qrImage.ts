/** The invitation QR image saved to the photo album: fetched to the device first, then saved. */
import { downloadFile, saveImageToPhotosAlbum } from '@/platform';

/** True once the picture is in the album; false for a missing address, a failed download or a refused save. */
export async function saveQrImage(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    const file = await downloadFile({ url });
    if (file.statusCode !== 200) return false;
    await saveImageToPhotosAlbum({ filePath: file.tempFilePath });
    return true;
  } catch {
    return false;
  }
}
