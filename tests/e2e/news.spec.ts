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

const listRequests = (app: AppDriver) => app.api.requests.filter((r) => r.keys.includes('post66471df6c11a3')).map((r) => r.fields);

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
  expect(listRequests(app)).toEqual([{ page: '1', list_rows: '15', type: '1', cate_id: '', keyword: '' }]);
  await expect(cards.first().getByText(/^作者：/)).toBeVisible();
  await app.shot('news-tab');

  await news.getByRole('button', { name: '美食探店' }).click();
  await expect.poll(() => listRequests(app).at(-1)).toEqual({ page: '1', list_rows: '15', type: '1', cate_id: '3', keyword: '' });
  await expect(news.getByRole('button', { name: '美食探店' })).toHaveAttribute('aria-pressed', 'true');
  await expect(cards).toHaveCount(10);
  await expect(news.locator('.fu-empty')).toHaveAttribute('data-state', 'end');

  await news.getByRole('button', { name: '全部文章' }).click();
  await news.getByRole('radio', { name: '点赞最高' }).click();
  await expect.poll(() => listRequests(app).at(-1)).toEqual({ page: '1', list_rows: '15', type: '3', cate_id: '', keyword: '' });

  // Paging to the last page: 15, 30, then the last 10, and nothing more.
  // A reader scrolls down through the cards to the footer, page after page.
  for (const shown of [30, 40]) {
    await cards.nth(shown - 20).scrollIntoViewIfNeeded();
    await news.locator('.fu-empty').scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(shown);
  }
  await expect(news.locator('.fu-empty')).toHaveAttribute('data-state', 'end');
  const asked = listRequests(app).length;
  await cards.nth(30).scrollIntoViewIfNeeded();
  await news.locator('.fu-empty').scrollIntoViewIfNeeded();
  await app.page.waitForTimeout(300);
  expect(listRequests(app)).toHaveLength(asked);

  await news.getByRole('searchbox').fill('夜市');
  await news.getByRole('searchbox').press('Enter');
  await expect.poll(() => listRequests(app).at(-1)).toEqual({ page: '1', list_rows: '15', type: '3', cate_id: '', keyword: '夜市' });
  await expect(cards).toHaveCount(5);
  for (const title of await cards.locator('h2').allTextContents()) expect(title).toContain('夜市');

  await cards.first().locator('footer').click();
  await app.onPage(ARTICLE);
  expect((await app.stack()).at(-1)).toMatch(new RegExp(`^${ARTICLE}\\?aid=\\d+$`));
});

test.describe('on iOS', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' });

  test("a title tap opens the article's link whole in the link web view, not the article page", async ({ app }) => {
    const news = await openNews(app);
    await news.getByRole('searchbox').fill('桂花节');
    await news.getByRole('searchbox').press('Enter');
    const card = news.locator('article[data-article="3"]');
    await card.locator('h2').click();
    await app.onPage(WEB_VIEW);
    expect((await app.stack()).at(-1)).toBe(`${WEB_VIEW}?url=https://news.example.cn/article?id=3&from=app`);
  });
});
