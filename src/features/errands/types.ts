/**
 * The errand domain's records as the errand pages send and read them. Server
 * fields may come as numbers or texts and any may be missing: readers check
 * what they use.
 */
import type { AddressRecord } from '@/features/addresses';

/** 1 deliver for me ("帮我送"), 2 pick up for me ("帮我取"), 3 buy for me ("帮我买"). */
export type RunType = 1 | 2 | 3;

/**
 * An address of the errand book as the order page holds it: a saved record,
 * or a start made from the device position (no `address_id`).
 */
export interface ErrandAddress extends AddressRecord {
  /** On an answer of the address pages: 1 the start, 2 the end (a number or the query's text). */
  source?: number | string;
}

/** What the errand address editor (`confirmAddress`) and the saved-address list (`confirmAddresslist`) hand back. */
export interface ErrandAddressAnswer {
  address: ErrandAddress;
}

/**
 * A start made from the device position, handed to the address editor to
 * pre-fill its form (storage "chooseAddr"): the place's name and its
 * description, the point and the region of the fix.
 */
export interface ChosenStart {
  address: string;
  name: string;
  lng: number | string;
  lat: number | string;
  province: string;
  city: string;
  district: string;
}
