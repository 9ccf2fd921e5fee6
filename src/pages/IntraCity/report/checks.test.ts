/*
 * Pins the order of the report checks, the accepted contact forms and the fields sent.
 */
import { describe, expect, it } from 'vitest';
import { reportFields, reportProblem } from './checks';

describe('report form checks', () => {
  // The digit rows sit on the limits: 5 and 11 digits pass, 4 and 12 fail, as does a leading 0. A
  // leading space fails because the contact is matched untrimmed, and `abcdefg` is one letter over
  // the six allowed at an address's end.
  it.each([
    ['13812345678', ''],
    ['12345', ''],
    ['98765432101', ''],
    ['li_na.w-1@mail.example.cn', ''],
    ['1234', '输入格式有误,请输入手机号/邮箱/QQ号'],
    ['138123456789', '输入格式有误,请输入手机号/邮箱/QQ号'],
    ['0123456', '输入格式有误,请输入手机号/邮箱/QQ号'],
    [' 13812345678', '输入格式有误,请输入手机号/邮箱/QQ号'],
    ['a@b', '输入格式有误,请输入手机号/邮箱/QQ号'],
    ['a@b.abcdefg', '输入格式有误,请输入手机号/邮箱/QQ号'],
    ['   ', '请留下您的联系方式'],
  ])('contact %j -> %j', (contact, problem) => {
    expect(reportProblem({ body: ' 有问题 ', contact })).toBe(problem);
  });

  it('the body comes first, and the fields carry the last reason and the screenshot addresses', () => {
    // Both fields are blank here, so the answer shows which check runs first.
    expect(reportProblem({ body: '  ', contact: '' })).toBe('反馈内容不能为空');
    expect(reportFields({ body: '骚扰', contact: '12345', reason: '', shots: [{ path: 'http://h/a.png' }, { path: 'http://h/b.png' }] })).toEqual({ type: '', body: '骚扰', contact: '12345', thumb: 'http://h/a.png,http://h/b.png' });
  });
});
