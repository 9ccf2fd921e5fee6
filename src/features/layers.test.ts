/**
 * The layering of the app's code, checked over the source tree: pages reach
 * a feature through its index, features reach each other through their
 * indexes without cycles, and the shared layers below never reach up into a
 * feature (the component registry and its typings name registered views by
 * lazy loaders only; the app-wide types name a feature's records by
 * `import type` from its index, which the build erases).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = normalize(join(__dirname, '..'));

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
}

// Declaration files count only in src/types/, the app-wide typings.
const files = walk(SRC)
  .map((f) => relative(SRC, f))
  .filter((f) => /\.(ts|vue)$/.test(f) && (!f.endsWith('.d.ts') || f.startsWith('types/')));

type Import = { target: string; lazy: boolean; typeOnly: boolean };

/**
 * The static and dynamic imports of one file, as paths under src/ (others dropped).
 * `typeOnly`: an `import type` / `export type` statement or a `typeof import(...)`.
 */
function importsOf(file: string): Import[] {
  const text = readFileSync(join(SRC, file), 'utf8');
  const out: Import[] = [];
  const statement = /(?:^[ \t]*(?:import|export)\s+(type\s+)?(?:[^'"]*?\bfrom\s*)?|\bfrom\s*|(\btypeof\s+)?\bimport\s*\(\s*)(['"])([^'"]+)\3/gm;
  for (const m of text.matchAll(statement)) {
    const spec = m[4];
    const lazy = /import\s*\($/.test(m[0].slice(0, m[0].indexOf(m[3])).trimEnd());
    const typeOnly = !!(m[1] || m[2]);
    if (spec.startsWith('@/')) out.push({ target: normalize(spec.slice(2)), lazy, typeOnly });
    else if (spec.startsWith('.')) out.push({ target: normalize(join(dirname(file), spec)), lazy, typeOnly });
  }
  return out;
}

const featureOf = (path: string) => /^features\/([^/]+)/.exec(path)?.[1];
const isPage = (path: string) => /^(pages|pagecenter\/page|pagerun\/pages)\//.test(path);
const isFeatureIndex = (path: string) => /^features\/[^/]+(\/index(\.ts)?)?$/.test(path);

describe('layers', () => {
  it('pages and other features import a feature by its index only', () => {
    const wrong = files.flatMap((file) =>
      importsOf(file)
        .filter(({ target }) => featureOf(target) && featureOf(target) !== featureOf(file) && !isFeatureIndex(target))
        .filter(() => isPage(file) || featureOf(file))
        .map(({ target }) => `${file} -> ${target}`),
    );
    expect(wrong).toEqual([]);
  });

  it('the shared layers do not reach up into features or pages', () => {
    const shared = /^(common|composables|components|api|store|lang|config|styles|platform|types)\//;
    const registry = new Set(['components/sharedLoaders.ts', 'types/components.d.ts']);
    // The app-wide types may name a feature's records, by type only and through its index.
    const namesARecord = (file: string, { target, typeOnly }: Import) => file.startsWith('types/') && typeOnly && isFeatureIndex(target);
    const wrong = files
      .filter((f) => shared.test(f) && !f.endsWith('.test.ts'))
      .flatMap((file) =>
        importsOf(file)
          .filter((imp) => (featureOf(imp.target) || isPage(imp.target)) && !(registry.has(file) && imp.lazy) && !namesARecord(file, imp))
          .map(({ target }) => `${file} -> ${target}`),
      );
    expect(wrong).toEqual([]);
  });

  it('features depend on each other without cycles', () => {
    const deps = new Map<string, Set<string>>();
    for (const file of files) {
      const from = featureOf(file);
      if (!from) continue;
      for (const { target } of importsOf(file)) {
        const to = featureOf(target);
        if (to && to !== from) (deps.get(from) ?? deps.set(from, new Set()).get(from)!).add(to);
      }
    }
    const cycles: string[] = [];
    const visit = (node: string, path: string[]) => {
      if (path.includes(node)) return void cycles.push([...path.slice(path.indexOf(node)), node].join(' -> '));
      for (const next of deps.get(node) ?? []) visit(next, [...path, node]);
    };
    for (const node of deps.keys()) visit(node, []);
    expect(cycles).toEqual([]);
  });

  it('pages, features, components and composables open a page through the router only', () => {
    // The router holds the login guard; the platform's openers stay behind it, in the start-up and the shell services.
    const opener = /^(navigateTo|redirectTo|reLaunch|switchTab|replacePage)$/;
    const fromPlatform = /(?:import|export)\s+(?:type\s+)?\{([^}]*)\}\s*from\s*['"]@\/platform(?:\/[^'"]*)?['"]/g;
    const above = (f: string) => isPage(f) || /^(features|components|composables)\//.test(f);
    const wrong = files
      .filter((f) => above(f) && !f.endsWith('.test.ts'))
      .flatMap((file) =>
        [...readFileSync(join(SRC, file), 'utf8').matchAll(fromPlatform)]
          .flatMap((m) => m[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]))
          .filter((name) => opener.test(name))
          .map((name) => `${file}: ${name}`),
      );
    expect(wrong).toEqual([]);
  });

  it('no page imports another page folder', () => {
    // A page folder is the folder of its route file; page-local components sit in components/ beside it.
    const folderOf = (path: string) => {
      const parts = path.split('/');
      const at = parts.indexOf('components');
      return (at > 0 ? parts.slice(0, at) : parts.slice(0, -1)).join('/');
    };
    const wrong = files
      .filter((f) => isPage(f) && !f.endsWith('.test.ts'))
      .flatMap((file) =>
        importsOf(file)
          .filter(({ target }) => isPage(target))
          .filter(({ target }) => {
            const a = folderOf(file);
            const b = folderOf(target.endsWith('.vue') || target.endsWith('.ts') ? target : `${target}.ts`);
            const within = (inner: string, outer: string) => inner === outer || inner.startsWith(`${outer}/`);
            return !within(a, b) && !within(b, a);
          })
          .map(({ target }) => `${file} -> ${target}`),
      );
    expect(wrong).toEqual([]);
  });
});
