/**
 * The dev API: a loopback stand-in for everything the app talks to outside
 * itself. The operator's endpoints "/api/v1/<13 hex>" are dispatched by
 * endpoint key through the app's own endpoint table; the features, one folder
 * per domain under ./features, register their handlers, state and extra
 * routes (they are built from ./kit).
 *
 * Tests drive it through "/__dev/...": reset the state, make one endpoint
 * answer with a given status, body or delay, and read the requests it got.
 */
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { parseBody, type UploadedFile } from './body';
import { fail, type DevState, type Envelope } from './kit';
import { apiUrls, type ApiKey } from '../src/api/urls/index';

/** A reply that is not the JSON envelope: any status, body and headers. */
interface RawReply {
  raw: true;
  status: number;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export interface DevRequest {
  /** The endpoint keys that share the requested path. */
  keys: string[];
  path: string;
  method: string;
  /** Body fields of a POST, query fields of a GET, merged. */
  fields: Record<string, string>;
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** The server's own origin, for URLs it hands out. */
  origin: string;
}

type HandlerResult = Envelope | RawReply;
export type Handler = (req: DevRequest) => HandlerResult | Promise<HandlerResult>;
export type RouteHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

export interface Feature {
  /** Puts this feature's demo data into a fresh state. */
  seed?: (state: DevState) => void;
  register: (api: DevApi) => void;
}

export interface Override {
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

interface LoggedRequest {
  keys: string[];
  path: string;
  method: string;
  fields: Record<string, string>;
  headers: IncomingHttpHeaders;
  at: number;
}

const apiPathOf = (key: string): string | undefined => (apiUrls as Record<string, string>)[key];

export class DevApi {
  /** Filled by the features' seeds on every reset; see DevState in ./kit. */
  readonly state = {} as DevState;
  readonly server: http.Server;
  readonly requests: LoggedRequest[] = [];
  /** Test mode: codes and secrets the app must normally not see are included in replies. */
  testMode: boolean;
  private readonly handlers = new Map<string, Handler>();
  private readonly routes: Array<{ method: string; prefix: string; handler: RouteHandler }> = [];
  private readonly features: Feature[] = [];
  private overrides: Override[] = [];
  private readonly staticDir?: string;
  private readonly startHooks: Array<(server: http.Server) => void> = [];
  private readonly resetHooks: Array<() => void> = [];

  constructor(options: { staticDir?: string; testMode?: boolean } = {}) {
    this.staticDir = options.staticDir;
    this.testMode = options.testMode ?? true;
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch((err) => {
        console.error('dev-api: handler failed', err);
        if (!res.headersSent) this.sendJson(res, 500, { code: 0, msg: 'dev-api error' });
        else res.end();
      });
    });
  }

  /** Answers the endpoint named by `key` (every key sharing its path reaches the same handler). */
  on(key: ApiKey, handler: Handler): void {
    const p = apiUrls[key];
    if (!p) throw new Error(`dev-api: endpoint key "${key}" has no path in the endpoint table`);
    if (this.handlers.has(p)) throw new Error(`dev-api: path of "${key}" (${p}) already has a handler`);
    this.handlers.set(p, handler);
  }

  /**
   * Answers an API path that no endpoint key names: the app builds a few
   * addresses itself (the direct upload), and `/api/` reaches only handlers.
   */
  onPath(apiPath: string, handler: Handler): void {
    if (this.handlers.has(apiPath)) throw new Error(`dev-api: path ${apiPath} already has a handler`);
    this.handlers.set(apiPath, handler);
  }

  /** A route outside the operator's API (object storage, map services...). */
  route(method: string, prefix: string, handler: RouteHandler): void {
    this.routes.push({ method: method.toUpperCase(), prefix, handler });
  }

  /** Runs once the server listens (the chat server attaches here). */
  onStart(hook: (server: http.Server) => void): void {
    this.startHooks.push(hook);
  }

  /** Runs on every reset, after the state is seeded again. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  use(feature: Feature): void {
    this.features.push(feature);
    feature.register(this);
  }

  /**
   * Makes one endpoint (by key or path) answer with a status, body or delay;
   * answers the path, or undefined when neither names one.
   */
  override(o: Partial<Override> & { key?: string }): string | undefined {
    const p = o.path ?? (o.key ? apiPathOf(o.key) : undefined);
    if (!p) return undefined;
    this.overrides.push({ path: p, status: o.status, body: o.body, delayMs: o.delayMs, times: o.times });
    return p;
  }

  reset(): void {
    const state = this.state as unknown as Record<string, unknown>;
    for (const k of Object.keys(state)) delete state[k];
    for (const f of this.features) f.seed?.(this.state);
    this.overrides = [];
    this.requests.length = 0;
    for (const h of this.resetHooks) h();
  }

