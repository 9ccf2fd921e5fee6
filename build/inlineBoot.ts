/**
 * The launch's first script (src/boot.ts) written into the page's HTML, so
 * the entry picture's request leaves as soon as the HTML is read instead of
 * one round trip later, when the script's own file would have come.
 *
 * There is one copy of each of its modules: the build's chunk of the first
 * script stays as it is, except that what it shares with the other chunks
 * (settings, storage, the request headers, the early replies...) is handed
 * to them on one global, `BOOT_GLOBAL`, instead of as the module's exports;
 * each chunk that imported them reads that global instead. The first script
 * imports the app only after it has run, so every chunk finds the global
 * set. Its own file stays in the build (unused by the page) for the size
 * figures.
 */
import type { Plugin, Rollup } from 'vite';
import { appChunks } from './launchPreload';

/** Where the first script leaves what the other chunks import from it. */
export const BOOT_GLOBAL = '__zvBoot';

/** `export{a as b,c}` at the end of a chunk: the chunk's exports, by their public names (handed over in its place, once all is defined). */
const EXPORTS = /export\s*\{([^}]*)\}\s*;?\s*$/;

/** Each `local as public` (or `name`) of an export or import list. */
function pairs(list: string): Array<[string, string]> {
  return list
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => {
      const [a, b] = s.split(/\s+as\s+/);
      return [a, b ?? a];
    });
}

/** The first script's code, its exports handed over on the global and its imports of other chunks made absolute. */
export function bootCode(code: string, base: string, dir: string): string {
  const m = EXPORTS.exec(code);
  const handed = m ? `globalThis.${BOOT_GLOBAL}={${pairs(m[1]).map(([local, name]) => `${JSON.stringify(name)}:${local}`).join(',')}};` : '';
  const body = m ? code.slice(0, m.index) : code;
  // In the page the script's address is the page's: a chunk beside it is named by its full path.
  const fixed = body.replace(/import\((["'`])\.\/([^"'`]+)\1\)/g, (_all, q: string, file: string) => `import(${q}${base}${dir}${file}${q})`);
  // import.meta stays right: in the page it is the page's, and the bundler's loader asks chunks by their full path.
  if (/\bimport\s*[{*"'`]/.test(fixed)) throw new Error('the first script imports a chunk statically: it cannot be written into the page');
  return fixed + handed;
}

/**
 * A chunk's imports from the first script's file read from the global
 * instead. The bundler's lists of the files a lazy import brings (which its
 * loader asks ahead) name the app's chunk in the first script's place: the
 * first script is in the page already, and the app's chunk, asked by the
 * page too, is one the loader finds there and does not ask again.
 */
export function readFromBoot(code: string, bootFile: string, appFile: string): string {
  const name = bootFile.split('/').pop()!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const from = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*(["'])\\./${name}\\2;?`, 'g');
  const bare = new RegExp(`import\\s*(["'])\\./${name}\\1;?`, 'g');
  return code
    .replace(from, (_all, list: string) => `const{${pairs(list).map(([name2, local]) => (name2 === local ? name2 : `${JSON.stringify(name2)}:${local}`)).join(',')}}=globalThis.${BOOT_GLOBAL};`)
    .replace(bare, '')
    .replaceAll(JSON.stringify(bootFile), JSON.stringify(appFile));
}

export default function inlineBoot(): Plugin {
  let base = '/';
  return {
    name: 'zv-inline-boot',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const html = bundle['index.html'];
        const chunks = Object.values(bundle).filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
        const boot = chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith('index.html')) ?? chunks.find((c) => c.isEntry);
        if (!html || html.type !== 'asset' || !boot) return;
        const source = String(html.source);
        const tag = new RegExp(`<script type="module"[^>]*src="${base}${boot.fileName}"[^>]*></script>`);
        if (!tag.test(source)) return;
        const dir = boot.fileName.includes('/') ? boot.fileName.slice(0, boot.fileName.lastIndexOf('/') + 1) : '';
        const app = appChunks(bundle)[0];
        if (!app) return;
        for (const c of chunks) if (c !== boot) c.code = readFromBoot(c.code, boot.fileName, app.fileName);
        // A closing script tag inside the code would end the inline script early.
        const inline = bootCode(readFromBoot(boot.code, boot.fileName, app.fileName), base, dir).replace(/<\/(script)/gi, '<\\/$1');
        html.source = source.replace(tag, () => `<script type="module">${inline}</script>`);
        boot.code = inline;
      },
    },
  };
}
