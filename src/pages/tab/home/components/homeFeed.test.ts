/*
 * Drives the home feed against a hand-operated server, so a test decides when and in which order
 * replies arrive. `setup` joins a fresh feed to that server and to a position object the test can
 * change. A test starts a load, settles the matching entry of `calls`, waits with `flush`, then
 * reads `state` or the fields sent. The cases cover paging, failures, chips and resets that
 * overtake a reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHomeFeed } from './homeFeed';
import { resultOf } from '@/api/reply';

/** A fetch whose replies the test hands out one by one. */
function server() {
  // Holds the requests in sending order, so `calls[0]` is the first one whichever is answered
  // first.
  const calls: Array<{ fields: Record<string, any>; resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
  const fetch = vi.fn(
    (fields: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as the feed has called
        // `fetch`; tests can settle it right after `getList()` without waiting.
        calls.push({ fields: fields as Record<string, any>, resolve, reject });
      }),
  );
  return { calls, fetch };
}

/**
 * Code 1 is a success and other codes a refusal, both under HTTP status 200. Leaving out `last`
 * gives a payload whose `last_page` is undefined.
 */
const reply = (code: number, rows: number, last?: number | string) => ({
  statusCode: 200,
  data: { code, msg: code === 1 ? 'ok' : '出错了', data: { data: Array.from({ length: rows }, (_, i) => ({ user_id: i + 1, name: `店${i + 1}` })), last_page: last } },
});

