/**
 * The partner applications as a user meets them, against the dev API: the
 * merchant settle-in form with photos, category and place; a refused
 * application sent again from the status page; the master certification
 * with service types; a Shanghai place; the partner page's two tabs and a
 * job application.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, demoPictures, openPage, SECOND_USER, signedInOnHome } from './helpers';

/**
 * Page paths without a query, as paths() gives them, so a whole stack can be compared with a list
 * of these constants.
 */
const MY = '/pages/tab/my/index';
const MERCHANT = '/pages/index/my/becomeRider/index';
const CATEGORY = '/pages/order/afterorder/afterorder-logistics/index';
const FAQ = '/pages/index/my/recruit/index';
const CERTIFY = '/pages/index/my/recruitment/index';
const SERVICES = '/pagecenter/page/startserve/startserve';
const PARTNER = '/pages/index/my/cooperate/index';
const AUDIT = '/pages/index/my/audit/index';
/** The second demo user: a refused merchant application and a rider certification waiting. */
const MEMBER_USER = SECOND_USER;
/**
 * Eighteen characters ending in the letter X, so a form that takes only digits would turn it down.
 * The rider test types fifteen digits instead.
 */
const ID = '33010219900101123X';
/**
 * The address holds province, city and district before the street, and the merchant form is
 * expected to cut it after the district: 浙江省杭州市上城区, then 延安路258号 with the place name behind it.
 */
const HANGZHOU = { name: '湖滨云汇商场', address: '浙江省杭州市上城区延安路258号', latitude: 30.25786, longitude: 120.16621 };
/**
 * This address starts with the city and names no province, which is the case the forms have to
 * fill up themselves.
 */
const SHANGHAI = { name: '外滩', address: '上海市黄浦区中山东一路', latitude: 31.2398, longitude: 121.4904 };

/**
 * Looked up on the whole page and not in the top page, so a message raised by a form can still be
 * read after the form has given way to the next page.
 */
const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * Filters the whole record of the test so far, so a length of 1 also says that no earlier step
 * sent that request. Call it again after an action; the array it returned before doesn't grow.
 */
const requestsOf = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key));
const paths = async (app: AppDriver) => (await app.stack()).map((u) => u.split('?')[0]);

/** The next place pick answers `place`; the location may be used. */
const nextPlace = (page: Page, place: object) =>
  page.evaluate((p) => {
    // The answer is used up by one pick, so nextPlace has to run before every tap on a place row,
    // never after it.
    const d = (window as any).__zv.device;
    d.setPermission(1, 'granted');
    d.answerNext('chooseLocation', { outcome: 'success', value: p });
  }, place);

/**
 * Uploads one picture through the tile with this label. The pictures are prepared before the tap,
 * and the wait for a src with /oss/ keeps the caller from submitting while the tile is still
 * unfilled.
 */
