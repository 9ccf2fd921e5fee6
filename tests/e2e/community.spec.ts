/**
 * Community posts as a reader meets them: the local post feed and its tab
 * twin, a post's detail with likes, comments, replies and deletes, a guest
 * who signs in from a like, the farm post's place on the map, and the report
 * form.
 */
import { test, expect, type AppDriver } from './fixtures';
import { atDemoPosition, DEMO_USER, demoPictures, HOME, LOGIN, openPage, pullDown, scrollToEnd, signedInOnHome } from './helpers';

const FEED = '/pages/IntraCity/citylist/citylist';
/**
 * A tab page, where FEED is pushed on top of the home tab. The two are checked separately because
 * they differ in back button, search focus and category cells.
 */
const TWIN = '/pages/tab/zixun/zixun';
const DETAIL = '/pages/IntraCity/detail/index';
const FARM = '/pages/helpFarmers/Details/Details';
const REPORT = '/pages/IntraCity/report/index';

/**
 * Matches the page by its exact path without a query, so `${DETAIL}?id=301` is still found through
 * DETAIL. The locator stays tied to that page when another covers it. If the same path is open
 * twice it matches both, and an action on a single element then fails; `app.topPage()` picks the
 * upper one.
 */
const pageAt = (app: AppDriver, path: string) => app.page.locator(`.zv-page[data-path="${path}"]`);
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const dialog = (app: AppDriver) => app.page.locator('.zv-modal');
/**
 * The filter keeps the order in which requests were recorded, so callers read `[0]` as the first
 * request under a key and `.at(-1)` as the latest. It reads the list at the moment of the call and
 * does not wait. Where a request may still be on its way, the call has to sit inside
 * `expect.poll`.
 */
const asked = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
/**
 * Bound to the feed page, because other pages such as my posts also hold `.card` elements with the
 * same ids.
 */
const card = (app: AppDriver, id: number) => pageAt(app, FEED).locator(`.card[data-id="${id}"]`);
/**
 * Only taps; it does not wait for the page below. Callers follow it with `app.onPage(...)` before
 * they read anything there.
 */
const back = (app: AppDriver) => app.topPage().getByRole('button', { name: '返回' }).first().click();

/** Signed in, on the home tab at the demo position. */
async function signedIn(app: AppDriver) {
  await signedInOnHome(app);
  await atDemoPosition(app);
}

/** From the home grid to the feed, its first cards shown. */
async function openFeed(app: AppDriver) {
  await app.topPage().locator('.home-grid__cell', { hasText: '同城信息' }).click();
  await app.onPage(FEED);
  // Ten cards are the full first page. Waiting for them here lets callers count requests and tap
  // cards without racing the first load.
  await expect(pageAt(app, FEED).locator('.card')).toHaveCount(10);
}

