/**
 * The chosen position and what the address chooser and the city page work
 * with. Server and map fields may come as numbers or texts, and any may be
 * missing: readers check what they use.
 */

/** The address chooser's answer (event `SELECTADRESSA`); `adress` is the place text. */
export interface SelectedAddress {
  lat: number | string;
  lng: number | string;
  adress: string;
  city: string;
}

/** One city of the city table. `spell` travels along in answers but is never shown. */
export interface CityRow {
  id?: number | string;
  name?: string;
  spell?: string;
  lat?: number | string;
  lng?: number | string;
  [field: string]: unknown;
}

/** The city table as stored under "CITYS_DATA": initial letter -> cities, and the hot cities. */
export interface CityTable {
  city_list: Record<string, CityRow[]>;
  hot: CityRow[];
}

/** One saved address as the chooser reads it (the fields it shows and answers with). */
export interface SavedAddress {
  address_id?: number | string;
  name?: string;
  /** 0 "先生", 1 "女士". */
  sex?: number | string;
  mobile?: string;
  province?: string;
  city?: string;
  district?: string;
  address_detail?: string;
  lat?: number | string;
  lng?: number | string;
  [field: string]: unknown;
}

/** A place near the device, or a place hit of the place search. */
export interface PlaceEntry {
  name?: string;
  /** Only place hits carry it. */
  district?: string;
  /** "lng,lat" */
  location?: string;
  /** The city the answer carries. */
  city?: string;
  [field: string]: unknown;
}
