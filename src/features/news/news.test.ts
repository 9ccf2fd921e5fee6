/*
 * Checks the two pure helpers of the news feature: the fields a list request carries, and where an
 * article's link opens for a given platform. Nothing is sent or opened.
 */
import { describe, expect, it } from 'vitest';
import { ALL_CATEGORIES, articleLinkTarget, newsListFields } from './index';

// Page and sort go out as numbers, the page size as text.
describe('news list fields', () => {
  it.each([
    ['the first start', 1, { keyword: '', category: ALL_CATEGORIES, sort: 1 as const }, { page: 1, list_rows: '15', type: 1, cate_id: '', keyword: '' }],
    ['a category, a sort and a keyword', 2, { keyword: '夜市', category: '3', sort: 3 as const }, { page: 2, list_rows: '15', type: 3, cate_id: '3', keyword: '夜市' }],
    ['"全部文章" is sent as an empty id, never -1', 1, { keyword: '', category: '-1', sort: 2 as const }, { page: 1, list_rows: '15', type: 2, cate_id: '', keyword: '' }],
  ])('%s', (_, page, filters, fields) => expect(newsListFields(page, filters)).toEqual(fields));
});

describe('an article link', () => {
  // The link has its own `?` and `&`, so the iOS case would fail if the address were encoded or
  // cut on its way into `?url=`.
  const link = 'https://news.example.cn/article?id=3&from=app';
  it.each([
    ['on iOS: the link web view, the link appended as it is', link, 'ios', { kind: 'page', url: `/pagecenter/page/startserve/webview?url=${link}` }],
    ['elsewhere: the system browser', link, 'android', { kind: 'outside', url: link }],
    ['an empty link opens nothing', ' ', 'ios', null],
    ['no link opens nothing', undefined, 'android', null],
  ])('%s', (_, href, platform, target) => expect(articleLinkTarget(href, platform)).toEqual(target));
});
