/*
 * Runs `agreementTitle` over known, unknown and malformed ids.
 */
import { describe, expect, it } from 'vitest';
import { agreementTitle } from './titles';

describe('agreement page title by id', () => {
  // Text and number 29 meet at the same row because the id is converted before the lookup; "abc"
  // becomes NaN, which equals no key.
  it.each([
    ['29', '上门服务协议'],
    ['28', '同城信息发布协议'],
    ['1', '用户协议'],
    ['9', '到店自取协议'],
    ['10', '商家认证协议'],
    ['3', '用户认证隐私协议'],
    ['17', '会员规则'],
    ['12', '骑手招募协议'],
    ['21', '代理加盟协议'],
    ['14', '计价规则'],
    ['24', '到店即用说明'],
    [29, '上门服务协议'],
    ['5', '隐私协议'],
    ['16', '隐私协议'],
    ['abc', '隐私协议'],
    ['', '隐私协议'],
    [undefined, '隐私协议'],
  ])('%j -> "%s"', (id, title) => {
    expect(agreementTitle(id)).toBe(title);
  });
});
