/**
 * The page-wide sizes (status bar, custom bar, the rpx ratio) for components
 * and pages, read-only: only start-up sets them.
 */
import { readonly } from 'vue';
import { sizes, type PageSizes } from '@/common/sizes';

const view = readonly(sizes);

export function useSizes(): Readonly<PageSizes> {
  return view;
}
