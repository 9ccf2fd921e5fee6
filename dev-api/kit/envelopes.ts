/** The operator's reply envelope, sent with HTTP 200: `code` 1 is success; other codes refuse, or name the page's next step. */
export interface Envelope {
  code: number | string;
  msg: string;
  data?: unknown;
}

export const ok = (data: unknown = [], msg = '请求成功'): Envelope => ({ code: 1, msg, data });
export const fail = (msg: string, code: number | string = 0, data: unknown = []): Envelope => ({ code, msg, data });
