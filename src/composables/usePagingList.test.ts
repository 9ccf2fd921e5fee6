/*
 * Runs the paging list against mocked `http` and `$message` modules, so each case decides what the
 * server answers and when. The first block checks the end test alone. The second drives whole
 * runs: `pagingListToggle` starts one at page 1, and `pagingListLoadMore` is called by hand in
 * place of a reach-bottom event. Replies are queued per call, so a case must queue one before each
 * load that is expected to send a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const get = vi.fn();
const post = vi.fn();
// Vitest lifts `vi.mock` above the other statements; the wrapping arrows put off reading `get` and
// `post` until a request is made, when both exist.
vi.mock('@/api', () => ({ http: { get: (...a: unknown[]) => get(...a), post: (...a: unknown[]) => post(...a) } }));
const info = vi.fn();
vi.mock('@/common/message', () => ({ $message: { info: (t: string) => info(t) } }));

/**
 * Imported dynamically so that the mock functions above are set up before the module and its
 * imports are evaluated.
 */
const { usePagingList, isLastPage } = await import('./usePagingList');

const reply = (data: unknown, code: number | string = 1) => ({ statusCode: 200, data: { code, msg: code == 1 ? '' : '失败了', data } });
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

// `mockReset` also drops queued one-time replies, so an unused one can't answer the next test's
// request.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  info.mockReset();
});

describe('end of a list', () => {
  // Columns are page, payload, rows held after appending, page size and verdict. One hint is
  // enough: with 20 rows held of a total of 20, page 2 is the last even though `last_page` says 9.
  it.each([
    ['last_page reached', 2, { rows: rows(1, 15), lastPage: 2, total: 40 }, 30, 15, true],
    ['before last_page', 1, { rows: rows(1, 15), lastPage: 3 }, 15, 15, false],
    ['rows reach total', 2, { rows: rows(1, 10), lastPage: 9, total: 20 }, 20, undefined, true],
    ['a short page', 3, { rows: rows(1, 4) }, 34, 15, true],
    ['a full page without hints', 1, { rows: rows(1, 15) }, 15, 15, false],
    ['no hints and no size: last_page counts as 1', 1, { rows: rows(1, 15) }, 15, undefined, true],
    ['an empty page', 4, { rows: [] }, 45, 15, true],
  ])('%s', (_n, page, got, loaded, size, expected) => {
    expect(isLastPage(page, got, loaded, size)).toBe(expected);
  });
});

describe('usePagingList', () => {
  function setup() {
    const list = usePagingList();
    list.minixPagingListsApi.value = '/v1/list';
    list.pageingListApiMethod.value = 'post';
    list.pagingListPostDataContent.value = { cate_id: 3, list_rows: 2 };
    // Reads the ref at each fetch, so fields replaced later go out with the next request.
    // `list_rows: 2` also becomes the size in the end test.
    list.pagingListPostData = () => list.pagingListPostDataContent.value;
    return list;
  }

  it('loads page 1, appends page 2 on reach-bottom into the same array, then stops', async () => {
    const list = setup();
    const mine = list.listData.value; // a page's own name for the rows
    // Two rows of three, a full page, and page 1 of 2: no end condition holds, so the list stays
    // open.
    post.mockResolvedValueOnce(reply({ data: rows(1, 2), total: 3, last_page: 2 }));
    await list.pagingListToggle();
    expect(post).toHaveBeenLastCalledWith('/v1/list', { cate_id: 3, list_rows: 2, page: 1 });
    expect(list.isLoadInit.value).toBe(true);
    expect(list.pagingListLoadedAll.value).toBe(false);

    post.mockResolvedValueOnce(reply({ data: rows(3, 1), total: 3, last_page: 2 }));
    await list.pagingListLoadMore();
    expect(post).toHaveBeenLastCalledWith('/v1/list', { cate_id: 3, list_rows: 2, page: 2 });
    expect(mine.map((r: any) => r.id)).toEqual([1, 2, 3]);
    expect(list.listDataLength.value).toBe(3);
    expect(list.pagingListLoadedAll.value).toBe(true);

    await list.pagingListLoadMore();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('an empty first page means no data; GET lists use get', async () => {
    const list = setup();
    list.pageingListApiMethod.value = 'get';
    get.mockResolvedValueOnce(reply({ data: [], total: 0, last_page: 0 }));
    await list.pagingListToggle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(list.pagingListNoListData.value).toBe(true);
    expect(list.pagingListLoadedAll.value).toBe(true);
  });

  it('reach-bottom does nothing while a page is in flight', async () => {
    const list = setup();
    // The promise stays pending until `answer` is called, which keeps page 1 in flight while the
    // second load is tried.
    let answer!: (v: unknown) => void;
    post.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const first = list.pagingListToggle();
    await list.pagingListLoadMore();
    expect(post).toHaveBeenCalledTimes(1);
    answer(reply({ data: rows(1, 2), last_page: 5 }));
    await first;
  });

  it('drops a reply of a run that was restarted, so rows never mix and pages never skip', async () => {
    const list = setup();
    post.mockResolvedValueOnce(reply({ data: rows(1, 2), last_page: 5 }));
    await list.pagingListToggle();

    // Page 2 of tab A is under way when the user switches to tab B.
    let lateA!: (v: unknown) => void;
    post.mockReturnValueOnce(new Promise((r) => (lateA = r)));
    const pendingA = list.pagingListLoadMore();
    list.pagingListPostDataContent.value = { cate_id: 9, list_rows: 2 };
    post.mockResolvedValueOnce(reply({ data: [{ id: 'b1' }, { id: 'b2' }], last_page: 5 }));
    await list.pagingListToggle();
    // Page 2 of the old run arrives after the new run's page 1. It must change neither the rows
    // nor the page counter; otherwise the next load would ask for page 3.
    lateA(reply({ data: rows(3, 2), last_page: 5 }));
    await pendingA;

    expect(list.listData.value.map((r: any) => r.id)).toEqual(['b1', 'b2']);
    post.mockResolvedValueOnce(reply({ data: [{ id: 'b3' }], last_page: 5 }));
    await list.pagingListLoadMore();
    expect(post).toHaveBeenLastCalledWith('/v1/list', { cate_id: 9, list_rows: 2, page: 2 });
    expect(list.listDataLength.value).toBe(3);
  });

  it('a failed page shows the message, keeps the rows and is tried again on reach-bottom', async () => {
    const list = setup();
    post.mockResolvedValueOnce(reply({ data: rows(1, 2), last_page: 3 }));
    await list.pagingListToggle();
    post.mockResolvedValueOnce(reply(null, 0));
    await list.pagingListLoadMore();
    expect(info).toHaveBeenCalledWith('失败了');
    expect(list.pagingListError.value).toBe(true);
    // A rejected request must end as a failed page, not as a throw out of `pagingListLoadMore`.
    // The counter stays at 1, so page 2 is asked again.
    post.mockRejectedValueOnce({ statusCode: 500 });
    await list.pagingListLoadMore();
    expect(post).toHaveBeenLastCalledWith('/v1/list', expect.objectContaining({ page: 2 }));
    post.mockResolvedValueOnce(reply({ list: { data: rows(3, 2), last_page: 3 } }));
    await list.pagingListLoadMore();
    expect(list.listDataLength.value).toBe(4);
    expect(list.pagingListError.value).toBe(false);
  });
});
