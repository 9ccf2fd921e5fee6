/*
 * Runs `checkPasswordLogin` over a table of forms, phone faults first, then password faults, then
 * two forms that pass.
 */
import { describe, expect, it } from 'vitest';
import { checkPasswordLogin } from './checks';

describe('password login checks', () => {
  // Each refused password breaks one rule: "ab12" mixes letters and digits but has four
  // characters, "abc_123" holds an underscore. "A1b2c3d4e5f6" sits exactly on the upper limit of
  // 12.
  it.each([
    [{ phone: '', password: '' }, '请输入手机号'],
    [{ phone: '1380013800', password: 'abc123' }, '请输入正确的手机号'],
    [{ phone: '10800138000', password: 'abc123' }, '请输入正确的手机号'],
    [{ phone: '11800138000', password: 'abc123' }, '请输入正确的手机号'],
    [{ phone: '13800138000', password: '' }, '请输入字母加数字6-12位密码'],
    [{ phone: '13800138000', password: '123456' }, '请输入字母加数字6-12位密码'],
    [{ phone: '13800138000', password: 'abcdef' }, '请输入字母加数字6-12位密码'],
    [{ phone: '13800138000', password: 'ab12' }, '请输入字母加数字6-12位密码'],
    [{ phone: '13800138000', password: 'abc_123' }, '请输入字母加数字6-12位密码'],
    [{ phone: '13800138000', password: 'abc123' }, ''],
    [{ phone: '19912345678', password: 'A1b2c3d4e5f6' }, ''],
  ])('%j -> "%s"', (form, text) => {
    expect(checkPasswordLogin(form)).toBe(text);
  });
});
