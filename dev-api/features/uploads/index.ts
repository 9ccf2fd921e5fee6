/**
 * The direct upload address: a multipart POST of one file under "file" (post
 * videos) or "file[]" (chat pictures), without the common headers and without
 * other fields, answered by {code 1, data: [{path, id}]}. Only pictures and
 * videos of a bounded size are kept; anything else is refused with code 0.
 *
 * No endpoint key names the address (the app builds it from the service
 * host), so the handler is registered by its path. Stored files stay in
 * memory and are served at GET /uploads/direct/<id>.<ext>.
 */
import crypto from 'node:crypto';
import { fail, ok, serverSlot, type DevApi, type Feature, type UploadedFile } from '../../kit';

export const DIRECT_UPLOAD_PATH = '/v1/5d5fa8984f0c2';
const SERVE_PREFIX = '/uploads/direct/';
const MAX_FILE = 20 * 1024 * 1024;

/** What a stored file may be, by content type: the extension it is served under. */
const KINDS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

interface DirectUpload {
  id: string;
  field: string;
  contentType: string;
  data: Buffer;
  /** Headers the request came with, for tests that check none of the common ones were sent. */
  headers: Record<string, string | string[] | undefined>;
}

interface Store {
  files: Map<string, DirectUpload>;
}

const storeSlot = (api: DevApi) => serverSlot<Store>(api, 'directUploads');

/** The files uploaded since the last reset, oldest first. */
export function directUploadsOf(api: DevApi): DirectUpload[] {
  return [...(storeSlot(api).get()?.files.values() ?? [])];
}

function pick(files: UploadedFile[]): UploadedFile | undefined {
  return files.find((f) => f.field === 'file' || f.field === 'file[]');
}

const feature: Feature = {
  register(api) {
    const store = storeSlot(api).set({ files: new Map() });
    api.onReset(() => store.files.clear());

    api.onPath(DIRECT_UPLOAD_PATH, (req) => {
      const file = pick(req.files);
      if (!file) return fail('请选择文件');
      const type = file.contentType.split(';')[0].trim().toLowerCase();
      const ext = KINDS[type];
      if (!ext) return fail('只能上传图片或视频');
      if (file.data.length === 0 || file.data.length > MAX_FILE) return fail('文件大小不符合要求');
      const id = `${crypto.randomBytes(8).toString('hex')}.${ext}`;
      store.files.set(id, { id, field: file.field, contentType: type, data: file.data, headers: { ...req.headers } });
      return ok([{ path: `${req.origin}${SERVE_PREFIX}${id}`, id }], '上传成功');
    });

    api.route('GET', SERVE_PREFIX, (_req, res, url) => {
      const stored = store.files.get(decodeURIComponent(url.pathname.slice(SERVE_PREFIX.length)));
      if (!stored) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': stored.contentType, 'cache-control': 'no-store' });
      res.end(stored.data);
    });
  },
};

export default feature;
