/**
 * Page lifecycle hooks, registered from a page's (or one of its components')
 * setup like onMounted. They attach to the page the component belongs to and
 * detach when the component unmounts. A component rendered with its page
 * hears the page's first load and show too, once the page has mounted.
 */
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue';
import { joinFirstShow, type HookName, type PageInstance } from './navigation';
import type { PageQuery } from './query';

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('zv-page');

/** The page the calling component belongs to, if any. */
export function useCurrentPage(): PageInstance | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined;
}

function register(name: HookName, fn: (arg?: any) => any): void {
  const page = useCurrentPage();
  if (!page) {
    console.warn(`on${name[0].toUpperCase()}${name.slice(1)} called outside a page`);
    return;
  }
  page.hooks[name].push(fn);
  joinFirstShow(page, name, fn);
  onUnmounted(() => {
    const list = page.hooks[name];
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  });
}

export const onLoad = (fn: (query: PageQuery) => void) => register('load', fn);
export const onShow = (fn: () => void) => register('show', fn);
export const onReady = (fn: () => void) => register('ready', fn);
export const onHide = (fn: () => void) => register('hide', fn);
export const onUnload = (fn: () => void) => register('unload', fn);
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn);
export const onReachBottom = (fn: () => void) => register('reachBottom', fn);
/** Return true from the handler to keep the page. */
export const onBackPress = (fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void) => register('backPress', fn);
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn);
export const onNavigationBarButtonTap = (fn: (e: { index: number; text: string }) => void) => register('navigationBarButtonTap', fn);
export const onNavigationBarSearchInputChanged = (fn: (e: { text: string }) => void) => register('navigationBarSearchInputChanged', fn);
/** The confirm (search) key of the title bar's search field; the text as it stands. */
export const onNavigationBarSearchInputConfirmed = (fn: (e: { text: string }) => void) => register('navigationBarSearchInputConfirmed', fn);
