import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiKey } from '@/api';
import type { NativeReply } from '@/api/native';
import { $emit, getStorageSync, resetBus, setStorageSync } from '@/platform';
import { useStore } from '@/store';
import { createErrandOrder, type ErrandDeps, type StartFix } from './errandOrder';

const good = (data: unknown): NativeReply => ({ result: { ok: true, data, msg: '' }, body: { code: 1, data } });
const refused: NativeReply = { result: { ok: false, reason: 'refused', msg: 'no', code: 0, data: [] }, body: { code: 0 } };

const HOME = { address_id: 501, address: '浙江省杭州市上城区', address_detail: '湖滨云汇广场', name: '张三', sex: 0, lat: '30.25786', lng: '120.16621' };
const END = { address_id: 611, address: '浙江省杭州市上城区', address_detail: '惠民路6号', lat: '30.266843', lng: '120.16621' };
const FIX: StartFix = { latitude: 30.25, longitude: 120.16, name: '湖滨云汇', description: '浙江省杭州市上城区湖滨街道', province: '浙江省', city: '杭州市', district: '上城区' };

function setup(replies: Partial<Record<ApiKey, NativeReply | (() => Promise<NativeReply>)>> = {}) {
  const sent: Array<[ApiKey, unknown]> = [];
  const ui = { toast: vi.fn(), open: vi.fn(), setTitle: vi.fn(), moveMap: vi.fn(), busy: vi.fn(), pay: vi.fn() };
  const deps: ErrandDeps = {
    post: async (key, fields) => {
      sent.push([key, fields]);
      const r = replies[key];
      return typeof r === 'function' ? r() : (r ?? good([]));
    },
    hasUser: vi.fn(() => true),
    locate: vi.fn(async () => FIX),
    ridingSeconds: vi.fn(async () => 600),
    clock: () => new Date(2027, 0, 1, 12, 0).getTime(),
    ui,
  };
  const order = createErrandOrder(deps);
  order.load({ windowWidth: 375, windowHeight: 600, platform: 'android' });
  return { order, page: order.page, sent, ui, deps, keys: () => sent.map(([k]) => k) };
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  resetBus();
});
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  it('asks the goods types on load, the default address on the first show, then the riders around it', async () => {
    const { order, page, keys } = setup({ defaultAddress: good(HOME) });
    expect(keys()).toEqual(['getGoodsType']);
    expect(useStore().isDefaultAddress).toBe(1);
    expect(page.formTop).toBe(-600);
    expect(getStorageSync('chooseAddr')).toBeNull();
    order.show();
    await settle();
    expect(keys()).toEqual(['getGoodsType', 'defaultAddress', 'getPoiRiderList']);
    expect(page.startAddress).toEqual(HOME);
    expect([page.lat, page.lng, page.latitudes, page.longitudes]).toEqual([30.25786, 120.16621, 30.25786, 120.16621]);
  });

  it.each([
    ['the flag is 1: every show loads the default', 1, 2],
    ['an address page answered (2): shows keep the addresses', 2, 1],
  ])('%s', async (_name, flag, loads) => {
    const { order, keys } = setup({ defaultAddress: good(HOME) });
    order.show();
    await settle();
    useStore().isDefaultAddress = flag;
    order.show();
    await settle();
    expect(keys().filter((k) => k === 'defaultAddress')).toHaveLength(loads);
  });

  it('without a default the start is the fix, and the title its city', async () => {
    const { order, page, ui } = setup({ defaultAddress: good([]) });
    order.show();
    await settle();
    expect(ui.setTitle.mock.calls.map((c) => c[0])).toEqual(['杭州市']);
    expect(page.startAddress).toEqual({ address: '湖滨云汇 浙江省杭州市上城区湖滨街道', address_detail: '', name: '', mobile: '', lat: 30.25, lng: 120.16, sex: 0, province: '浙江省', city: '杭州市', district: '上城区' });
  });

  it('a refused default, a refused gate or a failed fix change nothing', async () => {
    const a = setup({ defaultAddress: refused });
    a.order.show();
    await settle();
    expect(a.keys()).toEqual(['getGoodsType', 'defaultAddress']);
    const b = setup({ defaultAddress: good([]) });
    vi.mocked(b.deps.locate).mockResolvedValue(null);
    b.order.show();
    await settle();
    expect(b.page.startAddress).toEqual({ address_id: '' });
    expect(b.keys()).not.toContain('getPoiRiderList');
  });
});

