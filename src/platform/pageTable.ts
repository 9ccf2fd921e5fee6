/**
 * Every page's loader, found at the route's path under src/:
 * /pages/goods/shops/shops -> src/pages/goods/shops/shops.vue, each page its
 * own lazily loaded chunk. A chunk of its own (pages.ts loads it at once),
 * so that the app's first chunk does not grow with every page written.
 */
import type { Component } from 'vue';

export type Loader = () => Promise<{ default: Component }>;

export const modules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pagecenter/**/*.vue',
  '../pagerun/**/*.vue',
  '!**/components/**',
]);

/** What a route whose page is not written yet opens: the neutral placeholder page. */
export const placeholder: Loader = () => import('./host/PlaceholderPage.vue');
