/**
 * The fade of a page's own bar over its cover or pictures: the alpha follows
 * the scroll (0 at the top, 1 from 372 layout units, two decimals), and the
 * status-bar text turns dark from 0.5 and light below it, switched only when
 * it changes; each show sets it for the alpha the page is at.
 */
import { ref, type Ref } from 'vue';
import { onPageScroll, onShow, setStatusBarStyle, statusBarState } from '@/platform';
import { useSizes } from './useSizes';

/** The scroll offset, in layout units, at which the header is fully drawn. */
const FADE_UNITS = 372;

/**
 * The header's alpha for a scroll offset in px: offset ÷ 372 layout units,
 * two decimals, at most 1. `pxPerUnit` is the window width ÷ 750.
 */
export function headerAlpha(scrollTop: number, pxPerUnit: number): number {
  const span = FADE_UNITS * pxPerUnit;
  if (!(span > 0) || !(scrollTop > 0)) return 0;
  return Math.min(1, Math.round((scrollTop / span) * 100) / 100);
}

/** The status-bar style to switch to at this alpha, or null when the current one stays. */
export function statusStyleFor(alpha: number, current: 'light' | 'dark'): 'light' | 'dark' | null {
  if (alpha >= 0.5 && current === 'light') return 'dark';
  if (alpha < 0.5 && current === 'dark') return 'light';
  return null;
}

export function useHeaderFade(): Ref<number> {
  const sizes = useSizes();
  const alpha = ref(0);
  onShow(() => setStatusBarStyle(alpha.value >= 0.5 ? 'dark' : 'light'));
  onPageScroll(({ scrollTop }) => {
    alpha.value = headerAlpha(scrollTop, 1 / (sizes.unitRatio || 1));
    const next = statusStyleFor(alpha.value, statusBarState.style);
    if (next) setStatusBarStyle(next);
  });
  return alpha;
}
