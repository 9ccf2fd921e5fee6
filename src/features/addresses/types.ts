/**
 * The user's saved addresses and their labels, as the address book's pages
 * send and read them. Server fields may come as numbers or texts and any may
 * be missing: readers check what they use.
 */

/** One saved address. */
export interface AddressRecord {
  address_id?: number | string;
  name?: string;
  /** 0 "先生", 1 "女士". */
  sex?: number | string;
  mobile?: string;
  ext_mobile?: string;
  province?: string;
  city?: string;
  district?: string;
  provinceCode?: string;
  cityCode?: string;
  districtCode?: string;
  /** Province, city and district joined (the city stands in it even when it equals the province). */
  address?: string;
  /** The picked place's text followed by the user's own detail text. */
  address_detail?: string;
  label_name?: string;
  /** 1 or "1": the book's default address. */
  is_default?: number | string;
  prefix?: string | number;
  lat?: number | string;
  lng?: number | string;
  /** 1 the user's own book, 2 the errand book. */
  type?: number | string;
  [field: string]: unknown;
}

/** One label of the user's label set; a label added in the form has `id` 0 until the set is loaded again. */
export interface AddressLabel {
  id: number | string;
  name: string;
}
