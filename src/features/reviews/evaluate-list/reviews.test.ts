/*
 * Runs `createReviewList` and its pure helpers without a component. `harness` hands the list a
 * fetch whose promises stay open until the test calls `answer`, which makes requests in flight and
 * replies out of order easy to stage. One group uses the default options of the review list page,
 * another those of the goods page, and the last checks texts and reply reading.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/api/reply';
import { createReviewList, kindText, readReviewPage, REVIEW_KINDS, videoSnapshot, type ReviewListOptions } from './reviews';

/**
 * Each row's content is "page-index", such as "2-0", so an assertion can tell which page a row
 * came from. Passing null for `last` stands for a reply without a last page.
 */
const page = (n: number, rows: number, last: number | null = 3) => ({
  ok: true as const,
  msg: '',
  data: { corner_mark: { total_num: 23, good_num: 14 }, list: { data: Array.from({ length: rows }, (_, i) => ({ content: `${n}-${i}` })), total: 23, last_page: last } },
});
/**
 * Both are failures, but the list treats them differently: a refusal follows the `refusal` option,
 * while a lost reply leaves the page to be asked again.
 */
const refused: ApiResult = { ok: false, reason: 'refused', msg: '没有', code: 0, data: [] };
const lost: ApiResult = { ok: false, reason: 'transport', msg: '', code: undefined, data: undefined };

/** A list whose every request waits for the test's answer. */
function harness(options?: ReviewListOptions) {
  const asked: Array<{ kind: number | ''; page: number; answer: (r: ApiResult) => Promise<void> }> = [];
  const r = createReviewList(
    (kind, p) =>
      new Promise<ApiResult>((resolve) =>
        asked.push({
          kind,
          page: p,
          answer: async (res) => {
            resolve(res);
            // The timer fires only after the pending promise callbacks have run, so the list has
            // taken in the reply when `answer` resolves.
            await new Promise((t) => setTimeout(t, 0));
          },
        }),
      ),
    options,
  );
  return { ...r, asked };
}