async function uploadTile(app: AppDriver, label: string) {
  await demoPictures(app.page);
  // The exact name matters: a filled tile has a delete button such as 删除健康证, which a loose match
  // for 健康证 would find as well.
  await app.topPage().getByRole('button', { name: label, exact: true }).click();
  await expect(app.topPage().locator('.photo-tile', { hasText: label }).locator('img').first()).toHaveAttribute('src', /\/oss\//);
}

/** The my tab, reached by its tab item. */
async function myTab(app: AppDriver, user: Record<string, unknown>) {
  // Signing in comes first, so the my tab loads for this user and finds the state of that user's
  // merchant application.
  await signedInOnHome(app, user);
  await app.page.locator('.zv-tabbar').getByText('我的', { exact: true }).click();
  await app.onPage(MY);
}

test.describe('merchant settle-in', () => {
  test('an application with photos, category and place reaches the waiting page; a double tap sends once, and back skips the form', async ({ app }) => {
    await myTab(app, DEMO_USER);
    await app.topPage().getByRole('button', { name: '商家入驻' }).click();
    await app.onPage(MERCHANT);
    const form = app.topPage();
    const submit = form.getByRole('button', { name: '提交' });

    // The row is found by pattern because its text also holds the chosen value, so the full name
    // changes once something is picked.
    await form.getByRole('button', { name: /认证类型/ }).click();
    // Confirming without moving the picker takes its preset entry, 外卖, which the application later
    // sends as is_to_store '1'.
    await app.page.getByRole('button', { name: '确认' }).click();
    await expect(form.getByRole('button', { name: /认证类型/ })).toContainText('外卖');
    await form.getByPlaceholder('请输入姓名').fill('林小夏');
    await form.getByPlaceholder('请输入手机号').fill('13800138000');
    await form.getByPlaceholder('请输入店铺名称').fill('夏夏甜品');
    // Sent too early on purpose: type, name, phone and shop name are there, the logo isn't, and
    // the form must stop with a message about the logo.
    await submit.click();
    await expect(toast(app)).toHaveText('请上传店铺logo');
    await demoPictures(app.page);
    // The logo has its own element instead of a photo tile, so uploadTile can't be used and the
    // wait for the uploaded src is repeated here.
    await form.getByRole('button', { name: '店铺logo' }).click();
    await expect(form.locator('.apply__logo')).toHaveAttribute('src', /\/oss\//);

    // The picker: a child of 甜品饮品, then 超市便利 tapped: the child is what the form gets.
    await form.getByRole('button', { name: /店铺分类/ }).click();
    await app.onPage(CATEGORY);
    const picker = app.topPage();
    await picker.getByRole('button', { name: '甜品饮品' }).click();
    await picker.getByRole('button', { name: '奶茶果汁' }).click();
    await picker.getByRole('button', { name: '超市便利' }).click();
    await app.shot('category-picker');
    await picker.getByRole('button', { name: '确定' }).click();
    await app.onPage(MERCHANT);
    await expect(form.getByRole('button', { name: /店铺分类/ })).toContainText('奶茶果汁');

    // One pick fills two fields: the row shows the part up to the district, and the detail field
    // gets 延安路258号 followed by the place name 湖滨云汇商场.
    await nextPlace(app.page, HANGZHOU);
    await form.getByRole('button', { name: /店铺地址/ }).click();
    await expect(form.getByRole('button', { name: /店铺地址/ })).toContainText('浙江省杭州市上城区');
    await expect(form.getByPlaceholder('请输入详细地址')).toHaveValue('延安路258号湖滨云汇商场');
    await form.getByPlaceholder('请输入18位身份证号码').fill(ID);
    await uploadTile(app, '身份证人像面');
    await uploadTile(app, '身份证国徽面');
    await uploadTile(app, '营业执照');
    // Everything but the agreement is filled in now, so the message can only be about the
    // checkbox. Neither this tap nor the one without a logo may send a request, which the zero
    // count below confirms.
    await submit.click();
    await expect(toast(app)).toHaveText('请勾选协议');
    await form.getByRole('checkbox', { name: '我已同意并阅读' }).click();
    await app.shot('merchant-form');
    expect(requestsOf(app, 'postShopSure')).toHaveLength(0);
    // The form took the my tab's answer: the application state was asked once.
    expect(requestsOf(app, 'postShopAuth')).toHaveLength(1);

    // The slowed answer keeps the first request open for 400 ms, so the second tap falls while it
    // is still running. Without the delay the form could be gone before that tap.
    await app.override({ key: 'postShopSure', delayMs: 400, times: 1 });
    await submit.click();
    // The force option skips Playwright's checks that the button is enabled and uncovered.
    // Otherwise the click would wait for a button that the running request may have blocked, and
    // no real double tap would happen.
    await submit.click({ force: true });
    await app.onPage(AUDIT);
    await expect(toast(app)).toHaveText('提交成功，请等待审核');
    expect(requestsOf(app, 'postShopSure')).toHaveLength(1);
    // The form fields arrive as strings, so the latitude 30.25786 is expected as '30.25786'. The
    // address field holds only the part up to the district, and 41 belongs to the child category,
    // not to the group tapped last.
    expect(requestsOf(app, 'postShopSure')[0].fields).toMatchObject({ type: '1', category_id: '41', address: '浙江省杭州市上城区', lat: '30.25786', lng: '120.16621', is_to_store: '1', id_no: ID });
    await expect(app.topPage().getByText('1-3个工作日')).toBeVisible();
    await app.shot('audit-wait');
    // The form is gone from the stack: the waiting page took its place, so going back can't reopen
    // an application that has been sent.
    expect(await paths(app)).toEqual([MY, AUDIT]);
    await app.topPage().getByRole('button', { name: '返回首页' }).click();
    await app.onPage(MY);
  });

  test('the my tab routes a refused application (reason with "&") to the status page; "重新提交" opens the form filled from the server', async ({ app }) => {
    await myTab(app, MEMBER_USER);
    await app.topPage().getByRole('button', { name: '商家入驻' }).click();
    await app.onPage(AUDIT);
    // The whole reason has to show, including what follows the "&". Put into a page address
    // without encoding, it would end at 不清晰.
    await expect(app.topPage().getByText('失败原因营业执照照片不清晰&门头照缺失，请重新上传')).toBeVisible();
    await app.shot('audit-fail');
    await app.topPage().getByRole('button', { name: '重新提交' }).click();
    await app.onPage(MERCHANT);
    const form = app.topPage();
    // The form replaces the status page in turn, so the stack stays two deep however often an
    // application is sent again.
    expect(await paths(app)).toEqual([MY, MERCHANT]);
    // Nothing has been typed in this test, so the shop name, category and type seen here can only
    // come from the stored application.
    await expect(form.getByPlaceholder('请输入店铺名称')).toHaveValue('一鸣茶饮');
    await expect(form.getByRole('button', { name: /店铺分类/ })).toContainText('奶茶果汁');
    await expect(form.getByRole('button', { name: /认证类型/ })).toContainText('团购');
    // The agreement isn't restored with the other values. This click toggles the box, so it would
    // untick it if the form ever came back with it ticked.
    await form.getByRole('checkbox', { name: '我已同意并阅读' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await app.onPage(AUDIT);
    // The stored type 团购 goes out as '0', the counterpart of the '1' sent for 外卖 in the test
    // above.
    expect(requestsOf(app, 'postShopSure')[0].fields).toMatchObject({ is_to_store: '0', name: '一鸣茶饮' });
  });
});

test.describe('rider and master certification', () => {
  test('a master certification with service types of the area agent reaches the waiting page', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, FAQ);
    await expect(app.topPage().getByText('骑手需要什么条件？')).toBeVisible();
    await app.topPage().getByRole('button', { name: '成为骑手' }).click();
    await app.onPage(CERTIFY);
    const form = app.topPage();
    // Anchored at the start, because a row's name begins with its label and goes on with the
    // chosen value; a label that turns up later in another row's text doesn't match.
    const row = (name: string) => form.getByRole('button', { name: new RegExp(`^${name}`) });

    await row('认证类型').click();
    await app.page.getByRole('dialog').getByText('家政师傅').click();
    await app.page.getByRole('button', { name: '确认' }).click();
    await expect(row('认证类型')).toContainText('家政师傅');
    // The service types depend on the area, so this row must refuse to open until a place has been
    // picked.
    await row('服务类型').click();
    await expect(toast(app)).toHaveText('请选选择地址');

    await form.getByPlaceholder('请输入姓名').fill('周师傅');
    await form.getByPlaceholder('请输入手机号').fill('13800138000');
    await row('职位类型').click();
    await app.page.getByRole('button', { name: '确认' }).click();
    // The preset entry here is 保密, sent as sex '0'. The partner page's picker, confirmed the same
    // way, sends '1'.
    await row('性别').click();
    await app.page.getByRole('button', { name: '确认' }).click();
    await expect(row('性别')).toContainText('保密');
    await row('生日').click();
    await app.page.getByRole('button', { name: '确认' }).click();
    // Only the shape of the date is checked, a year and a month after the label, so the test
    // doesn't depend on the picker's preset day.
    await expect(row('生日')).toContainText(/^生日\d{4}-\d\d/);
    await nextPlace(app.page, HANGZHOU);
    await row('地区').click();
    // The region is joined with hyphens here, unlike on the merchant form. The detail text starts
    // with 湖滨路, which the picked address doesn't contain, so this form doesn't cut it out of that
    // address.
    await expect(row('地区')).toContainText('浙江省-杭州市-上城区');
    await expect(form.locator('textarea').first()).toHaveValue(/^湖滨路/);

    await row('服务类型').click();
    await app.onPage(SERVICES);
    const services = app.topPage();
    // Confirming with nothing ticked must keep the page open with a message; the form needs at
    // least one service type.
    await services.getByRole('button', { name: '确认' }).click();
    await expect(toast(app)).toHaveText('请选择服务类型');
    await services.getByRole('checkbox', { name: '日常保洁' }).click();
    await services.getByRole('checkbox', { name: '空调清洗' }).click();
    await services.getByRole('button', { name: '确认' }).click();
    await app.onPage(CERTIFY);
    // The row shows the names joined by a comma in the order they were ticked, while the request
    // carries the matching ids, '11,21'.
    await expect(row('服务类型')).toContainText('日常保洁,空调清洗');

    await form.locator('textarea').nth(1).fill('五年家电清洗经验');
    await form.getByPlaceholder('请输入身份证号').fill(ID);
    // One tile after the other, since each upload prepares its own pictures and waits for its own
    // image before the next tap.
    for (const tile of ['身份证人像面', '身份证国徽面', '手持身份证', '健康证', '资质资格证']) await uploadTile(app, tile);
    // A filled tile takes no tap; its close icon empties it.
    await form.getByRole('button', { name: '删除健康证' }).click();
    // The tile has to be emptied before this second upload, as a filled one ignores the tap.
    await uploadTile(app, '健康证');
    await form.getByRole('button', { name: '提交' }).click();
    // Work photos are required for a master, and the form asks for them before it looks at the
    // agreement, which isn't ticked yet.
    await expect(toast(app)).toHaveText('请上传工作照');
    await demoPictures(app.page);
    await form.getByRole('button', { name: '添加工作照' }).click();
    await expect(form.locator('.apply__work')).toHaveCount(1);
    await form.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await app.shot('certification');
    await form.getByRole('button', { name: '提交' }).click();
    await app.onPage(AUDIT);
    const sent = requestsOf(app, 'postRiderSure');
    // Submit was tapped twice in this test, but the first tap stopped at the missing work photo,
    // so only one request may exist.
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toMatchObject({ service_type: '2', service_cate_ids: '11,21', province: '浙江省', city: '杭州市', area: '上城区', sex: '0', type: '1', is_afresh: '0', introduce: '五年家电清洗经验' });
    // Checked apart from the other fields because the name of the uploaded picture isn't known
    // beforehand.
    expect(sent[0].fields.work_images).toMatch(/\/oss\//);
  });

  test('a Shanghai place gives the province as the city; it has no area agent; a rider is sent once for a double tap', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, CERTIFY);
    const form = app.topPage();
    const row = (name: string) => form.getByRole('button', { name: new RegExp(`^${name}`) });
    await nextPlace(app.page, SHANGHAI);
    await row('地区').click();
    // The address gives only 上海市 and 黄浦区, so the city also stands in as the province and appears
    // twice.
    await expect(row('地区')).toContainText('上海市-上海市-黄浦区');
    await row('认证类型').click();
    await app.page.getByRole('dialog').getByText('家政师傅').click();
    await app.page.getByRole('button', { name: '确认' }).click();
    await row('服务类型').click();
    // A place has been picked this time, so the row gets past the first check and stops at the
    // missing agent; the services page must not open.
    await expect(toast(app)).toHaveText('该区域下没有代理');
    expect(await paths(app)).not.toContain(SERVICES);

    // Back to a rider: the master rows go, and the form passes "请选择城市".
    await row('认证类型').click();
    // Confirmed without a tap, the picker gives the rider again although 家政师傅 was chosen before;
    // the service_type '1' sent at the end proves it.
    await app.page.getByRole('button', { name: '确认' }).click();
    await form.getByPlaceholder('请输入姓名').fill('吴骑手');
    await form.getByPlaceholder('请输入手机号').fill('13800138000');
    for (const name of ['职位类型', '性别', '生日']) {
      await row(name).click();
      await app.page.getByRole('button', { name: '确认' }).click();
    }
    await form.getByPlaceholder('请输入身份证号').fill('110101900101123');
    // A rider gets through with these three tiles. The health and qualification certificates and
    // the work photos of the master test aren't asked for.
    for (const tile of ['身份证人像面', '身份证国徽面', '手持身份证']) await uploadTile(app, tile);
    await form.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await app.override({ key: 'postRiderSure', delayMs: 400, times: 1 });
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByRole('button', { name: '提交' }).click({ force: true });
    await app.onPage(AUDIT);
    expect(requestsOf(app, 'postRiderSure')).toHaveLength(1);
    expect(requestsOf(app, 'postRiderSure')[0].fields).toMatchObject({ service_type: '1', province: '上海市', city: '上海市', area: '黄浦区' });
  });
});

test.describe('partner page', () => {
  test('each tab keeps its own values and banner; a job application is sent', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, PARTNER);
    const page = app.topPage();
    await expect(page.locator('.coop__banner img')).toHaveAttribute('src', /cooperate\.png$/);
    await page.getByPlaceholder('请输入姓名').fill('王合作');
    await nextPlace(app.page, HANGZHOU);
    await page.getByRole('button', { name: /所在地/ }).click();
    await expect(page.getByRole('button', { name: /所在地/ })).toContainText('浙江省杭州市上城区');

    await page.getByRole('tab', { name: '企业招聘' }).click();
    await expect(page.locator('.coop__banner img')).toHaveAttribute('src', /recruit\.png$/);
    // The second tab starts empty although name and place were filled in on the first, so the tabs
    // can't share one set of values.
    await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('');
    await expect(page.getByRole('button', { name: /所在地/ })).toContainText('请选择');
    await page.getByPlaceholder('请输入姓名').fill('李应聘');
    await page.getByRole('tab', { name: '商务合作' }).click();
    await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('王合作');
    await page.getByRole('tab', { name: '企业招聘' }).click();
    await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('李应聘');

    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.locator('label', { hasText: '年龄' }).locator('input').fill('26');
    await page.getByRole('button', { name: /性别/ }).click();
    await app.page.getByRole('button', { name: '确认' }).click();
    await page.locator('label', { hasText: '学历' }).locator('input').fill('本科');
    await page.locator('label', { hasText: '应聘职位' }).locator('input').fill('运营专员');
    // The first answer was used up by the other tab's pick, so this tab needs one of its own.
    await nextPlace(app.page, SHANGHAI);
    await page.getByRole('button', { name: /所在地/ }).click();
    await expect(page.getByRole('button', { name: /所在地/ })).toContainText('上海市黄浦区');
    await page.getByPlaceholder('请输入18位身份证号码').fill(ID);
    await page.getByRole('checkbox', { name: '我已同意并阅读' }).click();
    await app.shot('partner-recruit');
    await page.getByRole('button', { name: '提交' }).click();
    await app.onPage(AUDIT);
    // The row shows 上海市黄浦区, but the request carries all three levels joined with hyphens. The
    // address is the rest of the picked one plus the place name: 中山东一路, then 外滩.
    expect(requestsOf(app, 'recruit')[0].fields).toMatchObject({ name: '李应聘', sex: '1', city: '上海市-上海市-黄浦区', address: '中山东一路外滩', is_again: '0' });
    // The cooperation tab still holds a name and a place; sending the job application must not
    // send those too.
    expect(requestsOf(app, 'cooperate')).toHaveLength(0);
  });
});
