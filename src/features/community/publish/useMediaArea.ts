/**
 * The media of a post form: up to six pictures or one video, never both.
 * The add tile asks for the kind ("选择上传类型") unless media were added and
 * some remain; pictures go through the shared picture upload under a busy
 * flag that lasts from opening the chooser to the end of the upload; one
 * video of at most 10 s goes to object storage, or through `uploadVideo`
 * when the form gives one (answering the stored path, '' when none: the
 * video then stays empty). Removing the last picture or the video returns
 * to kind pictures, so the next tap asks again.
 */
import { computed, ref } from 'vue';
import { showModal } from '@/common/util';
import { UploadFileToOSS, type UploadResult } from '@/common/utils/upload';
import { text } from '@/common/values';
import { usePictureUpload } from '@/composables/usePictureUpload';
import { chooseVideo as pickVideo, showActionSheet, type ChooseVideoResult } from '@/platform';

export type MediaKind = 'pictures' | 'video';
/** A picture of the form: an upload result, or a loaded post's picture (only its `path`). */
export type FormPicture = Pick<UploadResult, 'path'> & Partial<UploadResult>;

export const MAX_PICTURES = 6;
const MAX_VIDEO_SECONDS = 10;

export interface MediaAreaOptions {
  uploadVideo?: (file: ChooseVideoResult) => Promise<string>;
}

export function useMediaArea(options: MediaAreaOptions = {}) {
  const kind = ref<MediaKind>('pictures');
  const pictures = ref<FormPicture[]>([]);
  const video = ref('');
  /** An upload completed or a post was loaded: the add tile goes on with the current kind. */
  const added = ref(false);
  /** From opening the picture chooser to the end of its upload. */
  const busy = ref(false);
  const { chooseAndUpload } = usePictureUpload();

  const paths = computed(() => pictures.value.map((p) => p.path).filter((p) => p !== ''));
  /** The add tile stands while the current kind has room. */
  const canAdd = computed(() => (kind.value === 'pictures' ? pictures.value.length < MAX_PICTURES : !video.value));

  async function add(): Promise<void> {
    if (busy.value) return;
    if (added.value && (pictures.value.length > 0 || video.value)) return kind.value === 'pictures' ? choosePictures() : chooseVideo();
    let tapIndex: number;
    try {
      ({ tapIndex } = await showActionSheet({ title: '选择上传类型', itemList: ['图片', '视频'] }));
    } catch {
      return;
    }
    if (tapIndex === 0) {
      kind.value = 'pictures';
      return choosePictures();
    }
    if (tapIndex === 1) {
      kind.value = 'video';
      return chooseVideo();
    }
  }

  async function choosePictures(): Promise<void> {
    if (busy.value) return;
    busy.value = true;
    try {
      const results = await chooseAndUpload(MAX_PICTURES - pictures.value.length);
      if (!results) return;
      pictures.value = [...pictures.value, ...results].slice(0, MAX_PICTURES);
      added.value = true;
    } finally {
      busy.value = false;
    }
  }

  async function chooseVideo(): Promise<void> {
    let file;
    try {
      file = await pickVideo({ sourceType: ['album', 'camera'], maxDuration: MAX_VIDEO_SECONDS });
    } catch {
      return;
    }
    if (options.uploadVideo) {
      const path = await options.uploadVideo(file);
      if (!path) return;
      added.value = true;
      video.value = path;
      return;
    }
    const results = await new Promise<UploadResult[]>((resolve) => new UploadFileToOSS([file], { complete: resolve }));
    added.value = true;
    if (results[0]?.path) video.value = results[0].path;
  }

  async function removePicture(index: number): Promise<void> {
    const target = pictures.value[index];
    const answer = await showModal({ title: '友情提示', content: '确定要删除图片吗？', cancelText: '取消', confirmText: '确定' });
    if (!answer.confirm || !target) return;
    pictures.value = pictures.value.filter((p) => p !== target);
    if (pictures.value.length === 0) {
      added.value = false;
      kind.value = 'pictures';
    }
  }

  function removeVideo() {
    video.value = '';
    added.value = false;
    kind.value = 'pictures';
  }

  /** Fills the media from a loaded post: its pictures or its video. */
  function fill(images: unknown, videoUrl: unknown) {
    const list = Array.isArray(images) ? images.map(text).filter((u) => u !== '') : [];
    if (list.length) {
      kind.value = 'pictures';
      pictures.value = list.map((path) => ({ path }));
    }
    if (text(videoUrl).trim()) {
      kind.value = 'video';
      video.value = text(videoUrl).trim();
    }
    added.value = true;
  }

  return { kind, pictures, video, added, busy, paths, canAdd, add, choosePictures, chooseVideo, removePicture, removeVideo, fill };
}

export type MediaArea = ReturnType<typeof useMediaArea>;
