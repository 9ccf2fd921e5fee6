/**
 * The static-picture store: fixed pictures by path under "/picture-store/"
 * (fixtures/img/store), the stand-in for the operator's object-storage
 * address that the app's static-store setting names.
 */
import fs from 'node:fs';
import path from 'node:path';
import { FIXTURE_DIR, type Feature } from '../../kit';

const STORE_DIR = path.join(FIXTURE_DIR, 'img', 'store');
const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg' };

/** The file of a request path, or undefined for anything but a plain picture inside the store. */
function storeFile(pathname: string): string | undefined {
  let rel: string;
  try {
    rel = decodeURIComponent(pathname.replace(/^\/picture-store\//, ''));
  } catch {
    return undefined;
  }
  // Folder and file names of letters, digits, "_" and "-" only: no "..", no hidden files.
  if (!/^(?:[\w-]+\/)*[\w-]+\.(?:png|jpg)$/.test(rel)) return undefined;
  const file = path.join(STORE_DIR, rel);
  return file.startsWith(STORE_DIR + path.sep) && fs.existsSync(file) ? file : undefined;
}

const pictureStore: Feature = {
  register(api) {
    api.route('GET', '/picture-store/', (_req, res, url) => {
      const file = storeFile(url.pathname);
      if (!file) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': TYPES[path.extname(file).slice(1)], 'cache-control': 'public, max-age=86400' });
      fs.createReadStream(file).pipe(res);
    });
  },
};

export default pictureStore;
