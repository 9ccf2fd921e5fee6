/**
 * One lazily loaded component per route, found at the route's path under src/:
 * /pages/goods/shops/shops -> src/pages/goods/shops/shops.vue.
 * A route whose page is not written yet gets the neutral placeholder page.
 */
import type { Component } from 'vue';

type Loader = () => Promise<{ default: Component }>;

const modules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pagecenter/**/*.vue',
  '../pagerun/**/*.vue',
  '!**/components/**',
]);

const placeholder: Loader = () => import('./host/PlaceholderPage.vue');

export function pageLoader(path: string): Loader {
  return modules[`..${path}.vue`] ?? placeholder;
}

/** Starts loading a page's component ahead of its opening (a failed load is tried again when it opens). */
export function preloadPage(path: string): void {
  void pageLoader(path)().catch(() => undefined);
}

/** Whether a real page component exists for the path (not the placeholder). */
export function hasPageComponent(path: string): boolean {
  return `..${path}.vue` in modules;
}
