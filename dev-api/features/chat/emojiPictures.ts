/**
 * The 120 emoji pictures the app shows from the service host, drawn here:
 * a round face per number, its colour turning through the table, so each
 * picture differs from its neighbours. They are PNG whatever the name ends
 * in (browsers go by the content); anything but 100.gif … 219.png is a 404.
 */
import zlib from 'node:zlib';
import type { Feature } from '../../kit';

const SIZE = 48;
const cache = new Map<number, Buffer>();

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    // -(c & 1) is all ones when the low bit is set and 0 otherwise, so the polynomial is mixed in
    // only for a set bit, without a branch.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // The shift by 0 makes the result unsigned; writeUInt32BE throws on a negative number.
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Takes h in degrees, s and l from 0 to 1. Emoji 100 has hue 0, which with 0.85 and 0.6 gives
 * [240, 66, 66].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The picture of emoji number n (100 … 219). */
function emojiPicture(n: number): Buffer {
  const hit = cache.get(n);
  if (hit) return hit;
  // 47 shares no factor with 360, so the 120 numbers get 120 different hues: 100 gives 0, 101
  // gives 47, 108 wraps to 16.
  const face = hsl(((n - 100) * 47) % 360, 0.85, 0.6);
  const ink: [number, number, number] = [60, 40, 30];
  const rows: Buffer[] = [];
  const c = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    // The extra leading byte stays 0, PNG's mark for a row without a filter; pixels therefore
    // start at offset 1.
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) {
      // The half pixel measures from pixel centres, so columns 0 and 47 lie at -23.5 and 23.5 and
      // the face is symmetric.
      const dx = x - c + 0.5;
      const dy = y - c + 0.5;
      const r = Math.hypot(dx, dy);
      let px: [number, number, number, number] = [0, 0, 0, 0];
      if (r < c - 1) {
        px = [...face, 255];
        const eye = Math.hypot(Math.abs(dx) - 8, dy + 6) < 3.5;
        // The mouth is the lower part of a ring of radius 11; n % 3 moves its upper cut from 4 to
        // 6 pixels below the centre, giving three widths of smile.
        const mouth = dy > 2 && Math.abs(Math.hypot(dx, dy - 2) - 11) < 1.6 && dy > 4 + (n % 3);
        if (eye || mouth) px = [...ink, 255];
      }
      row.set(px, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(n, png);
  return png;
}

const PREFIX = '/static/images/emoji/';

const emojiPictures: Feature = {
  register(api) {
    api.route('GET', PREFIX, (_req, res, url) => {
      const m = /^(\d{3})\.(gif|png)$/.exec(url.pathname.slice(PREFIX.length));
      const n = m ? Number(m[1]) : 0;
      // Numbers below 200 must end in gif and the rest in png, so 150.png is a 404. This check
      // also limits the cache to 120 pictures.
      if (!m || n < 100 || n > 219 || (n < 200) !== (m[2] === 'gif')) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
      res.end(emojiPicture(n));
    });
  },
};

export default emojiPictures;
