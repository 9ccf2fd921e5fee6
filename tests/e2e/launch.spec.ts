/**
 * The launch as a phone on a slow network needs it: the entry page's
 * pictures asked once, and early, and nothing else of the launch (the chat
 * credentials, the update check, the tab pages' code) on the way until the
 * entry picture is in; the home feed where the user left it after a shop.
 */
import { test, expect } from './fixtures';
import { apiUrls } from '../../src/api/urls/index';

const GUIDE_PICTURE = '/uploads/home/guide-1.jpg';
const LATER = [apiUrls.IMAuthenticate, apiUrls.publicUpdateAPP];
/** The guide's next slide: off the screen, so it must not share the line with the first picture. */
const NEXT_PICTURE = '/uploads/home/guide-2.jpg';

test('a first launch asks the guide once and starts the rest of the launch, the next slide\'s picture too, only once the guide picture is in', async ({ app }) => {
  // The guide's first picture takes its time, as on a slow line.
  await app.override({ path: GUIDE_PICTURE, delayMs: 1500, times: 1 });
  await app.launch();
  await expect(app.topPage().locator('.guide__img').first()).toBeVisible();
  await expect.poll(() => app.api.requests.filter((r) => LATER.some((p) => r.path.endsWith(p))).length).toBe(LATER.length);
  const later = [...LATER.map((p) => p.replace('/v1/', '')), NEXT_PICTURE];
  await expect
    .poll(() => app.page.evaluate((next) => performance.getEntriesByType('resource').some((e) => e.name.includes(next)), NEXT_PICTURE))
    .toBe(true);
  const timing = await app.page.evaluate(
    ({ picture, later }) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const pictureIn = entries.find((e) => e.name.includes(picture))!.responseEnd;
      const laterOut = entries.filter((e) => later.some((p: string) => e.name.includes(p))).map((e) => e.startTime);
      return { pictureIn, laterOut };
    },
    { picture: GUIDE_PICTURE, later },
  );
  expect(timing.laterOut).toHaveLength(later.length);
  for (const t of timing.laterOut) expect(t).toBeGreaterThan(timing.pictureIn);
  expect(app.api.requests.filter((r) => r.keys.includes('get_guide_map')).map((r) => r.fields.typeid)).toEqual(['2']);
});

test("the entry pictures are asked before the app's code has come, and the guide page shows that answer", async ({ app }) => {
  // Every chunk but the first script comes late, as the large app chunk does on a slow line.
  const APP_CODE = /\/assets\/(?!index-)[^/]+\.js$/;
  await app.page.route(APP_CODE, async (route) => {
    await new Promise((r) => setTimeout(r, 800));
    await route.continue();
  });
  await app.launch();
  await expect(app.topPage().locator('.guide__img').first()).toBeVisible();
  const timing = await app.page.evaluate(
    ({ slot, code }) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const asked = entries.find((e) => e.name.includes(slot))!.startTime;
      const firstCode = Math.min(...entries.filter((e) => new RegExp(code).test(new URL(e.name).pathname)).map((e) => e.responseEnd));
      return { asked, firstCode };
    },
    { slot: apiUrls.get_guide_map.replace('/v1/', ''), code: APP_CODE.source },
  );
  expect(timing.asked).toBeLessThan(timing.firstCode);
  expect(app.api.requests.filter((r) => r.keys.includes('get_guide_map')).map((r) => r.fields.typeid)).toEqual(['2']);
});

test('a returning launch asks the advert once, and the advert page shows it', async ({ app }) => {
  await app.presetStorage({ LOGIN_TOKEN: true });
  await app.launch();
  await app.onPage('/pages/islogin/isNew');
  await expect(app.topPage().locator('.advert__img').first()).toBeVisible();
  expect(app.api.requests.filter((r) => r.keys.includes('get_guide_map')).map((r) => r.fields.typeid)).toEqual(['12']);
});

