// Draws the small pictures of the order and news pages (our own simple
// drawings) as PNG, by rendering small SVGs in the system Chromium: into
// public/static/order the errand card's kind pictures and address markers,
// the action icons of the order detail and the rider's map marker; elsewhere
// under public/static, at the paths the pages name them by, the order
// detail's stars, fee question mark, discount and coupon marks and the fee
// sheet's close icon, the news tab's sort arrow, like, comment and
// all-categories marks, and the farm and welfare page's type arrow, publish
// button and chooser pictures.
// Run by hand when a picture changes: node scripts/draw-page-icons.mjs
import { drawPictures, icon24, line } from './draw-kit.mjs';

const RED = '#F40B0B';
const ORANGE = '#FF7600';
const GREEN = '#19B26B';
const BLUE = '#2F7CF6';
const DARK = '#555555';
const GREY = '#CCCCCC';

/** A round badge with a white glyph. */
const badge = (bg, glyph) => `<circle cx="12" cy="12" r="11" fill="${bg}"/>${glyph}`;
/** A map pin with a letter-free dot. */
const pin = (c) => `<path d="M12 22s7-6.6 7-12.2A7 7 0 0 0 5 9.8C5 15.4 12 22 12 22Z" fill="${c}"/><circle cx="12" cy="9.6" r="2.8" fill="#fff"/>`;

const pictures = {
  // errand kinds: deliver (an arrow out of a box), fetch (into a box), buy (a bag)
  'run-send': badge(ORANGE, `<path d="M7 13.5v3.5h10v-3.5" ${line('#fff')}/><path d="M12 14V6.5M9 9l3-3 3 3" ${line('#fff')}/>`),
  'run-fetch': badge(BLUE, `<path d="M7 13.5v3.5h10v-3.5" ${line('#fff')}/><path d="M12 6v8M9 11.5l3 3 3-3" ${line('#fff')}/>`),
  'run-buy': badge(GREEN, `<path d="M7.5 9.5h9l-.8 8H8.3Z" ${line('#fff')}/><path d="M9.8 9.5V8a2.2 2.2 0 0 1 4.4 0v1.5" ${line('#fff')}/>`),
  // address markers: start, buy at a place, end
  'run-start': pin(ORANGE),
  'run-shop': pin(GREEN),
  'run-end': pin(RED),
  // the order detail's actions
  delorder: `<path d="M5 7h14M10 4h4M7 7l.8 12h8.4L17 7" ${line(DARK)}/><path d="M10.5 10.5v5M13.5 10.5v5" ${line(DARK)}/>`,
  buy1: `<rect x="3.5" y="6" width="17" height="12" rx="2" ${line(RED)}/><path d="M3.5 10h17M7 14.5h3" ${line(RED)}/>`,
  qxorder: `<circle cx="12" cy="12" r="8" ${line(DARK)}/><path d="M9 9l6 6M15 9l-6 6" ${line(DARK)}/>`,
  messshop: `<path d="M4.5 6.5h15v9h-8l-4 3v-3h-3Z" ${line(DARK)}/><path d="M8.5 11h.01M12 11h.01M15.5 11h.01" ${line(DARK, 2.4)}/>`,
  tkorder: `<circle cx="12" cy="12" r="8" ${line(DARK)}/><path d="M9 8.5l3 3.5 3-3.5M12 12v5M9.3 13.2h5.4M9.3 15.5h5.4" ${line(DARK, 1.6)}/>`,
  tkxxorder: `<rect x="5.5" y="4" width="13" height="16" rx="2" ${line(DARK)}/><path d="M9 9h6M9 12.5h6M9 16h3.5" ${line(DARK)}/>`,
  pjorder: `<path d="M12 4.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1-3.8-3.6 5.2-.8Z" ${line(DARK)}/>`,
  againorder: `<path d="M18.5 12a6.5 6.5 0 1 1-2-4.7" ${line(DARK)}/><path d="M17 3.5v4h-4" ${line(DARK)}/>`,
  telshop: `<path d="M7 4.5h3l1.4 3.6-2 1.4a9.5 9.5 0 0 0 5.1 5.1l1.4-2 3.6 1.4v3a2 2 0 0 1-2.2 2A15 15 0 0 1 5 6.7a2 2 0 0 1 2-2.2Z" ${line(DARK)}/>`,
  // the rider's map marker and the greyed chat of a delivered order
  1: badge(ORANGE, `<circle cx="8.5" cy="15.5" r="2.2" ${line('#fff', 1.6)}/><circle cx="15.5" cy="15.5" r="2.2" ${line('#fff', 1.6)}/><path d="M8.5 15.5l3-5h3l1 5M11 8h2.5" ${line('#fff', 1.6)}/>`),
  2: `<path d="M4.5 6.5h15v9h-8l-4 3v-3h-3Z" ${line(GREY)}/><path d="M8.5 11h.01M12 11h.01M15.5 11h.01" ${line(GREY, 2.4)}/>`,
};

