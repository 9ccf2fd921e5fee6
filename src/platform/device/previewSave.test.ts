/*
 * Runs a save to its answer, then moves a fake clock by hand and reads the shared toast state to
 * see whether and when the notice appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveShownPicture, SAVED_NOTICE_DELAY_MS } from './previewSave';
import { overlayState, hideToast } from '../ui/state';

beforeEach(() => {
  vi.useFakeTimers();
  // The toast is module state shared by the tests, so one left over from an earlier test would
  // break the null checks below.
  hideToast();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
  // The picture's address is fetched before the download: answered here, not by the network.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob(['jpeg'], { type: 'image/jpeg' })));
});
afterEach(() => vi.useRealTimers());

describe('saving a previewed picture', () => {
  it('confirms a good save one second later, not before', async () => {
    await expect(saveShownPicture('https://img.example.cn/a.jpg')).resolves.toBe(true);
    // Stops at 999 ms, with the timer still pending; the single millisecond added below reaches
    // 1000 and fires it.
    vi.advanceTimersByTime(SAVED_NOTICE_DELAY_MS - 1);
    expect(overlayState.toast).toBeNull();
    vi.advanceTimersByTime(1);
    expect(overlayState.toast?.title).toBe('已保存到相册');
  });

  it('says nothing when the save fails', async () => {
    await expect(saveShownPicture('javascript:alert(1)')).resolves.toBe(false);
    vi.advanceTimersByTime(5000);
    expect(overlayState.toast).toBeNull();
  });
});
