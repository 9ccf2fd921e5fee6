/**
 * HTTP for the app: requests and the device's network state (uploads and
 * downloads, which load with their first call, are in ./transfer.ts).
 */

export const TIMEOUTS = { request: 60_000, socket: 60_000, upload: 600_000, download: 60_000 } as const;

export type Fields = Record<string, unknown>;

export interface RequestOptions {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Flat fields: form-encoded in the body of a POST, in the query string otherwise. */
  data?: Fields | string;
  header?: Record<string, string>;
  timeout?: number;
}

export interface HttpReply<T = any> {
  statusCode: number;
  data: T;
  header: Record<string, string>;
}

/** Rejection of a request that got no reply at all (offline, refused, timed out). */
export interface NoReply {
  errMsg: string;
}

/** Form-encodes flat fields; objects travel as JSON text, absent values are left out. */
function encodeFields(data: Fields | string | undefined): string {
  if (data == null) return '';
  if (typeof data === 'string') return data;
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue;
    params.append(k, v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  return params.toString();
}

function withQuery(url: string, query: string): string {
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {};
  res.headers.forEach((v, k) => (out[k] = v));
  return out;
}

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function request<T = any>(options: RequestOptions): Promise<HttpReply<T>> {
  const method = options.method ?? 'GET';
  const body = encodeFields(options.data);
  const headers: Record<string, string> = { ...options.header };
  let url = options.url;
  let payload: string | undefined;
  if (method === 'GET' || method === 'DELETE') {
    url = withQuery(url, body);
  } else {
    payload = body;
    if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
    }
  }
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), options.timeout ?? TIMEOUTS.request);
  try {
    const res = await fetch(url, { method, headers, body: payload, signal: ctrl.signal });
    const text = await res.text();
    return { statusCode: res.status, data: parseBody(text) as T, header: headersOf(res) };
  } catch (err) {
    const reason: NoReply = { errMsg: ctrl.signal.aborted ? 'request:fail timeout' : `request:fail ${(err as Error)?.message ?? ''}`.trim() };
    throw reason;
  } finally {
    clearTimeout(timer);
  }
}

export type NetworkType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatus {
  isConnected: boolean;
  networkType: NetworkType;
}

function currentNetwork(): NetworkStatus {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  const type = (navigator as any)?.connection?.type as string | undefined;
  const networkType: NetworkType = !online ? 'none' : type === 'wifi' ? 'wifi' : type === 'cellular' ? 'cellular' : 'unknown';
  return { isConnected: online, networkType };
}

/** Whether the device has a network now (what `getNetworkType` answers, at once). */
export function networkConnected(): boolean {
  return currentNetwork().isConnected;
}

export function getNetworkType(): Promise<NetworkStatus> {
  return Promise.resolve(currentNetwork());
}

const networkListeners = new Set<(s: NetworkStatus) => void>();
let watching = false;

/** Calls back on every change of connectivity; returns the unsubscribe function. */
export function onNetworkStatusChange(cb: (s: NetworkStatus) => void): () => void {
  networkListeners.add(cb);
  if (!watching && typeof window !== 'undefined') {
    watching = true;
    const fire = () => networkListeners.forEach((l) => l(currentNetwork()));
    window.addEventListener('online', fire);
    window.addEventListener('offline', fire);
  }
  return () => networkListeners.delete(cb);
}
