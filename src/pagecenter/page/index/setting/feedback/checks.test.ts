/*
 * Tests the contact patterns at their edges and the order of the feedback checks.
 */
import { describe, expect, it } from 'vitest';
import { checkFeedback, contactOk } from './checks';

describe('contact', () => {
  // "1000" is one digit short, "123456789012" one too long, and "abcdefg" exceeds the six
  // characters allowed after the last dot.
  it.each([
    ['', true],
    ['10000', true],
    ['13800138000', true],
    ['123456789012', false],
    ['1000', false],
    ['0123456', false],
    ['user.name-1@mail.example.cn', true],
    ['a_b@example.com', true],
    ['a@example.abcdefg', false],
    ['a@example', false],
    ['a b@example.com', false],
    ['@example.com', false],
  ])('%j passes: %s', (contact, ok) => {
    expect(contactOk(contact)).toBe(ok);
  });
});

describe('checkFeedback', () => {
  // In the second row both fields fail, and the body's toast wins.
  it.each([
    [{ body: '打不开', contact: '' }, ''],
    [{ body: '   ', contact: 'bad' }, '反馈内容不能为空'],
    [{ body: '打不开', contact: '0123456' }, '输入格式有误,请输入手机号/邮箱/QQ号'],
  ])('%j -> %j', (form, want) => {
    expect(checkFeedback(form)).toBe(want);
  });
});
