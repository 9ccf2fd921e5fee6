/*
 * Mounts shared components and checks what they render, which events they emit and which
 * navigation calls they make. The store, messages and navigation are mocked, and the message and
 * navigation mocks forward to spies that the tests read. The login flag, the spies and the tab bar
 * state are shared between tests, so they are reset before each one. The last case mounts nothing
 * and compares the type declarations with the table of component loaders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';

/**
 * The flag is copied into a new object each time `useStore` is called, so a store object obtained
 * earlier keeps the old value.
 */
const isLogin = { value: false };
vi.mock('@/store', () => ({ useStore: () => ({ isLogin: isLogin.value }) }));
const info = vi.fn();
vi.mock('@/common/message', () => ({ $message: { info: (t: string) => info(t) } }));
const navigateTo = vi.fn((_u: string) => Promise.resolve({ errMsg: 'ok' }));
/**
 * Rejects on each call, so a component that left this promise unhandled would cause an unhandled
 * rejection, which Vitest reports as an error.
 */
const switchTab = vi.fn((_u: string) => Promise.reject({ errMsg: 'switchTab:fail' }));
vi.mock('@/platform/navigation', () => ({ navigateTo: (u: string) => navigateTo(u), switchTab: (u: string) => switchTab(u), navigateBack: vi.fn() }));

// Vant's stylesheets mean nothing to the test DOM.
vi.mock('vant/es/loading/style/index', () => ({}));
vi.mock('vant/es/icon/style/index', () => ({}));

/**
 * The components load only after the spies above are initialised, because the mock factories build
 * on them.
 */
const FuEmptyUi = (await import('./fu-empty-ui/fu-empty-ui.vue')).default;
const TovikSwiper = (await import('./tovik-swiper/tovik-swiper.vue')).default;
const ItemRedEnvelopOne = (await import('../features/coupons/item-red-envelop-one/item-red-envelop-one.vue')).default;
const Tabbar = (await import('./tabbar/tabbar.vue')).default;
const FuEmpty = (await import('./fu-empty/fu-empty.vue')).default;
const { tabBarState, resetTabBar } = await import('@/platform/tabbar');

const stubs = { 'van-loading': true, 'van-icon': true };

beforeEach(() => {
  info.mockReset();
  // mockClear empties the call list but keeps the resolving and rejecting implementations given
  // above; `info` has none to lose, so it can be reset.
  navigateTo.mockClear();
  switchTab.mockClear();
  isLogin.value = false;
  resetTabBar();
});

describe('fu-empty-ui', () => {
  it.each([
    [{}, '暂无数据', '/static/empty/order.png'],
    [{ emptyImage: 'coupons' }, '暂无数据', '/static/empty/coupon.png'],
    [{ pagingListNoListDataText: '您未添加任何地址' }, '您未添加任何地址', '/static/empty/order.png'],
  ])('%j', (props, text, img) => {
    const w = mount(FuEmptyUi, { props });
    expect(w.text()).toBe(text);
    // The file name is not simply the prop: `coupons` maps to coupon.png, and without a prop the
    // order picture is used.
    expect(w.find('img').attributes('src')).toBe(img);
  });
});

describe('fu-empty footer', () => {
  it.each([
    [{ isLoadInit: false }, 'loading'],
    [{ isLoadInit: true, pagingListNoListData: true, pagingListLoadedAll: true }, 'empty'],
    [{ isLoadInit: true, pagingListLoadedAll: true, listDataLength: 12 }, 'end'],
    [{ isLoadInit: true, listDataLength: 15 }, 'more'],
    [{ isLoadInit: true, listDataLength: 15, pagingListError: true }, 'error'],
  ])('%j -> %s', (props, state) => {
    // The rows also fix the precedence. `pagingListLoadedAll` is true for both "empty" and "end",
    // so the no-data flag has to win, and the error row differs from "more" only in its flag, so
    // an error wins even with 15 items loaded.
    expect(mount(FuEmpty, { props, global: { stubs } }).attributes('data-state')).toBe(state);
  });
});

describe('tovik-swiper', () => {
  // Three slides with index 1 current; the slot writes its props into data attributes so that a
  // test can read them back from the DOM.
  const dots = (mode: string) =>
    mount(TovikSwiper, {
      props: { swiperLength: 3, current: 1, mode },
      slots: { default: (p: { isSelected: boolean; index: number }) => h('i', { 'data-on': String(p.isSelected), 'data-i': p.index }) },
    });

  it('hands the default slot isSelected only for the current slide', () => {
    expect(dots('round').findAll('i').map((i) => i.attributes('data-on'))).toEqual(['false', 'true', 'false']);
  });

  it('draws no indicator in mode "none"', () => {
    expect(dots('none').findAll('i')).toHaveLength(0);
    expect(dots('none').find('.dot-box').exists()).toBe(false);
  });

  it('clickItem reports the index as update:current', () => {
    const w = dots('round');
    (w.vm as unknown as { clickItem: (i: number) => void }).clickItem(2);
    // One emission with one argument: the outer list holds the emissions, the inner one the
    // arguments of each.
    expect(w.emitted('update:current')).toEqual([[2]]);
  });
});

