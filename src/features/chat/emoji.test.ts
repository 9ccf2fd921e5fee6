/*
 * Covers both directions of emoji handling: codes in typed text becoming picture tags, and message
 * HTML being reduced to those tags and literal text. The table's numbering is checked first, since
 * the later expectations name its files. Hosts are passed in explicitly, which keeps the expected
 * addresses fixed.
 */
import { describe, expect, it } from 'vitest';
import { EMOJI, EMOJI_PAGES, emojiTag, replaceEmoji, typedMessageHtml } from './emoji';
import { chatHtml, holdsEmoji } from './chatHtml';

const H = 'https://svc.test';
/**
 * Spelled out by hand instead of calling `emojiTag`, so a change in the tag's form shows up in the
 * tests.
 */
const tag = (file: string) => `<img src="${H}/static/images/emoji/${file}">`;

describe('emoji table', () => {
  it('holds five pages of 24, numbered 100 to 219, gif then png', () => {
    expect(EMOJI_PAGES.map((p) => p.length)).toEqual([24, 24, 24, 24, 24]);
    expect(EMOJI[0]).toEqual({ code: '[微笑]', file: '100.gif' });
    expect(EMOJI[99].file).toBe('199.gif');
    expect(EMOJI[96]).toEqual({ code: '[发呆]', file: '196.gif' });
    expect(EMOJI[100]).toEqual({ code: '[微笑1]', file: '200.png' });
    expect(EMOJI[119]).toEqual({ code: '[礼物]', file: '219.png' });
    // 120 entries share 108 codes, so codes repeat and a code alone doesn't identify an entry.
    expect(new Set(EMOJI.map((e) => e.code)).size).toBe(108);
  });

  it('a tag is exactly the picture address in double quotes', () => {
    expect(emojiTag('117.gif', H)).toBe('<img src="https://svc.test/static/images/emoji/117.gif">');
  });
});

describe('replaceEmoji', () => {
  // For a repeated code the lower-numbered picture is expected: `[发呆]` gives 103.gif although
  // entry 96 holds 196.gif, and `[礼物]` gives 177.gif, not 219.png.
  it.each([
    ['你好[微笑][汗]', '你好' + tag('100.gif') + tag('117.gif')],
    ['[发呆]', tag('103.gif')],
    ['[礼物][微笑1]', tag('177.gif') + tag('200.png')],
    ['[abc]', '[abc]'],
    ['[]', '[]'],
    ['[微笑 ]', '[微笑 ]'],
    ['[[微笑]]', '[' + tag('100.gif') + ']'],
    ['[微(笑]', '[微(笑]'],
    ['a|[ok]|b', 'a|' + tag('189.gif') + '|b'],
  ])('%s', (input, output) => {
    expect(replaceEmoji(input, H)).toBe(output);
  });

  it('leaves a replaced text unchanged', () => {
    const once = replaceEmoji('你好[微笑]', H);
    expect(replaceEmoji(once, H)).toBe(once);
  });

  // Escaping has to precede the replacement; the other way round the inserted picture tags would
  // be escaped too.
  it.each([
    ['<b>粗</b>[微笑]', '&lt;b&gt;粗&lt;/b&gt;' + tag('100.gif')],
    ['"引号" & \'单\'', '&quot;引号&quot; &amp; &#39;单&#39;'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
  ])('typed %s is made literal before the emoji go in', (input, output) => {
    expect(typedMessageHtml(input, H)).toBe(output);
  });
});

describe('message HTML', () => {
  // Needs a DOM: without `document`, `chatHtml` returns the whole source escaped. Kept tags are
  // rebuilt from the file name alone, which is why the handler disappears; a link keeps its text,
  // a script loses it.
  it.each([
    ['an emoji tag', tag('100.gif'), tag('100.gif')],
    ['escaped typed text', '&lt;b&gt;x&lt;/b&gt;', '&lt;b&gt;x&lt;/b&gt;'],
    ['a picture elsewhere', '<img src="https://evil.test/static/images/emoji/100.gif">', ''],
    ['a picture under the address but another file', `<img src="${H}/static/images/emoji/../x.png">`, ''],
    ['an emoji tag with a handler', `<img src="${H}/static/images/emoji/100.gif" onerror="alert(1)">`, tag('100.gif')],
    ['a link', '<a href="javascript:alert(1)">点我</a>', '点我'],
    ['a script', '好<script>alert(1)</script>', '好'],
    ['bold text', '<b>粗</b>体', '粗体'],
  ])('%s', (_name, input, output) => {
    expect(chatHtml(input, H)).toBe(output);
  });

  it.each([
    [tag('100.gif'), true],
    ['https://x/a.png', false],
    ['你好', false],
    [undefined, false],
  ])('%s holds emoji: %s', (content, yes) => {
    expect(holdsEmoji(content)).toBe(yes);
  });
});
