// Installs the npm packages when they are missing or older than the lock file,
// so that `npm start` and `npm test` work on a fresh clone.
import fs from 'node:fs';
import { execSync } from 'node:child_process';
import { checkNode } from './check-node.mjs';

checkNode();

const marker = 'node_modules/.package-lock.json';
const lock = fs.existsSync('package-lock.json') ? 'package-lock.json' : 'package.json';
const stale = !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs;
// A node_modules that links to another checkout's belongs to that checkout:
// `npm ci` would empty the other one through the link.
const linked = fs.existsSync('node_modules') && fs.lstatSync('node_modules').isSymbolicLink();

if (stale && linked) {
  console.log('node_modules is a link to another checkout; not reinstalling through it.');
} else if (stale) {
  console.log('Installing npm packages...');
  const cmd = fs.existsSync('package-lock.json') ? 'npm ci' : 'npm install';
  execSync(`${cmd} --no-audit --no-fund`, {
    stdio: 'inherit',
    // Browser tests use the system Chromium; never download one.
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
}
