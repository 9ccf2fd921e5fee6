/**
 * Fewer, larger files on the road a user walks most: the home tab and the
 * two storefronts a feed card opens. Left to itself the bundler gives every
 * set of pages that shares a module a chunk of its own, and a stylesheet to
 * each; the home tab then came as some forty files, most under 1 kB. Here
 * what those pages share with others goes into one chunk with one
 * stylesheet, which the pages' own stylesheets join; a page's own
 * components and rules stay in its chunk. The launch's chunks are named
 * too, holding what they held (the first script with what the build adds
 * to it; the app): a module left to the bundler that chunks of both kinds
 * import would otherwise be split off into a chunk of its own.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The road's pages, as source paths. */
export const ROAD_PAGES = ['src/pages/tab/home/index.vue', 'src/pages/goods/shops/shops.vue', 'src/pages/goods/store-detail/index.vue'];

/**
 * The road's pages that come whole with the road's chunk. None now: every
 * page stays its own lazy chunk, which the after-first-screen loading
 * fetches ahead (the storefronts right after the home tab).
 */
export const WHOLE_PAGES: string[] = [];

/** The entry road's pages (the guide and the advert), opened before any other: they never wait for the road's chunk. */
export const LAUNCH_PAGES = ['src/pages/islogin/islogin.vue', 'src/pages/islogin/isNew.vue'];

export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; importers: readonly string[]; isEntry: boolean } | null;
}

/** The modules `roots` import statically, directly or not, with the roots themselves. */
export function staticClosure(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    todo.push(...info.importedIds);
  }
  return seen;
}

/** A page's own style block: its stylesheet joins the road's. */
const STYLE_BLOCK = /\?vue&type=style/;
/** The bundler's own helpers, which the app's chunk held. */
const RUNTIME = /^\0rolldown[\\/]runtime/;

/** Each named module with its chunk's name. */
export function chunkOwners(root: string, pages: readonly string[], ids: readonly string[], graph: ModuleGraph, launchPages: readonly string[] = LAUNCH_PAGES, whole: readonly string[] = WHOLE_PAGES): Map<string, string> {
  const abs = (p: string) => path.resolve(root, p);
  const owners = new Map<string, string>();
  const claim = (name: string, found: Iterable<string>, skip: (id: string) => boolean = () => false) => {
    for (const id of found) if (!owners.has(id) && !skip(id)) owners.set(id, name);
  };
  claim('index', staticClosure(ids.filter((id) => graph.getModuleInfo(id)?.isEntry), graph));
  claim('app', [...staticClosure([abs('src/main.ts')], graph), ...ids.filter((id) => RUNTIME.test(id))]);
  // The entry pages with all they import (what the road shares with them included) in a chunk of their own.
  claim('launch', staticClosure(launchPages.map(abs), graph));
  for (const page of pages) {
    const closure = staticClosure([abs(page)], graph);
    const own = path.dirname(abs(page)) + path.sep;
    // What only this page uses of its own folder stays with it (its stylesheet excepted).
    const mine = (id: string) =>
      !whole.includes(page) && id.startsWith(own) && !STYLE_BLOCK.test(id) && (graph.getModuleInfo(id)?.importers ?? []).every((by) => closure.has(by));
    claim('road', closure, mine);
  }
  return owners;
}

/**
 * The road's chunk in three parts, each under the page-chunk budget: the
 * control kit (with its stylesheet), the other libraries, and the app's own
 * shared code with the pages' stylesheets.
 */
export function roadPart(id: string): string {
  const file = id.replace(/\\/g, '/');
  if (file.includes('/node_modules/vant/')) return 'road-kit';
  if (file.includes('/node_modules/')) return 'road-lib';
  return 'road';
}

/** The bundler's code-splitting options: the launch's chunks and the road's (see above); every other module as the bundler chooses. */
export function roadSplitting(root: string, pages: readonly string[] = ROAD_PAGES) {
  const ids: string[] = [];
  let owners: Map<string, string> | null = null;
  return {
    groups: [
      {
        debugName: 'road',
        // Only the modules named: the launch's modules that the road imports stay in the launch's chunks.
        includeDependenciesRecursively: false,
        // Every module is tested before the first is named: the test collects them.
        test: (id: string) => {
          ids.push(id);
          return true;
        },
        name: (id: string, graph: ModuleGraph) => {
          owners ??= chunkOwners(root, pages, ids, graph);
          const owner = owners.get(id) ?? null;
          return owner === 'road' ? roadPart(id) : owner;
        },
      },
    ],
  };
}

/** The road's chunks in a build, fresh for each build (the graph is read once per build). */
export default function roadChunks(): Plugin {
  let root = process.cwd();
  return {
    name: 'zv-road-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    outputOptions(options) {
      // Another page built with these settings (the benchmark's reference) is left to the bundler.
      if (!fs.existsSync(path.join(root, 'src', 'main.ts'))) return null;
      return { ...options, codeSplitting: roadSplitting(root) };
    },
  };
}
