// npm test: type check, unit tests, browser tests; fails when any of them fails.
import { execSync } from 'node:child_process';
import './ensure-deps.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

ensureChromium();

const steps = [
  ['type check', 'npx vue-tsc --noEmit -p tsconfig.json'],
  ['unit tests', 'npx vitest run'],
  ['browser tests', 'npx playwright test'],
];

for (const [name, cmd] of steps) {
  console.log(`\n=== ${name}: ${cmd}`);
  try {
    execSync(cmd, { stdio: 'inherit' });
  } catch {
    console.error(`\n${name} failed`);
    process.exit(1);
  }
}
