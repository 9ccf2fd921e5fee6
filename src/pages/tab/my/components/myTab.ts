/**
 * The my tab's tables and its one decision: the long and the short menu,
 * the order shortcuts, and where "商家入驻" / "骑手招募" lead by the state
 * of the user's application.
 */
import type { ApiResult } from '@/api';
import { buildUrl } from '@/common/router';
import { isOne, num, record, text } from '@/common/values';

export type ApplicationKind = 'autshop' | 'autrider';

export interface MenuEntry {
  name: string;
  icon: string;
  url: string;
  /** The two entries that ask the application state before they open. */
  type?: ApplicationKind;
  /** Also in the short menu. */
  both: boolean;
}

/** The long menu, in order; the short one keeps the entries marked `both`, in the same order. */
export const TAB_LIST: readonly MenuEntry[] = [
  { name: '我的收藏', icon: '/static/yicon/01.png', url: '/pagecenter/page/my/my-favorites/index', both: true },
  { name: '我的足迹', icon: '/static/yicon/02.png', url: '/pagecenter/page/my/my-footprint/index', both: true },
  { name: '我的评价', icon: '/static/yicon/03.png', url: '/pagecenter/page/my/myEvaluate/index', both: true },
  { name: '我的邀请', icon: '/static/yicon/17.png', url: '/pages/index/my/invitation/index', both: true },
  { name: '我的发布', icon: '/static/yicon/19.png', url: '/pages/helpFarmers/myRelease/myRelease', both: false },
  { name: '商家入驻', icon: '/static/yicon/06.png', url: '/pages/index/my/becomeRider/index', type: 'autshop', both: false },
  { name: '骑手招募', icon: '/static/yicon/07.png', url: '/pages/index/my/recruit/index', type: 'autrider', both: false },
  { name: '联系我们', icon: '/static/yicon/12.png', url: '/pagecenter/page/index/setting/server/index', both: true },
  { name: '地址管理', icon: '/static/yicon/05.png', url: '/pages/user/address/address-list/index', both: true },
  { name: '平台资质', icon: '/static/yicon/09.png', url: '/pages/index/my/qualification/index', both: true },
  { name: '意见反馈', icon: '/static/yicon/10.png', url: '/pagecenter/page/index/setting/feedback/index', both: true },
];

const TAB_LIST_SHOW: readonly MenuEntry[] = TAB_LIST.filter((e) => e.both);

/** The long menu with the membership banner while the visibility switch is on, else the short one. */
export function menuOf(isshowvip: boolean): readonly MenuEntry[] {
  return isshowvip ? TAB_LIST : TAB_LIST_SHOW;
}

const ORDER_LIST = '/pages/order/order/index';

/** The four order shortcuts, each a picture above its label. */
export const ORDER_SHORTCUTS = [
  { name: '外卖订单', icon: '/static/my/179.png', url: `${ORDER_LIST}?type=1&isPersonal=1` },
  { name: '团购订单', icon: '/static/my/206.png', url: `${ORDER_LIST}?type=3&isPersonal=1` },
  { name: '跑腿订单', icon: '/static/my/203.png', url: `${ORDER_LIST}?type=2&isPersonal=1` },
  { name: '家政订单', icon: '/static/s4/28.png', url: '/pages/order/orderfw/orderfw?type=2&isPersonal=1' },
] as const;

const AUDIT_PAGE = '/pages/index/my/audit/index';

/**
 * Where an application entry leads after its state request: the status page
 * by `status` while the user has an application (`code` 1), else the entry's
 * own form; null when the request got no reply (nothing opens). The refusal
 * reason travels encoded, so "&", "=", "#" or "%" in it arrive whole.
 */
export function applicationTarget(entry: Pick<MenuEntry, 'url' | 'type'>, result: ApiResult): string | null {
  if (!result.ok) return result.reason === 'transport' ? null : entry.url;
  const auttype = entry.type === 'autshop' ? 'shop' : 'rider';
  const data = record(result.data);
  const status = num(data?.status, NaN);
  if (status === 0) return `${AUDIT_PAGE}?type=wait`;
  if (isOne(data?.status)) return `${AUDIT_PAGE}?type=success&auttype=${auttype}`;
  return buildUrl({ url: AUDIT_PAGE, params: { type: 'fail', reason: text(data?.reason), auttype } });
}
