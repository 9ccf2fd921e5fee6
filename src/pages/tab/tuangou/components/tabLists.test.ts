/**
 * The group-buy tab's two lists: their footer flags page by page, a refused
 * page, a bottom reach while a page is out, and the category tap that starts
 * both lists again.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/api/reply';
import { createTabLists, type TabKey } from './tabLists';

/**
 * Ids start at 1 on every page, so two pages of 15 carry the same ids, and the tests expecting 30
 * rows rely on the list keeping repeats. Without `lastPage` the key is left out altogether, not
 * set to undefined.
 */
const page = (rows: number, lastPage?: number): ApiResult => ({
  ok: true,
  msg: '',
  data: { data: Array.from({ length: rows }, (_, i) => ({ id: i + 1 })), ...(lastPage === undefined ? {} : { last_page: lastPage }) },
});
const refused: ApiResult = { ok: false, reason: 'refused', msg: '系统繁忙', code: 0, data: [] };

/** Fake endpoints answering from a queue per list, recording what was asked. */
function fakeServer() {
  // One entry per request, in the order sent: tab, page, category.
  const asked: Array<[TabKey, number, string]> = [];
  const answers: Record<TabKey, ApiResult[]> = { '1': [], '2': [] };
  const pending: Array<() => void> = [];
  let hold = false;
  // The request is recorded before its answer is chosen, so a held one counts as asked too.
  const answer = (tab: TabKey) => (p: number, category: string) => {
    asked.push([tab, p, category]);
    // The answer leaves the queue when the request is made, not when it is released. An empty
    // queue gives an empty last page, so a test need only queue the answers it cares about.
    const r = answers[tab].shift() ?? page(0, 1);
    if (!hold) return Promise.resolve(r);
    return new Promise<ApiResult>((resolve) => pending.push(() => resolve(r)));
  };
  const lists = createTabLists({ offers: answer('1'), shops: answer('2') });
  return {
    lists,
    asked,
    answers,
    // Affects later requests only; those already answered stay answered.
    hold: (on: boolean) => (hold = on),
    release: async () => {
      // Settles the held requests in the order they were asked.
      while (pending.length) pending.shift()!();
      // Gives the code waiting on those answers a microtask turn to run.
      await Promise.resolve();
    },
  };
}

/**
 * Packs the footer into a tuple in the column order of the table below, so a whole state compares
 * in one line.
 */
const flags = (f: { isLoadInit: boolean; pagingListLoadedAll: boolean; pagingListNoListData: boolean; pagingListError: boolean; listDataLength: number }) =>
  [f.isLoadInit, f.pagingListLoadedAll, f.pagingListNoListData, f.pagingListError, f.listDataLength] as const;

