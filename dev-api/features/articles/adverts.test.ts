/*
 * Checks advert articles through the test API: lookup by numeric id, and delivery of the picture
 * that a returned body points at.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import articles from './index';

describe('advert articles', () => {
  const { api, post } = useDevApi(articles);

  // "01" finds article 1 because the handler keys on String(Number(id)); the empty id fails its
  // digits test before lookup.
  it.each([
    ['1', 1],
    ['01', 1],
    ['999', 0],
    ['', 0],
  ])('article "%s" answers code %s', async (id, code) => {
    const reply = await post('get_article_detail', { id });
    expect(reply.code).toBe(code);
    if (code === 1) expect(reply.data).toMatchObject({ title: expect.any(String), body: expect.stringContaining('<img') });
  });

  it('serves the pictures its bodies name, and nothing outside its folder', async () => {
    const body = (await post('get_article_detail', { id: 1 })).data.body as string;
    const src = body.match(/src="([^"]+)"/)![1];
    const res = await fetch(api.origin() + src);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    // The encoded slash keeps fetch from folding ".." away itself, so the path reaches the picture
    // route as written.
    expect((await fetch(api.origin() + '/uploads/adverts/..%2Fusers.json')).status).toBe(404);
  });
});
