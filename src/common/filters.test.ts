/*
 * Checks how assembleImgSrc joins a path to IMG_BASE_URL: leading slashes are dropped, full
 * addresses come back untouched, and an empty or absent value gives the bare base.
 */
import { describe, it, expect } from 'vitest';
import { assembleImgSrc } from './filters';
import { IMG_BASE_URL } from '@/config';

describe('assembleImgSrc', () => {
  it.each([
    ['upload/a.png', IMG_BASE_URL + 'upload/a.png'],
    ['/picture-store/applet/171.png', IMG_BASE_URL + 'picture-store/applet/171.png'],
    ['//upload/a.png', IMG_BASE_URL + 'upload/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['', IMG_BASE_URL],
    [undefined, IMG_BASE_URL],
    [null, IMG_BASE_URL],
  ])('%j gives %s', (src, out) => {
    expect(assembleImgSrc(src)).toBe(out);
  });
});
