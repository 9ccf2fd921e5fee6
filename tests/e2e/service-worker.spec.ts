/**
 * The code kept on the phone: with the service worker let in (every other
 * spec blocks it), a first launch precaches the app after its first screen;
 * a later launch starts, opens a page and switches tabs with no code asked
 * of the server; a build deployed meanwhile leaves the open app on its own
 * build, lazy chunks included, and the next launch runs the new build with
 * the old one gone from the cache.
 *
 * Each test serves its own copy of the test build from its own dev API (its
 * own address, so its own worker), and deploys a new build into that copy.
 */
import { test, expect, type BrowserContext, type Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { startDevApi, type DevApi } from '../../dev-api/server';
import { precompressFile } from '../../build/precompress';
import { e2eDist } from './global-setup';
import { HOME } from './helpers';

test.use({ serviceWorkers: 'allow' });
// Precaching the whole build (some 500 files, one after another) takes a while on a busy machine.
test.setTimeout(120_000);

const SEARCH = '/pages/index/search/search/index';
const ADVERT = '/pages/islogin/isNew';
const POSITION = { LOGIN_TOKEN: true, CITYS_LAT: 30.25924, CITYS_LNG: 120.16482 };

/** A request for the app's code: the page itself, a chunk or a stylesheet. */
const isCode = (url: string) => /^\/(index\.html)?(\?|$)/.test(url) || /^\/assets\/[^?]+\.(js|css)(\?|$)/.test(url);

interface Served {
  dir: string;
  api: DevApi;
  origin: string;
  /** Every address the server was asked for, in order. */
  seen: string[];
}

async function serveCopy(): Promise<Served> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zv-sw-'));
  fs.cpSync(e2eDist(), dir, { recursive: true });
  const api = await startDevApi({ staticDir: dir, testMode: true });
  // No coupon popup over the home tab.
  api.override({ key: 'couponlist', body: { code: 1, msg: '', data: [] } });
  const seen: string[] = [];
  api.server.on('request', (req) => seen.push(req.url ?? ''));
  return { dir, api, origin: api.origin(), seen };
}

let served: Served;
test.beforeEach(async ({ context }) => {
  served = await serveCopy();
  await context.addInitScript((values: Record<string, unknown>) => {
    for (const [k, v] of Object.entries(values)) if (localStorage.getItem(k) === null) localStorage.setItem(k, JSON.stringify(v));
  }, POSITION);
});
test.afterEach(async () => {
  await served.api.close();
  fs.rmSync(served.dir, { recursive: true, force: true });
});

const topPage = (page: Page) => page.locator('.zv-page:not(.is-hidden)').last();

async function onPage(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-path', route);
  await expect(page.locator('.zv-page[class*="zv-enter-"]')).toHaveCount(0);
  await expect(page.locator('.zv-touch-hold')).toHaveCount(0);
}

/** A returning user's launch in a new window: the advert, skipped, then the home tab. */
async function launch(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(served.origin + '/');
  await onPage(page, ADVERT);
  // The home tab fixes the stored position on its first show: the simulated phone answers with its demo fix.
  await page.evaluate(() => (window as any).__zv.device.answerNext('getLocation', { outcome: 'success' }));
  await topPage(page).getByRole('button', { name: /s跳过$/ }).click();
  await onPage(page, HOME);
  return page;
}

/** Opens the search page from the home tab's search bar and comes back, then switches to the group-buy tab. */
async function openPageAndSwitchTab(page: Page) {
  await topPage(page).getByText('请输入关键字').click();
  await onPage(page, SEARCH);
  await expect(topPage(page).getByText('历史搜索')).toBeVisible();
  await page.goBack();
  await onPage(page, HOME);
  await page.locator('.zv-tabbar-item', { hasText: '团购' }).click();
  await onPage(page, '/pages/tab/tuangou/tuangou');
  await expect(page.locator('.zv-tabbar-item.is-active')).toHaveText('团购');
}

const workerState = (page: Page) =>
  page.evaluate(async () => {
    const r = await navigator.serviceWorker.getRegistration();
    return { active: r?.active?.state ?? null, waiting: r?.waiting?.state ?? null, controlled: !!navigator.serviceWorker.controller };
  });

/**
 * Whether the registration's newest worker has taken over, asked of the
 * running workers themselves (with no window open, no page can ask).
 */
async function newWorkerActive(context: BrowserContext): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    const state = await worker
      .evaluate(() => {
        const r = (self as unknown as { registration: ServiceWorkerRegistration }).registration;
        return { active: r.active?.state ?? null, pending: !!(r.waiting || r.installing) };
      })
      .catch(() => null);
    if (state?.active === 'activated' && !state.pending) return true;
  }
  return false;
}

