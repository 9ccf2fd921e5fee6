/*
 * Drives `createServicePages` with fake fetches and checks which pages it asks for, which rows it
 * holds and what footer it derives. A counting server covers the ordinary walk to the end, a table
 * of single replies covers what the first answer decides, and promises resolved by hand cover two
 * requests out at once. Each test builds its own list, so paging state does not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/api/reply';
import { createServicePages } from './servicePages';

const ok = (rows: number[], total: unknown): ApiResult => ({ ok: true, msg: '', data: { data: rows.map((id) => ({ id })), total } });
const refused: ApiResult = { ok: false, reason: 'refused', msg: '失败了', code: 0, data: [] };
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A server of `total` rows in pages of 15 (or the replies given one by one). */
function serve(total: number) {
  // Ids run on without gaps, so a page appended twice shows up as a repeated id. With a total of
  // 31, page 3 gives min(15, 31 - 30) = 1 row, id 31, and page 4 would be clamped from -14 to 0
  // rows.
  return vi.fn(async (page: number) => ok(range((page - 1) * 15 + 1, Math.max(0, Math.min(15, total - (page - 1) * 15))), total));
}

describe('the home-service paging rule', () => {
  it('31 rows at 15 a page: pages 1 to 3, then nothing; a pull-down starts again at page 1', async () => {
    const fetch = serve(31);
    const list = createServicePages(fetch);
    await list.reload();
    await list.loadMore();
    expect(list.footer.value).toMatchObject({ isLoadInit: true, pagingListLoadedAll: false, listDataLength: 30 });
    await list.loadMore();
    await list.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    // The footer ends the list.
    expect(list.footer.value).toEqual({ isLoadInit: true, pagingListLoadedAll: true, pagingListNoListData: false, pagingListError: false, listDataLength: 31 });
    expect(list.rows.value).toHaveLength(31);
    expect(new Set(list.rows.value.map((r: any) => r.id)).size).toBe(31);

    await list.reload();
    expect(fetch.mock.calls.at(-1)![0]).toBe(1);
    expect(list.rows.value.map((r: any) => r.id)).toEqual(range(1, 15));
  });

  it.each([
    ['a total of 0: empty state, and the next bottom reach asks page 1 again', [ok([], 0)], [1, 1], true, false],
    ['total "0" as text counts the same', [ok([], '0')], [1, 1], true, false],
    ['a refusal changes nothing but the flag: the same page is asked again', [refused], [1, 1], true, true],
    ['a success without a list is no answer', [{ ok: true, msg: '', data: [] } as ApiResult], [1, 1], true, true],
    ['all rows held: nothing more is asked', [ok([1, 2], 2)], [1], false, false],
  ])('%s', async (_name, replies, pagesAsked, empty, failed) => {
    // The same reply comes every time, so whether page 1 is asked twice depends only on how the
    // first one was taken.
    const fetch = vi.fn(async () => replies[0]);
    const list = createServicePages(fetch);
    await list.reload();
    expect(list.answered.value).toBe(true);
    expect(list.empty.value).toBe(empty);
    expect(list.footer.value.pagingListNoListData).toBe(empty);
    expect(list.footer.value.pagingListError).toBe(failed);
    await list.loadMore();
    expect(fetch.mock.calls.map((c: unknown[]) => c[0])).toEqual(pagesAsked);
  });

  it('the first-reply flag is down while a request is out; a pull-down replaces the rows, never appends', async () => {
    let answer: (r: ApiResult) => void = () => undefined;
    const list = createServicePages(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
    const first = list.reload();
    expect(list.answered.value).toBe(false);
    answer(ok(range(1, 15), 20));
    await first;
    expect(list.answered.value).toBe(true);

    // A pull-down while page 2 is out: the late page 2 never reaches the rows.
    const second = list.loadMore();
    // `answer` holds the resolver of the newest request, and the reload overwrites it; page 2's
    // has to be kept here to be answered last.
    const late = answer;
    const again = list.reload();
    answer(ok(range(1, 15), 20));
    await again;
    // Ids 16 to 20 would make 20 rows if this reply were let in.
    late(ok(range(16, 5), 20));
    await second;
    expect(list.rows.value.map((r: any) => r.id)).toEqual(range(1, 15));
  });
});
