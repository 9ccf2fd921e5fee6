/*
 * Covers the saved-shop helpers: the edit mode's selection, the ids a delete sends, the coupon
 * arrow, the rating and the page a row opens.
 */
import { describe, it, expect } from 'vitest';
import { allSelected, hasChipArrow, ratingOf, rowsOf, selectedIds, shopPage } from './savedShops';

/**
 * A fresh list for each call, because the tests set flags on the rows. Entry ids and shop ids
 * differ, so mixing them up would show.
 */
const rows = () => rowsOf([{ id: 11, store_id: 101 }, { id: '12', store_id: 102 }, { id: 13, store_id: 103 }]);

describe('saved shops', () => {
  it('rows arrive unselected and collapsed; select-all turns on with the last row and off with any one', () => {
    const list = rows();
    expect(list.every((r) => !r.selected && !r.expanded)).toBe(true);
    expect(allSelected(list)).toBe(false);
    list[0].selected = true;
    list[1].selected = true;
    expect(allSelected(list)).toBe(false);
    list[2].selected = true;
    expect(allSelected(list)).toBe(true);
    list[1].selected = false;
    expect(allSelected(list)).toBe(false);
    // `every` is true for an empty array, so this holds only through the length check.
    expect(allSelected([])).toBe(false);
  });

  // Rows picked as 2, then 0 still give "11,13": the ids follow the list, not the order of
  // tapping.
  it.each([
    [[], ''],
    [[0], '11'],
    [[2, 0], '11,13'],
    [[0, 1, 2], '11,12,13'],
  ])('selecting rows %j deletes "%s" (entry ids, in list order)', (picked, want) => {
    const list = rows();
    for (const i of picked) list[i].selected = true;
    expect(selectedIds(list)).toBe(want);
  });

  it.each([
    [0, false],
    [2, false],
    [3, true],
    [5, true],
  ])('%s coupons: arrow %s', (n, want) => {
    expect(hasChipArrow({ coupon_list: Array.from({ length: n }, (_, i) => ({ id: i })) })).toBe(want);
  });

  // An empty `store_score` counts as missing, so the numeric score 4 is used and shown as "4".
  it('the rating is store_score, else score', () => {
    expect(ratingOf({ store_score: '4.8', score: '4.1' })).toBe('4.8');
    expect(ratingOf({ score: '4.1' })).toBe('4.1');
    expect(ratingOf({ store_score: '', score: 4 })).toBe('4');
  });

  it.each([
    ['1', '/pages/goods/shops/shops'],
    [1, '/pages/goods/shops/shops'],
    ['2', '/pages/goods/tuanDetail/tuanDetail'],
    ['3', '/pages/goods/tuanDetail/tuanDetail'],
    [undefined, '/pages/goods/tuanDetail/tuanDetail'],
  ])('type %j opens %s with the shop id', (type, url) => {
    expect(shopPage({ type }, 101)).toEqual({ url, params: { id: '101' } });
  });
});
