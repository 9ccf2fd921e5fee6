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
