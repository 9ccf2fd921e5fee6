/**
 * The launch's first script (src/boot.ts) sends the entry page's request and
 * only then imports the app (src/main.ts). So that this import costs no round
 * trip after the first script, the page's HTML asks the app's chunk, the
 * chunks it imports and its stylesheets at once, beside the first script:
 * module-preload hints for the code, style preloads for the sheets (the app
 * adds the sheets themselves when it loads, finding them already here).
 */
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin, Rollup } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type OutputChunk = Rollup.OutputChunk;

/** The app's module, which the first script imports. */
const APP_MODULE = /[\\/]src[\\/]main\.ts$/;

/** The chunk of `APP_MODULE` and every chunk it imports statically, in load order. */
export function appChunks(bundle: OutputBundle): OutputChunk[] {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  // The chunk that holds the app's module (the build names it: see build/roadChunks.ts).
  const app = chunks.find((c) => c.moduleIds.some((id) => APP_MODULE.test(id)));
  if (!app) return [];
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const out: OutputChunk[] = [];
  const seen = new Set<string>();
  const walk = (c: OutputChunk) => {
    if (seen.has(c.fileName)) return;
    seen.add(c.fileName);
    out.push(c);
    for (const name of c.imports) {
      const dep = byName.get(name);
      if (dep && !dep.isEntry) walk(dep);
    }
  };
  walk(app);
  return out;
}

export default function launchPreload(): Plugin {
  let base = '/';
  return {
    name: 'zv-launch-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        const tags: HtmlTagDescriptor[] = [];
        for (const c of appChunks(ctx.bundle)) {
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + c.fileName }, injectTo: 'head' });
          for (const css of c.viteMetadata?.importedCss ?? []) {
            tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + css }, injectTo: 'head' });
          }
        }
        return tags;
      },
    },
  };
}