/**
 * A zero timeout runs after the pending promise callbacks, so the reply has passed through the
 * feed before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const s = server();
  // `position` returns this same object, so changing it later changes what the next request sends.
  const pos = { lat: 30.2, lng: 120.1 };
  const feed = createHomeFeed({ fetch: (fields) => resultOf(s.fetch(fields)), position: () => pos });
  return { ...s, feed, pos };
}

describe('paging to the end', () => {
  // With "2", page 1 is below 2 and the feed goes on, then page 2 ends it. A missing or zero
  // `last_page` counts as 1, so one page is enough.
  it.each([
    // last_page, pages answered before the feed ends
    [3, 3],
    ['2', 2],
    [undefined, 1],
    [0, 1],
  ])('last_page %j ends the feed after %i page(s)', async (last, pages) => {
    const { calls, feed } = setup();
    for (let p = 1; p <= pages; p++) {
      void feed.getList();
      calls[p - 1].resolve(reply(1, 20, last));
      await flush();
      expect(calls[p - 1].fields.page).toBe(p);
    }
    expect(feed.state.loadedAll).toBe(true);
    expect(feed.state.listData).toHaveLength(20 * pages);
    // A finished feed must send nothing more, which the unchanged number of calls proves.
    await feed.getList();
    expect(calls).toHaveLength(pages);
  });

  it('a later page that fails is asked for again; a transport failure makes the feed loadable again', async () => {
    const { calls, feed } = setup();
    void feed.getList();
    calls[0].resolve(reply(1, 20, 5));
    await flush();
    void feed.getList();
    // A refusal ends the feed just when no rows are shown; here 20 rows stand, so page 2 stays the
    // next page.
    calls[1].resolve(reply(0, 0));
    await flush();
    void feed.getList();
    calls[2].reject({ statusCode: 500 });
    await flush();
    expect(feed.state.failed).toBe(true);
    void feed.getList();
    // The page number moves on after a successful load alone, so the refusal and the transport
    // failure both lead to page 2 again.
    expect(calls.map((c) => c.fields.page)).toEqual([1, 2, 2, 2]);
    // The retry is in flight by now, and starting it has cleared the failure flag.
    expect(feed.state.failed).toBe(false);
  });

  it('an empty first page answered with a failure shows the empty state and blocks the feed until a reset', async () => {
    const { calls, feed } = setup();
    void feed.getList();
    calls[0].resolve(reply(0, 0));
    await flush();
    // `isjz` is true for a refusal too, because a reply did arrive.
    expect(feed.state).toMatchObject({ noListData: true, loadedAll: true, isjz: true });
    await feed.getList();
    expect(calls).toHaveLength(1);
    // A chip resets the list and loads at once, which lifts the block.
    feed.tapChip('mj');
    expect(calls).toHaveLength(2);
  });

  // With `last_page` 5 the page count alone would let the feed go on; the rule for an empty first
  // page ends it.
  it.each([1, 5])('an empty first page is the empty state and ends the feed (last_page %j)', async (last) => {
    const { calls, feed } = setup();
    void feed.getList();
    calls[0].resolve(reply(1, 0, last));
    await flush();
    expect(feed.state).toMatchObject({ noListData: true, loadedAll: true, listData: [] });
    await feed.getList();
    expect(calls).toHaveLength(1);
  });

  it('a second request waits while one is in flight', async () => {
    const { calls, feed } = setup();
    void feed.getList();
    void feed.getList();
    expect(calls).toHaveLength(1);
  });
});

describe('filter chips', () => {
  it('one filter at a time; "全部" clears them; a chip tap while loading is ignored', async () => {
    const { calls, feed } = setup();
    void feed.getList();
    // Ignored taps leave the filters alone as well: the same chip tapped after the reply still
    // sets `is_tj` to 1.
    feed.tapChip('tj');
    expect(calls).toHaveLength(1);
    calls[0].resolve(reply(1, 20, 3));
    await flush();
    feed.tapChip('tj');
    calls[1].resolve(reply(1, 20, 3));
    await flush();
    feed.tapChip('user');
    calls[2].resolve(reply(1, 20, 3));
    await flush();
    feed.tapChip('all');
    // Reduces a request to its page and four filter flags, so each row below reads as one tap's
    // effect.
    const pick = (f: Record<string, any>) => [f.page, f.is_tj, f.is_mj, f.is_mpsf, f.is_user];
    expect(calls.map((c) => pick(c.fields))).toEqual([
      [1, 0, 0, 0, 0],
      [1, 1, 0, 0, 0],
      [1, 0, 0, 0, 1],
      [1, 0, 0, 0, 0],
    ]);
    expect(feed.state.is_all).toBe(1);
    // `is_all` just lights the chip on screen; the server sees "全部" as four zero flags.
    expect(calls[3].fields).not.toHaveProperty('is_all');
  });
});

describe('a reset drops the replies of the requests it superseded', () => {
  it('rows of the old filter never enter the new list and the page counter does not skip', async () => {
    const { calls, feed } = setup();
    void feed.getList();
    calls[0].resolve(reply(1, 20, 3));
    await flush();
    void feed.getList(); // page 2 of the old filter, still out
    feed.reset(true); // a new position
    // This is `calls[2]`: the reset lets page 1 go out although the old page 2, `calls[1]`, is
    // still unanswered.
    void feed.getList();
    calls[2].resolve({ statusCode: 200, data: { code: 1, data: { data: [{ user_id: 99 }], last_page: 3 } } });
    await flush();
    calls[1].resolve(reply(1, 20, 3)); // the stale page 2 arrives late
    await flush();
    expect(feed.state.listData.map((r) => r.user_id)).toEqual([99]);
    // One page of the new run is loaded, so the next is 2; counting the stale reply would make it
    // 3 and skip a page.
    expect(feed.state.page).toBe(2);
    expect(feed.state.allowLoadMore).toBe(true);
    void feed.getList();
    expect(calls[3].fields.page).toBe(2);
  });

  it('a reset with no new load leaves the chips usable', async () => {
    const { calls, feed } = setup();
    void feed.getList();
    feed.reset(true); // a pull-down whose position fix is refused
    calls[0].resolve(reply(1, 20, 3));
    await flush();
    expect(feed.state.listData).toEqual([]);
    // A tap is ignored while loading, so the second request shows that the reset did not leave the
    // feed stuck in that state.
    feed.tapChip('mpsf');
    expect(calls).toHaveLength(2);
  });

  it('sends the position as it is at the request, and rows start folded', async () => {
    const { calls, feed, pos } = setup();
    // Changed after the feed was created, so a position read once at creation would fail here.
    pos.lat = 31;
    void feed.getList();
    expect(calls[0].fields).toMatchObject({ lat: 31, lng: 120.1, pageSize: 20, field: 'synthesis', category_id: 0, is_recommend: 0, type: 0, sort: 1 });
    // The row arrives with `isDown` true to show that the feed's own false overrides the server's
    // value.
    calls[0].resolve({ statusCode: 200, data: { code: 1, data: { data: [{ user_id: 1, isDown: true }], last_page: 1 } } });
    await flush();
    expect(feed.state.listData[0].isDown).toBe(false);
  });
});