test.describe('local post feed', () => {
  test('banners, nine titled categories and "全部分类", cards; a like on the detail flips the card once, even on a feed opened again', async ({ app }) => {
    await signedIn(app);
    await openFeed(app);
    const feed = pageAt(app, FEED);
    // Nine categories plus the closing "全部分类" cell make ten.
    await expect(feed.locator('.feed__cell')).toHaveCount(10);
    await expect(feed.locator('.feed__cell').last()).toHaveText('全部分类');
    await expect(feed.locator('.fu-swiper img').first()).toBeVisible();
    const list = asked(app, 'post63f719fa7a3f1')[0];
    expect(list.method).toBe('POST');
    expect(list.fields).toMatchObject({ category_id: '', keyword: '', order_type: '1', page: '1' });
    // Takes the latest request under this key, so an earlier one with another `typeid` can neither
    // satisfy nor spoil the check.
    expect(asked(app, 'post5c94aa1a043e7').at(-1)!.fields).toMatchObject({ typeid: '13' });
    await expect(card(app, 301).locator('.card__top')).toHaveText('置顶');
    await expect(card(app, 302).locator('.card__top')).toHaveText('置顶');
    await app.shot('community-feed');

    // A feed closed and opened again hears the like once. (Back on the home tab, it locates the phone.)
    await app.page.evaluate(() => (window as any).__zv.device.answerNext('getLocation', { outcome: 'success' }));
    // The location answer has to be queued before this tap, since the home tab asks for the
    // position once it shows again.
    await back(app);
    await app.onPage(HOME);
    await openFeed(app);
    // The starting value for the like below. The first feed has been closed by now, so this card
    // belongs to the second one.
    await expect(card(app, 301).locator('.card__likes')).toHaveText('12');
    await card(app, 301).locator('.card__title').click();
    await app.onPage(DETAIL);
    const detail = pageAt(app, DETAIL);
    await expect(detail.locator('.post__title')).toHaveText('湖滨两室一厅整租，拎包入住');
    await expect(detail.locator('.comment')).toHaveCount(5);
    await app.shot('community-detail');
    // `exact` matters because role names match by substring by default, and a longer name
    // containing "点赞" would be accepted too.
    await detail.getByRole('button', { name: '点赞', exact: true }).click();
    await expect(toast(app)).toHaveText('点赞成功');
    await expect(detail.locator('.bar__like')).toHaveText('13');
    // Counted after the like and before going back, so that any list request caused by the return
    // would show as a difference.
    const listsBefore = asked(app, 'post63f719fa7a3f1').length;
    await back(app);
    await app.onPage(FEED);
    // 12 becomes 13. If the like were counted twice, once for each feed opened, this would read
    // 14.
    await expect(card(app, 301).locator('.card__likes')).toHaveText('13');
    await expect(card(app, 301).locator('.card__likes')).toHaveClass(/is-liked/);
    // No new list request was sent, so the 13 came from the like being passed on to the open feed
    // and not from reading the list again.
    expect(asked(app, 'post63f719fa7a3f1').length).toBe(listsBefore);
  });

  test('a search and the sort survive a pull-down; the bottom loads page 2; a video cover plays without opening the post', async ({ app }) => {
    await signedIn(app);
    await openFeed(app);
    const feed = pageAt(app, FEED);
    await scrollToEnd(app);
    // The ten cards of page 1 stay and four from page 2 are added below them.
    await expect(feed.locator('.card')).toHaveCount(14);
    expect(asked(app, 'post63f719fa7a3f1').at(-1)!.fields.page).toBe('2');

    await feed.locator('.card[data-id="303"] .card__video').click();
    await expect(app.page.locator('.video-pop video')).toBeVisible();
    await app.shot('community-feed-video');
    await app.page.locator('.video-pop').click();
    await expect(app.page.locator('.video-pop video')).toHaveCount(0);
    // The stack still ends at the feed, so neither the tap on the cover nor the tap that closed
    // the player also counted as a tap on the card.
    expect(await app.stack()).toEqual([HOME, FEED]);

    await feed.getByRole('button', { name: '搜索' }).click();
    const search = feed.getByRole('searchbox', { name: '搜索关键字' });
    await expect(search).toBeFocused();
    await search.fill('出租');
    await search.press('Enter');
    await expect(feed.locator('.card')).toHaveCount(1);
    // One tap switches the order: the label becomes "综合", and the request after the pull-down
    // carries `order_type` "2" where the first load sent "1".
    await feed.locator('.feed__sort').click();
    await expect(feed.locator('.feed__sort')).toHaveText('综合');
    await feed.locator('.card').first().evaluate((el) => el.scrollIntoView());
    // Brings the scroller back to offset 0 after the card was scrolled into view, so the pull
    // starts from the top of the page.
    await app.topPage().locator('.zv-page-body').evaluate((el) => el.scrollTo({ top: 0 }));
    await pullDown(app);
    // Polled because the request may leave only after the gesture has ended. Keyword and sort must
    // be those chosen above, while the page number starts again at 1.
    await expect.poll(() => asked(app, 'post63f719fa7a3f1').at(-1)!.fields).toMatchObject({ keyword: '出租', order_type: '2', page: '1' });
    // One filter over both keys keeps their common order, which two separate `asked` calls would
    // lose. The last two entries must be the list first and the categories second.
    const last = app.api.requests.filter((r) => r.keys.includes('post63f719fa7a3f1') || r.keys.includes('post63f8861681e6e')).slice(-2);
    expect(last.map((r) => (r.keys.includes('post63f719fa7a3f1') ? 'list' : 'categories'))).toEqual(['list', 'categories']);
  });

  test('the tab twin: search box focused at once, every category a cell, categories asked by GET; a guest may not publish', async ({ app }) => {
    // Launches without signing in, so the rest of the test runs as a guest.
    await app.launch();
    await openPage(app, TWIN);
    const twin = pageAt(app, TWIN);
    await expect(twin.getByRole('searchbox', { name: '搜索关键字' })).toBeFocused();
    // The same number as on the feed, but made up differently: here all ten cells are categories,
    // with no "全部分类" among them.
    await expect(twin.locator('.feed__cell')).toHaveCount(10);
    await expect(twin.getByRole('button', { name: '返回' })).toHaveCount(0);
    expect(asked(app, 'post63f8861681e6e')[0].method).toBe('GET');
    await twin.getByRole('button', { name: '发布' }).click();
    await expect(toast(app)).toHaveText('登录后才能发布');
    // The refusal is only a toast. The guest stays on this page, unlike a guest's like on the
    // detail, which leads on to the login page.
    await app.onPage(TWIN);
    await app.shot('community-twin');
  });
});

