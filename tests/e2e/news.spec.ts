/**
 * The news tab as a reader meets it, against the dev API's demo articles:
 * the first page, a category, a sort and a search each starting again from
 * page 1, paging to the last page, and a title that opens the article's
 * outside link in the link web view on iOS.
 */
import { test, expect, type AppDriver } from './fixtures';
import { signedInOnHome } from './helpers';

const NEWS = '/pages/tab/newZi/newZi';
const ARTICLE = '/pagecenter/page/startserve/zixunDetail';
const WEB_VIEW = '/pagecenter/page/startserve/webview';

/**
 * Keeps the order of the request log, so at(-1) on the result is the latest request and its length
 * can be compared before and after a step.
 */
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
const listRequests = (app: AppDriver) => app.api.requests.filter((r) => r.keys.includes('post66471df6c11a3')).map((r) => r.fields);

/**
 * Switches tab through the app's own navigation and waits for the news page before taking
 * topPage(), which would otherwise be asked while home may still be on top.
 */
async function openNews(app: AppDriver) {
  await signedInOnHome(app);
  await app.page.evaluate((url) => (window as any).__zv.navigation.switchTab(url), NEWS);
  await app.onPage(NEWS);
  return app.topPage();
}

test('the news tab: first page, category, sort and search from page 1, then paging to the end', async ({ app }) => {
  const news = await openNews(app);
  const cards = news.locator('article');
  await expect(cards).toHaveCount(15);
  await expect(news.getByRole('button', { name: '全部文章' })).toHaveAttribute('aria-pressed', 'true');
  await expect(news.getByRole('radio', { name: '综合' })).toHaveAttribute('aria-checked', 'true');
  // Compares the whole log, not just its last entry, so a second list request on opening the tab
  // would fail here. Field values are strings, and the empty cate_id goes with 全部文章.
  expect(listRequests(app)).toEqual([{ page: '1', list_rows: '15', type: '1', cate_id: '', keyword: '' }]);
  await expect(cards.first().getByText(/^作者：/)).toBeVisible();
  await app.shot('news-tab');

  await news.getByRole('button', { name: '美食探店' }).click();
  // Polled because the click returns before the request has to be in the log. The category changes
  // cate_id alone; page is 1 and type stays as it was.
  await expect.poll(() => listRequests(app).at(-1)).toEqual({ page: '1', list_rows: '15', type: '1', cate_id: '3', keyword: '' });
  await expect(news.getByRole('button', { name: '美食探店' })).toHaveAttribute('aria-pressed', 'true');
  // Ten cards are fewer than the 15 asked for, so this category ends on its first page and the
  // footer goes straight to its end state.
  await expect(cards).toHaveCount(10);
  await expect(news.locator('.fu-empty')).toHaveAttribute('data-state', 'end');

  // Going back to all articles first clears cate_id, so the request checked below shows the sort
  // on its own: type 3 with an empty category.
  await news.getByRole('button', { name: '全部文章' }).click();
  await news.getByRole('radio', { name: '点赞最高' }).click();
  await expect.poll(() => listRequests(app).at(-1)).toEqual({ page: '1', list_rows: '15', type: '3', cate_id: '', keyword: '' });

  // Paging to the last page: 15, 30, then the last 10, and nothing more.
  // A reader scrolls down through the cards to the footer, page after page.
  for (const shown of [30, 40]) {
    // Picks a card that is already loaded: index 10 of 15 on the way to 30, then index 20 of 30 on
    // the way to 40. Passing through it takes the footer off and back onto the screen, and the
    // footer coming into view is what the next page waits for.
    await cards.nth(shown - 20).scrollIntoViewIfNeeded();
    await news.locator('.fu-empty').scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(shown);
  }
  await expect(news.locator('.fu-empty')).toHaveAttribute('data-state', 'end');
  // Taken once the footer says end, as the number that the log must still have after another
  // scroll to the bottom.
  const asked = listRequests(app).length;
  // Index 30 is the first card of the last page, so this scrolls up from the footer before coming
  // down to it again.
  await cards.nth(30).scrollIntoViewIfNeeded();
  await news.locator('.fu-empty').scrollIntoViewIfNeeded();
  // A request that should not happen gives nothing to wait for, so a fixed pause leaves time for a
  // stray one to be logged before the count is compared.
  await app.page.waitForTimeout(300);
  expect(listRequests(app)).toHaveLength(asked);

  await news.getByRole('searchbox').fill('夜市');
  await news.getByRole('searchbox').press('Enter');
  // The sort survives the search: type is still 3 from the step before, while page is back at 1.
  await expect.poll(() => listRequests(app).at(-1)).toEqual({ page: '1', list_rows: '15', type: '3', cate_id: '', keyword: '夜市' });
  await expect(cards).toHaveCount(5);
  // allTextContents() reads at once without retrying, and a loop over no titles would pass. The
  // count of five above makes sure that the search result has replaced the old cards.
  for (const title of await cards.locator('h2').allTextContents()) expect(title).toContain('夜市');

  // Taps the card's footer, not its title; this is the way to the article page, which the iOS test
  // below tells apart from a tap on the title.
  await cards.first().locator('footer').click();
  await app.onPage(ARTICLE);
  expect((await app.stack()).at(-1)).toMatch(new RegExp(`^${ARTICLE}\\?aid=\\d+$`));
});

