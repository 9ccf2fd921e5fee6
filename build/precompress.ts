/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the
 * build (JS, CSS, SVG, JSON, HTML), once, at build time: the dev API's static
 * server sends the copy the browser asks for, so no response is compressed
 * per request. Brotli at its highest quality pays once here and saves bytes
 * on every launch; gzip is there for clients without brotli. Files too small
 * to gain are left alone.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { promisify } from 'node:util';
import type { Plugin } from 'vite';

const COMPRESSIBLE = /\.(js|css|svg|json|html)$/;
/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 1024;

function textFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) return d.name === '.vite' ? [] : textFiles(p);
    return COMPRESSIBLE.test(d.name) ? [p] : [];
  });
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Compresses `file` into its .br and .gz siblings; answers the bytes of each, or null for a file too small to gain. */
export async function precompressFile(file: string): Promise<{ raw: number; br: number; gz: number } | null> {
  const raw = await fs.promises.readFile(file);
  if (raw.length < MIN_BYTES) return null;
  const [br, gz] = await Promise.all([
    brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
    gzip(raw, { level: 9 }),
  ]);
  await Promise.all([fs.promises.writeFile(file + '.br', br), fs.promises.writeFile(file + '.gz', gz)]);
  return { raw: raw.length, br: br.length, gz: gz.length };
}

export default function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zv-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // After everything is written, the copied public files and the service worker included; the files side by side on zlib's threads.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await Promise.all(textFiles(outDir).map(precompressFile));
      },
    },
  };
}
