/*
 * Checks the local post form's rules: how a category is taken from a page's query or from a loaded
 * post, which failed check is reported first, and what is sent. Both sources end in the same
 * category shape, whose `subId` decides whether the category check passes and is the id that goes
 * out.
 */
import { describe, expect, it } from 'vitest';
import { emptyPlace } from './usePlaceChoice';
import { NO_CATEGORY, loadedCategory, presetCategory, publishFields, publishProblem, type LocalPostForm } from './localPublish';

describe('local post form', () => {
  // `cateSonId` decides the result: '0' gives the category alone with an empty `subId`, 102 gives
  // the joined label and value, and an empty or absent one gives null even when a title is there.
  // Numeric ids come out as strings.
  it.each([
    [{ title: '房屋租售', categoryId: '1', cateSonId: '0', topName: '' }, { label: '房屋租售', value: '1', topId: '1', subId: '' }],
    [{ title: '房屋租售', categoryId: 1, cateSonId: 102, topName: '合租' }, { label: '房屋租售,合租', value: '1,102', topId: '1', subId: '102' }],
    [{ title: '房屋租售', categoryId: '1', cateSonId: '' }, null],
    [{}, null],
  ])('preset %j', (query, preset) => {
    expect(presetCategory(query)).toEqual(preset);
  });

  it('a loaded post keeps its category', () => {
    expect(loadedCategory({ one_category_id: 1, category_id: '102', one_cate_name: '房屋租售', cate_name: '合租' })).toEqual({ label: '房屋租售,合租', value: '1,102', topId: '1', subId: '102' });
  });

  const cat = { label: 'x', value: '1,102', topId: '1', subId: '102' };
  // The second row has a top-level id but no `subId` and is still refused, so a preset made from
  // tab '0' does not pass until a sub-category is picked. A title of two blanks passes.
  it.each([
    [{ category: NO_CATEGORY, title: '', content: '', agreed: false }, '请选择分类'],
    [{ category: { ...NO_CATEGORY, topId: '1' }, title: 't', content: 'c', agreed: true }, '请选择分类'],
    [{ category: cat, title: '', content: '', agreed: false }, '标题不能为空'],
    [{ category: cat, title: '  ', content: '', agreed: false }, '详情内容不能为空'],
    [{ category: cat, title: 't', content: 'c', agreed: false }, '请勾选协议'],
    [{ category: cat, title: 't', content: 'c', agreed: true }, ''],
  ])('check %#', (form, problem) => {
    expect(publishProblem(form)).toBe(problem);
  });

  it('sends the fields in order: the pictures joined, id 0 for a new post, add_type empty', () => {
    const form: LocalPostForm = { id: '', category: cat, title: 't', phone: '', content: 'c', place: emptyPlace(), pictures: ['http://h/a.png', 'http://h/b.png'], video: '', agreed: true };
    const fields = publishFields(form);
    expect(Object.keys(fields)).toEqual(['category_id', 'phone', 'province', 'city', 'area', 'address', 'lat', 'lng', 'title', 'content', 'images', 'video', 'id', 'add_type']);
    // `category_id` is the sub-category's '102', not the picker's value "1,102".
    expect(fields).toMatchObject({ category_id: '102', images: 'http://h/a.png,http://h/b.png', id: 0, add_type: '', lat: '', address: '' });
    expect(publishFields({ ...form, id: '321', pictures: [] })).toMatchObject({ id: '321', images: '' });
  });
});
