/*
 * Mounts the cart bar and follows its three surfaces: the footer, the cart popup and the spec
 * popup. The bar does not change the cart's contents itself; the tests read its wishes from
 * emitted events and play the parent by calling `setProps`. The fixtures are chosen so that their
 * sums can be checked by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import CartBar from './cart-bar.vue';
import type { CartLine, GoodsCard } from '../types';

vi.mock('vant/es/icon/style/index', () => ({}));
/**
 * Renders its slot only while the model value is true, so finding popup content in the DOM means
 * the popup is open.
 */
const FuPopup = defineComponent({
  props: { modelValue: Boolean },
  setup(p, { slots }) {
    return () => (p.modelValue ? h('div', { class: 'popup' }, slots.default?.()) : null);
  },
});
const global = { stubs: { 'van-icon': true, 'fu-popup': FuPopup } };

/**
 * Three pieces at 6.60 make the 19.80 that `bar` passes as the total. `buy_num` equals `num`, so
 * the line sits exactly at its minimum quantity.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({ goods_id: 6, sku_id: 906, num: 3, buy_num: 3, goods_name: '小笼包', shop_price: '6.60', packing_price: '0.10', ...over });
const bar = (props: Record<string, unknown> = {}) => mount(CartBar, { props: { start_price: '20', totalMoney: '19.80', selectedGoods: [line()], ...props }, global });

describe('cart bar footer', () => {
  it.each([
    [0, '商家已休息，暂无法下单'],
    [2, '商家已打烊，暂无法下单'],
  ])('isOpen %i shows only the note', (isOpen, note) => {
    const w = bar({ isOpen });
    expect(w.find('.cart-bar__main').text()).toBe(note);
    expect(w.find('.cart-bar__cart').exists()).toBe(false);
  });

  it('an open shop: badge, total, fee, the gap; "去结算" once the minimum is reached; nothing without footerIsShow', async () => {
    const w = bar({ shippingMoney: '0.00', total_market_price: '24.00', activity_str: '再买10.20元可减5元' });
    expect(w.find('.cart-bar__badge').text()).toBe('3');
    expect(w.find('.cart-bar__money').text()).toBe('￥19.80');
    expect(w.find('.cart-bar__full').text()).toBe('￥24.00');
    expect(w.find('.cart-bar__fee').text()).toBe('配送费:￥0.00');
    // The gap is the minimum less the total: 20 - 19.80 = 0.20.
    expect(w.find('.cart-bar__start').text()).toBe('差￥0.20起送');
    expect(w.find('.cart-bar__offer').text()).toBe('再买10.20元可减5元');
    // Exactly the minimum is enough for the checkout button to appear.
    await w.setProps({ totalMoney: '20.00' });
    await w.find('.cart-bar__go').trigger('click');
    expect(w.emitted('toConfirmOrder')).toHaveLength(1);
    await w.setProps({ footerIsShow: false });
    expect(w.find('.cart-bar__foot').exists()).toBe(false);
  });
});

describe('cart popup', () => {
  it('lists the lines with the packing fee; the number box is edited on screen and sent on leaving it, empty as 0', async () => {
    const lines = [line(), line({ goods_id: 7, sku_id: 2001, num: 1, buy_num: 0, packing_price: '0.50' })];
    const w = bar({ selectedGoods: lines });
    await w.find('.cart-bar__cart').trigger('click');
    // Packing is charged per piece: 3 × 0.10 + 1 × 0.50 = 0.8, shown without a trailing zero.
    expect(w.find('.cart-pop__packing').text()).toBe('打包费￥0.8');
    const box = w.findAll('.cart-pop__num')[0];
    await box.setValue('');
    // Typing writes straight into the line object passed in, and the empty text stays there until
    // the box is left.
    expect(lines[0].num).toBe('');
    await box.trigger('blur');
    expect(w.emitted('onEditCartGoods')?.[0]).toEqual([{ item: { id: 6 }, type: 'input', skuId: 906, number: 0 }]);
    // Leaving the box also writes the 0 back to the line, so screen and event agree.
    expect(lines[0].num).toBe(0);
  });

  it('the minus takes buy_num off at buy_num and 1 above it; "清空购物车" asks to empty; an empty cart closes the popup', async () => {
    // The first line holds 3 with a `buy_num` of 3, so minus takes off all 3 rather than leave
    // fewer than the minimum. The second holds 5, so it loses 1.
    const w = bar({ selectedGoods: [line(), line({ goods_id: 8, sku_id: 808, num: 5 })] });
    await w.find('.cart-bar__cart').trigger('click');
    const minus = w.findAll('.cart-pop__ctrl .qty-btn.is-minus');
    await minus[0].trigger('click');
    await minus[1].trigger('click');
    expect(w.emitted('onEditCartGoods')?.map((e) => (e[0] as { number?: number }).number)).toEqual([3, 1]);
    await w.find('.cart-pop__clear').trigger('click');
    expect(w.emitted('onEmptyCart')).toHaveLength(1);
    await w.setProps({ selectedGoods: [] });
    expect(w.find('.cart-pop').exists()).toBe(false);
  });
});

describe('spec popup', () => {
  // A `sku_list` key joins one value id from each spec with "_". Only two of the four combinations
  // exist, and one of those has stock 0, which gives a sellable, a sold-out and a missing case.
  const tea: GoodsCard = {
    id: 10107,
    name: '柠檬茶',
    spec_list: [
      { name: '杯型', spec_value: [{ id: 501, item: '中杯' }, { id: 502, item: '大杯' }] },
      { name: '甜度', spec_value: [{ id: 511, item: '标准糖' }, { id: 513, item: '无糖' }] },
    ],
    sku_list: {
      '501_511': { sku_id: 20001, key_name: '中杯,标准糖', shop_price: '9.90', stock: 50 },
      '502_513': { sku_id: 20005, key_name: '大杯,无糖', shop_price: '12.90', stock: 0 },
    },
  };

  async function open(lines: CartLine[] = []) {
    const w = bar({ selectedGoods: lines });
    // The popup is opened through the component's own method, as no button in the bar leads to it
    // here; the tick lets it render.
    (w.vm as unknown as { handleSkuData: (g: GoodsCard) => void }).handleSkuData(tea);
    await nextTick();
    return w;
  }

  it('opens on the first values and adds the chosen SKU with no number', async () => {
    const w = await open();
    expect(w.findAll('.spec-pop__chip.is-on').map((c) => c.text())).toEqual(['中杯', '标准糖']);
    expect(w.find('.spec-pop__chosen').text()).toBe('已选择规格：中杯,标准糖，库存：50');
    await w.find('.spec-pop__add').trigger('click');
    expect(w.emitted('onEditCartGoods')?.[0]).toEqual([{ item: { id: 10107 }, type: 'add', skuId: 20001 }]);
  });

  it('stock 0 and a combination missing from sku_list are inert; a SKU in the cart shows its stepper', async () => {
    // The cart already holds the SKU of the first values, so the popup opens with a count of 2.
    const w = await open([line({ goods_id: 10107, sku_id: 20001, num: 2 })]);
    expect(w.find('.spec-pop__count').text()).toBe('2');
    // The chips form one flat list across both specs: 0 and 1 are the cup sizes, 2 and 3 the
    // sweetness.
    const chips = w.findAll('.spec-pop__chip');
    // The pair is now 502 and 511, and `sku_list` has no "502_511".
    await chips[1].trigger('click'); // 大杯, 标准糖: not sold
    expect(w.find('.spec-pop__chosen').text()).toBe('该规格暂不可选');
    await w.find('.spec-pop__add').trigger('click');
    await chips[3].trigger('click'); // 大杯, 无糖: stock 0
    expect(w.find('.spec-pop__chosen').text()).toContain('库存：0');
    expect(w.find('.spec-pop__add').attributes('disabled')).toBeDefined();
    await w.find('.spec-pop__add').trigger('click');
    // Covers both clicks on the add button, the one for the missing combination and the one at
    // stock 0.
    expect(w.emitted('onEditCartGoods')).toBeUndefined();
  });
});
