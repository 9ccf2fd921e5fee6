/*
 * Runs `checkRegister` over a table of forms and the single text each must give.
 */
import { describe, expect, it } from 'vitest';
import { checkRegister } from './checks';

const ok = { phone: '13700137000', vercode: '1234', password: 'abc123', checked: true };

describe('registration checks', () => {
  // Early rows leave later fields broken too, which pins the order: with code, password and
  // agreement all missing, only the code's text comes back.
  it.each([
    [{ ...ok, phone: '', vercode: '', password: '', checked: false }, '请输入手机号'],
    [{ ...ok, phone: '10700137000', vercode: '', checked: false }, '请输入正确的手机号'],
    [{ ...ok, vercode: '', password: '', checked: false }, '请输入验证码'],
    [{ ...ok, password: '123456', checked: false }, '请输入字母加数字6-12位密码'],
    [{ ...ok, password: 'abcdefg' }, '请输入字母加数字6-12位密码'],
    // Every field right and the agreement not ticked: the last check.
    [{ ...ok, checked: false }, '请阅读并勾选页面协议'],
    [ok, ''],
  ])('%j -> "%s"', (form, text) => {
    expect(checkRegister(form)).toBe(text);
  });
});
