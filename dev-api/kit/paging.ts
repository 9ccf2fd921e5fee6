/** The pages of the operator's list endpoints. */
import { asNumber } from './fields';

/** Rows of page `page` (from 1), `size` rows a page. */
export const pageSlice = <T>(rows: T[], page: number, size: number): T[] => rows.slice((page - 1) * size, page * size);

/** A list page as the operator's list endpoints answer it. */
interface ListPage<T> {
  data: T[];
  total: number;
  per_page: number;
  current_page: number;
  last_page: number;
}

/**
 * The page a list request asks for. Pages name the size `pageSize`,
 * `list_rows` or `page_size` (the first one sent counts), kept to 1..100;
 * the page number counts from 1.
 */
export function pageOf<T>(rows: T[], fields: Record<string, string | undefined>, defaultSize: number): ListPage<T> {
  const size = Math.max(1, Math.min(100, asNumber(fields.pageSize ?? fields.list_rows ?? fields.page_size) || defaultSize));
  const page = Math.max(1, Math.floor(asNumber(fields.page) || 1));
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  return { data: pageSlice(rows, page, size), total: rows.length, per_page: size, current_page: page, last_page: lastPage };
}
