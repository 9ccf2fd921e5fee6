/**
 * Page URLs: "/path?name=value&...". Values are decoded once, so a value the
 * caller encoded arrives exactly as it was before encoding; text that is not
 * valid percent-encoding arrives unchanged.
 */

export type PageQuery = Record<string, string>;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function splitUrl(url: string): { path: string; query: PageQuery; search: string } {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const search = q < 0 ? '' : url.slice(q + 1);
  const query: PageQuery = {};
  if (search) {
    for (const pair of search.split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const name = safeDecode(eq < 0 ? pair : pair.slice(0, eq));
      query[name] = eq < 0 ? '' : safeDecode(pair.slice(eq + 1));
    }
  }
  return { path, query, search };
}

/** Joins a query in the given order; every value is encoded so it comes back unchanged. */
export function joinQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
    .join('&');
}
