import { describe, it, expect, vi, beforeEach } from 'vitest';

const nav = vi.hoisted(() => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  switchTab: vi.fn(),
}));
vi.mock('@/platform/navigation', async (orig) => ({ ...(await orig<object>()), ...nav }));

import { $urouter, buildUrl } from './router';
import { useStore } from '@/store';
import { splitUrl } from '@/platform/query';
import { LOGIN_PAGE_URL } from '@/config';

beforeEach(() => {
  for (const f of Object.values(nav)) f.mockReset().mockResolvedValue({ errMsg: 'ok' });
  useStore().logout();
});

describe('router', () => {
  it('delivers every param value exactly as given, web addresses included', () => {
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
    expect(nav.navigateTo).toHaveBeenLastCalledWith(LOGIN_PAGE_URL);
    useStore().updateUserInfo({ id: 1, user_token: 't' });
    await $urouter.navigateTo({ url: '/pages/order/order/index', params: { type: 1 } });
    expect(nav.navigateTo).toHaveBeenLastCalledWith('/pages/order/order/index?type=1');
  });

  it.each([
    ['redirectTo', '/pagecenter/page/index/setting/setting/index'],
    ['switchTab', '/pages/tab/member/index'],
  ] as const)('%s is guarded too', async (op, url) => {
    await $urouter[op](url);
    expect(nav[op]).not.toHaveBeenCalled();
    expect(nav.navigateTo).toHaveBeenCalledWith(LOGIN_PAGE_URL);
  });

  it('a page outside the guard list opens for a guest', async () => {
    await $urouter.switchTab('/pages/tab/my/index');
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/tab/my/index');
  });

  it('a refused navigation resolves with its failure instead of throwing', async () => {
    nav.navigateTo.mockRejectedValue({ errMsg: 'navigateTo:fail page "/x" is not found' });
    await expect($urouter.navigateTo('/x')).resolves.toEqual({ errMsg: 'navigateTo:fail page "/x" is not found' });
  });
});
