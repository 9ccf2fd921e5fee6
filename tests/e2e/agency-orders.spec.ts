/**
 * Agency orders as a user meets them, against the dev API: an order from the
 * form paid through the agency pay page or the balance pay page, the result
 * page, the order list and detail with both cancellations, and the review.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { openPage, signedInOnHome } from './helpers';
import { SEEDED_AGENCY_ORDERS as S } from '../../dev-api/features/agency/index';

const ITEM = '/pages/commission/agentDetails/agentDetails';
const FORM = '/pages/commission/commissionSubmit/commissionSubmit';
const PAY = '/pages/commission/paydd/paydd';
const BALANCE_PAY = '/pages/commission/pay/pay';
const RESULT = '/pages/commission/pay-success/index';
const LIST = '/pages/commission/myAgent/myAgent';
const DETAIL = '/pages/commission/myAgentDetails/myAgentDetails';
const REVIEW = '/pages/commission/immediateEvaluate/immediateEvaluate';

const toast = (app: AppDriver) => app.page.locator('.zv-toast');
/**
 * Picker and payment sheets lie outside the app page that opened them, so this searches the whole
 * browser page by the sheet's title.
 */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * The dev API's own entry, so its `state` can be read after a step to see what was stored: in
 * these tests 0 is unpaid, 1 paid and waiting for service, 3 a cancellation under way.
 */
const order = (app: AppDriver, sn: string) => app.api.state.agencyOrders.find((o) => o.order_sn === sn)!;

/** An order for "2天" of the first item through the form; answers its number on the pay page. */
async function orderFromForm(app: AppDriver): Promise<string> {
  // Starts at the item detail instead of the form, so the period is chosen as a user would and the
  // item page lies beneath for the way back from a cancelled payment.
  await openPage(app, `${ITEM}?agency_aid=101`);
  const item = app.topPage();
  await item.getByRole('button', { name: /代办周期/ }).click();
  await app.page.locator('.van-picker-column__item', { hasText: '2天' }).click();
  await app.page.getByRole('button', { name: '确定' }).click();
  await item.getByRole('button', { name: /付费代办/ }).click();
  await app.onPage(FORM);
  const form = app.topPage();
  await form.getByLabel('姓名').fill('李四');
  await form.getByRole('button', { name: /预计代办时间/ }).click();
  // The period picker has a '确定' button too, and it may still be in the page, so the last match is
  // taken to reach the time picker opened just now.
  await app.page.getByRole('button', { name: '确定' }).last().click();
  await form.getByRole('button', { name: '确认' }).click();
  await app.onPage(PAY);
  // New orders are added at the end, so the number must be read before anything else creates one.
  return app.api.state.agencyOrders.at(-1)!.order_sn;
}

async function openDetail(app: AppDriver, sn: string) {
  // Goes through the list instead of opening the detail by url, so that the list lies beneath it
  // and a cancelled unpaid order has a page to return to.
  await openPage(app, LIST);
  await app.topPage().getByText(`订单编号：${sn}`).click();
  await app.onPage(DETAIL);
  return app.topPage();
}

