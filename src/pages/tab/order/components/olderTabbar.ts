/** The drawn tab bar of the older order page: four items, "订单" current. */
import { colors } from '@/styles/tokens';
import type { TabbarConfig } from '@/components/tabbar/tabbar.vue';

/**
 * `n` picks all three pictures: 3 gives tab3.png, tab3_active.png and, with a fixed 0 before the
 * number, tab03_active.png.
 */
const item = (text: string, pagePath: string, n: number, selected = false) => ({
  text,
  pagePath,
  iconPath: `/static/tab/tab${n}.png`,
  selectedIconPath: `/static/tab/tab${n}_active.png`,
  selectedBgPath: `/static/tab/tab0${n}_active.png`,
  selected,
});

/**
 * A constant: the selected item is set here and does not follow the page that is open.
 */
export const OLDER_TABBAR: TabbarConfig = {
  color: colors.text3,
  selectedColor: colors.red,
  list: [
    item('首页', '/pages/tab/home/index', 1),
    item('会员', '/pages/tab/member/index', 2),
    item('订单', '/pages/tab/order/index', 3, true),
    item('我的', '/pages/tab/my/index', 4),
  ],
};