  async listen(port = 0, host = '127.0.0.1'): Promise<string> {
    this.reset();
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve());
    });
    for (const h of this.startHooks) h(this.server);
    return this.origin();
  }

  origin(): string {
    const a = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${a.port}`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.closeAllConnections?.();
      this.server.close(() => resolve());
    });
  }

  // ---- request handling ---------------------------------------------------

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      });
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__dev/')) return this.control(req, res, url);
    if (url.pathname.startsWith('/api/')) return this.api(req, res, url);
    for (const r of this.routes) {
      if ((r.method === '*' || r.method === req.method) && url.pathname.startsWith(r.prefix)) {
        // An override reaches the other routes too (the map services), named by their whole path.
        if (await this.answerOverride(res, url.pathname)) return;
        return r.handler(req, res, url);
      }
    }
    return this.serveStatic(req, res, url);
  }

  private async api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const apiPath = url.pathname.slice('/api'.length);
    const body = await parseBody(req);
    const fields: Record<string, string> = {};
    for (const [k, v] of url.searchParams) fields[k] = v;
    Object.assign(fields, body.fields);
    const keys = Object.entries(apiUrls as Record<string, string>)
      .filter(([, p]) => p === apiPath)
      .map(([k]) => k);
    this.requests.push({ keys, path: apiPath, method: req.method ?? 'GET', fields, headers: req.headers, at: Date.now() });
    if (this.requests.length > 1000) this.requests.splice(0, this.requests.length - 1000);

    if (await this.answerOverride(res, apiPath)) return;

    const handler = this.handlers.get(apiPath);
    if (!handler) {
      return this.sendJson(res, 200, fail(`dev-api: no handler for ${apiPath}${keys.length ? ` (${keys.join(', ')})` : ''}`));
    }
    const result = await handler({
      keys,
      path: apiPath,
      method: req.method ?? 'GET',
      fields,
      files: body.files,
      headers: req.headers,
      origin: this.origin(),
    });
    if ((result as RawReply).raw) {
      const r = result as RawReply;
      res.writeHead(r.status, r.headers ?? { 'content-type': 'text/plain; charset=utf-8' });
      res.end(r.body);
      return;
    }
    this.sendJson(res, 200, result);
  }

  /** Waits an override's delay and answers its status or body; true when it answered. */
  private async answerOverride(res: ServerResponse, p: string): Promise<boolean> {
    const override = this.takeOverride(p);
    if (!override) return false;
    if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    if (override.status === undefined && override.body === undefined) return false;
    const status = override.status ?? 200;
    const payload = override.body === undefined ? { code: 0, msg: `status ${status}` } : override.body;
    this.sendJson(res, status, payload);
    return true;
  }

  private takeOverride(apiPath: string): Override | undefined {
    const i = this.overrides.findIndex((o) => o.path === apiPath);
    if (i < 0) return undefined;
    const o = this.overrides[i];
    if (o.times !== undefined) {
      o.times -= 1;
      if (o.times <= 0) this.overrides.splice(i, 1);
    }
    return o;
  }

  private async control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const body = await parseBody(req);
    const read = (): any => {
      const raw = body.fields.json;
      if (raw) return JSON.parse(raw);
      return body.fields;
    };
    switch (url.pathname) {
      case '/__dev/reset':
        this.reset();
        return this.sendJson(res, 200, { ok: true });
      case '/__dev/override': {
        const p = this.override((read() ?? {}) as Partial<Override> & { key?: string });
        if (!p) return this.sendJson(res, 400, { ok: false, error: 'unknown key or path' });
        return this.sendJson(res, 200, { ok: true, path: p });
      }
      case '/__dev/requests':
        return this.sendJson(res, 200, this.requests);
      case '/__dev/state':
        return this.sendJson(res, 200, this.state);
      default:
        return this.sendJson(res, 404, { ok: false });
    }
  }

  private serveStatic(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (!this.staticDir || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404).end();
      return;
    }
    const root = path.resolve(this.staticDir);
    let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // The app is one page: any other address opens it.
      if (path.extname(url.pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Chunks and assets are named by their content: kept a year. The page and the service worker script keep their
    // names from build to build: revalidated on every use, so a new build (and its worker) is seen at once.
    const immutable = file.includes(`${path.sep}assets${path.sep}`);
    const cache = immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
    // The build's brotli or gzip copy of the file, when the browser takes that encoding (build/precompress.ts).
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = (['br', 'gzip'] as const).find((e) => new RegExp(`\\b${e}\\b`).test(accepts) && fs.existsSync(file + (e === 'br' ? '.br' : '.gz')));
    const body = encoding ? file + (encoding === 'br' ? '.br' : '.gz') : file;
    const stat = fs.statSync(body);
    const headers: Record<string, string | number> = { 'content-type': type, 'cache-control': cache, 'content-length': stat.size };
    if (COMPRESSIBLE_TYPE.test(type)) headers.vary = 'accept-encoding';
    if (encoding) headers['content-encoding'] = encoding;
    if (!immutable) {
      // A revalidation of an unchanged file (the worker's update check at every launch) costs no body.
      const etag = `"${stat.size.toString(36)}-${Math.trunc(stat.mtimeMs).toString(36)}${encoding ? '-' + encoding : ''}"`;
      headers.etag = etag;
      if (req.headers['if-none-match'] === etag) {
        const same: Record<string, string | number> = { 'cache-control': cache, etag };
        if (headers.vary) same.vary = headers.vary;
        res.writeHead(304, same).end();
        return;
      }
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(body).pipe(res);
  }

  sendJson(res: ServerResponse, status: number, payload: unknown): void {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(payload));
  }
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** The types the build keeps compressed copies of. */
const COMPRESSIBLE_TYPE = /^(text\/|application\/json|image\/svg)/;

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Loads every feature: each folder of ./features is one domain whose index.ts
 * default-exports its Feature. Folders load in name order.
 */
export async function loadFeatures(api: DevApi): Promise<void> {
  const dir = path.join(here, 'features');
  const domains = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name)
    .sort();
  for (const domain of domains) {
    const entry = path.join(dir, domain, 'index.ts');
    if (!fs.existsSync(entry)) throw new Error(`dev-api: features/${domain} has no index.ts`);
    const mod = await import(pathToFileURL(entry).href);
    if (mod.default) api.use(mod.default as Feature);
  }
}

export async function startDevApi(options: { port?: number; staticDir?: string; testMode?: boolean } = {}): Promise<DevApi> {
  const api = new DevApi(options);
  await loadFeatures(api);
  await api.listen(options.port ?? 0);
  return api;
}
