/*
 * Checks the demo pictures from two sides: on disk, that pictures named in the JSON fixtures have
 * their files, and over HTTP, that the home feature serves them with the right content type and
 * refuses other names.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing';
import { FIXTURE_DIR as FIXTURES } from '../../kit';
import home from './index';

describe('demo pictures of the dev API', () => {
  const { api } = useDevApi(home);
  it('every picture a fixture names is there, as JPEG or PNG', () => {
    const named = new Set<string>();
    for (const f of fs.readdirSync(FIXTURES).filter((n) => n.endsWith('.json'))) {
      // Scans the raw text, so a path counts in whatever field or depth it stands.
      for (const m of fs.readFileSync(path.join(FIXTURES, f), 'utf8').matchAll(/uploads\/home\/([^"]+)/g)) named.add(m[1]);
    }
    // Without this, a changed path prefix would leave the set empty and the loop below would pass
    // unchecked.
    expect(named.size).toBeGreaterThan(0);
    for (const n of named) {
      expect(n, n).toMatch(/\.(jpg|png)$/);
      expect(fs.existsSync(path.join(FIXTURES, 'img', 'home', n)), n).toBe(true);
    }
  });

  it('serves each kind with its content type', async () => {
    for (const [name, type] of [
      ['banner-1.jpg', 'image/jpeg'],
      ['grid-1.png', 'image/png'],
      ['banner-1.svg', 'image/svg+xml'],
    ]) {
      const res = await fetch(`${api.origin()}/uploads/home/${name}`);
      expect(res.status, name).toBe(200);
      expect(res.headers.get('content-type'), name).toBe(type);
      await res.arrayBuffer();
    }
  });

  it('answers 404 to anything but a plain picture name', async () => {
    // The slashes are encoded because fetch resolves a plain "../" before sending. From img/home,
    // "..%2F..%2Fhome-grid.json" decodes to a real fixture.
    for (const p of ['banner-1.gif', 'nope.jpg', '..%2F..%2Fhome-grid.json', '..%2Fhome-grid.json', 'banner-1.jpg.json', 'a.constructor', '%2e%2e%2Fhome.ts']) {
      const res = await fetch(`${api.origin()}/uploads/home/${p}`);
      expect(res.status, p).toBe(404);
      await res.arrayBuffer();
    }
  });
});
