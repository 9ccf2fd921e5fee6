/**
 * Builds the app once for the browser tests: test hooks on, the API at the
 * address the app is served from (each worker's own dev API).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const E2E_DIST = path.resolve('.e2e/dist');

export default function globalSetup(): void {
  if (process.env.ZV_E2E_SKIP_BUILD === '1') return;
  execFileSync(process.execPath, [path.resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ZV_OUT_DIR: E2E_DIST,
      VITE_TEST_HOOKS: '1',
      VITE_SERVICE_HOST: 'origin',
      VITE_IS_DEV: process.env.VITE_IS_DEV ?? '1',
    },
  });
}
