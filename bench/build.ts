/**
 * Builds the app and the reference page for the benchmarks, each into its
 * own folder under bench/.build, with the app's own Vite settings. A small
 * plugin records which modules went into which chunk, and how many bytes
 * each one rendered, for the bundle figures.
 */
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, mergeConfig, type InlineConfig, type Plugin } from 'vite';
import appConfig from '../vite.config.ts';
import { withoutServiceWorker } from '../build/serviceWorker.ts';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** ZV_BENCH_BUILD_DIR puts the builds elsewhere, so two benchmarks of one checkout can run side by side. */
export const BUILD_DIR = process.env.ZV_BENCH_BUILD_DIR ? path.resolve(process.env.ZV_BENCH_BUILD_DIR) : path.join(ROOT, 'bench', '.build');

export interface ChunkModules {
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  /** Each module's rendered bytes, and its rendered code alone gzipped (an estimate of what it adds). */
  modules: Array<{ id: string; renderedLength: number; gzip: number }>;
}

export interface BuildOutput {
  outDir: string;
  root: string;
  chunks: ChunkModules[];
  ms: number;
}

function recordChunks(into: ChunkModules[]): Plugin {
  return {
    name: 'zv-bench-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        into.push({
          fileName: out.fileName,
          isEntry: out.isEntry,
          isDynamicEntry: out.isDynamicEntry,
          facadeModuleId: out.facadeModuleId ?? null,
          modules: Object.entries(out.modules).map(([id, m]) => ({
            id,
            renderedLength: m.renderedLength,
            gzip: m.code ? zlib.gzipSync(m.code, { level: 9 }).length : 0,
          })),
        });
      }
    },
  };
}

async function buildWith(root: string, outDir: string, extra: InlineConfig = {}, base: InlineConfig = appConfig): Promise<BuildOutput> {
  const chunks: ChunkModules[] = [];
  const started = performance.now();
  const config = mergeConfig(base, {
    configFile: false,
    root,
    envDir: ROOT,
    logLevel: 'warn',
    plugins: [recordChunks(chunks)],
    build: { outDir, emptyOutDir: true, manifest: true },
    ...extra,
  } satisfies InlineConfig) as InlineConfig;
  await build(config);
  return { outDir, root, chunks, ms: performance.now() - started };
}

/** The environment both builds see: the API at the serving address, test hooks on. */
function benchEnv(): void {
  process.env.VITE_SERVICE_HOST = 'origin';
  process.env.VITE_TEST_HOOKS = '1';
}

export function buildApp(): Promise<BuildOutput> {
  benchEnv();
  return buildWith(ROOT, path.join(BUILD_DIR, 'app'));
}

export function buildBaseline(): Promise<BuildOutput> {
  benchEnv();
  // The reference is a plain page: the app's settings without its service worker.
  return buildWith(path.join(ROOT, 'bench', 'baseline'), path.join(BUILD_DIR, 'baseline'), { publicDir: false }, { ...appConfig, plugins: withoutServiceWorker(appConfig.plugins) });
}
