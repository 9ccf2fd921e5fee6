/*
 * Checks the farm and welfare tab's pure rules: the request built from the tab and filters, then
 * the like picture and title of a card.
 */
import { describe, expect, it } from 'vitest';
import { farmTitle, feedRequest, FIRST_FILTERS, LIKED, likePicture, NOT_LIKED } from './farmTab';

describe('farm and welfare feeds', () => {
  // Both tabs share one filter object, and the request takes just the fields of the tab shown: in
  // the welfare case `farmType` 1 is set but must not be sent.
  it.each([
    ['the first open: farm, all, local', '1', FIRST_FILTERS, '/v1/626906a77a559', { help_helpcate_id: '0', help_type: 0, is_self: '0', keyword: '', order_type: 1 }],
    ['farm: a category, "收购", "全网"', '1', { ...FIRST_FILTERS, farmCategory: '3', farmType: 2, farmSort: 2 }, '/v1/626906a77a559', { help_helpcate_id: '3', help_type: 2, is_self: '0', keyword: '', order_type: 2 }],
    ['welfare: its category only', '2', { ...FIRST_FILTERS, farmType: 1, welfareCategory: '2' }, '/v1/62690c6189e71', { welfare_welfarecate_id: '2', is_self: '0', keyword: '' }],
  ] as const)('%s', (_, tab, filters, url, fields) => expect(feedRequest(tab, filters)).toEqual({ url, fields }));
});

describe('farm and welfare cards', () => {
  // The token matters for farm cards alone: `is_like` 1 with an empty token gives the unliked
  // picture on a farm card and the liked one on a welfare card.
  it.each([
    ['farm', 1, 'token', LIKED],
    ['farm', '1', '', NOT_LIKED],
    ['farm', 0, 'token', NOT_LIKED],
    ['welfare', 1, '', LIKED],
    ['welfare', 0, 'token', NOT_LIKED],
    ['welfare', 'x', 'token', NOT_LIKED],
  ] as const)('a %s card with is_like %j and token %j shows %s', (kind, isLike, token, picture) => expect(likePicture(kind, isLike, token)).toBe(picture));

  // The type may come as a number or text; without a known type the name stands with no tag.
  it.each([
    [{ help_type: 1, help_name: '脐橙' }, '【出售】脐橙'],
    [{ help_type: '2', help_name: '土鸡蛋' }, '【收购】土鸡蛋'],
    [{ help_name: '无类型' }, '无类型'],
  ])('title of %j', (row, title) => expect(farmTitle(row)).toBe(title));
});
