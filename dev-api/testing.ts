/**
 * The dev API as the endpoint tests meet it: a server of its own with the
 * given features, listening on a free port for the tests of one block, with
 * fresh state before each test, and form posts to the app's endpoints.
 * Call it inside a `describe` block (it registers that block's hooks).
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DevApi, type Feature } from './server';
import { apiUrls, type ApiKey } from '../src/api/urls/index';

export function useDevApi(...features: Feature[]) {
  const api = new DevApi({ testMode: true });
  let origin = '';
  beforeAll(async () => {
    for (const f of features) api.use(f);
    origin = await api.listen(0);
  });
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  /** Posts `fields` as a form to the endpoint `key`, as the app does (signed in when given a token); answers the JSON reply. */
  async function post(key: ApiKey, fields: Record<string, string | number>, token?: string) {
    const res = await fetch(origin + '/api' + apiUrls[key], {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { 'user-token': token } : {}) },
      body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    });
    return res.json();
  }

  return { api, post };
}
