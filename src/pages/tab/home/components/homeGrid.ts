/**
 * What a tap on a home grid icon opens, and how the icons fall into rows.
 * Kept apart from the component so the decisions can be read (and tested)
 * as plain tables.
 */
import { safeWebUrl } from '@/platform';
import { records, text, trimmed } from '@/common/values';
import type { GridItem } from '@/features/home';

export type { GridItem };

const GRID_COLUMNS = 5;
export const ERRAND_PAGE = '/pagerun/pages/run-errands/index';
export const GRID_WEB_PAGE = '/pages/tab/home/PageWebview';
export const LOGIN_PAGE = '/pagecenter/page/user/login/login-password/index';

/** The icons in rows of five, in their order; the last row holds the rest. Non-objects are dropped. */
export function gridRows(items: unknown, size = GRID_COLUMNS): GridItem[][] {
  const clean = records<GridItem>(items);
  const rows: GridItem[][] = [];
  for (let i = 0; i < clean.length; i += size) rows.push(clean.slice(i, i + size));
  return rows;
}

/**
 * The page a tap opens, or null when the tap does nothing.
 * `hasUser`: a user record is held (the errand page is for users only).
 */
export function gridTarget(item: GridItem | null | undefined, hasUser: boolean): string | null {
  if (!item || typeof item !== 'object') return null;
  if (trimmed(item.type) === '1') {
    return `${GRID_WEB_PAGE}?src=${encodeURIComponent(text(item.app_href))}`;
  }
  const href = trimmed(item.href);
  if (!href) return null;
  // Only the bare errand path is guarded; the server may link it with a query, which opens as is.
  if (href === ERRAND_PAGE) return hasUser ? ERRAND_PAGE : LOGIN_PAGE;
  return href;
}

/**
 * The address the grid web page may load: http(s) only. Anything else
 * (script:, data:, file:, a bare path...) gives null and loads nothing.
 */
export function webPageAddress(src: unknown): string | null {
  return safeWebUrl(src);
}
