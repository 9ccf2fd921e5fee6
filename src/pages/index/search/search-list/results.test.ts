/*
 * Drives the results list through a fake fetch whose replies stay open until a test settles them,
 * so late, refused and lost pages can be played in a chosen order. A test starts an action, reads
 * the request from `calls`, settles it, flushes, then looks at rows and footer. Requests are
 * numbered from 0 in the order sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { resultOf } from '@/api/reply';
import { readSearchHistory } from '@/features/search';
import { createSearchResults } from './results';

/** A fetch whose replies the test hands out one by one. */
function server() {
  const calls: Array<{ fields: Record<string, any>; resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
  // The promise's executor runs at once, so the request is already in `calls` when fetch returns
  // and tests can read it without waiting.
  const fetch = vi.fn((fields: Record<string, unknown>) => new Promise((resolve, reject) => calls.push({ fields: fields as Record<string, any>, resolve, reject })));
  return { calls, fetch };
}

/**
 * Code 1 is a good reply; the refusal case passes 0, and its message is what `onRefused` receives.
 * Rows and total sit together in the inner `data`, where the list's `read` looks for them.
 */
const page = (ids: number[], total: number, code = 1) => ({ statusCode: 200, data: { code, msg: code === 1 ? 'ok' : '服务繁忙', data: { data: ids.map((id) => ({ user_id: id })), total } } });
/**
 * A zero-delay timer fires after the queued promise callbacks, so a settled reply has worked
 * through its chain before the checks run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const s = server();
  const refused: string[] = [];
  // One shared object: changing it between requests shows that the position is read anew for each
  // page.
  const pos = { lat: 30.2 as unknown, lng: 120.1 as unknown };
  const r = createSearchResults({ fetch: (f) => resultOf(s.fetch(f)), position: () => pos, onRefused: (m) => refused.push(m) });
  return { ...s, r, pos, refused };
}

const ids = (rows: Array<{ user_id?: unknown }>) => rows.map((x) => x.user_id);

describe('search results', () => {
  it('opens with the text as typed, sort 1, synthesis, the position read before each request, and the trimmed text in the history', async () => {
    const { calls, r, pos } = setup();
    // Not awaited, since the reply is handed out further down by the test itself.
    void r.open({ keyWords: ' 面 ' });
    expect(calls[0].fields).toEqual({ sort: 1, city_id: 0, lat: 30.2, lng: 120.1, page: 1, field: 'synthesis', keyword: ' 面 ' });
    expect(readSearchHistory()).toEqual([{ keyword: '面' }]);
    expect(r.isShowLoading.value).toBe(true);
    calls[0].resolve(page([1, 2], 3));
    await flush();
    expect(r.status.value).toBe('more');
    pos.lat = 31;
    void r.loadMore();
    expect(calls[1].fields).toMatchObject({ page: 2, lat: 31 });
    // Page 2 is loading too, but two rows are already loaded, so the first-page indicator stays
    // off.
    expect(r.isShowLoading.value).toBe(false);
    calls[1].resolve(page([3], 3));
    await flush();
    expect(r.status.value).toBe('noMore');
    // Three rows of a total of 3 are in, so this sends nothing and the count of calls stays 2.
    await r.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('sends cid only when given (a category\'s own search counts), and an empty text adds nothing', () => {
    const a = setup();
    void a.r.open({ keyWords: '', cid: '' });
    expect(a.calls[0].fields).not.toHaveProperty('cid');
    // Needs a history that is empty when the test starts.
    expect(readSearchHistory()).toEqual([]);
    const b = setup();
    void b.r.open({ cid: '7' });
    expect(b.calls[0].fields.cid).toBe('7');
    const c = setup();
    void c.r.open({ categoryId: '3' });
    expect(c.calls[0].fields.cid).toBe('3');
  });

  it('a total of 0 ends at once with no rows', async () => {
    const { calls, r } = setup();
    void r.open({ keyWords: 'x' });
    calls[0].resolve(page([], 0));
    await flush();
    expect(r.rows.value).toEqual([]);
    expect(r.status.value).toBe('noMore');
  });

  it('drops the reply a sort change overtook: old rows never enter the new list, the page never skips', async () => {
    const { calls, r } = setup();
    void r.open({ keyWords: '面' });
    calls[0].resolve(page([1, 2], 10));
    await flush();
    void r.loadMore(); // page 2 of the old order, still out
    void r.sortBy({ type: 'distance', sort: 0 });
    expect(r.rows.value).toEqual([]);
    expect(calls[2].fields).toMatchObject({ page: 1, field: 'distance', sort: 0 });
    // Settled before the new order's reply, so rows 3 and 4 would show up in the list if the
    // superseded run still counted.
    calls[1].resolve(page([3, 4], 10)); // late
    calls[2].resolve(page([9, 8], 10));
    await flush();
    expect(ids(r.rows.value)).toEqual([9, 8]);
    void r.loadMore();
    // Page 2, not 3: the dropped reply did not move the new run's counter.
    expect(calls[3].fields.page).toBe(2);
  });

  it('a clear keeps the old rows until the new page 1 replaces them', async () => {
    const { calls, r } = setup();
    void r.open({ keyWords: '面' });
    calls[0].resolve(page([1], 5));
    await flush();
    void r.clear();
    expect(calls[1].fields).toMatchObject({ page: 1, keyword: '' });
    // Unlike a sort change, which empties the list at once, a clear resets with `reset(false)` and
    // row 1 stays until the reply comes.
    expect(ids(r.rows.value)).toEqual([1]);
    calls[1].resolve(page([5, 6], 5));
    await flush();
    expect(ids(r.rows.value)).toEqual([5, 6]);
  });

  it('after a refused or lost page the footer is back at "more" and reach-bottom asks for it again', async () => {
    const { calls, r, refused } = setup();
    void r.open({ keyWords: '面' });
    calls[0].resolve(page([1], 5));
    await flush();
    void r.loadMore();
    calls[1].resolve(page([], 5, 0));
    await flush();
    expect(refused).toEqual(['服务繁忙']);
    expect(r.status.value).toBe('more');
    expect(ids(r.rows.value)).toEqual([1]);
    void r.loadMore();
    // The refusal did not advance the counter, so page 2 is asked for again; the rejected request
    // below leaves it there as well.
    expect(calls[2].fields.page).toBe(2);
    calls[2].reject({ statusCode: 500, errMessage: 'x' });
    await flush();
    expect(r.status.value).toBe('more');
    void r.loadMore();
    expect(calls[3].fields.page).toBe(2);
  });
});
