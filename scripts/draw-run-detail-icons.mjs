// Draws the errand order detail's pictures (our own simple drawings) as PNG
// by rendering small SVGs in the system Chromium: the map markers of the
// start, buy-at and end places and the route signs into public/static/run,
// the rider's stars and the errand kinds' badges into public/pages/order/static,
// at the paths the detail names them by.
// Run by hand when a picture changes: node scripts/draw-run-detail-icons.mjs
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import { chromiumPath } from './chromium-path.mjs';

const ORANGE = '#FF7600';
const GREEN = '#19B26B';
const RED = '#F40B0B';
const BLUE = '#3994D8';
const STAR = '#FFB400';
const GREY = '#DDDDDD';

/** A map pin with a white dot, 24 × 24. */
const pin = (c) => `<path d="M12 22.5s7.5-6.9 7.5-12.7A7.5 7.5 0 0 0 4.5 9.8c0 5.8 7.5 12.7 7.5 12.7Z" fill="${c}"/><circle cx="12" cy="9.8" r="3" fill="#fff"/>`;
/** A round sign with a character, 24 × 24. */
const sign = (c, ch) => `<circle cx="12" cy="12" r="11" fill="${c}"/><text x="12" y="16.4" text-anchor="middle" font-size="13" font-family="Noto Sans CJK SC, sans-serif" font-weight="700" fill="#fff">${ch}</text>`;
const star = (c) => `<path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9Z" fill="${c}"/>`;
/** A rounded badge with the kind's name, 80 × 32. */
const badge = (c, words) => `<rect x="1" y="1" width="78" height="30" rx="8" fill="${c}"/><text x="40" y="22" text-anchor="middle" font-size="17" font-family="Noto Sans CJK SC, sans-serif" font-weight="700" fill="#fff">${words}</text>`;

const square = { w: 24, h: 24, scale: 3 };
const wide = { w: 80, h: 32, scale: 2 };
const pictures = [
  ['public/static/run', 'dis1', pin(ORANGE), square],
  ['public/static/run', 'dis3', pin(GREEN), square],
  ['public/static/run', 'dis2', pin(RED), square],
  ['public/static/run', '111', sign(ORANGE, '取'), square],
  ['public/static/run', '163', sign(GREEN, '买'), square],
  ['public/static/run', '114', sign(RED, '收'), square],
  ['public/pages/order/static', 'star', star(STAR), square],
  ['public/pages/order/static', 'star_active', star(GREY), square],
  ['public/pages/order/static', '160', badge(ORANGE, '帮我送'), wide],
  ['public/pages/order/static', '162', badge(BLUE, '帮我取'), wide],
  ['public/pages/order/static', '159', badge(GREEN, '帮我买'), wide],
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [dir, name, draw, { w, h, scale }] of pictures) {
  fs.mkdirSync(dir, { recursive: true });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w * scale}" height="${h * scale}">${draw}</svg>`;
  await page.setViewportSize({ width: w * scale, height: h * scale });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: `${dir}/${name}.png`, omitBackground: true });
}
await browser.close();
console.log('errand detail pictures written');
