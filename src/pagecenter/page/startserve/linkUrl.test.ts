/*
 * Compares the address taken from the raw page URL with the one the query parser yields, passing
 * both as `linkAddress` expects.
 */
import { describe, expect, it } from 'vitest';
import { splitUrl } from '@/platform';
import { linkAddress } from './linkUrl';

const PAGE = '/pagecenter/page/startserve/webview';

describe('the link web view\'s address', () => {
  // An encoded address begins "https%3A", fails the raw test and comes from the parser; an
  // unencoded one is taken raw, keeping "&y=2".
  it.each([
    ['an encoded address, as given', `${PAGE}?url=${encodeURIComponent('https://news.test/a?x=1&y=2')}`, 'https://news.test/a?x=1&y=2'],
    ['an appended address keeps its own "&"', `${PAGE}?url=https://news.test/a?x=1&y=2`, 'https://news.test/a?x=1&y=2'],
    ['after another value too', `${PAGE}?from=news&url=http://n.test/p?a=%E4%B8%AD&b=2`, 'http://n.test/p?a=%E4%B8%AD&b=2'],
    ['an encoded address followed by another value', `${PAGE}?url=${encodeURIComponent('https://n.test/?q=1')}&t=2`, 'https://n.test/?q=1'],
    ['no address', PAGE, ''],
  ])('%s', (_n, url, want) => {
    expect(linkAddress(url, splitUrl(url).query.url)).toBe(want);
  });
});
