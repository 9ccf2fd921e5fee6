/**
 * The scroll container of each live page, so that page-level scroll
 * operations reach the right element.
 */
import { nextTick } from 'vue';
import type { PageInstance } from '../navigation';
import { callHook, isVisible, top } from '../navigation';

/** How near the end of its content a page hears reach-bottom. */
export const REACH_BOTTOM_DISTANCE = 50;

const scrollers = new WeakMap<PageInstance, HTMLElement>();

export function setPageScroller(page: PageInstance, el: HTMLElement | null): void {
  if (el) scrollers.set(page, el);
  else scrollers.delete(page);
}

export function pageScroller(page: PageInstance | undefined = top()): HTMLElement | undefined {
  return page ? scrollers.get(page) : undefined;
}

/**
 * Calls `fn` once the browser has laid the page out in the next frame, when
 * reading the scroller's sizes costs no layout of its own: a resize
 * observer's first report comes right after the frame's layout. A scroller
 * that is not drawn (a hidden page) gets no report; the wait ends unheard
 * after a second. Without an observer (tests), in the next frame.
 */
function afterLayout(el: HTMLElement, fn: () => void): void {
  if (typeof ResizeObserver === 'function') {
    const once = new ResizeObserver(() => {
      stop();
      fn();
    });
    const giveUp = setTimeout(() => once.disconnect(), 1000);
    const stop = () => {
      clearTimeout(giveUp);
      once.disconnect();
    };
    once.observe(el);
    return;
  }
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 0);
  frame(fn);
}

/**
 * Reach-bottom fires when a scroll enters the bottom zone; rows that arrive
 * while the zone stays in view (a first page shorter than the screen, a page
 * that came while the user sat at the bottom) scroll nothing. A list calls
 * this once its new rows are in: when the page still shows its bottom, the
 * page hears reach-bottom again and asks for the next page. The check reads
 * the page's sizes after the frame's own layout, with the list's reads, not
 * before it (which would lay the page out twice in that frame).
 */
export function reachBottomIfInView(page: PageInstance | undefined): void {
  if (!page) return;
  void nextTick(() => {
    const el = scrollers.get(page);
    if (!el) return;
    afterLayout(el, () => {
      if (scrollers.get(page) !== el || !page.shown || !isVisible(page)) return;
      if (el.scrollHeight - el.scrollTop - el.clientHeight <= REACH_BOTTOM_DISTANCE) callHook(page, 'reachBottom');
    });
  });
}
