/**
 * The errand pages and the default-address flag that ties them together.
 * The order page loads the user's default address on every show while the
 * store's `isDefaultAddress` is 1 (set on each of its loads); an address page
 * that hands an address back sets it to 2 first, so the chosen address is
 * kept when the order page shows again.
 */
import { useStore } from '@/store';

/** Query: `source` (1 start, 2 end, 0 a new book entry), `runType`, optionally `address_id` (edit that address). */
export const ERRAND_EDITOR_PAGE = '/pagerun/pages/add_adress/index';
/** Query: `type` (1 start, 2 end): the side the chosen address is for. */
export const ERRAND_LIST_PAGE = '/pagerun/pages/add-list/index';
export const ERRAND_REMARK_PAGE = '/pagerun/pages/remark/index';

/** The order page loads: it shows the default address until one is chosen. */
export function askDefaultAddress(): void {
  useStore().isDefaultAddress = 1;
}

/** An address page is about to hand an address back: the order page keeps it on its next show. */
export function keepChosenAddress(): void {
  useStore().isDefaultAddress = 2;
}

/** Whether the order page loads the default address when it shows. */
export function wantsDefaultAddress(): boolean {
  return useStore().isDefaultAddress === 1;
}
