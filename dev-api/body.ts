/**
 * Request bodies: form-encoded fields, JSON, and multipart forms with files.
 */
import type { IncomingMessage } from 'node:http';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

interface ParsedBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/**
 * The limit is 52,428,800 bytes. The test against it is strict, so a body of exactly that size
 * still passes.
 */
const MAX_BODY = 50 * 1024 * 1024;

/**
 * Collects the chunks in memory and joins them at the end. The size is checked before a chunk is
 * kept, so no more than the limit is held. Rejecting comes before destroying the request: the
 * promise is then settled, and whatever events the destroy raises can't replace "body too large".
 */
function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  // A repeated name keeps its last value: `a=1&a=2` gives `{ a: '2' }`.
  for (const [k, v] of new URLSearchParams(text)) out[k] = v;
  return out;
}

function headerParam(header: string, name: string): string | undefined {
  const m = new RegExp(`${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`${name}=([^;]+)`, 'i').exec(header);
  return m?.[1];
}

function parseMultipart(body: Buffer, contentType: string): ParsedBody {
  const boundary = headerParam(contentType, 'boundary');
  const result: ParsedBody = { fields: {}, files: [] };
  if (!boundary) return result;
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = body.indexOf(delimiter);
  while (pos >= 0) {
    const start = pos + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    // Without a following delimiter the part is cut short, and it is dropped; the parts before it
    // are kept.
    if (next < 0) break;
    // Part: CRLF headers CRLF CRLF content CRLF
    const part = body.subarray(start + 2, next - 2);
    // The slice above leaves out the line break after the delimiter and the one before the next.
    // The first blank line ends the headers: found at 60, it puts the content at 64, so blank
    // lines inside the content stay untouched.
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const name = headerParam(disposition, 'name') ?? '';
      const filename = headerParam(disposition, 'filename');
      // Compared with undefined because `filename=""` yields an empty string, which still marks a
      // file part.
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
        // `subarray` shares memory with the whole body; the copy gives the file bytes of its own.
        result.files.push({ field: name, filename, contentType: type, data: Buffer.from(content) });
      } else {
        result.fields[name] = content.toString('utf8');
      }
    }
    pos = next;
  }
  return result;
}

export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = String(req.headers['content-type'] ?? '');
  if (req.method === 'GET' || req.method === 'HEAD') return { fields: {}, files: [] };
  const raw = await readRaw(req);
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, type);
  const text = raw.toString('utf8');
  if (type.includes('application/json')) {
    try {
      const obj = JSON.parse(text || '{}');
      const fields: Record<string, string> = {};
      // Every field must end as text, so other values are serialized again: `{"type":1}` gives
      // `'1'` and `{"ids":[1,2]}` gives `'[1,2]'`.
      for (const [k, v] of Object.entries(obj ?? {})) fields[k] = typeof v === 'string' ? v : JSON.stringify(v);
      return { fields, files: [] };
    } catch {
      // Malformed JSON counts as a body without fields, so the endpoint answers with its own
      // refusal of what is missing.
      return { fields: {}, files: [] };
    }
  }
  return { fields: parseForm(text), files: [] };
}
