/*
 * Checks both invitation lists over faked `apiGet` and `apiPost`, with replies queued in the order
 * the lists should ask for them. The two lists end by different rules, so the records are tested
 * against a total and the invited users against the length of a page. In both, a failed page must
 * leave the page number where it was, which the recorded calls show.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const get = vi.fn();
const post = vi.fn();
// The wrappers look `get` and `post` up at call time, and the rest of the module stays real.
// `vi.mock` is hoisted, so the lists are imported dynamically below, once both fakes exist.
vi.mock('@/api', async (original) => ({ ...(await original<object>()), apiGet: (...a: unknown[]) => get(...a), apiPost: (...a: unknown[]) => post(...a) }));
const { createInvitationRecords, createInvitedUsers } = await import('./lists');

const okPage = (rows: number, extra: Record<string, unknown> = {}) => ({ ok: true, msg: '', data: { data: Array.from({ length: rows }, (_, i) => ({ user_nickname: 'u' + i })), ...extra } });
const refused = { ok: false, reason: 'refused', msg: 'no', code: 0, data: [] };
const lost = { ok: false, reason: 'transport', msg: '', code: undefined, data: undefined };

beforeEach(() => {
  // A reset also drops replies queued with `mockResolvedValueOnce`, which would otherwise answer
  // the next test.
  get.mockReset();
  post.mockReset();
});

describe('invitation records', () => {
  const totals = { total: 25, total_money: '12.50', total_people: 25 };

  it('25 records come as 10, 20 and 25 rows, then nothing is asked', async () => {
    get.mockResolvedValueOnce(okPage(10, totals)).mockResolvedValueOnce(okPage(10, totals)).mockResolvedValueOnce(okPage(5, totals));
    const list = createInvitationRecords();
    expect(list.totals.value).toBeNull();
    for (const n of [10, 20, 25]) {
      await list.loadMore();
      expect(list.rows.value).toHaveLength(n);
    }
    await list.loadMore();
    expect(get.mock.calls.map((c) => c[1])).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
    expect(list.totals.value).toEqual({ money: '12.50', people: '25' });
  });

  it('none: the empty state after the first reply, no second page', async () => {
    // Answers any number of requests, so a second page would show in the call count.
    get.mockResolvedValue(okPage(0, { total: 0, total_money: '0.00', total_people: 0 }));
    const list = createInvitationRecords();
    await list.loadMore();
    await list.loadMore();
    expect(get).toHaveBeenCalledTimes(1);
    expect(list.empty.value).toBe(true);
  });

  it.each([['a refusal', refused], ['a lost request', lost]])('%s keeps rows and totals, and the same page is asked next', async (_n, failure) => {
    get.mockResolvedValueOnce(okPage(10, totals)).mockResolvedValueOnce(failure).mockResolvedValueOnce(okPage(10, totals));
    const list = createInvitationRecords();
    await list.loadMore();
    await list.loadMore();
    expect(list.rows.value).toHaveLength(10);
    expect(list.totals.value).toEqual({ money: '12.50', people: '25' });
    await list.loadMore();
    // The failed page 2 is asked again; skipping to 3 would lose ten records.
    expect(get.mock.calls.map((c) => c[1].page)).toEqual([1, 2, 2]);
    expect(list.rows.value).toHaveLength(20);
  });
});

describe('invited users', () => {
  it('a page of 10 offers more, a page of 9 ends the list', async () => {
    post.mockResolvedValueOnce(okPage(10, { total: 19 })).mockResolvedValueOnce(okPage(9, { total: 19 }));
    const list = createInvitedUsers();
    // Before the first request the status is neither loading nor done, which reads as 'more'.
    expect(list.state()).toBe('more');
    await list.loadMore();
    expect(list.state()).toBe('more');
    expect(list.total.value).toBe('19');
    await list.loadMore();
    expect(list.state()).toBe('noMore');
    expect(list.rows.value).toHaveLength(19);
    await list.loadMore();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it.each([['a refusal', refused], ['a lost request', lost]])('after %s the list offers more and asks the page again', async (_n, failure) => {
    post.mockResolvedValueOnce(failure).mockResolvedValueOnce(okPage(10, { total: 10 }));
    const list = createInvitedUsers();
    // Left unawaited so that the loading state can be seen.
    const asked = list.loadMore();
    expect(list.state()).toBe('loading');
    await asked;
    expect(list.state()).toBe('more');
    await list.loadMore();
    expect(post.mock.calls.map((c) => c[1].page)).toEqual([1, 1]);
    expect(list.rows.value).toHaveLength(10);
  });
});
