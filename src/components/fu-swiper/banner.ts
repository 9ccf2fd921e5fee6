/**
 * What a banner tap opens: a page path of the app on top of the current page,
 * a web address in the in-app web page; nothing for an empty `href`.
 */
import { $urouter } from '@/common/router';

export interface BannerItem {
  thumb?: string;
  href?: string;
  [field: string]: unknown;
}

export const WEB_PAGE = '/pages/tab/home/PageWebview';

export function openBanner(item: BannerItem | null | undefined): void {
  const href = typeof item?.href === 'string' ? item.href.trim() : '';
  if (!href) return;
  if (/^https?:\/\//i.test(href)) {
    void $urouter.navigateTo({ url: WEB_PAGE, params: { src: href } });
    return;
  }
  if (href.startsWith('/')) void $urouter.navigateTo(href);
}
