/*
 * Checks what the fields keep of typed or pasted text, from phone, code, contact and extension
 * numbers to plain text with emoji. Most cases call the cleaning functions directly with a raw
 * text and its expected rest; keepInput alone needs a real input element, since it reads and
 * rewrites the event's target.
 */
import { describe, expect, it } from 'vitest';
import { contactInput, digitsInput, extensionInput, keepInput, lengthInput, phoneInput, visibleLength } from './fieldInput';

describe('phone fields', () => {
  // A country code goes only when more than eleven digits are there and a 1 follows it: "0086 138
  // 0013 8000" has 15 digits and loses four, while "138001380001" has 12, starts with no code and
  // is just cut.
  it.each([
    ['13800138000', '13800138000'],
    ['138 0013 8000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['+86 138 0013 8000', '13800138000'],
    ['+86-13800138000', '13800138000'],
    ['0086 138 0013 8000', '13800138000'],
    ['8613800138000', '13800138000'],
    ['(138) 0013-8000', '13800138000'],
    ['\u00a0138\u00a00013\u00a08000\n', '13800138000'],
    // Typing on past a full number keeps the first eleven.
    ['138001380001', '13800138000'],
    ['138 00', '13800'],
    ['电话：13800138000', '13800138000'],
    ['', ''],
  ])('%j keeps %j', (pasted, kept) => {
    expect(phoneInput(pasted)).toBe(kept);
  });
});

describe('code fields', () => {
  it.each([
    ['1234', 4, '1234'],
    ['12 34', 4, '1234'],
    ['1-2-3-4', 4, '1234'],
    ['验证码 5678，5分钟内有效', 4, '5678'],
    ['123456', 4, '1234'],
    ['12 34 56', 6, '123456'],
  ])('%j in a %i-digit field keeps %j', (pasted, max, kept) => {
    expect(digitsInput(pasted, max)).toBe(kept);
  });
});

describe('contact fields (phone, QQ or e-mail)', () => {
  // One letter is enough to keep the text as typed: "QQ 12345" stays whole, "12345 678" loses its
  // space.
  it.each([
    ['136 1234 5678', '13612345678'],
    ['+86 136-1234-5678', '13612345678'],
    ['12345 678', '12345678'],
    [' zv.user@example.com ', 'zv.user@example.com'],
    ['QQ 12345', 'QQ 12345'],
    ['', ''],
  ])('%j keeps %j', (pasted, kept) => {
    expect(contactInput(pasted)).toBe(kept);
  });
});

it('writes the cleaned value back into the field it came from', () => {
  const box = document.createElement('input');
  box.value = '136 1234 5678';
  const e = new Event('input');
  // Dispatching is what sets the event's target; before it, target is null.
  box.dispatchEvent(e);
  expect(keepInput(e, phoneInput)).toBe('13612345678');
  expect(box.value).toBe('13612345678');
});

describe('extension fields', () => {
  it.each([
    ['0571 8888', '05718888'],
    ['转 123', '123'],
    ['1234567890123', '12345678901'],
  ])('%j keeps %j', (pasted, kept) => expect(extensionInput(pasted)).toBe(kept));
});

describe('text fields count what the user sees', () => {
  it.each([
    ['好评', 2],
    ['😀', 1],
    ['👍🏻很好', 3],
    ['👨‍👩‍👧', 1],
    ['🇨🇳', 1],
    ['', 0],
  ])('%j shows %i characters', (typed, n) => expect(visibleLength(typed)).toBe(n));

  // Two 😀 have a length of 4, over the limit of 2, yet count as two characters and stay whole.
  it.each([
    ['😀😀😀', 2, '😀😀'],
    ['ab👨‍👩‍👧cd', 3, 'ab👨‍👩‍👧'],
    ['一二三四五', 3, '一二三'],
    ['😀😀', 2, '😀😀'],
  ])('%j in a %i-character field keeps %j', (typed, max, kept) => expect(lengthInput(typed, max)).toBe(kept));
});
