/**
 * The farm and welfare tab's rules without a screen: which feed each tab
 * asks with which fields, the type chooser's label, a card's title and like
 * picture, and which community events touch which tab's rows.
 */
import { apiUrls } from '@/api';
import { isOne, text } from '@/common/values';

export type TabKey = '1' | '2';
export type FarmType = 0 | 1 | 2;
export type FarmSort = 1 | 2;

export interface TabFilters {
  farmCategory: string;
  farmType: FarmType;
  farmSort: FarmSort;
  welfareCategory: string;
}

export const FIRST_FILTERS: TabFilters = { farmCategory: '0', farmType: 0, farmSort: 1, welfareCategory: '0' };

/** The action sheet's entries, by farm type. */
export const FARM_TYPE_LABELS = ['全部', '出售', '收购'] as const;
export const farmTypeLabel = (t: FarmType): string => FARM_TYPE_LABELS[t] ?? '收购';

/** The shared list's endpoint and fields for the tab shown. */
export function feedRequest(tab: TabKey, f: TabFilters): { url: string; fields: Record<string, string | number> } {
  if (tab === '2') return { url: apiUrls.post62690c6189e71, fields: { welfare_welfarecate_id: f.welfareCategory, is_self: '0', keyword: '' } };
  return { url: apiUrls.post626906a77a559, fields: { help_helpcate_id: f.farmCategory, help_type: f.farmType, is_self: '0', keyword: '', order_type: f.farmSort } };
}

/** A farm card's title: the type tag, then the name. */
export function farmTitle(row: Record<string, unknown>): string {
  const type = text(row.help_type).trim();
  return `${type === '1' ? '【出售】' : type === '2' ? '【收购】' : ''}${text(row.help_name)}`;
}

export const LIKED = '/static/help/92.png';
export const NOT_LIKED = '/static/help/227.png';

/**
 * A card's like picture. Without a token a farm card always shows not
 * liked; a welfare card shows its `is_like` either way.
 */
export function likePicture(kind: 'farm' | 'welfare', isLike: unknown, token: string): string {
  if (kind === 'farm' && token === '') return NOT_LIKED;
  return isOne(isLike) && (kind === 'welfare' || token !== '') ? LIKED : NOT_LIKED;
}

/** What a community event does to the tab: flip or count a row of one kind, or reload the feed. */
export type TabChange = { kind: 'farm' | 'welfare'; change: 'like' | 'comment' } | { change: 'reload' };

export const TAB_EVENTS = {
  caozuo_like: { kind: 'farm', change: 'like' },
  caozuo_like2: { kind: 'welfare', change: 'like' },
  caozuo_pl: { kind: 'farm', change: 'comment' },
  caozuo_pl2: { kind: 'welfare', change: 'comment' },
  caozuo_add: { change: 'reload' },
  caozuo_add2: { change: 'reload' },
  caozuo_dels: { change: 'reload' },
  caozuo_del2s: { change: 'reload' },
  editStatusd: { change: 'reload' },
  editStatusd2: { change: 'reload' },
  login_code: { change: 'reload' },
  login_pass: { change: 'reload' },
  login_register: { change: 'reload' },
  login_out: { change: 'reload' },
} as const satisfies Record<string, TabChange>;

export const KIND_FIELDS = {
  farm: { tab: '1', id: 'help_aid', likes: 'help_likeNum', comments: 'help_commentNum', likeType: 1 },
  welfare: { tab: '2', id: 'welfare_aid', likes: 'welfare_likeNum', comments: 'welfare_commentNum', likeType: 2 },
} as const;
