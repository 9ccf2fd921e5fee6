/*
 * Feeds raw field values to the form-field readers: each row of the first table goes through the
 * text, number and flag readers together, the second covers JSON parsing and its two fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { asFlag, asJson, asNumber, asText } from './fields';

describe('form fields', () => {
  // asNumber trims while asFlag does not, so " 1" is the number 1 yet an off switch.
  it.each([
    [undefined, '', NaN, false],
    [null, '', NaN, false],
    ['', '', NaN, false],
    ['  ', '  ', NaN, false],
    ['abc', 'abc', NaN, false],
    ['0', '0', 0, false],
    ['1', '1', 1, true],
    [' 1', ' 1', 1, false],
    ['true', 'true', NaN, false],
    [' 12 ', ' 12 ', 12, false],
    ['-3.5', '-3.5', -3.5, false],
    [1, '1', 1, true],
  ])('%j reads as text %j, number %s, flag %s', (v, text, num, flag) => {
    expect(asText(v)).toBe(text);
    // toBe compares with Object.is, so NaN matches NaN.
    expect(asNumber(v)).toBe(num);
    expect(asFlag(v)).toBe(flag);
  });
});

describe('JSON fields', () => {
  it.each([
    ['not sent', undefined, 'missing'],
    ['sent empty', '', null],
    ['no JSON', '{order_sn: 1}', null],
    ['an object', '{"status":4}', { status: 4 }],
    ['a list', '[1,2]', [1, 2]],
  ])('%s reads as %j', (_case, v, want) => {
    expect(asJson(v, 'missing')).toEqual(want);
  });
});
