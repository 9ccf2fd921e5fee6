/**
 * A page the user opens never waits behind the pictures of the pages under
 * it. While its code loads, the pictures still on their way in the other
 * pages (a feed's rows below the fold, say) are put on hold: their address
 * is taken off, which stops the download, so the page's files have the line
 * to themselves; once no opening page is loading its code any more, each
 * gets its address back and loads again. A picture whose address the page
 * changed meanwhile keeps the new one. Pictures outside the pages (the
 * launch's own) are left alone.
 */
import { onPageOpen, whenNoPageOpening } from '../pages';

const HELD = 'data-zv-held-src';

function holdPictures(): void {
  const held: HTMLImageElement[] = [];
  for (const img of Array.from(document.querySelectorAll<HTMLImageElement>('.zv-page img[src]'))) {
    const src = img.getAttribute('src');
    if (img.complete || !src || src.startsWith('data:') || img.hasAttribute(HELD)) continue;
    img.setAttribute(HELD, src);
    img.removeAttribute('src');
    held.push(img);
  }
  if (!held.length) return;
  void whenNoPageOpening().then(() => {
    for (const img of held) {
      const src = img.getAttribute(HELD);
      img.removeAttribute(HELD);
      if (src && !img.hasAttribute('src')) img.setAttribute('src', src);
    }
  });
}

/**
 * A page whose code has run before opens within the opening's own task:
 * its opening holds nothing (a held picture starts its download again from
 * the start). Any other waits for the network or the cache, and the sooner
 * the pictures stop, the sooner its files get a connection.
 */
const HOLD_AFTER_MS = 0;

let installed = false;

/** From the runtime's start: pictures are held whenever a page starts opening and its code is still loading a moment later. */
export function holdPicturesWhileOpening(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  onPageOpen(() => {
    let loaded = false;
    void whenNoPageOpening().then(() => (loaded = true));
    setTimeout(() => {
      if (!loaded) holdPictures();
    }, HOLD_AFTER_MS);
  });
}
