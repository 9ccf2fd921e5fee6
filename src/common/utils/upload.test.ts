/*
 * Exercises the two uploaders and their naming helpers with the policy request, the storage
 * upload, the toast and the temporary files stubbed. For each file an uploader first fetches a
 * signed policy, by GET for UploadImage and by POST for UploadFileToOSS, then sends the file to
 * the host the policy names. `success` is called per stored file and `complete` once with the
 * collected results, while a loading overlay covers the run. Tests queue answers on `get`, `post`
 * and `uploadFile` in file order, then compare the recorded form fields with the results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Stand in for the request client's GET and POST; the real api module reads what they answer.
const get = vi.fn();
const post = vi.fn();
const info = vi.fn();
vi.mock('@/common/message', () => ({ $message: { info: (t: string) => info(t) } }));
const uploadFile = vi.fn();
vi.mock('@/platform/transfer', () => ({ uploadFile: (o: unknown) => uploadFile(o) }));
/**
 * Backs the blobOfPath stub: a test registers a Blob under a path, and an unregistered path gives
 * undefined.
 */
const temp = new Map<string, Blob>();
vi.mock('./device', () => ({ blobOfPath: (p: string) => temp.get(p) }));

const { UploadImage, UploadFileToOSS, randomName, objectUrl } = await import('./upload');
const { overlayState } = await import('@/platform/ui/state');
const { UPLOAD_IMAGE_URLOSS } = await import('@/config');
const { apiUrls } = await import('@/api/urls');
const { http } = await import('@/api');

/**
 * `key` is the folder prefix that the uploader completes with a random name, and `host` is both
 * the upload address and the start of the stored file's address. Both are parameters so a test can
 * vary the slash between them.
 */
const policyReply = (host = 'https://oss.test', key = 'upload/20240101/') => ({
  statusCode: 200,
  data: {
    code: 1,
    msg: '',
    data: { aliyunData: { host, key, policy: 'POL', OSSAccessKeyId: 'AK', success_action_status: '200', signature: 'SIG' } },
  },
});

const pic = (n: number) => new Blob([`picture ${n}`], { type: 'image/jpeg' });

/**
 * Returns the `done` promise unawaited, so a test can look at the overlay while the run is still
 * going.
 */
function run(Cls: typeof UploadImage | typeof UploadFileToOSS, files: unknown[]) {
  const success = vi.fn();
  const complete = vi.fn();
  const r = new Cls(files as any, { success, complete });
  return { success, complete, done: r.done };
}

beforeEach(() => {
  vi.spyOn(http, 'get').mockImplementation((...a: unknown[]) => get(...a));
  vi.spyOn(http, 'post').mockImplementation((...a: unknown[]) => post(...a));
  // The standing answers let every policy request and upload succeed; a test queues once-answers
  // in front of them for the files that should fail.
  get.mockReset().mockResolvedValue(policyReply());
  post.mockReset().mockResolvedValue(policyReply());
  uploadFile.mockReset().mockResolvedValue({ statusCode: 200, data: '', header: {} });
  info.mockReset();
});

