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
