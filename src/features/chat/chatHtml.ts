/**
 * Message HTML as bubbles and previews show it. A message's text comes from
 * other users, so nothing of it is trusted: only the emoji tags (a picture
 * under the emoji address, nothing else on the tag) survive as pictures;
 * every other tag is dropped with its text kept, and all text is shown
 * literally.
 */
import { emojiBase, emojiTag, escapeHtml } from './emoji';

const EMOJI_FILE = /^\d{3}\.(gif|png)$/;
/** Elements whose text is code or markup, never message text. */
const SILENT = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT']);

function emojiFileOf(el: Element, base: string): string | null {
  if (el.tagName !== 'IMG') return null;
  const src = el.getAttribute('src') ?? '';
  if (!src.startsWith(base)) return null;
  const file = src.slice(base.length);
  return EMOJI_FILE.test(file) ? file : null;
}

function rebuild(node: Node, base: string, host: string | undefined, out: string[]): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === 3) {
      out.push(escapeHtml(child.textContent ?? ''));
    } else if (child.nodeType === 1) {
      const el = child as Element;
      if (SILENT.has(el.tagName)) continue;
      const file = emojiFileOf(el, base);
      if (file) out.push(emojiTag(file, host));
      else rebuild(el, base, host, out);
    }
  }
}

/** The message's HTML with only its emoji pictures kept as tags. */
export function chatHtml(html: unknown, host?: string): string {
  const source = typeof html === 'string' ? html : typeof html === 'number' ? String(html) : '';
  if (!source) return '';
  if (typeof document === 'undefined') return escapeHtml(source);
  // A template's content is inert: nothing in it loads or runs while it is read.
  const box = document.createElement('template');
  box.innerHTML = source;
  const out: string[] = [];
  rebuild(box.content, emojiBase(host), host, out);
  return out.join('');
}

/** A conversation preview holds emoji pictures (and is shown as HTML). */
export function holdsEmoji(content: unknown): boolean {
  return typeof content === 'string' && content.includes('<img src=');
}