describe('UploadImage', () => {
  // A refused file costs one toast and its own place in the results, nothing more: the third
  // picture is still sent, and the results keep the order of the stored ones.
  it('three pictures with the second refused: one toast, two results in order, overlay hidden', async () => {
    uploadFile
      .mockResolvedValueOnce({ statusCode: 200, data: '', header: {} })
      .mockResolvedValueOnce({ statusCode: 403, data: '<Error/>', header: {} })
      .mockResolvedValueOnce({ statusCode: 200, data: '', header: {} });
    const { success, complete, done } = run(UploadImage, [pic(1), pic(2), pic(3)]);
    // Read before `done` is awaited, so the overlay has to be up as soon as the constructor
    // returns.
    expect(overlayState.loading?.title).toBe('上传中');
    await done;

    // Three files, three policy requests: a policy is not reused for the next file, even after a
    // refusal.
    expect(get).toHaveBeenCalledTimes(3);
    expect(get).toHaveBeenCalledWith(UPLOAD_IMAGE_URLOSS, {});
    expect(info.mock.calls).toEqual([['上传失败，请重试']]);
    expect(success).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalledTimes(1);
    const results = complete.mock.calls[0][0];
    expect(results).toHaveLength(2);
    const sent = uploadFile.mock.calls.map(([o]) => o);
    // The expected addresses come from the keys actually sent, as the names are random. sent[1] is
    // the refused picture and is left out.
    expect(results.map((r: any) => r.path)).toEqual([sent[0], sent[2]].map((o) => 'https://oss.test/' + o.formData.key));
    // `id` is the policy's folder prefix, so it is the same for both pictures; `path` is what
    // tells them apart.
    expect(results.every((r: any) => r.id === 'upload/20240101/')).toBe(true);
    expect(sent.map((o) => o.file)).toEqual([pic(1), pic(2), pic(3)].map(() => expect.any(Blob)));
    expect(overlayState.loading).toBeNull();
  });

  it('sends each picture to the storage host with the signed fields and a fresh 45-character name', async () => {
    await run(UploadImage, [pic(1), pic(2)]).done;
    const [a, b] = uploadFile.mock.calls.map(([o]) => o);
    expect(a).toMatchObject({ url: 'https://oss.test', name: 'file' });
    expect(a.header).toBeUndefined();
    expect(a.formData).toMatchObject({ policy: 'POL', OSSAccessKeyId: 'AK', success_action_status: '200', signature: 'SIG' });
    // Prefix, 45 characters and ".png". The blobs are typed image/jpeg, so the extension does not
    // follow the file's type.
    expect(a.formData.key).toMatch(/^upload\/20240101\/[a-zA-Z0-9]{45}\.png$/);
    expect(b.formData.key).not.toBe(a.formData.key);
  });

  it('takes chosen files by their temporary path or as {path} records', async () => {
    // These entries stay in `temp` for later tests, so another test should register paths of its
    // own.
    temp.set('blob:chosen-1', pic(1)).set('blob:chosen-2', pic(2));
    const { complete, done } = run(UploadImage, ['blob:chosen-1', { path: 'blob:chosen-2' }]);
    await done;
    expect(uploadFile.mock.calls.map(([o]) => o.file)).toEqual([temp.get('blob:chosen-1'), temp.get('blob:chosen-2')]);
    expect(complete.mock.calls[0][0]).toHaveLength(2);
  });

  // Only the first upload gets the unusual status; the second falls back to the standing 200 and
  // is the one result. Naming the same status in the policy shows that the uploader does not take
  // its measure of success from that field.
  it.each([201, 204])('a storage answer %i (even the one the policy names) is no stored file', async (status) => {
    const reply = policyReply();
    reply.data.data.aliyunData.success_action_status = String(status);
    get.mockReset().mockResolvedValue(reply);
    uploadFile.mockResolvedValueOnce({ statusCode: status, data: '', header: {} });
    const { success, complete, done } = run(UploadImage, [pic(1), pic(2)]);
    await done;
    expect(info.mock.calls).toEqual([['上传失败，请重试']]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0][0]).toHaveLength(1);
  });

  it('a file lost in transport shows nothing and the run goes on', async () => {
    // Unlike a refusal by the storage, a rejected upload gives no toast, but it drops the file
    // from the results in the same way.
    uploadFile.mockRejectedValueOnce({ errMsg: 'uploadFile:fail' });
    const { complete, done } = run(UploadImage, [pic(1), pic(2)]);
    await done;
    expect(info).not.toHaveBeenCalled();
    expect(complete.mock.calls[0][0]).toHaveLength(1);
  });

  // mockReset removes the standing policy answer, leaving a good policy for the first picture and
  // a failure for the second. One upload and one result then show that the run stopped there and
  // the third picture was not tried.
  it.each([
    ['an HTTP failure', () => get.mockReset().mockResolvedValueOnce(policyReply()).mockRejectedValueOnce({ statusCode: 500 })],
    ['a failure code', () => get.mockReset().mockResolvedValueOnce(policyReply()).mockResolvedValueOnce({ statusCode: 200, data: { code: 0, msg: '签名失败' } })],
  ])('a policy request with %s ends the run: complete with what was stored, overlay hidden', async (_n, arrange) => {
    arrange();
    const { complete, done } = run(UploadImage, [pic(1), pic(2), pic(3)]);
    await done;
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0][0]).toHaveLength(1);
    expect(overlayState.loading).toBeNull();
  });

  it('throws at once when the files are not a list, and completes an empty list at once', async () => {
    // The constructor itself throws, rather than rejecting `done`, so the call is wrapped in a
    // function for toThrow.
    expect(() => new UploadImage('a.png' as any)).toThrow();
    expect(get).not.toHaveBeenCalled();
    const { complete, done } = run(UploadImage, []);
    await done;
    expect(complete).toHaveBeenCalledWith([]);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('UploadFileToOSS', () => {
  it('asks queryAutograph by POST and names videos with 32 characters and ".mp4", joined to the host once', async () => {
    // The host ends in a slash here, so plain joining with another "/" would double it. The
    // addresses expected below hold a single one.
    post.mockResolvedValue(policyReply('https://oss.test/', 'video/'));
    const { complete, done } = run(UploadFileToOSS, [pic(1), pic(2), pic(3), pic(4)]);
    await done;
    expect(post).toHaveBeenCalledTimes(4);
    expect(post).toHaveBeenCalledWith(apiUrls.queryAutograph, {});
    const keys = uploadFile.mock.calls.map(([o]) => o.formData.key);
    for (const k of keys) expect(k).toMatch(/^video\/[a-zA-Z0-9]{32}\.mp4$/);
    expect(complete.mock.calls[0][0].map((r: any) => r.path)).toEqual(keys.map((k) => 'https://oss.test/' + k));
  });
});

describe('helpers', () => {
  // 26 + 26 + 10 = 62 characters. With even draws, 2000 of them give each about 32 appearances, so
  // a size below 62 points to a gap in the alphabet rather than to chance.
  it('random names use only the 62 letters and digits', () => {
    const s = randomName(2000);
    expect(s).toMatch(/^[a-zA-Z0-9]{2000}$/);
    expect(new Set(s).size).toBe(62);
  });

  // The slash is missing, at the end of the host, or at the start of the key; all three must join
  // with exactly one.
  it.each([
    ['https://h/oss', 'a/b.png', 'https://h/oss/a/b.png'],
    ['https://h/oss/', 'a/b.png', 'https://h/oss/a/b.png'],
    ['https://h/oss', '/a/b.png', 'https://h/oss/a/b.png'],
  ])('objectUrl(%s, %s)', (host, key, url) => {
    expect(objectUrl(host, key)).toBe(url);
  });
});
