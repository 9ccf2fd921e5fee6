/**
 * Object storage: the upload policy the app asks for before each upload, and
 * the storage host that takes signed multipart uploads and serves the stored
 * files back.
 *
 * The policy is a base64 JSON document (expiry, key prefix, size limit)
 * signed with HMAC-SHA1; the storage host accepts a file only when the
 * access key id, signature, expiry and key prefix all check out.
 *
 * After every reset the store holds the demo files of fixtures/oss/demo
 * under "demo/<name>" (the demo posts' videos point at them). A stored video
 * asked with the snapshot query ("?x-oss-process=video/snapshot,...")
 * answers a still picture as JPEG, as the real storage renders a frame.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ok, parseBody, serverSlot, FIXTURE_DIR, type DevApi, type Feature } from '../../kit';

/** Signing key of the stand-in storage; a setting like any other secret. */
const OSS_SECRET = process.env.ZV_OSS_SECRET ?? 'zv-dev-oss-secret';
const OSS_ACCESS_KEY_ID = process.env.ZV_OSS_ACCESS_KEY_ID ?? 'ZVDEVOSSKEY0001';
const POLICY_TTL_MS = 10 * 60 * 1000;
const MAX_OBJECT = 20 * 1024 * 1024;
const OSS_PREFIX = '/oss';

interface StoredObject {
  key: string;
  contentType: string;
  data: Buffer;
}

interface OssStore {
  objects: Map<string, StoredObject>;
  /** Upload policies handed out since the last reset. */
  policies: number;
}

/** The stored objects of one dev API: file contents stay out of the JSON state. */
function ossOf(api: DevApi): OssStore {
  const slot = serverSlot<OssStore>(api, 'oss');
  return slot.get() ?? slot.set({ objects: new Map(), policies: 0 });
}

const sign = (policy: string) => crypto.createHmac('sha1', OSS_SECRET).update(policy).digest('base64');

function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

function makePolicy(prefix: string) {
  const doc = {
    expiration: new Date(Date.now() + POLICY_TTL_MS).toISOString(),
    conditions: [['content-length-range', 0, MAX_OBJECT], ['starts-with', '$key', prefix]],
  };
  const policy = Buffer.from(JSON.stringify(doc)).toString('base64');
  return { policy, signature: sign(policy) };
}

