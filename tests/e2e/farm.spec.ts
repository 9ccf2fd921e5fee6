/**
 * The farm and welfare page as a reader meets it, against the dev API's
 * demo posts: the first feed, the type chooser, a tab switch that resets the
 * categories but keeps the sort and type, a like from a card, one reload per
 * publication also after the page was opened again, and a guest's publish
 * tap that leads through the login back to a reloaded feed.
 */
import { test, expect, type AppDriver } from './fixtures';
import { HOME, LOGIN, signedInOnHome } from './helpers';

const FARM = '/pages/tab/helpFarmersWelfare/helpFarmersWelfare';
const FARM_DETAIL = '/pages/helpFarmers/Details/Details';

/**
 * Returns the requests of both lists in the order they were logged, so the last one is the newest
 * feed.
 */
const feeds = (app: AppDriver) => app.api.requests.filter((r) => r.keys.includes('post626906a77a559') || r.keys.includes('post62690c6189e71'));
/**
 * Needs at least one feed in the log: with none, `r` is undefined and reading its keys throws.
 */
const lastFeed = (app: AppDriver) => {
  const r = feeds(app).at(-1)!;
  return { farm: r.keys.includes('post626906a77a559'), method: r.method, fields: r.fields };
};

async function openFarm(app: AppDriver) {
  // The callback runs in the browser and cannot see this module's constants, so the path is handed
  // over as an argument.
  await app.page.evaluate((url) => (window as any).__zvApp.$urouter.navigateTo(url), FARM);
  await app.onPage(FARM);
  return app.topPage();
}

