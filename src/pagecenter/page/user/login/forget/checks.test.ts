/*
 * Runs `checkForget` over a table of forms, each paired with the toast text it must return.
 */
import { describe, expect, it } from 'vitest';
import { checkForget } from './checks';

/**
 * Passes every check, so a row built from it fails only through the fields it overrides.
 */
const ok = { phone: '13800138000', vercode: '1234', password: 'newpass1' };

describe('forgotten-password checks', () => {
  it.each([
    [{ phone: '', vercode: '', password: '' }, '请输入手机号'],
    [{ ...ok, phone: '1380013800a' }, '请输入正确的手机号'],
    [{ ...ok, vercode: '', password: '' }, '请输入验证码'],
    [{ ...ok, password: '123456' }, '请输入字母加数字6-12位密码'],
    [{ ...ok, password: 'abc12345678901' }, '请输入字母加数字6-12位密码'],
    [ok, ''],
  ])('%j -> "%s"', (form, text) => {
    expect(checkForget(form)).toBe(text);
  });
});
