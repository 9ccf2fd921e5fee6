/**
 * The files of each page's code, for the launch's loading after the first
 * screen (src/app/pageCode.ts): it fetches them one at a time at low
 * priority, so that a page the user opens meanwhile never waits behind a
 * batch of them. Written as a JSON file named by its content, which the
 * page's HTML names in `<meta name="zv-page-files">`.
 *
 * The file: `files`, every file named once (by its address); `table`, the page table's
 * chunk (every page off the entry road loads through it); `pages`, each
 * page's route path with its files (indexes into `files`): the chunks it
 * imports before its own, each followed by its stylesheets, its own chunk
 * last. What the launch itself loads (the first script, the app chunk and
 * their imports) is left out.
 */
import type { Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

export const PAGE_FILES_META = 'zv-page-files';

/** A page module's route path: its path under src/ without the extension. */
const PAGE_MODULE = /[\\/]src([\\/](?:pages|pagecenter[\\/]page|pagerun[\\/]pages)[\\/].+)\.vue$/;
const APP_MODULE = /[\\/]src[\\/]main\.ts$/;
const PAGE_TABLE = /[\\/]src[\\/]platform[\\/]pageTable\.ts$/;

export interface PageFiles {
  files: string[];
  table: number | null;
  pages: Record<string, number[]>;
}

/** The page files of a bundle's chunks. */
export function pageFilesOf(chunks: readonly OutputChunk[], base = '/'): PageFiles {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const launch = new Set<string>();
  const reach = (c: OutputChunk) => {
    if (launch.has(c.fileName)) return;
    launch.add(c.fileName);
    for (const name of c.imports) {
      const dep = byName.get(name);
      if (dep) reach(dep);
    }
  };
  for (const c of chunks) if (c.isEntry || c.moduleIds.some((id) => APP_MODULE.test(id))) reach(c);

  const files: string[] = [];
  const index = new Map<string, number>();
  const at = (file: string) => {
    let i = index.get(file);
    if (i === undefined) {
      i = files.push(base + file) - 1;
      index.set(file, i);
    }
    return i;
  };
  const filesOf = (root: OutputChunk): number[] => {
    const out: number[] = [];
    const seen = new Set<string>();
    const add = (c: OutputChunk) => {
      if (seen.has(c.fileName) || launch.has(c.fileName)) return;
      seen.add(c.fileName);
      for (const name of c.imports) {
        const dep = byName.get(name);
        if (dep) add(dep);
      }
      out.push(at(c.fileName));
      for (const css of c.viteMetadata?.importedCss ?? []) out.push(at(css));
    };
    add(root);
    return out;
  };

  const pages: Record<string, number[]> = {};
  let table: number | null = null;
  for (const c of chunks) {
    const id = c.facadeModuleId;
    if (!c.isDynamicEntry || !id) continue;
    if (PAGE_TABLE.test(id)) table = at(c.fileName);
    const page = PAGE_MODULE.exec(id);
    if (page) pages[page[1].replace(/\\/g, '/')] = filesOf(c);
  }
  return { files, table, pages };
}

export default function pageFiles(): Plugin {
  let base = '/';
  return {
    name: 'zv-page-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After the stylesheets have been given to their chunks and the page's HTML has been written.
      order: 'post',
      handler(_options, bundle) {
        const html = bundle['index.html'];
        if (!html || html.type !== 'asset') return;
        const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
        const ref = this.emitFile({ type: 'asset', name: 'page-files.json', source: JSON.stringify(pageFilesOf(chunks, base)) });
        const meta = `<meta name="${PAGE_FILES_META}" content="${base}${this.getFileName(ref)}">`;
        html.source = String(html.source).replace('</head>', `  ${meta}\n  </head>`);
      },
    },
  };
}
