/**
 * The native tab bar: five items addressed by index; item 3 starts hidden.
 */
import { reactive } from 'vue';

export interface TabItem {
  index: number;
  text: string;
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
  visible: boolean;
  badge: string;
}

export const TAB_BAR_STYLE = {
  color: '#333333',
  selectedColor: '#F40B0B',
  backgroundColor: '#fff',
  borderColor: 'rgba(0, 0, 0, 0.4)',
  fontSize: '16px',
  height: 50,
} as const;

/**
 * Both icon paths come from one base name: 'tab1' gives `/static/tab/tab1.png` and
 * `/static/tab/tab1_active.png`.
 */
const item = (index: number, text: string, pagePath: string, icon: string, visible = true): TabItem => ({
  index,
  text,
  pagePath,
  iconPath: `/static/tab/${icon}.png`,
  selectedIconPath: `/static/tab/${icon}_active.png`,
  visible,
  badge: '',
});

function initialItems(): TabItem[] {
  return [
    item(0, '首页', '/pages/tab/home/index', 'tab1'),
    item(1, '团购', '/pages/tab/tuangou/tuangou', 'tab7'),
    item(2, '家政', '/pages/tab/IntraCity/index', 'tab8'),
    item(3, '资讯', '/pages/tab/newZi/newZi', 'tab6', false),
    item(4, '我的', '/pages/tab/my/index', 'tab4'),
  ];
}

export const tabBarState = reactive({
  items: initialItems(),
  /** Hidden as a whole (a page draws its own tab bar). */
  hidden: false,
});

/**
 * Computed once at load, hidden item included, so showing or hiding an item never changes this
 * list.
 */
export const TAB_PATHS: readonly string[] = tabBarState.items.map((i) => i.pagePath);

type Result = Promise<{ errMsg: string }>;

/**
 * Looks up by array position, not by the `index` field, so the list must stay in index order. The
 * item comes through the reactive state, so writing to it updates whatever renders it. An index
 * such as 5 or -1 gives undefined.
 */
function at(index: number): TabItem | undefined {
  return tabBarState.items[index];
}

/**
 * Rejects with a plain `{ errMsg }` object, not an Error; a caller that ignores the promise gets
 * an unhandled rejection for a bad index.
 */
function done(ok: boolean, api: string): Result {
  return ok ? Promise.resolve({ errMsg: `${api}:ok` }) : Promise.reject({ errMsg: `${api}:fail invalid index` });
}

export function showTabBarItem(o: { index: number }): Result {
  const it = at(o.index);
  if (it) it.visible = true;
  return done(!!it, 'showTabBarItem');
}

export function hideTabBarItem(o: { index: number }): Result {
  const it = at(o.index);
  if (it) it.visible = false;
  return done(!!it, 'hideTabBarItem');
}

/**
 * A null or undefined text becomes '', the same as no badge; a number passed in spite of the type
 * is stored as a string.
 */
export function setTabBarBadge(o: { index: number; text: string }): Result {
  const it = at(o.index);
  if (it) it.badge = String(o.text ?? '');
  return done(!!it, 'setTabBarBadge');
}

export function removeTabBarBadge(o: { index: number }): Result {
  const it = at(o.index);
  if (it) it.badge = '';
  return done(!!it, 'removeTabBarBadge');
}

/**
 * Leaves each item's own `visible` flag alone, so `showTabBar` brings back the same items.
 */
export function hideTabBar(): Result {
  tabBarState.hidden = true;
  return done(true, 'hideTabBar');
}

export function showTabBar(): Result {
  tabBarState.hidden = false;
  return done(true, 'showTabBar');
}

/** Back to the launch state; for tests. */
export function resetTabBar(): void {
  // Builds new item objects; an item reference taken earlier no longer belongs to the state.
  tabBarState.items = initialItems();
  tabBarState.hidden = false;
}
