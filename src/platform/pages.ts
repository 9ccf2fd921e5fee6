/**
 * One lazily loaded component per route (the table is in pageTable.ts).
 * A route whose page is not written yet gets the neutral placeholder page.
 *
 * The table itself is a chunk of its own, so that the app's first chunk does
 * not grow with every page. It loads with the first page opened that is not
 * one of the entry road's: the launch's own pages do without it, and on a
 * slow line its bytes would only share the line with their pictures (the
 * launch's preloads after the first screen ask it first).
 */
import type { Component } from 'vue';
import type { Loader } from './pageTable';

/**
 * The entry road's pages (the first page of every launch and the advert it
 * hands over to) are loaded without the page table: their code is asked as
 * soon as the launch opens its first page, beside the table rather than after it, one
 * round trip less before the first screen. A few bytes in the first chunk.
 */
const launchPages = import.meta.glob<{ default: Component }>(['../pages/islogin/*.vue', '!**/components/**']);

let table: Promise<typeof import('./pageTable')> | undefined;

/** The page table, loaded once; a failed load is tried again by the next page opened. */
function pageTable(): Promise<typeof import('./pageTable')> {
  table ??= import('./pageTable').catch((err) => {
    table = undefined;
    throw err;
  });
  return table;
}

/** A page's code, loaded once by the bundler's import (opening a page and preloading it share the load). */
function codeOf(path: string): Loader {
  const launchPage = launchPages[`..${path}.vue`];
  if (launchPage) return launchPage;
  return () => pageTable().then((t) => (t.modules[`..${path}.vue`] ?? t.placeholder)());
}

const openers = new Map<string, () => void>();

/**
 * Runs `ask` each time the page at `path` is opened, as its code is asked
 * and before it has come: the requests the page sends first can leave beside
 * its code (see `postAhead` of the request client) rather than after it.
 */
export function onPageOpening(path: string, ask: () => void): void {
  openers.set(path, ask);
}

/** Pages being opened whose code is still loading, and what waits until there are none. */
let opening = 0;
const waitingForOpenings: Array<() => void> = [];

/** Resolves once no page that is being opened is still loading its code (at once when none is). */
export function whenNoPageOpening(): Promise<void> {
  return opening ? new Promise((resolve) => waitingForOpenings.push(resolve)) : Promise.resolve();
}

const openListeners = new Set<() => void>();

/** Calls `fn` whenever a page starts opening, until the answered stop is called. */
export function onPageOpen(fn: () => void): () => void {
  openListeners.add(fn);
  return () => openListeners.delete(fn);
}

/** The loader of a page that is being opened (navigation's). */
export function pageLoader(path: string): Loader {
  const load = codeOf(path);
  return () => {
    try {
      openers.get(path)?.();
    } catch (err) {
      console.warn(`page ${path}: its first requests failed to go out`, err);
    }
    opening++;
    for (const fn of [...openListeners]) fn();
    const done = () => {
      if (--opening === 0) for (const go of waitingForOpenings.splice(0)) go();
    };
    const loading = load();
    loading.then(done, done);
    return loading;
  };
}

/** Starts loading a page's component ahead of its opening (a failed load is tried again when it opens); settles once loaded or failed. */
export function preloadPage(path: string): Promise<void> {
  return codeOf(path)().then(
    () => undefined,
    () => undefined,
  );
}

/** Whether a real page component exists for the path (not the placeholder). */
export async function hasPageComponent(path: string): Promise<boolean> {
  return `..${path}.vue` in (await pageTable()).modules;
}
