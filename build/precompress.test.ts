/*
 * Serves a small directory of real files through a running DevApi and asks for them over HTTP with
 * different Accept-Encoding values, to check the copies precompressFile writes together with the
 * headers they are sent under. The tests share one server, started before the first and closed
 * after the last, and none of them changes the files. Bodies are compared after decoding, so a
 * wrong copy fails as a wrong header does.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevApi } from '../dev-api/server';
import { precompressFile } from './precompress';

/** GET `url` with the given Accept-Encoding; answers the encoding sent and the body decoded. */
function get(
  url: string,
  acceptEncoding: string,
  headers: Record<string, string> = {},
): Promise<{ status: number | undefined; encoding: string | undefined; vary: string | undefined; cache: string | undefined; etag: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    // Node's http hands over the bytes as they were sent; fetch would decompress them itself.
    http
      .get(url, { headers: { 'accept-encoding': acceptEncoding, ...headers } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(parts);
          const encoding = res.headers['content-encoding'];
          // An empty body, such as a 304's, skips decoding: the decompressors throw on zero bytes,
          // and a throw in this handler would not reject the promise.
          const body = !raw.length ? raw : encoding === 'br' ? zlib.brotliDecompressSync(raw) : encoding === 'gzip' ? zlib.gunzipSync(raw) : raw;
          const { vary, 'cache-control': cache, etag } = res.headers;
          resolve({ status: res.statusCode, encoding, vary, cache, etag, body: body.toString('utf8') });
        });
      })
      .on('error', reject);
  });
}

describe('compressed assets', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zv-precompress-'));
  // Each row takes at least 30 bytes, so 200 rows pass 6000, well over MIN_BYTES. The name's
  // characters take three bytes each in UTF-8, which is why the size is checked with
  // Buffer.byteLength.
  const script = 'export const rows = ' + JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, name: '湖滨小馆' })));
  const api = new DevApi({ staticDir: dir });
  let origin = '';

  beforeAll(async () => {
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'a.js'), script);
    fs.writeFileSync(path.join(dir, 'assets', 'tiny.js'), 'export {};');
    fs.writeFileSync(path.join(dir, 'sw.js'), script);
    await precompressFile(path.join(dir, 'sw.js'));
    expect(await precompressFile(path.join(dir, 'assets', 'a.js'))).toMatchObject({ raw: Buffer.byteLength(script) });
    // Too small to gain: no copies.
    expect(await precompressFile(path.join(dir, 'assets', 'tiny.js'))).toBeNull();
    // The files are in place before the server listens, and its address is read only afterwards.
    await api.listen(0);
    origin = api.origin();
  });
  afterAll(async () => {
    await api.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // The first row lists gzip before br and still expects br.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('a browser that takes "%s" gets the file as %s, the same text', async (accept, encoding) => {
    const r = await get(origin + '/assets/a.js', accept);
    expect(r).toMatchObject({ status: 200, encoding, vary: 'accept-encoding', body: script });
  });

  it('chunks are kept a year; the service worker script is revalidated on every use, costing no body while unchanged', async () => {
    expect((await get(origin + '/assets/a.js', 'br')).cache).toBe('public, max-age=31536000, immutable');
    const first = await get(origin + '/sw.js', 'br');
    expect(first).toMatchObject({ status: 200, encoding: 'br', cache: 'no-cache', body: script });
    expect(await get(origin + '/sw.js', 'br', { 'if-none-match': first.etag! })).toMatchObject({ status: 304, body: '' });
    // Another encoding is another body: no 304 for it.
    expect(await get(origin + '/sw.js', 'gzip', { 'if-none-match': first.etag! })).toMatchObject({ status: 200, encoding: 'gzip', body: script });
  });

  it('a file without copies goes as it is', async () => {
    expect((await get(origin + '/assets/tiny.js', 'br')).encoding).toBeUndefined();
  });
});
