/*
 * Pins the notice to a single combination, Android with both permissions still at `prompt`; the
 * other rows change one or two of the inputs and expect no notice.
 */
import { describe, expect, it } from 'vitest';
import { albumNoticeNeeded } from './albumNotice';

describe('the photo-permission notice', () => {
  it.each([
    ['android', 'prompt', 'prompt', true],
    ['android', 'granted', 'prompt', false],
    ['android', 'prompt', 'denied', false],
    ['android', 'granted', 'granted', false],
    ['ios', 'prompt', 'prompt', false],
  ] as const)('%s, camera %s, storage %s: %s', (platform, camera, storage, shown) => {
    expect(albumNoticeNeeded(platform, camera, storage)).toBe(shown);
  });
});