test.describe('agency orders', () => {
  test('a form order paid by WeChat Pay: the result names "微信支付", and "查看代办" lists it as "待服务"', async ({ app }) => {
    await signedInOnHome(app);
    const sn = await orderFromForm(app);
    const pay = app.topPage();
    await expect(pay.getByText('￥60.00')).toBeVisible();
    await expect(pay.getByRole('radio', { name: '微信' })).toHaveAttribute('aria-checked', 'true');
    // This check comes after the amount is visible, so the missing countdown is not just a page
    // still loading.
    await expect(pay.getByText('支付剩余时间')).toHaveCount(0);
    await app.shot('agency-pay');
    await pay.getByRole('button', { name: '立即支付' }).click();
    await sheet(app.page, '微信支付').getByRole('button', { name: '支付成功' }).click();

    await app.onPage(RESULT);
    await expect(app.topPage().getByText('支付方式：微信支付')).toBeVisible();
    // `naturalWidth` stays 0 until the image has loaded, so this proves that the picture file
    // arrived and not just that its element exists. It is polled because the file may come later
    // than the text.
    await expect.poll(() => app.topPage().locator('.pay-result__pic').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await app.shot('agency-result');
    expect(order(app, sn).state).toBe(1);
    await app.topPage().getByRole('button', { name: '查看代办' }).click();
    await app.onPage(LIST);
    // The order just paid stands first in the list, although it was added last to the dev API's
    // orders.
    const card = app.topPage().locator('.agency-orders__card').first();
    await expect(card).toContainText(sn);
    await expect(card).toContainText('待服务');
    await app.shot('agency-list');
  });

  test('a cancelled payment lands back on the item detail with "取消支付"', async ({ app }) => {
    await signedInOnHome(app);
    await orderFromForm(app);
    // The chosen way of paying decides which sheet opens, so the sheet is looked up under '支付宝'
    // afterwards.
    await app.topPage().getByRole('radio', { name: '支付宝' }).click();
    await app.topPage().getByRole('button', { name: '立即支付' }).click();
    await sheet(app.page, '支付宝').getByRole('button', { name: '取消支付' }).click();
    // The way back passes over both the pay page and the form, down to the item that
    // `orderFromForm` opened.
    await app.onPage(ITEM);
    await expect(toast(app)).toHaveText('取消支付');
  });

  test('a waiting order cancelled with a reason shows "取消中" and "平台审核中"', async ({ app }) => {
    await signedInOnHome(app);
    const detail = await openDetail(app, S.waiting);
    await expect(detail.getByText('待服务')).toBeVisible();
    await detail.getByRole('button', { name: '取消代办' }).click();
    const popup = app.page.locator('.agency-reason');
    await expect(popup.getByText('取消规则:')).toBeVisible();
    // An empty reason is refused with a message and the popup stays open, so the reason can be
    // typed into it next.
    await popup.getByRole('button', { name: '确认' }).click();
    await expect(toast(app)).toHaveText('请输入取消原因');
    await popup.getByLabel('取消原因').fill('时间冲突');
    await app.shot('agency-cancel-reason');
    await popup.getByRole('button', { name: '确认' }).click();
    // The detail stays on screen and shows the new state in place; a paid order is not cancelled
    // at once but waits for the platform.
    await expect(detail.getByText('取消中')).toBeVisible();
    await expect(detail.getByText('平台审核中')).toBeVisible();
    await expect(detail.getByText('取消原因:时间冲突')).toBeVisible();
    expect(order(app, S.waiting)).toMatchObject({ state: 3, cancel_reason: '时间冲突' });
  });

  test('an unpaid order cancelled after the question returns to the list, which shows it cancelled', async ({ app }) => {
    await signedInOnHome(app);
    const detail = await openDetail(app, S.unpaid);
    await expect(detail.getByText('应付款')).toBeVisible();
    await app.shot('agency-detail-unpaid');
    // An unpaid order gets a plain yes or no question under the same button, with no reason to
    // type, and is cancelled at once.
    await detail.getByRole('button', { name: '取消代办' }).click();
    await expect(app.page.getByText('您确定要取消吗？')).toBeVisible();
    await app.page.getByRole('button', { name: '确定' }).click();
    await app.onPage(LIST);
    await expect(app.topPage().locator('.agency-orders__card', { hasText: S.unpaid })).toContainText('已取消');
  });

  test('a review of a done order: "已完成已评价" on return', async ({ app }) => {
    await signedInOnHome(app);
    const detail = await openDetail(app, S.done);
    await expect(detail.getByText('已完成待评价')).toBeVisible();
    await detail.getByRole('button', { name: '去评价' }).click();
    await app.onPage(REVIEW);
    const form = app.topPage();
    // The text is checked before the pictures, so the missing photos are reported once the text is
    // filled in.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('评论内容不能为空');
    await form.getByLabel('评价内容').fill('办得很快');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('图片未上传');
    await app.page.evaluate(() => {
      const d = (window as any).__zv.device;
      d.setPermission(2, 'granted');
      d.answerNext('chooseImage', { outcome: 'success', value: 3 });
    });
    // Each stored file takes a while: every chosen photo shows its upload until it is in.
    await app.override({ path: '/oss', delayMs: 1000, times: 3 });
    // The three delayed answers set up above match the three chosen photos, one for each stored
    // file.
    await form.getByRole('button', { name: '添加图片' }).click();
    const uploading = form.getByRole('status', { name: '上传中' });
    await expect(uploading).toHaveCount(3);
    await app.shot('agency-review-uploading');
    // The count rests at 2 on its way down from 3, which shows that the files finish one after
    // another. The one-second delay keeps that moment long enough to be seen.
    await expect(uploading).toHaveCount(2);
    await expect(form.locator('.tovik-upload__cell:not(.is-pending)')).toHaveCount(1);
    await expect(uploading).toHaveCount(0);
    // The cells stay after their upload ends; what goes is the pending mark.
    await expect(form.locator('.tovik-upload__cell')).toHaveCount(3);
    await app.shot('agency-review');
    await form.getByRole('button', { name: '提交' }).click();
    await app.onPage(DETAIL);
    // The detail beneath was loaded before the review, so the new text shows that it is read again
    // on return.
    await expect(app.topPage().getByText('已完成已评价')).toBeVisible();
    await expect(app.topPage().getByRole('button', { name: '已评价' })).toBeVisible();
  });

  test('a pay page without an order or with an amount it cannot read offers nothing to pay', async ({ app }) => {
    await signedInOnHome(app);
    await openPage(app, PAY);
    // Reassigned below, once the balance pay page lies on top.
    let pay = app.topPage();
    await expect(pay.getByRole('alert')).toContainText('没有要支付的订单');
    await expect(pay.getByRole('button', { name: '立即支付' })).toHaveCount(0);
    await expect(pay.locator('.pay-cashier')).not.toContainText('￥');
    await app.shot('agency-pay-no-order');

    // The order number is a real one, but the amount arrives as the text 'undefined', which does
    // not read as a number. The page then offers no way to pay, just the way to the orders.
    await openPage(app, `${BALANCE_PAY}?order_sn=${S.unpaid}&money=undefined`);
    pay = app.topPage();
    await expect(pay.getByRole('alert')).toContainText('订单金额有误');
    await expect(pay.getByRole('button', { name: '立即支付' })).toHaveCount(0);
    await expect(pay.getByText('余额支付')).toHaveCount(0);
    await pay.getByRole('button', { name: '查看代办' }).click();
    await app.onPage(LIST);

    // A detail whose amount does not read as a number says so and shows no figure.
    await app.override({ key: 'post628ae0d9bb014', body: { code: 1, msg: '', data: { ...order(app, S.unpaid), money: 'NaN' } }, times: 1 });
    await app.topPage().getByText(`订单编号：${S.unpaid}`).click();
    await app.onPage(DETAIL);
    await expect(toast(app)).toHaveText('订单金额有误，请稍后再试');
    await expect(app.topPage().locator('.agency-order')).not.toContainText('NaN');
  });

  test('the balance pay page: a wrong password says "密码不正确", the right one pays by "余额支付"', async ({ app }) => {
    // Gives user 10001 the stored password entry of user 10002, which the second set of digits
    // typed below matches. It has to be in place before the first payment attempt.
    app.api.state.payPasswords['10001'] = app.api.state.payPasswords['10002'];
    await signedInOnHome(app);
    await openPage(app, `${BALANCE_PAY}?order_sn=${S.unpaid}&money=${order(app, S.unpaid).money}`);
    const pay = app.topPage();
    await expect(pay.getByText('余额支付（可用￥128.50）')).toBeVisible();
    const balance = pay.getByRole('switch', { name: '余额支付' });
    await expect(balance).toHaveAttribute('aria-checked', 'false');
    // The balance is not chosen beforehand, so it has to be switched on before paying; the switch
    // is not touched again for the second attempt.
    await balance.click();
    await app.shot('agency-balance-pay');

    // Taps the digits one by one once the keyboard has come up. The pattern is anchored so that a
    // digit has to be the whole text of its key. No confirm follows: the last digit sends the
    // password.
    const typePassword = async (digits: string) => {
      const keys = app.page.locator('.van-number-keyboard');
      await expect(keys).toBeVisible();
      for (const d of digits) await keys.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap();
    };
    await pay.getByRole('button', { name: '立即支付' }).click();
    await typePassword('000000');
    await expect(toast(app)).toHaveText('密码不正确');
    // The keyboard has to be gone before the next attempt, or the new digits could land in the one
    // that is closing.
    await expect(app.page.locator('.van-number-keyboard')).toBeHidden();
    // A wrong password leaves the order unpaid, so the same order can be paid again.
    expect(order(app, S.unpaid).state).toBe(0);

    await pay.getByRole('button', { name: '立即支付' }).click();
    await typePassword('135790');
    await app.onPage(RESULT);
    await expect(app.topPage().getByText('支付方式：余额支付')).toBeVisible();
    expect(order(app, S.unpaid)).toMatchObject({ state: 1, pay_type: '余额支付' });
    // The balance is kept as a string with two decimals, hence `toFixed(2)`. From 128.5, an order
    // of 60 would leave '68.50'.
    expect(app.api.state.users.find((u) => u.id === 10001)!.user_money).toBe((128.5 - Number(order(app, S.unpaid).money)).toFixed(2));
  });
});
