/**
 * The pages' code that the launch loads after the first screen, so that a
 * tab tap or a storefront opened from the feed then only draws its page.
 *
 * The files come one at a time at low priority into the browser's cache
 * (the build lists each page's files: build/pageFiles.ts), and none while a
 * page the user opens is still loading its code: a page that starts opening
 * stops the one on the line, so on a slow line its own files never wait
 * behind them. Each page is then imported, which finds its files cached.
 * Without the list (a development server) the pages are imported one after
 * another.
 */
import { onPageOpen, preloadPage, whenNoPageOpening } from '@/platform';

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

const fetched = new Set<string>();

/**
 * Fetches one file of code at low priority into the browser's cache, where
 * the bundler's loader finds it; a page that starts opening meanwhile stops
 * it (its own request must not wait for this one), and the answer is false:
 * the file is to be fetched again once that page is open.
 */
async function fetchQuietly(href: string): Promise<boolean> {
  const url = new URL(href, location.href).href;
  if (fetched.has(url)) return true;
  const stop = new AbortController();
  const off = onPageOpen(() => stop.abort());
  try {
    const reply = await fetch(url, { priority: 'low', signal: stop.signal } as RequestInit);
    await reply.arrayBuffer();
  } catch {
    // Stopped or failed: a failed file is the page's to ask again when it opens.
  } finally {
    off();
  }
  if (stop.signal.aborted) return false;
  fetched.add(url);
  return true;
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
      do await whenNoPageOpening();
      while (!(await fetchQuietly(href)));
    }
    await whenNoPageOpening();
    await preloadPage(path);
  }
}
