/*
 * Runs one table of post records through ownerBadge, ownerMenu and ownerOpen, so a row pins badge,
 * warning style, menu and openness for the same post. Flags appear both as numbers and as text,
 * because the model compares them by value.
 */
import { describe, expect, it } from 'vitest';
import { ownerBadge, ownerMenu, ownerOpen } from './ownerKinds';
import type { PostKind } from '../types';

describe('owner views by kind and state', () => {
  // Farm posts are judged by help_state alone: the row with status 1 and help_state 2 still reads
  // as refused and stays closed.
  it.each<[PostKind, Record<string, unknown>, string | null, boolean | null, string[], boolean]>([
    ['local', { status: 0, isShow: 1 }, '审核中', false, ['编辑', '删除'], false],
    ['local', { status: '0', isShow: '0' }, '审核中', true, ['编辑', '删除'], false],
    ['local', { status: 2, isShow: 1 }, '已拒绝', true, ['编辑', '删除'], false],
    ['local', { status: 1, isShow: 1 }, '发布中', false, ['编辑', '下架', '删除'], true],
    ['local', { status: '1', isShow: 0 }, '下架中', true, ['编辑', '上架', '删除'], false],
    ['farm', { help_state: 1, isShow: '1' }, '发布中', false, ['编辑', '下架', '删除'], true],
    ['farm', { help_state: 0, isShow: 1 }, '审核中', false, ['编辑', '删除'], false],
    ['farm', { status: 1, help_state: 2, isShow: 1 }, '已拒绝', true, ['编辑', '删除'], false],
    ['welfare', { isShow: 1 }, '发布中', false, ['编辑', '下架', '删除'], true],
    ['welfare', { isShow: '0' }, '下架中', true, ['编辑', '上架', '删除'], false],
    // The empty record of a failed read: no badge, the welfare menu still offers its shelve entry.
    ['welfare', {}, null, null, ['编辑', '上架', '删除'], true],
    ['local', {}, '下架中', false, ['编辑', '删除'], false],
  ])('%s %j', (kind, post, text, warn, menu, open) => {
    const badge = ownerBadge(kind, post);
    // A missing badge becomes null, which keeps it distinct from a badge whose warn is false.
    expect(badge?.text ?? null).toBe(text);
    expect(badge?.warn ?? null).toBe(warn);
    expect(ownerMenu(kind, post)).toEqual(menu);
    expect(ownerOpen(kind, post)).toBe(open);
  });
});
