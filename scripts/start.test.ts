/*
 * Checks which Node.js versions the engines range of package.json admits, and that both start
 * scripts refuse to run while their port is taken. The second part runs each script as a real
 * child process against a port that this process holds.
 */
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import fs from 'node:fs';
import { satisfies } from './check-node.mjs';

const engines: string = JSON.parse(fs.readFileSync('package.json', 'utf8')).engines.node;

describe('Node.js requirement', () => {
  it.each([
    ['v20.18.3', false],
    ['v20.19.0', true],
    ['v20.20.2', true],
    ['v21.7.3', false],
    ['v22.11.0', false],
    ['v22.12.0', true],
    ['v23.6.0', false],
    ['v24.0.0', true],
    ['v26.1.0', true],
  ])('%s is supported: %s', (version, ok) => {
    expect(satisfies(version, engines)).toBe(ok);
  });

  it('the Node.js running the tests is one the packages support', () => {
    expect(satisfies(process.version, engines)).toBe(true);
  });
});

describe('a start while the port is taken', () => {
  it.each([['scripts/start.mjs'], ['scripts/dev.mjs']])('%s says so in one line and exits with 1, before building anything', async (script) => {
    const holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const port = (holder.address() as net.AddressInfo).port;
    try {
      // This call blocks the test's event loop, but the system keeps the listening socket open, so
      // the port stays taken for the script.
      const run = spawnSync('node', [script], { env: { ...process.env, ZV_DEV_API_PORT: String(port) }, encoding: 'utf8', timeout: 20_000 });
      expect(run.status).toBe(1);
      expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining(`Port ${port} on 127.0.0.1 is already in use`)]);
      // The script gets the port as a string: 5000 must suggest 5001, not 50001.
      expect(run.stderr).toContain(`ZV_DEV_API_PORT=${port + 1}`);
      expect(run.stdout).not.toContain('Building');
    } finally {
      holder.close();
    }
  });
});