test.describe('local post detail', () => {
  test('a top-level comment raises the card\'s count, a reply only the detail\'s; "取消" ends reply mode', async ({ app }) => {
    await signedIn(app);
    await openFeed(app);
    await card(app, 301).locator('.card__title').click();
    await app.onPage(DETAIL);
    const detail = pageAt(app, DETAIL);
    const input = detail.getByRole('textbox', { name: '评论内容' });
    await expect(detail.locator('.comment')).toHaveCount(5);

    await input.fill('周末能看吗');
    await detail.getByRole('button', { name: '发送' }).click();
    await expect(toast(app)).toHaveText('评论成功');
    await expect(detail.locator('.comment')).toHaveCount(6);
    // A new top-level comment is placed at the head of the list, so `first()` must be the one just
    // sent.
    await expect(detail.locator('.comment').first()).toContainText('周末能看吗');
    await expect(detail.locator('.bar__comments')).toHaveText('6');

    // Tapping a comment's text starts reply mode: the placeholder names its author, the input
    // takes focus and the like button leaves the bar.
    await detail.locator('.comment[data-id="9001"] .comment__text').click();
    await expect(input).toHaveAttribute('placeholder', '回复:西溪阿姨');
    await expect(input).toBeFocused();
    await expect(detail.locator('.bar__like')).toHaveCount(0);
    await input.fill('已经租出去了吗');
    await detail.getByRole('button', { name: '取消' }).click();
    await expect(input).toHaveAttribute('placeholder', '说点什么吧');
    // Cancelling also drops the draft; otherwise the abandoned reply could go out as a top-level
    // comment.
    await expect(input).toHaveValue('');

    await detail.locator('.comment[data-id="9001"] .comment__text').click();
    await input.fill('还在的');
    await input.press('Enter');
    await expect(detail.locator('.comment')).toHaveCount(7);
    await expect(detail.locator('.comment', { hasText: '还在的' })).toContainText('回复西溪阿姨：还在的');
    await expect(detail.locator('.bar__comments')).toHaveText('7');
    // Two requests in all, so the cancelled draft was never sent. The comment on the post goes as
    // type 5 with an empty `pid`, the reply as type 4 with the id of the comment it answers.
    expect(asked(app, 'post626a33a06578c').map((r) => [r.fields.type, r.fields.pid])).toEqual([['5', ''], ['4', '9001']]);
    await app.shot('community-reply');

    await back(app);
    await app.onPage(FEED);
    // The detail ended at 7, with one comment and one reply added to 5. The card takes only the
    // top-level comment, so it stops at 6.
    await expect(card(app, 301).locator('.card__comments')).toHaveText('6');
  });

  test('a guest\'s like: the toast, the login page after 800 ms; after signing in the post is read again with delete icons on own comments, and one is deleted', async ({ app }) => {
    await app.launch();
    await openPage(app, `${DETAIL}?id=301`);
    const detail = pageAt(app, DETAIL);
    await expect(detail.locator('.comment')).toHaveCount(5);
    await expect(detail.locator('.comment__del')).toHaveCount(0);
    await detail.getByRole('button', { name: '点赞', exact: true }).click();
    await expect(toast(app)).toHaveText('请登录后点赞');
    // Has to be read straight after the toast, within the 800 ms before the login page opens. A
    // slow step put in between would make it fail.
    expect(await app.stack()).not.toContain(LOGIN);
    await app.onPage(LOGIN);
    // The guest's like is stopped in the app before any request is made.
    expect(asked(app, 'post626a2f57cbeb9')).toHaveLength(0);

    // Taken before signing in, so the poll below can demand exactly one further read of the post:
    // none would leave the delete icons missing, two would be a double load.
    const reads = asked(app, 'post63f71d7d352ea').length;
    const login = app.topPage();
    await login.locator('input[name="phone"]').fill(DEMO_USER.mobile);
    await login.locator('input[name="password"]').fill('zarvelo123');
    await login.getByRole('button', { name: '立即登录', exact: true }).click();
    await app.onPage(DETAIL);
    await expect.poll(() => asked(app, 'post63f71d7d352ea').length).toBe(reads + 1);
    const own = detail.locator('.comment[data-id="9003"]');
    await expect(own.locator('.comment__del')).toBeVisible();
    // Only comment 9003 belongs to the demo user. The other rows must stay without an icon even
    // after sign-in.
    await expect(detail.locator('.comment__del')).toHaveCount(1);
    // Comment 9004 is a reply to 9003. That matters below, where deleting 9003 must take 9004 off
    // the list as well.
    await expect(detail.locator('.comment[data-id="9004"]')).toContainText('回复演示用户');

    await own.locator('.comment__del').click();
    await expect(dialog(app)).toContainText('确定删除此评论？');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await expect(toast(app)).toHaveText('删除成功');
    await expect(detail.locator('.comment[data-id="9003"]')).toHaveCount(0);
    await expect(detail.locator('.comment[data-id="9004"]')).toHaveCount(0);
    await expect(detail.locator('.bar__comments')).toHaveText('5');
  });

  test('a refused like changes only its busy flag; the reply\'s text shows', async ({ app }) => {
    await signedIn(app);
    await openPage(app, `${DETAIL}?id=302`);
    const detail = pageAt(app, DETAIL);
    const like = detail.getByRole('button', { name: '点赞', exact: true });
    await expect(like).toHaveText('6');
    // `times: 1` refuses the first like only. The next one reaches the normal handler, so a single
    // test covers both refusal and retry.
    await app.override({ key: 'post626a2f57cbeb9', body: { code: 0, msg: '操作太频繁', data: [] }, times: 1 });
    await like.click();
    await expect(toast(app)).toHaveText('操作太频繁');
    await expect(like).toHaveText('6');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // This second tap shows that the refusal released the button. If the busy flag had stayed set,
    // the count would remain at 6 and never reach 7.
    await like.click();
    await expect(like).toHaveText('7');
  });

  test('a farm post\'s place opens the map at its coordinates, the longitude first', async ({ app }) => {
    await signedIn(app);
    await app.page.evaluate(() => {
      const d = (window as any).__zv.device;
      d.setPermission(1, 'granted');
      d.answerNext('getLocation', { outcome: 'success' });
    });
    // The permission and the location answer are set before the page opens, so they are ready
    // whenever the page or the map asks.
    await openPage(app, `${FARM}?help_aid=501`);
    const farm = pageAt(app, FARM);
    await expect(farm.locator('.post__title')).toContainText('自家果园脐橙上市');
    await expect(farm.locator('.post__badge')).toHaveAttribute('src', '/static/zn/95.png');
    // Only the icon opens the map.
    await farm.locator('.post__place .post__value').click();
    await expect(app.page.getByRole('dialog', { name: '地图' })).toHaveCount(0);
    await farm.locator('.post__place .post__icon').click();
    const map = app.page.getByRole('dialog', { name: '地图' });
    // The attribute gives latitude and then longitude: 119.960571 lies outside the ±90 range of a
    // latitude, so it can only be the second coordinate.
    await expect(map).toHaveAttribute('data-point', '30.049871,119.960571');
    await expect(map.locator('.zv-mapsheet-name')).toHaveText('浙江省杭州市富阳区银湖街道');
    await app.shot('community-farm-map');
  });
});

