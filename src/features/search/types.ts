/** The search history's records, stored on the device or sent by the server. */

/** One entry of a search history, stored or from the server. */
export interface SearchRecord {
  keyword: string;
}
