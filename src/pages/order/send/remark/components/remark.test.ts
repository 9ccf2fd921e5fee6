/*
 * Checks how the remark chooser picks its mode from `type` and how it keeps text within 50 visible
 * characters, whether a tag is appended or a stored text is read back.
 */
import { describe, it, expect } from 'vitest';
import { visibleLength } from '@/common/fieldInput';
import { appendTag, cutRemark, remarkMode } from './remark';

describe('remark chooser rules', () => {
  // Anything that is not "1" after trimming falls to the note mode, a missing type included.
  it.each([
    [1, 'CHOOSED_REMARK1', 'CHOOSED_REMARK', '添加备注', true],
    ['1', 'CHOOSED_REMARK1', 'CHOOSED_REMARK', '添加备注', true],
    ['2', 'CHOOSED_REMARK2', 'CHOOSED_REMARK2', '添加说明', false],
    [undefined, 'CHOOSED_REMARK2', 'CHOOSED_REMARK2', '添加说明', false],
  ])('type %s: key %s, event %s, title %s, tags %s', (type, key, event, title, tags) => {
    expect(remarkMode(type)).toEqual({ key, event, title, tags });
  });

  // The limit counts characters as seen: 49 letters plus the family emoji are 57 UTF-16 code
  // units, yet the emoji stays and the character after it is dropped.
  it.each([
    ['a tag within the limit is appended without a separator', '少辣', '不要葱', '少辣不要葱'],
    ['the same tag twice', '不要葱', '不要葱', '不要葱不要葱'],
    ['a tag that passes 50 is cut at exactly 50', '好'.repeat(48), '不要葱', '好'.repeat(48) + '不要'],
    ['a full text takes nothing more', '好'.repeat(50), '微辣', '好'.repeat(50)],
    ['an emoji is one character, as the counter shows it', 'a'.repeat(49), '😀x', 'a'.repeat(49) + '😀'],
    ['a character is kept or left out whole', 'a'.repeat(49), '👨‍👩‍👧好', 'a'.repeat(49) + '👨‍👩‍👧'],
  ])('%s', (_case, text, tag, expected) => {
    const out = appendTag(text, tag);
    expect(out).toBe(expected);
    // Measures with the shared counter, since `length` would exceed 50 for the emoji cases.
    expect(visibleLength(out)).toBeLessThanOrEqual(50);
  });

  it('a stored text longer than the limit is cut; a shorter one stays', () => {
    expect(cutRemark('x'.repeat(60))).toBe('x'.repeat(50));
    expect(cutRemark('少辣')).toBe('少辣');
  });
});
