/** View filters of the shell. */
import { IMG_BASE_URL } from '@/config';

/**
 * Full address of an image field from the server: values holding "http://"
 * or "https://" stay as they are, any other gets IMG_BASE_URL in front (so an
 * empty value yields IMG_BASE_URL itself). A path given with its leading "/"
 * joins the base by one "/", as one without it does: "//" would name another
 * address, which the server does not answer.
 */
export function assembleImgSrc(src?: unknown): string {
  const s = src === undefined || src === null ? '' : String(src);
  if (s.includes('http://') || s.includes('https://')) return s;
  return IMG_BASE_URL + s.replace(/^\/+/, '');
}
