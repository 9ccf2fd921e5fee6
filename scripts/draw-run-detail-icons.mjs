// Draws the pictures of the errand order detail and the errand address pages
// (our own simple drawings) as PNG by rendering small SVGs in the system
// Chromium: the map markers of the start, buy-at and end places, the route
// signs and the address pages' pencil, pin, search and place icons into
// public/static/run, the rider's stars and the errand kinds' badges into
// public/pages/order/static, at the paths the pages name them by.
// Run by hand when a picture changes: node scripts/draw-run-detail-icons.mjs
import { drawPictures, line } from './draw-kit.mjs';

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
const DARK = '#666666';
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
  ['public/static/run', 'edit', `<path d="M5 19l1-4.5L15.5 5a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L9.5 18 5 19Z" ${line(DARK)}/><path d="M13.5 7l3.5 3.5" ${line(DARK)}/>`, square],
  ['public/static/run', 'pin', `<path d="M12 21s6.5-6 6.5-11a6.5 6.5 0 0 0-13 0c0 5 6.5 11 6.5 11Z" ${line(RED)}/><circle cx="12" cy="10" r="2.4" ${line(RED)}/>`, square],
  ['public/static/run', 'search', `<circle cx="10.5" cy="10.5" r="6" ${line('#999999')}/><path d="M15 15l4.5 4.5" ${line('#999999')}/>`, square],
  ['public/static/run', 'place', `<path d="M12 21s6.5-6 6.5-11a6.5 6.5 0 0 0-13 0c0 5 6.5 11 6.5 11Z" fill="#C8CDD4"/><circle cx="12" cy="10" r="2.6" fill="#fff"/>`, square],
  ['public/static/run', 'empty', `<rect x="4" y="6" width="16" height="13" rx="2" fill="#EEF0F3"/><path d="M12 15.5s3-2.8 3-5.1a3 3 0 0 0-6 0c0 2.3 3 5.1 3 5.1Z" fill="#C8CDD4"/>`, { w: 24, h: 24, scale: 8 }],
  ['public/pages/order/static', 'star', star(STAR), square],
  ['public/pages/order/static', 'star_active', star(GREY), square],
  ['public/pages/order/static', '160', badge(ORANGE, '帮我送'), wide],
  ['public/pages/order/static', '162', badge(BLUE, '帮我取'), wide],
  ['public/pages/order/static', '159', badge(GREEN, '帮我买'), wide],
];

await drawPictures(
  pictures.map(([dir, name, draw, { w, h, scale }]) => [
    `${dir}/${name}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w * scale}" height="${h * scale}">${draw}</svg>`,
  ]),
);
console.log('errand detail pictures written');