/** What the worker's cache holds, as addresses. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) urls.push(...(await (await caches.open(name)).keys()).map((r) => r.url));
    return urls;
  });

/** A first launch, left once its worker has precached the app and taken over. */
async function firstLaunch(context: BrowserContext) {
  const page = await launch(context);
  await expect.poll(() => workerState(page), { timeout: 90_000 }).toMatchObject({ active: 'activated' });
  await page.close();
}

/**
 * Deploys a new build into the served folder: the page changed (it names
 * build "b"), so the worker's precache list gives it a new revision and the
 * worker script changes; the compressed copies made again, as the build does.
 */
async function deployNewBuild(dir: string): Promise<{ before: string; after: string }> {
  const html = path.join(dir, 'index.html');
  const sw = path.join(dir, 'sw.js');
  const page = fs.readFileSync(html, 'utf8').replace('<title>', '<meta name="zv-build" content="b" />\n    <title>');
  const script = fs.readFileSync(sw, 'utf8');
  const before = /url:"index\.html",revision:"([0-9a-f]+)"/.exec(script)![1];
  const after = createHash('md5').update(page).digest('hex');
  fs.writeFileSync(html, page);
  fs.writeFileSync(sw, script.replace(`revision:"${before}"`, `revision:"${after}"`));
  for (const file of [html, sw]) {
    if (await precompressFile(file)) continue;
    for (const copy of [file + '.br', file + '.gz']) fs.rmSync(copy, { force: true });
  }
  return { before, after };
}

test('after a first launch has precached it, the app starts, opens a page and switches tabs without asking the server for code', async ({ context }) => {
  await firstLaunch(context);
  // The worker was registered after the first screen: its script was asked only after the advert's picture.
  const advertPicture = served.seen.findIndex((u) => u.startsWith('/uploads/'));
  expect(advertPicture).toBeGreaterThan(-1);
  expect(served.seen.indexOf('/sw.js')).toBeGreaterThan(advertPicture);

  served.seen.length = 0;
  const page = await launch(context);
  expect((await workerState(page)).controlled).toBe(true);
  await openPageAndSwitchTab(page);
  expect(served.seen.filter(isCode)).toEqual([]);
  // The API still went to the server, uncached.
  expect(served.api.requests.length).toBeGreaterThan(0);
  expect(served.seen.some((u) => u.startsWith('/api/'))).toBe(true);
  expect((await cachedUrls(page)).some((u) => u.includes('/api/') || u.includes('/uploads/'))).toBe(false);
});

test('a new build leaves the open app on its own build, lazy chunks included, and the next launch runs the new build', async ({ context }) => {
  await firstLaunch(context);
  const open = await launch(context);
  const { before, after } = await deployNewBuild(served.dir);
  // The app comes back to the foreground: it asks whether a new build is out, which installs beside the running one.
  await open.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect.poll(() => workerState(open), { timeout: 90_000 }).toMatchObject({ active: 'activated', waiting: 'installed', controlled: true });

  // The server holds no chunk any more: the open app's pages still load, from its build's cache.
  fs.renameSync(path.join(served.dir, 'assets'), path.join(served.dir, 'assets-gone'));
  served.seen.length = 0;
  await openPageAndSwitchTab(open);
  expect(served.seen.filter(isCode)).toEqual([]);
  await expect(open.locator('meta[name="zv-build"]')).toHaveCount(0);
  fs.renameSync(path.join(served.dir, 'assets-gone'), path.join(served.dir, 'assets'));
  await open.close();
  // With the app's last window closed the new worker takes over; the next launch comes after that.
  await expect.poll(() => newWorkerActive(context), { timeout: 30_000 }).toBe(true);

  // The next launch: the new build, from the new worker's cache, and nothing of the old build left there.
  served.seen.length = 0;
  const next = await launch(context);
  await expect(next.locator('meta[name="zv-build"]')).toHaveAttribute('content', 'b');
  expect(await workerState(next)).toMatchObject({ active: 'activated', waiting: null, controlled: true });
  const pages = (await cachedUrls(next)).filter((u) => u.includes('index.html'));
  expect(pages).toEqual([`${served.origin}/index.html?__WB_REVISION__=${after}`]);
  expect(pages.join()).not.toContain(before);
  await openPageAndSwitchTab(next);
  expect(served.seen.filter(isCode)).toEqual([]);
});
