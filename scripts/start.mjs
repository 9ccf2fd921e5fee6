// npm start: build the app against the dev API, then serve both at one address.
import { execSync, spawn } from 'node:child_process';
import './ensure-deps.mjs';
import { requireFreePort } from './free-port.mjs';

const port = process.env.ZV_DEV_API_PORT ?? '8787';
// Before the build: a second start would rebuild dist/ under the running one.
await requireFreePort(port);
console.log('Building the app...');
execSync('npx vite build --logLevel warn', {
  stdio: 'inherit',
  env: { VITE_SERVICE_HOST: 'origin', VITE_IS_DEV: '1', ...process.env },
});

const child = spawn('npx', ['tsx', 'dev-api/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, ZV_DEV_API_PORT: port, ZV_STATIC_DIR: 'dist' },
});
child.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) {
    console.log(`\nZarvelo is running: open http://127.0.0.1:${port}/ in a phone-sized window (375×812).`);
    console.log('Press Ctrl+C to stop.');
  }
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