test('the farm tab: first feed, "收购" from the type sheet, and a tab switch that resets the categories but keeps sort and type', async ({ app }) => {
  await signedInOnHome(app);
  const farm = await openFarm(app);
  // Waiting for the cards makes sure the first feed was asked and answered before the log is read
  // once below.
  await expect(farm.locator('article')).toHaveCount(3);
  // `toEqual` allows no further field, and the numbers travel as strings.
  expect(lastFeed(app)).toEqual({ farm: true, method: 'GET', fields: { help_helpcate_id: '0', help_type: '0', is_self: '0', keyword: '', order_type: '1', page: '1' } });
  await expect(farm.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expect(farm.getByRole('button', { name: '类型' })).toHaveText('全部');
  await app.shot('farm-tab');

  // Tapping "全网" turns `order_type` from "1" to "2", which the polls below look for.
  await farm.getByRole('button', { name: '全网' }).click();
  await farm.getByRole('tab', { name: '禽蛋肉类' }).click();
  await expect.poll(() => lastFeed(app).fields.help_helpcate_id).toBe('2');
  await farm.getByRole('button', { name: '类型' }).click();
  await app.page.getByRole('menu').getByRole('menuitem', { name: '收购' }).click();
  await expect(farm.getByRole('button', { name: '类型' })).toHaveText('收购');
  // One request must carry all three choices together: category, type and sort.
  await expect.poll(() => lastFeed(app).fields).toMatchObject({ help_helpcate_id: '2', help_type: '2', order_type: '2' });
  await expect(farm.locator('article')).toHaveCount(1);
  await expect(farm.locator('article h2')).toHaveText('【收购】收购土鸡蛋，长期合作');

  await farm.getByText('社会公益').click();
  // The welfare query has neither `help_type` nor `order_type`, and the type button is gone to
  // match.
  await expect.poll(() => lastFeed(app)).toEqual({ farm: false, method: 'GET', fields: { welfare_welfarecate_id: '0', is_self: '0', keyword: '', page: '1' } });
  await expect(farm.getByRole('button', { name: '类型' })).toHaveCount(0);
  await expect(farm.locator('article')).toHaveCount(3);
  await farm.getByText('助农惠农').click();
  // Back on the farm list the category has fallen from "2" to "0", while type "2" and sort "2"
  // survived the detour.
  await expect.poll(() => lastFeed(app)).toEqual({ farm: true, method: 'GET', fields: { help_helpcate_id: '0', help_type: '2', is_self: '0', keyword: '', order_type: '2', page: '1' } });
  await expect(farm.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expect(farm.getByRole('button', { name: '全网' })).toHaveAttribute('aria-pressed', 'true');

  await farm.locator('article').first().click();
  await app.onPage(FARM_DETAIL);
  // The stack entry keeps the query, which `onPage` leaves out, so this is where the opened post's
  // id is checked.
  expect((await app.stack()).at(-1)).toBe(`${FARM_DETAIL}?help_aid=502`);
});

test("a card's like shows the server's word and counts exactly one; a publication reloads the feed once, also after the page was opened again", async ({ app }) => {
  await signedInOnHome(app);
  let farm = await openFarm(app);
  const card = farm.locator('article[data-post="501"]');
  // The second span in the card's footer holds the like count.
  const count = card.locator('footer span').nth(1);
  await expect(count).toHaveText('18');
  await card.getByRole('button', { name: '点赞' }).click();
  await expect(app.page.locator('.zv-toast')).toHaveText('点赞成功');
  await expect(count).toHaveText('19');
  await expect(card.getByRole('button', { name: '点赞' }).locator('img')).toHaveAttribute('src', '/static/help/92.png');
  // Comparing the whole list shows that a single tap sent a single request.
  expect(app.api.requests.filter((r) => r.keys.includes('post626a2f57cbeb9')).map((r) => [r.method, r.fields])).toEqual([['GET', { type: '1', articleId: '501' }]]);
  // The button lies inside a card that opens the details when tapped; the like must not open them
  // as well.
  expect((await app.stack()).at(-1)).toBe(FARM);

  // Closed and opened again: the old page's listeners went with it.
  await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
  await app.onPage(HOME);
  farm = await openFarm(app);
  // The reopened page's own first feed must be in before counting, or it would pass for the
  // reload.
  await expect(farm.locator('article')).toHaveCount(3);
  const before = feeds(app).length;
  // Sends the event a publication raises, without going through a form.
  await app.page.evaluate(() => (window as any).__zv.bus.$emit('caozuo_add', { msg: '发布成功' }));
  await expect.poll(() => feeds(app).length).toBe(before + 1);
  // The poll stops at the first reload. The pause gives a second one time to appear: a listener
  // left over from the closed page would make it `before + 2`.
  await app.page.waitForTimeout(300);
  expect(feeds(app)).toHaveLength(before + 1);
});

test('a guest: the publish chooser says "您还未登录" and opens the login; after signing in the feed is asked again', async ({ app }) => {
  await app.launch();
  await app.page.evaluate((home) => (window as any).__zv.navigation.switchTab(home), HOME);
  await app.onPage(HOME);
  const farm = await openFarm(app);
  await expect(farm.locator('article')).toHaveCount(3);
  // A guest sees this post's like icon as 227.png; in the test above it is 92.png once liked.
  await expect(farm.locator('article[data-post="501"] .card__like img')).toHaveAttribute('src', '/static/help/227.png');
  await farm.getByRole('button', { name: '发布', exact: true }).click();
  const chooser = app.page.getByRole('dialog', { name: '选择发布类型' });
  await expect(chooser).toBeVisible();
  await app.shot('farm-chooser');
  await chooser.getByRole('button', { name: '社会公益' }).click();
  await expect(app.page.locator('.zv-toast')).toHaveText('您还未登录');
  await app.onPage(LOGIN);

  // Taken on the login page, so the feed the guest already loaded does not count.
  const before = feeds(app).length;
  await app.topPage().locator('input[name="phone"]').fill('13800138000');
  await app.topPage().locator('input[name="password"]').fill('zarvelo123');
  await app.topPage().getByRole('button', { name: '立即登录', exact: true }).click();
  // Signing in leads back to the farm page, not to the home page or the form chosen before.
  await app.onPage(FARM);
  // Asks for at least one new feed and leaves open how many the return causes.
  await expect.poll(() => feeds(app).length).toBeGreaterThan(before);
});
