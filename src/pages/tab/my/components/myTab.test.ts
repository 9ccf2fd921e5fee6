/*
 * Checks which entries the long and short menus hold, and where the two application entries lead
 * for each kind of reply. The replies are built by hand in three shapes (answered, refused, no
 * reply), so no request is made.
 */
import { describe, it, expect } from 'vitest';
import type { ApiResult } from '@/api';
import { applicationTarget, menuOf, TAB_LIST } from './myTab';

const shop = '商家入驻';
const rider = '骑手招募';
/**
 * Looks up by the displayed name; the `!` hides a miss from the compiler, so a renamed entry in
 * TAB_LIST gives undefined here.
 */
const entry = (name: string) => TAB_LIST.find((e) => e.name === name)!;
const answered = (data: unknown): ApiResult => ({ ok: true, data, msg: '' });
const refused: ApiResult = { ok: false, reason: 'refused', msg: '暂无入驻申请', code: 0, data: [] };
/**
 * For `applicationTarget` only the reason sets this apart from `refused`: "transport" gives null,
 * another reason the entry's own url.
 */
const noReply: ApiResult = { ok: false, reason: 'transport', msg: '', code: undefined, data: undefined };

describe('my tab menu', () => {
  it('the long menu has eleven entries; the short one eight, with "联系我们" fifth', () => {
    expect(menuOf(true).map((e) => e.name)).toEqual([
      '我的收藏', '我的足迹', '我的评价', '我的邀请', '我的发布', '商家入驻', '骑手招募', '联系我们', '地址管理', '平台资质', '意见反馈',
    ]);
    expect(menuOf(false).map((e) => e.name)).toEqual(['我的收藏', '我的足迹', '我的评价', '我的邀请', '联系我们', '地址管理', '平台资质', '意见反馈']);
  });

  // Status counts as number or text. With null data it becomes NaN, which is neither 0 nor 1, so
  // the failure page opens with an empty reason.
  it.each([
    [shop, answered({ status: 0, reason: '' }), '/pages/index/my/audit/index?type=wait'],
    [shop, answered({ status: '0' }), '/pages/index/my/audit/index?type=wait'],
    [shop, answered({ status: 1 }), '/pages/index/my/audit/index?type=success&auttype=shop'],
    [rider, answered({ status: '1' }), '/pages/index/my/audit/index?type=success&auttype=rider'],
    [rider, answered({ status: 0 }), '/pages/index/my/audit/index?type=wait'],
    [shop, answered({ status: 2, reason: '照片不清晰' }), '/pages/index/my/audit/index?type=fail&reason=%E7%85%A7%E7%89%87%E4%B8%8D%E6%B8%85%E6%99%B0&auttype=shop'],
    [rider, answered({ status: 2, reason: 'a&b=c#d%e' }), '/pages/index/my/audit/index?type=fail&reason=a%26b%3Dc%23d%25e&auttype=rider'],
    [shop, answered(null), '/pages/index/my/audit/index?type=fail&reason=&auttype=shop'],
    [shop, refused, '/pages/index/my/becomeRider/index'],
    [rider, refused, '/pages/index/my/recruit/index'],
    [shop, noReply, null],
  ])('"%s" with %j opens %s', (name, result, want) => {
    expect(applicationTarget(entry(name), result)).toBe(want);
  });
});
