/**
 * The direct upload: one file in a multipart POST to the service's own
 * upload address, without the common headers and without other fields. The
 * chat sends pictures as "file[]", the farm and welfare forms videos as
 * "file". A 200 reply is JSON whose `data[0].path` is the stored file.
 *
 * Nothing is shown here: each caller has its own overlay and texts.
 */
import { UPLOAD_IMAGE_URL } from '@/config';
import { record, records, text } from '@/common/values';
import { uploadFile, type HttpReply } from '@/platform';

export type DirectUploadField = 'file' | 'file[]';

export interface DirectUploadOptions {
  file: Blob;
  field: DirectUploadField;
  /** The address; the pictures' one unless given (videos share it today). */
  url?: string;
  fileName?: string;
  /** Per cent sent, as the transport reports it. */
  onProgress?: (percent: number) => void;
}

export type DirectUploadOutcome =
  /** Stored: the file's address. */
  | { ok: true; path: string }
  /** A reply of another status: the transport's error text. */
  | { ok: false; reason: 'status'; errMsg: string }
  /** No reply at all (lost, timed out). */
  | { ok: false; reason: 'failed'; errMsg: string }
  /** A 200 reply that names no stored file. */
  | { ok: false; reason: 'nopath'; errMsg: string };

/** The stored file's address in a 200 reply's body text, or '' when it names none. */
export function uploadedPath(body: string): string {
  try {
    return text(record(records(record(JSON.parse(body))?.data)[0])?.path);
  } catch {
    return '';
  }
}

export async function directUpload(options: DirectUploadOptions): Promise<DirectUploadOutcome> {
  let reply: HttpReply<string>;
  try {
    reply = await uploadFile({
      url: options.url ?? UPLOAD_IMAGE_URL,
      file: options.file,
      name: options.field,
      fileName: options.fileName,
      onProgress: options.onProgress ? (p) => options.onProgress?.(p.progress) : undefined,
    });
  } catch (err) {
    return { ok: false, reason: 'failed', errMsg: text((err as { errMsg?: unknown } | null)?.errMsg) || 'uploadFile:fail' };
  }
  if (reply.statusCode !== 200) return { ok: false, reason: 'status', errMsg: `uploadFile:fail statusCode ${reply.statusCode}` };
  const path = uploadedPath(reply.data);
  return path ? { ok: true, path } : { ok: false, reason: 'nopath', errMsg: '' };
}
