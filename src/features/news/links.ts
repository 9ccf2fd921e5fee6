/**
 * Where an article's outside link opens: on iOS inside the app, in the link
 * web view, with the link appended to "?url=" as it is (the web view reads
 * it whole, "&" and all); elsewhere in the system browser. An empty link
 * opens nothing.
 */
import { $urouter } from '@/common/router';
import { getSystemInfoSync, openURL } from '@/platform';

const LINK_WEB_VIEW = '/pagecenter/page/startserve/webview';

export type LinkTarget = { kind: 'page'; url: string } | { kind: 'outside'; url: string } | null;

export function articleLinkTarget(href: unknown, platform: string): LinkTarget {
  const link = typeof href === 'string' ? href.trim() : '';
  if (!link) return null;
  return platform === 'ios' ? { kind: 'page', url: `${LINK_WEB_VIEW}?url=${link}` } : { kind: 'outside', url: link };
}

export function openArticleLink(href: unknown): void {
  const target = articleLinkTarget(href, getSystemInfoSync().platform);
  if (target?.kind === 'page') $urouter.navigateTo(target.url);
  else if (target) openURL(target.url).catch(() => undefined);
}
