/**
 * Pictures and videos: choosing them (album or camera, count limit, full
 * size or compressed), the full-screen preview, and saving a picture to the
 * album (in the browser, a download). Chosen media are object URLs; the
 * File behind each stays reachable in `tempFiles` so uploads can send it.
 */
import { isSimulated, simulate } from './simulation';
import { deviceError } from './errors';
import { pickFiles } from './filePicker';
import { trackObjectUrl } from './objectUrls';
import { permissionDenied } from './permission';
import { blobOfPath, registerTempFile } from './tempFiles';
import { showToast, showActionSheet } from '../ui/state';

export { blobOfPath, registerTempFile } from './tempFiles';
export { previewState, previewImage, closePreview } from './preview';

/**
 * Only the absence of "original" has an effect: pictures are compressed when the list does not
 * contain it.
 */
export type SizeType = 'original' | 'compressed';
export type SourceType = 'album' | 'camera';

/**
 * One chosen file as registered: path is the address pages show, file the blob behind it.
 */
export interface ChosenFile {
  path: string;
  size: number;
  name: string;
  type: string;
  file: Blob;
}

/**
 * All fields are optional: without them up to 9 pictures are accepted, from album or camera, at
 * their original size.
 */
export interface ChooseImageOptions {
  count?: number;
  sizeType?: SizeType[];
  sourceType?: SourceType[];
}

/**
 * Both lists are in the order of choice, and entry i of one belongs to entry i of the other.
 */
export interface ChooseImageResult {
  tempFilePaths: string[];
  tempFiles: ChosenFile[];
}

/**
 * Longest side in pixels after compression: 4000 × 3000 is scaled by 0.32 to 1280 × 960.
 */
const COMPRESSED_SIDE = 1280;

/** A smaller JPEG of a picture; the original when the browser cannot draw it. */
export async function compressImage(file: Blob, maxSide = COMPRESSED_SIDE, quality = 0.8): Promise<Blob> {
  // Without these browser functions, as in some test environments, the picture passes through
  // unchanged.
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  try {
    const bitmap = await createImageBitmap(file);
    // Capped at 1 so that a small picture is never enlarged.
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    // At least one pixel each way: a 5000 × 1 strip scales to a height of 0.256, which would round
    // to a canvas of no height.
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) return file;
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    // Frees the decoded pixels at once instead of leaving them to the garbage collector; it must
    // follow the drawing.
    bitmap.close?.();
    const out = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality));
    // Re-encoding can make a small or already compressed picture larger, and then the original is
    // kept. A null from toBlob ends the same way.
    return out && out.size < file.size ? out : file;
  } catch {
    // A file that cannot be decoded is handed on as it is, so compression never makes a choice
    // fail.
    return file;
  }
}

/** A demo picture for the simulated camera: a coloured card with its number. */
async function demoImage(n: number): Promise<Blob> {
  // Steps of 67 degrees keep neighbouring cards apart in colour: picture 1 gets hue 67, picture 6
  // gets 402 - 360 = 42.
  const hue = (n * 67) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600">` +
    `<rect width="600" height="600" fill="hsl(${hue},70%,60%)"/>` +
    `<circle cx="300" cy="260" r="120" fill="rgba(255,255,255,0.35)"/>` +
    `<text x="300" y="470" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">示例图片 ${n}</text></svg>`;
  const svgBlob = new Blob([svg], { type: 'image/svg+xml' });
  // Drawn to a PNG where the browser can, so uploads and the cropper get a bitmap.
  if (typeof document === 'undefined' || typeof Image === 'undefined') return svgBlob;
  const canvas = document.createElement('canvas');
  canvas.width = 600;
  canvas.height = 600;
  // From here on, whatever keeps the PNG from being made leads back to the SVG, so a demo picture
  // is still handed out.
  const ctx = canvas.getContext?.('2d');
  if (!ctx) return svgBlob;
  try {
    const url = URL.createObjectURL(svgBlob);
    const img = new Image();
    // Waits for the image to load, at most 3 seconds, since drawing it earlier would leave the
    // canvas blank.
    await new Promise<void>((ok, bad) => {
      const timer = setTimeout(() => bad(new Error('svg')), 3000);
      img.onload = () => (clearTimeout(timer), ok());
      img.onerror = () => (clearTimeout(timer), bad(new Error('svg')));
      img.src = url;
    });
    // Only after loading: revoking the address sooner could stop the image from being read.
    URL.revokeObjectURL(url);
    ctx.drawImage(img, 0, 0);
    const png = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
    return png ?? svgBlob;
  } catch {
    return svgBlob;
  }
}

