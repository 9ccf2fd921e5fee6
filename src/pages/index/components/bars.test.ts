/**
 * Taps of the sort bar, the option dropdown, the chips and the filter panel,
 * and the request fields they lead to.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createSortBar, type SortChange } from './sortBar';
import FuFilterDropdown2 from './fu-filter-dropdown2.vue';
import FuFilterDropdown from '@/components/fu-filter-dropdown/fu-filter-dropdown.vue';
import { createCategoryFilters, listFields, openingOf } from '../cate-store/categoryList';

// Replaces the icon's style module with an empty one, so that loading the components pulls in no
// stylesheet. Vitest hoists this call above the imports, so it takes effect before the components
// are loaded.
vi.mock('vant/es/icon/style/index', () => ({}));
const global = { stubs: { 'van-icon': true } };

/**
 * The kind of tap and the index of the item or option tapped.
 */
type BarTap = ['item' | 'option', number];

describe('search results sort bar', () => {
  // Each row holds a name, the taps in order, and what each tap must report, with null for a tap
  // that reports nothing. Items 1 and 2 start as "up" and a tap flips before it reports, which is
  // why the first tap sends 0. Option 0 counts as chosen from the start; a tap on a sort item sets
  // the option to -1, so "综合排序" is reported again after "距离".
  it.each<[string, BarTap[], Array<SortChange | null>]>([
    ['"距离" first sends 0, then 1', [['item', 1], ['item', 1]], [{ type: 'distance', sort: 0 }, { type: 'distance', sort: 1 }]],
    ['"销量" three times: 0, 1, 0', [['item', 2], ['item', 2], ['item', 2]], [{ type: 'sales', sort: 0 }, { type: 'sales', sort: 1 }, { type: 'sales', sort: 0 }]],
    ['each item keeps its own direction', [['item', 1], ['item', 2], ['item', 1]], [{ type: 'distance', sort: 0 }, { type: 'sales', sort: 0 }, { type: 'distance', sort: 1 }]],
    ['the first item only opens and closes the dropdown', [['item', 0], ['item', 0]], [null, null]],
    ['"综合排序" right after building is already chosen', [['item', 0], ['option', 0]], [null, null]],
    ['"综合排序" after "距离" sends synthesis 0', [['item', 1], ['item', 0], ['option', 0]], [{ type: 'distance', sort: 0 }, null, { type: 'synthesis', sort: 0 }]],
    ['"好评最高" sends 1, "起送价最低" 0', [['option', 2], ['option', 1]], [{ type: 'good', sort: 1 }, { type: 'price', sort: 0 }]],
    ['the chosen option again sends nothing', [['option', 1], ['option', 1]], [{ type: 'price', sort: 0 }, null]],
  ])('%s', (_name, taps, sent) => {
    const bar = createSortBar();
    // The taps share one bar and `map` runs them in order, so each result depends on the taps
    // before it.
    expect(taps.map(([kind, i]) => (kind === 'item' ? bar.tapItem(i) : bar.tapOption(i)))).toEqual(sent);
  });

  it('after "起送价最低" the first item reads it and reopens with it checked', () => {
    const bar = createSortBar();
    bar.tapItem(0);
    bar.tapOption(1);
    // `open` is derived from the direction of item 0, so choosing an option closes the dropdown by
    // setting that item to "down". The next tap on item 0 flips it back to "up".
    expect(bar.state.open).toBe(false);
    expect(bar.state.items[0].name).toBe('起送价最低');
    bar.tapItem(0);
    expect(bar.state.open).toBe(true);
    expect(bar.state.option).toBe(1);
    expect(bar.state.chosen).toBe(0);
  });
});

