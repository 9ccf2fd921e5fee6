import { describe, it, expect, vi } from 'vitest';

const post = vi.fn();
// The wrapper looks up `post` only when it is called, so the hoisted factory does not depend on
// the constant being set.
vi.mock('@/api', () => ({ apiPost: (...args: unknown[]) => post(...args) }));

const { fetchPictureSlot, prefetchPictureSlot } = await import('./pictures');

describe('a picture slot asked ahead of its page', () => {
  it("answers the page's first ask without a second request, warms the first picture, and asks afresh after that", async () => {
    // The string is there to be dropped: only objects count as rows, so one of two remains.
    post.mockResolvedValue({ ok: true, data: [{ thumb: 'uploads/home/guide-1.jpg' }, 'not a row'], msg: '' });
    const warmed: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(v: string) {
          warmed.push(v);
        }
      },
    );
    prefetchPictureSlot(2, (thumb) => 'https://img.example/' + thumb);
    const first = await fetchPictureSlot(2);
    expect(first).toMatchObject({ ok: true, data: [{ thumb: 'uploads/home/guide-1.jpg' }] });
    expect(post).toHaveBeenCalledTimes(1);
    expect(warmed).toEqual(['https://img.example/uploads/home/guide-1.jpg']);
    // Another slot, a slot with fields, and the same slot again: asked each time.
    await fetchPictureSlot(12);
    // `cate_id` is sent beside `typeid`, which makes this a different request from plain slot 2.
    await fetchPictureSlot(2, { cate_id: 3 });
    await fetchPictureSlot(2);
    expect(post.mock.calls.map((c) => c[1])).toEqual([{ typeid: 2 }, { typeid: 12 }, { typeid: 2, cate_id: 3 }, { typeid: 2 }]);
    vi.unstubAllGlobals();
  });
});
