/**
 * The pages' code that the launch loads after the first screen, so that a
 * tab tap or a storefront opened from the feed then only draws its page.
 *
 * The files come one at a time at low priority (the build lists each page's
 * files: build/pageFiles.ts), and none while a page the user opens is still
 * loading its code: on a slow line that page's own files never queue behind
 * a batch of them. Each page is then imported, which finds its files here.
 * Without the list (a development server) the pages are imported one after
 * another.
 */
import { preloadPage, whenNoPageOpening } from '@/platform';

interface PageFiles {
  files: string[];
  table: number | null;
  pages: Record<string, number[]>;
}

/** The build's list of the pages' files, or null without one. */
async function pageFiles(): Promise<PageFiles | null> {
  const href = document.querySelector('meta[name="zv-page-files"]')?.getAttribute('content');
  if (!href) return null;
  try {
    const reply = await fetch(href, { priority: 'low' } as RequestInit);
    const list = reply.ok ? ((await reply.json()) as PageFiles) : null;
    return list && Array.isArray(list.files) && list.pages && typeof list.pages === 'object' ? list : null;
  } catch {
    return null;
  }
}

const asked = new Set<string>();

/** Fetches one file of code at low priority, as the bundler's own loader will look for it; settles once in or failed. */
function fetchQuietly(href: string): Promise<void> {
  const url = new URL(href, location.href).href;
  if (asked.has(url) || Array.from(document.querySelectorAll('link')).some((l) => l.href === url)) return Promise.resolve();
  asked.add(url);
  return new Promise((resolve) => {
    const link = document.createElement('link');
    const css = url.endsWith('.css');
    // A stylesheet is only fetched: the page's loader adds it when the page opens, from the cache.
    link.rel = css ? 'preload' : 'modulepreload';
    if (css) link.as = 'style';
    else link.as = 'script';
    link.crossOrigin = '';
    link.setAttribute('fetchpriority', 'low');
    link.onload = link.onerror = () => resolve();
    link.href = url;
    document.head.appendChild(link);
  });
}

/** Loads the code of `paths`, in their order, a file at a time, giving way to any page being opened. */
export async function loadPagesCode(paths: readonly string[]): Promise<void> {
  const list = await pageFiles();
  const table = list?.table ?? null;
  for (const path of paths) {
    const files = list ? [...(table === null ? [] : [table]), ...(list.pages[path] ?? [])] : [];
    for (const i of files) {
      const href = list?.files[i];
      if (typeof href !== 'string') continue;
      await whenNoPageOpening();
      await fetchQuietly(href);
    }
    await whenNoPageOpening();
    await preloadPage(path);
  }
}
