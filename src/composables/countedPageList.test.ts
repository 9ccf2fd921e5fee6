/**
 * Paging by `last_page`: pages asked while `last_page` is above the page
 * loaded, a restart from page 1 that drops the reply of the old run, and a
 * refused page that is asked again by the next load.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/api/reply';
import { createCountedPageList, type CountedPageOptions } from './countedPageList';

/**
 * One reply page, with a row for each id given.
 */
const page = (ids: number[], lastPage: number): ApiResult => ({ ok: true, msg: '', data: { data: ids.map((id) => ({ id })), last_page: lastPage } });
/**
 * A refusal carries an empty list as data, yet it must not be read as an empty page, which would
 * end the list.
 */
const refused: ApiResult = { ok: false, reason: 'refused', msg: '系统繁忙', code: 0, data: [] };

/** A list whose requests wait until the test answers them, in any order. */
function held(options?: CountedPageOptions<{ id: number }>) {
  // Requests in the order they were sent; a case shifts one off to answer it, so what remains is
  // still unanswered.
  const waiting: Array<{ page: number; answer: (r: ApiResult) => Promise<void> }> = [];
  const { list, footer } = createCountedPageList<{ id: number }>(
    (p) =>
      new Promise<ApiResult>((resolve) => {
        // Resolving alone is not enough: the timer lets the list's own promise steps run, so the
        // rows and the footer are up to date when `answer` returns.
        waiting.push({ page: p, answer: async (r) => { resolve(r); await new Promise((done) => setTimeout(done)); } });
      }),
    options,
  );
  const ids = () => list.rows.value.map((r) => r.id);
  return { list, footer, waiting, ids };
}

describe('a list paged by last_page', () => {
  it.each([
    ['last_page 1 ends after one page', 1, [1], [1]],
    ['last_page 3 asks pages 2 and 3, then nothing', 3, [1, 2, 3], [1, 2, 3]],
  ])('%s', async (_, last, pagesAsked, shown) => {
    const { list, waiting, ids, footer } = held();
    // Four loads are tried, more than either list has pages; the loop stops at the first one that
    // sends no request.
    for (let p = 1; p <= 4; p++) {
      void list.loadMore();
      const w = waiting.shift();
      if (!w) break;
      // The row's id is the page number, so the rows shown also tell which pages were asked.
      await w.answer(page([w.page], last));
    }
    expect(shown).toEqual(ids());
    expect(pagesAsked).toEqual(ids());
    expect(waiting).toHaveLength(0);
    expect(footer.value.pagingListLoadedAll).toBe(true);
  });

  it('a load while a page is out sends nothing; a restart on page 3 starts from page 1 and drops the old reply', async () => {
    const { list, waiting, ids } = held();
    void list.loadMore();
    await waiting.shift()!.answer(page([1], 3));
    void list.loadMore();
    await waiting.shift()!.answer(page([2], 3));
    void list.loadMore();
    void list.loadMore();
    // Two loads were called, but the second found page 3 still out.
    expect(waiting.map((w) => w.page)).toEqual([3]);
    const old = waiting.shift()!;
    // The restart empties the rows at once and sends page 1 itself, without waiting for the old
    // request.
    void list.restart();
    expect(ids()).toEqual([]);
    // The late reply belongs to the run before the restart, so its row 3 must not appear.
    await old.answer(page([3], 3));
    expect(ids()).toEqual([]);
    await waiting.shift()!.answer(page([10], 3));
    expect(ids()).toEqual([10]);
  });

  it('a refused page changes no rows and is asked again by the next load', async () => {
    const { list, waiting, ids, footer } = held();
    void list.loadMore();
    await waiting.shift()!.answer(page([1], 2));
    void list.loadMore();
    await waiting.shift()!.answer(refused);
    expect(ids()).toEqual([1]);
    // A refusal must not look like the end of the list, or page 2 would never be asked again.
    expect(footer.value.pagingListLoadedAll).toBe(false);
    void list.loadMore();
    expect(waiting.map((w) => w.page)).toEqual([2]);
    await waiting.shift()!.answer(page([2], 2));
    expect(ids()).toEqual([1, 2]);
  });

  const reply = (data: unknown): ApiResult => ({ ok: true, msg: '', data });
  // In these rows page 1 is also the last one, since `last_page` falls back to 1 and 1 >= 1. A
  // bare list has no `data` field to read, so the reply itself gives the rows.
  it.each([
    ['a missing last_page ends after the page loaded', { data: [{ id: 1 }] }, [1]],
    ['an unreadable last_page counts as 1', { data: [{ id: 1 }], last_page: 'x' }, [1]],
    ['a bare list is the rows of one page', [{ id: 1 }, { id: 2 }], [1, 2]],
  ])('%s', async (_, data, shown) => {
    const { list, waiting, ids, footer } = held();
    void list.loadMore();
    await waiting.shift()!.answer(reply(data));
    void list.loadMore();
    expect(waiting).toHaveLength(0);
    expect(ids()).toEqual(shown);
    expect(footer.value.pagingListLoadedAll).toBe(true);
  });

  it('an empty later page ends the list though last_page announces more', async () => {
    const { list, waiting, ids, footer } = held();
    void list.loadMore();
    await waiting.shift()!.answer(page([1], 9));
    void list.loadMore();
    // Page 2 is far below the announced 9, so only its zero rows can end the list here.
    await waiting.shift()!.answer(page([], 9));
    void list.loadMore();
    expect(waiting).toHaveLength(0);
    expect(ids()).toEqual([1]);
    // The list has ended but is not empty: row 1 of the first page is still shown.
    expect(footer.value).toMatchObject({ pagingListLoadedAll: true, pagingListNoListData: false });
  });

  it("with refusal 'end-when-empty' a refused first page is the empty list until a restart; a refused later page is asked again", async () => {
    const { list, waiting, ids, footer } = held({ refusal: 'end-when-empty' });
    void list.loadMore();
    // Nothing is shown yet, so with this option the refusal ends the list, and the load after it
    // sends nothing.
    await waiting.shift()!.answer(refused);
    void list.loadMore();
    expect(waiting).toHaveLength(0);
    expect(footer.value).toMatchObject({ pagingListLoadedAll: true, pagingListNoListData: true });
    // The restart lifts that end and asks page 1 again.
    void list.restart();
    await waiting.shift()!.answer(page([1], 2));
    void list.loadMore();
    // Row 1 is shown by now, so this refusal leaves the list open and the next load repeats page
    // 2.
    await waiting.shift()!.answer(refused);
    void list.loadMore();
    expect(waiting.map((w) => w.page)).toEqual([2]);
    expect(ids()).toEqual([1]);
  });
});
