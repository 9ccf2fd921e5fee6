/*
 * Exercises pageOf on 23 rows numbered from 1, so the values on a page show directly which
 * positions were cut.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './paging';

describe('list pages', () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1);

  // Size 0 is falsy and falls back to the default 10, but -5 is truthy and gets clamped to 1,
  // giving 23 pages. Page 4 at size 6 slices from index 18 to 24 and returns the five rows left.
  it.each([
    ['nothing asked', {}, { data: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], current_page: 1, per_page: 10, last_page: 3 }],
    ['the short last page', { page: '3' }, { data: [21, 22, 23], current_page: 3, last_page: 3 }],
    ['a page past the end', { page: '4' }, { data: [], current_page: 4, last_page: 3 }],
    ['page 0', { page: '0' }, { current_page: 1 }],
    ['a negative page', { page: '-2' }, { current_page: 1 }],
    ['a fractional page', { page: '2.9' }, { data: [11, 12, 13, 14, 15, 16, 17, 18, 19, 20], current_page: 2 }],
    ['a size of 0', { pageSize: '0' }, { per_page: 10 }],
    ['a negative size', { pageSize: '-5' }, { per_page: 1, last_page: 23 }],
    ['a size over 100', { pageSize: '500' }, { per_page: 100, last_page: 1 }],
    ['the size as list_rows', { list_rows: '5', page_size: '6' }, { per_page: 5, last_page: 5 }],
    ['the size as page_size', { page_size: '6', page: '4' }, { data: [19, 20, 21, 22, 23], per_page: 6 }],
    ['pageSize before the other names', { pageSize: '4', list_rows: '5', page_size: '6' }, { per_page: 4 }],
  ])('%s', (_case, fields: Record<string, string>, want) => {
    // toMatchObject ignores keys a row leaves out, so each case lists just what it is about.
    expect(pageOf(rows, fields, 10)).toMatchObject({ total: 23, ...want });
  });

  it('an empty list has one empty page', () => {
    // ceil(0 / 10) is 0, which the lower bound raises to 1.
    expect(pageOf([], { page: '1' }, 10)).toEqual({ data: [], total: 0, per_page: 10, current_page: 1, last_page: 1 });
  });
});
