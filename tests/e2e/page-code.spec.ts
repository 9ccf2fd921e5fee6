/**
 * The pages' code the launch loads after the first screen, on a slow line:
 * one file at a time at low priority, and a tab the user taps meanwhile is
 * fetched at once, not behind them.
 */
import { test, expect } from './fixtures';
import { HOME } from './helpers';

const ADVERT = '/pages/islogin/isNew';
/** The last tab whose code the launch loads after the first screen. */
const MY_TAB = '/pages/tab/my/index';

interface Fetch {
  url: string;
  priority: string;
  start: number;
  end: number | null;
}

test('on slow 4G a tab tapped while the other pages\' code loads is fetched at once and opens', async ({ app }) => {
  const { page } = app;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The benchmark's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 });
  const fetches = new Map<string, Fetch>();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (/\/assets\/[^/]+\.(js|css)$/.test(e.request.url) && !fetches.has(e.requestId))
      fetches.set(e.requestId, { url: e.request.url, priority: e.request.initialPriority, start: e.timestamp, end: null });
  });
  const ended = (e: { requestId: string; timestamp: number }) => {
    const f = fetches.get(e.requestId);
    if (f) f.end = e.timestamp;
  };
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  const background = () => [...fetches.values()].filter((f) => f.priority === 'Low');

  await app.presetStorage({ LOGIN_TOKEN: true });
  await app.launch();
  await app.onPage(ADVERT);
  await expect.poll(() => background().length, { timeout: 15_000 }).toBeGreaterThan(0);
  await app.topPage().getByRole('button', { name: /s跳过$/ }).click();
  await app.onPage(HOME);

  // The tab's own chunk, as the build lists it.
  const ownChunk = await page.evaluate(async (tab) => {
    const href = document.querySelector('meta[name="zv-page-files"]')!.getAttribute('content')!;
    const list = await (await fetch(href)).json();
    const files: string[] = list.pages[tab].map((i: number) => list.files[i]);
    return new URL(files.filter((f) => f.endsWith('.js')).pop()!, location.href).href;
  }, MY_TAB);
  expect(background().some((f) => f.url === ownChunk), 'the tab is tapped before the background reached it').toBe(false);
  const tapped = Date.now();
  await page.locator('.zv-tabbar button', { hasText: '我的' }).tap();
  await app.onPage(MY_TAB);
  const openedMs = Date.now() - tapped;

  const chunk = [...fetches.values()].find((f) => f.url === ownChunk && f.priority !== 'Low');
  expect(chunk, 'the tab asked its chunk itself').toBeTruthy();
  // The background went on after the tab's chunk had come: the tab did not wait for it to finish.
  await expect.poll(() => background().filter((f) => f.start > chunk!.end!).length, { timeout: 15_000 }).toBeGreaterThan(0);
  // Never more than one background file on the line at once.
  const low = background();
  for (const f of low) {
    const alongside = low.filter((g) => g !== f && g.start < (f.end ?? Infinity) && (g.end ?? Infinity) > f.start);
    expect(alongside.map((g) => g.url), f.url).toEqual([]);
  }
  // A sanity bound only (the structure above is what is checked): well under the seconds a queue of files took.
  expect(openedMs).toBeLessThan(3000);
});

test('while a tab\'s code loads, the pictures still coming in the pages under it wait, and come once it has opened', async ({ app }) => {
  const { page } = app;
  // The home tab's pictures never finish while the test holds them; the tab's code comes when the test lets it.
  const pictures: Array<() => Promise<void>> = [];
  await page.route('**/uploads/home/**', (route) => new Promise<void>((done) => pictures.push(() => route.continue().catch(() => undefined).then(done))));
  let letCodeGo!: () => void;
  const codeMayGo = new Promise<void>((r) => (letCodeGo = r));
  // Every file of the tab's code, as the build's list names them, is held until the test lets it go: the launch's
  // loading after the first screen does not get it in first (a route also turns the browser's cache off).
  let tabFiles: string[] = [];
  await page.route('**/assets/**', async (route) => {
    const url = route.request().url();
    if (url.endsWith('.json')) {
      const reply = await route.fetch();
      const list = await reply.json();
      const homes = new Set<number>(list.pages[HOME]);
      tabFiles = list.pages[MY_TAB].filter((i: number) => !homes.has(i)).map((i: number) => new URL(list.files[i], url).href);
      return route.fulfill({ response: reply });
    }
    return tabFiles.includes(url) ? codeMayGo.then(() => route.continue().catch(() => undefined)) : route.continue();
  });
  await app.presetStorage({ LOGIN_TOKEN: true });
  await app.launch();
  await app.onPage(ADVERT);
  await app.topPage().getByRole('button', { name: /s跳过$/ }).click();
  await app.onPage(HOME);
  const waiting = page.locator('.zv-page img[src*="/uploads/home/"]');
  await expect.poll(() => waiting.count()).toBeGreaterThan(0);
  const before = await waiting.evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete).map((i) => i.getAttribute('src')));
  expect(before.length).toBeGreaterThan(0);
  expect(tabFiles.length).toBeGreaterThan(0);
  await page.locator('.zv-tabbar button', { hasText: '我的' }).tap();

  // Held: no address while the tab's code is on its way.
  const held = page.locator('.zv-page img[data-zv-held-src]');
  await expect.poll(() => held.count()).toBeGreaterThan(0);
  expect(await held.evaluateAll((imgs) => imgs.filter((i) => i.hasAttribute('src')).length)).toBe(0);
  letCodeGo();
  await app.onPage(MY_TAB);
  // Back once the tab is open, each with its own address.
  await expect(held).toHaveCount(0);
  const after = await waiting.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
  for (const src of before) expect(after).toContain(src);
  for (const go of pictures.splice(0)) await go();
});