const STAR = 'M12 3.2l2.6 5.5 6 .7-4.4 4.1 1.2 5.9L12 16.5l-5.4 2.9 1.2-5.9-4.4-4.1 6-.7Z';
const elsewhere = {
  'detail/star-active': `<path d="${STAR}" fill="${ORANGE}"/>`,
  'detail/start': `<path d="${STAR}" fill="#E2E2E2"/>`,
  'image/wenhao': `<circle cx="12" cy="12" r="9" ${line(GREY, 1.8)}/><path d="M9.6 9.6a2.5 2.5 0 1 1 3.6 2.2c-.8.4-1.2 1-1.2 1.8v.6" ${line('#999', 1.8)}/><path d="M12 17h.01" ${line('#999', 2.4)}/>`,
  'home/jianmoney': `<rect x="2.5" y="2.5" width="19" height="19" rx="4" fill="${RED}"/><path d="M7.5 12h9" ${line('#fff', 2.4)}/>`,
  'home/coupons': `<path d="M3 6.5h18v3.2a2.3 2.3 0 0 0 0 4.6v3.2H3v-3.2a2.3 2.3 0 0 0 0-4.6Z" fill="${ORANGE}"/><path d="M9.5 9.5l5 5M14.5 9.5l-5 5" ${line('#fff', 1.8)}/>`,
  'my/close': `<path d="M6 6l12 12M18 6L6 18" ${line('#999', 2)}/>`,
  'images/2': `<path d="M7 10l5 5 5-5" ${line('#999', 2.4)}/>`,
  'images/3': `<path d="M12 19.5s-7.5-4.6-7.5-10a4.1 4.1 0 0 1 7.5-2.3 4.1 4.1 0 0 1 7.5 2.3c0 5.4-7.5 10-7.5 10Z" ${line('#999', 1.8)}/>`,
  'images/4': `<path d="M4.5 6.5h15v9h-8l-4 3v-3h-3Z" ${line('#999', 1.8)}/>`,
  'images/5': `<rect x="2" y="2" width="20" height="20" rx="6" fill="${RED}"/><path d="M7 8h10M7 12h10M7 16h6" ${line('#fff', 2)}/>`,
  'help/53': `<path d="M7 10l5 5 5-5" ${line('#666', 2.4)}/>`,
  'help/90': `<path d="M6 6l12 12M18 6L6 18" ${line('#999', 2)}/>`,
  'help/99': `<circle cx="12" cy="12" r="11" fill="${GREEN}"/><path d="M12 18V10M12 10c0-3 2.5-5 6-5 0 3.5-2.5 5-6 5ZM12 13c0-2.5-2-4-5-4 0 3 2 4 5 4Z" ${line('#fff', 1.6)}/>`,
  'help/100': `<circle cx="12" cy="12" r="11" fill="${ORANGE}"/><path d="M12 17.5s-5-3-5-6.6a2.7 2.7 0 0 1 5-1.5 2.7 2.7 0 0 1 5 1.5c0 3.6-5 6.6-5 6.6Z" fill="#fff"/>`,
  'help/140': `<circle cx="12" cy="12" r="11" fill="${RED}"/><path d="M12 7v10M7 12h10" ${line('#fff', 2.4)}/>`,
};

const targets = [
  ...Object.entries(pictures).map(([name, draw]) => [`order/${name}`, draw]),
  ...Object.entries(elsewhere),
];
await drawPictures(targets.map(([path, draw]) => [`public/static/${path}.png`, icon24(draw, 72)]));
console.log('order pictures written to public/static');
