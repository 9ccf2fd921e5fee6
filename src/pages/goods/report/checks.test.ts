/*
 * Checks the report form's two pure functions: the order in which a failed field is named, and the
 * exact fields handed to the request. Nothing is mounted or sent.
 */
import { describe, expect, it } from 'vitest';
import { checkReport, reportFields } from './checks';

describe('report form', () => {
  it.each([
    // body, contact → the first failed check
    ['', '', '举报内容不能为空'],
    ['  ', '13800138000', '举报内容不能为空'],
    ['有异物', '', '请留下您的联系方式'],
    ['有异物', '   ', '请留下您的联系方式'],
    ['有异物', 'not-a-phone', ''],
  ])('%j / %j → %j', (body, contact, problem) => expect(checkReport({ body, contact })).toBe(problem));

  it('sends the texts as typed, the type by title and the pictures joined; no picture sends an empty thumb', () => {
    const form = { body: ' 有异物 ', contact: 'a@b.cn ', type: '食品安全问题', storeId: '101' };
    expect(reportFields({ ...form, pictures: ['https://o/1.jpg'] })).toEqual({ body: ' 有异物 ', contact: 'a@b.cn ', type: '食品安全问题', thumb: 'https://o/1.jpg', store_id: '101' });
    // Joining an empty array yields an empty string, so `thumb` is still present in the fields
    // instead of being left out.
    expect(reportFields({ ...form, pictures: [] }).thumb).toBe('');
  });
});