/**
 * A whole number from 1 to 9. Missing, unreadable and below-one counts all become 9; 2.7 becomes 2
 * and 20 becomes 9.
 */
function clampCount(count: unknown): number {
  const n = Math.floor(Number(count));
  return Number.isFinite(n) && n >= 1 ? Math.min(n, 9) : 9;
}

async function pickImages(source: SourceType, count: number): Promise<File[]> {
  // Several files at once are offered only for the album; the camera is asked for a single
  // picture.
  const files = await pickFiles({ accept: 'image/*', multiple: count > 1 && source === 'album', capture: source === 'camera' });
  // The accept filter is only a hint to the browser and the chooser knows no limit, so both rules
  // are applied again here, type first. Files without a type are kept, as the browser may not know
  // it.
  return files.filter((f) => !f.type || f.type.startsWith('image/')).slice(0, count);
}

/**
 * Settles the options and permission, gets the files from the simulation or the browser, then
 * registers each one. Nothing is registered unless the choice succeeded.
 */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = clampCount(options.count);
  const sizeType = options.sizeType?.length ? options.sizeType : ['original', 'compressed'];
  // Unknown source names are dropped; if none is left, the call fails instead of falling back to
  // the defaults.
  const sources = (options.sourceType?.length ? options.sourceType : ['album', 'camera']).filter((s) => s === 'album' || s === 'camera');
  if (!sources.length) throw deviceError('chooseImage', 'invalid sourceType');
  if (permissionDenied(2)) throw deviceError('chooseImage', 'auth denied');

  let files: Blob[] = [];
  if (isSimulated()) {
    // The value tells what to do next: -1 opens the camera and -2 the album, while a positive
    // number is how many demo pictures to make. Counts start at 1, so the two meanings cannot
    // clash.
    const answer = await simulate<number>({
      service: 'chooseImage',
      title: '选择图片',
      detail: [`最多 ${count} 张`],
      options: [
        ...(sources.includes('camera') ? [{ label: '拍照', outcome: 'success' as const, value: -1 }] : []),
        ...(sources.includes('album') ? [{ label: '从手机相册选择', outcome: 'success' as const, value: -2 }] : []),
        { label: '使用示例图片', outcome: 'success', value: count },
        { label: '选择失败', outcome: 'fail', reason: 'error' },
      ],
    });
    if (answer.outcome !== 'success') throw deviceError('chooseImage', answer.outcome === 'cancel' ? 'cancel' : answer.reason ?? 'error');
    const v = answer.value;
    if (v === -1 || v === -2) {
      files = await pickImages(v === -1 ? 'camera' : 'album', count);
    } else {
      // A missing or unreadable value gives one picture, and no answer exceeds the count: 5 with a
      // count of 3 gives 3.
      const n = Math.min(count, Math.max(1, Number(v) || 1));
      for (let i = 1; i <= n; i++) files.push(await demoImage(i));
    }
  } else {
    // Stands when the caller allowed a single source; with more than one, the sheet below decides.
    let source: SourceType = sources[0] as SourceType;
    if (sources.length > 1) {
      // The phone's own choice of camera or album.
      // Closing it is this service's cancel, not the sheet's.
      const tapIndex = await showActionSheet({ itemList: ['拍照', '从手机相册选择'] }).then(
        (r) => r.tapIndex,
        () => -1,
      );
      // Rejection of the sheet was turned into -1 above, so it ends here as a cancel. The list
      // order is fixed: 0 is the camera, 1 the album.
      if (tapIndex < 0) throw deviceError('chooseImage', 'cancel');
      source = tapIndex === 0 ? 'camera' : 'album';
    }
    files = await pickImages(source, count);
  }
  // pickFiles answers an empty list when the chooser is closed. A pick holding no picture at all
  // ends here too.
  if (!files.length) throw deviceError('chooseImage', 'cancel');

  const compress = !sizeType.includes('original');
  const tempFiles: ChosenFile[] = [];
  // One after the other, which keeps the order of choice and avoids decoding several large
  // pictures at once.
  for (const f of files) {
    const blob = compress ? await compressImage(f) : f;
    // Demo pictures are plain blobs without a name, hence the fallback.
    tempFiles.push(registerTempFile(blob, (f as File).name || 'image.png'));
  }
  return { tempFilePaths: tempFiles.map((t) => t.path), tempFiles };
}

