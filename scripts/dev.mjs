// npm run dev: the dev API on its port and Vite with hot reload proxying to it.
import { spawn } from 'node:child_process';
import { requireFreePort } from './free-port.mjs';

const port = process.env.ZV_DEV_API_PORT ?? '8787';
await requireFreePort(port);
const env = { ...process.env, ZV_DEV_API_PORT: port, ZV_DEV_API: `http://127.0.0.1:${port}`, VITE_SERVICE_HOST: process.env.VITE_SERVICE_HOST ?? 'origin', VITE_IS_DEV: process.env.VITE_IS_DEV ?? '1' };
const api = spawn('npx', ['tsx', 'dev-api/main.ts'], { stdio: 'inherit', env: { ...env, ZV_STATIC_DIR: '/nonexistent' } });
const vite = spawn('npx', ['vite'], { stdio: 'inherit', env });
const stop = () => {
  api.kill('SIGTERM');
  vite.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
api.on('exit', (code) => {
  if (code) process.exitCode = code;
  stop();
});
