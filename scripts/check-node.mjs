// Stops early, with one line, when this Node.js is not one the locked packages
// support. The range is package.json's `engines.node`, so README, npm and the
// scripts name one requirement. Runs before anything is installed, so it
// reads the range itself instead of using an npm package.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

const parse = (v) => v.replace(/^v/, '').split('.').map((n) => Number(n) || 0);
const cmp = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** True when `version` satisfies a range of `^x.y.z` and `>=x.y.z` terms joined by `||`. */
export function satisfies(version, range) {
  const v = parse(version);
  return range.split('||').some((term) => {
    const t = term.trim();
    if (t.startsWith('>=')) return cmp(v, parse(t.slice(2))) >= 0;
    if (t.startsWith('^')) {
      const low = parse(t.slice(1));
      return v[0] === low[0] && cmp(v, low) >= 0;
    }
    return false;
  });
}

export function checkNode() {
  const pkg = JSON.parse(fs.readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  const range = pkg.engines?.node;
  if (range && !satisfies(process.version, range)) {
    console.error(`Zarvelo needs Node.js ${range} (this is ${process.version}); install a supported Node.js and run the command again.`);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) checkNode();
