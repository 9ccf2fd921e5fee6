/*
 * Checks the rewriting that lets a bundle's first script run inside the page instead of from its
 * own file. Small hand-written chunks go through `bootCode` and `readFromBoot`; some results are
 * executed, others compared as text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BOOT_GLOBAL, bootCode, readFromBoot } from './inlineBoot';

/**
 * Code runs as a function body, so a chunk can end in `return` and its `let` names stay local;
 * what one run leaves for the next must sit on `globalThis`.
 */
const run = (code: string) => new Function(code)();

describe('the first script written into the page', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[BOOT_GLOBAL];
  });

  it('hands its modules to the other chunks, which share one copy of each (state included)', () => {
    const boot = 'let n=0;function inc(){return ++n}const k={v:7};export{inc as a,k as $};';
    run(bootCode(boot, '/', 'assets/'));
    // Covers both a renaming import, `$` included, and a bare one.
    const chunk = 'import{a as x,$ as y}from"./index-Z1.js";import"./index-Z1.js";return [x(),x(),y.v];';
    const read = readFromBoot(chunk, 'assets/index-Z1.js', 'assets/App1.js');
    expect(read).not.toMatch(/index-Z1/);
    expect(run(read)).toEqual([1, 2, 7]);
    // A second chunk sees the same counter, not a fresh module.
    expect(run(readFromBoot('import{a}from"./index-Z1.js";return a();', 'assets/index-Z1.js', 'assets/App1.js'))).toBe(3);
  });

  it("names the app's chunk where a lazy import's file list named the first script's file", () => {
    // The name is swapped in place, so the other files keep their positions.
    const deps = 'const f=["assets/P1.js","assets/index-Z1.js","assets/S1.css"];';
    expect(readFromBoot(deps, 'assets/index-Z1.js', 'assets/App1.js')).toBe('const f=["assets/P1.js","assets/App1.js","assets/S1.css"];');
  });

  it('asks the chunks it imports by their full path (the page, not the script, is its address)', () => {
    const code = bootCode('p.then(()=>import(`./App1.js`));export{};', '/', 'assets/');
    expect(code).toContain('import(`/assets/App1.js`)');
  });

  it('refuses a first script that imports a chunk statically', () => {
    expect(() => bootCode('import{a}from"./x.js";a();', '/', 'assets/')).toThrow(/statically/);
  });
});