test('the home feed keeps its scroll position across a shop opened from it and back', async ({ app }) => {
  await app.presetStorage({ LOGIN_TOKEN: true, CITYS_LAT: 30.25924, CITYS_LNG: 120.16482 });
  await app.launch();
  await app.page.evaluate(() => (window as any).__zv.device.answerNext('getLocation', { outcome: 'success' }));
  await app.page.getByRole('button', { name: /s跳过$/ }).click();
  await app.onPage('/pages/tab/home/index');
  const home = app.topPage();
  await expect(home.locator('.home__feed .store-row')).toHaveCount(20);
  const body = home.locator('.zv-page-body');
  await body.evaluate((el) => el.scrollTo({ top: 1400 }));
  const card = home.locator('.home__feed .store-row').nth(8);
  await card.locator('.store-row__name').click();
  // The card's own page: a storefront, or a group-buy shop.
  await expect.poll(async () => (await app.stack()).length).toBe(2);
  await expect(app.page.locator('.zv-page[class*="zv-enter-"]')).toHaveCount(0);
  await app.page.goBack();
  await app.onPage('/pages/tab/home/index');
  expect(await body.evaluate((el) => el.scrollTop)).toBeGreaterThan(1300);
  await expect(card).toBeInViewport();
});

/** Watches the first script's picture layer: when it came and went, what stood in the page then, and where each picture was drawn. */
function watchLaunchPicture(page: import('@playwright/test').Page, pageImg: string) {
  return page.addInitScript((selector: string) => {
    const w = window as any;
    const seen: any = (w.__layer = { added: null, removed: null });
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    new MutationObserver((records) => {
      for (const rec of records) {
        for (const n of rec.addedNodes) {
          if ((n as Element).id === 'zv-launch-picture') {
            seen.added = { src: (n as HTMLImageElement).src, box: box(n as Element), pageThere: !!document.querySelector('.zv-page') };
          }
        }
        for (const n of rec.removedNodes) {
          if ((n as Element).id !== 'zv-launch-picture') continue;
          const own = document.querySelector(selector) as HTMLImageElement | null;
          seen.removed = { ownSrc: own?.src ?? null, ownComplete: !!own?.complete, ownBox: own ? box(own) : null };
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, pageImg);
}

test.describe('the entry picture shown by the first script', () => {
  // The app's code comes late, as on a slow line: the first script's picture shows before the page can.
  const APP_CODE = /\/assets\/(?!index-)[^/]+\.js$/;
  const cases = [
    { road: 'guide', storage: {}, picture: GUIDE_PICTURE, img: '.guide__img', control: (app: any) => app.topPage().getByText('>左滑立即体验') },
    { road: 'advert', storage: { LOGIN_TOKEN: true }, picture: '/uploads/home/advert-1.jpg', img: '.advert__img', control: (app: any) => app.page.getByRole('button', { name: /s跳过$/ }) },
  ];
  for (const c of cases) {
    test(`the ${c.road} launch shows its picture, then its page over it in the same place, with one download of the picture`, async ({ app }) => {
      await app.page.route(APP_CODE, async (route) => {
        await new Promise((r) => setTimeout(r, 800));
        await route.continue();
      });
      const downloads: string[] = [];
      app.page.on('request', (r) => {
        if (new URL(r.url()).pathname === c.picture) downloads.push(r.url());
      });
      await watchLaunchPicture(app.page, c.img);
      await app.presetStorage(c.storage);
      await app.launch();
      await expect(c.control(app)).toBeVisible();
      await expect(app.page.locator('#zv-launch-picture')).toHaveCount(0);
      const layer = await app.page.evaluate(() => (window as any).__layer);
      expect(layer.added).toMatchObject({ pageThere: false });
      expect(new URL(layer.added.src).pathname).toBe(c.picture);
      // Taken over by the page's own copy of the picture, loaded and in the very same box.
      expect(layer.removed).toMatchObject({ ownSrc: layer.added.src, ownComplete: true, ownBox: layer.added.box });
      expect(downloads).toHaveLength(1);
    });
  }

  const nothingExtra = [
    { why: 'a picture that fails', storage: {}, search: '', fail: GUIDE_PICTURE },
    { why: 'a launch link', storage: { LOGIN_TOKEN: true }, search: '?path=/pages/goods/goodsdetail/goods-detail/index&goods_id=12', fail: null },
  ];
  for (const c of nothingExtra) {
    test(`${c.why} shows no launch picture`, async ({ app }) => {
      if (c.fail) await app.override({ path: c.fail, status: 404 });
      await watchLaunchPicture(app.page, '.guide__img');
      await app.presetStorage(c.storage);
      await app.launch(c.search);
      // The entry road has settled: its page is ready, whether its picture came or not.
      await app.page.waitForFunction(() => performance.getEntriesByName('zv:entry-page-ready').length > 0);
      expect(await app.page.evaluate(() => (window as any).__layer.added)).toBeNull();
    });
  }
});
