/*
 * Drives the shop search through a fake fetch whose replies the tests release one by one, so the
 * state can be inspected while a page is still in flight. Page replies are built with a row count
 * and a total, and the list's footer state follows from both. The search history lives in
 * localStorage, which the tests share and must clear.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '@/api/reply';
import { readSearchHistory } from '@/features/search';
import { createShopSearch, listStateOf } from './search';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: 'g' + (from + i), thumb: 'uploads/g.jpg' }));
const page = (n: number, total: number, from = 0): ApiResult => ({ ok: true, msg: '', data: { data: rows(n, from), total } });
const refused: ApiResult = { ok: false, reason: 'refused', msg: '参数错误', code: 0, data: [] };
const lost: ApiResult = { ok: false, reason: 'transport', msg: '', code: undefined, data: undefined };
/**
 * A zero timeout runs after the pending promise callbacks, so the list has taken in a reply before
 * the assertions that follow.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A search whose requests wait for the test's answer. */
function harness() {
  // Requests in the order they were made. The promise executor runs at once, so an entry is here
  // as soon as the fetch is called, without awaiting.
  const asked: Array<{ keyword: string; page: number; answer: (r: ApiResult) => Promise<void> }> = [];
  const told: string[] = [];
  const s = createShopSearch({
    fetch: (keyword, p) =>
      new Promise<ApiResult>((resolve) =>
        asked.push({
          keyword,
          page: p,
          answer: async (r) => {
            resolve(r);
            await flush();
          },
        }),
      ),
    onRefused: (m) => told.push(m),
  });
  return { ...s, asked, told };
}

// Each page request writes to the search history, so entries left by one test would change what
// the next one reads.
beforeEach(() => localStorage.clear());

describe('shop search list states', () => {
  it.each([
    ['idle', 'more'],
    ['loading', 'loading'],
    ['done', 'noMore'],
    ['error', 'loading'],
  ] as const)('%s shows %s', (status, state) => expect(listStateOf(status)).toBe(state));

  it('pages until the rows shown reach total; then nothing more is asked', async () => {
    const s = harness();
    s.keyword.value = '鱼';
    void s.search();
    expect(s.state.value).toBe('loading');
    expect(s.firstLoading.value).toBe(true);
    void s.more(); // in flight: nothing
    // 10 rows of 14 leave the list open; the 4 of the second page bring it to 14, which ends it.
    await s.asked[0].answer(page(10, 14));
    expect(s.state.value).toBe('more');
    void s.more();
    // The second page is loading too, but 10 rows are already loaded, so the first-load block
    // stays away.
    expect(s.firstLoading.value).toBe(false);
    await s.asked[1].answer(page(4, 14, 10));
    expect(s.state.value).toBe('noMore');
    expect(s.more()).toBeUndefined();
    expect(s.asked.map((a) => a.page)).toEqual([1, 2]);
    expect(s.list.rows.value).toHaveLength(14);
    expect(s.list.rows.value[0].thumb).toMatch(/^https?:\/\/.+\/uploads\/g\.jpg$/);
  });

  it('10 rows of a total of 10 end the list after the first page', async () => {
    const s = harness();
    void s.search();
    await s.asked[0].answer(page(10, 10));
    expect(s.state.value).toBe('noMore');
  });

  it.each([
    ['a refused page', refused, ['参数错误']],
    ['a page without reply', lost, []],
  ])('%s stays "loading" until a new search; the rows shown stay', async (_n, failure, told) => {
    const s = harness();
    void s.search();
    await s.asked[0].answer(page(10, 30));
    void s.more();
    await s.asked[1].answer(failure);
    expect(s.state.value).toBe('loading');
    // `more` asks only in the state "more", so a failed page blocks further paging and returns
    // undefined here.
    expect(s.more()).toBeUndefined();
    expect(s.list.rows.value).toHaveLength(10);
    expect(s.told).toEqual(told);
    void s.search();
    // The new search resets the list first, hence page 1 again and not page 3.
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 1]);
  });
});

describe('shop search history', () => {
  it('records the trimmed text before every page request, sends it as typed; blanks only are not recorded', async () => {
    localStorage.setItem('SEARCHHISTORY', JSON.stringify([{ keyword: '面' }, { keyword: '奶茶' }]));
    const s = harness();
    s.keyword.value = ' 奶茶 ';
    void s.search();
    await s.asked[0].answer(page(10, 20));
    void s.more();
    expect(s.asked.map((a) => a.keyword)).toEqual([' 奶茶 ', ' 奶茶 ']);
    // Known: it keeps its place.
    expect(readSearchHistory()).toEqual([{ keyword: '面' }, { keyword: '奶茶' }]);
    // The blank search trims to an empty text and leaves no entry, so only the new word is added,
    // at the front.
    s.keyword.value = '  ';
    void s.search();
    s.keyword.value = '咖啡';
    void s.search();
    expect(readSearchHistory()).toEqual([{ keyword: '咖啡' }, { keyword: '面' }, { keyword: '奶茶' }]);
  });
});
