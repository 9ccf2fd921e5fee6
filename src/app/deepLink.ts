/**
 * Deep links: the app was opened (or brought back) through a link whose query
 * names a page in `path`. The values are passed on without decoding; only a
 * page of the route table is opened, and a tab page is switched to, since it
 * cannot be pushed.
 */
import { getLaunchArguments, clearLaunchArguments, findRoute, navigateTo, switchTab } from '@/platform';

const LINK_FIELDS = ['goods_id', 'activity_id', 'sku_id', 'bargain_id'] as const;

/** Name/value pairs of a link's query, undecoded; a later name replaces an earlier one. */
export function parseLinkQuery(args: string): Record<string, string> | null {
  const q = args.indexOf('?');
  if (q < 0) return null;
  let part = args.slice(q + 1);
  const next = part.indexOf('?');
  if (next >= 0) part = part.slice(0, next);
  // A "#" starts the link's fragment, which is no part of its query.
  const hash = part.indexOf('#');
  if (hash >= 0) part = part.slice(0, hash);
  if (part === '') return null;
  const out: Record<string, string> = {};
  for (const piece of part.split('&')) {
    if (piece === '') continue;
    const [name, value = ''] = piece.split('=');
    out[name] = value;
  }
  return out;
}

/** Where a link leads: a page and the way to open it, or null for nothing. */
export function linkTarget(args: string): { kind: 'navigate' | 'switchTab'; url: string } | null {
  const fields = parseLinkQuery(args);
  const path = fields?.path;
  if (!fields || !path || !path.startsWith('/')) return null;
  const route = findRoute(path);
  if (!route) return null;
  if (route.isTabBar) return { kind: 'switchTab', url: route.path };
  // Values stay text inside the query: no character of them can end the query or the path.
  const clean = (v: string | undefined) => (v ?? '').replace(/[?#\s]/g, '');
  const query = LINK_FIELDS.map((k) => `${k}=${clean(fields[k])}`).join('&');
  return { kind: 'navigate', url: `${route.path}?${query}` };
}

/** Handles the launch arguments once: read, clear, open. */
export function handleDeepLink(): void {
  const args = getLaunchArguments();
  if (!args) return;
  clearLaunchArguments();
  const target = linkTarget(args);
  if (!target) return;
  const open = target.kind === 'switchTab' ? switchTab : navigateTo;
  open(target.url).catch((err) => console.warn('deep link did not open', err?.errMsg ?? err));
}
