/**
 * The fade of a page's own bar over its cover or pictures: the alpha follows
 * the scroll (0 at the top, 1 from 372 layout units, two decimals), and the
 * status-bar text turns dark from 0.5 and light below it, switched only when
 * it changes; each show sets it for the alpha the page is at.
 */
import { ref, type Ref } from 'vue';
import { onPageScroll, onShow, setStatusBarStyle, statusBarState } from '@/platform';
import { headerAlpha, statusStyleFor } from '@/components/shop-front/shop-front';
import { useSizes } from './useSizes';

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
