/*
 * Covers where a search from the box leads, how the stored history changes, and how the server's
 * history is read. The box cases run `searchMode` and `boxSearch` in a row, from page query to
 * target or toast; the history cases write through the feature's own functions or straight into
 * localStorage, then read back.
 */
import { describe, expect, it } from 'vitest';
import { addSearchHistory, readSearchHistory, storeSearchHistory, withoutKeyword } from '@/features/search';
import { boxSearch, searchMode, serverHistory } from './rules';

/**
 * Written out instead of imported, so a changed route in the rules fails here.
 */
const RESULTS = '/pages/index/search/search-list/index';
const SHOP = '/pages/goods/store-search/index';

describe('searching from the box', () => {
  // An empty box is judged by the placeholder: any text other than the built-in one lets it open,
  // while a missing or empty name falls back to the built-in one and gives the toast.
  it.each([
    ['home tab placeholder, empty box: the results with an empty text', { name: '请输入关键字' }, '', { open: { url: RESULTS, params: { keyWords: '' } } }],
    ['a caller placeholder, blanks: sent as typed', { name: '搜索店铺' }, '  ', { open: { url: RESULTS, params: { keyWords: '  ' } } }],
    ['no query, empty box: asks for a text', {}, '', { toast: '请输入搜索关键字' }],
    ['an empty name, blanks: asks for a text', { name: '' }, '   ', { toast: '请输入搜索关键字' }],
    ['a text goes as typed, untrimmed', {}, ' 奶茶 ', { open: { url: RESULTS, params: { keyWords: ' 奶茶 ' } } }],
    ['in-shop: the shop\'s own search', { name: '', type: '1', id: '42' }, '面', { open: { url: SHOP, params: { shopId: '42', keyWords: '面' } } }],
    ['in-shop, empty box, built-in placeholder: asks for a text', { type: '1', id: '42' }, '', { toast: '请输入搜索关键字' }],
  ])('%s', (_n, query, box, answer) => {
    expect(boxSearch(searchMode(query), box)).toEqual(answer);
  });

  it('shows the built-in placeholder without a name', () => {
    expect(searchMode({}).placeholder).toBe('搜索你想要的商品');
    expect(searchMode({ name: '搜索店铺' }).placeholder).toBe('搜索店铺');
  });
});

describe('search history', () => {
  it('adds each new text at the front, keeps a known one in place, skips an empty one', () => {
    // The second 面 does not move to the front and '' is skipped, so 咖啡 lands before 奶茶 and 面. The
    // exact list needs an empty history at the start.
    for (const t of ['面', '奶茶', '面', '', '咖啡']) addSearchHistory(t);
    expect(readSearchHistory()).toEqual([{ keyword: '咖啡' }, { keyword: '奶茶' }, { keyword: '面' }]);
  });

  it('removes every record of one text and keeps the others in order', () => {
    const list = [{ keyword: 'a' }, { keyword: 'b' }, { keyword: 'c' }, { keyword: 'b' }];
    storeSearchHistory(withoutKeyword(list, 'b'));
    expect(readSearchHistory()).toEqual([{ keyword: 'a' }, { keyword: 'c' }]);
  });

  it('reads a damaged or older stored list without failing', () => {
    // A bare string is read as a keyword, while a numeric keyword and null are dropped; text that
    // is not JSON reads as an empty list.
    localStorage.setItem('SEARCHHISTORY', JSON.stringify(['旧', { keyword: 3 }, null, { keyword: '新' }]));
    expect(readSearchHistory()).toEqual([{ keyword: '旧' }, { keyword: '新' }]);
    localStorage.setItem('SEARCHHISTORY', '{oops');
    expect(readSearchHistory()).toEqual([]);
  });

  it('shows the server\'s history in full and its first 10 hot searches', () => {
    const hot = Array.from({ length: 12 }, (_, i) => ({ keyword: 'h' + i }));
    // The non-record 'bad' is dropped without disturbing the order, and of h0 to h11 the hot list
    // keeps h0 to h9.
    const got = serverHistory({ search_log: [{ keyword: 'x' }, 'bad', { keyword: 'y' }], hot_log: hot });
    expect(got.history).toEqual([{ keyword: 'x' }, { keyword: 'y' }]);
    expect(got.hot).toEqual(hot.slice(0, 10));
    expect(serverHistory(null)).toEqual({ history: [], hot: [] });
  });
});
