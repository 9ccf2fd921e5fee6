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
 * Reach-bottom fires when a scroll enters the bottom zone; rows that arrive
 * while the zone stays in view (a first page shorter than the screen, a page
 * that came while the user sat at the bottom) scroll nothing. A list calls
 * this once its new rows are in: when the page still shows its bottom, the
 * page hears reach-bottom again and asks for the next page.
 */
export function reachBottomIfInView(page: PageInstance | undefined): void {
  if (!page) return;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 0);
  void nextTick(() =>
    frame(() => {
      const el = scrollers.get(page);
      if (!el || !page.shown || !isVisible(page)) return;
      if (el.scrollHeight - el.scrollTop - el.clientHeight <= REACH_BOTTOM_DISTANCE) callHook(page, 'reachBottom');
    }),
  );
}
