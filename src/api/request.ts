/**
 * The general request client: configuration, a request hook and a response
 * hook, and `request` / `get` / `post` over the platform's HTTP request. It
 * handles centrally what every page would otherwise repeat: HTTP failures
 * (bottom toast, `netWorkError`, rejection), HTTP 401, expired logins (codes
 * -201/-202/-203: toast, logout, login page, a promise that never settles)
 * and the pull-down indicator, stopped after every completed call.
 */
import { request as platformRequest, networkConnected, showToast, stopPullDownRefresh, $emit, type HttpReply } from '@/platform';
import { product_host, needProductUrl } from '@/config';
import { storedText } from '@/lang';
import { useStore } from '@/store';
import { navigateToLogin } from '@/common/util';
import { FORM_HEADER } from './headers';

export type Method = 'GET' | 'POST';

export interface ClientConfig {
  baseUrl: string;
  header: Record<string, string>;
  method: Method;
  dataType: string;
  responseType: string;
  success: (res: unknown) => void;
  fail: (err: unknown) => void;
  complete: (res: unknown) => void;
}

export interface CallOptions {
  url?: string;
  data?: Record<string, unknown>;
  method?: Method;
  header?: Record<string, string>;
  dataType?: string;
  baseUrl?: string;
  [extra: string]: unknown;
}

/** The merged options of one call, as sent. */
export type SentOptions = ClientConfig & CallOptions & { url: string; data: Record<string, unknown> };

export interface Reply<T = any> extends HttpReply<T> {
  config: SentOptions;
}

export interface HttpFailure {
  statusCode?: number;
  errMessage: string;
}

export interface Cancelled {
  errMsg: string;
  config: SentOptions;
}

export type RequestHook = (options: SentOptions, cancel: (message?: string) => void) => Partial<SentOptions> | void;
export type ResponseHook = (reply: Reply) => Reply;

const STATUS_TEXT: Record<number, string> = {
  400: '请求错误(400)',
  401: '未授权，请重新登录(401)',
  403: '拒绝访问(403)',
  404: '请求出错(404)',
  408: '请求超时(408)',
  500: '服务器错误(500)',
  501: '服务未实现(501)',
  502: '网络错误(502)',
  503: '服务不可用(503)',
  504: '网络超时(504)',
  505: 'HTTP版本不受支持(505)',
};
const OTHER_STATUS_TEXT = '服务器错误!';
/** A request that got no reply while the device has no network: the phone is offline, not the server at fault. */
const OFFLINE_TEXT = '网络连接失败，请检查网络设置';

/** Codes of a 200 reply that mean the login has expired (number or text). */
const LOGIN_EXPIRED = new Set(['-201', '-202', '-203']);

function isLoginExpired(code: unknown): boolean {
  return (typeof code === 'number' || typeof code === 'string') && LOGIN_EXPIRED.has(String(code).trim());
}

export class Request {
  config: ClientConfig = {
    baseUrl: '',
    header: { ...FORM_HEADER },
    method: 'GET',
    dataType: 'json',
    responseType: 'text',
    success() {},
    fail() {},
    complete() {},
  };

  requestBeforeFun: RequestHook = (options) => options;
  requestComFun: ResponseHook = (reply) => reply;

  /** True for a text holding "http://" or "https://" followed by a letter, digit, "_" or ".". */
  static posUrl(url: unknown): boolean {
    return typeof url === 'string' && /https?:\/\/[\w.]/.test(url);
  }

  readonly interceptor = {
    request: (fn?: RequestHook) => {
      if (fn) this.requestBeforeFun = fn;
    },
    response: (fn?: ResponseHook) => {
      if (fn) this.requestComFun = fn;
    },
  };

  setConfig(fn: (config: ClientConfig) => ClientConfig): this {
    this.config = fn(this.config);
    return this;
  }

  testNeedProductUrl(url: unknown): boolean {
    return needProductUrl.some((p) => p === url);
  }

  request<T = any>(options: CallOptions = {}): Promise<Reply<T>> {
    return this.send<T>(options, (sent) => platformRequest<T>({ url: sent.url, method: sent.method, data: sent.data, header: sent.header }));
  }

