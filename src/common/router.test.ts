/*
 * Exercises the shared router against a faked platform navigation, so each case sees which
 * operation received which url. The login guard, the page list and the store are the real ones,
 * and the guard's outcome therefore depends on the login state a case sets up. Refusals are played
 * by rejecting fakes, which the router must turn into ordinary answers.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs these fakes by then.
 */
const nav = vi.hoisted(() => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  switchTab: vi.fn(),
  reLaunch: vi.fn(),
  replacePage: vi.fn(),
  navigateBack: vi.fn(),
}));
vi.mock('@/platform/navigation', async (orig) => ({ ...(await orig<object>()), ...nav }));

import { $urouter, buildUrl, opened } from './router';
import type { PageInstance } from '@/platform';
import { useStore } from '@/store';
import { splitUrl } from '@/platform/query';
import { LOGIN_PAGE_URL } from '@/config';

beforeEach(() => {
  // This default lets a call settle, but "ok" does not end in ":ok", so opened() reads it as a
  // failure; cases that expect an opening set an answer such as "navigateTo:ok".
  for (const f of Object.values(nav)) f.mockReset().mockResolvedValue({ errMsg: 'ok' });
  // The store outlives a case, so a login made in one would otherwise let the next one through the
  // guard.
  useStore().logout();
});

describe('router', () => {
  it('delivers every param value exactly as given, web addresses included', () => {
    // Each special character would break a careless join: a bare & would split the value in two,
    // and a second decoding would turn %20 into a space.
    const avatar = 'https://wx.qlogo.cn/mmopen/a b?x=1&y=%20#z';
    const url = buildUrl({
      url: '/pages/goods/store-goods-detail/index',
      params: { id: 7, type: 'take-out', isOpen: true, avatar, none: undefined, name: '张&三=' },
    });
    const { path, query } = splitUrl(url);
    expect(path).toBe('/pages/goods/store-goods-detail/index');
    expect(query).toEqual({ id: '7', type: 'take-out', isOpen: 'true', avatar, none: '', name: '张&三=' });
  });

  it.each([
    ['/pages/index/search/search/index?name=&type=1&id=5'],
    [{ url: '/pages/index/search/search/index?name=&type=1&id=5' }],
  ])('keeps a target query of its own unchanged (%j)', (target) => {
    expect(buildUrl(target)).toBe('/pages/index/search/search/index?name=&type=1&id=5');
  });

  it('a guarded page opens the login page for a guest and the page for a user', async () => {
    await $urouter.navigateTo({ url: '/pages/order/order/index', params: { type: 1 } });
    // The guard looks up the path without its query, so "?type=1" does not hide the page from the
    // list. Login state is read on each call, which is why the same router lets the second attempt
    // through.
    expect(nav.navigateTo).toHaveBeenLastCalledWith(LOGIN_PAGE_URL);
    useStore().updateUserInfo({ id: 1, user_token: 't' });
    await $urouter.navigateTo({ url: '/pages/order/order/index', params: { type: 1 } });
    expect(nav.navigateTo).toHaveBeenLastCalledWith('/pages/order/order/index?type=1');
  });

  it.each([
    ['redirectTo', '/pagecenter/page/index/setting/setting/index'],
    ['switchTab', '/pages/tab/member/index'],
    ['reLaunch', '/pages/user/wallet/my-wallet/index'],
  ] as const)('%s is guarded too', async (op, url) => {
    await $urouter[op](url);
    expect(nav[op]).not.toHaveBeenCalled();
    // Whatever the operation, the login page is opened with navigateTo, so the guest's current
    // page stays beneath it.
    expect(nav.navigateTo).toHaveBeenCalledWith(LOGIN_PAGE_URL);
  });

  it('a listed page opened with the guard off opens for a guest', async () => {
    // The switchTab row above shows this same page guarded, so only the option can explain the
    // opening.
    await $urouter.navigateTo('/pages/tab/member/index', { guard: false });
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/tab/member/index');
    expect(nav.navigateTo).not.toHaveBeenCalledWith(LOGIN_PAGE_URL);
  });

  it('a page outside the guard list opens for a guest', async () => {
    await $urouter.switchTab('/pages/tab/my/index');
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/tab/my/index');
  });

  it('replacePage replaces the given page, behind the guard too', async () => {
    const page = { id: 3 } as unknown as PageInstance;
    nav.replacePage.mockResolvedValue({ errMsg: 'replacePage:ok' });
    expect(opened(await $urouter.replacePage(page, '/pagecenter/page/index/setting/setting/index'))).toBe(false);
    expect(nav.replacePage).not.toHaveBeenCalled();
    expect(nav.navigateTo).toHaveBeenCalledWith(LOGIN_PAGE_URL);
    expect(opened(await $urouter.replacePage(page, { url: '/pages/tab/home/index', params: { from: 'ad' } }))).toBe(true);
    expect(nav.replacePage).toHaveBeenCalledWith(page, '/pages/tab/home/index?from=ad');
  });

  it('answers whether the target itself opened: a refusal and a guest sent to log in are no opening', async () => {
    nav.navigateTo.mockResolvedValue({ errMsg: 'navigateTo:ok' });
    expect(opened(await $urouter.navigateTo('/pages/a/a'))).toBe(true);
    // The fake still answers "navigateTo:ok" for the login page; the guard discards that and
    // reports "navigateTo:fail login required".
    expect(opened(await $urouter.navigateTo('/pages/order/order/index'))).toBe(false);
    nav.switchTab.mockRejectedValue({ errMsg: 'switchTab:fail page "/x" is not a tabbar page' });
    expect(opened(await $urouter.switchTab('/x'))).toBe(false);
  });

  it('a refused navigation resolves with its failure instead of throwing', async () => {
    nav.navigateTo.mockRejectedValue({ errMsg: 'navigateTo:fail page "/x" is not found' });
    await expect($urouter.navigateTo('/x')).resolves.toEqual({ errMsg: 'navigateTo:fail page "/x" is not found' });
    nav.navigateBack.mockRejectedValue({ errMsg: 'navigateBack:fail cannot navigate back at first page' });
    // navigateBack has no target and skips the guard, yet its rejection is caught the same way and
    // the platform's message is kept.
    await expect($urouter.navigateBack()).resolves.toEqual({ errMsg: 'navigateBack:fail cannot navigate back at first page' });
  });
});