describe('riders', () => {
  it('the own point first, riders without a position left out, all 200 ms after the reply; the last reply set wins', async () => {
    const riders = [
      { id: 7, lat: '30.26', lng: '120.17', head_img: 'http://img/7.png' },
      { id: 8, lat: '', lng: '120.17', head_img: 'http://img/8.png' },
    ];
    const { order, page } = setup({ defaultAddress: good(HOME), getPoiRiderList: good({ list: riders }) });
    page.covers = [{ id: 'old', latitude: 0, longitude: 0 }];
    order.show();
    await settle();
    expect(page.covers).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(page.covers).toEqual([
      { id: 0, latitude: 30.25786, longitude: 120.16621, iconPath: '/static/run/location.png', width: 18, height: 28 },
      { id: '7', latitude: 30.26, longitude: 120.17, iconPath: 'http://img/7.png', width: 28, height: 28 },
    ]);
  });
});

describe('the address pages', () => {
  it.each([
    ['the end before a saved start', 1, { address: 'x' }, 2, false, '请先完善取货地址'],
    ['a buy-near end needs no start', 3, {}, 2, false, ''],
    ['a guest', 1, HOME, 1, true, '请先登录'],
  ])('guards: %s', async (_name, runType, start, side, guest, toast) => {
    const { order, page, ui, deps } = setup();
    page.runType = runType as 1 | 3;
    page.startAddress = start;
    if (guest) vi.mocked(deps.hasUser).mockReturnValue(false);
    order.adrelist(side as 1 | 2);
    expect(ui.toast.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(ui.open.mock.calls.map((c) => c[0])).toEqual(toast === '请先登录' ? ['/pagecenter/page/user/login/login-password/index'] : toast ? [] : ['/pagerun/pages/add-list/index?type=2']);
  });

  it('the editor edits a saved side by its id and is handed a position start; one pending answer at a time', async () => {
    const { order, page, ui } = setup();
    page.startAddress = { address: '湖滨云汇 浙江省杭州市上城区湖滨街道', lat: 30.25, lng: 120.16, province: '浙江省', city: '杭州市', district: '上城区' };
    order.handleChooseAddress(1);
    expect(ui.open).toHaveBeenLastCalledWith('/pagerun/pages/add_adress/index?source=1&runType=1');
    expect(getStorageSync('chooseAddr')).toEqual({ address: '湖滨云汇', name: '浙江省杭州市上城区湖滨街道', lat: '30.25', lng: '120.16', province: '浙江省', city: '杭州市', district: '上城区' });
    page.startAddress = HOME;
    order.handleChooseAddress(1);
    expect(ui.open).toHaveBeenLastCalledWith('/pagerun/pages/add_adress/index?source=1&runType=1&address_id=501');
    // Two openings, one listener: a single answer fills the end once and moves nothing.
    order.handleChooseAddress(2);
    $emit('confirmAddress', { address: { ...END, source: '2' } });
    $emit('confirmAddress', { address: { ...HOME, address_id: 9, source: '2' } });
    expect(page.endAddress.address_id).toBe(611);
    expect(ui.moveMap).not.toHaveBeenCalled();
  });

  it('a start from the list moves the map there and asks its riders and the price; the page point stays', async () => {
    const { order, page, ui, sent } = setup({ defaultAddress: good(HOME) });
    order.show();
    await settle();
    page.endAddress = END;
    order.adrelist(1);
    $emit('confirmAddresslist', { address: { ...HOME, address_id: 777, address_detail: '别处', lat: '30.3', lng: '120.2', source: '1' } });
    await settle();
    expect(ui.moveMap).toHaveBeenCalledWith({ latitude: 30.3, longitude: 120.2 });
    expect(sent.filter(([k]) => k === 'getPoiRiderList').at(-1)![1]).toEqual({ lat: 30.3, lng: 120.2 });
    expect(sent.filter(([k]) => k === 'calculatePrice').at(-1)![1]).toMatchObject({ start_address_id: '777', end_address_id: '611' });
    expect([page.lat, page.lng]).toEqual([30.25786, 120.16621]);
  });

  it.each([
    ['the list', 'adrelist', 'confirmAddresslist'],
    ['the editor', 'handleChooseAddress', 'confirmAddress'],
  ] as const)('each answer of %s asks one price: the one that opens the form, and one in the form; an abandoned opening adds none', async (_page, open, event) => {
    const { order, sent } = setup({ defaultAddress: good(HOME) });
    order.show();
    await settle();
    const prices = () => sent.filter(([k]) => k === 'calculatePrice').length;
    order[open](2);
    order[open](2);
    $emit(event, { address: { ...END, source: '2' } });
    await settle();
    expect(prices()).toBe(1);
    order[open](2);
    $emit(event, { address: { ...END, address_id: 612, source: '2' } });
    await settle();
    expect(prices()).toBe(2);
  });

  it('an end equal to the start is refused and opens no form', async () => {
    const { order, page, ui } = setup({ defaultAddress: good(HOME) });
    order.show();
    await settle();
    order.adrelist(2);
    $emit('confirmAddresslist', { address: { ...HOME, address_id: 888, source: 2 } });
    expect(ui.toast).toHaveBeenCalledWith('不能选择一样的地址');
    expect(page.showadress).toBe(true);
  });
});

describe('the order form', () => {
  it('buy for me with a default opens the form at once and empties the start; the slide takes 60 steps and one timer', async () => {
    const { order, page, keys } = setup({ defaultAddress: good(HOME) });
    order.show();
    await settle();
    order.handleSelectRunType(3);
    await settle();
    expect(page.showadress).toBe(false);
    expect(page.startAddress).toEqual({ address_id: '' });
    expect(page.endAddress).toEqual(HOME);
    order.handleShowConfirmOrder();
    await vi.advanceTimersByTimeAsync(590);
    expect(page.formTop).toBeLessThan(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(page.formTop).toBeGreaterThanOrEqual(0);
    const top = page.formTop;
    await vi.advanceTimersByTimeAsync(100);
    expect(page.formTop).toBe(top);
    // Buy for me asks no price when the form opens, and no distance from the emptied start.
    expect(keys()).not.toContain('calculatePrice');
  });

  it('deliver with the same saved address on both sides stays below: "请选择不一样的地址"', async () => {
    const { order, page, ui } = setup();
    page.startAddress = HOME;
    page.endAddress = { ...HOME, address_detail: '另一处' };
    order.handleShowConfirmOrder();
    expect(ui.toast).toHaveBeenCalledWith('请选择不一样的地址');
    expect(page.showadress).toBe(true);
  });
});

describe('price', () => {
  const price = (total: string, arr: unknown[]) => good({ range: '1.00', total, arr });

  it('only the latest price reply is applied; the total is summed in cents', async () => {
    let release: (r: NativeReply) => void = () => undefined;
    const slow = new Promise<NativeReply>((r) => (release = r));
    let calls = 0;
    const { order, page } = setup({ calculatePrice: () => (++calls === 1 ? slow : Promise.resolve(price('12.1', []))) });
    page.tip_money = '3.2';
    void order.getordermoney();
    await order.getordermoney();
    release(price('99', []));
    await settle();
    expect(page.ordermoney).toBe('15.30');
  });

  it.each([
    ['urgent with its row', 1, [{ name: '加急费', value: '5' }], '5元', '0'],
    ['not urgent', 0, [], '0元', '4'],
  ])('the urgent row: %s', async (_name, urgent, arr, shown, tipPrice) => {
    const { order, page } = setup({ calculatePrice: price('12', arr) });
    page.is_urgent = urgent;
    page.tip_price = '4';
    const asked = order.getordermoney();
    expect(page.urgent_moneys).toBe('');
    await asked;
    expect(page.urgent_moneys).toBe(shown);
    expect(page.tip_price).toBe(tipPrice);
  });

  it.each([
    ['no type ticked', -1, 2, '请选择物品类型'],
    ['a weight of 0', 0, 0, '请选择物品重量'],
    ['a negative weight', 0, -3, '请选择物品重量'],
  ])('the goods box refuses %s', async (_name, tick, weight, toast) => {
    const { order, page, ui, keys } = setup({ getGoodsType: good({ item_type: [{ id: 3, name: '鲜花' }] }) });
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
    expect(page.is_urgent).toBe(1);
    expect(keys()).not.toContain('calculatePrice');
  });
});

describe('distance', () => {
  it.each([
    ['a good route gives the arrival and ends an earlier refusal', async () => 900, '', '12:25', ''],
    ['code 30007', async () => Promise.reject({ errCode: 30007 }), '里程超出限制，请更改起始点', '', 'old'],
    ['another failure', async () => Promise.reject({ errCode: 30001 }), '里程计算失败,请重试', '', 'old'],
  ])('%s', async (_name, route, toast, arrival, desc) => {
    const { order, page, ui, deps } = setup({ defaultAddress: good(HOME) });
    vi.mocked(deps.ridingSeconds).mockImplementation(route);
    page.distanceDesc = 'old';
    order.show();
    await settle();
    order.adrelist(2);
    $emit('confirmAddresslist', { address: { ...END, source: '2' } });
    await settle();
    expect(ui.toast.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(page.distanceTime).toBe(arrival);
    expect(page.distanceDesc).toBe(desc);
  });
});

describe('creating the order', () => {
  const created = good({ payable_money: '13.00', order_sn: 'R1', surplus_time: 1800000000 });
  const ready = (o: ReturnType<typeof setup>) => {
    Object.assign(o.page, { startAddress: HOME, endAddress: END, item_weight: 1 });
  };

  it('a double tap creates one order; success empties the kept remark and hands the order to the pay page', async () => {
    let release: (r: NativeReply) => void = () => undefined;
    const o = setup({ createrunOrder: () => new Promise((r) => (release = r)) });
    ready(o);
    setStorageSync('CHOOSED_REMARK', '轻放');
    void o.order.handleShowMaskPayBox();
    void o.order.handleShowMaskPayBox();
    await settle();
    expect(o.keys().filter((k) => k === 'createrunOrder')).toHaveLength(1);
    expect(o.ui.busy).toHaveBeenLastCalledWith('订单提交中...');
    release(created);
    await settle();
    expect(o.ui.busy).toHaveBeenLastCalledWith(null);
    expect(getStorageSync('CHOOSED_REMARK')).toBe('');
    expect(o.ui.pay).toHaveBeenCalledWith({ price: '13.00', order: 'R1', endTime: '1800000000', ordertype: 2 });
    await o.order.handleShowMaskPayBox();
    expect(o.keys().filter((k) => k === 'createrunOrder')).toHaveLength(1);
  });

  it.each([
    ['a refusal shows its msg', refused, 'no'],
    ['no reply says the order was not sent', { result: { ok: false, reason: 'transport', msg: '', code: undefined, data: undefined }, body: null } as NativeReply, '订单未提交成功，请重试'],
  ])('%s; the form is kept and another try goes out', async (_name, reply, toast) => {
    const o = setup({ createrunOrder: reply });
    ready(o);
    setStorageSync('CHOOSED_REMARK', '轻放');
    await o.order.handleShowMaskPayBox();
    expect(o.ui.toast).toHaveBeenLastCalledWith(toast);
    expect(o.ui.busy).toHaveBeenLastCalledWith(null);
    expect(o.page.endAddress).toEqual(END);
    expect(getStorageSync('CHOOSED_REMARK')).toBe('轻放');
    await o.order.handleShowMaskPayBox();
    expect(o.keys().filter((k) => k === 'createrunOrder')).toHaveLength(2);
    expect(o.ui.pay).not.toHaveBeenCalled();
  });

  it('a failing check sends nothing', async () => {
    const o = setup();
    ready(o);
    o.page.is_once = 0;
    await o.order.handleShowMaskPayBox();
    expect(o.ui.toast).toHaveBeenCalledWith('请选择取件时间');
    expect(o.keys()).not.toContain('createrunOrder');
  });

  it('the remark page answers into the form from the load on', () => {
    const o = setup();
    $emit('CHOOS_REMARK', '放门口');
    expect(o.page.order_remark).toBe('放门口');
    o.order.unload();
    $emit('CHOOS_REMARK', '别的');
    expect(o.page.order_remark).toBe('放门口');
  });
});