describe('filter panel', () => {
  it('starts from the page\'s values, "重置" sends nothing, "完成" sends the choice and the panel stays', async () => {
    const w = mount(FuFilterDropdown2, { props: { storeType: 2, perCapita: 0 }, global });
    // A function and not a stored list, so every check reads the choices marked at that moment.
    const on = () => w.findAll('.filter-panel__choice.is-on').map((b) => b.text());
    expect(on()).toEqual(['商家自配送']);
    await w.get('.filter-panel__reset').trigger('click');
    // Reset clears the marks inside the panel only; the page hears of the cleared values at the
    // next "完成", as the zeros below show.
    expect(w.emitted('change')).toBeUndefined();
    expect(on()).toEqual([]);
    await w.get('.filter-panel__done').trigger('click');
    expect(w.emitted('change')).toEqual([[{ perCapita: 0, storeType: 0 }]]);
    await w.findAll('.filter-panel__choice').find((b) => b.text() === '￥20-￥40')!.trigger('click');
    await w.get('.filter-panel__done').trigger('click');
    // `emitted` keeps every event since mounting, so index 1 is the second "完成". The delivery kind
    // is still 0 from the reset.
    expect(w.emitted('change')![1]).toEqual([{ perCapita: 2, storeType: 0 }]);
    expect(w.find('.filter-panel').exists()).toBe(true);
    await w.setProps({ storeType: 1 });
    // A changed `storeType` prop moves its own group's mark, while the spend chosen by hand stays
    // marked.
    expect(on()).toEqual(['平台配送', '￥20-￥40']);
  });
});

describe('category option dropdown', () => {
  it('names its options as the category list does', () => {
    const w = mount(FuFilterDropdown, { global });
    // The order matters as well as the names: the steps below pass 0, 1 and 2 as the active index
    // for these same three options.
    expect(w.findAll('.fu-filter-dropdown__options button').map((b) => b.text())).toEqual(['综合排序', '人均价最低', '好评最高']);
  });
});

/**
 * One tap as a tuple whose first entry names the control; the `switch` below narrows on it.
 * "panel" carries the spend first and then the delivery kind, and "dropItem" carries type,
 * direction and index.
 */
type Step =
  | ['sort', number]
  | ['option', string, number]
  | ['dropItem', string | number, number, number]
  | ['chip', 'is_tj' | 'is_mj' | 'is_mpsf' | 'is_hb']
  | ['panel', number, number]
  | ['sub', number, string];

