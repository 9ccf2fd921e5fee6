/**
 * The address book as a user meets it, against the dev API: a new address
 * from the address chooser with a new label and a place picked on the map,
 * edited without a new pick, made default and deleted; the form opened by
 * checkout answers with the saved address, the book opened by a booking
 * with the tapped one.
 */
import { test, expect, type AppDriver } from './fixtures';
import { DEMO_USER, heardEvent, HOME, openPage, recordEvent, signedInOnHome } from './helpers';

const CHOOSER = '/pages/index/chose_adress/index';
const FORM = '/pages/user/address/address-add/index';
const LIST = '/pages/user/address/address-list/index';
const ERRAND_EDITOR = '/pagerun/pages/add_adress/index';

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
const dialog = (app: AppDriver) => app.page.locator('.zv-modal');
const sent = (app: AppDriver, key: string) => app.api.requests.filter((r) => r.keys.includes(key)).map((r) => r.fields);
const addressesOf = (app: AppDriver) => app.api.state.addresses.filter((a) => a.user_id === DEMO_USER.id);

/** The simulated phone lets the app use the location (the picker) and the camera and album. */
const allowDevice = (app: AppDriver) =>
  app.page.evaluate(() => {
    (window as any).__zv.device.setPermission(1, 'granted');
    (window as any).__zv.device.setPermission(2, 'granted');
  });

/** Picks the first searched place in the map picker. */
async function pickPlace(app: AppDriver, search: string) {
  const picker = app.page.getByRole('dialog', { name: '选择位置' });
  await expect(picker).toBeVisible();
  await picker.getByRole('searchbox', { name: '搜索地点' }).fill(search);
  await expect(picker.getByRole('option').first()).toContainText(search);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toBeHidden();
}

/** Fills what every new address needs besides its place. */
async function fillPerson(app: AppDriver, name: string, phone: string) {
  const form = app.topPage();
  await form.getByRole('textbox', { name: '收货人' }).fill(name);
  await form.getByRole('textbox', { name: '联系电话' }).fill(phone);
}

