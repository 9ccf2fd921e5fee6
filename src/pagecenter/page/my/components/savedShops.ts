/**
 * The favourites and the footprints: one list of saved shops over the table
 * of their differences, the selection of the edit mode, and the shop a row
 * opens.
 */
import type { ApiKey } from '@/api';
import { idText, text, trimmed } from '@/common/values';
import type { CouponRow } from '@/features/coupons';
import type { StoreCard } from '@/features/shops';

export type SavedKind = 'favorites' | 'footprints';

export interface SavedKindSpec {
  title: string;
  list: ApiKey;
  remove: ApiKey;
  /** The field of the delete request that carries the joined ids. */
  removeField: string;
  /** A refused list request shows its `msg`. */
  listFailureToast: boolean;
  /** The loading block while the list request is out. */
  loadingBlock: boolean;
  /** The empty state's picture kind ("" the default). */
  emptyImage: string;
  /** Edit mode stays on after a delete. */
  editAfterDelete: boolean;
}

export const SAVED_KINDS: Record<SavedKind, SavedKindSpec> = {
  favorites: {
    title: '我的收藏',
    list: 'GetUserAddonsGetCollectionList',
    remove: 'PostDelCollection',
    removeField: 'collect_ids',
    listFailureToast: false,
    loadingBlock: true,
    emptyImage: '',
    editAfterDelete: true,
  },
  footprints: {
    title: '我的足迹',
    list: 'postFootprint',
    remove: 'postDelTrackLog',
    removeField: 'log_id',
    listFailureToast: true,
    loadingBlock: false,
    emptyImage: 'collection',
    editAfterDelete: false,
  },
};

/** One saved shop as the lists send it: a shop card, keyed by its entry. */
export interface SavedShop extends StoreCard {
  /** The entry's own key: deletion sends it. */
  id?: number | string;
  /** The shop's id, which the shop pages take as `id`. */
  store_id?: number | string;
  /** The rating, when the list sends it under this name rather than `score`. */
  store_score?: number | string;
  coupon_list?: CouponRow[];
}

/** A row with the page's own flags. */
export interface SavedRow {
  shop: SavedShop;
  selected: boolean;
  /** All coupon chips shown, not only one line. */
  expanded: boolean;
}

export const rowsOf = (shops: SavedShop[]): SavedRow[] => shops.map((shop) => ({ shop, selected: false, expanded: false }));

/** Every row is selected (and there is one). */
export const allSelected = (rows: readonly SavedRow[]): boolean => rows.length > 0 && rows.every((r) => r.selected);

/** The entry ids of the selected rows in list order, joined by ","; "" for none. */
export function selectedIds(rows: readonly SavedRow[]): string {
  return rows
    .filter((r) => r.selected)
    .map((r) => idText(r.shop.id))
    .join(',');
}

/** The coupon chips fill more than one line from three coupons on: only then the arrow shows. */
export const hasChipArrow = (shop: SavedShop): boolean => (shop.coupon_list?.length ?? 0) >= 3;

/** `store_score`, else `score`. */
export const ratingOf = (shop: SavedShop): string => (trimmed(shop.store_score) !== '' ? text(shop.store_score) : text(shop.score));

/** The storefront for a delivery shop (`type` "1"), the group-buy shop page for any other. */
export function shopPage(shop: { type?: unknown }, id: unknown): { url: string; params: { id: string } } {
  const url = trimmed(shop.type) === '1' ? '/pages/goods/shops/shops' : '/pages/goods/tuanDetail/tuanDetail';
  return { url, params: { id: idText(id) } };
}
