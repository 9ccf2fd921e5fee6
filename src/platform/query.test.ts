/*
 * Sends values through joinQuery and back through splitUrl, then feeds splitUrl hand-written URLs,
 * including one whose percent-encoding cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import { joinQuery, splitUrl } from './query';

describe('page query', () => {
  it.each([
    ['a web address', 'https://x.example/a?b=1&c=2#top'],
    ['an avatar URL with encoded parts', 'https://img.example/p%20q.png?x=%E4%B8%AD'],
    ['text with = and &', 'a=b&c'],
    ['Chinese text', '外卖 店铺'],
    ['a lone percent sign', '50%'],
    ['an empty value', ''],
  ])('hands %s back exactly as given', (_name, value) => {
    // For 'a=b&c' the URL ends in v=a%3Db%26c&n=7, so the value's own separators cannot split the
    // pair; the number 7 returns as the text '7'.
    const url = '/pages/x/index?' + joinQuery({ v: value, n: 7 });
    expect(splitUrl(url).query).toEqual({ v: value, n: '7' });
  });

  it('keeps a query the caller joined itself', () => {
    expect(splitUrl('/pages/index/search/search/index?name=&type=1&id=42')).toEqual({
      path: '/pages/index/search/search/index',
      query: { name: '', type: '1', id: '42' },
      search: 'name=&type=1&id=42',
    });
  });

  it('turns booleans and missing values into text', () => {
    expect(splitUrl('/p?' + joinQuery({ isOpen: true, gone: undefined })).query).toEqual({ isOpen: 'true', gone: '' });
  });

  // decodeURIComponent throws on this text, and safeDecode then answers the raw input.
  it('reads text that is not valid percent-encoding unchanged', () => {
    expect(splitUrl('/p?q=%E4%zz').query.q).toBe('%E4%zz');
  });
});
