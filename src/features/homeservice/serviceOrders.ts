/**
 * What a service order's status shows: the list's tabs, status texts and
 * card buttons, the detail's band, title, panels and bottom bar, and the
 * review's score readings. Statuses: -1 cancelled, 0 unpaid, 1 waiting for
 * a master, 2 waiting for the visit, 3 waiting to start, 4 in service,
 * 5 waiting for the user's confirmation, 6 waiting for the review,
 * 7 finished. A status comes as a number or numeric text.
 */
import { optNum, trimmed } from '@/common/values';

/** The list's tabs: each sends its position ("999" for all), not a status code; the server decides what belongs to each. */
export const ORDER_TABS = [
  { label: '全部', status: '999' },
  { label: '待接单', status: '1' },
  { label: '待服务', status: '2' },
  { label: '服务中', status: '3' },
  { label: '已完成', status: '4' },
] as const;

/** The status as a whole number, or undefined for anything else. */
function orderStatus(v: unknown): number | undefined {
  const n = optNum(trimmed(v));
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

const LIST_TEXT: Record<number, string> = { [-1]: '已取消', 0: '待付款', 1: '待接单', 2: '待上门', 3: '待开始', 4: '服务中', 5: '待确认', 6: '待评价', 7: '已完成' };

/** A card's status text; none for an unknown status. */
export const listStatusText = (status: unknown): string => LIST_TEXT[orderStatus(status) ?? NaN] ?? '';

export type OrderAction = 'detail' | 'pay' | 'cancel' | 'confirm' | 'review' | 'delete';

export interface OrderButton {
  action: OrderAction;
  label: string;
  /** Green with white text; otherwise grey. */
  main: boolean;
}

const DETAIL: OrderButton = { action: 'detail', label: '查看详情', main: false };

/** A card's bottom bar: the delete picture at -1 and 7, and at the right "查看详情" and the one action the status offers. */
export function cardBar(status: unknown): { deletable: boolean; buttons: OrderButton[] } {
  const s = orderStatus(status);
  const extra: Record<number, OrderButton> = {
    0: { action: 'pay', label: '立即支付', main: true },
    1: { action: 'cancel', label: '取消订单', main: false },
    5: { action: 'confirm', label: '确认完成', main: true },
    6: { action: 'review', label: '去评价', main: true },
  };
  const more = s === undefined ? undefined : extra[s];
  return { deletable: s === -1 || s === 7, buttons: more ? [DETAIL, more] : [DETAIL] };
}

/** The dialog text of each confirmed action, on the list and on the detail. */
export const LIST_DIALOG: Partial<Record<OrderAction, string>> = { cancel: '确定取消此订单？', confirm: '确定完成此订单？', delete: '确定删除此订单？' };
export const DETAIL_DIALOG: Partial<Record<OrderAction, string>> = { cancel: '确定取消此订单？', confirm: '确定订单已完成？', delete: '确定删除此订单？' };

const BAND: Record<number, [band: string, title: string]> = {
  [-1]: ['已取消', '已取消'],
  0: ['待付款', '待付款'],
  1: ['待接单,等待师傅抢单', '待接单'],
  2: ['待上门', '待上门'],
  3: ['待开始', '待开始'],
  4: ['服务中', '服务中'],
  5: ['待确认', '待确认'],
  6: ['待评价', '待评价'],
  7: ['已完成', '已完成'],
};

export interface DetailScreen {
  /** The status band's text and picture ('' for none). */
  band: string;
  bandPicture: string;
  /** The own bar's title: the status title and "详情"; "详情" alone before the order came. */
  title: string;
  completionPhotos: boolean;
  placePhotos: boolean;
  paymentRows: boolean;
  /** The bottom bar's buttons; none at 2, 3 and 4 (no bar), never a pay button. */
  buttons: OrderButton[];
}

/** What the detail shows at a status; `undefined` before the order came. */
export function detailScreen(status: unknown): DetailScreen {
  const s = orderStatus(status);
  const [band, title] = (s !== undefined && BAND[s]) || ['', ''];
  const within = (lo: number, hi: number) => s !== undefined && s >= lo && s <= hi;
  const buttons: OrderButton[] = [];
  if (s === 0 || s === 1) buttons.push({ action: 'cancel', label: '取消订单', main: false });
  if (s === -1 || s === 7) buttons.push({ action: 'delete', label: '删除订单', main: false });
  if (s === 5) buttons.push({ action: 'confirm', label: '确认完成', main: true });
  if (s === 6) buttons.push({ action: 'review', label: '待评价', main: true });
  return {
    band,
    bandPicture: s === 1 ? '/static/s4/36.png' : within(2, 5) ? '/static/s4/37.png' : s === 6 ? '/static/s4/38.png' : '',
    title: `${title}详情`,
    completionPhotos: within(5, 7),
    placePhotos: within(4, 7),
    paymentRows: within(2, 7),
    buttons,
  };
}

/** A score's reading: 4 and 5 "好评", 3 "中评", below "差评". */
export function scoreReading(score: number): string {
  if (score >= 4) return '好评';
  if (score === 3) return '中评';
  return '差评';
}
