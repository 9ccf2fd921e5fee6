/*
 * Checks the pure helpers of the community model on plain records, with nothing mocked. The like
 * and comment helpers change rows in place and return how many they touched, so both the count and
 * the rows are compared.
 */
import { describe, expect, it } from 'vitest';
import { countOneMore, flipLike, likeMark, lngLatPoint, postStateText, videoStill } from './posts';
import type { PostKind } from './types';

describe('community model', () => {
  it.each<[PostKind, Record<string, unknown>, string]>([
    ['local', { status: 0, isShow: 1 }, '审核中'],
    ['local', { status: '0', isShow: 0 }, '审核中'],
    ['local', { status: 2, isShow: 1 }, '已拒绝'],
    ['local', { status: '1', isShow: '1' }, '发布中'],
    ['local', { status: 1, isShow: 0 }, '下架中'],
    ['farm', { help_state: 0, isShow: 1 }, '审核中'],
    ['farm', { help_state: '2', isShow: 1 }, '已拒绝'],
    ['farm', { help_state: 1, isShow: 1 }, '发布中'],
    ['farm', { help_state: 1, isShow: '0' }, '下架中'],
    // A welfare post has no review state: a local post's `status` on it means nothing.
    ['welfare', { status: 0, isShow: 1 }, '发布中'],
    ['welfare', { isShow: 0 }, '下架中'],
  ])('%s %j -> %s', (kind, post, expected) => {
    expect(postStateText(kind, post)).toBe(expected);
  });

  it('flips the like of every row with the id, compared as text; an unknown id changes nothing', () => {
    const rows = [
      { id: 7, is_like: 1, likeNum: 3 },
      { id: '8', is_like: '0', likeNum: '2' },
      { id: '7', is_like: 0, likeNum: 0 },
    ];
    // Each matching row flips from its own mark: the first goes from liked with 3 to unliked with
    // 2, the third from unliked with 0 to liked with 1.
    expect(flipLike(rows, '7', 'id', 'likeNum')).toBe(2);
    expect(rows[0]).toEqual({ id: 7, is_like: 0, likeNum: 2 });
    expect(rows[2]).toEqual({ id: '7', is_like: 1, likeNum: 1 });
    // The text count '2' becomes a number before the addition, giving 3 rather than '21'.
    expect(flipLike(rows, 8, 'id', 'likeNum')).toBe(1);
    expect(rows[1]).toEqual({ id: '8', is_like: 1, likeNum: 3 });
    // Counts are never negative, so a sum of 0 proves that neither call changed a row.
    expect(flipLike(rows, 99, 'id', 'likeNum') + countOneMore(rows, '', 'id', 'commentNum')).toBe(0);
    expect(countOneMore([{ help_aid: '5', help_commentNum: '4' }], 5, 'help_aid', 'help_commentNum')).toBe(1);
  });

  it('reads like marks, farm places longitude first and video stills', () => {
    expect([1, '1', 0, '0', '', undefined, 2].map(likeMark)).toEqual(['liked', 'liked', 'unliked', 'unliked', 'none', 'none', 'none']);
    expect(lngLatPoint('120.16,30.25')).toEqual({ longitude: 120.16, latitude: 30.25 });
    // Without a comma the latitude falls back to NaN, so no point is returned instead of one at
    // latitude 0.
    expect(lngLatPoint('120.16')).toBeUndefined();
    expect(videoStill('http://h/v.mp4')).toBe('http://h/v.mp4?x-oss-process=video/snapshot,t_0,f_jpg');
    expect(videoStill('')).toBe('');
  });
});
