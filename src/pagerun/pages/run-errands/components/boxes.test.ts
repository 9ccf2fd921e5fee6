/*
 * Works the goods and tip boxes and the backdrop on the loaded page, checking what reaches the
 * draft and whether a price is asked.
 */
import { describe, expect, it } from 'vitest';
import { errandTimers, good, setup, settle } from './errandTesting';

errandTimers();

describe('the bottom boxes', () => {
  it.each([
    ['no type ticked', -1, 2, '请选择物品类型'],
    ['a weight of 0', 0, 0, '请选择物品重量'],
    ['a negative weight', 0, -3, '请选择物品重量'],
  ])('the goods box refuses %s', async (_name, tick, weight, toast) => {
    const { order, page, ui, keys } = setup({ getGoodsType: good({ item_type: [{ id: 3, name: '鲜花' }] }) });
    // The goods-type reply must land first, or index 0 would find no type and the weight rows
    // would be refused for the type instead.
    await settle();
    page.showMaskGoodsBox = true;
    order.handleChooseGoodsInfo(tick);
    page.item_weight = weight;
    order.suregood();
    expect(ui.toast).toHaveBeenCalledWith(toast);
    expect(page.showMaskGoodsBox).toBe(true);
    expect(keys()).not.toContain('calculatePrice');
  });

  it('a tip typed "1.2.3" is confirmed as 1.23; a ticked preset wins and resets the typed amount', async () => {
    const { order, page } = setup({ getGoodsType: good({ tip: [{ name: '5元', value: '5' }] }) });
    await settle();
    order.handleInputTipMoney('1.2.3');
    order.suretip();
    expect([page.tip_money, page.tip_moneys]).toEqual(['1.23', '1.23元']);
    // Typing had set the preset index to -1; ticking 0 makes suretip take the preset's '5' and put
    // the typed amount back to '0'.
    order.handleChoosetipInfo(0);
    order.suretip();
    expect([page.tip_money, page.tip_price]).toEqual(['5', '0']);
  });

  it('a backdrop closes every box but the cost detail, confirming nothing', () => {
    const { order, page, keys } = setup();
    Object.assign(page, { showMaskGoodsBox: true, showTime: true, showMaskTipBox: true, showMaskMoneyBox: true, showUrgent: true, showMaskCostBox: true });
    order.handleUrgent(1);
    order.handlePreventPenetrate();
    expect([page.showMaskGoodsBox, page.showTime, page.showMaskTipBox, page.showMaskMoneyBox, page.showUrgent, page.showMaskCostBox]).toEqual([false, false, false, false, false, true]);
    // handleUrgent writes the draft at the tap, so closing the box does not undo it; it only
    // leaves the price unasked.
    expect(page.is_urgent).toBe(1);
    expect(keys()).not.toContain('calculatePrice');
  });
});
