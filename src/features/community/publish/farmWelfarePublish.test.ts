/*
 * Checks the rules of the farm-help and welfare post forms, mostly with tables of input and
 * expected result. The position text is followed from a picked place to its two halves and back,
 * then come the order of the checks, the fields that go out and what an edited post fills in. One
 * valid form per kind serves as the base: a row overrides only the fields it is about, so an
 * expected toast or field can be traced to that override. The rules take and return plain values,
 * so nothing is mocked.
 */
import { describe, expect, it } from 'vitest';
import {
  UNCHOSEN,
  categoryChoice,
  farmCategories,
  farmWelfareFields,
  farmWelfareProblem,
  loadedPost,
  positionLabel,
  positionText,
  rebuiltPosition,
  splitPosition,
  type FarmWelfareForm,
} from './farmWelfarePublish';

describe('the position text', () => {
  // Each row gives the picked place, the text built from it and the place half alone. The second
  // text holds two "@"; the cut falls at the last one, so the point is "121.49,31.24" and the name
  // keeps its own "@".
  it.each([
    [{ city: '杭州市', area: '上城区', name: '湖滨云汇商场', lng: '120.16621', lat: '30.25786' }, '杭州市,上城区,湖滨云汇商场@120.16621,30.25786', '杭州市,上城区,湖滨云汇商场'],
    // A municipality's city is its province; a name holding "@" keeps it.
    [{ city: '上海市', area: '黄浦区', name: '咖啡@外滩', lng: '121.49', lat: '31.24' }, '上海市,黄浦区,咖啡@外滩@121.49,31.24', '上海市,黄浦区,咖啡@外滩'],
  ])('built from %j, split and rebuilt unchanged', (picked, built, label) => {
    const t = positionText(picked);
    expect(t).toBe(built);
    const { place, point } = splitPosition(t);
    expect(place).toBe(label);
    expect(positionLabel(t)).toBe(label);
    // The round trip must be exact: an edited post that is sent again unchanged has to carry the
    // same position text.
    expect(rebuiltPosition(place, point)).toBe(t);
  });

  // The last two rows have neither half and must give '' and not a lone "@", which is truthy and
  // would get past the "位置未选择" check.
  it.each([
    ['浙江省杭州市富阳区银湖街道', '119.960571,30.049871', '浙江省杭州市富阳区银湖街道@119.960571,30.049871'],
    ['', '', ''],
    [undefined, null, ''],
  ])('an edited post %j @ %j rebuilds %j', (place, point, text) => {
    expect(rebuiltPosition(place, point)).toBe(text);
  });

  it('shows "请选择" without a place', () => expect(positionLabel('')).toBe('请选择'));
});

/**
 * Passes every farm check as it stands, which the `{}` row below relies on.
 */
const farmForm: FarmWelfareForm = {
  id: '',
  type: { label: '出售', value: '1' },
  second: { label: '瓜果蔬菜', value: '1' },
  phone: '13800138000',
  title: '脐橙',
  content: '甜',
  position: '杭州市,上城区,店@120.1,30.2',
  pictures: [],
  video: '',
};
/**
 * "无" has the value '' yet counts as an answer, because the checks tell a chosen row by its label
 * and not by its value.
 */
const welfareForm: FarmWelfareForm = { ...farmForm, type: { label: '精准扶贫', value: '1' }, second: { label: '无', value: '' } };

describe('the checks, in order', () => {
  // Many rows break several fields at once, and the expected toast is that of the earliest check,
  // which pins the order. Value '9' under the label "请选择" still counts as no category.
  // '1380013800' is one digit short, while '10800138000' has eleven digits and fails all the same.
  // A title of one blank passes, so that row stops at the content. A "许愿池" post with no allowance
  // answer goes straight on to the phone.
  it.each<[string, Partial<FarmWelfareForm>, string]>([
    ['farm', { type: { ...UNCHOSEN }, second: { ...UNCHOSEN }, phone: '' }, '请选择发布类型'],
    ['farm', { type: { label: '', value: '' } }, '请选择发布类型'],
    ['farm', { second: { ...UNCHOSEN, value: '9' }, phone: '' }, '请选择分类'],
    ['farm', { phone: '', position: '' }, '电话不能为空'],
    ['farm', { phone: '10800138000' }, '电话格式不正确'],
    ['farm', { phone: '1380013800' }, '电话格式不正确'],
    ['farm', { position: '', title: '' }, '位置未选择'],
    ['farm', { title: '', content: '' }, '标题不能为空'],
    ['farm', { title: ' ', content: '' }, '详情内容不能为空'],
    ['farm', {}, ''],
    ['welfare', { type: { ...UNCHOSEN }, phone: '' }, '发布类型未选择'],
    ['welfare', { second: { ...UNCHOSEN }, phone: '' }, '有无低保未选择'],
    ['welfare', { type: { label: '许愿池', value: '2' }, second: { ...UNCHOSEN }, phone: '' }, '电话不能为空'],
    ['welfare', { phone: '12345' }, '电话格式不正确'],
    ['welfare', { position: '' }, '位置未选择'],
    ['welfare', { title: '' }, '标题不能为空'],
    ['welfare', { content: '' }, '详细内容不能为空'],
    ['welfare', {}, ''],
  ])('%s %j: %j', (kind, change, problem) => {
    // The spread is shallow: an overridden `type` or `second` replaces the whole choice, so a row
    // has to give both label and value.
    const base = kind === 'farm' ? farmForm : welfareForm;
    expect(farmWelfareProblem(kind as 'farm' | 'welfare', { ...base, ...change })).toBe(problem);
  });
});

