/**
 * Uploads to object storage. A run asks the API for a signed upload policy
 * before each file, sends the file straight to the storage host in a
 * multipart form and hands the page an upload result {id, path} for every
 * file stored. Files go strictly one after another.
 *
 *   new UploadImage(files, { success, complete })     pictures, "<key><45>.png"
 *   new UploadFileToOSS(files, { success, complete }) videos,   "<key><32>.mp4"
 *
 * `success` gets the results so far after each stored file; `complete` gets
 * all of them once, after the last file (also when a policy request fails,
 * which ends the run).
 */
import { apiPost, http, resultOf, type ApiResult } from '@/api';
import { UPLOAD_IMAGE_URLOSS } from '@/config';
import { $message } from '@/common/message';
import { record, text } from '@/common/values';
import { translate as t } from '@/lang';
import { showLoading, hideLoading, uploadFile } from '@/platform';
import { blobOfPath } from './device';

export interface UploadResult {
  /** The policy's key prefix (the same for every file of a run). */
  id: string;
  /** The stored file's full address. */
  path: string;
}

export interface UploadCallbacks {
  success?: (results: UploadResult[]) => void;
  complete?: (results: UploadResult[]) => void;
}

/** What a page may hand over: a chosen file, its temporary path, or a blob. */
export type UploadSource = string | Blob | { path?: string; tempFilePath?: string; file?: Blob };

export interface UploadPolicy {
  host: string;
  key: string;
  policy: string;
  OSSAccessKeyId: string;
  success_action_status: string;
  signature: string;
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** `length` characters drawn independently and uniformly from the 62 letters and digits. */
export function randomName(length: number): string {
  let out = '';
  const buf = new Uint8Array(length * 2);
  while (out.length < length) {
    crypto.getRandomValues(buf);
    for (const b of buf) {
      // 248 = 4 × 62: values above it would favour the first characters.
      if (b < 248) out += ALPHABET[b % 62];
      if (out.length === length) break;
    }
  }
  return out;
}

/** Joins the storage host and an object name with exactly one "/". */
export function objectUrl(host: string, name: string): string {
  return host.replace(/\/+$/, '') + '/' + name.replace(/^\/+/, '');
}

/** The policy of a policy request's result; null unless it succeeded with a host. */
function readPolicy(result: ApiResult): UploadPolicy | null {
  const p = result.ok ? record(record(result.data)?.aliyunData) : null;
  if (!p || !text(p.host)) return null;
  return {
    host: text(p.host),
    key: text(p.key),
    policy: text(p.policy),
    OSSAccessKeyId: text(p.OSSAccessKeyId),
    success_action_status: text(p.success_action_status),
    signature: text(p.signature),
  };
}

async function blobOf(source: UploadSource): Promise<Blob | null> {
  if (typeof Blob !== 'undefined' && source instanceof Blob) return source;
  let path: string | undefined;
  if (typeof source === 'string') {
    path = source;
  } else if (source && typeof source === 'object') {
    const rec = source as { path?: string; tempFilePath?: string; file?: Blob };
    if (rec.file instanceof Blob) return rec.file;
    path = rec.path ?? rec.tempFilePath;
  }
  if (!path) return null;
  const known = blobOfPath(path);
  if (known) return known;
  try {
    const res = await fetch(path);
    return res.ok ? await res.blob() : null;
  } catch {
    return null;
  }
}

interface Kind {
  randomLength: number;
  extension: string;
  fetchPolicy: () => Promise<ApiResult>;
}

abstract class OssUploadRun {
  /** The stored files of this run, in upload order. */
  readonly results: UploadResult[] = [];
  /** Settles with the results once the run is over (after `complete`). */
  readonly done: Promise<UploadResult[]>;

  protected constructor(files: UploadSource[], callbacks: UploadCallbacks, kind: Kind) {
    if (!Array.isArray(files)) throw new TypeError('upload: the files must be a list');
    this.done = this.run([...files], callbacks ?? {}, kind);
  }

  private async run(files: UploadSource[], cb: UploadCallbacks, kind: Kind): Promise<UploadResult[]> {
    const finish = () => {
      hideLoading();
      safely(() => cb.complete?.([...this.results]));
      return this.results;
    };
    if (files.length === 0) return finish();
    for (const file of files) {
      showLoading({ title: t('上传中'), mask: true });
      const result = await kind.fetchPolicy();
      const policy = readPolicy(result);
      if (!policy) {
        // A failed request has already been shown by the request client; a
        // refusal shows the server's message after the overlay is gone.
        const end = finish();
        if (result.msg) $message.info(result.msg);
        return end;
      }
      const name = policy.key + randomName(kind.randomLength) + kind.extension;
      const blob = await blobOf(file);
      if (!blob) {
        $message.info(t('上传失败，请重试'));
        continue;
      }
      try {
        const res = await uploadFile({
          url: policy.host,
          file: blob,
          name: 'file',
          fileName: name.slice(name.lastIndexOf('/') + 1),
          formData: {
            key: name,
            policy: policy.policy,
            OSSAccessKeyId: policy.OSSAccessKeyId,
            success_action_status: policy.success_action_status,
            signature: policy.signature,
          },
        });
        if (res.statusCode === 200) {
          this.results.push({ id: policy.key, path: objectUrl(policy.host, name) });
          safely(() => cb.success?.([...this.results]));
        } else {
          $message.info(t('上传失败，请重试'));
        }
      } catch {
        // Lost in transport: nothing to show; the run goes on.
      }
    }
    return finish();
  }
}

function safely(fn: () => void) {
  try {
    fn();
  } catch (err) {
    console.error('upload: callback failed', err);
  }
}

/** Pictures: policy by GET from UPLOAD_IMAGE_URLOSS, "<key><45 letters and digits>.png". */
export class UploadImage extends OssUploadRun {
  constructor(files: UploadSource[], callbacks: UploadCallbacks = {}) {
    super(files, callbacks, { randomLength: 45, extension: '.png', fetchPolicy: () => resultOf(http.get(UPLOAD_IMAGE_URLOSS, {})) });
  }
}

/** Videos: policy by POST to queryAutograph, "<key><32 letters and digits>.mp4". */
export class UploadFileToOSS extends OssUploadRun {
  constructor(files: UploadSource[], callbacks: UploadCallbacks = {}) {
    super(files, callbacks, { randomLength: 32, extension: '.mp4', fetchPolicy: () => apiPost('queryAutograph') });
  }
}

/** Runs an image upload and resolves with its results. */
export function uploadImages(files: UploadSource[]): Promise<UploadResult[]> {
  return new Promise((resolve) => new UploadImage(files, { complete: resolve }));
}
