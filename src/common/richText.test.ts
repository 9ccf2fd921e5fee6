/*
 * Runs the real sanitiser over small HTML samples and checks both what disappears and what stays.
 * The nodeName getter is replaced while the module loads, before the first sanitizeHtml call
 * builds the purifier that later cases share. The format cases then cover what is added on top:
 * freed picture sizes and links that open apart from the app.
 */
import { describe, expect, it } from 'vitest';
import { format, sanitizeHtml } from './richText';

// happy-dom answers Node.prototype's nodeName getter with "" for every node
// (browsers give the node's own name), which the sanitiser reads. Let it
// answer as a browser does, through the node's own class.
const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!;
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    // The walk stops short of Node.prototype, because the getter found there is this one and
    // calling it would recurse without end.
    for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
      const own = Object.getOwnPropertyDescriptor(p, 'nodeName');
      if (own?.get) return own.get.call(this);
    }
    return baseNodeName.get!.call(this);
  },
});

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>条款</p><script>window.__pwned = 1</script>', /<script|__pwned/i, '<p>条款</p>'],
    ['an onclick', '<p onclick="alert(1)">条款</p>', /onclick/i, '<p>条款</p>'],
    ['an onerror on a picture', '<img src="x.png" onerror="alert(1)">', /onerror/i, '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', /javascript:/i, '点我'],
    ['a style sheet', '<style>body{display:none}</style><p>条款</p>', /<style|display/i, '<p>条款</p>'],
  ])('drops %s and keeps the rest', (_name, html, unsafe, kept) => {
    // The javascript: row pins only its text, since the link element may stay once its address is
    // gone.
    const out = sanitizeHtml(html);
    expect(out).not.toMatch(unsafe);
    expect(out).toContain(kept);
  });

  it('keeps the article markup', () => {
    const out = sanitizeHtml('<h2>第一条</h2><p>本协议由<strong>您</strong>与平台订立。</p><ul><li>一</li></ul>');
    expect(out).toBe('<h2>第一条</h2><p>本协议由<strong>您</strong>与平台订立。</p><ul><li>一</li></ul>');
  });

  it.each([[undefined], [null], [''], [{}]])('answers an empty text for %j', (v) => {
    expect(sanitizeHtml(v)).toBe('');
  });
});

describe('format', () => {
  it('sanitises and frees pictures of fixed sizes', () => {
    // The purifier takes out onload and the script; width and height survive it and are removed by
    // format itself.
    const out = format('<p>资质</p><img src="/a.png" width="900" height="600" onload="x()"><script>x()</script>');
    expect(out).toBe('<p>资质</p><img src="/a.png">');
  });

  it('opens links outside the app page', () => {
    const out = format('<a href="https://example.com/rules">规则</a>');
    expect(out).toContain('target="_blank"');
    expect(out).toContain('rel="noopener noreferrer"');
  });
});