describe('itemRedEnvelopOne', () => {
  // The claimed flag comes once as text and once as a number. The text "0" is truthy in
  // JavaScript, so a plain truth test would show coupon 7 as already claimed.
  const coupons = [
    { id: 7, money: 5, min_order_money: 30, name: '店铺红包', end_time: '2030-01-01', is_receive: '0' },
    { id: 8, money: 3, min_order_money: 0, name: '已领红包', end_time: '2030-01-01', is_receive: 1 },
  ];

  it('reads "满30可减" ("无门槛" without a threshold) and shows claimed coupons as "已领取"', () => {
    const w = mount(ItemRedEnvelopOne, { props: { listData: coupons } });
    const cards = w.findAll('.red-envelop__card');
    expect(cards[0].find('.red-envelop__limit').text()).toBe('满30可减');
    expect(cards[1].find('.red-envelop__limit').text()).toBe('无门槛');
    expect(cards[0].find('button').text()).toBe('立即领取');
    expect(cards[1].find('button').text()).toBe('已领取');
    expect(cards[1].find('button').classes()).toContain('is-done');
  });

  it('a logged-in user claims an unclaimed coupon; a claimed one does nothing', async () => {
    isLogin.value = true;
    const w = mount(ItemRedEnvelopOne, { props: { listData: coupons } });
    const buttons = w.findAll('button');
    await buttons[0].trigger('click');
    await buttons[1].trigger('click');
    // The exact list covers both clicks: coupon 7 gives one event carrying its id under `item`,
    // not the whole coupon, and coupon 8 adds nothing.
    expect(w.emitted('receiveCoupon')).toEqual([[{ item: 7 }]]);
  });

  it('a guest is told to log in and sent to the login page, with no event', async () => {
    const w = mount(ItemRedEnvelopOne, { props: { listData: coupons } });
    await w.find('button').trigger('click');
    expect(info).toHaveBeenCalledWith('您还未登录');
    expect(navigateTo).toHaveBeenCalledWith('/pagecenter/page/user/login/login-password/index');
    // An event that was never emitted has no entry at all, hence undefined and not an empty list.
    expect(w.emitted('receiveCoupon')).toBeUndefined();
  });

  it('draws nothing without a list', () => {
    expect(mount(ItemRedEnvelopOne).find('.red-envelop').exists()).toBe(false);
  });
});

describe('Tabbar', () => {
  const list = [
    { text: '首页', pagePath: '/pages/tab/home/index', iconPath: '/static/tab/tab1.png', selectedIconPath: '/static/tab/tab1_active.png', selectedBgPath: '/static/tab/tab01_active.png', selected: false },
    { text: '会员', pagePath: '/pages/tab/member/index', iconPath: '/static/tab/tab2.png', selectedIconPath: '/static/tab/tab2_active.png', selectedBgPath: '/static/tab/tab02_active.png', selected: false },
    { text: '订单', pagePath: '/pages/tab/order/index', iconPath: '/static/tab/tab3.png', selectedIconPath: '/static/tab/tab3_active.png', selectedBgPath: '/static/tab/tab03_active.png', selected: true },
    { text: '我的', pagePath: '/pages/tab/my/index', iconPath: '/static/tab/tab4.png', selectedIconPath: '/static/tab/tab4_active.png', selectedBgPath: '/static/tab/tab04_active.png', selected: false },
  ];

  it('hides the native tab bar, lays the selected item\'s picture behind the bar and switches tabs on tap', async () => {
    // `active` is a zero-based index given as text; "2" is the third entry, the same one that has
    // `selected` set.
    const w = mount(Tabbar, { props: { tabbar: { list }, active: '2' } });
    expect(tabBarState.hidden).toBe(true);
    expect(w.find('nav').attributes('style')).toContain('/static/tab/tab03_active.png');
    expect(w.findAll('img').map((i) => i.attributes('src'))[2]).toBe('/static/tab/tab3_active.png');
    await w.findAll('button')[0].trigger('click');
    await w.findAll('button')[3].trigger('click');
    // The rejected switches are not retried as ordinary pages: the navigateTo list checked further
    // down holds only the member page.
    expect(switchTab.mock.calls.map(([u]) => u)).toEqual(['/pages/tab/home/index', '/pages/tab/my/index']);
    // "会员" is not a tab of the native bar: it opens as an ordinary page; the current item does nothing.
    isLogin.value = true;
    await w.findAll('button')[1].trigger('click');
    await w.findAll('button')[2].trigger('click');
    // Polls because the navigation may start some time after the click has settled.
    await vi.waitFor(() => expect(navigateTo.mock.calls.map(([u]) => u)).toEqual(['/pages/tab/member/index']));
    // Still the two calls from the first and last item, so neither the member item nor the current
    // one tried to switch tabs.
    expect(switchTab).toHaveBeenCalledTimes(2);
    // Hiding the native bar lasts only as long as the component is mounted; unmounting has to
    // bring it back.
    w.unmount();
    expect(tabBarState.hidden).toBe(false);
  });
});

describe('template types of the shared components', () => {
  it('declares every registered component, and nothing else', async () => {
    const { readFileSync } = await import('node:fs');
    const { SHARED_COMPONENTS } = await import('./sharedLoaders');
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    const dts = readFileSync('src/types/components.d.ts', 'utf8');
    // Takes the name from each indented line of the form `'fu-empty': typeof import`, with or
    // without quotes. Both lists are sorted before comparing, so order is free, but a name
    // declared twice would make the lengths differ and fail.
    const declared = [...dts.matchAll(/^\s+'?([\w-]+)'?: typeof import/gm)].map((m) => m[1]);
    expect(declared.sort()).toEqual(Object.keys(SHARED_COMPONENTS).sort());
  });
});
