/*
 * Checks the chunk naming and the page file list on hand-written module graphs and chunk objects,
 * so no build has to run. The graph tests turn an import table into the lookup chunkOwners reads;
 * the page file test gives pageFilesOf bare chunks holding just the fields it uses.
 */
import { describe, expect, it } from 'vitest';
import { chunkOwners, roadPart, type ModuleGraph } from './roadChunks';
import { pageFilesOf } from './pageFiles';
import type { Rollup } from 'vite';

/** A module graph from `importer: [imported...]`, ids under /app. */
function graphOf(edges: Record<string, string[]>, entries: string[]): { ids: string[]; graph: ModuleGraph } {
  // Ids come from both sides of the table, so a module that is only imported, like vue.js, is
  // known too; staticClosure drops an id whose info is null.
  const ids = [...new Set([...Object.keys(edges), ...Object.values(edges).flat()])];
  // Importers are worked out from the same table, so the two directions cannot disagree.
  const importers = (id: string) => ids.filter((by) => (edges[by] ?? []).includes(id));
  return { ids, graph: { getModuleInfo: (id) => (ids.includes(id) ? { importedIds: edges[id] ?? [], importers: importers(id), isEntry: entries.includes(id) } : null) } };
}

describe('the road chunks', () => {
  it("hold what the road's pages share, keep a page's own modules with it, and leave the launch's and the entry pages' where they were", () => {
    // The first claim on a module wins: config.ts, imported by both boot.ts and main.ts, goes to
    // index. Grid.ts lies in the home page's folder, but Web.vue, outside that page's closure,
    // imports it too, so it cannot stay with the page.
    const { ids, graph } = graphOf(
      {
        '/app/index.html': ['/app/src/boot.ts'],
        '/app/src/boot.ts': ['/app/src/config.ts'],
        '/app/src/main.ts': ['/app/src/config.ts', '/app/vue.js'],
        '/app/src/pages/home/index.vue': ['/app/vue.js', '/app/src/pages/home/Grid.vue', '/app/src/pages/home/grid.ts', '/app/src/pages/home/index.vue?vue&type=style&lang.css', '/app/src/components/swiper.vue'],
        '/app/src/pages/home/Web.vue': ['/app/src/pages/home/grid.ts'],
        '/app/src/pages/shop/shop.vue': ['/app/src/components/swiper.vue', '/app/src/features/cart.ts', '/app/src/features/pictures.ts'],
        '/app/src/pages/other/other.vue': ['/app/src/components/swiper.vue', '/app/src/components/lonely.vue'],
        '/app/src/pages/entry/guide.vue': ['/app/vue.js', '/app/src/features/pictures.ts'],
      },
      ['/app/index.html'],
    );
    // The entry and whole pages are passed in, so the result does not hang on the project's own
    // lists; WHOLE_PAGES is empty and would leave the whole-page case untested.
    const owners = chunkOwners('/app', ['src/pages/home/index.vue', 'src/pages/shop/shop.vue'], ids, graph, ['src/pages/entry/guide.vue'], ['src/pages/shop/shop.vue']);
    // The whole map is compared, so absence is checked as well: the home page, Grid.vue, Web.vue,
    // other.vue and lonely.vue get no name.
    expect(Object.fromEntries([...owners].map(([id, name]) => [id.replace('/app/', ''), name]))).toEqual({
      'index.html': 'index',
      'src/boot.ts': 'index',
      'src/config.ts': 'index',
      'src/main.ts': 'app',
      'vue.js': 'app',
      // The page's stylesheet and the rule its sibling page uses too join the road; its own component stays.
      'src/pages/home/index.vue?vue&type=style&lang.css': 'road',
      'src/pages/home/grid.ts': 'road',
      'src/components/swiper.vue': 'road',
      'src/features/cart.ts': 'road',
      // A page that comes whole with the road.
      'src/pages/shop/shop.vue': 'road',
      // The entry page never waits for the road's chunk: what it shares with the road stays with it.
      'src/pages/entry/guide.vue': 'launch',
      'src/features/pictures.ts': 'launch',
    });
  });
});

describe("the road chunk's parts", () => {
  // The backslash row needs roadPart to normalise separators before it looks for folders.
  it.each([
    ['/p/node_modules/vant/es/swipe/Swipe.mjs', 'road-kit'],
    ['C:\\p\\node_modules\\vant\\es\\popup\\Popup.mjs', 'road-kit'],
    ['/p/node_modules/@tanstack/vue-virtual/dist/index.js', 'road-lib'],
    ['/p/src/components/swiper.vue', 'road'],
    ['/p/src/pages/tab/home/index.vue?vue&type=style&lang.css', 'road'],
  ])('%s goes to %s', (id, part) => {
    expect(roadPart(id)).toBe(part);
  });
});

describe("the pages' files", () => {
  // The css shorthand becomes the importedCss set; the other fields given override the defaults.
  const chunk = (fileName: string, o: Partial<Rollup.OutputChunk> & { css?: string[] } = {}) =>
    ({ fileName, imports: [], moduleIds: [], isEntry: false, isDynamicEntry: false, facadeModuleId: null, viteMetadata: { importedCss: new Set(o.css ?? []), importedAssets: new Set() }, ...o }) as unknown as Rollup.OutputChunk;
  it("list each page's chunks, the ones it imports first, each with its stylesheets, without the launch's", () => {
    // Files are numbered as they are met: table.js gets 0, road.js 1, road.css 2, home.js 3 and
    // home.css 4, so the home page's list is 1 to 4. App.js is left out through its main.ts
    // module, not through an entry flag.
    const list = pageFilesOf([
      chunk('assets/entry.js', { isEntry: true }),
      chunk('assets/app.js', { moduleIds: ['/p/src/main.ts'], imports: ['assets/entry.js'] }),
      chunk('assets/table.js', { isDynamicEntry: true, facadeModuleId: '/p/src/platform/pageTable.ts' }),
      chunk('assets/road.js', { imports: ['assets/app.js'], css: ['assets/road.css'] }),
      chunk('assets/home.js', { isDynamicEntry: true, facadeModuleId: '/p/src/pages/tab/home/index.vue', imports: ['assets/app.js', 'assets/road.js'], css: ['assets/home.css'] }),
    ]);
    const files = (path: string) => list.pages[path].map((i) => list.files[i]);
    expect(files('/pages/tab/home/index')).toEqual(['/assets/road.js', '/assets/road.css', '/assets/home.js', '/assets/home.css']);
    expect(list.files[list.table!]).toBe('/assets/table.js');
  });
});