test.describe('report form', () => {
  test('checks in order; a report with a screenshot is sent and the form goes back', async ({ app }) => {
    await signedIn(app);
    await openPage(app, `${DETAIL}?id=301`);
    await pageAt(app, DETAIL).getByRole('button', { name: '举报' }).click();
    await app.onPage(REPORT);
    const form = pageAt(app, REPORT);
    const submit = form.getByRole('button', { name: '提交' });
    await expect(form.locator('.report__reason.is-on')).toHaveText('传播暴露、情色、低俗内容');

    // Each of the next three submits fails at the first unmet check: empty text, then missing
    // contact, then malformed contact. Only one field is filled between submits, so the toasts
    // also prove the order of the checks.
    await submit.click();
    await expect(toast(app)).toHaveText('反馈内容不能为空');
    // The spaces at both ends are deliberate. The stored report below must contain them, so the
    // text is sent untrimmed.
    await form.getByRole('textbox', { name: '反馈内容' }).fill('  发布者骚扰留言的人 ');
    await submit.click();
    await expect(toast(app)).toHaveText('请留下您的联系方式');
    // Not empty, so it passes the check for a missing contact and reaches the format check.
    await form.getByRole('textbox', { name: '联系方式' }).fill('0571123');
    await submit.click();
    await expect(toast(app)).toHaveText('输入格式有误,请输入手机号/邮箱/QQ号');
    await form.getByRole('textbox', { name: '联系方式' }).fill('13800138000');
    await form.getByRole('button', { name: '骚扰、歧视、恐吓或霸凌行为' }).click();

    // The pictures must be set up before "添加图片" is tapped, because that tap is what asks for them.
    await demoPictures(app.page);
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.locator('.photo-strip img[alt="照片"]')).toHaveCount(1);
    await app.shot('community-report');

    await submit.click();
    await expect(toast(app)).toHaveText('提交成功');
    await app.onPage(DETAIL);
    // Reads what the mock server stored, not what the page shows, so the test covers the fields as
    // they arrived.
    const [report] = app.api.state.community.reports;
    expect(report).toMatchObject({ user_id: 10001, type: '骚扰、歧视、恐吓或霸凌行为', body: '  发布者骚扰留言的人 ', contact: '13800138000' });
    expect(report.pictures).toHaveLength(1);
    // The port is matched loosely, so the test does not depend on which one the local server uses.
    // The path shows that the picture was uploaded and that its address, not a local file path,
    // went into the report.
    expect(report.pictures[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/upload\/\d+\/\w{45}\.png$/);
  });
});

