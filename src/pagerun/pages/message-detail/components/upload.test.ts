/*
 * Pins the overlay text for an upload's progress and the toast text for failed uploads.
 */
import { describe, expect, it } from 'vitest';
import { progressOverlay, uploadFailureText } from './upload';

describe('picture upload in the chat', () => {
  // 99.98 still shows and 99.99 does not, so the limit itself already hides the overlay.
  it.each([
    [0, '0%'],
    [40, '40%'],
    [99.98, '99.98%'],
    [99.99, null],
    [100, null],
  ])('progress %s shows %j', (p, shown) => {
    expect(progressOverlay(p)).toBe(shown);
  });

  it.each([
    [{ ok: false, reason: 'status', errMsg: 'uploadFile:fail statusCode 500' }, 'uploadFile:fail statusCode 500'],
    [{ ok: false, reason: 'failed', errMsg: 'uploadFile:fail timeout' }, '图片上传失败，请稍后再试.uploadFile:fail timeout'],
    [{ ok: false, reason: 'nopath', errMsg: '' }, ''],
  ] as const)('%j tells %j', (outcome, shown) => {
    expect(uploadFailureText(outcome)).toBe(shown);
  });
});
