// Draws the pictures of the after-sale, review and older order pages (our
// own simple pictures) under public/static: the photo tile, the review-done
// mark, the errand review's stars, and the older order page's errand card
// pictures of the static-picture store (dev-api/fixtures/img/store/order,
// served by the dev API at "/picture-store/order/<name>").
// Each is drawn at about twice the size it is shown at on a 375px screen.
// Run by hand when a picture changes: node scripts/draw-order-pictures.mjs
import { drawPictures, line } from './draw-kit.mjs';

const RED = '#F40B0B';
const ORANGE = '#FF7600';
const GOLD = '#FFB400';
const GREY = '#C8C8C8';
const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9Z';

/** [file, width, height, svg body drawn in a 24-unit box unless a viewBox is given]. */
const pictures = [
  // The add tile of the photo strips: a camera on a light dashed square.
  [
    'public/static/detail/s_camera_bgs.png',
    160,
    160,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect x="1" y="1" width="78" height="78" rx="8" fill="#F7F7F7" stroke="#DDDDDD" stroke-width="1.5" stroke-dasharray="4 3"/><g transform="translate(24 20) scale(1.35)"><path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h2.3l1.5-2h7.4l1.5 2h2.3A1.5 1.5 0 0 1 21 7.5V18a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18Z" ${line('#AAAAAA', 1.6)}/><circle cx="12" cy="12.5" r="3.6" ${line('#AAAAAA', 1.6)}/></g><text x="40" y="66" text-anchor="middle" font-size="10" fill="#AAAAAA" font-family="'Noto Sans CJK SC',sans-serif">添加图片</text></svg>`,
  ],
  // The review-done mark: a red circle with a tick and a small star.
  [
    'public/static/detail/s_success_logo.png',
    240,
    240,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="50" fill="${RED}" opacity="0.1"/><circle cx="60" cy="60" r="38" fill="${RED}"/><path d="M43 61l11 11 23-24" ${line('#fff', 7)}/><g transform="translate(82 10) scale(1.3)"><path d="${STAR}" fill="${GOLD}"/></g></svg>`,
  ],
  // The errand review's stars: lit and unlit.
  ['public/static/star_active.png', 64, 64, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${STAR}" fill="${GOLD}"/></svg>`],
  ['public/static/star.png', 64, 64, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${STAR}" fill="#E5E5E5"/></svg>`],
  // The older order page's errand cards: a picture per kind and the address markers.
  ...[
    ['send', '送', ORANGE],
    ['take', '取', '#2F9BFF'],
    ['buy', '买', '#19B36B'],
  ].map(([name, word, colour]) => [
    `dev-api/fixtures/img/store/order/run-${name}.png`,
    72,
    72,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><rect width="36" height="36" rx="9" fill="${colour}"/><text x="18" y="25" text-anchor="middle" font-size="19" font-weight="700" fill="#fff" font-family="'Noto Sans CJK SC',sans-serif">${word}</text></svg>`,
  ]),
  [
    'dev-api/fixtures/img/store/order/mark-start.png',
    40,
    40,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="9" fill="${ORANGE}"/><text x="10" y="14" text-anchor="middle" font-size="11" font-weight="700" fill="#fff" font-family="'Noto Sans CJK SC',sans-serif">起</text></svg>`,
  ],
  [
    'dev-api/fixtures/img/store/order/mark-buy.png',
    40,
    40,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="9" fill="#19B36B"/><text x="10" y="14" text-anchor="middle" font-size="11" font-weight="700" fill="#fff" font-family="'Noto Sans CJK SC',sans-serif">购</text></svg>`,
  ],
  [
    'dev-api/fixtures/img/store/order/mark-end.png',
    40,
    40,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="9" fill="${RED}"/><text x="10" y="14" text-anchor="middle" font-size="11" font-weight="700" fill="#fff" font-family="'Noto Sans CJK SC',sans-serif">收</text></svg>`,
  ],
  [
    'dev-api/fixtures/img/store/order/mark-dots.png',
    12,
    40,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 6 20"><circle cx="3" cy="4" r="1.2" fill="${GREY}"/><circle cx="3" cy="10" r="1.2" fill="${GREY}"/><circle cx="3" cy="16" r="1.2" fill="${GREY}"/></svg>`,
  ],
];

await drawPictures(pictures.map(([file, w, h, svg]) => [file, svg.replace('<svg ', `<svg width="${w}" height="${h}" `)]));
for (const [file, w, h] of pictures) console.log(`${file}  ${w}x${h}`);
