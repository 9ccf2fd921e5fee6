/*
 * Checks how the service host is resolved, which URLs are built on it and which pages need a
 * login.
 */
import { describe, it, expect } from 'vitest';
import { resolveServiceHost, needLoginPages, LOGIN_PAGE_URL, API_BASE_URL, IMG_BASE_URL, SERVICE_HOST, UPLOAD_IMAGE_URLOSS } from './index';
import { findRoute } from '@/platform/routes';

describe('settings', () => {
  // "origin" without a known origin falls back to the default host, as an empty or unset value
  // does.
  it.each([
    ['origin', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['https://api.example.cn/', undefined, 'https://api.example.cn'],
    ['', 'http://x', 'https://api.zarvelo.cn'],
    [undefined, 'http://x', 'https://api.zarvelo.cn'],
    ['origin', undefined, 'https://api.zarvelo.cn'],
  ])('service host %j (served from %j) is %s', (value, origin, host) => {
    expect(resolveServiceHost(value, origin)).toBe(host);
  });

  it('hangs the API, images and uploads off the service host', () => {
    expect(API_BASE_URL).toBe(SERVICE_HOST + '/api');
    expect(IMG_BASE_URL).toBe(SERVICE_HOST + '/');
    expect(UPLOAD_IMAGE_URLOSS).toBe(SERVICE_HOST + '/api/v1/65b201334c207');
  });

  // The set drops duplicates, so a repeated path would lower the count: 15 + 5 + 19 = 39.
  it('guards 39 distinct pages, each a page of the route table', () => {
    expect(new Set(needLoginPages).size).toBe(39);
    for (const p of needLoginPages) expect(findRoute(p), p).toBeDefined();
    expect(findRoute(LOGIN_PAGE_URL)).toBeDefined();
    expect(needLoginPages).not.toContain(LOGIN_PAGE_URL);
  });
});
