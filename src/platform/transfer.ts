/**
 * Uploads and downloads: a multipart POST with upload progress, and a file
 * fetched into an object URL. They answer promises and no launch needs them,
 * so they load with their first call (`@/platform` names them through
 * `./onCall`) and cost the launch nothing.
 */
import { TIMEOUTS, type Fields, type HttpReply, type NoReply } from './network';

export interface UploadOptions {
  url: string;
  /** The file to send. */
  file: Blob;
  /** Multipart field name of the file. */
  name: string;
  fileName?: string;
  formData?: Fields;
  header?: Record<string, string>;
  timeout?: number;
  onProgress?: (p: { progress: number; totalBytesSent: number; totalBytesExpectedToSend: number }) => void;
}

/** Multipart POST through XHR, which reports upload progress. The body text is handed back as it came. */
export function uploadFile(options: UploadOptions): Promise<HttpReply<string>> {
  return new Promise((resolve, reject) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(options.formData ?? {})) {
      if (v !== undefined) form.append(k, v === null ? '' : String(v));
    }
    const fileName = options.fileName ?? ((options.file as File).name || 'file');
    form.append(options.name, options.file, fileName);
    const xhr = new XMLHttpRequest();
    xhr.open('POST', options.url);
    xhr.timeout = options.timeout ?? TIMEOUTS.upload;
    for (const [k, v] of Object.entries(options.header ?? {})) xhr.setRequestHeader(k, v);
    xhr.upload.onprogress = (e) => {
      if (!e.lengthComputable) return;
      options.onProgress?.({
        progress: Math.round((e.loaded / e.total) * 100),
        totalBytesSent: e.loaded,
        totalBytesExpectedToSend: e.total,
      });
    };
    xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText, header: {} });
    xhr.onerror = () => reject({ errMsg: 'uploadFile:fail' } satisfies NoReply);
    xhr.ontimeout = () => reject({ errMsg: 'uploadFile:fail timeout' } satisfies NoReply);
    xhr.send(form);
  });
}

export interface DownloadReply {
  statusCode: number;
  /** An object URL of the downloaded content, valid for this session. */
  tempFilePath: string;
  blob: Blob;
}

export async function downloadFile(options: { url: string; header?: Record<string, string>; timeout?: number }): Promise<DownloadReply> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), options.timeout ?? TIMEOUTS.download);
  try {
    const res = await fetch(options.url, { headers: options.header, signal: ctrl.signal });
    const blob = await res.blob();
    return { statusCode: res.status, blob, tempFilePath: URL.createObjectURL(blob) };
  } catch {
    throw { errMsg: ctrl.signal.aborted ? 'downloadFile:fail timeout' : 'downloadFile:fail' } satisfies NoReply;
  } finally {
    clearTimeout(timer);
  }
}
