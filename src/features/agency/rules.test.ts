/*
 * Pins the order form's date options, its checks and request fields, and the lookup of a banner
 * article. Fixed dates and literal records go in, so the results don't depend on the day of the
 * run. Where order matters, in checks and in fields, the cases are built to reveal it.
 */
import { describe, expect, it } from 'vitest';
import { bannerArticleOf, dateOptions, orderFormFields, orderFormProblem } from './rules';

describe('the planned-date options', () => {
  // Months count from 0 in this constructor, so 11 is December; the seven days from 29 December
  // run over into 2025-1-4.
  it.each([
    ['over a year end', new Date(2024, 11, 29, 9, 30), ['2024-12-29', '2024-12-30', '2024-12-31', '2025-1-1', '2025-1-2', '2025-1-3', '2025-1-4']],
    ['without leading zeros', new Date(2024, 4, 3, 23, 59), ['2024-5-3', '2024-5-4', '2024-5-5', '2024-5-6', '2024-5-7', '2024-5-8', '2024-5-9']],
  ])('%s', (_, now, want) => {
    const options = dateOptions(now);
    expect(options.map((o) => o.value)).toEqual(want);
    expect(options.every((o) => o.name === o.value)).toBe(true);
  });
});

describe('the order form checks, in order', () => {
  // Passes all checks as it stands; each row overrides only what it tests, so the message comes
  // from that change.
  const good = { name: '张三', phone: '13800138000', time: '2025-1-4', idnumber: '' };
  it.each([
    ['empty name and phone: the name first', { name: '', phone: '' }, '姓名不能为空'],
    ['a blank name passes', { name: ' ' }, ''],
    ['empty phone', { phone: '' }, '手机号不能为空'],
    ['second digit 1', { phone: '11800138000' }, '手机号格式不正确'],
    ['second digit 2', { phone: '12800138000' }, ''],
    ['ten digits', { phone: '1380013800' }, '手机号格式不正确'],
    ['no date, with a bad ID too', { time: '', idnumber: '12' }, '请选择预计代办时间'],
    ['an empty ID passes', { idnumber: '' }, ''],
    ['17 digits and x', { idnumber: '11010519491231002x' }, ''],
    ['15 digits', { idnumber: '110105491231002' }, ''],
    ['16 digits', { idnumber: '1101054912310021' }, '身份证号格式不正确'],
  ])('%s', (_, change, want) => {
    expect(orderFormProblem({ ...good, ...change })).toBe(want);
  });

  it('sends the fields in order, cycle and item as they came', () => {
    const fields = orderFormFields({ a_id: '101', name: '张三', phone: '13800138000', idnumber: '', cycle: '3天', time: '2025-1-4' });
    // Compared as entries because `toEqual` on plain objects ignores the order of keys.
    expect(Object.entries(fields)).toEqual([
      ['a_id', '101'],
      ['name', '张三'],
      ['phone', '13800138000'],
      ['idnumber', ''],
      ['cycle', '3天'],
      ['time', '2025-1-4'],
    ]);
  });
});

describe('the banner article of a query id', () => {
  // One id is a number and one a text, and both must be found by a text query; ' 12' matches after
  // trimming.
  const list = [{ id: 12, title: 'a' }, { id: '13', title: 'b' }];
  it.each([
    ['12', 'a'],
    ['13', 'b'],
    [' 12', 'a'],
    ['14', undefined],
    ['', undefined],
  ])('%j → %s', (id, title) => {
    expect(bannerArticleOf(list, id)?.title).toBe(title);
  });
});