export interface ChooseVideoOptions {
  sourceType?: SourceType[];
  /** Longest video accepted, in seconds (60 by default). */
  maxDuration?: number;
  compressed?: boolean;
  camera?: 'back' | 'front';
}

/**
 * Length and dimensions read 0 when the browser could not tell them.
 */
export interface ChooseVideoResult {
  tempFilePath: string;
  /** seconds */
  duration: number;
  size: number;
  width: number;
  height: number;
  tempFile: ChosenFile;
}

/**
 * Reads length and dimensions through a detached video element. It never rejects: an error, or 4
 * seconds without an answer, gives zeros.
 */
function videoMeta(path: string): Promise<{ duration: number; width: number; height: number }> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve({ duration: 0, width: 0, height: 0 });
    const v = document.createElement('video');
    const done = (m: { duration: number; width: number; height: number }) => {
      clearTimeout(timer);
      resolve(m);
    };
    const timer = setTimeout(() => done({ duration: 0, width: 0, height: 0 }), 4000);
    v.preload = 'metadata';
    // The duration can be Infinity, for instance for a recording without a stored length; that
    // counts as unknown, 0.
    v.onloadedmetadata = () => done({ duration: Number.isFinite(v.duration) ? v.duration : 0, width: v.videoWidth, height: v.videoHeight });
    v.onerror = () => done({ duration: 0, width: 0, height: 0 });
    // Set last, so the handlers are in place before loading starts.
    v.src = path;
  });
}

export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
  // Zero, negative and unreadable limits all fall back to 60.
  const maxDuration = Number(options.maxDuration) > 0 ? Number(options.maxDuration) : 60;
  const sources = options.sourceType?.length ? options.sourceType : ['album', 'camera'];
  if (permissionDenied(2)) throw deviceError('chooseVideo', 'auth denied');
  // Used as it stands on a plain browser: no sheet is shown, and the album wins when both sources
  // are allowed.
  let source: SourceType = sources.includes('album') ? 'album' : 'camera';
  if (isSimulated()) {
    const answer = await simulate<SourceType>({
      service: 'chooseVideo',
      title: '选择视频',
      detail: [`时长不超过 ${maxDuration} 秒`],
      options: [
        ...(sources.includes('camera') ? [{ label: '拍摄', outcome: 'success' as const, value: 'camera' as SourceType }] : []),
        ...(sources.includes('album') ? [{ label: '从手机相册选择', outcome: 'success' as const, value: 'album' as SourceType }] : []),
        { label: '选择失败', outcome: 'fail', reason: 'error' },
      ],
    });
    if (answer.outcome !== 'success') throw deviceError('chooseVideo', answer.outcome === 'cancel' ? 'cancel' : answer.reason ?? 'error');
    // A test may answer with the video itself.
    const given = answer.value as unknown;
    // A blob skips the chooser but not the length check in finishVideo.
    if (typeof Blob !== 'undefined' && given instanceof Blob) return finishVideo(given, maxDuration);
    source = answer.value === 'camera' ? 'camera' : 'album';
  }
  // Without multiple the chooser gives one file at most; an empty list leaves file undefined,
  // which is a cancel.
  const [file] = await pickFiles({ accept: 'video/*', capture: source === 'camera' });
  if (!file) throw deviceError('chooseVideo', 'cancel');
  return finishVideo(file, maxDuration);
}

