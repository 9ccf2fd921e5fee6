/**
 * Starts the dev API on loopback. With a built app in dist/ it serves the app
 * too, at the same address.
 *   ZV_DEV_API_PORT (default 8787), ZV_STATIC_DIR (default dist), ZV_TEST_MODE (default 1)
 */
import path from 'node:path';
import fs from 'node:fs';
import { startDevApi } from './server';
import { portTakenMessage } from '../scripts/free-port.mjs';

const port = Number(process.env.ZV_DEV_API_PORT ?? 8787);
const staticDir = path.resolve(process.env.ZV_STATIC_DIR ?? 'dist');
const testMode = process.env.ZV_TEST_MODE !== '0';

const api = await startDevApi({ port, staticDir: fs.existsSync(staticDir) ? staticDir : undefined, testMode }).catch((err: NodeJS.ErrnoException) => {
  if (err.code !== 'EADDRINUSE') throw err;
  console.error(portTakenMessage(port));
  process.exit(1);
});
console.log(`dev API listening on ${api.origin()}${fs.existsSync(staticDir) ? ` (serving ${path.relative(process.cwd(), staticDir) || '.'})` : ''}`);

const stop = () => api.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
