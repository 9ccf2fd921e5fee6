/*
 * Pins which text the binding form shows first when several fields are wrong, and that a passing
 * form answers null rather than an empty string.
 */
import { describe, expect, it } from 'vitest';
import { checkBindForm } from './form';

/**
 * Passes every check, so a row that overrides one field fails for that field alone.
 */
const good = { phone: '13812345678', vercode: '123456', password: 'abc123' };

describe('binding form checks, in the order the user meets them', () => {
  // Rows with two faults fix the order phone, code, password: a bad phone hides the missing code,
  // and a missing code hides the short password.
  it.each([
    ['no phone (everything else wrong too)', { phone: '', vercode: '', password: '' }, '请输入手机号'],
    ['a phone starting with 10', { ...good, phone: '10812345678', vercode: '' }, '请输入正确的手机号'],
    ['a phone starting with 11', { ...good, phone: '11812345678' }, '请输入正确的手机号'],
    ['a phone of 10 digits', { ...good, phone: '1381234567' }, '请输入正确的手机号'],
    ['no code (password wrong too)', { ...good, vercode: '', password: '123' }, '验证码不能为空'],
    ['a password of digits only', { ...good, password: '123456' }, '请输入6-12位数字加字母的密码'],
    ['a password of letters only', { ...good, password: 'abcdef' }, '请输入6-12位数字加字母的密码'],
    ['a password of 5 characters', { ...good, password: 'abc12' }, '请输入6-12位数字加字母的密码'],
    ['a password with a sign', { ...good, password: 'abc12!' }, '请输入6-12位数字加字母的密码'],
    ['no password', { ...good, password: '' }, '请输入6-12位数字加字母的密码'],
  ])('%s: "%s"', (_case, form, text) => {
    expect(checkBindForm(form)).toBe(text);
  });

  // Only an empty code is stopped on the page.
  it.each([['1'], ['12345'], ['123456']])('takes a code of any length ("%s") and leaves it to the server', (vercode) => {
    expect(checkBindForm({ ...good, vercode })).toBeNull();
  });
});