const PUBLISH = '/pages/IntraCity/addinformation/index';
const MINE = '/pages/helpFarmers/myRelease/myRelease';
const OWNER = '/pages/IntraCity/mydetail/mydetail';
const FARM_OWNER = '/pages/helpFarmers/detailsHelpFarmers/detailsHelpFarmers';
const CATEGORY = '/pages/IntraCity/informationList/index';
/**
 * Its length also serves as proof that nothing was sent: a blocked publish must leave it
 * unchanged.
 */
const published = (app: AppDriver) => asked(app, 'post63f70f65ced4e');

/** Ticks the agreement and taps "发布". */
async function agreeAndPublish(app: AppDriver) {
  const form = pageAt(app, PUBLISH);
  // The agreement button is a toggle, so it is tapped only while unticked; a tap on a ticked one
  // would clear it and block the publish. The state is read once without retrying, so the form
  // should have settled before this is called.
  if ((await form.getByRole('button', { name: '同意协议' }).getAttribute('aria-pressed')) !== 'true') await form.getByRole('button', { name: '同意协议' }).click();
  await form.getByRole('button', { name: '发布', exact: true }).click();
}

test.describe('publishing and the owner road', () => {
  test('a post with a place and two pictures goes to review; approved, taken off show in its owner view, refused likes, deleted', async ({ app }) => {
    await signedIn(app);
    await openFeed(app);
    await pageAt(app, FEED).getByRole('button', { name: '发布' }).click();
    await app.onPage(PUBLISH);
    const form = pageAt(app, PUBLISH);
    // The feed uses the same key for its own categories, so the latest request may still be the
    // feed's when this starts. Polling waits for the form's request, marked by `is_add` "1".
    await expect.poll(() => asked(app, 'post63f8861681e6e').at(-1)?.fields).toMatchObject({ is_add: '1' });

    await form.getByRole('button', { name: '发布', exact: true }).click();
    await expect(toast(app)).toHaveText('请选择分类');
    await form.getByRole('button', { name: '选择分类' }).click();
    // The picker is confirmed without being moved, so it yields its first pair, "房屋租售,整租", which
    // is sent below as `category_id` "101".
    await app.page.locator('.pub__picker-head').getByRole('button', { name: '确认' }).click();
    await expect(form.getByRole('button', { name: '选择分类' })).toContainText('房屋租售,整租');
    await form.getByRole('textbox', { name: '标题' }).fill('湖边一室户出租');
    await form.getByRole('textbox', { name: '详细内容' }).fill('朝南，带阳台');
    // Typed with spaces to show that the field removes them: "138 0013 8000" becomes
    // "13800138000", and that is also what is sent.
    await form.getByRole('textbox', { name: '电话' }).fill('138 0013 8000');
    await expect(form.getByRole('textbox', { name: '电话' })).toHaveValue('13800138000');

    await app.page.evaluate(() => {
      const d = (window as any).__zv.device;
      d.setPermission(1, 'granted');
      d.setPermission(2, 'granted');
      d.answerNext('chooseImage', { outcome: 'success', value: 2 });
    });
    // Permissions and the two-picture answer are in place before this tap and the later picture
    // tap, because the simulated device must have its answers ready when asked.
    await form.getByRole('button', { name: '位置' }).click();
    const picker = app.page.getByRole('dialog', { name: '选择位置' });
    await picker.getByRole('searchbox', { name: '搜索地点' }).fill('云汇');
    await picker.getByRole('option', { name: /湖滨云汇商场/ }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: '位置' })).toContainText('湖滨云汇商场');

    await form.getByRole('button', { name: '添加图片或视频' }).click();
    await expect(app.page.locator('.zv-sheet-title')).toHaveText('选择上传类型');
    await app.page.locator('.zv-sheet-item', { hasText: '图片' }).click();
    await expect(form.locator('.media__img')).toHaveCount(2);
    await app.shot('community-publish');

    // With all other fields filled, the agreement is the only thing left to object to.
    await form.getByRole('button', { name: '发布', exact: true }).click();
    await expect(toast(app)).toHaveText('请勾选协议');
    await agreeAndPublish(app);
    await expect(toast(app)).toHaveText('发布成功');
    await app.onPage(FEED);
    const sent = published(app);
    expect(sent).toHaveLength(1);
    // Compares the exact list of field names in the order sent, so an added, missing or moved
    // field fails here even if its value is empty.
    expect(Object.keys(sent[0].fields)).toEqual(['category_id', 'phone', 'province', 'city', 'area', 'address', 'lat', 'lng', 'title', 'content', 'images', 'video', 'id', 'add_type']);
    // A new post is sent with `id` "0", where an edit sends the post's own id. Address and
    // coordinates come from the place picked on the map.
    expect(sent[0].fields).toMatchObject({ category_id: '101', phone: '13800138000', province: '浙江省', city: '杭州市', address: '湖滨云汇商场', lat: '30.25786', lng: '120.16621', id: '0', add_type: '', video: '' });
    expect(sent[0].fields.images.split(',')).toHaveLength(2);

    await openPage(app, MINE);
    const mine = pageAt(app, MINE);
    const card = mine.locator('.card', { hasText: '湖边一室户出租' });
    await expect(card.locator('.card__state')).toHaveText('审核中');
    await app.shot('community-my-posts');
    const id = Number(await card.getAttribute('data-id'));
    // Stands in for the reviewer by changing the mock server's record directly. It must happen
    // before the owner view opens, since that view shows the status it loads. The id is turned
    // into a number because `===` would not match the attribute's string.
    app.api.state.community.local.find((p) => p.id === id)!.status = 1;

    await card.click();
    await app.onPage(OWNER);
    const owner = pageAt(app, OWNER);
    await expect(owner.locator('.owner__badge')).toHaveText('发布中');
    await owner.getByRole('button', { name: '更多' }).click();
    await expect(app.page.getByRole('menuitem')).toHaveText(['编辑', '下架', '删除']);
    await app.shot('community-owner-menu');
    // Counted before "下架" is tapped; the poll below then requires exactly one new list request
    // after the status change.
    const reloads = asked(app, 'post63f719fa7a3f1').length;
    await app.page.getByRole('menuitem', { name: '下架' }).click();
    await expect(owner.locator('.owner__badge')).toHaveText('下架中');
    await expect(owner.locator('.owner__badge')).toHaveClass(/is-warn/);
    await expect.poll(() => asked(app, 'post63f719fa7a3f1').length).toBe(reloads + 1);
    await owner.getByRole('button', { name: '点赞', exact: true }).click();
    await expect(toast(app)).toHaveText('此状态暂不支持');
    // A post that is off show refuses the like in the app itself, so no like request may appear.
    expect(asked(app, 'post626a2f57cbeb9')).toHaveLength(0);

    await owner.getByRole('button', { name: '更多' }).click();
    await app.page.getByRole('menuitem', { name: '删除' }).click();
    await expect(dialog(app)).toContainText('您确定要删除吗？');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await app.onPage(MINE);
    await expect(mine.locator('.card', { hasText: '湖边一室户出租' })).toHaveCount(0);
    // A count of 0 would also pass on an empty list. A visible first card shows that the list is
    // there and only the deleted post is gone.
    await expect(mine.locator('.card').first()).toBeVisible();
  });

  test('editing keeps the loaded fields and sends the post\'s id; a failed load cannot publish', async ({ app }) => {
    await signedIn(app);
    await openPage(app, `${OWNER}?id=305`);
    const owner = pageAt(app, OWNER);
    await expect(owner.locator('.owner__title')).toHaveText('出一张实木书桌，自提');
    await owner.getByRole('button', { name: '更多' }).click();
    await app.page.getByRole('menuitem', { name: '编辑' }).click();
    await app.onPage(PUBLISH);
    const form = pageAt(app, PUBLISH);
    // Waits until the stored post has filled the form. Typing a new title earlier could be undone
    // when the loaded values arrive.
    await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('出一张实木书桌，自提');
    await expect(form.getByRole('button', { name: '选择分类' })).toContainText('二手闲置,家具');
    await expect(form.locator('.media__img')).toHaveCount(1);
    await form.getByRole('textbox', { name: '标题' }).fill('出一张实木书桌，可送货');
    await agreeAndPublish(app);
    await expect(toast(app)).toHaveText('发布成功');
    // Only the title was typed. The category, address, latitude and phone must be the loaded
    // values, sent back unchanged with the post's id.
    expect(published(app)[0].fields).toMatchObject({ id: '305', category_id: '402', title: '出一张实木书桌，可送货', address: '解放路100号', lat: '30.26524', phone: '13800138000' });
    // The picture already on the server keeps its address and is not uploaded a second time.
    expect(published(app)[0].fields.images).toMatch(/\/uploads\/community\/post-7\.jpg$/);

    // Makes the next read of a post fail once. It has to be set before the form opens, because the
    // form reads the post on opening.
    await app.override({ key: 'post63f71d7d352ea', body: { code: 0, msg: '网络繁忙', data: [] }, times: 1 });
    await openPage(app, `${PUBLISH}?id=305`);
    await expect(toast(app)).toHaveText('信息加载失败，请返回重试');
    const failed = app.topPage();
    await failed.getByRole('textbox', { name: '标题' }).fill('空表');
    await agreeAndPublish(app);
    await expect(toast(app)).toHaveText('信息加载失败，请返回重试');
    // Still the single request from the first half of the test. An edit whose load failed must not
    // overwrite the stored post with a nearly empty form.
    expect(published(app)).toHaveLength(1);
  });

  test('a sub-category tab narrows the list and presets the publish form; my farm posts open their owner view', async ({ app }) => {
    await signedIn(app);
    // The name is Chinese text inside a query string, so it is percent-encoded.
    await openPage(app, `${CATEGORY}?id=1&name=${encodeURIComponent('房屋租售')}`);
    const cat = pageAt(app, CATEGORY);
    await expect(cat.getByRole('tab')).toHaveText(['全部', '整租', '合租', '二手房']);
    await expect(cat.locator('.card')).toHaveCount(2);
    await cat.getByRole('tab', { name: '合租' }).click();
    await expect(cat.locator('.card')).toHaveCount(1);
    // The narrowed request names both levels: the chosen sub-category 102 and its parent 1.
    expect(asked(app, 'post63f719fa7a3f1').at(-1)!.fields).toMatchObject({ category_id: '102', one_category_id: '1' });
    await app.shot('community-category');
    await cat.getByRole('button', { name: '发布' }).click();
    await app.onPage(PUBLISH);
    const form = pageAt(app, PUBLISH);
    // The form opens with the tab's sub-category already chosen, so the picker is not touched in
    // this test.
    await expect(form.getByRole('button', { name: '选择分类' })).toContainText('房屋租售,合租');
    // Two spaces count as a title and are sent as they are, as the request below shows. Pictures
    // and place are left out too and go as empty strings.
    await form.getByRole('textbox', { name: '标题' }).fill('  ');
    await form.getByRole('textbox', { name: '详细内容' }).fill('求合租');
    await agreeAndPublish(app);
    await expect(toast(app)).toHaveText('发布成功');
    expect(published(app)[0].fields).toMatchObject({ category_id: '102', title: '  ', images: '', lat: '' });

    await openPage(app, MINE);
    const mine = pageAt(app, MINE);
    await mine.getByRole('tab', { name: '助农' }).click();
    const farm = mine.locator('.other[data-id="503"]');
    await expect(farm.locator('.other__state')).toHaveText('发布中');
    await expect(mine.locator('.other[data-id="505"] .other__state')).toHaveText('已拒绝');
    await farm.click();
    await app.onPage(FARM_OWNER);
    const owner = pageAt(app, FARM_OWNER);
    await expect(owner.locator('.owner__title')).toHaveText('新鲜竹笋出售');
    await owner.getByRole('button', { name: '点赞', exact: true }).click();
    await expect(toast(app)).toHaveText('点赞成功');
    await back(app);
    await app.onPage(MINE);
    // The like made in the owner view reaches the list on return. `last()` is the like mark
    // because the comment mark stands before it, an order checked by a test of its own below.
    await expect(farm.locator('.other__mark').last()).toHaveText('2');
  });
});

