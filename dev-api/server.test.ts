/*
 * Checks the dev API's registration without opening a port: a key missing from the endpoint table
 * is refused, and the real feature folders load together and seed one state.
 */
import { describe, expect, it } from 'vitest';
import { DevApi, loadFeatures } from './server';
import { ok } from './kit';

describe('dev API registration', () => {
  it('refuses an endpoint key the table lacks, at compile time and when registered anyway', () => {
    const api = new DevApi();
    // @ts-expect-error: a misspelt endpoint key
    expect(() => api.on('getStoreLst', () => ok())).toThrow(/no path/);
  });

  it('loads every feature folder, each endpoint path answered by one feature', async () => {
    const api = new DevApi();
    // Two features claiming one path would make the second registration throw, which rejects this
    // promise.
    await expect(loadFeatures(api)).resolves.toBeUndefined();
    // Seeding runs every feature's seed over one state.
    api.reset();
    expect(api.state.users.length).toBeGreaterThan(0);
    expect(api.state.isShow).toBe(1);
  });
});
