/*
 * Feeds `validate` a table of rule names, inputs and expected verdicts, with near misses at the
 * edges of the patterns: a digit too few or too many, a stray blank, a trailing line feed. A
 * second case passes values that are not strings. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { validate } from './validate';

describe('validate', () => {
  it.each([
    ['phone', '13812345678', true],
    ['phone', '12812345678', true],
    ['phone', '11812345678', false],
    ['phone', '1381234567', false],
    ['phone', '138123456789', false],
    ['phone', '+8613812345678', false],
    ['phone', '13812345678\n', false],
    ['phone', ' 13812345678', false],
    ['password', 'abc123', true],
    ['password', 'A1b2C3d4E5f6', true],
    ['password', 'abcdef', false],
    ['password', '123456', false],
    ['password', 'ab123', false],
    ['password', 'abc123abc1234', false],
    ['password', 'abc_123', false],
    ['password', 'abc12３', false],
    ['idcard', '110101900101123', true],
    ['idcard', '110101199001011234', true],
    ['idcard', '11010119900101123X', true],
    ['idcard', '11010119900101123x', true],
    ['idcard', '1101011990010112', false],
    ['idcard', '11010119900101123Y', false],
    ['idcard', '1101011990010112345', false],
    ['require', '', false],
    ['require', ' ', true],
    ['require', '张三', true],
    ['email', 'a@b.cn', true],
    ['email', 'li.na+invoice@mail.zarvelo.com', true],
    ['email', 'a@b', false],
    ['email', 'a@@b.cn', false],
    ['email', 'a b@c.cn', false],
    ['email', '@b.cn', false],
    ['email', 'a@-b.cn', false],
    ['email', 'a@b.cn ', false],
    ['toString', 'x', false],
  ])('%s %j -> %s', (rule, value, expected) => {
    // The rows name the rule first, while `validate` takes the value first. The `toString` row is
    // false because only own keys of the rule table count, not names inherited from
    // Object.prototype.
    expect(validate(value, rule)).toBe(expected);
  });

  it('answers false for values that are not text', () => {
    expect(validate(undefined, 'require')).toBe(false);
    expect(validate(null, 'phone')).toBe(false);
    // Numbers are the exception: 13812345678 becomes an 11-digit string before the rule runs, so
    // it passes.
    expect(validate(13812345678, 'phone')).toBe(true);
  });
});
