/*
 * Follows requests that go out before the page asks for them, from sending to the one call that
 * reads each reply. The launch path sends with the stored user's token and the page path with the
 * store's; both leave the reply in one module-level list, from which `apiPost` takes it by path
 * and fields. The network and the toast are mocks, so the number of sends shows whether a call
 * used a waiting reply or sent its own.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';

/**
 * `vi.mock` is hoisted above the imports, so the mocks its factories use must be created in
 * `vi.hoisted`.
 */
const sendMock = vi.hoisted(() => vi.fn());
const toastMock = vi.hoisted(() => vi.fn());

vi.mock('@/platform/network', async (orig) => ({ ...(await orig<object>()), request: sendMock }));
vi.mock('@/platform/ui/state', async (orig) => ({ ...(await orig<object>()), showToast: toastMock }));

import { apiPost, apiUrls, postAhead } from './index';
import { sendEarly } from './early';
import { askEntryPictures } from '@/app/entryPictures';
import { fetchPictureSlot } from './pictures';
import { useStore } from '@/store';
import { initLanguage, writeStoredCopy } from '@/lang';
import { setStorageSync } from '@/platform/storage';
import { IMG_BASE_URL } from '@/config';

const USER = { id: 9, user_token: 'tok-9', user_nickname: '小林' };
const slotReply = (rows: unknown[]) => ({ statusCode: 200, data: { code: 1, msg: '', data: rows }, header: {} });
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Send counts start from zero in each test. The list of early requests is not cleared here, so a
  // test has to read or expire what it sent: a leftover `typeid` 2 would answer the next test's
  // call.
  sendMock.mockReset();
  toastMock.mockReset();
  useStore().logout();
});

/** The app's own start, after the first script: the store restores the stored user, the language is set. */
function appLoads() {
  useStore().initApp();
  initLanguage();
  writeStoredCopy();
}

describe('a request the launch sends before the app has loaded', () => {
  it('is what the client itself would send, and answers only the first call of the same key and fields', async () => {
    setStorageSync('USER_INFO', USER);
    setStorageSync('CITYS_LAT', '30.25');
    setStorageSync('CITYS_LNG', '120.16');
    sendMock.mockResolvedValue(slotReply([{ thumb: 'uploads/home/guide-1.jpg' }]));

    sendEarly(apiUrls.get_guide_map, { typeid: 2 });
    appLoads();
    expect(await apiPost('get_guide_map', { typeid: 2 })).toMatchObject({ ok: true, data: [{ thumb: 'uploads/home/guide-1.jpg' }] });
    expect(sendMock).toHaveBeenCalledTimes(1);

    // The same call again goes out, and is sent exactly as the early one was; other fields go out too.
    await apiPost('get_guide_map', { typeid: 2 });
    // `typeid` 12 differs from the early 2, so it would not match even if that entry were still
    // waiting.
    await apiPost('get_guide_map', { typeid: 12 });
    expect(sendMock).toHaveBeenCalledTimes(3);
    const [early, again] = sendMock.mock.calls.map((c) => c[0]);
    // Compares the whole options object, so a difference in address, method, fields or headers
    // between the two ways of sending fails here.
    expect(early).toEqual(again);
    expect(early.header).toMatchObject({ 'user-token': 'tok-9', 'Accept-Language': 'zh', lat: '30.25', lng: '120.16' });
  });

  it('that got no reply reads as the client reads a call without one: its message, and a transport failure', async () => {
    sendMock.mockRejectedValueOnce({ errMsg: 'request:fail' });
    // The rejection stays unread until `apiPost` below; `sendEarly` attaches its own handler to
    // both outcomes, so it is not reported as unhandled meanwhile.
    sendEarly(apiUrls.get_guide_map, { typeid: 2 });
    appLoads();
    expect(await apiPost('get_guide_map', { typeid: 2 })).toMatchObject({ ok: false, reason: 'transport' });
    expect(toastMock).toHaveBeenCalledTimes(1);
  });
});

describe('a request a page sends ahead as it opens', () => {
  it("carries the held user's token, is read by the page's first call of it, and is dropped if no call reads it soon", async () => {
    // Must come before `postAhead`: the timer that drops an unread reply is set when the reply
    // arrives, and only a fake one can be moved forward.
    vi.useFakeTimers();
    try {
      // The token sent is the held user's, not what storage holds.
      setStorageSync('USER_INFO', { ...USER, user_token: 'stale' });
      appLoads();
      useStore().setUserInMemory({ ...USER, user_token: 'held-9' });
      sendMock.mockResolvedValue(slotReply([{ thumb: 'uploads/home/b-1.jpg' }]));

      postAhead('get_guide_map', { typeid: 1 });
      postAhead('get_guide_map', { typeid: 6 });
      expect(sendMock.mock.calls[0][0].header['user-token']).toBe('held-9');
      expect(await fetchPictureSlot(1)).toMatchObject({ ok: true, data: [{ thumb: 'uploads/home/b-1.jpg' }] });
      // Both sends are the ones made ahead; reading slot 1 added none.
      expect(sendMock).toHaveBeenCalledTimes(2);

      // Slot 6 came and nobody asked for it: some seconds on, the page's call goes out afresh.
      await vi.advanceTimersByTimeAsync(10_000);
      // The reply is kept for 10,000 ms after it came, so the step above just reaches the limit
      // and the entry for slot 6 is gone.
      await fetchPictureSlot(6);
      expect(sendMock).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the entry pictures asked by the first script', () => {
  it.each([
    ['a first launch asks the guide', false, 2],
    ['a returning launch asks the advert', true, 12],
  ])('%s, and the page gets that answer; the first picture starts loading', async (_, returning, slot) => {
    if (returning) setStorageSync('LOGIN_TOKEN', true);
    const warmed: string[] = [];
    // Records each address given to an image instead of loading it.
    vi.stubGlobal(
      'Image',
      class {
        set src(v: string) {
          warmed.push(v);
        }
      },
    );
    sendMock.mockResolvedValue(slotReply([{ thumb: 'uploads/home/p-1.jpg' }, 'not a row']));
    askEntryPictures();
    // `askEntryPictures` is not awaited; a zero timeout lets the pending promise callbacks run, so
    // the reply has been handled before the check.
    await flush();
    expect(warmed).toEqual([IMG_BASE_URL + 'uploads/home/p-1.jpg']);

    appLoads();
    expect(await fetchPictureSlot(slot as 2 | 12)).toMatchObject({ ok: true, data: [{ thumb: 'uploads/home/p-1.jpg' }] });
    // A single entry proves that the page's ask sent nothing more.
    expect(sendMock.mock.calls.map((c) => c[0].data)).toEqual([{ typeid: slot }]);
    vi.unstubAllGlobals();
  });
});
