/*
 * Pins what each order status shows on the list card and on the detail, the wording of review
 * scores, and how the paged list treats overlapping reloads. The status tables mix numbers with
 * numeric texts and end in unknown values, which must give empty texts rather than throw.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/api/reply';
import { cardBar, detailScreen, listStatusText, scoreReading } from './serviceOrders';
import { createServicePages } from './servicePages';

/**
 * Folds a button into one text, with a star for a green one, so a table row checks labels, order
 * and colour together.
 */
const labels = (buttons: Array<{ label: string; main: boolean }>) => buttons.map((b) => (b.main ? `${b.label}*` : b.label));

describe('service orders by status', () => {
  it.each([
    [-1, '已取消', true, ['查看详情']],
    [0, '待付款', false, ['查看详情', '立即支付*']],
    ['1', '待接单', false, ['查看详情', '取消订单']],
    [2, '待上门', false, ['查看详情']],
    [3, '待开始', false, ['查看详情']],
    [4, '服务中', false, ['查看详情']],
    [5, '待确认', false, ['查看详情', '确认完成*']],
    [6, '待评价', false, ['查看详情', '去评价*']],
    ['7', '已完成', true, ['查看详情']],
    [8, '', false, ['查看详情']],
    ['', '', false, ['查看详情']],
  ])('card at %j: "%s", delete picture %s, buttons %j (* green)', (status, textShown, deletable, buttons) => {
    expect(listStatusText(status)).toBe(textShown);
    const bar = cardBar(status);
    expect(bar.deletable).toBe(deletable);
    expect(labels(bar.buttons)).toEqual(buttons);
  });

  // The panels open in stages: payment from 2, place photos from 4, completion photos from 5, each
  // through 7. Status 4 therefore gives false, true, true.
  it.each([
    [-1, '已取消', '', '已取消详情', [false, false, false], ['删除订单']],
    [0, '待付款', '', '待付款详情', [false, false, false], ['取消订单']],
    [1, '待接单,等待师傅抢单', '36', '待接单详情', [false, false, false], ['取消订单']],
    [2, '待上门', '37', '待上门详情', [false, false, true], []],
    [4, '服务中', '37', '服务中详情', [false, true, true], []],
    [5, '待确认', '37', '待确认详情', [true, true, true], ['确认完成*']],
    ['6', '待评价', '38', '待评价详情', [true, true, true], ['待评价*']],
    [7, '已完成', '', '已完成详情', [true, true, true], ['删除订单']],
    [9, '', '', '详情', [false, false, false], []],
  ])('detail at %j: band "%s", picture %j, title "%s", panels (completion, place, payment) %j, bar %j', (status, band, picture, title, panels, buttons) => {
    const d = detailScreen(status);
    // Shortens the picture path to its number; an empty path does not match the pattern and stays
    // ''.
    expect([d.band, d.bandPicture.replace(/^\/static\/s4\/(\d+)\.png$/, '$1'), d.title]).toEqual([band, picture, title]);
    expect([d.completionPhotos, d.placePhotos, d.paymentRows]).toEqual(panels);
    expect(labels(d.buttons)).toEqual(buttons);
  });

  it.each([
    [5, '好评'],
    [4, '好评'],
    [3, '中评'],
    [2, '差评'],
    [1, '差评'],
  ])('score %i reads %s', (score, reading) => expect(scoreReading(score)).toBe(reading));

  it('a reply of the tab left behind never reaches the rows of the tab chosen', async () => {
    const answers = new Map<string, (r: ApiResult) => void>();
    let tab = '999';
    // The key reads `tab` when the request is made, so each `reload` has to ask for its page
    // before `tab` changes. Holding the resolvers lets the replies arrive in reverse order.
    const list = createServicePages((page) => new Promise<ApiResult>((resolve) => answers.set(`${tab}:${page}`, resolve)));
    const all = list.reload();
    tab = '2';
    const waiting = list.reload();
    answers.get('2:1')!({ ok: true, msg: '', data: { data: [{ order_sn: 'B' }], total: 1 } });
    await waiting;
    // The older tab answers last, with two rows. Its `reload` must still settle, or the await
    // below would hang, while the rows keep only 'B'.
    answers.get('999:1')!({ ok: true, msg: '', data: { data: [{ order_sn: 'A1' }, { order_sn: 'A2' }], total: 2 } });
    await all;
    expect(list.rows.value).toEqual([{ order_sn: 'B' }]);
  });
});
