/**
 * The errand address book as a user meets it, against the dev API: the
 * editor for one side of a run with its place found on the search page
 * (nearby places, tips, saved addresses), the saved list with its search,
 * its choice and its closing answer, a new address through the map picker,
 * and an edit in the user-centre form that stays in the errand book.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, heardEvent, openPage, recordEvent, signedInOnHome } from './helpers';

const EDITOR = '/pagerun/pages/add_adress/index';
const LIST = '/pagerun/pages/add-list/index';
const SEARCH = '/pagerun/pages/search-address/index';
const USER_FORM = '/pages/user/address/address-add/index';
const ERRAND = '/pagerun/pages/run-errands/index';

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key)).map((r) => r.fields);
const errandBook = (app: AppDriver) => app.api.state.addresses.filter((a) => a.user_id === DEMO_USER.id && Number(a.type) === 2);
const row = (app: AppDriver, id: number) => app.topPage().locator(`[data-address="${id}"]`);

/** The simulated phone gives the demo position and lets the app use the location. */
const allowLocation = (app: AppDriver, fixes = 1) =>
  app.page.evaluate((n) => {
    const d = (window as any).__zv.device;
    d.setPermission(1, 'granted');
    for (let i = 0; i < n; i++) d.answerNext('getLocation', { outcome: 'success' });
  }, fixes);

/** Signed in, from the home grid to the errand order page (the demo user's default address as the start). */
async function openErrandPage(app: AppDriver) {
  await signedInOnHome(app);
  await app.topPage().locator('.home-grid').getByRole('button', { name: '同城跑腿' }).click();
  await app.onPage(ERRAND);
  await expect(app.topPage().locator('.card__line[data-side="start"] .card__address')).toContainText('湖滨云汇广场');
  return app.topPage();
}