test('an article: liked, commented and answered with the switch on; its comments hide while the switch is off and come back on a later show', async ({ app }) => {
  await signedInOnHome(app);
  // The address is passed as an argument because the function runs in the browser, where the
  // constants of this file do not exist.
  await app.page.evaluate((url) => (window as any).__zvApp.$urouter.navigateTo(url), `${ARTICLE}?aid=3`);
  await app.onPage(ARTICLE);
  const page = app.topPage();
  await expect(page.getByRole('heading', { name: '秋季桂花节开幕，三条赏花线路推荐' })).toBeVisible();
  await expect(page.getByText(/^作者：/)).toBeVisible();
  await expect(page.locator('.article__html')).toContainText('相关安排已经就绪');
  const bar = page.locator('.bar');
  await expect(bar).toBeVisible();
  // Read from the page and compared as likes + 1 below, so the test does not depend on how many
  // likes the demo article starts with.
  const likes = Number(await bar.locator('.bar__like .bar__count').textContent());

  await bar.getByRole('button', { name: '点赞' }).click();
  await expect(bar.locator('.bar__like .bar__count')).toHaveText(String(likes + 1));
  // Matching the whole list proves that one tap sent one request, and that liking goes out as a
  // GET.
  expect(sent(app, 'post626a2f57cbeb9').map((r) => [r.method, r.fields])).toEqual([['GET', { type: '66', articleId: '3' }]]);

  await bar.getByRole('textbox', { name: '评论内容' }).fill('路线很实用');
  await bar.getByRole('button', { name: '发送' }).click();
  const mine = page.locator('.comment', { hasText: '路线很实用' });
  await expect(mine).toBeVisible();
  await expect(mine.getByRole('button', { name: '删除评论' })).toHaveCount(0);
  await expect(page.getByText('(楼主)')).toHaveCount(0);

  // Tapping a comment's text turns the same input into a reply to it. The placeholder is awaited
  // before typing, so the text is not sent as a new top-level comment.
  await mine.locator('.comment__text').click();
  await expect(bar.getByRole('textbox', { name: '评论内容' })).toHaveAttribute('placeholder', /^回复:/);
  await bar.getByRole('textbox', { name: '评论内容' }).fill('同感');
  await bar.getByRole('button', { name: '发送' }).click();
  await expect(page.locator('.comment', { hasText: '同感' })).toBeVisible();
  // The reply must carry the id of the comment that was tapped. The first comment has an empty pid
  // and type 66, the reply this id and type 4.
  const pid = await mine.getAttribute('data-id');
  expect(sent(app, 'post626a33a06578c').map((r) => r.fields)).toEqual([
    { articleId: '3', type: '66', content: '路线很实用', pid: '' },
    { articleId: '3', type: '4', content: '同感', pid: pid! },
  ]);
  // Every list of comments is the article's own POST request.
  expect(sent(app, 'psot626a373a66200').every((r) => r.method === 'POST' && r.fields.usercomment_type === '66' && r.fields.article_type === '66')).toBe(true);
  await app.shot('news-article');

  // The switch turns off: the next show hides comments and bar, the article stays.
  app.api.state.isShow = 0;
  // Opens another page on top and goes back, which shows the article again. The switch was changed
  // in the API state, not in the page, so it takes this new show for the page to follow it.
  await app.page.evaluate((url) => (window as any).__zvApp.$urouter.navigateTo(url), `${WEB_VIEW}?url=https://news.example.cn/a`);
  await app.onPage(WEB_VIEW);
  await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
  await app.onPage(ARTICLE);
  await expect(page.locator('.bar')).toHaveCount(0);
  await expect(page.locator('.comment')).toHaveCount(0);
  // The heading still being there tells hidden comments from a page that has failed to draw at
  // all.
  await expect(page.getByRole('heading', { name: '秋季桂花节开幕，三条赏花线路推荐' })).toBeVisible();

  // On again at a later show: back without reading the article again.
  const reads = sent(app, 'post66472441196ea').length;
  app.api.state.isShow = 1;
  await app.page.evaluate((url) => (window as any).__zvApp.$urouter.navigateTo(url), `${WEB_VIEW}?url=https://news.example.cn/a`);
  await app.onPage(WEB_VIEW);
  await app.page.evaluate(() => (window as any).__zv.navigation.navigateBack());
  await app.onPage(ARTICLE);
  await expect(page.locator('.comment', { hasText: '路线很实用' })).toBeVisible();
  // Checked after the comment is visible again, when the show has done its work: the number of
  // article reads has not grown.
  expect(sent(app, 'post66472441196ea')).toHaveLength(reads);
});