test('my posts give the comment mark before the like mark on the 同城信息 and 助农 tabs alike', async ({ app }) => {
  await signedIn(app);
  await openPage(app, MINE);
  const mine = pageAt(app, MINE);
  // Reads the images of the first card's foot in document order and calls 93.png "comment" and any
  // other "like". The expected pair therefore also demands exactly two images. `evaluateAll` does
  // not wait, so each use follows a check that a card is visible.
  const marks = (foot: string) => mine.locator(foot).first().locator('img[src*="/static/help/"]').evaluateAll((imgs) => imgs.map((i) => (i.getAttribute('src')!.includes('93.png') ? 'comment' : 'like')));
  await expect(mine.locator('.card').first()).toBeVisible();
  expect(await marks('.card__foot')).toEqual(['comment', 'like']);
  await mine.getByRole('tab', { name: '助农' }).click();
  await expect(mine.locator('.other').first()).toBeVisible();
  expect(await marks('.other__foot')).toEqual(['comment', 'like']);
});

test('an edited local post shows its new title in my posts on return, without a pull-down', async ({ app }) => {
  await signedIn(app);
  await openPage(app, MINE);
  const mine = pageAt(app, MINE);
  await expect(mine.locator('.card[data-id="305"]')).toContainText('出一张实木书桌，自提');
  await mine.locator('.card[data-id="305"]').click();
  await app.onPage(OWNER);
  await pageAt(app, OWNER).getByRole('button', { name: '更多' }).click();
  await app.page.getByRole('menuitem', { name: '编辑' }).click();
  await app.onPage(PUBLISH);
  const form = pageAt(app, PUBLISH);
  await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('出一张实木书桌，自提');
  await form.getByRole('textbox', { name: '标题' }).fill('实木书桌降价出');
  await agreeAndPublish(app);
  await expect(toast(app)).toHaveText('发布成功');
  // Publishing an edit closes both the form and the owner view beneath it, landing on my posts.
  await app.onPage(MINE);
  const edited = mine.locator('.card[data-id="305"]');
  await expect(edited).toContainText('实木书桌降价出');
  // Every edit goes back to review.
  await expect(edited.locator('.card__state')).toHaveText('审核中');
  await app.shot('community-my-posts-edited');
});

