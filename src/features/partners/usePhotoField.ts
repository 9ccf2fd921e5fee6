/**
 * One photo into one field of an application form: the shared picture
 * upload for one picture, whose first address the field takes; a cancel or
 * a failed upload leaves the field as it was.
 */
import { usePictureUpload } from '@/composables/usePictureUpload';

export function usePhotoField() {
  const { uploading, chooseAndUpload } = usePictureUpload();

  /** Uploads one picture and hands its address to `put`; nothing when none was uploaded. */
  async function uploadInto(put: (path: string) => void): Promise<void> {
    const results = await chooseAndUpload(1);
    const path = results?.[0]?.path;
    if (path) put(path);
  }

  return { uploading, chooseAndUpload, uploadInto };
}