test.describe("an article's comment count is its list", () => {
  for (const aid of ['40', '36']) {
    test(`article ${aid}: the count on its card and its bar, and as many rows below`, async ({ app }) => {
      const news = await openNews(app);
      const card = news.locator(`article[data-article="${aid}"]`);
      await expect(card).toBeVisible();
      // Takes the last of the figures on the card as the comment count: a text of " 120 8 3 " is
      // trimmed, split at white space and gives "3". The order of the figures on the card
      // therefore matters here.
      const counted = (await card.locator('.news__counts').textContent())!.trim().split(/\s+/).at(-1);
      await card.locator('footer').click();
      await app.onPage(ARTICLE);
      const page = app.topPage();
      // The card's count comes from the list and is compared with the article's bar and with the
      // number of comment rows, so all three must agree. The empty notice goes with a count of 0
      // and must be absent otherwise.
      await expect(page.locator('.bar .bar__comments .bar__count')).toHaveText(counted!);
      await expect(page.locator('.comment')).toHaveCount(Number(counted));
      if (counted === '0') await expect(page.getByText('暂无数据')).toBeVisible();
      else await expect(page.getByText('暂无数据')).toHaveCount(0);
    });
  }
});

test.describe('on iOS', () => {
  // Set at describe level, so it holds for this group alone and is in place before the page is
  // created; the tests above run with the default user agent.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' });

  test("a title tap opens the article's link whole in the link web view, not the article page", async ({ app }) => {
    const news = await openNews(app);
    // The search brings article 3 into a short list, so its card can be tapped without paging down
    // to it.
    await news.getByRole('searchbox').fill('桂花节');
    await news.getByRole('searchbox').press('Enter');
    const card = news.locator('article[data-article="3"]');
    await card.locator('h2').click();
    await app.onPage(WEB_VIEW);
    // The link stands unencoded behind url=, with its own ? and &. Compared whole, because reading
    // the address as a normal query would end the link at id=3 and make from=app a parameter of
    // the web view.
    expect((await app.stack()).at(-1)).toBe(`${WEB_VIEW}?url=https://news.example.cn/article?id=3&from=app`);
  });
});
