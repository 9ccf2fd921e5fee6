/*
 * Runs `checkCodeLogin` over a table of forms and the text each must give.
 */
import { describe, expect, it } from 'vitest';
import { checkCodeLogin } from './checks';

describe('SMS-code login checks', () => {
  // "11800138000" has the full eleven digits and is still refused, so a phone's length alone does
  // not pass it.
  it.each([
    [{ phone: '', vercode: '' }, '请输入手机号'],
    [{ phone: '12', vercode: '1234' }, '请输入正确的手机号'],
    [{ phone: '11800138000', vercode: '1234' }, '请输入正确的手机号'],
    [{ phone: '13800138000', vercode: '' }, '请输入验证码'],
    // The code's length is the server's to judge.
    [{ phone: '13800138000', vercode: '12' }, ''],
    [{ phone: '13800138000', vercode: '1234' }, ''],
  ])('%j -> "%s"', (form, text) => {
    expect(checkCodeLogin(form)).toBe(text);
  });
});
