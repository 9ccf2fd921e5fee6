/*
 * Looks up each script colour's CSS variable in the text of base.css and fails when the two values
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { colors, cssVar } from './tokens';

describe('style tokens', () => {
  it('script colours and the CSS variables of base.css agree', () => {
    const css = readFileSync('src/styles/base.css', 'utf8');
    for (const key of Object.keys(colors) as (keyof typeof colors)[]) {
      const name = /var\((--[\w-]+)\)/.exec(cssVar[key])![1];
      const m = new RegExp(`${name}:\\s*([^;]+);`).exec(css);
      // Letter case is ignored but not notation: '#333' against '#333333' fails.
      expect(m?.[1].trim().toUpperCase(), name).toBe(colors[key].toUpperCase());
    }
  });
});
