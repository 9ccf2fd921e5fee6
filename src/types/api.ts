/** The envelope of every reply of the operator's API. */
export interface Envelope<T = any> {
  /** 1 is success (compare loosely: 1 or "1"). */
  code?: number | string;
  msg?: string;
  data?: T;
}

/** A paged payload. */
export interface PageList<T = any> {
  data: T[];
  total?: number | string;
  last_page?: number | string;
}
