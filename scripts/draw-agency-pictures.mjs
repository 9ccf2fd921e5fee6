// Draws the agency pages' icons (public/static/db: 79 arrow, 80 section mark,
// 81 customer service) and the dev API's demo agency pictures
// (dev-api/fixtures/img/agency: banners, item covers and pictures, review
// avatars and photos) and the agency result page's success picture on the
// static-picture store (dev-api/fixtures/img/store/agency), our own simple
// pictures rendered from small SVGs in the system Chromium.
// Run by hand when a picture changes: node scripts/draw-agency-pictures.mjs
import { drawPictures, icon24 } from './draw-kit.mjs';

const RED = '#F40B0B';
const icons = {
  arrow: icon24(`<path d="m9 5 7 7-7 7" fill="none" stroke="#999" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`, 48),
  mark: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 32" width="16" height="64"><rect width="8" height="32" rx="4" fill="${RED}"/></svg>`,
  service: icon24(`<path d="M5 13v-1a7 7 0 0 1 14 0v1" fill="none" stroke="#333" stroke-width="1.8"/><rect x="3.5" y="12" width="4" height="6" rx="1.5" fill="#333"/><rect x="16.5" y="12" width="4" height="6" rx="1.5" fill="#333"/><path d="M18.5 18a4 4 0 0 1-4 3H12" fill="none" stroke="#333" stroke-width="1.6"/>`, 72),
};

const banner = (from, to, title, sub) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 360" width="750" height="360">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="750" height="360" fill="url(#b)"/><circle cx="640" cy="70" r="140" fill="#fff" opacity=".12"/>
  <text x="56" y="170" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">${title}</text>
  <text x="56" y="236" font-family="sans-serif" font-size="30" fill="#fff" opacity=".9">${sub}</text>
</svg>`;
const cover = (c, word, n) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
  <rect width="400" height="400" fill="${c}"/><circle cx="320" cy="80" r="110" fill="#fff" opacity=".15"/><rect x="60" y="250" width="280" height="18" rx="9" fill="#fff" opacity=".5"/>
  <text x="200" y="200" font-family="sans-serif" font-size="92" font-weight="700" text-anchor="middle" fill="#fff">${word}</text>
  <text x="200" y="330" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#fff" opacity=".85">${n}</text>
</svg>`;
const avatar = (c, word) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><circle cx="60" cy="60" r="60" fill="${c}"/><text x="60" y="78" font-family="sans-serif" font-size="50" font-weight="700" text-anchor="middle" fill="#fff">${word}</text></svg>`;

// One cover per demo item, in the dev API's item order (dev-api/features/agency/catalogue.ts), each with its item's character.
const ITEMS = [
  ['#FF8A3D', '证'], ['#3DA5FF', '居'], ['#35C27A', '照'], ['#B06CFF', '车'], ['#FF5A7A', '户'], ['#FFB71C', '生'], ['#1FC7C1', '婚'],
  ['#6E8BFF', '营'], ['#FF8A3D', '报'], ['#35C27A', '食'], ['#FF5A7A', '税'], ['#FFB71C', '社'], ['#3DA5FF', '金'], ['#1FC7C1', '医'],
];

const out = 'dev-api/fixtures/img/agency';
const pictures = {
  'dev-api/fixtures/img/store/agency/pay-success.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="200" height="200"><circle cx="24" cy="24" r="22" fill="${RED}"/><path d="m14 24.5 7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'public/static/db/79.png': icons.arrow,
  'public/static/db/80.png': icons.mark,
  'public/static/db/81.png': icons.service,
  [`${out}/banner-1.jpg`]: banner('#FF5A3C', RED, '同城代办', '跑腿办证 · 省时省心'),
  [`${out}/banner-2.jpg`]: banner('#3C8CFF', '#6A5ACD', '代办报名', '周末便民服务日，欢迎报名'),
  [`${out}/banner-3.jpg`]: banner('#26B47A', '#128C7E', '新人专享', '首单代办立减'),
};
for (const [i, [c, w]] of ITEMS.entries()) pictures[`${out}/item-${i + 1}.jpg`] = cover(c, w, '代办');
for (let i = 1; i <= 5; i += 1) pictures[`${out}/photo-${i}.jpg`] = cover(ITEMS[i % ITEMS.length][0], String(i), '办理流程');
for (const [i, [c, w]] of [['#FF8A3D', '林'], ['#3DA5FF', '周'], ['#35C27A', '陈']].entries()) pictures[`${out}/avatar-${i + 1}.png`] = avatar(c, w);

await drawPictures(pictures);
console.log('agency pictures written');
