/** Pictures: their full addresses in replies, and the routes that serve the fixture files. */
import fs from 'node:fs';
import path from 'node:path';
import type { RouteHandler } from '../server';
import { FIXTURE_DIR } from './fixtures';

/** A server-relative picture path as a full address; full addresses and empty values unchanged. */
export const fullUrl = (p: string, origin: string): string => (!p || /^https?:\/\//.test(p) ? p : `${origin}/${p.replace(/^\/+/, '')}`);

/** What `pictureRoute` serves, by extension; SVG only where asked. */
const PICTURE_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', svg: 'image/svg+xml' };

/**
 * A GET route handler that serves the JPEG and PNG files of ./fixtures/img/<folder>
 * (and its SVG files with `svg`) by their plain names (letters, digits, "_"
 * and "-"); anything else is a 404.
 */
export function pictureRoute(folder: string, { svg = false } = {}): RouteHandler {
  const dir = path.join(FIXTURE_DIR, 'img', folder);
  const served = svg ? /^[\w-]+\.(jpg|png|svg)$/ : /^[\w-]+\.(jpg|png)$/;
  return (_req, res, url) => {
    const name = path.basename(decodeURIComponent(url.pathname));
    const type = PICTURE_TYPES[name.match(served)?.[1] ?? ''];
    const file = path.join(dir, name);
    if (!type || !fs.existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': type, 'cache-control': 'public, max-age=86400' });
    fs.createReadStream(file).pipe(res);
  };
}
