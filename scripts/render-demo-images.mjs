// Renders the demo pictures (the SVG sources under dev-api/fixtures/img/home
// and public/static/demo) into raster files beside them, which is what the
// fixtures and the app load: a real operator serves JPEG/PNG, and Chrome
// decodes each SVG <img> as a small document, which costs the home tab
// noticeable main-thread time.
//
// Each picture is drawn at twice the size it is shown at on a 375px-wide
// screen (the SVGs' own width/height are in the 750-wide design units, so
// that is usually their nominal size; SIZES below lists the exceptions).
// A picture that is opaque everywhere becomes a JPEG; one with any
// transparent pixel (rounded corners, an inset icon) stays lossless as PNG,
// unless the app already clips it to the same shape (FLATTEN below).
//
// Run by hand when a picture changes: node scripts/render-demo-images.mjs
// (with folders as arguments, only those folders are rendered).
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';
import { chromiumPath } from './chromium-path.mjs';

const ALL_DIRS = ['dev-api/fixtures/img/home', 'public/static/demo', 'dev-api/fixtures/img/shops', 'public/static/shop'];
const DIRS = process.argv.length > 2 ? process.argv.slice(2) : ALL_DIRS;
const JPEG_QUALITY = 0.82;

/** Output sizes (device px) that differ from an SVG's own width/height, by name pattern. */
const SIZES = [
  // Shop logos: at most 150rpx (the shop list row); 64rpx on the home tab.
  [/^logo-\d+$/, [160, 160]],
  // Goods pictures: up to a dish-list column (about 343rpx square, cover).
  [/^goods-\d+$/, [344, 344]],
  // Grid icons: 88rpx, the three lead ones 100rpx.
  [/^grid-\d+$/, [100, 100]],
];

/**
 * Pictures whose only transparency is rounded corners that the app clips by
 * the same radius anyway: laid on the colour behind them and kept as JPEG
 * (the VIP strip's gradient is 139 KB as PNG, a tenth of that as JPEG).
 */
const FLATTEN = {
  // .home__vip has border-radius 16rpx, on the home tab's #F5F5F5.
  'home-vip': '#F5F5F5',
};

function intrinsicSize(svg) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const attr = (n) => Number(tag.match(new RegExp(`\\s${n}="([\\d.]+)`))?.[1]);
  let w = attr('width');
  let h = attr('height');
  const vb = tag.match(/viewBox="([^"]+)"/)?.[1].trim().split(/[\s,]+/).map(Number);
  if (!(w > 0 && h > 0) && vb?.length === 4) [w, h] = [vb[2], vb[3]];
  if (!(w > 0 && h > 0)) throw new Error('no width/height or viewBox');
  return [Math.round(w), Math.round(h)];
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');

let total = 0;
for (const dir of DIRS) {
  const names = fs.readdirSync(dir).filter((f) => f.endsWith('.svg')).sort();
  for (const file of names) {
    const base = file.slice(0, -4);
    const svg = fs.readFileSync(path.join(dir, file), 'utf8');
    const [w, h] = SIZES.find(([re]) => re.test(base))?.[1] ?? intrinsicSize(svg);
    // Drawn the way the app shows it: as an SVG image, scaled by the browser.
    const out = await page.evaluate(
      async ({ svg, w, h, quality, under }) => {
        const img = new Image();
        img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const ctx = canvas.getContext('2d');
        if (under) {
          ctx.fillStyle = under;
          ctx.fillRect(0, 0, w, h);
        }
        ctx.drawImage(img, 0, 0, w, h);
        const px = ctx.getImageData(0, 0, w, h).data;
        let opaque = true;
        for (let i = 3; i < px.length; i += 4) {
          if (px[i] !== 255) {
            opaque = false;
            break;
          }
        }
        const url = opaque ? canvas.toDataURL('image/jpeg', quality) : canvas.toDataURL('image/png');
        return { ext: opaque ? 'jpg' : 'png', data: url.slice(url.indexOf(',') + 1) };
      },
      { svg, w, h, quality: JPEG_QUALITY, under: FLATTEN[base] ?? '' },
    );
    const bytes = Buffer.from(out.data, 'base64');
    // A picture that changed kind must not leave its old raster behind.
    for (const ext of ['jpg', 'png']) if (ext !== out.ext) fs.rmSync(path.join(dir, `${base}.${ext}`), { force: true });
    fs.writeFileSync(path.join(dir, `${base}.${out.ext}`), bytes);
    total += bytes.length;
    console.log(`${path.join(dir, base)}.${out.ext}  ${w}x${h}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
await browser.close();
console.log(`total ${(total / 1024).toFixed(0)} KB`);
