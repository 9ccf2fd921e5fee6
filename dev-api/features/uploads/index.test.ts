/*
 * Sends real multipart requests to the direct upload path and checks both the answer and what the
 * store holds. The table covers accepted and refused files; the last test follows one stored
 * picture from its answered address to its removal by a reset.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing';
import uploads, { DIRECT_UPLOAD_PATH, directUploadsOf } from './index';

describe('direct upload', () => {
  const { api } = useDevApi(uploads);

  async function send(field: string, type: string, bytes: number) {
    const form = new FormData();
    // A size of -1 sends a form without a file, while 0 still sends a file, but an empty one.
    if (bytes >= 0) form.append(field, new Blob([new Uint8Array(bytes).fill(7)], { type }), 'x');
    const res = await fetch(api.origin() + '/api' + DIRECT_UPLOAD_PATH, { method: 'POST', body: form });
    return res.json();
  }

  it.each([
    ['a picture as "file[]"', 'file[]', 'image/png', 10, 1],
    ['a video as "file"', 'file', 'video/mp4', 10, 1],
    ['a text file', 'file', 'text/plain', 10, 0],
    ['an empty picture', 'file[]', 'image/png', 0, 0],
    ['a picture under another field', 'photo', 'image/png', 10, 0],
    ['no file', 'file', 'image/png', -1, 0],
  ])('%s answers code %s', async (_name, field, type, bytes, code) => {
    const reply = await send(field, type, bytes);
    expect(reply.code).toBe(code);
    // The expected code doubles as the number of stored files: 1 when accepted, 0 when refused.
    // This needs a store that is empty before each case.
    expect(directUploadsOf(api)).toHaveLength(code);
  });

  it('serves the stored file back at the address it answered, without a sign-in', async () => {
    const reply = await send('file[]', 'image/png', 12);
    const [{ path, id }] = reply.data;
    expect(path).toContain(id);
    const res = await fetch(path);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect((await res.arrayBuffer()).byteLength).toBe(12);
    // A reset clears the stored files, so the same address then answers 404.
    api.reset();
    expect((await fetch(path)).status).toBe(404);
  });
});
