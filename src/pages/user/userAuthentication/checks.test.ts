/*
 * Checks the real-name form's messages and their order, then the status page's view for each
 * `type`.
 */
import { describe, expect, it } from 'vitest';
import { checkRealName } from './checks';
import { statusView } from '../submit/status';

describe('checkRealName: the first failed check', () => {
  // Passes every check; each row below overrides some fields, and where two are empty the expected
  // text shows which check comes first.
  const ready = { name: '张三', mobile: '13800138000', front_image: 'https://oss/f.png', reverse_image: 'https://oss/b.png' };
  it.each([
    [{}, ''],
    [{ mobile: '12800138000' }, ''],
    [{ name: '', mobile: '' }, '姓名不能为空'],
    [{ mobile: '', front_image: '' }, '手机号不能为空'],
    [{ mobile: '11800138000' }, '手机号格式不正确'],
    [{ front_image: '', reverse_image: '' }, '请上传身份证人像面'],
    [{ reverse_image: '' }, '请上传身份证国徽面'],
  ])('%j -> %j', (change, want) => {
    expect(checkRealName({ ...ready, ...change })).toBe(want);
  });
});

describe('statusView', () => {
  it.each([
    [undefined, '已提交认证中', '返回'],
    ['', '已提交认证中', '返回'],
    [0, '已提交认证中', '返回'],
    ['1', '认证成功', '返回'],
    [2, '您的资质认证已提交，平台审核失败', '重新提交'],
  ])('type %j shows %s with %s', (type, text, button) => {
    expect(statusView(type)).toMatchObject({ text, button });
  });

  it('any other type shows nothing', () => {
    expect(statusView('3')).toBeNull();
    // "toString" exists on every plain object by inheritance, so this holds only because
    // `statusView` looks at own keys; a bare lookup would return a function.
    expect(statusView('toString')).toBeNull();
  });
});
