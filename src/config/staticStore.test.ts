/*
 * Checks how the static-picture store's address is chosen and how a picture path is joined to it.
 * The cases pass each setting and the base as arguments, so the results do not depend on the
 * build's env values or on `location`.
 */
import { describe, it, expect } from 'vitest';
import { resolveStaticStore, staticPicture } from './pictures';

describe('static-picture store', () => {
  it.each([
    // value, service host, served from, store
    [undefined, 'origin', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/picture-store'],
    ['origin', undefined, 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/picture-store'],
    [undefined, undefined, 'http://x', 'https://static.zarvelo.cn'],
    ['', 'https://api.example.cn', 'http://x', 'https://static.zarvelo.cn'],
    ['https://oss.example.cn/zv/', 'origin', 'http://x', 'https://oss.example.cn/zv'],
    ['origin', 'origin', undefined, 'https://static.zarvelo.cn'],
  ])('setting %j (service host %j, served from %j) is %s', (value, host, origin, store) => {
    // An explicit address wins even when the service host is "origin", and loses its trailing "/".
    // With "origin" but no served address, the default store is used.
    expect(resolveStaticStore(value, host, origin)).toBe(store);
  });

  it('joins a path with or without its leading "/" by one "/"', () => {
    for (const p of ['applet/176.png', '/applet/176.png', '//applet/176.png']) {
      expect(staticPicture(p, 'https://s.example.cn')).toBe('https://s.example.cn/applet/176.png');
    }
    expect(staticPicture('uploads/xsimage/title.png', 'https://s.example.cn')).toBe('https://s.example.cn/uploads/xsimage/title.png');
  });
});
