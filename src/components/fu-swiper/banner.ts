/**
 * What a banner tap opens: a page path of the app on top of the current page,
 * a web address in the in-app web page; nothing for an empty `href`.
 */
import { $urouter } from '@/common/router';
import { findRoute, splitUrl } from '@/platform';

export interface BannerItem {
  thumb?: string;
  href?: string;
  [field: string]: unknown;
}

export const WEB_PAGE = '/pages/tab/home/PageWebview';

/** Opens what a banner names; with `routesOnly` only a page path of the app, anything else is ignored. */
export function openBanner(item: BannerItem | null | undefined, options: { routesOnly?: boolean } = {}): void {
  const href = typeof item?.href === 'string' ? item.href.trim() : '';
  if (!href) return;
  if (options.routesOnly) {
    if (findRoute(splitUrl(href).path)) void $urouter.navigateTo(href);
    return;
  }
  if (/^https?:\/\//i.test(href)) {
    void $urouter.navigateTo({ url: WEB_PAGE, params: { src: href } });
    return;
  }
  if (href.startsWith('/')) void $urouter.navigateTo(href);
}