describe('the publish fields', () => {
  it('farm: in order, pictures joined, id 0 for a new post', () => {
    // The '' between the two pictures must be dropped before the join, or the list would hold an
    // empty entry between two commas.
    const fields = farmWelfareFields('farm', { ...farmForm, pictures: ['http://h/a.png', '', 'http://h/b.png'] });
    // Key order is compared through `Object.keys`, since `toMatchObject` ignores it.
    expect(Object.keys(fields)).toEqual(['type', 'cate_id', 'phone', 'position', 'title', 'content', 'images', 'video', 'id']);
    expect(fields).toMatchObject({ type: '1', cate_id: '1', position: '杭州市,上城区,店@120.1,30.2', images: 'http://h/a.png,http://h/b.png', id: 0 });
    expect(farmWelfareFields('farm', { ...farmForm, id: '503' }).id).toBe('503');
  });

  // Here the type's value goes out as `cate_id`, and `protect` is '' in two cases: the answer "无",
  // and a type that does not ask the question. In the last row the form still holds "有" with value
  // '1', but `protect` goes out empty.
  it.each([
    [{ label: '精准扶贫', value: '1' }, { label: '有', value: '1' }, '1', '1'],
    [{ label: '精准扶贫', value: '1' }, { label: '无', value: '' }, '1', ''],
    // An answer given before the type changed to "许愿池" does not go out.
    [{ label: '许愿池', value: '2' }, { label: '有', value: '1' }, '2', ''],
  ])('welfare %j with %j: cate_id %s, protect %j', (type, second, cate, protect) => {
    const fields = farmWelfareFields('welfare', { ...welfareForm, type, second });
    expect(Object.keys(fields)).toEqual(['cate_id', 'protect', 'phone', 'position', 'title', 'content', 'images', 'video', 'id']);
    expect(fields).toMatchObject({ cate_id: cate, protect });
  });
});

describe('an edited post', () => {
  it('farm: type by value, the category label only from the list, the position rebuilt', () => {
    // `help_type` comes as the number 2 and has to match the picker row whose value is the string
    // '2'. The category keeps its id '2' under the label "请选择" until `categoryChoice` finds its
    // name in the loaded rows.
    const { form, images, video } = loadedPost('farm', { help_type: 2, helpcate_id: 2, help_name: '收购', help_content: 'c', help_phone: '13800138000', help_position: '杭州市,上城区,店', help_position_lt: '120.1,30.2', help_images: ['u'], help_video: '' });
    expect(form).toEqual({ type: { label: '收购', value: '2' }, second: { label: '请选择', value: '2' }, title: '收购', content: 'c', phone: '13800138000', position: '杭州市,上城区,店@120.1,30.2' });
    expect([images, video]).toEqual([['u'], '']);
    // The null entry must not stop the mapping, which reads fields off each row.
    const rows = farmCategories([{ helpcate_aid: 2, helpcate_cateName: '禽蛋肉类' }, null]);
    expect(categoryChoice(rows, '2')).toEqual({ label: '禽蛋肉类', value: '2' });
    // An id missing from the list gets the label "请选择", which `farmWelfareProblem` treats as
    // unchosen, so the user has to pick a category again.
    expect(categoryChoice(rows, '9').label).toBe('请选择');
  });

  // `protect` as 0 or '' both read as "无" with value ''. The last row carries `protect: 1` on a
  // "许愿池" post: the answer is discarded and the second row starts unchosen.
  it.each([
    [{ welfarecate_name: '精准扶贫', protect: 1 }, { label: '精准扶贫', value: '1' }, { label: '有', value: '1' }],
    [{ welfarecate_name: '精准扶贫', protect: 0 }, { label: '精准扶贫', value: '1' }, { label: '无', value: '' }],
    [{ welfarecate_name: '精准扶贫', protect: '' }, { label: '精准扶贫', value: '1' }, { label: '无', value: '' }],
    [{ welfarecate_name: '许愿池', protect: 1 }, { label: '许愿池', value: '2' }, { label: '请选择', value: '' }],
  ])('welfare %j', (post, type, second) => {
    const { form } = loadedPost('welfare', { ...post, mobile: '13800138000', welfare_name: 't', content: 'c', welfare_position: 'p', welfare_position_lt: '1,2' });
    expect(form).toMatchObject({ type, second, phone: '13800138000', title: 't', content: 'c', position: 'p@1,2' });
  });
});
