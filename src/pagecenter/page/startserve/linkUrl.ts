/**
 * The address the link web view shows. Pages encode it as the `url` query
 * value, but the news pages append an outside address as it is; an address
 * with its own "&" then reaches the page split into several query values.
 * A `url` written out unencoded ("url=https://...") is therefore read from
 * the raw query text: everything after "url=" is the address, kept whole.
 */
export function linkAddress(rawUrl: string, parsed: string | undefined): string {
  const q = rawUrl.indexOf('?');
  const search = q < 0 ? '' : rawUrl.slice(q + 1);
  const at = search.startsWith('url=') ? 0 : search.indexOf('&url=') + 1;
  if (at > 0 || search.startsWith('url=')) {
    const raw = search.slice(at + 'url='.length);
    // An encoded address starts "http%3A"; one that starts "http://" was appended as it is.
    if (/^https?:\/\//i.test(raw)) return raw;
  }
  return parsed ?? '';
}
