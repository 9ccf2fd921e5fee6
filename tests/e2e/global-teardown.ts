// Removes this run's test build (kept when the run reused a given one).
import fs from 'node:fs';
import { e2eDist } from './global-setup';

export default function globalTeardown(): void {
  if (process.env.ZV_E2E_DIST || process.env.ZV_E2E_SKIP_BUILD === '1') return;
  fs.rmSync(e2eDist(), { recursive: true, force: true });
}
