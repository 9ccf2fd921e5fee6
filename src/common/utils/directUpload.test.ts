/*
 * Covers uploadedPath on raw reply bodies and directUpload on the transport's possible answers,
 * with uploadFile stubbed and the rest of the platform module kept real. The stub's answer passes
 * through the real body parsing, so the outcomes show how status, rejection and body turn into a
 * path or a failure reason.
 */
import { describe, expect, it, vi } from 'vitest';

const uploadFile = vi.fn();
vi.mock('@/platform', async (original) => ({ ...(await original<object>()), uploadFile: (o: unknown) => uploadFile(o) }));
const { directUpload, uploadedPath } = await import('./directUpload');
const { UPLOAD_IMAGE_URL } = await import('@/config');

describe('direct upload', () => {
  // The body that is markup and the empty one make JSON.parse throw, which uploadedPath turns into
  // ''. The code 0 row gives '' because it has no `data`; `code` itself is not read.
  it.each([
    ['{"code":1,"data":[{"path":"http://h/a.png","id":"a"}]}', 'http://h/a.png'],
    ['{"code":1,"data":[]}', ''],
    ['{"code":0,"msg":"no"}', ''],
    ['<html>busy</html>', ''],
    ['', ''],
  ])('reads the stored path of %j', (body, path) => {
    expect(uploadedPath(body)).toBe(path);
  });

  it('sends the file alone under its field, without headers, and reports progress', async () => {
    const progress: number[] = [];
    uploadFile.mockImplementationOnce(async (o: any) => {
      // Reported before the reply resolves, as a `{ progress }` record; directUpload passes on the
      // bare number.
      o.onProgress({ progress: 40 });
      return { statusCode: 200, data: '{"data":[{"path":"http://h/p.png"}]}' };
    });
    const file = new Blob(['x']);
    await expect(directUpload({ file, field: 'file[]', onProgress: (p) => progress.push(p) })).resolves.toEqual({ ok: true, path: 'http://h/p.png' });
    // Index 0 relies on this being the first test that reaches uploadFile, as no hook here resets
    // the stub.
    const sent = uploadFile.mock.calls[0][0];
    expect(sent).toMatchObject({ url: UPLOAD_IMAGE_URL, file, name: 'file[]' });
    expect(sent.header).toBeUndefined();
    expect(sent.formData).toBeUndefined();
    expect(progress).toEqual([40]);
  });

  it.each([
    ['another status', () => Promise.resolve({ statusCode: 500, data: '' }), { ok: false, reason: 'status' }],
    ['no reply', () => Promise.reject({ errMsg: 'uploadFile:fail timeout' }), { ok: false, reason: 'failed', errMsg: 'uploadFile:fail timeout' }],
    ['a 200 without a path', () => Promise.resolve({ statusCode: 200, data: '{"data":[]}' }), { ok: false, reason: 'nopath' }],
  ])('%s is a failure', async (_name, answer, outcome) => {
    uploadFile.mockImplementationOnce(answer);
    // A partial match, so errMsg is compared just in the row that lists it.
    expect(await directUpload({ file: new Blob(['x']), field: 'file' })).toMatchObject(outcome);
  });
});