test.describe('address book', () => {
  // Both address forms draw their own label box over a mask.
  for (const [name, url] of [
    ['the address form', FORM],
    ['the errand address editor', `${ERRAND_EDITOR}?source=1&runType=1`],
  ] as const) {
    test(`${name}: a back with the label box open closes it and stays on the form`, async ({ app }) => {
      await signedInOnHome(app);
      await openPage(app, url);
      const form = app.topPage();
      await expect(form.getByRole('radiogroup', { name: '标签' }).getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
      await form.getByRole('button', { name: '添加标签' }).click();
      const popup = form.getByRole('dialog', { name: '添加标签' });
      await expect(popup).toBeVisible();
      await app.page.goBack();
      await expect(popup).toBeHidden();
      await expect(form.locator('[class$="__mask"]')).toHaveCount(0);
      await expect.poll(() => app.stack()).toEqual([HOME, url]);
      await app.page.goBack();
      await expect.poll(() => app.stack()).toEqual([HOME]);
    });
  }

  test('a new address from the chooser: a new label, a picked place; edited keeping its codes, made default, deleted', async ({ app }) => {
    await signedInOnHome(app);
    await allowDevice(app);
    // The chooser takes a fix on each show: when it opens and when the form goes back to it.
    await app.page.evaluate(() => {
      for (let i = 0; i < 2; i++) (window as any).__zv.device.answerNext('getLocation', { outcome: 'success' });
    });
    await openPage(app, `${CHOOSER}?city=${encodeURIComponent('杭州市')}`);
    await app.topPage().getByRole('button', { name: '新增地址' }).click();
    await app.onPage(FORM);
    const form = app.topPage();
    await expect(form.getByText('添加地址', { exact: true })).toBeVisible();

    // The server's first label is chosen; a label of our own joins unchosen, and "+" goes at four.
    const labels = form.getByRole('radiogroup', { name: '标签' });
    await expect(labels.getByRole('radio', { name: '家' })).toHaveAttribute('aria-checked', 'true');
    await form.getByRole('button', { name: '添加标签' }).click();
    const popup = form.getByRole('dialog', { name: '添加标签' });
    await popup.getByRole('button', { name: '添加' }).click();
    await expect(toast(app)).toHaveText('请输入内容');
    await popup.getByRole('textbox', { name: '标签名称' }).fill('公司');
    await popup.getByRole('button', { name: '添加' }).click();
    await expect(toast(app)).toHaveText('标签已存在');
    await popup.getByRole('textbox', { name: '标签名称' }).fill('父母家');
    await popup.getByRole('button', { name: '添加' }).click();
    await expect(popup).toBeHidden();
    await expect(labels.getByRole('radio', { name: '父母家' })).toHaveAttribute('aria-checked', 'false');
    await expect(form.getByRole('button', { name: '添加标签' })).toHaveCount(0);
    await labels.getByRole('radio', { name: '父母家' }).click();

    // Checks in order: the place is missing until it is picked.
    await fillPerson(app, '王小二', '12800138000');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('联系电话格式不正确');
    await form.getByRole('textbox', { name: '联系电话' }).fill('13712345678');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('地区不能为空');

    await form.getByRole('button', { name: '所在地区' }).click();
    await pickPlace(app, '湖滨云汇');
    await expect(form.getByRole('button', { name: '所在地区' })).toContainText('浙江省杭州市上城区');
    // The place text without its leading region, then the place's name.
    await expect(form.getByRole('button', { name: '地点' })).toHaveText('延安路258号湖滨云汇商场');
    await form.getByRole('textbox', { name: '详细地址' }).fill('3号楼');
    await app.shot('address-form');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('保存成功');
    await app.onPage(CHOOSER);

    const [added] = sent(app, 'postUserAddressAddAddress');
    expect(added).toMatchObject({
      name: '王小二',
      mobile: '13712345678',
      label_name: '父母家',
      province: '浙江省',
      city: '杭州市',
      district: '上城区',
      address: '浙江省杭州市上城区',
      address_detail: '延安路258号湖滨云汇商场3号楼',
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: '330102',
      is_default: '1',
      type: '1',
    });
    const mine = addressesOf(app).find((a) => a.name === '王小二')!;

    // The book lists it as the default; editing without a new pick keeps the stored codes.
    await openPage(app, LIST);
    const list = app.topPage();
    const card = list.getByRole('listitem').filter({ hasText: '王小二' });
    await expect(card).toContainText('父母家');
    await expect(card).toContainText('王小二(先生)');
    await expect(card.getByRole('button', { name: '默认地址' })).toBeVisible();
    await app.shot('address-list');
    await card.getByRole('button', { name: '编辑' }).click();
    await app.onPage(FORM);
    const edit = app.topPage();
    await expect(edit.getByText('编辑地址', { exact: true })).toBeVisible();
    await expect(edit.getByRole('textbox', { name: '收货人' })).toHaveValue('王小二');
    await edit.getByRole('radio', { name: '女士' }).click();
    await edit.getByRole('switch', { name: '设为默认地址' }).click();
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('保存成功');
    await app.onPage(LIST);
    expect(sent(app, 'postUserAddressEditAddress')[0]).toMatchObject({
      address_id: String(mine.address_id),
      sex: '1',
      is_default: '0',
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: '330102',
      address_detail: '延安路258号湖滨云汇商场3号楼',
    });

    // Reloaded on show: no longer the default; made default again from its marker.
    await expect(card).toContainText('王小二(女士)');
    await card.getByRole('button', { name: '设为默认' }).click();
    await expect(card.getByRole('button', { name: '默认地址' })).toBeVisible();
    await expect(list.getByRole('button', { name: '默认地址' })).toHaveCount(1);

    // Deleted after the question; cancelling keeps it.
    await card.getByRole('button', { name: '删除' }).click();
    await expect(dialog(app)).toContainText('确定删除该地址?');
    await dialog(app).getByRole('button', { name: '取消' }).click();
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: '删除' }).click();
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await expect(card).toHaveCount(0);
    expect(addressesOf(app).some((a) => a.name === '王小二')).toBe(false);
  });

  test('opened by checkout, a save answers CHOOSED_ADDRESS with the new address id before going back', async ({ app }) => {
    await signedInOnHome(app);
    await allowDevice(app);
    await recordEvent(app.page, 'CHOOSED_ADDRESS');
    await openPage(app, `${FORM}?type=addrorder`);
    const form = app.topPage();
    await fillPerson(app, '赵六', '13900001234');
    await form.getByRole('button', { name: '所在地区' }).click();
    // A municipality: the map gives no city, so the province stands as the city.
    await pickPlace(app, '外滩');
    await expect(form.getByRole('button', { name: '所在地区' })).toHaveText(/^所在地区\s*上海市黄浦区/);
    await form.getByRole('button', { name: '保存' }).click();
    // A second tap while the saved form is still leaving saves nothing more.
    await expect(toast(app)).toHaveText('保存成功');
    await form.getByRole('button', { name: '保存' }).click({ force: true });
    await app.onPage('/pages/tab/home/index');
    expect(sent(app, 'postUserAddressAddAddress')).toHaveLength(1);
    const [answer] = await heardEvent(app.page, 'CHOOSED_ADDRESS');
    const saved = addressesOf(app).find((a) => a.name === '赵六')!;
    expect(answer).toEqual({ address_id: saved.address_id });
    expect(saved).toMatchObject({ province: '上海市', city: '上海市', address: '上海市上海市黄浦区', provinceCode: '310000' });
  });

  test('opened by a booking (type 6), a tapped card answers fw_address and goes back; from the user centre a tap does nothing', async ({ app }) => {
    await signedInOnHome(app);
    await recordEvent(app.page, 'fw_address');
    await openPage(app, LIST);
    await app.topPage().getByRole('listitem').filter({ hasText: '李梅' }).getByText('李梅(女士)').click();
    await expect(app.topPage()).toHaveAttribute('data-path', LIST);
    expect(await heardEvent(app.page, 'fw_address')).toEqual([]);

    await openPage(app, `${LIST}?type=6`);
    await app.topPage().getByRole('listitem').filter({ hasText: '李梅' }).getByText('李梅(女士)').click();
    await app.onPage(LIST);
    const [tapped] = await heardEvent(app.page, 'fw_address');
    expect(tapped).toMatchObject({ address_id: 502, name: '李梅', sex: 1, mobile: '13900001111', address_detail: '文三路259号 昌地火炬大厦1号楼' });
  });

  test('an empty book says so, and a failed save can be sent again', async ({ app }) => {
    await signedInOnHome(app);
    app.api.state.addresses = [];
    await openPage(app, LIST);
    await expect(app.topPage().getByText('您未添加任何地址')).toBeVisible();
    await app.topPage().getByRole('button', { name: '添加地址' }).click();
    await app.onPage(FORM);
    const form = app.topPage();
    await allowDevice(app);
    await fillPerson(app, '孙七', '13600001111');
    await form.getByRole('button', { name: '所在地区' }).click();
    await pickPlace(app, '武林广场');
    await app.override({ key: 'postUserAddressAddAddress', body: { code: 0, msg: '地址数量已达上限' }, times: 1 });
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('地址数量已达上限');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('保存成功');
    await app.onPage(LIST);
    await expect(app.topPage().getByRole('listitem').filter({ hasText: '孙七' })).toBeVisible();
  });
});
