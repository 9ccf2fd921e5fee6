/**
 * Server-kept rich text (agreements, rules, notes) made safe and readable
 * for the rich-text view. The operator's HTML is outside input: scripts,
 * event-handler attributes, javascript: links and the like are dropped
 * before anything reaches the page.
 */
import DOMPurify from 'dompurify';
import { text } from '@/common/values';

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const p = DOMPurify(window);
  if (!p.isSupported) return null;
  p.addHook('afterSanitizeAttributes', (node) => {
    // A link leaves the app's page stack rather than replacing it.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = p;
  return p;
}

/**
 * What server HTML may not carry: style sheets and inline styles (they would
 * restyle the app), forms and frames. DOMPurify's defaults drop the rest
 * (scripts, event handlers, unsafe addresses).
 */
const SANITIZE_RULES = { FORBID_TAGS: ['style', 'form', 'input', 'iframe'], FORBID_ATTR: ['style'] };

/**
 * The HTML without anything that could run or reach the app: no scripts,
 * no event handlers, no javascript: or other unsafe addresses, no style
 * sheets that would restyle the whole app. Without a DOM to sanitise in,
 * nothing is let through.
 */
export function sanitizeHtml(html: unknown): string {
  const source = text(html);
  if (!source) return '';
  const p = instance();
  if (!p) return '';
  return p.sanitize(source, SANITIZE_RULES);
}

/**
 * The shared formatter: an article's HTML as the rich-text view shows it,
 * sanitised, with pictures free of the fixed sizes of the editor they were
 * placed in, so they keep within the phone's width.
 */
export function format(html: unknown): string {
  const clean = sanitizeHtml(html);
  if (!clean || typeof document === 'undefined') return clean;
  const box = document.createElement('template');
  box.innerHTML = clean;
  for (const el of Array.from(box.content.querySelectorAll('img, table'))) {
    el.removeAttribute('width');
    el.removeAttribute('height');
  }
  return box.innerHTML;
}

export default { format, sanitizeHtml };
