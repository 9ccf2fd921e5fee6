/**
 * The saved addresses of the dev API. `state.addresses` holds address
 * records, each with the `user_id` of its owner (never sent to the app);
 * `state.addressLabels` holds each user's label set, made on first use.
 */
import type { DevState } from '../../kit';

export interface DevAddress {
  address_id: number;
  user_id: number;
  name: string;
  sex: number | string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  address_detail: string;
  lat: string | number;
  lng: string | number;
  [field: string]: unknown;
}

export interface DevLabel {
  id: number;
  name: string;
}

export interface AddressesState {
  addresses: DevAddress[];
  /** By user id. */
  addressLabels: Record<string, DevLabel[]>;
}

declare module '../../kit' {
  interface DevState extends AddressesState {}
}

/** A user's saved addresses, in their stored order. */
export function addressesOf(state: DevState, userId: unknown): DevAddress[] {
  return state.addresses.filter((a) => String(a.user_id) === String(userId));
}

/** The address as the app sees it: without the owner's id. */
export function publicAddress(a: DevAddress): Record<string, unknown> {
  const { user_id: _owner, ...rest } = a;
  return rest;
}
