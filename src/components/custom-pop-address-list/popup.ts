/**
 * The app-wide address pop-up: `customShowAddressListPopup(page, options)`
 * keeps the options and their `success` callback in the global slots and
 * opens the transparent page that shows the sheet; the picked address goes
 * back through `success` as {address}.
 */
import { $urouter } from '@/common/router';

const ADDRESS_POPUP_PAGE = '/pages/tab/pop/address-list/index';

export interface AddressPopupResult {
  address: Record<string, unknown>;
}

export interface AddressPopupOptions {
  success?: (res: AddressPopupResult) => void;
  [option: string]: unknown;
}

interface Slots {
  customShowAddressListPopupOptions?: AddressPopupOptions;
  customShowAddressListPopupSucess?: ((res: AddressPopupResult) => void) | null;
}

const slots = globalThis as unknown as Slots;

export function customShowAddressListPopup(_page?: unknown, options?: AddressPopupOptions | null): void {
  const o = options && typeof options === 'object' ? options : {};
  slots.customShowAddressListPopupOptions = o;
  // A caller without a callback must not inherit the previous caller's one.
  slots.customShowAddressListPopupSucess = typeof o.success === 'function' ? o.success : null;
  void $urouter.navigateTo(ADDRESS_POPUP_PAGE);
}

/** Takes the stored callback, so one pop-up answers it at most once. */
export function takeAddressPopupCallback(): ((res: AddressPopupResult) => void) | null {
  const cb = slots.customShowAddressListPopupSucess ?? null;
  slots.customShowAddressListPopupSucess = null;
  return cb;
}

/** Publishes the opener as the global function of that name. */
export function publishAddressPopup(): void {
  (globalThis as Record<string, unknown>).customShowAddressListPopup = customShowAddressListPopup;
}