describe('category shop list: taps to request fields', () => {
  const pos = { lat: 30.2, lng: 120.1 };

  // Each row holds a name, the page's query, the steps, the request fields expected after the last
  // step, and the answer of each step, true meaning that the list starts again. In the panel row,
  // "销量" flips to "down" and gives sort 0, then the panel sets sort to 1 and leaves the field at
  // sales.
  it.each<[string, Record<string, string>, Step[], Record<string, unknown>, boolean[]]>([
    ['the first request: distance ascending, all chips off', { cate_id: '1' }, [], { category_id: '1', field: 'distance', sort: 0, is_tj: 0, is_hb: 0, store_type: 0, per_capita: 0, pageSize: 10 }, []],
    ['a sub-category from the menu lists first', { cate_id: '1', cid: '12', cindex: '3' }, [], { category_id: '12' }, []],
    ['"距离" once sends 0, twice 1', { cate_id: '1' }, [['sort', 1], ['sort', 1]], { field: 'distance', sort: 1 }, [true, true]],
    ['"销量" once sends sales 0', { cate_id: '1' }, [['sort', 2]], { field: 'sales', sort: 0 }, [true]],
    ['item 0 opens the dropdown and reloads nothing', { cate_id: '1' }, [['sort', 0]], { field: 'distance', sort: 0 }, [false]],
    ['"人均价最低" sends per_capita 0', { cate_id: '1' }, [['sort', 0], ['option', 'per_capita', 1]], { field: 'per_capita', sort: 0 }, [false, true]],
    ['"好评最高" sends good 1', { cate_id: '1' }, [['option', 'good', 2]], { field: 'good', sort: 1 }, [true]],
    ['"综合排序" sends synthesis 1', { cate_id: '1' }, [['option', 'synthesis', 0]], { field: 'synthesis', sort: 1 }, [true]],
    ['a dropdown sort item takes its type and direction', { cate_id: '1' }, [['dropItem', 'sales', 1, 2]], { field: 'sales', sort: 1 }, [true]],
    ['the dropdown\'s first item only closes it', { cate_id: '1' }, [['dropItem', 1, 0, 0]], { field: 'distance', sort: 0 }, [false]],
    ['a chip turns on alone', { cate_id: '1' }, [['chip', 'is_tj'], ['chip', 'is_hb']], { is_tj: 0, is_mj: 0, is_mpsf: 0, is_hb: 1 }, [true, true]],
    ['a chip tapped twice clears all four', { cate_id: '1' }, [['chip', 'is_mpsf'], ['chip', 'is_mpsf']], { is_tj: 0, is_mj: 0, is_mpsf: 0, is_hb: 0 }, [true, true]],
    ['the panel forces sort 1 and keeps the field', { cate_id: '1' }, [['sort', 2], ['panel', 3, 1]], { field: 'sales', sort: 1, per_capita: 3, store_type: 1 }, [true, true]],
    ['a strip chip lists its category', { cate_id: '1', cid: '12' }, [['sub', 0, '1']], { category_id: '1' }, [true]],
    ['shops used at the store: empty category, the flag sent', { cate_id: '1', is_to_store: '1' }, [], { category_id: '', is_to_store: '1' }, []],
  ])('%s', (_name, query, steps, expected, reloads) => {
    const opening = openingOf(query);
    const c = createCategoryFilters(opening);
    const got = steps.map((s) => {
      switch (s[0]) {
        case 'sort':
          return c.changeSort(s[1]);
        case 'option':
          return c.changeLayout0({ type: s[1], active: s[2] });
        case 'dropItem':
          return c.changeLayout({ type: s[1], sort: s[2], index: s[3], active: 0 });
        case 'chip':
          return c.fication(s[1]);
        case 'panel':
          return c.changfilter({ perCapita: s[1], storeType: s[2] });
        case 'sub':
          return c.selectCate(s[1], s[2]);
      }
    });
    // Checked apart from the fields, since a step can change state without asking for a reload:
    // opening the dropdown flips item 0 but answers false.
    expect(got).toEqual(reloads);
    // Only the named fields are compared, so a row lists just what it is about. City, page, type
    // and position are added to every row.
    expect(listFields(c.state, opening, 1, pos)).toMatchObject({ ...expected, city_id: 0, page: 1, type: 0, lat: 30.2, lng: 120.1 });
  });

  it('sends its fields in the order of the request', () => {
    const opening = openingOf({ cate_id: '1' });
    // Comparing the key list as an array checks the order too, which comparing the objects would
    // not.
    expect(Object.keys(listFields(createCategoryFilters(opening).state, opening, 2, { lat: '', lng: '' }))).toEqual([
      'category_id', 'is_to_store', 'city_id', 'page', 'type', 'sort', 'field', 'lng', 'lat', 'is_tj', 'is_mj', 'is_mpsf', 'is_hb', 'store_type', 'per_capita', 'pageSize',
    ]);
  });

  it('labels item 0 with the option chosen and marks the chip of the query', () => {
    const opening = openingOf({ cate_id: '5', cid: '12', cindex: '3', is_to_store: '', type: 'all' });
    // `cid` wins over `cate_id` for the requests while `category_id` keeps the page's own
    // category, and an empty `is_to_store` is sent as "0".
    expect(opening).toMatchObject({ category_id: '5', typeid: '12', cateIndex: 3, is_to_store: '0', showStrip: true, scrollAll: true });
    const c = createCategoryFilters(opening);
    c.changeLayout0({ type: 'per_capita', active: 1 });
    expect(c.state.sortData[0].name).toBe('人均价最低');
    expect(c.state.active1).toBe(1);
    // Any non-empty flag empties the category, but only "1" hides the strip, so "2" gives an empty
    // category with the strip shown.
    expect(openingOf({ cate_id: '5', is_to_store: '2' })).toMatchObject({ category_id: '', typeid: '', is_to_store: '2', showStrip: true });
  });
});
