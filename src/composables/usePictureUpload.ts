/**
 * Choosing pictures and uploading them, for forms that hand in photos: the
 * camera-and-album permission gate, the device's picture chooser (full size
 * or compressed, album or camera), then the shared image upload, one run at
 * a time. `uploading` is true while a run is out.
 */
import { ref } from 'vue';
import { chooseImage, type SourceType } from '@/platform';
import { setCheckPermission } from '@/common/mixin';
import { uploadImages, type UploadResult } from '@/common/utils/upload';

export function usePictureUpload() {
  const uploading = ref(false);

  /**
   * Lets the user choose up to `count` pictures and uploads them. Answers
   * the upload results, or null when nothing was started: the gate refused,
   * a run is still out, or the user chose nothing.
   */
  async function chooseAndUpload(count: number, sourceType: SourceType[] = ['album', 'camera']): Promise<UploadResult[] | null> {
    if (count < 1 || !setCheckPermission(2) || uploading.value) return null;
    let files;
    try {
      files = (await chooseImage({ count, sizeType: ['original', 'compressed'], sourceType })).tempFiles;
    } catch {
      return null;
    }
    if (uploading.value) return null;
    uploading.value = true;
    try {
      return await uploadImages(files);
    } finally {
      uploading.value = false;
    }
  }

  return { uploading, chooseAndUpload };
}