async function openEditor(app: AppDriver, query: string) {
  await openPage(app, `${EDITOR}?${query}`);
  const form = app.topPage();
  await expect(form.getByRole('radiogroup', { name: '标签' }).getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  return form;
}

test('from the errand page: the editor for the end, a tip, the contact, save: back with the end set and a price asked', async ({ app }) => {
  const errand = await openErrandPage(app);
  await allowLocation(app);
  await errand.locator('.card__line[data-side="end"] .card__text').click();
  await app.onPage(EDITOR);
  const form = app.topPage();
  await expect(form.getByText('收货人', { exact: true })).toBeVisible();
  await expect(form.locator('[data-address]')).toHaveCount(errandBook(app).length);
  await recordEvent(app.page, 'confirmAddress');

  await form.getByRole('button', { name: '所在地区' }).click();
  await app.onPage(SEARCH);
  const search = app.topPage();
  // Places near the position, each with its address.
  await expect(search.getByRole('region', { name: '附近地址' }).locator('li').first()).toContainText('湖滨');
  await expect(search.getByText('湖滨公交站')).toHaveCount(0);
  await app.shot('errand-search-nearby');
  await search.getByRole('searchbox', { name: '搜索地址' }).fill('湖滨云汇');
  await search.getByRole('region', { name: '搜索结果' }).getByText('湖滨云汇商场').click();
  await app.onPage(EDITOR);

  await expect(form.getByRole('button', { name: '所在地区' })).toContainText('浙江省杭州市上城区');
  await expect(form.getByRole('button', { name: '地点' })).toContainText('上城区延安路258号湖滨云汇商场');
  await form.getByRole('textbox', { name: '收货人' }).fill('赵六');
  await form.getByRole('radio', { name: '女士' }).click();
  await form.getByRole('textbox', { name: '联系电话' }).fill('12800138000');
  await form.getByRole('button', { name: '确定' }).click();
  await expect(toast(app)).toHaveText('联系电话格式不正确');
  await form.getByRole('textbox', { name: '联系电话' }).fill('13612345678');
  await form.getByRole('textbox', { name: '详细地址' }).fill('5楼');
  await app.shot('errand-editor');
  await form.getByRole('button', { name: '确定' }).click();
  await app.onPage(ERRAND);

  const [saved] = sent(app, 'postUserAddressAddAddress');
  expect(saved).toMatchObject({ name: '赵六', sex: '1', mobile: '13612345678', province: '浙江省', city: '杭州市', district: '上城区', address_detail: '上城区延安路258号湖滨云汇商场5楼', provinceCode: '', type: '2', source: '2', is_default: '0' });
  const stored = errandBook(app).find((a) => a.name === '赵六')!;
  const [answer] = await heardEvent(app.page, 'confirmAddress');
  expect(answer.address).toMatchObject({ address_id: String(stored.address_id), name: '赵六', source: '2', lat: '30.257860' });
  await expect.poll(() => sent(app, 'calculatePrice').at(-1)?.end_address_id).toBe(String(stored.address_id));
  await expect(app.topPage().locator('.foot [data-amount]')).toHaveText(/^￥\d+\.\d\d$/);
});

test('from the errand page: the saved list searched by keyword, a choice for the start moves the map there, and the closing answer carries the preferred row', async ({ app }) => {
  const errand = await openErrandPage(app);
  await recordEvent(app.page, 'select_address');
  await errand.locator('.card__line[data-side="start"]').getByRole('button', { name: '常用' }).click();
  await app.onPage(LIST);
  const list = app.topPage();
  const all = errandBook(app).length;
  await expect(list.locator('[data-address]')).toHaveCount(all);
  // The default start is one of the saved errand addresses, and the list ends with the app's footer.
  await expect(list.locator('[data-address]').filter({ hasText: '张三' }).filter({ hasText: '湖滨云汇广场 C区2号门' })).toHaveCount(1);
  await expect(list.locator('.fu-empty')).toHaveText('—— 我也是有底线的 ——');
  await app.shot('errand-list');
  const keyword = list.getByRole('searchbox', { name: '搜索常用地址' });
  await keyword.fill('没有这个地址');
  await keyword.press('Enter');
  await expect(list.locator('[data-address]')).toHaveCount(0);
  await expect(list.locator('.fu-empty')).toContainText('您未添加任何地址');
  await keyword.fill('周宁');
  await keyword.press('Enter');
  await expect(list.locator('[data-address]')).toHaveCount(1);
  await keyword.fill('');
  await keyword.press('Enter');
  await expect(list.locator('[data-address]')).toHaveCount(all);

  // The mobile takes no tap; the place line chooses.
  await row(app, 601).locator('.erow__mobile').click();
  await app.page.waitForTimeout(300);
  expect(await app.stack()).toContain(`${LIST}?type=1`);
  await row(app, 601).locator('.erow__place').click();
  await app.onPage(ERRAND);
  await expect(app.topPage().locator('.card__line[data-side="start"] .card__address')).toContainText('湖墅南路88号运河商厦');
  // The riders are asked around the chosen start, where the map now stands.
  await expect.poll(() => sent(app, 'getPoiRiderList').at(-1)).toEqual({ lat: '30.284', lng: '120.1535' });
  // Closing, the list names its preferred row: the errand book's default.
  expect(await heardEvent(app.page, 'select_address')).toEqual([expect.objectContaining({ address_id: 602, is_default: '1' })]);
});

test('search: quick typing shows the last text\'s tips; a tip without a point waits for its geocoding, a two-part region asks the server', async ({ app }) => {
  await signedInOnHome(app);
  await allowLocation(app, 3);
  const form = await openEditor(app, 'source=1&runType=1');
  await expect(form.getByText('发货人', { exact: true })).toBeVisible();
  await form.getByRole('button', { name: '所在地区' }).click();
  await app.onPage(SEARCH);
  const search = app.topPage();
  const tips = search.getByRole('region', { name: '搜索结果' });
  // The first text's tips come late: they must not replace the second's.
  await app.override({ path: '/amap/v3/assistant/inputtips', delayMs: 1200, times: 1 });
  await search.getByRole('searchbox', { name: '搜索地址' }).pressSequentially('湖滨', { delay: 20 });
  await search.getByRole('searchbox', { name: '搜索地址' }).fill('外滩');
  await expect(tips.locator('li')).toHaveText(['外滩中山东一路']);
  await app.page.waitForTimeout(1500);
  await expect(tips.locator('li')).toHaveText(['外滩中山东一路']);

  // A Shanghai tip ("上海市黄浦区") lacks a district: the server gives the region after the page has gone.
  await tips.locator('li').first().click();
  await app.onPage(EDITOR);
  await expect(form.getByRole('button', { name: '所在地区' })).toContainText('上海市黄浦区');
  expect(sent(app, 'getCityInfo')).toEqual([{ lat: '31.239800', lng: '121.490400' }]);

  // An area's tip comes without a point; it is sent once its geocoding has answered.
  await form.getByRole('button', { name: '所在地区' }).click();
  await app.onPage(SEARCH);
  await app.topPage().getByRole('searchbox', { name: '搜索地址' }).fill('湖滨商圈');
  await app.topPage().getByRole('region', { name: '搜索结果' }).getByText('湖滨商圈').click();
  await app.onPage(EDITOR);
  await expect(form.getByRole('button', { name: '地点' })).toContainText('湖滨商圈');
  await expect(form.getByRole('button', { name: '所在地区' })).toContainText('浙江省杭州市上城区');

  // A saved address from the saved tab turns the form into an edit of it.
  await form.getByRole('button', { name: '所在地区' }).click();
  await app.onPage(SEARCH);
  await app.topPage().getByRole('tab', { name: '常用地址' }).click();
  await app.topPage().locator('[data-address="602"]').click();
  await app.onPage(EDITOR);
  await expect(form.getByRole('textbox', { name: '发货人' })).toHaveValue('周宁');
  await form.getByRole('button', { name: '确定' }).click();
  await app.page.waitForFunction((p) => !(window as any).__zv.stackPaths().some((u: string) => u.startsWith(p)), EDITOR);
  expect(sent(app, 'postUserAddressEditAddress')).toEqual([expect.objectContaining({ address_id: '602', name: '周宁', source: '1', type: '2' })]);
});

test('"添加地址" through the map picker saves the region codes and is listed on return; a pencil edit stays in the book', async ({ app }) => {
  await signedInOnHome(app);
  await allowLocation(app);
  await openPage(app, `${LIST}?type=2`);
  await app.topPage().getByRole('button', { name: '添加地址' }).click();
  await app.onPage(EDITOR);
  const form = app.topPage();
  await expect(form.getByText('常用地址')).toHaveCount(0);
  await form.getByRole('button', { name: '所在地区' }).click();
  const picker = app.page.getByRole('dialog', { name: '选择位置' });
  await picker.getByRole('searchbox', { name: '搜索地点' }).fill('西溪湿地');
  await expect(picker.getByRole('option').first()).toContainText('西溪湿地');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: '所在地区' })).toContainText('浙江省杭州市西湖区');

  // A double tap sends one save.
  await app.override({ key: 'postUserAddressAddAddress', delayMs: 600, times: 1 });
  await form.getByRole('button', { name: '确定' }).dblclick();
  await app.onPage(LIST);
  expect(sent(app, 'postUserAddressAddAddress')).toHaveLength(1);
  expect(sent(app, 'postUserAddressAddAddress')[0]).toMatchObject({ provinceCode: '330000', cityCode: '330100', districtCode: '330106', source: '0', type: '2', name: '', mobile: '' });
  const added = errandBook(app).at(-1)!;
  await expect(row(app, added.address_id)).toContainText('浙江省杭州市西湖区天目山路518号西溪湿地');

  // The pencil opens the user-centre form; the edited address stays in the errand list.
  await row(app, 601).getByRole('button', { name: '编辑' }).click();
  await app.onPage(USER_FORM);
  await app.topPage().getByRole('textbox', { name: '详细地址' }).fill('6楼');
  await app.topPage().getByRole('button', { name: '保存' }).click();
  await app.onPage(LIST);
  await expect(row(app, 601)).toContainText('6楼');
  expect(sent(app, 'postUserAddressEditAddress').at(-1)).toMatchObject({ address_id: '601', type: '2' });
});