describe('group-buy tab lists', () => {
  it.each<[string, ApiResult[], number, Array<ReturnType<typeof flags>>, number[]]>([
    // answers, bottom reaches after the first page, [loadInit, complete, no rows, error, rows] after each answer, pages asked
    ['an empty first page: no rows and complete, nothing more asked', [page(0, 1)], 2, [[true, true, true, false, 0]], [1]],
    ['an empty first page without last_page ends too', [page(0)], 1, [[true, true, true, false, 0]], [1]],
    [
      'last_page 3: two bottom reaches ask pages 2 and 3, a third nothing',
      [page(15, 3), page(15, 3), page(5, 3)],
      3,
      [
        [true, false, false, false, 15],
        [true, false, false, false, 30],
        [true, true, false, false, 35],
      ],
      [1, 2, 3],
    ],
    [
      'a refused page changes no row; the next reach asks the same page again',
      [page(15, 2), refused, page(3, 2)],
      2,
      [
        [true, false, false, false, 15],
        [true, false, false, true, 15],
        [true, true, false, false, 18],
      ],
      [1, 2, 2],
    ],
    ['a refused first page: the failure state, no rows', [refused], 0, [[true, false, false, true, 0]], [1]],
  ])('%s', async (_name, answers, reaches, expected, pagesAsked) => {
    const s = fakeServer();
    s.answers['1'].push(...answers);
    const seen: Array<ReturnType<typeof flags>> = [];
    // The first page is asked through the list itself; the reaches after it go through `more`, as
    // on the page.
    await s.lists.offers.list.loadMore();
    seen.push(flags(s.lists.offers.footer.value));
    for (let i = 0; i < reaches; i++) {
      // A reach that asks nothing adds no state, so `expected` has one row per request, not per
      // reach. With last_page 3, three reaches send two requests, which makes three states with
      // the first page.
      const before = s.asked.length;
      await s.lists.more('1');
      if (s.asked.length > before) seen.push(flags(s.lists.offers.footer.value));
    }
    expect(seen).toEqual(expected);
    // The refused case gives 1, 2, 2: a failed page does not move the page number on.
    expect(s.asked.filter(([tab]) => tab === '1').map(([, p]) => p)).toEqual(pagesAsked);
  });

  it('a bottom reach while the page is out sends nothing', async () => {
    const s = fakeServer();
    s.answers['1'].push(page(15, 3), page(15, 3));
    await s.lists.offers.list.loadMore();
    s.hold(true);
    // Not awaited, because the held answer comes only with `release()` and waiting here would
    // never end.
    void s.lists.more('1');
    void s.lists.more('1');
    // Page 2 appears once although two reaches were made.
    expect(s.asked.map(([, p]) => p)).toEqual([1, 2]);
    // Lets the held page arrive before the test ends.
    await s.release();
  });

  it('a category tap reloads the shops, then the offers, from page 1 with the category; again on the same one', async () => {
    const s = fakeServer();
    s.answers['1'].push(page(15, 2), page(15, 2));
    s.answers['2'].push(page(15, 2));
    await s.lists.shops.list.loadMore();
    await s.lists.offers.list.loadMore();
    await s.lists.more('1');
    expect(s.lists.offers.list.rows.value).toHaveLength(30);
    // Emptied in place, since the fake server keeps pushing to this same array.
    s.asked.length = 0;

    // The earlier answers are used up by now, so these are the next ones each list gets.
    s.answers['2'].push(page(4, 1));
    s.answers['1'].push(page(2, 1));
    s.lists.choose(5);
    // Both lists are emptied at once, before their first page comes.
    expect([s.lists.offers.list.rows.value.length, s.lists.shops.list.rows.value.length]).toEqual([0, 0]);
    // `choose` returns nothing to wait for. The fake's answers are already resolved, so one
    // microtask turn is enough for the rows to be in.
    await Promise.resolve();
    // Shops come first, and the number 5 arrives as the text "5".
    expect(s.asked).toEqual([
      ['2', 1, '5'],
      ['1', 1, '5'],
    ]);
    expect([s.lists.shops.list.rows.value.length, s.lists.offers.list.rows.value.length]).toEqual([4, 2]);

    // The queues are empty now, so both lists get the empty page; only the requests matter here.
    s.lists.choose(5);
    await Promise.resolve();
    // Skips the two requests of the first tap.
    expect(s.asked.slice(2)).toEqual([
      ['2', 1, '5'],
      ['1', 1, '5'],
    ]);
  });

  it('a pull-down on the shops reloads only the shops; the offers keep their rows and page', async () => {
    const s = fakeServer();
    s.answers['1'].push(page(15, 3), page(15, 3));
    s.answers['2'].push(page(15, 2), page(6, 2));
    await s.lists.offers.list.loadMore();
    await s.lists.more('1');
    await s.lists.shops.list.loadMore();
    await s.lists.more('2');
    s.asked.length = 0;
    s.answers['2'].push(page(15, 2));
    await s.lists.reload('2');
    // No category was chosen, so the empty id is sent.
    expect(s.asked).toEqual([['2', 1, '']]);
    expect(s.lists.shops.list.rows.value).toHaveLength(15);
    expect(s.lists.offers.list.rows.value).toHaveLength(30);
    // Page 3 shows that the offers still stood at page 2 after the shops' reload.
    await s.lists.more('1');
    expect(s.asked.at(-1)).toEqual(['1', 3, '']);
  });
});