test("the feed's publish button leaves room under it: a short list's last card scrolls clear of it", async ({ app }) => {
  await signedIn(app);
  // One post on show, with a video: its counts would stand under the button without room below the list.
  app.api.state.community.local.forEach((p) => p.id !== 303 && (p.isShow = 0));
  // Opened only after the store has been changed, because the feed shows what the server returns
  // when it loads.
  await openPage(app, FEED);
  const page = app.topPage();
  // The end-of-list line shows that loading is over, so the scroll below really reaches the
  // bottom.
  await expect(page.getByText('我也是有底线的')).toBeVisible();
  await scrollToEnd(app);
  await app.shot('community-feed-short');
  const button = (await page.getByRole('button', { name: '发布', exact: true }).boundingBox())!;
  const mark = (await page.locator('.card .card__comments').last().boundingBox())!;
  // Both boxes are measured after the scroll, in the same viewport coordinates. The lower edge of
  // the counts must lie strictly above the button's top edge; touching it already fails.
  expect(mark.y + mark.height).toBeLessThan(button.y);
});

test.describe('the owner menu sends each write once', () => {
  /** Two taps 110 ms apart at the centre of `target`, as a finger's double tap. */
  async function doubleTap(app: AppDriver, target: ReturnType<AppDriver['page']['locator']>) {
    // The position is measured once, before the first tap. The second tap goes to the same point
    // on the screen even if the menu or dialog has gone by then, which a locator click would
    // refuse or wait out.
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await app.page.mouse.click(x, y);
    await app.page.waitForTimeout(110);
    await app.page.mouse.click(x, y);
  }

  // Each row yields its own test with the same steps, so local and welfare posts are held to the
  // same rule. The keys are those of the "下架" and delete writes of that kind of post.
  for (const [name, url, shelveKey, deleteKey] of [
    ['a local post', `${OWNER}?id=305`, 'post63f7132e5c79b', 'post63f7172fe7388'],
    ['a welfare post', '/pages/helpFarmers/detailsEditor/detailsEditor?welfare_aid=703', 'post6278af60ec049', 'post6278b0b770273'],
  ] as const) {
    test(`${name}: "下架" tapped twice, and again while it is out, then "删除" confirmed twice and asked again while it is out`, async ({ app }) => {
      await signedIn(app);
      // Without pictures: a second tap that outlives the dialog lands on the post's text, not on a preview.
      const store = app.api.state.community;
      // The pictures must be removed before the page opens, since it shows the post as loaded.
      store.local.find((p) => p.id === 305)!.images = [];
      store.welfare.find((p) => p.welfare_aid === 703)!.welfare_images = [];
      await openPage(app, url);
      const owner = app.topPage();
      await expect(owner.locator('.owner__badge')).toHaveText('发布中');

      // Each write held long enough to be tapped again while it is out.
      await app.override({ key: shelveKey, delayMs: 2500, times: 1 });
      await owner.getByRole('button', { name: '更多' }).click();
      await doubleTap(app, app.page.getByRole('menuitem', { name: '下架' }));
      // The first write is still held back by the 2500 ms delay, so this third tap on "下架" meets a
      // write in progress.
      await owner.getByRole('button', { name: '更多' }).click();
      await app.page.getByRole('menuitem', { name: '下架' }).click();
      await expect(owner.locator('.owner__badge')).toHaveText('下架中');
      // Read after the badge has changed, so the write has had its effect by then. Three taps must
      // have produced one request.
      expect(asked(app, shelveKey)).toHaveLength(1);

      // The earlier delay covered one request under the other key, so the delete needs its own.
      await app.override({ key: deleteKey, delayMs: 2500, times: 1 });
      await owner.getByRole('button', { name: '更多' }).click();
      await app.page.getByRole('menuitem', { name: '删除' }).click();
      await doubleTap(app, dialog(app).getByRole('button', { name: '确定' }));
      await owner.getByRole('button', { name: '更多' }).click();
      await app.page.getByRole('menuitem', { name: '删除' }).click();
      // Asking to delete while a delete is still out must not leave a confirmation on the screen.
      await expect(dialog(app)).toHaveCount(0);
      // Waits until the owner view has left the top of the stack, the sign that the delete is
      // finished. Queries are cut from both sides so that only the paths are compared.
      await expect.poll(() => app.stack().then((s) => s.at(-1)?.split('?')[0])).not.toBe(url.split('?')[0]);
      // Counted after the page has closed, so a late second delete from the double tap or the
      // repeated request would be included.
      expect(asked(app, deleteKey)).toHaveLength(1);
    });
  }
});
