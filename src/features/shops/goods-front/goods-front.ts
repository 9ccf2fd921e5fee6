/**
 * What the goods page and the group-buy offer share beyond their views: the
 * web page they share to WeChat (the landing page, without the goods), and
 * the way back.
 */
import { $urouter } from '@/common/router';
import { SERVICE_HOST } from '@/config';
import { navigateBack, share as wechatShare, type ShareScene } from '@/platform';

export const HOME_TAB = '/pages/tab/home/index';

/**
 * Shares a landing page of the service host to WeChat in `scene` (the app's
 * own, or another such as the shops' "/rightH5/shop_url.html"); success and
 * failure show nothing.
 */
export function shareLandingPage(scene: ShareScene, page = '/userH5/url.html'): void {
  wechatShare({
    provider: 'weixin',
    scene,
    type: 0,
    title: 'Zarvelo',
    summary: '我发现一个好用的软件，快来一起体验吧',
    imageUrl: '/static/logo.png',
    href: SERVICE_HOST + page,
  }).catch(() => undefined);
}

/** Back one page; the home tab when there is none below. */
export function goBack(): void {
  void navigateBack().catch(() => $urouter.switchTab(HOME_TAB));
}

export function goHome(): void {
  void $urouter.switchTab(HOME_TAB);
}
