/** Sizes of a build: the entry, the largest page chunk, the total, and what fills the entry chunk. */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { BuildOutput } from './build';
import { LAUNCH_PAGES, ROAD_PAGES } from '../build/roadChunks';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface BundleFigures {
  entryJs: FileSize | null;
  entryCss: FileSize | null;
  /** JS and CSS the first page load needs before any page chunk: entry, its static imports, their CSS. */
  initial: { files: number; raw: number; gzip: number } | null;
  largestPage: (FileSize & { src: string }) | null;
  pageChunks: number;
  /** Every page chunk, largest first. */
  pages: Array<FileSize & { src: string }>;
  /** The page table's chunk (every page's loader, loaded while the entry runs): it grows with every page. */
  pageTable: FileSize | null;
  total: { files: number; raw: number; gzip: number } | null;
  /** The modules of the entry chunk, largest first by rendered bytes (before minification); `gzip` is the module's code alone gzipped. */
  entryModules: Array<{ module: string; rendered: number; gzip: number; share: number }>;
  /** The files that opening the road's pages loads beyond the launch's (the home tab, the storefronts), smallest first. */
  road: FileSize[];
  /** Why there are no figures (the build failed). */
  na?: string;
}

const gzipCache = new Map<string, FileSize>();

function sizeOf(outDir: string, file: string): FileSize {
  const full = path.join(outDir, file);
  const hit = gzipCache.get(full);
  if (hit) return hit;
  const buf = fs.readFileSync(full);
  const s = { file, raw: buf.length, gzip: zlib.gzipSync(buf, { level: 9 }).length };
  gzipCache.set(full, s);
  return s;
}

/** A module id as a short readable name: relative to the project, packages by their path. */
export function moduleName(id: string, projectRoot: string): string {
  const s = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const nm = s.lastIndexOf('/node_modules/');
  if (nm >= 0) return s.slice(nm + 1);
  return s.startsWith(projectRoot + path.sep) ? s.slice(projectRoot.length + 1) : s;
}

const PAGE_TABLE = 'src/platform/pageTable.ts';
const APP_MODULE = 'src/main.ts';
const PAGE_SOURCE = /^(src\/(pages|pagecenter|pagerun)\/|src\/platform\/host\/PlaceholderPage\.vue$)/;

export function analyseBundle(b: BuildOutput, projectRoot: string): BundleFigures {
  const manifestFile = path.join(b.outDir, '.vite', 'manifest.json');
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Record<string, ManifestChunk>;
  const entries = Object.entries(manifest);
  // What every launch loads before its first page: the first script and the
  // app's chunk, which the first script imports and the HTML asks beside it.
  // The app's chunk by the module it holds: the build names that chunk, so it has no source of its own in the manifest.
  const appFile = b.chunks.find((c) => c.modules.some((m) => moduleName(m.id, projectRoot) === APP_MODULE))?.fileName;
  const launchKeys = entries.filter(([key, c]) => c.isEntry || (c.src ?? key) === APP_MODULE || c.file === appFile).map(([key]) => key);
  const launch = launchKeys.map((k) => manifest[k]);

  const initialFiles = new Set<string>();
  const walk = (key: string, into = initialFiles) => {
    const c = manifest[key];
    if (!c || into.has(c.file)) return;
    into.add(c.file);
    for (const css of c.css ?? []) into.add(css);
    for (const k of c.imports ?? []) walk(k, into);
  };
  for (const k of launchKeys) walk(k);
  const initialSizes = [...initialFiles].map((f) => sizeOf(b.outDir, f));

  const pages: BundleFigures['pages'] = [];
  for (const [key, c] of entries) {
    const src = c.src ?? key;
    const rel = path.isAbsolute(src) ? path.relative(projectRoot, src) : path.relative(projectRoot, path.resolve(b.root, src));
    if (!c.isDynamicEntry || !PAGE_SOURCE.test(rel.split(path.sep).join('/'))) continue;
    pages.push({ ...sizeOf(b.outDir, c.file), src: rel });
  }
  pages.sort((a, b2) => b2.gzip - a.gzip);
  const tableChunk = entries.find(([key, c]) => (c.src ?? key) === PAGE_TABLE)?.[1];

  const assets: string[] = [];
  const list = (dir: string) => {
    for (const d of fs.readdirSync(path.join(b.outDir, dir), { withFileTypes: true })) {
      const rel = path.join(dir, d.name);
      if (d.isDirectory()) {
        if (d.name !== '.vite') list(rel);
      } else if (/\.(js|css)$/.test(d.name)) assets.push(rel);
    }
  };
  list('.');
  const all = assets.map((f) => sizeOf(b.outDir, f));

  const launchFiles = new Set(launch.map((c) => c.file));
  const launchModules = b.chunks.filter((c) => launchFiles.has(c.fileName)).flatMap((c) => c.modules);
  const renderedTotal = launchModules.reduce((n, m) => n + m.renderedLength, 0);
  const entryModules = launchModules
    .slice()
    .sort((a, b2) => b2.renderedLength - a.renderedLength)
    .filter((m) => m.renderedLength > 0)
    .map((m) => ({
      module: moduleName(m.id, projectRoot),
      rendered: m.renderedLength,
      gzip: m.gzip,
      share: renderedTotal ? m.renderedLength / renderedTotal : 0,
    }));

  const roadFiles = new Set<string>();
  for (const page of ROAD_PAGES) {
    const key = entries.find(([k, c]) => (c.src ?? k) === page)?.[0];
    if (key) walk(key, roadFiles);
  }
  // The entry pages' chunk comes with every launch, before the home tab can open: no file the road adds.
  const entryPageFiles = new Set<string>();
  for (const c of b.chunks) {
    if (!c.modules.some((m) => LAUNCH_PAGES.includes(moduleName(m.id, projectRoot)))) continue;
    const key = entries.find(([, e]) => e.file === c.fileName)?.[0];
    if (key) walk(key, entryPageFiles);
  }
  const road = [...roadFiles].filter((f) => !initialFiles.has(f) && !entryPageFiles.has(f)).map((f) => sizeOf(b.outDir, f)).sort((x, y) => x.gzip - y.gzip);

  const launchCss = launch.flatMap((c) => c.css ?? []);
  const sum = (xs: FileSize[]) => ({ files: xs.length, raw: xs.reduce((n, x) => n + x.raw, 0), gzip: xs.reduce((n, x) => n + x.gzip, 0) });
  return {
    entryJs: launch.length ? { file: launch.map((c) => c.file).join(' + '), ...sumSizes(launch.map((c) => sizeOf(b.outDir, c.file))) } : null,
    entryCss: launchCss.length ? { file: launchCss.join(', '), ...sumSizes(launchCss.map((f) => sizeOf(b.outDir, f))) } : null,
    initial: sum(initialSizes),
    largestPage: pages[0] ?? null,
    pageChunks: pages.length,
    pages,
    pageTable: tableChunk ? sizeOf(b.outDir, tableChunk.file) : null,
    total: sum(all),
    entryModules,
    road,
  };
}

function sumSizes(xs: FileSize[]): { raw: number; gzip: number } {
  return { raw: xs.reduce((n, x) => n + x.raw, 0), gzip: xs.reduce((n, x) => n + x.gzip, 0) };
}
