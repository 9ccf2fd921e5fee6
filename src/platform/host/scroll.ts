/**
 * The scroll container of each live page, so that page-level scroll
 * operations reach the right element.
 */
import type { PageInstance } from '../navigation';
import { top } from '../navigation';

const scrollers = new WeakMap<PageInstance, HTMLElement>();

export function setPageScroller(page: PageInstance, el: HTMLElement | null): void {
  if (el) scrollers.set(page, el);
  else scrollers.delete(page);
}

export function pageScroller(page: PageInstance | undefined = top()): HTMLElement | undefined {
  return page ? scrollers.get(page) : undefined;
}

/** Scrolls the current page, like the runtime's pageScrollTo. */
export function pageScrollTo(o: { scrollTop: number; duration?: number }): Promise<{ errMsg: string }> {
  const el = pageScroller();
  el?.scrollTo({ top: o.scrollTop, behavior: o.duration ? 'smooth' : 'auto' });
  return Promise.resolve({ errMsg: 'pageScrollTo:ok' });
}