/**
 * The shared end of both ways to a video. The file is registered first because its metadata is
 * read through the registered path.
 */
async function finishVideo(file: Blob, maxDuration: number): Promise<ChooseVideoResult> {
  const tempFile = registerTempFile(file, 'video.mp4');
  const meta = await videoMeta(tempFile.path);
  // Half a second of grace, since recordings often run slightly over: with a limit of 15, 15.4
  // passes and 15.6 is refused. An unknown length, 0, passes as well.
  if (meta.duration > maxDuration + 0.5) {
    showToast({ title: `视频时长不能超过${maxDuration}秒`, icon: 'none' });
    throw deviceError('chooseVideo', 'duration exceeds maxDuration');
  }
  return { tempFilePath: tempFile.path, duration: meta.duration, size: tempFile.size, width: meta.width, height: meta.height, tempFile };
}

// ---- saving -------------------------------------------------------------------

function savableUrl(path: string): boolean {
  // Schemes are matched without regard to case; a data address must hold an image. Others, such as
  // javascript: and file:, are refused.
  return /^(https?:|blob:|data:image\/)/i.test(path) || path.startsWith('/');
}

/** Saves a picture to the album: the browser downloads it. */
export async function saveImageToPhotosAlbum(options: { filePath: string }): Promise<{ path: string }> {
  const path = typeof options?.filePath === 'string' ? options.filePath : '';
  if (!path || !savableUrl(path)) throw deviceError('saveImageToPhotosAlbum', 'invalid file path');
  if (permissionDenied(6)) throw deviceError('saveImageToPhotosAlbum', 'auth denied');
  // What the anchor will point to; it may become an object URL, while the caller still gets back
  // the path it passed in.
  let href = path;
  const known = blobOfPath(path);
  // Registered files and blob: or data: addresses can be downloaded as they are. Other addresses
  // are fetched first, because browsers ignore the download attribute on cross-origin links.
  if (!known && !path.startsWith('blob:') && !path.startsWith('data:')) {
    try {
      const res = await fetch(path);
      // An error status goes to the catch below, so an error page is not saved as a picture.
      if (!res.ok) throw new Error(String(res.status));
      const blob = await res.blob();
      href = URL.createObjectURL(blob);
      trackObjectUrl(href, blob.size);
    } catch {
      // Cross-origin without CORS: hand the address itself to the download.
      href = path;
    }
  }
  const a = document.createElement('a');
  a.href = href;
  // The extension comes from the registered blob's type, or else from the address. The time in
  // milliseconds keeps file names from repeating.
  a.download = `zarvelo-${Date.now()}.${extensionOf(known?.type ?? path)}`;
  a.rel = 'noopener';
  a.style.display = 'none';
  // The anchor joins the page for the click, as some browsers ignore clicks on detached links, and
  // leaves right after.
  document.body.appendChild(a);
  a.click();
  a.remove();
  return { path };
}

/**
 * Takes a MIME type or an address and looks for the format's name anywhere in it: image/svg+xml
 * gives svg. JPEG and whatever is not recognised give jpg.
 */
function extensionOf(typeOrPath: string): string {
  if (/png/i.test(typeOrPath)) return 'png';
  if (/gif/i.test(typeOrPath)) return 'gif';
  if (/webp/i.test(typeOrPath)) return 'webp';
  if (/svg/i.test(typeOrPath)) return 'svg';
  return 'jpg';
}