  /**
   * Answers a call whose request went out before this client was loaded (the
   * launch's first script sends one, see `./early`) as if the client had made
   * it now: the same reading of the reply, the same handling of failures and
   * expired logins. `options` are the call's own, as `request` takes them.
   */
  adopt<T = any>(options: CallOptions, reply: Promise<HttpReply<T>>): Promise<Reply<T>> {
    return this.send<T>(options, () => reply);
  }

  private send<T>(options: CallOptions, transport: (sent: SentOptions) => Promise<HttpReply<T>>): Promise<Reply<T>> {
    const base = this.testNeedProductUrl(options.url) ? product_host + '/api' : options.baseUrl || this.config.baseUrl;
    // A key without a path: nothing is sent and nothing is shown.
    if (typeof options.url !== 'string' || options.url === '') return Promise.reject();
    const url = Request.posUrl(options.url) ? options.url : base + options.url;

    const merged = {
      ...this.config,
      ...options,
      url,
      baseUrl: base,
      dataType: options.dataType || this.config.dataType,
      data: options.data && typeof options.data === 'object' ? options.data : {},
      header: { ...this.config.header, ...options.header },
      method: options.method || this.config.method,
    } as SentOptions;

    return new Promise<Reply<T>>((resolve, reject) => {
      let cancelled = false;
      const cancel = (message?: string) => {
        cancelled = true;
        reject({ errMsg: message || 'handle cancel', config: merged } satisfies Cancelled);
      };
      let sent: SentOptions;
      try {
        sent = { ...merged, ...(this.requestBeforeFun(merged, cancel) ?? {}) } as SentOptions;
      } catch (err) {
        reject(err);
        return;
      }
      if (cancelled) return;

      transport(sent).then(
        (raw) => this.complete(raw, sent, resolve, reject),
        () => this.complete(undefined, sent, resolve, reject),
      );
    });
  }

  private complete<T>(
    raw: HttpReply<T> | undefined,
    sent: SentOptions,
    resolve: (r: Reply<T>) => void,
    reject: (e: unknown) => void,
  ): void {
    try {
      const statusCode = raw?.statusCode;
      let reply: Reply<T> = { statusCode: statusCode as number, data: raw?.data as T, header: raw?.header ?? {}, config: sent };
      reply = (this.requestComFun(reply) ?? reply) as Reply<T>;

      if (statusCode !== 200) {
        if (statusCode === 401) {
          showToast({ title: storedText('登录失效'), icon: 'none', duration: 1500, position: 'bottom' });
          useStore().logout();
          reject({ statusCode: 401, errMessage: storedText(STATUS_TEXT[401]) });
          return;
        }
        const offline = statusCode === undefined && !networkConnected();
        const text = storedText(offline ? OFFLINE_TEXT : (statusCode !== undefined && STATUS_TEXT[statusCode]) || OTHER_STATUS_TEXT);
        showToast({ title: text, icon: 'none', duration: 1500, position: 'bottom' });
        $emit('netWorkError', { msg: storedText('服务器太拥挤了~请您稍后重试') });
        reject({ statusCode, errMessage: text });
        return;
      }

      const body = reply.data as unknown;
      const code = body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;
      if (isLoginExpired(code)) {
        showToast({ title: storedText('登录失效，请重新登录'), icon: 'none' });
        useStore().logout();
        navigateToLogin();
        // The caller's continuation never runs.
        return;
      }
      resolve(reply);
    } catch (err) {
      // A throwing response hook (or failure handling) must still answer the caller.
      reject(err);
    } finally {
      stopPullDownRefresh();
    }
  }

  get<T = any>(url: string | undefined, data: Record<string, unknown> = {}, options: CallOptions = {}): Promise<Reply<T>> {
    return this.request<T>({ ...options, url, data, method: 'GET' });
  }

  post<T = any>(url: string | undefined, data: Record<string, unknown> = {}, options: CallOptions = {}): Promise<Reply<T>> {
    return this.request<T>({ ...options, url, data, method: 'POST' });
  }
}
