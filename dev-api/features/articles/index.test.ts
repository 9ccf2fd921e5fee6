/*
 * Posts to the column article and filing handlers and checks their replies, including the phone
 * number that seeding writes into the texts.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import articles from './index';

describe('column articles', () => {
  const { post } = useDevApi(articles);

  it.each([
    ['1', 1],
    ['5', 1],
    ['999', 0],
    ['', 0],
  ])('article "%s" answers code %s', async (id, code) => {
    const reply = await post('postOperationGetColumn', { article_id: id });
    expect(reply.code).toBe(code);
    if (code === 1) expect(reply.data.content).toMatch(/<p>/);
  });

  it("the user agreement names the service number of the contact page's setting", async () => {
    const reply = await post('postOperationGetColumn', { article_id: '1' });
    // Must equal what servicePhone() returns, since seed puts that value in place of
    // {service_phone}; if the setting changes, this literal has to follow.
    expect(reply.data.content).toContain('400-820-6688');
    // The line above passes on one replaced mark; this one also catches any left over.
    expect(reply.data.content).not.toContain('{service_phone}');
  });

  it('the filing record carries the certificate pictures', async () => {
    const reply = await post('post6679107732bde', {});
    expect(reply.code).toBe(1);
    expect(reply.data.imges_text).toContain('<img');
    expect(reply.data).toHaveProperty('web_site_copyright_user');
  });
});