describe('review list page states', () => {
  it('23 reviews in pages of 10: pages 1, 2, 3 asked once each, the 4th bottom reach sends nothing', async () => {
    const h = harness();
    // Not awaited, since its request stays open until `answer` is called below.
    void h.list.loadMore();
    void h.list.loadMore(); // in flight: nothing more
    await h.asked[0].answer(page(1, 10));
    void h.list.loadMore();
    await h.asked[1].answer(page(2, 10));
    void h.list.loadMore();
    // Page 3 equals the last page, so the list is complete with 10 + 10 + 3 = 23 rows.
    await h.asked[2].answer(page(3, 3));
    void h.list.loadMore();
    expect(h.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(h.list.rows.value).toHaveLength(23);
    expect(h.list.status.value).toBe('done');
    expect(h.list.empty.value).toBe(false);
    expect(h.counts.value.total_num).toBe(23);
  });

  it.each([
    ['a first page without rows', page(1, 0, 1), true],
    ['a refused first page', refused, true],
    ['no reply to the first page (nothing shows, the next bottom reach asks again)', lost, false],
  ])('%s', async (_n, first, empty) => {
    const h = harness();
    void h.list.loadMore();
    await h.asked[0].answer(first as ApiResult);
    expect(h.list.empty.value).toBe(empty);
    void h.list.loadMore();
    // An empty list has ended, so the second call sends nothing and one request remains; after a
    // lost reply the same call sends a second one.
    expect(h.asked).toHaveLength(empty ? 1 : 2);
  });

  it('a refused later page is asked again at the next bottom reach; a missing last_page counts as 1', async () => {
    const h = harness();
    void h.list.loadMore();
    await h.asked[0].answer(page(1, 10));
    void h.list.loadMore();
    // Ten rows are already held, so the refusal neither ends the list nor moves it on: page 2 is
    // asked twice.
    await h.asked[1].answer(refused);
    expect(h.list.rows.value).toHaveLength(10);
    void h.list.loadMore();
    expect(h.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    // With the last page read as 1, page 2 is already past it and the list is done.
    await h.asked[2].answer(page(2, 4, null));
    expect(h.list.status.value).toBe('done');
  });

  it('another kind drops the rows and asks page 1 at once; the reply of the kind left is dropped', async () => {
    const h = harness();
    void h.list.loadMore();
    expect(h.pick(0)).toBeUndefined(); // the active kind: nothing
    void h.pick(3);
    expect(h.asked.map((a) => [a.kind, a.page])).toEqual([[0, 1], [3, 1]]);
    // The newer request is answered first. Had the older reply been let in afterwards, its ten
    // rows would show in place of these two or next to them.
    await h.asked[1].answer(page(1, 2, 1));
    await h.asked[0].answer(page(1, 10));
    expect(h.list.rows.value.map((r) => r.content)).toEqual(['1-0', '1-1']);
    expect(h.kind.value).toBe(3);
  });
});

describe("the goods page's review list", () => {
  const goodsPage = () => harness({ first: '', refusal: 'error' });

  it('the first load sends an empty type; "差评" then "全部" ask 3 and then 0, each from page 1', async () => {
    const h = goodsPage();
    void h.list.loadMore();
    await h.asked[0].answer(page(1, 10, 3));
    // The filter is still '', which `marked` reads as 0, so picking 0 is no change and sends
    // nothing.
    expect(h.pick(0)).toBeUndefined(); // "全部" is marked before any choice
    void h.pick(3);
    await h.asked[1].answer(page(1, 2, 1));
    // Coming back to "全部" sends 0; the empty text belongs to the first load only.
    void h.pick(0);
    expect(h.asked.map((a) => [a.kind, a.page])).toEqual([['', 1], [3, 1], [0, 1]]);
  });

  it('a refused page stays open and is asked again; an empty first page ends the list until another chip', async () => {
    const h = goodsPage();
    void h.list.loadMore();
    await h.asked[0].answer(refused);
    expect(h.list.empty.value).toBe(false);
    void h.list.loadMore();
    await h.asked[1].answer(page(1, 0, 1));
    expect(h.list.empty.value).toBe(true);
    void h.list.loadMore();
    expect(h.asked).toHaveLength(2);
    // Picking another kind restarts even a list that has ended.
    void h.pick(2);
    expect(h.asked.map((a) => [a.kind, a.page])).toEqual([['', 1], ['', 1], [2, 1]]);
  });
});

describe('review records', () => {
  it('kind names keep their trailing blanks; the count follows one blank', () => {
    // Names ending in a blank get a second one from `kindText`; "差评" has none of its own and shows
    // just one.
    expect(REVIEW_KINDS.map((k) => kindText(k.page, 5))).toEqual(['全部  5', '好评  5', '有图  5', '差评 5', '中评  5']);
    expect(REVIEW_KINDS.map((k) => kindText(k.summary, 0))).toEqual(['全部 0', '好评  0', '有图 0', '差评 0', '中评 0']);
    expect(kindText('全部 ', undefined)).toBe('全部  ');
  });

  it('a reply is read defensively', () => {
    expect(readReviewPage(null)).toEqual({ counts: {}, rows: [], lastPage: 1 });
    // The object count and the plain text row are dropped. `bad_num` keeps its text form, while
    // `last_page` is turned into a number.
    expect(readReviewPage({ corner_mark: { bad_num: '2', good_num: {} }, list: { data: [{ star: 3 }, 'x'], last_page: '2' } })).toEqual({
      counts: { bad_num: '2' },
      rows: [{ star: 3 }],
      lastPage: 2,
    });
  });

  it('a video still is the storage snapshot of the video address', () => {
    expect(videoSnapshot('https://o.example/v.mp4')).toBe('https://o.example/v.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,w_300,h_300');
  });
});