function refuse(res: ServerResponse, status: number, why: string) {
  res.writeHead(status, { 'content-type': 'application/xml; charset=utf-8' });
  res.end(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${why}</Code></Error>`);
}

/** Checks a policy the way the storage host does; answers the reason it fails, or null. */
function checkUpload(fields: Record<string, string>, size: number): string | null {
  const { policy, signature, OSSAccessKeyId, key } = fields;
  if (!policy || !signature || !key) return 'MissingArgument';
  if (OSSAccessKeyId !== OSS_ACCESS_KEY_ID) return 'InvalidAccessKeyId';
  if (!safeEqual(sign(policy), signature)) return 'SignatureDoesNotMatch';
  let doc: { expiration?: string; conditions?: unknown[] };
  try {
    doc = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return 'InvalidPolicyDocument';
  }
  if (!doc.expiration || Date.parse(doc.expiration) < Date.now()) return 'AccessDenied';
  for (const c of doc.conditions ?? []) {
    if (!Array.isArray(c)) continue;
    if (c[0] === 'starts-with' && c[1] === '$key' && !key.startsWith(String(c[2]))) return 'AccessDenied';
    if (c[0] === 'content-length-range' && (size < Number(c[1]) || size > Number(c[2]))) return 'EntityTooLarge';
  }
  if (key.includes('..') || key.startsWith('/')) return 'InvalidObjectName';
  return null;
}

async function receive(api: DevApi, req: IncomingMessage, res: ServerResponse) {
  const body = await parseBody(req);
  const file = body.files.find((f) => f.field === 'file');
  if (!file) return refuse(res, 400, 'MissingFile');
  const why = checkUpload(body.fields, file.data.length);
  if (why) return refuse(res, 403, why);
  const key = body.fields.key;
  ossOf(api).objects.set(key, { key, contentType: file.contentType || 'application/octet-stream', data: file.data });
  const status = Number(body.fields.success_action_status) || 204;
  res.writeHead([200, 201, 204].includes(status) ? status : 204, { 'content-type': 'text/plain; charset=utf-8' });
  res.end();
}

const DEMO_DIR = path.join(FIXTURE_DIR, 'oss', 'demo');
const VIDEO_STILL = path.join(FIXTURE_DIR, 'oss', 'video-still.jpg');

/** The demo files, read once per process. */
let demoFiles: StoredObject[] | undefined;
function demoObjects(): StoredObject[] {
  demoFiles ??= fs.existsSync(DEMO_DIR)
    ? fs.readdirSync(DEMO_DIR).map((name) => {
        const data = fs.readFileSync(path.join(DEMO_DIR, name));
        return { key: `demo/${name}`, contentType: sniff(data) ?? 'application/octet-stream', data };
      })
    : [];
  return demoFiles;
}

function serve(api: DevApi, res: ServerResponse, url: URL) {
  let key: string;
  try {
    key = decodeURIComponent(url.pathname.slice(OSS_PREFIX.length + 1));
  } catch {
    return refuse(res, 400, 'InvalidObjectName');
  }
  const obj = ossOf(api).objects.get(key);
  if (!obj) return refuse(res, 404, 'NoSuchKey');
  // A stored ".png" may hold any picture; sniff the common ones so browsers draw it.
  const type = sniff(obj.data) ?? obj.contentType;
  if ((url.searchParams.get('x-oss-process') ?? '').startsWith('video/snapshot')) {
    if (!isVideo(obj, type)) return refuse(res, 400, 'InvalidArgument');
    const still = fs.readFileSync(VIDEO_STILL);
    res.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': still.length, 'cache-control': 'no-cache' });
    res.end(still);
    return;
  }
  res.writeHead(200, { 'content-type': type, 'content-length': obj.data.length, 'cache-control': 'no-cache' });
  res.end(obj.data);
}

const isVideo = (obj: StoredObject, type: string) => type.startsWith('video/') || /\.(mp4|mov|webm)$/i.test(obj.key);

function sniff(b: Buffer): string | undefined {
  if (b.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return 'video/webm';
  if (b.subarray(4, 8).toString() === 'ftyp') return 'video/mp4';
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (b[0] === 0xff && b[1] === 0xd8) return 'image/jpeg';
  if (b.subarray(0, 4).toString() === 'GIF8') return 'image/gif';
  if (b.subarray(0, 4).toString() === 'RIFF' && b.subarray(8, 12).toString() === 'WEBP') return 'image/webp';
  return undefined;
}

const feature: Feature = {
  register(api) {
    api.onReset(() => {
      const s = ossOf(api);
      s.objects.clear();
      s.policies = 0;
      for (const o of demoObjects()) s.objects.set(o.key, o);
    });
    // One path for both policy keys: images ask by GET, videos by POST.
    api.on('queryAutograph', (req) => {
      const s = ossOf(api);
      s.policies += 1;
      const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
      const prefix = `upload/${day}/`;
      const { policy, signature } = makePolicy(prefix);
      return ok({
        aliyunData: {
          host: req.origin + OSS_PREFIX,
          key: prefix,
          policy,
          OSSAccessKeyId: OSS_ACCESS_KEY_ID,
          success_action_status: '200',
          signature,
        },
      });
    });
    api.route('POST', OSS_PREFIX, (req, res, url) => {
      if (url.pathname !== OSS_PREFIX && url.pathname !== OSS_PREFIX + '/') return refuse(res, 405, 'MethodNotAllowed');
      return receive(api, req, res);
    });
    api.route('GET', OSS_PREFIX + '/', (_req, res, url) => serve(api, res, url));
  },
};

export default feature;
