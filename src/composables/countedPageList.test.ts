/**
 * Paging by `last_page`: pages asked while `last_page` is above the page
 * loaded, a restart from page 1 that drops the reply of the old run, and a
 * refused page that is asked again by the next load.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/api/reply';
import { createCountedPageList } from './countedPageList';

const page = (ids: number[], lastPage: number): ApiResult => ({ ok: true, msg: '', data: { data: ids.map((id) => ({ id })), last_page: lastPage } });
const refused: ApiResult = { ok: false, reason: 'refused', msg: '系统繁忙', code: 0, data: [] };

/** A list whose requests wait until the test answers them, in any order. */
function held() {
  const waiting: Array<{ page: number; answer: (r: ApiResult) => Promise<void> }> = [];
  const { list, footer } = createCountedPageList<{ id: number }>(
    (p) =>
      new Promise<ApiResult>((resolve) => {
        waiting.push({ page: p, answer: async (r) => { resolve(r); await new Promise((done) => setTimeout(done)); } });
      }),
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
    for (let p = 1; p <= 4; p++) {
      void list.loadMore();
      const w = waiting.shift();
      if (!w) break;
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
    expect(waiting.map((w) => w.page)).toEqual([3]);
    const old = waiting.shift()!;
    void list.restart();
    expect(ids()).toEqual([]);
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
    expect(footer.value.pagingListLoadedAll).toBe(false);
    void list.loadMore();
    expect(waiting.map((w) => w.page)).toEqual([2]);
    await waiting.shift()!.answer(page([2], 2));
    expect(ids()).toEqual([1, 2]);
  });
});
