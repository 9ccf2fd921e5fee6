/**
 * Builds the app once for the browser tests: test hooks on, the API at the
 * address the app is served from (each worker's own dev API).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

export function e2eDist(): string {
  return path.resolve(process.env.ZV_E2E_DIST ?? `.e2e/dist-${process.env.ZV_E2E_RUN}`);
}

export default function globalSetup(): void {
  // ZV_E2E_DIST=<dir> with ZV_E2E_SKIP_BUILD=1 reuses a build while iterating on tests.
  if (process.env.ZV_E2E_SKIP_BUILD === '1') return;
  const E2E_DIST = e2eDist();
  // Test runs started side by side build at once, each into its own folder: Vite's
  // one-build-per-project lock would fail all but the first.
  execFileSync(process.execPath, [path.resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--bypass-lock'], {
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
